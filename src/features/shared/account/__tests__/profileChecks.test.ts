import { AxiosError, type AxiosResponse } from 'axios';

import { passwordFailureMessage, passwordProblem, profileBody, profileFailureDetail, profileProblem } from '../profileChecks';

function refused(detail: unknown): AxiosError {
  const error = new AxiosError('Request failed');
  error.response = { status: 400, data: { detail } } as AxiosResponse;
  return error;
}

describe('profile form', () => {
  it.each([
    ['', 'editProfile.nameRequired'],
    ['   ', 'editProfile.nameRequired'],
    [' Ali ', null],
  ])('the name %p gives %p', (name, key) => {
    expect(profileProblem(name)?.key ?? null).toBe(key);
  });

  it('sends both fields trimmed, an empty phone as ""', () => {
    expect(profileBody('  Ali Hassan ', '  ')).toEqual({ name: 'Ali Hassan', phone: '' });
  });

  it('sends a phone typed in Arabic-Indic digits in Western ones', () => {
    expect(profileBody('Ali', ' ٠٧٧٠١٢٣٤٥٦٧ ')).toEqual({ name: 'Ali', phone: '07701234567' });
  });

  it.each([
    [refused('Phone already used'), 'Phone already used'],
    [refused([{ msg: 'Field required' }]), null],
    [refused(''), null],
    [new Error('network'), null],
  ])('a save failure shows its text detail only (%#)', (error, detail) => {
    expect(profileFailureDetail(error)).toBe(detail);
  });
});

describe('password form', () => {
  it.each([
    // current, new, confirmation → the first check that fails
    ['', 'abc', 'xyz', 'editProfile.currentPwRequired'],
    ['old', '12345', '12345', 'editProfile.pwMinLength'],
    ['old', '123456', '123457', 'editProfile.pwMismatch'],
    ['old', '      ', '      ', null],
    ['old', 'newpass1', 'newpass1', null],
    [' ', 'newpass1', 'newpass1', null],
  ])('%p / %p / %p gives %p', (current, next, confirmation, key) => {
    expect(passwordProblem(current, next, confirmation)?.key ?? null).toBe(key);
  });

  it.each([
    [refused('Current password is incorrect'), 'Current password is incorrect'],
    [refused([{ msg: 'Too short' }, { msg: 'Too common' }]), [{ msg: 'Too short' }, { msg: 'Too common' }]],
    [refused(null), 'Failed to change password'],
    [new Error('offline'), 'Failed to change password'],
  ])('a refusal shows the detail unchanged (%#)', (error, shown) => {
    expect(passwordFailureMessage(error)).toEqual(shown);
  });
});
