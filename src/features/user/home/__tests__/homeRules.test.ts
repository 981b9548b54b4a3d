/*
 * Pins down the pure rules behind the home tab: which city is queried, which campaigns, chips and
 * sections appear, and what badges, banners and the city button say. Most cases are tables of
 * input and expected output, so a change of rule shows up as a single failing row. The rules that
 * need wording are given a small translator instead of the app's own.
 */
import { config } from '@/config';
import type { Category, PrizeCampaign } from '@/services/api';
import { rememberCategoryNames } from '@/utils/categoryNames';

import {
  bannerTexts,
  bellBadge,
  buildCategoryChips,
  cacheCity,
  campaignBadge,
  campaignProgress,
  cityButtonLabel,
  hotDealBadge,
  keptCampaigns,
  queryCity,
  shopListState,
  visibleSections,
} from '../homeRules';

/**
 * Knows three keys and returns the fallback for any other, so a label equal to its fallback shows
 * that no translation was found.
 */
const t = (key: string, fallback: string) => ({ 'categories.all': 'All', 'categories.cafe': 'Cafe', 'misc2.off': 'OFF' })[key] ?? fallback;

describe('cities of the queries', () => {
  // A named city wins over the detected one: Basra selected with Baghdad detected stays Basra. The
  // __MY_CITY__ marker is never sent as a name; it resolves to the detected city, here Erbil.
  it.each([
    ['', '', '', 'all'],
    ['__MY_CITY__', 'Erbil', 'Erbil', 'Erbil'],
    ['', 'Baghdad', 'Baghdad', 'Baghdad'],
    ['Basra', 'Baghdad', 'Basra', 'Basra'],
  ])('selected %j, detected %j', (selected, detected, query, cache) => {
    expect(queryCity(selected, detected)).toBe(query);
    expect(cacheCity(selected, detected)).toBe(cache);
  });
});

it('keeps active campaigns and ended ones with a winner, in order', () => {
  const list = [
    { id: 'a', status: 'active' },
    { id: 'b', status: 'ended', winner_id: '7' },
    { id: 'c', status: 'ended' },
    { id: 'd', status: 'paused' },
  ] as PrizeCampaign[];
  // An ended campaign needs a winner to stay, so c goes, and a paused one goes too. An answer that
  // is not a list, such as an error body, counts as no campaigns.
  expect(keptCampaigns(list).map((c) => c.id)).toEqual(['a', 'b']);
  expect(keptCampaigns({ detail: 'x' })).toEqual([]);
});

describe('category chips', () => {
  const base = 'https://backend.test';
  it('uses the fixed eleven chips without server categories', () => {
    const chips = buildCategoryChips([], 'en', t, base);
    expect(chips).toHaveLength(11);
    expect(chips.map((c) => c.label).slice(0, 3)).toEqual(['All', 'Restaurant', 'Cafe']);
    expect(chips.find((c) => c.key === 'Health & Beauty')?.label).toBe('Health & Beauty');
    expect(new Set(chips.map((c) => c.color))).toEqual(new Set(['#E63946']));
  });

  // An absent is_active flag counts as inactive, so NoFlag is dropped just like Hidden.
  it('builds "All" and the active named server categories', () => {
    const categories = [
      { id: '1', name: 'Cafe', is_active: true, image_url: '/static/cafe.png' },
      { id: '2', name: 'Health & Beauty', is_active: true, color: '#123456' },
      { id: '3', name: 'Hidden', is_active: false },
      { id: '4', name: 'NoFlag' },
      { id: '5', name: '', is_active: true },
      { id: '6', name: '123', is_active: true },
      { id: '7', name: 'Books', is_active: true },
    ] as Category[];
    const asked: string[] = [];
    // Records the translation keys asked for, since the labels alone cannot show which key was
    // tried.
    const spy = (key: string, fallback: string) => {
      asked.push(key);
      return t(key, fallback);
    };
    const chips = buildCategoryChips(categories, 'en', spy, base);
    // A category's own colour wins. Cafe has none and gets #E63946, while 123 and Books get
    // #6366F1.
    expect(chips.map((c) => [c.key, c.label, c.color])).toEqual([
      ['', 'All', '#E63946'],
      ['Cafe', 'Cafe', '#E63946'],
      ['Health & Beauty', 'Health & Beauty', '#123456'],
      ['123', '123', '#6366F1'],
      ['Books', 'Books', '#6366F1'],
    ]);
    // The key is built from the name in lower case without spaces or signs: Health & Beauty asks
    // for healthbeauty. For 123 it is categories.other, yet the label stays 123 because the name
    // is the fallback.
    expect(asked).toEqual(expect.arrayContaining(['categories.healthbeauty', 'categories.other', 'categories.books']));
    // A relative image path is joined to the server base; a category without an image takes the
    // configured placeholder for its name.
    expect(chips[1].image).toBe(`${base}/static/cafe.png`);
    expect(chips[2].image).toBe(config.shopCardPlaceholders['Health & Beauty']);
  });

  it('gives an active list with nothing active the "All" chip alone, and Arabic names in Arabic', () => {
    // The fixed chips are for an empty list only. One inactive category still counts as a server
    // list, so just the "All" chip is left.
    expect(buildCategoryChips([{ id: '1', name: 'X', is_active: false }], 'en', t, base)).toHaveLength(1);
    // The Arabic name has to be remembered first, as the category handed to the chips on the next
    // line carries none.
    rememberCategoryNames([{ id: '2', name: 'Cafe', name_ar: 'مقهى' }]);
    expect(buildCategoryChips([{ id: '2', name: 'Cafe', is_active: true }], 'ar', t, base)[1].label).toBe('مقهى');
  });
});

