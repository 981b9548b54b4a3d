/*
 * Checks the plain functions behind the shop cards and the city picker by feeding them small
 * literal objects and comparing what comes back, with no rendering and no requests. Expected
 * pictures are read from the same config and backend address the app uses, while icons, colours
 * and texts are written out. The city tests share one list, so a function that changed it would
 * disturb the tests after it.
 */
import { config } from '@/config';
import type { City, Shop } from '@/services/api';
import { BACKEND_URL } from '@/utils/images';

import { areasOf, cityCards, cityLook, translateCityName } from '../cityPicker';
import { cardPicture, cardRating, cardTags, cashbackBlock, filledStars, getShopImage, visitCount } from '../shopCardModel';

const shop = (extra: Partial<Shop> = {}): Shop => ({ id: '1', ...extra });

describe('shop card', () => {
  // Shows the order of choice: cover, then logo, then category placeholder, then default. The
  // category lookup is case-sensitive, so "Cafe" finds its picture but "restaurant" ends at the
  // default.
  it.each([
    ['a relative cover from the backend', { cover_photo_url: '/static/a.png', logo: 'http://x/l.png' }, `${BACKEND_URL}/static/a.png`],
    ['the logo without a cover', { logo: 'https://cdn.test/l.png' }, 'https://cdn.test/l.png'],
    ['the category placeholder', { category: 'Cafe' }, config.shopCardPlaceholders.Cafe],
    ['the default for a lower-case category', { category: 'restaurant' }, config.shopCardDefaultPlaceholder],
    ['the default without a category', {}, config.shopCardDefaultPlaceholder],
  ])('picture: %s', (_case, fields, expected) => {
    expect(cardPicture(shop(fields))).toBe(expected);
  });

  it('never gives an empty placeholder', () => {
    expect(getShopImage('Health & Beauty')).toBe(config.shopCardPlaceholders['Health & Beauty']);
    expect(getShopImage(undefined)).toBeTruthy();
    // "constructor" is inherited by plain objects, so a bare lookup would return a function
    // instead of a picture.
    expect(getShopImage('constructor')).toBe(config.shopCardDefaultPlaceholder);
  });

  // Halves round up, so 2.5 fills three stars and 2.49 two; the result stops at 5 and a missing
  // rating counts as 0.
  it.each([
    [2.5, 3],
    [2.49, 2],
    [0, 0],
    [undefined, 0],
    [7, 5],
  ])('renderStars rule: %s gives %s filled', (rating, filled) => {
    expect(filledStars(rating)).toBe(filled);
  });

  // An average of 0 means not rated yet and gives way to the other rating field.
  it.each([
    [{ average_rating: 0, rating: 4 }, 4],
    [{ average_rating: 3.2, rating: 4 }, 3.2],
    [{}, 0],
  ])('rating read from %j', (fields, expected) => {
    expect(cardRating(fields)).toBe(expected);
  });

  it.each([
    [{ show_visitor_count: null, transaction_count: 120 }, null],
    [{ show_visitor_count: true, transaction_count: 1234 }, 1234],
    [{ show_visitor_count: true, transaction_count: 0 }, null],
    [{ transaction_count: 5 }, null],
  ])('visits of %j', (fields, expected) => {
    expect(visitCount(fields)).toBe(expected);
  });

  // A positive count is enough even when the matching flag is false. The tags come out in a fixed
  // order, whatever the order of the fields.
  it.each([
    [{ happy_hours_count: 2, has_happy_hour: false }, ['happyHour']],
    [{ has_hot_deals: true }, ['offers']],
    [{ has_spin_gifts: true, special_offers_count: 1, has_happy_hour: true }, ['happyHour', 'spin', 'offers']],
    [{}, []],
  ])('tags of %j', (fields, expected) => {
    expect(cardTags(shop(fields))).toEqual(expected);
  });

  it.each([
    [{ cashback_percentage: 0 }, null],
    [{ cashback_percentage: 7.5 }, { kind: 'plain', current: 7.5 }],
    [{ boost: true, base_cashback_percentage: 5, cashback_percentage: 8 }, { kind: 'boosted', base: 5, current: 8 }],
  ])('cashback block of %j', (fields, expected) => {
    expect(cashbackBlock(shop(fields))).toEqual(expected);
  });
});

describe('city picker', () => {
  const t = (key: string, fallback: string) => ({ 'cities.dhiqar': 'ذي قار', 'cities.baghdad': 'بغداد' })[key] ?? fallback;

  it.each([
    ['Baghdad', 'بغداد'],
    ['Dhi Qar', 'ذي قار'],
    ['Halabja', 'Halabja'],
    ['', ''],
    [undefined, ''],
  ])('translateCityName(%s)', (name, expected) => {
    expect(translateCityName(name, t)).toBe(expected);
  });

  // An unlisted name must give the same pair at each call, so the choice rests on its character
  // codes and not on chance.
  it('takes the fixed look, else a pair derived from the name', () => {
    expect(cityLook('Basra')).toEqual({ icon: 'boat', color: '#3B82F6' });
    // "Halabja" sums to 675; 675 mod 8 = 3
    expect(cityLook('Halabja')).toEqual({ icon: 'storefront', color: '#8B5CF6' });
    expect(cityLook('Halabja')).toEqual(cityLook('Halabja'));
  });

  // Erbil has no is_active and still counts as active; just an explicit false hides a city.
  const cities: City[] = [
    { id: '3', name: 'Erbil', areas: [{ name: 'Ankawa', shop_count: 2 }] },
    { id: '1', name: 'Baghdad', is_active: true, areas: ['Karrada'] },
    { id: '2', name: 'Anbar', is_active: false, areas: ['Ramadi'] },
  ];

  it('lists active cities sorted by name, leaving the list alone', () => {
    expect(cityCards(cities).map((c) => c.city.name)).toEqual(['Baghdad', 'Erbil']);
    // Sorting in place would have moved Baghdad to the front here.
    expect(cities[0].name).toBe('Erbil');
    expect(cityCards(undefined)).toEqual([]);
  });

  // Areas come as strings or objects and leave as objects. Anbar is inactive yet still gives its
  // areas.
  it.each([
    ['Erbil', [{ name: 'Ankawa', shopCount: 2 }]],
    ['Baghdad', [{ name: 'Karrada' }]],
    ['Anbar', [{ name: 'Ramadi' }]],
    ['', []],
    ['__MY_CITY__', []],
    ['Basra', []],
  ])('areas of %s', (city, expected) => {
    expect(areasOf(cities, city)).toEqual(expected);
  });
});
