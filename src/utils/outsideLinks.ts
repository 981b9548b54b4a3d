import { Linking } from 'react-native';

import { config } from '@/config';

/**
 * The one rule for addresses that shops provide (link buttons, quick buttons, the website field,
 * banners): web addresses open unchanged, "tel:" opens as a phone link, a bare address gets
 * "https://" in front, and any other scheme ("javascript:", "intent:", "file:" …) is refused.
 */

const WEB = /^https?:\/\//i;
const PHONE = /^tel:/i;
/** A scheme is letters, digits, "+", "-" or "." after a first letter, then ":" (not "host:port"). */
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const HOST_WITH_PORT = /^[a-z0-9.-]+:\d+(?:[/?#]|$)/i;

/** The address to open, or null when it must not be opened. */
export function outsideLinkUrl(value: string | null | undefined): string | null {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '') return null;
  if (WEB.test(text)) return text;
  if (PHONE.test(text)) return text;
  if (SCHEME.test(text) && !HOST_WITH_PORT.test(text)) return null;
  if (text.startsWith('//')) return `https:${text}`;
  return `https://${text}`;
}

/** Opens a provided address by the rule above; a refused one opens nothing. Failures are ignored. */
export function openOutsideLink(value: string | null | undefined): boolean {
  const url = outsideLinkUrl(value);
  if (!url) return false;
  Linking.openURL(url).catch(() => undefined);
  return true;
}

/** The map apps' addresses for a place: a search, a point, directions to it and the navigation app. */

export function mapsSearchLink(query: string): string {
  return `${config.outsideLinks.mapsSearchUrl}?api=1&query=${encodeURIComponent(query)}`;
}

/** A search for a point, its comma kept as it is. */
export function mapsPointLink(lat: number, lng: number): string {
  return `${config.outsideLinks.mapsSearchUrl}?api=1&query=${lat},${lng}`;
}

export function mapsDirectionsLink(lat: number, lng: number): string {
  return `${config.outsideLinks.mapsDirectionsUrl}?api=1&destination=${lat},${lng}`;
}

export function navigationLink(lat: number, lng: number): string {
  return `${config.outsideLinks.navigationUrl}?ll=${lat},${lng}&navigate=yes`;
}
