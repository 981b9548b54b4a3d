/*
 * Checks the pure list rules with small tables of inputs and expected texts or orders, without
 * rendering or mocks. The ordering cases share one list whose ties and missing values show both
 * the fallback for absent figures and the stable order.
 */
import { countLine, distanceLabel, nearbyTierBadge, type NearbyShop, orderShops, positionLine, shopInitial } from '../nearbyRules';

/**
 * Builds a shop from an id and just the fields a case needs.
 */
const s = (id: string, extra: Partial<NearbyShop> = {}): NearbyShop => ({ id, ...extra });
const ids = (list: NearbyShop[]) => list.map((shop) => shop.id);

describe('nearby rules', () => {
  it.each([
    [0.4567, '457m'],
    [0.9996, '1000m'],
    [1, '1 km'],
    [12.5, '12.5 km'],
    [null, null],
    [undefined, null],
  ])('distance %s reads %s', (km, label) => {
    expect(distanceLabel(km)).toBe(label);
  });

  const list = [
    s('a', { distance_km: null, rating: 4, cashback_percentage: 5 }),
    s('b', { distance_km: 3, rating: 0, cashback_percentage: 10 }),
    s('c', { distance_km: 1, rating: 4 }),
    s('d', { distance_km: null }),
    s('e', { distance_km: 1, rating: 4.5, cashback_percentage: 5 }),
  ];

  it.each([
    ['distance', ['c', 'e', 'b', 'a', 'd']],
    ['rating', ['e', 'a', 'c', 'b', 'd']],
    ['cashback', ['b', 'a', 'e', 'c', 'd']],
  ] as const)('orders by %s on a copy, ties in the received order', (sort, expected) => {
    // By rating, e (4.5) leads, a and c tie at 4 and keep their received order, b has 0, and d
    // counts as 0 because its rating is missing. Comparing the ids before and after proves the
    // input was not sorted in place.
    const before = ids(list);
    expect(ids(orderShops(list, sort))).toEqual(expected);
    expect(ids(list)).toEqual(before);
  });

  it('keeps the server order by distance when no shop has one', () => {
    const all = [s('x', { distance_km: null }), s('y', { distance_km: null }), s('z', { distance_km: null })];
    // Two missing distances compare as 1 - 1 = 0, so the index decides.
    expect(ids(orderShops(all, 'distance'))).toEqual(['x', 'y', 'z']);
  });

  it.each([
    [0, '0 shops found'],
    [1, '1 shop found'],
    [3, '3 shops found'],
  ])('count %s reads %s', (count, line) => {
    expect(countLine(count)).toBe(line);
  });

  it.each([
    [{ tier: 'gold', tier_name: 'Gold Partner' }, 'Gold Partner'],
    [{ tier: 'gold' }, 'gold'],
    [{ tier: 'platinum', tier_name: '' }, 'platinum'],
    [{ tier: 'silver', tier_name: 'Silver' }, null],
    [{ tier: 'bronze' }, null],
    [{}, null],
  ])('tier %j has badge %s', (fields, label) => {
    // Turns the undefined label of a missing badge into null to match the table.
    expect(nearbyTierBadge(fields)?.label ?? null).toBe(label);
  });

  it('takes the tile letter from the English name', () => {
    expect(shopInitial({ name: 'omar' })).toBe('O');
    // A missing name falls back to the letter S.
    expect(shopInitial({})).toBe('S');
    expect(positionLine({ latitude: 33.31524, longitude: 44.4 })).toBe('33.3152, 44.4000');
  });
});
