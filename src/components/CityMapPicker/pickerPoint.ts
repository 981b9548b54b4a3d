import { toWesternDigits } from '@/utils/digits';

export interface MapPoint {
  lat: number;
  lng: number;
}

export const DEFAULT_CENTRE: MapPoint = { lat: 33.3, lng: 44 };
export const NEAR_SPAN = 0.2;
export const WIDE_SPAN = 8;

/** Reads a typed coordinate as a decimal number from its start: "33.3abc" is 33.3, "1e2" is 100. */
export function readCoordinate(text: string): number | null {
  const match = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/.exec(toWesternDigits(text));
  if (!match) return null;
  const value = Number(match[1]);
  return Number.isFinite(value) ? value : null;
}

/** A start point only when one is given and its latitude is not 0. */
export function startPoint(initial: MapPoint | null | undefined): MapPoint | null {
  return initial && initial.lat !== 0 ? { lat: initial.lat, lng: initial.lng } : null;
}

export function typedPoint(latText: string, lngText: string): MapPoint | null {
  const lat = readCoordinate(latText);
  const lng = readCoordinate(lngText);
  return lat === null || lng === null ? null : { lat, lng };
}

export function startRegion(start: MapPoint | null) {
  const centre = start ?? DEFAULT_CENTRE;
  const span = start ? NEAR_SPAN : WIDE_SPAN;
  return { latitude: centre.lat, longitude: centre.lng, latitudeDelta: span, longitudeDelta: span };
}

export const pointText = (point: MapPoint) => `${point.lat.toFixed(5)}, ${point.lng.toFixed(5)}`;
export const coordinateText = (value: number | undefined) => (value === undefined ? '' : String(value));
