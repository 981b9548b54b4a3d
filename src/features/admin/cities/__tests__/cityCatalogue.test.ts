/*
 * Checks the catalogue's size and order, the lookups and filters over it, and how the edit form
 * turns a city into a draft and back into a request body. The tests call pure functions on the
 * real catalogue table, so a change to its rows can break the counts and expected lists here.
 */
import { CATALOGUE_PLACES, findPlace, GOVERNORATES, selectPlaces, typeBadge, typedNameOffer, typedPlace } from '../cityCatalogue';
import { draftOf, editBody, splitAreas } from '../cityForm';

const none = new Set<string>();
const names = (list: { name: string }[]) => list.map((p) => p.name);

describe('the place catalogue', () => {
  it('holds 18 governorates and 167 places by type, each capital first', () => {
    expect(GOVERNORATES).toHaveLength(18);
    expect(CATALOGUE_PLACES).toHaveLength(167);
    // Counts per type must add up to the total above: 18 + 124 + 22 + 3 = 167.
    const byType = CATALOGUE_PLACES.reduce<Record<string, number>>((acc, p) => ({ ...acc, [p.type]: (acc[p.type] ?? 0) + 1 }), {});
    expect(byType).toEqual({ capital: 18, city: 124, district: 22, historic: 3 });
    GOVERNORATES.forEach((g) => expect(g.cities[0].type).toBe('capital'));
  });

  it.each([
    ['BAGHDAD', 'Baghdad', 'Baghdad'],
    ['baghdad', 'Baghdad', 'Baghdad'],
    ['makhmur', 'Makhmur', 'Erbil'],
  ])('finds %s', (name, place, governorate) => {
    expect(findPlace(name)).toMatchObject({ name: place, governorate });
  });

  it('finds nothing for an unknown city', () => expect(findPlace('Atlantis')).toBeUndefined());

  // Columns are label, taken names in lower case, governorate, search text and a check that runs
  // on the resulting names.
  it.each<[string, Set<string>, string | null, string, (list: string[]) => void]>([
    ['no filter', none, null, '', (l) => {
      expect(l).toHaveLength(167);
      expect(l[0]).toBe('Baghdad');
      expect(l[166]).toBe('Al-Alam');
    }],
    ['Kifri taken', new Set(['kifri']), null, '', (l) => expect(l).not.toContain('Kifri')],
    ['Muqdadiyah taken', new Set(['muqdadiyah']), null, '', (l) => {
      // The two spellings are separate entries; taking one leaves the other on offer, because
      // names are compared whole.
      expect(l).toContain('Miqdadiya');
      expect(l).not.toContain('Muqdadiyah');
    }],
    ['Karbala shrine', none, 'Karbala', 'shrine', (l) => expect(l).toEqual(['Hussein Shrine', 'Abbas Shrine'])],
    ['kar', none, null, 'kar', (l) =>
      expect(l).toEqual(['Karrada', 'Karkh', 'Karma', 'Karbala', 'Ain al-Tamur', 'Hindiya', 'Hussein Shrine', 'Abbas Shrine'])],
    ['basra names the governorate', new Set(['basra']), null, 'basra', (l) => {
      // The search also matches the governorate's name, so Basra's other places stay while the
      // taken city drops out.
      expect(l).toHaveLength(11);
      expect(l).not.toContain('Basra');
    }],
    ['basra with its blank', none, null, 'basra ', (l) => expect(l).toEqual([])],
    ['Arabic Baghdad', none, null, 'بغداد', (l) => expect(l).toEqual(['Baghdad'])],
    ['blanks filter nothing', none, null, '   ', (l) => expect(l).toHaveLength(167)],
  ])('selects places: %s', (_label, existing, governorate, search, check) => {
    check(names(selectPlaces(existing, governorate, search)));
  });

  it.each([
    ['capital', '🏛️ Capital', 'amber'],
    ['city', '🏙️ City', 'grey'],
    ['district', '📍 District', 'grey'],
    ['historic', '🏛️ Historic', 'grey'],
    ['other', '📍 Location', 'grey'],
  ])('badges %s', (type, text, tone) => expect(typeBadge(type)).toEqual({ text, tone }));

  // Columns are the typed text, taken names, whether the grid is empty and the expected offer. The
  // rows cover trimming, the 2-character minimum, a taken name and a grid that still has places.
  it.each<[string, Set<string>, boolean, string | null]>([
    ['Basra ', none, true, 'Basra'],
    ['B', none, true, null],
    ['Basra', new Set(['basra']), true, null],
    ['Basra', none, false, null],
  ])('offers the typed name %j', (search, existing, empty, offer) => {
    expect(typedNameOffer(search, existing, empty)).toBe(offer);
  });

  it('makes a typed place without a location', () => {
    // 0/0 stands for no location, which hasLocation treats as unset.
    expect(typedPlace('Nowhere')).toMatchObject({ name: 'Nowhere', name_ar: 'Nowhere', lat: 0, lng: 0, governorate: 'Iraq', color: '#E63946' });
  });
});

describe('the city edit', () => {
  it.each([
    [' Ankawa,,100m Street,', ['Ankawa', '100m Street']],
    ['', []],
    [' , ', []],
  ])('splits %j', (text, areas) => expect(splitAreas(text)).toEqual(areas));

  it('sends the location only with a latitude', () => {
    const draft = draftOf({ id: '7', name: ' Erbil ', name_ar: null, areas: ['Ankawa', { name: 'Center' }], latitude: 0 });
    // Latitude 0 becomes null in the draft, so the body below carries neither coordinate.
    expect(draft).toMatchObject({ areas: 'Ankawa, Center', lat: null, name_ar: '' });
    expect(editBody(draft)).toEqual({ name: 'Erbil', name_ar: '', areas: ['Ankawa', 'Center'] });
    expect(editBody({ ...draft, lat: 36.1, lng: 44.2 })).toEqual({
      name: 'Erbil', name_ar: '', areas: ['Ankawa', 'Center'], latitude: 36.1, longitude: 44.2,
    });
    // toEqual ignores key order, so the order of the body's fields is checked separately.
    expect(Object.keys(editBody({ ...draft, lat: 36.1, lng: 44.2 }) ?? {})).toEqual(['name', 'name_ar', 'areas', 'latitude', 'longitude']);
    expect(editBody({ ...draft, name: '  ' })).toBeNull();
  });
});
