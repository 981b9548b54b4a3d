/*
 * Fills the shared name table once, then looks labels up in it by name, language and fallback.
 */
import { categoryLabel, rememberCategoryNames } from '../categoryNames';

describe('category names', () => {
  beforeAll(() => {
    // Keys ignore case and outer spaces, and a later entry wins: 'Cafes' is given twice and the
    // second Arabic name is expected. 'Retail' has an Arabic name that merely repeats the English
    // one, so its label comes from the fallback.
    rememberCategoryNames([
      { name: ' Restaurants ', name_ar: ' مطاعم ' },
      { name_en: 'Cafes', name_ar: 'مقاهي' },
      { name: 'Retail', name_ar: 'retail' },
      { name: 'Gyms' },
      null,
      'junk',
      { name: 'Cafes', name_ar: 'كافيهات' },
    ]);
    // A value that is not a list must leave the names learned above in place.
    rememberCategoryNames({ not: 'a list' });
  });

  it.each([
    ['restaurants', 'ar', 'Dictionary', 'مطاعم'],
    ['  RESTAURANTS ', 'ar', undefined, 'مطاعم'],
    ['Cafes', 'ar', undefined, 'كافيهات'],
    ['Restaurants', 'en', 'Restaurants!', 'Restaurants!'],
    ['Restaurants', 'ar-IQ', undefined, 'Restaurants'],
    ['Retail', 'ar', 'تجزئة', 'تجزئة'],
    ['Gyms', 'ar', 'صالات', 'صالات'],
    ['Never Loaded', 'ar', 'Fallback', 'Fallback'],
    ['Never Loaded', 'ar', undefined, 'Never Loaded'],
    ['', 'ar', 'Fallback', 'Fallback'],
    [null, 'ar', undefined, ''],
  ])('categoryLabel(%p, %p, %p) is %p', (name, language, fallback, expected) => {
    expect(categoryLabel(name, language, fallback)).toBe(expected);
  });
});
