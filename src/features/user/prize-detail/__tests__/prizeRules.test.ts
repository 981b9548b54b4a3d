/*
 * Pins down the pure rules behind the prize page, mostly as tables of campaign fields and expected
 * results. The time-dependent cases pass the fixed `NOW` and build their end dates relative to it
 * with `at`, so results do not depend on the day the tests run. Each table row isolates one
 * fallback or one precedence between fields.
 */
import { getDaysLeft, localized, prizeView, requiredShopName } from '../prizeRules';

const NOW = Date.parse('2026-05-10T12:00:00Z');
/**
 * Takes an offset in milliseconds, negative for the past, and returns an ISO string like the
 * `end_date` that the rules parse.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();
/**
 * The order matters: the next shop is the first unvisited one in this list, and the third shop's
 * name triggers the numbered fallback.
 */
const shops = [
  { id: '10', name: 'Omar Coffee' },
  { id: '11', name: 'Karrada Bakery' },
  { id: '12', name: 'Unknown' },
];

describe('getDaysLeft', () => {
  // Days round up: 36 hours is 1.5 days and gives 2, and a single minute still gives 1. Text that
  // does not parse as a date gives 0 instead of NaN.
  it.each([
    ['36 hours ahead', at(36 * 3600000), 2],
    ['one minute ahead', at(60000), 1],
    ['in the past', at(-60000), 0],
    ['missing', undefined, 0],
    ['unreadable', 'soon', 0],
  ])('%s → %i', (_, end, days) => {
    expect(getDaysLeft(end, NOW)).toBe(days);
  });
});

describe('prizeView', () => {
  it('without progress: 0 of 1, 0 %, bar at 3 %, no entries, the first shop next', () => {
    // One hour ahead counts as one day left, which is what lets an active campaign show the scan
    // button.
    const v = prizeView({ id: 'c', status: 'active', required_shops: shops, end_date: at(3600000) }, NOW);
    expect([v.visited, v.total, v.percent, v.barPercent, v.entries, v.round]).toEqual([0, 1, 0, 3, 0, 1]);
    expect(v.nextShop?.id).toBe('10');
    expect(v.showScan).toBe(true);
    expect(v.tone).toBe('none');
  });

  // A zero counts as not given. In the second row the 0 toward next gives way to the 4 visits
  // overall, so 4 of 8 is 50 %; in the third a total of 0 becomes 1, which avoids dividing by
  // zero.
  it.each([
    ['toward next first', { shops_visited_count_toward_next: 1, shops_visited_count: 4, total_required: 2 }, 1, 2, 50],
    ['all visits when toward next is 0', { shops_visited_count_toward_next: 0, shops_visited_count: 4, total_required: 8 }, 4, 8, 50],
    ['total 0 counts 1', { shops_visited_count: 1, total_required: 0 }, 1, 1, 100],
  ])('V and T: %s', (_, progress, visited, total, percent) => {
    const v = prizeView({ id: 'c', user_progress: progress }, NOW);
    expect([v.visited, v.total, v.percent]).toEqual([visited, total, percent]);
  });

  // The qualified flag is worth one entry, but only when the entry count is missing or 0.
  it.each([
    [{ total_entries: 3 }, 3],
    [{ total_entries: 0, is_qualified: true }, 1],
    [{ total_entries: 0 }, 0],
  ])('entries of %j → %i', (progress, entries) => {
    expect(prizeView({ id: 'c', user_progress: progress }, NOW).entries).toBe(entries);
  });

  // An empty list is still a list, so it wins over `shops_visited`: a customer starting a new
  // round sees no shop ticked.
  it('an empty toward-next list marks no shop even when all visits name two', () => {
    const v = prizeView({ id: 'c', required_shops: shops, user_progress: { shops_visited_toward_next_entry: [], shops_visited: ['10', '11'] } }, NOW);
    expect(shops.map(v.isVisited)).toEqual([false, false, false]);
    expect(v.nextShop?.id).toBe('10');
  });

  it('reads the visited ids of all visits without a toward-next list', () => {
    const v = prizeView({ id: 'c', required_shops: shops, user_progress: { shops_visited: ['10'] } }, NOW);
    expect(shops.map(v.isVisited)).toEqual([true, false, false]);
    expect(v.nextShop?.id).toBe('11');
  });

  // Scanning needs both the active status and time left, so the second row, a second past its end,
  // loses it. The last row shows that a chosen winner brings up the draw without taking the scan
  // away.
  it.each([
    ['active', at(86400000), '', false, true, false],
    ['active', at(-1000), '', false, false, false],
    ['paused', at(86400000), '', true, false, false],
    ['drawing', at(86400000), '', false, false, false],
    ['ended', at(-1000), '', false, false, true],
    ['active', at(86400000), '5', false, true, true],
  ])('status %s (end %s, winner "%s"): paused %s, scan %s, draw %s', (status, end, winner, paused, scan, draw) => {
    const v = prizeView({ id: 'c', status, end_date: end, winner_id: winner }, NOW);
    expect([v.paused, v.showScan, v.showDraw]).toEqual([paused, scan, draw]);
  });

  // In the third row somebody else has won: the customer's tone stays "entered", but the entries
  // badge goes.
  it.each([
    [{ is_winner: true, winner_id: '1', user_progress: { total_entries: 2 } }, 'won', false],
    [{ user_progress: { total_entries: 2 } }, 'entered', true],
    [{ winner_id: '5', user_progress: { total_entries: 2 } }, 'entered', false],
    [{}, 'none', false],
  ])('hero of %j: %s, entries badge %s', (fields, tone, badge) => {
    const v = prizeView({ id: 'c', ...fields }, NOW);
    expect(v.tone).toBe(tone);
    expect(v.showEntriesBadge).toBe(badge);
  });
});

// The index is zero-based, so index 2 is shown as 3. A real name goes through the `name` callback
// instead.
it('names an "Unknown" third shop "Shop 3"', () => {
  const name = (s: { name?: string }) => s.name ?? '';
  expect(requiredShopName(shops[2], 2, name, 'Shop')).toBe('Shop 3');
  expect(requiredShopName(shops[0], 0, name, 'Shop')).toBe('Omar Coffee');
});

// The language has to be exactly "ar": "ar-IQ" falls back to English, as does Arabic text made
// only of spaces.
it.each([
  ['ar', 'جائزة', 'جائزة'],
  ['ar', '  ', 'Prize'],
  ['ar-IQ', 'جائزة', 'Prize'],
  ['en', 'جائزة', 'Prize'],
])('localized in %s with %j → %s', (language, arabic, shown) => {
  expect(localized('Prize', arabic, language)).toBe(shown);
});
