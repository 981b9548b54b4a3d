/*
 * Checks the pure rules of the shop modal: the rejection reason, the edit form and the fields it
 * sends, city, area and category choices, tabs, featured keys and the short texts. The form cases
 * follow the order of real use: `formFromShop` fills the form, a choice or edit returns a form,
 * and `changedFields` compares it with the stored shop.
 */
import type { Shop } from '@/services/api/records';

import {
  changedFields,
  chooseArea,
  chooseCity,
  cityChips,
  cityChoices,
  categoryNames,
  formFromShop,
  limitReason,
  reasonToSend,
  shortShopId,
  storedPlanText,
  tabsFor,
  toggledFeatured,
} from '../shopRecord';

describe('reason', () => {
  // Five characters after trimming is the least that is sent; null means nothing to send.
  it.each([
    ['abcd', null],
    ['  abcd  ', null],
    ['', null],
    ['  abcde  ', 'abcde'],
    ['Please add a photo', 'Please add a photo'],
  ])('%p sends %p', (text, expected) => {
    expect(reasonToSend(text)).toBe(expected);
  });
  it('takes no 501st unit', () => {
    expect(limitReason('a'.repeat(501))).toHaveLength(500);
    // Each emoji is two UTF-16 units, so 251 of them make 502 and the cut leaves 250 whole ones.
    expect(limitReason('😀'.repeat(251))).toHaveLength(500);
  });
});

describe('edit form changes', () => {
  const shop: Shop = { id: 's1', name: 'Omar Coffee', address: 'Main St', city: 'Baghdad', area: 'Karrada', cashback_percentage: 10 };
  // The empty area and the nameless city are there to be dropped; the expected list further down
  // has neither.
  const cities = cityChoices([
    { id: '1', name: 'Baghdad', areas: ['Karrada', { name: 'Mansour', shop_count: 2 }, ''] },
    { id: '2', name: 'Erbil', areas: [] },
    { id: '3', name: '' },
  ]);

  // Numbers are compared by value, so '10.0' equals the stored 10 and is left out. Cashback that
  // is empty or not a number is left out too, while an emptied name is a real change and is sent
  // as ''.
  it.each([
    ['untouched', {}, {}],
    ['cashback 7.5', { cashback: '7.5' }, { cashback_percentage: 7.5 }],
    ['cashback 10.0', { cashback: '10.0' }, {}],
    ['cashback empty', { cashback: '' }, {}],
    ['cashback abc', { cashback: 'abc' }, {}],
    ['an emptied name', { name: '' }, { name: '' }],
  ])('%s', (_label, edits, expected) => {
    expect(changedFields({ ...formFromShop(shop), ...edits }, shop)).toEqual(expected);
  });

  it('a shop without a category reads "Other" and does not send it', () => {
    const bare: Shop = { id: 's2', name: 'Tea' };
    const form = formFromShop(bare);
    expect(form.category).toBe('Other');
    // 'Other' is what the form shows for a missing category; sending it would store a choice
    // nobody made.
    expect(changedFields({ ...form, name: 'Tea House' }, bare)).toEqual({ name: 'Tea House' });
  });

  it('a city change empties the area and sends both', () => {
    const form = chooseCity(formFromShop(shop), 'Erbil');
    expect(changedFields(form, shop)).toEqual({ city: 'Erbil', area: '' });
    // `toBe` demands the same object: pressing the city already chosen must not empty the area.
    expect(chooseCity(form, 'Erbil')).toBe(form);
  });

  it('pressing the chosen area empties it', () => {
    expect(chooseArea(formFromShop(shop), 'Karrada').area).toBe('');
    expect(chooseArea(formFromShop(shop), 'Mansour').area).toBe('Mansour');
  });

  it('reads areas as texts or named objects, and adds a city not loaded at the end', () => {
    expect(cities).toEqual([
      { name: 'Baghdad', areas: ['Karrada', 'Mansour'] },
      { name: 'Erbil', areas: [] },
    ]);
    expect(cityChips(cities, 'Basra').map((c) => c.name)).toEqual(['Baghdad', 'Erbil', 'Basra']);
    expect(cityChips(cities, 'Basra')[2].areas).toEqual([]);
    // With no city to add, the same array comes back, not a copy.
    expect(cityChips(cities, '')).toBe(cities);
  });

  it('names categories by their English name', () => {
    // An empty English name falls back to `name`, and an entry with neither is dropped.
    expect(categoryNames([{ id: '1', name: 'Cafe', name_en: 'Cafes' }, { id: '2', name: 'Food', name_en: '' }, { id: '3', name: '' }])).toEqual([
      'Cafes',
      'Food',
    ]);
    expect(categoryNames({ detail: 'x' })).toEqual([]);
  });
});

describe('modal pieces', () => {
  it('gives city administrators four tabs', () => {
    expect(tabsFor(true).map((t) => t.key)).toEqual(['info', 'edit', 'wallet', 'qrcode']);
    expect(tabsFor(false).map((t) => t.key)).toEqual(['info', 'edit', 'wallet', 'features', 'qrcode', 'actions']);
  });
  it('toggles featured keys in order', () => {
    expect(toggledFeatured(['top_sellers'], 'best_prizes')).toEqual(['top_sellers', 'best_prizes']);
    expect(toggledFeatured(['top_sellers'], 'top_sellers')).toEqual([]);
  });
  // Ids are cut to eight characters, and the dots follow even when nothing was cut. A numeric id
  // is turned into text first.
  it.each([
    ['abc', 'abc...'],
    ['0123456789', '01234567...'],
    [82, '82...'],
  ])('shop id %p shows %p', (id, expected) => {
    expect(shortShopId(id)).toBe(expected);
  });
  it('shows a stored plan with its first underscore as a blank', () => {
    expect(storedPlanText('1_year')).toBe('1 year');
  });
});
