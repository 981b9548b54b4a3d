/*
 * Pins the rules that turn a banner form into request bodies, a picked image into a picture value,
 * and a city list into its texts. The functions are pure, so the cases call them directly and
 * compare results.
 */
import { citiesBadge, createBody, EMPTY_BANNER, editBody, formOf, pickedPicture, toggleCity, visibilityHint } from '../bannerForm';

describe('the banner bodies', () => {
  // Blank text is still text, so two spaces go out untrimmed, while the empty fields are missing
  // from the body altogether.
  it('creates with only an English title, sent as typed', () => {
    expect(createBody({ ...EMPTY_BANNER, titleEn: '  ' }, 4)).toEqual({ title: '  ', title_en: '  ', order: 4, target_cities: [] });
  });

  // Here undefined means the key must be absent, which leaves the stored picture alone, whereas
  // null is really sent.
  it.each<[string, string | null, unknown]>([
    ['an absolute stored address', 'http://x/a.jpg', undefined],
    ['a server path made absolute', formOf({ id: '1', image_url: '/storage/a.jpg' }).picture, undefined],
    ['no picture', null, null],
    ['a stored data URI', 'data:image/jpeg;base64,AA', 'data:image/jpeg;base64,AA'],
  ])('on edit sends for %s', (_label, picture, sent) => {
    const body = editBody({ ...EMPTY_BANNER, titleEn: 'T', picture });
    if (sent === undefined) expect(body).not.toHaveProperty('image_url');
    else expect(body.image_url).toBe(sent);
  });

  it('leaves out emptied texts on edit', () => {
    expect(editBody({ ...EMPTY_BANNER, titleEn: 'T', subtitleEn: 'S', link: 'https://x', cities: ['Erbil'], picture: 'data:a' })).toEqual({
      title: 'T', title_en: 'T', subtitle: 'S', subtitle_en: 'S', link_url: 'https://x', target_cities: ['Erbil'], image_url: 'data:a',
    });
  });

  // Base64 data wins and gets the JPEG prefix; without it the address counts only if it is itself
  // a data URI, so a file address gives null.
  it.each([
    [{ base64: 'AAA', uri: 'file:///a.jpg' }, 'data:image/jpeg;base64,AAA'],
    [{ base64: null, uri: 'data:image/png;base64,BB' }, 'data:image/png;base64,BB'],
    [{ base64: null, uri: 'file:///a.jpg' }, null],
    [undefined, null],
  ])('takes a picked item %j', (asset, value) => expect(pickedPicture(asset)).toBe(value));

  it('chooses cities in order and tells them', () => {
    // Builds Erbil, Duhok, Baghdad; pressing Duhok again removes it and the other two keep their
    // order.
    const chosen = toggleCity(toggleCity(toggleCity([], 'Erbil'), 'Duhok'), 'Baghdad');
    expect(toggleCity(chosen, 'Duhok')).toEqual(['Erbil', 'Baghdad']);
    expect(visibilityHint(['Erbil', 'Baghdad'])).toBe('Only visible in: Erbil, Baghdad');
    expect(visibilityHint([])).toBe('Visible to all users in all cities');
  });

  it.each([
    [['Erbil'], 'Erbil only'],
    [['A', 'B', 'C'], '3 cities'],
    [[], 'All cities'],
  ])('badges %j', (cities, text) => expect(citiesBadge(cities).text).toBe(text));
});
