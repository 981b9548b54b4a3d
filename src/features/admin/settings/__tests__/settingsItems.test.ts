/*
 * Checks the pure helpers behind the settings page: sections by role, the two form checks and the
 * shortened address.
 */
import { emailProblem, passwordProblem, sectionsFor, withoutScheme } from '../settingsItems';

describe('settings items', () => {
  it('a city administrator keeps only Appearance', () => {
    expect(sectionsFor('city_admin')).toEqual([{ title: 'System', items: ['appearance'] }]);
    expect(sectionsFor('admin').flatMap((s) => s.items)).toEqual([
      'change-password',
      'change-email',
      'problems',
      'android-release',
      'deleted-accounts',
      'appearance',
      'visitor-count',
    ]);
  });

  // The rows also fix the order of the checks: with "abcde" and an empty confirmation the empty
  // field wins, and with "abcde" against "abcdx" the mismatch wins over the length. Six spaces
  // pass, because nothing is trimmed.
  it.each([
    ['', 'abcdef', 'abcdef', 'Please fill all fields'],
    ['old', 'abcde', '', 'Please fill all fields'],
    ['old', 'abcde', 'abcdx', 'New passwords do not match'],
    ['old', 'abcde', 'abcde', 'Password must be at least 6 characters'],
    ['old', 'abcdef', 'abcdef', null],
    ['old', '      ', '      ', null],
  ])('password checks %j %j %j', (current, next, confirmation, problem) => {
    expect(passwordProblem(current, next, confirmation)).toBe(problem);
  });

  // "admin@" passes since the check asks for an "@" and not for a full address.
  it.each([
    ['', 'a@b', 'Please fill all fields'],
    ['pw', '', 'Please fill all fields'],
    ['pw', 'admin.tolqa.test', 'Please enter a valid email'],
    ['pw', 'admin@', null],
    ['pw', 'new@tolqa.test', null],
  ])('e-mail check %j %j', (current, email, problem) => {
    expect(emailProblem(current, email)).toBe(problem);
  });

  it('shows an address without its scheme', () => {
    expect(withoutScheme('https://tolqa.app/android')).toBe('tolqa.app/android');
  });
});
