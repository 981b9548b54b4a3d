/*
 * Checks when a setup step counts as done and how the done steps become a percentage. The rows
 * start from one complete shop and change a few fields, so a step that turns open can be traced to
 * that change.
 */
import type { Shop } from '@/services/api/records';

import { setupProgress, setupSteps } from '../setupSteps';

/**
 * Has coordinates but no `location` object, so the rows for the older position add one themselves.
 */
const COMPLETE: Shop = {
  id: '10',
  cover_photo_url: '/c.png',
  description: 'Fresh coffee',
  phone: '0770',
  address: 'Karrada 12',
  latitude: 33.3,
  longitude: 44.4,
  opening_hours: '{"sat":"closed","sun":"closed"}',
  gallery_count: 2,
};

/**
 * Gives undefined for a key that is not in the list, which fails both a true and a false
 * expectation.
 */
const doneOf = (shop: Shop, key: string) => setupSteps(shop).find((s) => s.key === key)?.done;

describe('setupSteps', () => {
  // The description is measured after trimming, so nine letters stay too short whatever the
  // padding. Location needs an address as well as two non-zero coordinates.
  it.each([
    ['nine letters padded with spaces', { description: '  abcdefghi   ' }, 'description', false],
    ['ten letters', { description: 'abcdefghij' }, 'description', true],
    ['a missing description', { description: undefined }, 'description', false],
    ['a phone of spaces', { phone: '   ' }, 'phone', false],
    ['an empty cover', { cover_photo_url: '' }, 'cover', false],
    ['an address without coordinates', { latitude: null, longitude: null }, 'location', false],
    ['coordinates without an address', { address: '  ' }, 'location', false],
    ['the older position object', { latitude: undefined, longitude: undefined, location: { lat: 33.3, lng: 44.4 } }, 'location', true],
    ['a latitude of exactly 0', { latitude: 0 }, 'location', false],
    ['a zero older position', { latitude: undefined, location: { lat: 0, lng: 44 } }, 'location', false],
    ['hours with every day closed', {}, 'hours', true],
    ['no hours', { opening_hours: null }, 'hours', false],
    ['empty hours', { opening_hours: '' }, 'hours', false],
    ['no gallery count', { gallery_count: undefined }, 'gallery', false],
  ])('%s', (_case, change, key, done) => {
    expect(doneOf({ ...COMPLETE, ...(change as Partial<Shop>) }, key)).toBe(done);
  });

  // Rounding goes to the nearest whole: 5 of 6 is 83.3, shown as 83, and 4 of 6 is 66.7, shown as
  // 67. In the last row clearing the address alone reopens the location step, though the
  // coordinates remain.
  it.each([
    [{}, 6, 100],
    [{ gallery_count: 0 }, 5, 83],
    [{ gallery_count: 0, phone: '' }, 4, 67],
    [{ gallery_count: 0, phone: '', cover_photo_url: '', description: '', address: '', opening_hours: '' }, 0, 0],
  ])('progress of %j', (change, done, percent) => {
    expect(setupProgress(setupSteps({ ...COMPLETE, ...(change as Partial<Shop>) }))).toEqual({ done, percent });
  });

  it('sends the gallery step to the gallery and the rest to the profile editor', () => {
    expect(setupSteps(COMPLETE).map((s) => s.target)).toEqual([
      '/(shop)/edit-profile', '/(shop)/edit-profile', '/(shop)/edit-profile',
      '/(shop)/edit-profile', '/(shop)/edit-profile', '/(shop)/gallery',
    ]);
  });
});
