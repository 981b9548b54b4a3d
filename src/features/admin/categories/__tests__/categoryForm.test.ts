/*
 * Checks the pure form helpers without rendering or network calls: name validation, the create and
 * edit bodies, reordering and the shop count text. Plain objects go in and the exact result is
 * compared.
 */
import { checkCategory, createBody, editBody, formOf, moved, NEW_CATEGORY_FORM, shopCountPill } from '../categoryForm';

describe('the category form', () => {
  it.each([
    [{ ...NEW_CATEGORY_FORM, nameEn: '  ', nameAr: 'x' }, 'Please enter an English category name'],
    [{ ...NEW_CATEGORY_FORM, nameEn: 'Food', nameAr: ' ' }, 'Please enter the Arabic category name so Arabic users see it translated'],
    [{ ...NEW_CATEGORY_FORM, nameEn: 'Food', nameAr: 'طعام' }, null],
  ])('checks %#', (form, error) => expect(checkCategory(form)).toBe(error));

  // toEqual compares the whole body, so an unexpected defined field, such as a picture, would fail
  // here too.
  it('sends trimmed names, name equal to name_en, order the count, the new colour by default', () => {
    expect(createBody({ ...NEW_CATEGORY_FORM, nameEn: ' Food ', nameAr: ' طعام ' }, 7)).toEqual({
      name: 'Food', name_en: 'Food', name_ar: 'طعام', icon: 'grid-outline', color: '#E63946', order: 7,
    });
  });

  // The record has no name_en, icon or colour, so this also covers the fallbacks in formOf.
  it('edits a colourless category in the fallback red, with a picture only when picked', () => {
    const form = formOf({ id: '1', name: 'Food', name_ar: 'طعام' });
    expect(editBody(form, null)).toEqual({ name: 'Food', name_en: 'Food', name_ar: 'طعام', icon: 'grid-outline', color: '#dc2626' });
    expect(editBody(form, 'data:x')).toMatchObject({ image_base64: 'data:x' });
  });

  // Both ends must give null; a valid swap must also renumber order from 0.
  it('moves within the list only', () => {
    const list = [{ id: 'a', name: 'A' }, { id: 'b', name: 'B' }];
    expect(moved(list, 0, -1)).toBeNull();
    expect(moved(list, 1, 1)).toBeNull();
    expect(moved(list, 1, -1)?.map((c) => [c.id, c.order])).toEqual([['b', 0], ['a', 1]]);
  });

  // The last case has equal counts: with nothing pending, the second part is left out.
  it.each([
    [{ shop_count: 1 }, '1 shop', true],
    [{}, '0 shops', false],
    [{ shop_count: 3, shop_count_total: 5 }, '3 shops • 2 pending', true],
    [{ shop_count: 3, shop_count_total: 3 }, '3 shops', true],
  ])('counts shops %j', (counts, text, filled) => {
    expect(shopCountPill({ id: '1', name: 'A', ...counts }, 'shop', 'shops', 'pending')).toEqual({ text, filled });
  });
});
