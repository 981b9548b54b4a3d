/*
 * Checks how replies of the geocoding service, and points without one, become the place objects of
 * the picker. Search results and reverse lookups both split display_name at the commas, the first
 * part serving as the name and the next two as the address. They differ in the id: a search result
 * keeps the service's own, a reverse lookup uses the coordinates, and a bare point uses the time.
 */
import { barePointPlace, placeFromResult, placeFromReverse, type ServiceResult, shortAddress } from '../placeSearch';

describe('display_name into Place', () => {
  it.each([
    ['four parts', 'Mutanabbi Street, Rusafa, Baghdad, Iraq', 'Mutanabbi Street', 'Rusafa, Baghdad'],
    ['a single part', 'Baghdad', 'Baghdad', ''],
    ['two parts', 'Zawraa Park, Baghdad', 'Zawraa Park', 'Baghdad'],
  ])('%s', (_label, displayName, name, address) => {
    // The service sends coordinates as strings and calls the longitude lon; the place holds
    // numbers under lat and lng, and its id is a string.
    const place = placeFromResult({ place_id: 42, display_name: displayName, lat: '33.34', lon: '44.39', type: 'road', category: 'highway' });
    expect(place).toEqual({
      id: '42',
      name,
      address,
      fullAddress: displayName,
      lat: 33.34,
      lng: 44.39,
      type: 'road',
      category: 'highway',
    });
  });

  it('keeps the blank after the comma inside the address', () => {
    expect(shortAddress('A, B, C, D')).toBe('B, C');
  });
});

describe('reverse lookups and bare points', () => {
  it('names a reverse lookup by its name, else the first part, keyed by the point', () => {
    expect(placeFromReverse({ display_name: 'Rasheed St, Baghdad, Iraq', name: 'Rasheed' }, 33.5, 44.25)).toMatchObject({
      id: '33.5-44.25',
      name: 'Rasheed',
      address: 'Baghdad, Iraq',
      lat: 33.5,
      lng: 44.25,
    });
    // An empty name counts as missing, so the first part of display_name steps in.
    expect(placeFromReverse({ display_name: 'Rasheed St, Baghdad', name: '' }, 1, 2)?.name).toBe('Rasheed St');
  });

  it.each([[null], [{}], [{ display_name: '' }], [{ error: 'Unable to geocode' }]])(
    'a reply without a display name gives nothing: %j',
    (reply) => {
      expect(placeFromReverse(reply as ServiceResult | null, 1, 2)).toBeNull();
    },
  );

  // Rounding touches just the text: 44.4213579 reads 44.421358 there, while lng keeps the full
  // value.
  it('a bare point has six decimals and a "custom-" id', () => {
    expect(barePointPlace(33.3, 44.4213579, 1700000000000)).toEqual({
      id: 'custom-1700000000000',
      name: 'Selected Location',
      address: 'Custom location',
      fullAddress: '33.300000, 44.421358',
      lat: 33.3,
      lng: 44.4213579,
    });
  });
});
