/*
 * Pins the pure helpers behind the feed cards: age labels, names and avatar letters, when a page
 * loads, and how like state is built, toggled and restored. Time is passed in as a fixed value,
 * and like states are small literals, so each case can be worked out by hand.
 */
import {
  ageLabel,
  avatarLetter,
  displayName,
  type FeedCheckIn,
  likeStateFrom,
  loadsOnSelect,
  restoredLike,
  toggledLike,
} from '../feedPages';

const NOW = Date.parse('2026-03-31T12:00:00Z');
/**
 * A negative span gives a time after NOW, which the future case relies on.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('ageLabel', () => {
  // Units are rounded down: 59 minutes is 0 full hours, 25 hours is 1 day, 13 days is 1 week and
  // 29 days is 4 weeks. From 30 days on a date appears, here 31 March minus 30 days. A time
  // without a zone counts as UTC, so 09:30 is two and a half hours before noon and gives 2h.
  it.each([
    ['59 minutes', ago(59 * MIN), 'Just now'],
    ['5 hours', ago(5 * HOUR), '5h'],
    ['25 hours', ago(25 * HOUR), '1d'],
    ['13 days', ago(13 * DAY), '1w'],
    ['29 days', ago(29 * DAY), '4w'],
    ['30 days', ago(30 * DAY), 'Mar 1'],
    ['a future time', ago(-3 * HOUR), 'Just now'],
    ['a time without a zone (UTC)', '2026-03-31 09:30:00', '2h'],
  ])('%s ago gives %s', (_label, createdAt, expected) => {
    expect(ageLabel(createdAt, NOW)).toBe(expected);
  });
});

describe('cards', () => {
  // The place name comes first, but an empty one falls through to the shop name, and with neither
  // the result is an empty string.
  it.each([
    [{ id: 1, place_name: 'Mutanabbi Street', shop_name: 'Omar Coffee' }, 'Mutanabbi Street'],
    [{ id: 1, place_name: '', shop_name: 'Omar Coffee' }, 'Omar Coffee'],
    [{ id: 1 }, ''],
  ])('names %j as "%s"', (item, expected) => {
    expect(displayName(item as FeedCheckIn)).toBe(expected);
  });

  it.each([
    ['sara', 'S'],
    ['', '?'],
    [null, '?'],
  ])('avatar letter of %p is %s', (name, expected) => {
    expect(avatarLetter(name)).toBe(expected);
  });
});

describe('likeStateFrom', () => {
  it('collects the liked ids of the three lists and lets the later page count win', () => {
    // The undefined list stands in the middle to show that a page not loaded yet is skipped
    // without losing the one after it.
    const state = likeStateFrom([
      [
        { id: 1, is_liked: true, like_count: 3 },
        { id: 2, is_liked: false },
      ],
      undefined,
      [
        { id: 1, is_liked: true, like_count: 4 },
        { id: 3, is_liked: true, like_count: 1 },
      ],
    ]);
    expect([...state.liked]).toEqual(['1', '3']);
    // Check-in 1 appears with 3 and then 4, so 4 stays; check-in 2 has no count and is stored as
    // 0. Numeric ids become string keys.
    expect(Object.fromEntries(state.counts)).toEqual({ '1': 4, '2': 0, '3': 1 });
  });
});

describe('loadsOnSelect', () => {
  // An empty answer loads again on the next selection, unlike a list with entries, and a request
  // in flight blocks a second one.
  it.each([
    ['never loaded', undefined, false, true],
    ['answered empty', [], false, true],
    ['loading', [], true, false],
    ['holding check-ins', [{ id: 1 }], false, false],
  ])('a page %s loads: %p', (_label, list, inFlight, expected) => {
    expect(loadsOnSelect(list as FeedCheckIn[] | undefined, inFlight)).toBe(expected);
  });
});

describe('toggledLike and restoredLike', () => {
  // Shared by several cases, so toggledLike has to return new collections: if the first case
  // changed this set, the second would start out as already liked.
  const empty = { liked: new Set<string>(), counts: new Map<string, number>() };

  // The map's count is the base when there is one, so 5 in the map and 2 in the record give 6.
  // Taking one from 0 stays at 0.
  it.each([
    ['a like from 0 shows 1', empty, { id: 7, like_count: 0 }, false, 1, true],
    ['a like without a count shows 1', empty, { id: 7 }, false, 1, true],
    ['a like takes the map count first', { liked: new Set<string>(), counts: new Map([['7', 5]]) }, { id: 7, like_count: 2 }, false, 6, true],
    ['an unlike takes one away', { liked: new Set(['7']), counts: new Map([['7', 3]]) }, { id: 7, like_count: 3 }, true, 2, false],
    ['an unlike never goes below 0', { liked: new Set(['7']), counts: new Map([['7', 0]]) }, { id: 7, like_count: 0 }, true, 0, false],
  ])('%s', (_label, state, item, wasLiked, count, liked) => {
    const next = toggledLike(state, item);
    expect(next.wasLiked).toBe(wasLiked);
    expect(next.counts.get('7')).toBe(count);
    expect(next.liked.has('7')).toBe(liked);
  });

  it('a failure puts the heart back with the record count', () => {
    // The like raises the count to 6; restoring with false removes the heart and takes 5 from the
    // record.
    const after = toggledLike(empty, { id: 7, like_count: 5 });
    const restored = restoredLike(after, { id: 7, like_count: 5 }, false);
    expect(restored.liked.has('7')).toBe(false);
    expect(restored.counts.get('7')).toBe(5);
  });
});
