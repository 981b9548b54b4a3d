import type { CataloguePlace, CityCatalogueGovernorate } from './catalogueTypes';
import { CITY_CATALOGUE } from './cityCatalogueData';

export type { CataloguePlace, CityCatalogueGovernorate } from './catalogueTypes';
export { CITY_CATALOGUE } from './cityCatalogueData';

/** Every place once, in table order; built when this module loads. */
export const CATALOGUE_PLACES: readonly CataloguePlace[] = CITY_CATALOGUE.flatMap((g) =>
  g.cities.map((place) => ({
    ...place,
    governorate: g.governorate,
    governorate_ar: g.governorate_ar,
    icon: g.icon,
    color: g.color,
  })),
);

/** The governorate chips, in table order. */
export const GOVERNORATES: readonly CityCatalogueGovernorate[] = CITY_CATALOGUE;

/** The first place whose English name equals the city's, letter case ignored. */
export function findPlace(cityName: string | null | undefined): CataloguePlace | undefined {
  if (!cityName) return undefined;
  const wanted = cityName.toLowerCase();
  return CATALOGUE_PLACES.find((place) => place.name.toLowerCase() === wanted);
}

/** The places the add sheet offers: not yet cities, of the chosen governorate, matching the search. */
export function selectPlaces(
  existingNames: ReadonlySet<string>,
  governorate: string | null,
  search: string,
): CataloguePlace[] {
  const searching = search.trim() !== '';
  const lower = search.toLowerCase();
  return CATALOGUE_PLACES.filter((place) => {
    if (existingNames.has(place.name.toLowerCase())) return false;
    if (governorate && place.governorate !== governorate) return false;
    if (!searching) return true;
    return (
      place.name.toLowerCase().includes(lower) ||
      place.name_ar.includes(search) ||
      place.governorate.toLowerCase().includes(lower)
    );
  });
}

export interface TypeBadge {
  text: string;
  /** amber for capitals, grey for the others */
  tone: 'amber' | 'grey';
}

/** The badge of a place card; always English. */
export function typeBadge(type: string): TypeBadge {
  switch (type) {
    case 'capital':
      return { text: '\u{1F3DB}\u{FE0F} Capital', tone: 'amber' };
    case 'city':
      return { text: '\u{1F3D9}\u{FE0F} City', tone: 'grey' };
    case 'district':
      return { text: '\u{1F4CD} District', tone: 'grey' };
    case 'historic':
      return { text: '\u{1F3DB}\u{FE0F} Historic', tone: 'grey' };
    default:
      return { text: '\u{1F4CD} Location', tone: 'grey' };
  }
}

/** Whether the empty grid offers the typed name: 2 characters or more and no city of that name. */
export function typedNameOffer(search: string, existingNames: ReadonlySet<string>, gridEmpty: boolean): string | null {
  const name = search.trim();
  if (!gridEmpty || name.length < 2 || existingNames.has(name.toLowerCase())) return null;
  return name;
}

/** The place entry of a typed name: no location yet, filed under Iraq. */
export function typedPlace(name: string): CataloguePlace {
  return {
    name,
    name_ar: name,
    type: 'city',
    lat: 0,
    lng: 0,
    governorate: 'Iraq',
    governorate_ar: 'العراق',
    icon: '\u{1F4CD}',
    color: '#E63946',
  };
}

export const hasLocation = (place: { lat?: number | null; lng?: number | null }): boolean =>
  !!place.lat && !!place.lng;
