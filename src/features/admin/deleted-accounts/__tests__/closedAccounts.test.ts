/*
 * Checks the helpers behind a closed account's row against a fixed time, passed to daysLeft as its
 * second argument so that the real clock plays no part. The day counts cover rounding up, the
 * floor at 0 and the ways a time zone can be written; the rest covers reason labels, notes and
 * names.
 */
import { accountName, daysLeft, noteSuffix, reasonLabel } from '../closedAccounts';

const NOW = Date.UTC(2026, 11, 30, 12, 0, 0);
const at = (ms: number) => new Date(NOW + ms).toISOString();
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

describe('days left', () => {
  it.each([
    ['in the past', at(-3 * DAY), 0],
    ['a minute ahead', at(60_000), 1],
    ['90 minutes ahead', at(90 * 60_000), 1],
    ['exactly 48 hours ahead', at(48 * HOUR), 2],
    ['29 days and one hour ahead', at(29 * DAY + HOUR), 30],
    ['now', at(0), 0],
  ])('%s', (_name, value, days) => {
    expect(daysLeft(value, NOW)).toBe(days);
  });

  it('reads a time without a zone as UTC, the same as with "Z"', () => {
    // 36 hours is 1.5 days, so both spellings must give 2.
    const zoned = at(36 * HOUR);
    expect(daysLeft(zoned.replace('Z', ''), NOW)).toBe(daysLeft(zoned, NOW));
    expect(daysLeft('2027-01-01T11:00:00', NOW)).toBe(daysLeft('2027-01-01T11:00:00Z', NOW));
    // With a space in place of the "T": 47 hours ahead, rounded up to 2 days.
    expect(daysLeft('2027-01-01 11:00:00', NOW)).toBe(2);
  });

  it('reads an offset as written', () => {
    // 23:00 in Baghdad on the 31st is 20:00 UTC: 32 hours ahead
    expect(daysLeft('2026-12-31T23:00:00+03:00', NOW)).toBe(2);
    // 11:00 at +03:00 is 08:00 UTC, 20 hours ahead, which rounds up to 1.
    expect(daysLeft('2026-12-31T11:00:00+03:00', NOW)).toBe(1);
  });

  it.each([undefined, null, '', '  ', 'soon'])('%p has no days', (value) => {
    expect(daysLeft(value, NOW)).toBeNull();
  });
});

describe('reason', () => {
  it.each([
    ['not_useful', "Doesn't use Tolqa anymore"],
    ['few_shops', 'Not enough shops nearby'],
    ['low_rewards', 'Rewards too small'],
    ['too_many_notifications', 'Too many notifications'],
    ['privacy', 'Privacy concerns'],
    ['app_problems', 'App problems / hard to use'],
    ['other', 'Other reason'],
    ['moved_abroad', 'moved_abroad'],
    ['constructor', 'constructor'],
    ['', 'Not given'],
    [undefined, 'Not given'],
  ])('%p → %p', (key, label) => {
    // 'constructor' exists on every plain object by inheritance, so it comes back unchanged only
    // because reasonLabel looks at own properties.
    expect(reasonLabel(key)).toBe(label);
  });

  it('puts a note in its quotes after an em dash', () => {
    expect(noteSuffix('Moving away')).toBe(' \u2014 \u201CMoving away\u201D');
    expect(noteSuffix('')).toBe('');
    expect(noteSuffix(undefined)).toBe('');
  });

  it('names the account by e-mail, else by id', () => {
    expect(accountName({ user_id: 7, user_email: 'a@b.c' })).toBe('a@b.c');
    expect(accountName({ user_id: 7 })).toBe('7');
  });
});
