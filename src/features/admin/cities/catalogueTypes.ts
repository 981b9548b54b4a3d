/**
 * Describes the place catalogue: a governorate holds its entries, and a flattened place repeats
 * the governorate's names, icon and colour so a card needs no lookup.
 */
export type PlaceType = 'capital' | 'city' | 'district' | 'historic';

export interface CatalogueEntry {
  name: string;
  name_ar: string;
  type: PlaceType | string;
  lat: number;
  lng: number;
}

export interface CityCatalogueGovernorate {
  governorate: string;
  governorate_ar: string;
  icon: string;
  color: string;
  cities: readonly CatalogueEntry[];
}

/** One place of the flattened catalogue, with its governorate's fields. */
export interface CataloguePlace extends CatalogueEntry {
  governorate: string;
  governorate_ar: string;
  icon: string;
  color: string;
}