it.each([
  [{ discount_type: 'percentage', discount_value: 20 }, '20% OFF'],
  [{ discount_type: 'fixed', discount_value: 5000 }, '5,000 IQD OFF'],
] as const)('hot-deal badge of %j', (deal, expected) => {
  // A percentage is printed as it is, while a fixed amount gets thousands separators and the
  // currency: 5000 becomes 5,000 IQD.
  expect(hotDealBadge(deal, t)).toBe(expected);
});

// The badge stays one digit wide: 9 is shown as it is, and from 10 on it reads 9+.
it.each([
  [0, null],
  [9, '9'],
  [10, '9+'],
])('bell badge for %i unread', (count, expected) => {
  expect(bellBadge(count)).toBe(expected);
});

// The fill is visited over required in percent: 1 of 4 gives 25. 5 of 3 would be 167 but stops at
// 100, though the visited count stays 5. Without progress the fill is still 5, and nothing is
// divided by zero.
it.each([
  [{}, { visited: 0, required: 0, fill: 5 }],
  [{ user_progress: { total_required: 4, shops_visited_count: 1 } }, { visited: 1, required: 4, fill: 25 }],
  [{ user_progress: { total_required: 3, shops_visited_count: 5 } }, { visited: 5, required: 3, fill: 100 }],
])('campaign progress of %j', (campaign, expected) => {
  expect(campaignProgress(campaign)).toEqual(expected);
});

// Winning is tested before qualifying, because a winner may carry both flags.
it('calls a qualified winner a winner', () => {
  expect(campaignBadge({ is_winner: true, user_progress: { is_qualified: true } })).toBe('won');
  expect(campaignBadge({ user_progress: { is_qualified: true } })).toBe('qualified');
  expect(campaignBadge({})).toBe('draw');
});

// Each text falls back on its own, so an Arabic title can stand above an untranslated subtitle. A
// title of spaces counts as missing, and in English the plain title is used rather than the Arabic
// one.
it.each([
  [{ id: '1' }, 'en', 'Save Up to 15% Cashback!', 'Shop at our partner stores'],
  [{ id: '1', title_ar: ' ' }, 'ar', 'Save Up to 15% Cashback!', 'Shop at our partner stores'],
  [{ id: '1', title: 'T', title_en: 'TE', title_ar: 'ع', subtitle: 'S' }, 'ar', 'ع', 'S'],
  [{ id: '1', title: 'T', title_ar: 'ع', subtitle_en: 'SE' }, 'en', 'T', 'SE'],
])('banner texts of %j in %s', (banner, language, title, subtitle) => {
  expect(bannerTexts(banner, language)).toEqual({ title, subtitle });
});

describe('sections', () => {
  // Every list has one entry, so a section that is hidden in these cases is hidden by the search
  // or the category and not for lack of content.
  const full = { campaigns: 1, banners: 1, happyHours: 1, featured: 1, hotDeals: 1 };
  it.each([
    ['browsing', '', '', { campaigns: true, banners: true, happyHours: true, featured: true, hotDeals: true }],
    ['searching', 'cof', '', { campaigns: false, banners: false, happyHours: false, featured: false, hotDeals: false }],
    ['with a category', '', 'Cafe', { campaigns: true, banners: true, happyHours: false, featured: false, hotDeals: false }],
  ])('%s', (_case, searchText, category, expected) => {
    expect(visibleSections({ ...full, searchText, category })).toEqual(expected);
  });

  // The base case is another city with no shops, and each row overrides only what it names. The
  // rows also fix the precedence: a refusal wins over the empty-city message, and a search in
  // another city gives the plain noShops.
  const list = { shopCount: 0, searchText: '', category: '', selectedCity: 'Basra', homeCity: 'Baghdad', hasLoaded: true };
  it.each([
    ['another city without shops', {}, 'emptyCity'],
    ['the home city in another case', { selectedCity: 'BAGHDAD' }, 'noShops'],
    ['my city', { selectedCity: '__MY_CITY__' }, 'noShops'],
    ['a search in another city', { searchText: 'x' }, 'noShops'],
    ['shops', { shopCount: 2 }, 'cards'],
    ['nothing loaded yet', { selectedCity: '', hasLoaded: false }, 'loading'],
    ['a refused list in another city', { refused: true }, 'refused'],
    ['a refused search', { refused: true, searchText: 'x', selectedCity: 'Baghdad' }, 'refused'],
  ])('under "All Shops": %s', (_case, extra, expected) => {
    expect(shopListState({ ...list, ...extra })).toBe(expected);
  });
});

it.each([
  ['__MY_CITY__', '', '', 'Select City'],
  ['', '', 'Baghdad', 'Baghdad'],
  ['Erbil', 'Ankawa', 'Baghdad', 'Erbil · Ankawa'],
])('city button for %j %j (home %j)', (city, area, home, expected) => {
  // The last argument turns a city name into its display form; here it returns the name unchanged,
  // so the rows test only the choice and the joining with the area.
  expect(cityButtonLabel(city, area, home, t, (n) => n)).toBe(expected);
});
