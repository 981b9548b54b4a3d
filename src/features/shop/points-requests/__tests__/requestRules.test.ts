/*
 * Checks the request rules with small fixed inputs and exact expected results. The age tests pass
 * in their own clock, so the labels don't depend on when they run. The tables sit on the
 * boundaries: an equal balance, an unknown status, an unchanged count.
 */
import { canCover, historyCounts, isNewArrival, listOf, requestAgeLabel, requestCard, requestLook, requestTimeLabel } from '../requestRules';

const NOW = new Date('2026-05-10T12:00:00Z');
/**
 * A negative count gives a time after NOW: ago(-5) is 12:05 UTC, a request stamped ahead of the
 * clock.
 */
const ago = (minutes: number) => new Date(NOW.getTime() - minutes * 60000).toISOString();

describe('requestAgeLabel', () => {
  // Each unit starts exactly on its boundary: 59 is still minutes, 60 is one hour, and 1440 leaves
  // hours for the date, here 15:00 on May 9 in Baghdad.
  it.each([
    [-5, '🕐 Just now'],
    [0, '🕐 Just now'],
    [59, '🕐 59m ago'],
    [60, '🕐 1h ago'],
    [1439, '🕐 23h ago'],
    [1440, '🕐 May 9'],
  ])('%i minutes → %s', (minutes, label) => {
    expect(requestAgeLabel(ago(minutes), NOW)).toBe(label);
  });

  // Both pairs are 80 minutes apart, which rounds down to one hour.
  it.each([
    ['2027-03-14T01:50:00+03:00', '2027-03-14T03:10:00+03:00'],
    ['2027-11-07T00:50:00+03:00', '2027-11-07T02:10:00+03:00'],
  ])('counts the real time between %s and %s across a phone-zone clock change', (created, now) => {
    expect(requestAgeLabel(created, new Date(now))).toBe('🕐 1h ago');
  });

  it('reads a zone-less time as UTC', () => {
    expect(requestAgeLabel('2026-05-10T11:30:00', NOW)).toBe('🕐 30m ago');
  });
});

it('prints the full time on the Baghdad clock', () => {
  // Baghdad is three hours ahead of UTC, so 12:45 becomes 15:45.
  expect(requestTimeLabel('2026-01-05T12:45:00Z')).toBe('Jan 5, 03:45 PM');
  expect(requestTimeLabel(undefined)).toBe('');
});

describe('requestCard', () => {
  it('falls back to "Customer" and 0', () => {
    expect(requestCard({ id: '1', status: 'pending' })).toEqual({ name: 'Customer', initial: 'C', points: 0, bill: 0, code: null });
  });
  it('reads the fields', () => {
    expect(requestCard({ id: '1', status: 'pending', customer_name: 'sara', points_amount: 100, purchase_amount: 20000, customer_code: 'AB12' })).toEqual({
      name: 'sara',
      initial: 'S',
      points: 100,
      bill: 20000,
      code: 'AB12',
    });
  });
});

// A null balance is unknown and passes, while a known 0 covers only 0 points.
it.each([
  [400, 500, false],
  [400, 400, true],
  [0, 1, false],
  [0, 0, true],
  [null, 500, true],
])('balance %p covers %i: %s', (balance, points, ok) => {
  expect(canCover(balance, points)).toBe(ok);
});

it.each([
  ['pending', 'pending'],
  ['approved', 'approved'],
  ['declined', 'declined'],
  ['expired', 'other'],
  [undefined, 'other'],
])('status %s looks %s', (status, look) => {
  expect(requestLook(status)).toBe(look);
});

it('reads history counts, 0 for a missing one, none without stats', () => {
  expect(historyCounts({ total: 3, approved: 2 })).toEqual({ total: 3, approved: 2, declined: 0 });
  expect(historyCounts(undefined)).toBeNull();
});

// Only growth after the first load counts: 2 to 3 buzzes, 2 to 2 and 3 to 1 don't.
it.each([
  [true, 0, 2, false],
  [false, 2, 3, true],
  [false, 2, 2, false],
  [false, 3, 1, false],
])('first load %s, %i shown, %i new → haptic %s', (first, shown, next, haptic) => {
  expect(isNewArrival(first, shown, next)).toBe(haptic);
});

it('reads a missing list as empty', () => {
  expect(listOf(null)).toEqual([]);
  expect(listOf({ requests: [{ id: '1' }] })).toHaveLength(1);
});
