/*
 * Exercises a great-circle distance and a search that returns the nearest city's name, or null
 * when no listed city has usable coordinates. Both take plain degrees and share no state, so each
 * table row stands alone.
 */
import { findNearestCity, getDistanceFromLatLonInKm } from '../geo';

describe('getDistanceFromLatLonInKm', () => {
  it('gives the great-circle distance of a known pair (Baghdad to Erbil, about 322 km)', () => {
    // With 0 decimal places toBeCloseTo accepts a difference below 0.5, so the result must lie
    // between 321.1 and 322.1 km.
    expect(getDistanceFromLatLonInKm(33.3152, 44.3661, 36.1911, 44.0092)).toBeCloseTo(321.6, 0);
  });
  it('is zero for one point', () => {
    expect(getDistanceFromLatLonInKm(33.3, 44.4, 33.3, 44.4)).toBe(0);
  });
});

describe('findNearestCity', () => {
  const baghdad = { name: 'Baghdad', latitude: 33.3152, longitude: 44.3661 };
  const erbil = { name: 'Erbil', latitude: 36.1911, longitude: 44.0092 };
  // In the latitude 0 row the query is about 11 km from Zero and some 3,700 km from Baghdad, so
  // Baghdad can win only if a 0 coordinate counts as missing.
  it.each([
    ['the nearest city', [baghdad, erbil], 36.2, 44.0, 'Erbil'],
    ['lat/lng when latitude/longitude are missing', [baghdad, { name: 'Erbil', lat: 36.19, lng: 44.01 }], 36.2, 44.0, 'Erbil'],
    ['the first city on a tie', [{ ...baghdad, name: 'First' }, { ...baghdad, name: 'Second' }], 33, 44, 'First'],
    ['a city at latitude 0 skipped', [{ name: 'Zero', latitude: 0, longitude: 44 }, baghdad], 0.1, 44, 'Baghdad'],
    ['a city at longitude 0 skipped', [{ name: 'Zero', latitude: 33, longitude: 0 }, erbil], 33, 0.1, 'Erbil'],
    ['a city without coordinates skipped', [{ name: 'None' }, erbil], 33, 44, 'Erbil'],
    ['no distance limit', [erbil], -30, 150, 'Erbil'],
    ['nothing without coordinates', [{ name: 'None' }], 33, 44, null],
    ['nothing for no cities', [], 33, 44, null],
  ])('finds %s', (_case, cities, lat, lng, expected) => {
    expect(findNearestCity(lat, lng, cities)).toBe(expected);
  });
});
