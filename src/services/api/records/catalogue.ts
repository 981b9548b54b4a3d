/** The shared catalogue: categories, cities and the home banners, all bilingual. */

export interface Category {
  id: string;
  /** English name, equal to `name_en`; shops and the registration form carry it. */
  name: string;
  name_en?: string;
  name_ar?: string | null;
  /** Glyph name of the icon font. */
  icon?: string | null;
  /** "#" and six hexadecimal digits. */
  color?: string | null;
  image_url?: string | null;
  is_active?: boolean;
  order?: number;
  /** Approved shops in the category. */
  shop_count?: number;
  /** All shops in the category, pending ones included. */
  shop_count_total?: number;
  [extra: string]: unknown;
}

/** One area of a city, as the public city list may give it. */
export interface CityAreaEntry {
  name: string;
  shop_count?: number;
}

/** An area comes either as a plain name or as a named entry with its shop count. */
export type CityArea = string | CityAreaEntry;

export interface City {
  id: string;
  /** English name: the key by which users, shops, banners and prize draws refer to the city. */
  name: string;
  name_ar?: string | null;
  is_active?: boolean;
  areas?: CityArea[];
  latitude?: number | null;
  longitude?: number | null;
  lat?: number | null;
  lng?: number | null;
  shop_count?: number;
  [extra: string]: unknown;
}

/** A city's areas in one form, whichever form the reply used. */
export function cityAreas(city: Pick<City, 'areas'>): CityAreaEntry[] {
  return (city.areas ?? []).map((area) => (typeof area === 'string' ? { name: area } : area));
}

export interface Banner {
  id: string;
  /** Equal to `title_en`. */
  title?: string;
  title_en?: string;
  title_ar?: string | null;
  /** Equal to `subtitle_en`. */
  subtitle?: string | null;
  subtitle_en?: string | null;
  subtitle_ar?: string | null;
  image_url?: string | null;
  link_url?: string | null;
  is_active?: boolean;
  order?: number;
  /** City names that see it; empty means every city. */
  target_cities?: string[];
  [extra: string]: unknown;
}
