/*
 * Checks how stored image paths become loadable addresses, which paths count as images, and which
 * placeholder a category gets. Expected values are built from BACKEND_URL and the config, so
 * changing either setting does not break the tests.
 */
import { config } from '@/config';

import images, { BACKEND_URL, getCategoryPlaceholder, getFullImageUrl, isValidImageUrl } from '../images';

describe('image addresses', () => {
  it.each([
    ['/api/storage/shops/1.jpg', `${BACKEND_URL}/api/storage/shops/1.jpg`],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('getFullImageUrl(%p) is %p', (path, expected) => {
    expect(getFullImageUrl(path)).toBe(expected);
  });

  // A storage path passes without an extension; other paths need an image extension, matched in
  // either case and with the query string ignored.
  it.each([
    ['/api/storage/abc', true],
    ['/uploads/logo.PNG', true],
    ['/uploads/logo.webp?v=3', true],
    ['data:image/jpeg;base64,AAAA', true],
    ['/uploads/readme.txt', false],
    ['', false],
  ])('isValidImageUrl(%p) is %p', (path, expected) => {
    expect(isValidImageUrl(path)).toBe(expected);
  });

  // Names match regardless of case, and an unknown or absent category falls back to the retail
  // placeholder.
  it.each([
    ['Restaurant', config.categoryPlaceholders.restaurant],
    ['cafe', config.categoryPlaceholders.cafe],
    ['retail', config.categoryPlaceholders.retail],
    ['Bakery', config.categoryPlaceholders.retail],
    [undefined, config.categoryPlaceholders.retail],
  ])('getCategoryPlaceholder(%p)', (name, expected) => {
    expect(getCategoryPlaceholder(name)).toBe(expected);
  });

  it('offers the helpers as its default export', () => {
    // A helper added to the default export must be added here too, or this comparison fails.
    expect(images).toEqual({ getFullImageUrl, isValidImageUrl, getCategoryPlaceholder, BACKEND_URL });
  });
});
