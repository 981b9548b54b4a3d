import type { City, CityArea, CityInput } from '@/services/api/records';
import { UNKNOWN_FIGURE } from '@/utils/money';

export interface CityDraft {
  id: string;
  name: string;
  name_ar: string;
  areas: string;
  lat: number | null;
  lng: number | null;
}

const areaName = (area: CityArea): string => (typeof area === 'string' ? area : area.name);
const located = (value: number | null | undefined): number | null => (value ? value : null);

export function draftOf(city: City): CityDraft {
  return {
    id: String(city.id),
    name: city.name ?? '',
    name_ar: city.name_ar ?? '',
    areas: (city.areas ?? []).map(areaName).join(', '),
    lat: located(city.latitude),
    lng: located(city.longitude),
  };
}

/** The areas text split at every comma, each piece trimmed, empty pieces dropped. */
export function splitAreas(text: string): string[] {
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** The edit body, or null when the English name is blank. */
export function editBody(draft: CityDraft): CityInput | null {
  const name = draft.name.trim();
  if (!name) return null;
  const body: CityInput = { name, name_ar: draft.name_ar.trim(), areas: splitAreas(draft.areas) };
  if (draft.lat !== null) {
    body.latitude = draft.lat;
    body.longitude = draft.lng ?? 0;
  }
  return body;
}

/** "3 active • 5 total"; while no list has been read, both figures are unknown ("— active • — total"). */
export function countsLine(cities: readonly City[] | undefined, active: string, total: string): string {
  const on = cities ? String(cities.filter((city) => city.is_active === true).length) : UNKNOWN_FIGURE;
  return `${on} ${active} • ${cities ? cities.length : UNKNOWN_FIGURE} ${total}`;
}

export const locationLabel = (lat: number, lng: number | null, suffix: string) =>
  `${lat.toFixed(4)}, ${(lng ?? 0).toFixed(4)} • ${suffix}`;

export const deleteQuestion = (name: string) => `Are you sure you want to delete "${name}"?`;
