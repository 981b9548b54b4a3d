/*
 * Pins down the pure conversions between a shop record, the form's texts and the body of a save,
 * with nothing rendered. One group builds bodies from a form, a position and the approval flag;
 * the other reads records back into a form and a position. In both directions a coordinate of 0
 * counts as not set.
 */
import type { Shop } from '@/services/api';

import { buildProfileBody, coordinatesText, emptyForm, formFromShop, locationFromShop, nameIsMissing } from '../profileForm';

const shop = (extra: Partial<Shop>): Shop => ({ id: '10', ...extra });

describe('buildProfileBody', () => {
  // The stray blanks and the hours text that is no real week show that texts pass through without
  // trimming or parsing.
  const form = { ...emptyForm(), name: '  Omar Coffee ', description: 'Best beans ', opening_hours: '{"x":1}' };

  it('keeps the key order, sends texts as typed and the name only while not approved', () => {
    const body = buildProfileBody(form, { latitude: 33.3, longitude: 44.4 }, false);
    // `Object.keys` gives string keys in insertion order, so this fixes the order of assignment.
    // `name` comes last because it is added after the other keys.
    expect(Object.keys(body)).toEqual([
      'description', 'address', 'name_ar', 'description_ar', 'address_ar', 'phone', 'email', 'opening_hours',
      'website', 'instagram', 'facebook', 'snapchat', 'whatsapp', 'latitude', 'longitude', 'name',
    ]);
    expect(body).toMatchObject({ name: '  Omar Coffee ', description: 'Best beans ', address: '', opening_hours: '{"x":1}', latitude: 33.3, longitude: 44.4 });
  });

  it('sends the phone numbers typed in Arabic-Indic digits in Western ones', () => {
    // Only the digits change; the space and the plus sign stay where they were typed.
    const typed = { ...form, phone: '٠٧٧٠ ١٢٣', whatsapp: '+٩٦٤٧٧٠' };
    expect(buildProfileBody(typed, null, true)).toMatchObject({ phone: '0770 123', whatsapp: '+964770' });
  });

  it('an approved shop sends no name key', () => {
    expect('name' in buildProfileBody(form, null, true)).toBe(false);
  });

  // Each coordinate is judged alone: latitude 0 becomes null while longitude 44.4 is still sent.
  it.each<[string, { latitude: number; longitude: number } | null, [number | null, number | null]]>([
    ['no position', null, [null, null]],
    ['latitude 0', { latitude: 0, longitude: 44.4 }, [null, 44.4]],
    ['longitude 0', { latitude: 33.3, longitude: 0 }, [33.3, null]],
  ])('%s', (_label, point, [latitude, longitude]) => {
    expect(buildProfileBody(form, point, true)).toMatchObject({ latitude, longitude });
  });
});

describe('reading the shop', () => {
  // Reading treats the pair as a whole: with latitude 0, the valid longitude 44.4 is dropped too
  // and both numbers come from `location`.
  it.each<[string, Partial<Shop>, { latitude: number; longitude: number } | null]>([
    ['both set', { latitude: 33.3, longitude: 44.4, location: { lat: 1, lng: 2 } }, { latitude: 33.3, longitude: 44.4 }],
    ['only in location', { location: { lat: 36.19, lng: 44.01 } }, { latitude: 36.19, longitude: 44.01 }],
    ['latitude 0 falls back to location', { latitude: 0, longitude: 44.4, location: { lat: 36.19, lng: 44.01 } }, { latitude: 36.19, longitude: 44.01 }],
    ['nowhere', { latitude: null, longitude: null }, null],
    ['location with a 0', { location: { lat: 0, lng: 44 } }, null],
  ])('position %s', (_label, extra, expected) => {
    expect(locationFromShop(shop(extra))).toEqual(expected);
  });

  it('fills every text unchanged and empties the missing ones', () => {
    const form = formFromShop(shop({ name: ' Omar ', phone: null, email: undefined, opening_hours: '{"Monday":{}}' }));
    expect(form).toMatchObject({ name: ' Omar ', phone: '', email: '', opening_hours: '{"Monday":{}}', whatsapp: '' });
  });

  it.each([
    ['', true],
    ['   ', true],
    [' Omar ', false],
  ])('name %p missing: %p', (name, missing) => {
    expect(nameIsMissing({ ...emptyForm(), name })).toBe(missing);
  });

  it('shows five decimals', () => {
    // The sixth decimal is rounded, not cut off: 44.123456 ends in 46.
    expect(coordinatesText({ latitude: 33.3, longitude: 44.123456 })).toBe('33.30000, 44.12346');
  });
});
