/*
 * Checks the pure text helpers behind the problems screen: ages, restore test lines and empty
 * titles. Ages are measured against a fixed now, so results do not depend on the clock.
 */
import { ageText, emptyTitle, restoreReplyText, restoreTestText } from '../problemAge';

const now = Date.UTC(2026, 11, 30, 12, 0, 0);
/**
 * A negative value gives a time ahead of now.
 */
const ago = (ms: number) => new Date(now - ms).toISOString();
const MIN = 60000;

describe('the age of a time', () => {
  // Rounding happens at each step: 90 min is 1.5 h and reads "2 h", 1439 min rounds to "24 h", and
  // days start at 1440. A time without a zone is read as UTC.
  it.each([
    [ago(30000), 'just now'],
    [ago(59 * MIN), '59 min ago'],
    [ago(90 * MIN), '2 h ago'],
    [ago(1439 * MIN), '24 h ago'],
    [ago(1440 * MIN), '1 d ago'],
    [ago(36 * 60 * MIN), '2 d ago'],
    [ago(-10 * MIN), 'just now'],
    ['2026-12-30T11:00:00', '1 h ago'],
    ['2026-12-30T11:00:00Z', '1 h ago'],
    [null, '-'],
  ])('%p is %p', (value, text) => expect(ageText(value, now)).toBe(text));
});

describe('the restore test', () => {
  it('writes the health line', () => {
    expect(restoreTestText(null, now)).toBe('not run yet');
    expect(restoreTestText({ ok: false, at: ago(180 * MIN) }, now)).toBe('FAILED 3 h ago');
    expect(restoreTestText({ ok: true }, now)).toBe('passed -');
  });

  it.each([
    [{ ok: true }, 'Passed - the newest backup restored completely. Details were emailed to you.'],
    [{ ok: false, problems: ['users table empty', 'no shops'] }, 'FAILED: users table empty; no shops'],
    [{ ok: false }, 'FAILED: '],
  ])('a reply %p says %p', (reply, text) => expect(restoreReplyText(reply)).toBe(text));
});

it.each([
  ['fixed', 'Nothing marked fixed yet'],
  ['open', 'No open problems 🎉'],
  ['all', 'No open problems 🎉'],
] as const)('the empty title for %p', (filter, title) => expect(emptyTitle(filter)).toBe(title));
