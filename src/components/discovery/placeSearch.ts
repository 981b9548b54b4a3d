/*
 * The public place-search service (OpenStreetMap's Nominatim by default; its address is the
 * build setting `placeSearchUrl`): text search and reverse lookups for check-in places. Results
 * become `Place` values; nothing here talks to the app's backend.
 */
import { Platform } from 'react-native';

import { config } from '@/config';

/** A check-in place that is not a partner shop, made on the phone. */
export interface Place {
  id: string;
  name: string;
  address: string;
  fullAddress?: string;
  lat?: number;
  lng?: number;
  type?: string;
  category?: string;
}

/** One search result or reverse-lookup reply of the service, as far as the app reads it. */
export interface ServiceResult {
  place_id?: string | number;
  display_name?: string;
  name?: string;
  lat?: string | number;
  lon?: string | number;
  type?: string;
  category?: string;
}

/** Named so the service can tell the app's traffic apart; a browser keeps its own. */
const USER_AGENT = 'TolqaApp/1.0';

/** The first comma-separated part of a display name. */
export function shortName(displayName: string): string {
  return displayName.split(',')[0];
}

/** The second and third comma-separated parts, joined again and trimmed ("" without a comma). */
export function shortAddress(displayName: string): string {
  return displayName.split(',').slice(1, 3).join(',').trim();
}

const decimal = (value: unknown) => (typeof value === 'number' ? value : parseFloat(String(value)));

/** A search result as a `Place`. */
export function placeFromResult(item: ServiceResult): Place {
  const displayName = item.display_name ?? '';
  return {
    id: String(item.place_id ?? ''),
    name: shortName(displayName),
    address: shortAddress(displayName),
    fullAddress: displayName,
    lat: decimal(item.lat),
    lng: decimal(item.lon),
    type: item.type,
    category: item.category,
  };
}

/** A reverse lookup of a point as a `Place`, or null when the reply names nothing. */
export function placeFromReverse(item: ServiceResult | null, lat: number, lng: number): Place | null {
  const displayName = item?.display_name;
  if (!item || typeof displayName !== 'string' || displayName === '') return null;
  return {
    id: `${lat}-${lng}`,
    name: item.name ? item.name : shortName(displayName),
    address: shortAddress(displayName),
    fullAddress: displayName,
    lat,
    lng,
    type: item.type,
    category: item.category,
  };
}

/** The place a confirmation without a chosen place returns: the pin itself. */
export function barePointPlace(lat: number, lng: number, now: number = Date.now()): Place {
  return {
    id: `custom-${now}`,
    name: 'Selected Location',
    address: 'Custom location',
    fullAddress: `${lat.toFixed(6)}, ${lng.toFixed(6)}`,
    lat,
    lng,
  };
}

function query(params: [string, string | number][]): string {
  return params.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
}

async function getJson(path: string, params: [string, string | number][]): Promise<unknown> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (Platform.OS !== 'web') headers['User-Agent'] = USER_AGENT;
  const response = await fetch(`${config.placeSearchUrl}${path}?${query(params)}`, { headers });
  if (!response.ok) throw new Error(`status ${response.status}`);
  return response.json();
}

/** The composer's search: up to 5 places in Iraq, Turkey or Syria, named in English. */
export function searchChooserPlaces(text: string): Promise<unknown> {
  return getJson('/search', [
    ['q', text],
    ['format', 'json'],
    ['limit', 5],
    ['addressdetails', 1],
    ['countrycodes', 'iq,tr,sy'],
    ['accept-language', 'en'],
  ]);
}

/** The map picker's search: up to 6 places, favouring a box of one degree around `near`. */
export function searchPickerPlaces(text: string, near: { lat: number; lng: number } | null): Promise<unknown> {
  const params: [string, string | number][] = [
    ['q', text],
    ['format', 'json'],
    ['limit', 6],
    ['addressdetails', 1],
  ];
  if (near) {
    params.push(['viewbox', [near.lng - 0.5, near.lat + 0.5, near.lng + 0.5, near.lat - 0.5].join(',')]);
    params.push(['bounded', 0]);
  }
  return getJson('/search', params);
}

export function reverseLookup(lat: number, lng: number): Promise<unknown> {
  return getJson('/reverse', [
    ['lat', lat],
    ['lon', lng],
    ['format', 'json'],
    ['addressdetails', 1],
  ]);
}

/** A reply that should be a list of results; anything else is a failure. */
export function resultList(reply: unknown): ServiceResult[] {
  if (!Array.isArray(reply)) throw new Error('the reply is not a list');
  return reply as ServiceResult[];
}
