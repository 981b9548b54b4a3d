/*
 * Checks the pure functions behind the wait card, form lock, reload timer and badges, with no
 * screen or backend. The current time is passed in as a fixed `NOW`, so results don't depend on
 * when the tests run. The tables concentrate on limits and on fields that compete with each other.
 */
import { badgeOf, countdownText, isLocked, nextAllowedMs, reloadDelay, shownWaitText, waitText } from '../messageWait';

const NOW = Date.UTC(2026, 5, 1, 9, 0, 0);
const MIN = 60000;

describe('countdown', () => {
  // Minutes are rounded up before they are split: 59.5 becomes 60 and reads as 1 h 0 min. Past
  // moments stay at 1 min, and hours are not turned into days.
  it.each([
    [90 * MIN, '1 h 30 min'],
    [59.5 * MIN, '1 h 0 min'],
    [30 * 1000, '1 min'],
    [-5 * MIN, '1 min'],
    [45 * MIN, '45 min'],
    [(30 * 60 + 5) * MIN, '30 h 5 min'],
  ])('%d ms ahead reads %s', (ahead, text) => {
    expect(countdownText(NOW + ahead, NOW)).toBe(text);
  });
});

describe('reload delay', () => {
  // Exactly 24 h still gets a timer and 1 ms more does not; the present moment counts as past.
  it.each([
    ['an hour ahead', NOW + 60 * MIN, 60 * MIN + 1000],
    ['exactly 24 h ahead', NOW + 24 * 60 * MIN, 24 * 60 * MIN + 1000],
    ['past', NOW - 1, null],
    ['now', NOW, null],
    ['beyond 24 h', NOW + 24 * 60 * MIN + 1, null],
    ['not set', null, null],
  ])('%s', (_, next, delay) => {
    expect(reloadDelay(next, NOW)).toBe(delay);
  });
});

describe('the moment of next_allowed_at', () => {
  it('reads zone-less text as UTC, the same moment as with Z', () => {
    expect(nextAllowedMs({ next_allowed_at: '2026-06-01 10:30:00' })).toBe(Date.UTC(2026, 5, 1, 10, 30));
    expect(nextAllowedMs({ next_allowed_at: '2026-06-01T10:30:00Z' })).toBe(Date.UTC(2026, 5, 1, 10, 30));
    expect(waitText({ next_allowed_at: '2026-06-01 10:30:00' })).toBe(waitText({ next_allowed_at: '2026-06-01T10:30:00Z' }));
    expect(waitText({ next_allowed_at: '2026-06-01T10:30:00' })).toBe('You can send your next message on Jun 1, 2026, 01:30 PM');
  });
});

describe('the state table', () => {
  const at = '2026-06-01T10:30:00Z';
  // A pending message outranks the date. With the feature off the text is empty even when the form
  // is locked.
  it.each([
    ['loading', undefined, false, ''],
    ['ready', { feature_enabled: true, can_send: true }, false, ''],
    ['waiting for review', { feature_enabled: true, can_send: false, has_pending: true, next_allowed_at: at }, true, 'Your last message is waiting for approval.'],
    ['cooling down', { feature_enabled: true, can_send: false, next_allowed_at: at }, true, 'You can send your next message on Jun 1, 2026, 01:30 PM'],
    ['feature off, may send', { feature_enabled: false, can_send: true, next_allowed_at: at }, false, ''],
    ['feature off, may not send', { feature_enabled: false, can_send: false, has_pending: true }, true, ''],
  ])('%s', (_, overview, locked, shown) => {
    expect(isLocked(overview)).toBe(locked);
    expect(shownWaitText(overview)).toBe(shown);
  });

  it('a status outside the table reads as waiting', () => {
    expect([badgeOf('sent'), badgeOf('rejected'), badgeOf('pending'), badgeOf('queued'), badgeOf(undefined)]).toEqual([
      'sent',
      'rejected',
      'pending',
      'pending',
      'pending',
    ]);
  });
});
