/*
 * Pins the pure rules for choosing a place: building the recent list, picking a recent entry,
 * ranking shops by distance, suggesting shops, and deciding when to search or drop a choice. Most
 * cases share one small list of shops whose positions and addresses differ on purpose in form and
 * distance.
 */
import type { Shop } from '@/services/api/records';

import {
  choseRecent,
  distanceLabel,
  EMPTY_CHOICE,
  nearestShops,
  recentPlacesFrom,
  shopSuggestions,
  typed,
  wantsPlaceSearch,
} from '../placeChoice';

/**
 * Covers the forms a position can take: separate latitude and longitude, a nested location, and
 * zeros that count as none. The last shop lies over 300 km from the others.
 */
const shops: Shop[] = [
  { id: '10', name: 'Omar Coffee', address: 'Karrada Street 12', latitude: 33.3, longitude: 44.42 },
  { id: '50', name: 'Zahra Bakery', address: 'Mansour', location: { lat: 33.32, lng: 44.35 } },
  { id: '51', name: 'Tigris Books', address: 'Mutanabbi Street', latitude: 0, longitude: 0 },
  { id: '52', name: 'Nakheel Grill', address: 'Erbil Road', latitude: 36.19, longitude: 44.01 },
];

describe('recentPlacesFrom', () => {
  it('keeps one entry per exact name, keeps case apart and skips nameless check-ins', () => {
    const places = recentPlacesFrom([
      { id: 1, place_name: 'Zawraa Park' },
      { id: 2, shop_name: 'Omar Coffee', shop_id: 10 },
      { id: 3, place_name: 'Zawraa Park' },
      { id: 4, place_name: 'zawraa park' },
      { id: 5 },
      { id: 6, place_name: '', shop_name: 'Omar Coffee', shop_id: 10 },
    ]);
    // The first check-in with a name supplies the entry's id, so the repeats 3 and 6 vanish.
    // Check-in 6 has an empty place name and falls back to the shop name, which makes it a repeat
    // of 2.
    expect(places).toEqual([
      { id: '1', name: 'Zawraa Park', shopId: '', isPartner: false },
      { id: '2', name: 'Omar Coffee', shopId: '10', isPartner: true },
      { id: '4', name: 'zawraa park', shopId: '', isPartner: false },
    ]);
  });

  it('keeps the first five', () => {
    // Eight different names, so the cut to five comes from the limit and not from removing
    // repeats.
    const many = Array.from({ length: 8 }, (_, i) => ({ id: i, place_name: `Place ${i}` }));
    expect(recentPlacesFrom(many).map((p) => p.name)).toEqual(['Place 0', 'Place 1', 'Place 2', 'Place 3', 'Place 4']);
  });
});

describe('choseRecent', () => {
  it('a partner entry whose shop is listed chooses that shop', () => {
    // The entry's shopId matches a listed shop, so the full record is chosen and place stays null.
    const state = choseRecent({ id: '2', name: 'Omar Coffee', shopId: '10', isPartner: true }, shops);
    expect(state.shop?.id).toBe('10');
    expect(state.place).toBeNull();
  });

  it('a partner entry whose shop is not listed becomes a place "Recently visited" without a position', () => {
    const state = choseRecent({ id: '2', name: 'Gone Shop', shopId: '99', isPartner: true }, shops);
    // With no record to choose, the entry keeps its own id and name. It has no lat or lng, because
    // a recent entry stores none.
    expect(state).toEqual({
      text: 'Gone Shop',
      shop: null,
      place: { id: '2', name: 'Gone Shop', address: 'Recently visited' },
      searchingAgain: false,
    });
  });
});

describe('nearestShops', () => {
  it('measures shops with a position (location first, 0 as none), nearest first', () => {
    // The device stands exactly at shop 10, hence a distance of 0. Shop 50 is about 6.9 km away,
    // and shop 51 is left out because its position is 0, 0.
    const near = nearestShops(shops, { lat: 33.3, lng: 44.42 });
    expect(near.map((s) => s.id)).toEqual(['10', '50', '52']);
    expect(near[0].distance).toBe(0);
    expect(near[1].distance).toBeGreaterThan(6);
    expect(near[1].distance).toBeLessThan(8);
  });

  // A distance of 0 gives no label. Others keep one decimal, so 1.25 becomes 1.3 and 12.04 keeps
  // its trailing zero.
  it.each([
    [0, null],
    [1.25, '1.3 km'],
    [12.04, '12.0 km'],
  ])('distance %p shows %p', (distance, label) => {
    expect(distanceLabel(distance)).toBe(label);
  });
});

describe('suggestions and searching', () => {
  // Single letters give nothing although they occur in the names; from two characters on, name and
  // address are matched without regard to case, so "STREET" finds two shops by address.
  it.each([
    ['O', []],
    ['om', ['10']],
    ['STREET', ['10', '51']],
    ['r', []],
  ])('"%s" suggests %j', (text, ids) => {
    expect(shopSuggestions(shops, text).map((s) => s.id)).toEqual(ids);
  });

  it('a search needs 3 characters as typed and no choice', () => {
    expect(wantsPlaceSearch({ ...EMPTY_CHOICE, text: 'Mu' })).toBe(false);
    // Leading spaces count here: two spaces and one letter make three characters.
    expect(wantsPlaceSearch({ ...EMPTY_CHOICE, text: '  M' })).toBe(true);
    expect(wantsPlaceSearch({ ...EMPTY_CHOICE, text: 'Omar Coffee', shop: shops[0] })).toBe(false);
  });

  it('typing away from a chosen name drops the choice', () => {
    const chosen = { ...EMPTY_CHOICE, text: 'Omar Coffee', shop: shops[0] };
    // Text equal to the chosen name keeps the very same shop object, while removing one letter
    // clears it.
    expect(typed(chosen, 'Omar Coffee').shop).toBe(shops[0]);
    expect(typed(chosen, 'Omar Coffe').shop).toBeNull();
    const place = { ...EMPTY_CHOICE, text: 'Rasheed', place: { id: '1', name: 'Rasheed', address: '' } };
    expect(typed(place, 'Rasheed St').place).toBeNull();
  });
});
