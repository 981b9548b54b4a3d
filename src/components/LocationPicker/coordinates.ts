/*
 * The picker's arithmetic: regions and zoom steps, reading typed coordinates, and how a point is
 * written. No React here.
 */
import { toWesternDigits } from '@/utils/digits';

import type { MapRegion, PickedLocation } from './types';

/** Where the map opens when the caller has no point yet. */
export const DEFAULT_REGION: MapRegion = {
  latitude: 37.1446,
  longitude: 42.6872,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};

/** Span around the caller's starting point. */
export const START_SPAN = 0.01;
/** Span around a position fix of the device. */
export const FIX_SPAN = 0.005;
/** Zooming out stops here; zooming in has no limit. */
export const MAX_SPAN = 1;

/** Camera moves, in milliseconds. */
export const FIX_MOVE_MS = 500;
export const ZOOM_MOVE_MS = 300;

export function regionAround(point: PickedLocation, span: number): MapRegion {
  return { latitude: point.latitude, longitude: point.longitude, latitudeDelta: span, longitudeDelta: span };
}

export function zoomedIn(region: MapRegion): MapRegion {
  return { ...region, latitudeDelta: region.latitudeDelta / 2, longitudeDelta: region.longitudeDelta / 2 };
}

export function zoomedOut(region: MapRegion): MapRegion {
  return {
    ...region,
    latitudeDelta: Math.min(region.latitudeDelta * 2, MAX_SPAN),
    longitudeDelta: Math.min(region.longitudeDelta * 2, MAX_SPAN),
  };
}

// An optional sign, digits with an optional decimal point, an optional exponent.
const LEADING_DECIMAL = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;
// A comma (Latin or Arabic) between digits, where a phone keyboard puts the decimal separator.
const DECIMAL_COMMA = /^(\s*[+-]?\d+)[,\u060C](\d)/;

/**
 * The decimal number at the start of a text, in Western or Arabic-Indic digits: leading white
 * space is skipped and whatever follows the number is ignored ("12.5abc" reads 12.5). A comma
 * right after the whole part is the decimal separator ("33,3" reads 33.3). A text that does not
 * begin with a number gives null, and so does one whose number runs on into another separator
 * ("33,3,1", "1.2.3", "1,234.5"): such a text is refused rather than cut short.
 */
export function readDecimal(text: string): number | null {
  const western = toWesternDigits(text).replace(DECIMAL_COMMA, '$1.$2');
  const match = LEADING_DECIMAL.exec(western);
  if (!match) return null;
  const rest = western.slice(match[0].length);
  if (/^[.,\u060C]/.test(rest)) return null;
  return Number(match[1]);
}

export type CoordinateCheck =
  | { ok: true; point: PickedLocation }
  | { ok: false; title: string; message: string };

/** Reads the two typed fields; the first failing check decides the message. */
export function checkCoordinates(latitudeText: string, longitudeText: string): CoordinateCheck {
  const latitude = readDecimal(latitudeText);
  const longitude = readDecimal(longitudeText);
  if (latitude === null || longitude === null) {
    return { ok: false, title: 'Invalid Coordinates', message: 'Please enter valid latitude and longitude values.' };
  }
  if (latitude < -90 || latitude > 90) {
    return { ok: false, title: 'Invalid Latitude', message: 'Latitude must be between -90 and 90.' };
  }
  if (longitude < -180 || longitude > 180) {
    return { ok: false, title: 'Invalid Longitude', message: 'Longitude must be between -180 and 180.' };
  }
  return { ok: true, point: { latitude, longitude } };
}

/** A coordinate as field text: the shortest decimal form that reads back as the same number. */
export function coordinateText(value: number): string {
  return String(value);
}

/** "36.190000, 44.010000": both numbers rounded to six decimals. */
export function formatPoint(point: PickedLocation): string {
  return `${point.latitude.toFixed(6)}, ${point.longitude.toFixed(6)}`;
}

/** A Google Maps web page centred on the region's centre, at zoom level 15. */
export function webMapUrl(region: PickedLocation): string {
  return `https://www.google.com/maps/@?api=1&map_action=map&center=${region.latitude},${region.longitude}&zoom=15`;
}
