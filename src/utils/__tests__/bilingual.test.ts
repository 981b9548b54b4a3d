/*
 * Checks which of two language fields a record shows. The language comes from a mocked
 * `getCurrentLanguage`, which the tests steer through `inLanguage` before they call a reader.
 */
import { arText, shopAddress, shopDescription, shopName } from '../bilingual';

let mockLanguage = 'en';
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with `mock`. The arrow function reads the variable at each call, so later changes
// are seen.
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), getCurrentLanguage: () => mockLanguage }));

function inLanguage(language: string) {
  mockLanguage = language;
}

afterEach(() => inLanguage('en'));

describe('bilingual fields', () => {
  const shop = {
    name: 'Blue Cafe',
    name_ar: '  مقهى أزرق ',
    address: ' Karrada St ',
    address_ar: '   ',
    description: 'Coffee',
    description_ar: 'قهوة',
  };

  it('shows the trimmed Arabic twin in Arabic and falls back when it is blank', () => {
    inLanguage('ar');
    expect(shopName(shop)).toBe('مقهى أزرق');
    // The Arabic address is three spaces, so it counts as missing. The English one comes back with
    // its outer spaces kept.
    expect(shopAddress(shop)).toBe(' Karrada St ');
    expect(shopDescription(shop)).toBe('قهوة');
    expect(arText({ title: 'Prize', title_ar: 'جائزة' }, 'title')).toBe('جائزة');
  });

  it.each(['ar-IQ', 'ar_SA', 'AR'])('takes %p as Arabic', (language) => {
    inLanguage(language);
    expect(shopName(shop)).toBe('مقهى أزرق');
    expect(shopDescription(shop)).toBe('قهوة');
  });

  it.each(['en', 'en-US', 'fr', ''])('takes %p as not Arabic', (language) => {
    inLanguage(language);
    expect(shopName(shop)).toBe('Blue Cafe');
  });

  it('shows the English value as sent in English', () => {
    inLanguage('en');
    expect(shopName(shop)).toBe('Blue Cafe');
    expect(shopAddress(shop)).toBe(' Karrada St ');
    expect(arText({ title: 'Prize', title_ar: 'جائزة' }, 'title')).toBe('Prize');
  });

  // `shop_name` serves when neither name field gives a text; a record without names, or null,
  // gives an empty string.
  it.each([
    [{ shop_name: 'Old Name' }, 'Old Name'],
    [{ name_ar: ' ', shop_name: 'Old Name' }, 'Old Name'],
    [{}, ''],
    [null, ''],
  ])('shopName(%p) in Arabic is %p', (record, expected) => {
    inLanguage('ar');
    expect(shopName(record)).toBe(expected);
  });
});
