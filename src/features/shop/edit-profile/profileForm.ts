import type { Shop, ShopProfileInput } from '@/services/api';
import { readPhoneText } from '@/utils/digits';

/** The fourteen texts of the profile form, as the shop record names them. */
export const FORM_FIELDS = [
  'name',
  'name_ar',
  'description',
  'description_ar',
  'address',
  'address_ar',
  'phone',
  'email',
  'opening_hours',
  'website',
  'instagram',
  'facebook',
  'snapchat',
  'whatsapp',
] as const;

export type FormField = (typeof FORM_FIELDS)[number];
export type ProfileForm = Record<FormField, string>;

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Input caps: only the Arabic twins have one. */
export const ARABIC_LIMITS: Partial<Record<FormField, number>> = { name_ar: 100, description_ar: 1000, address_ar: 200 };

export function emptyForm(): ProfileForm {
  return Object.fromEntries(FORM_FIELDS.map((field) => [field, ''])) as ProfileForm;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  // hours some replies send already read: kept as the text the backend stores
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return '';
}

/** The form as loaded: each text unchanged, empty where the shop has none. */
export function formFromShop(shop: Shop): ProfileForm {
  const form = emptyForm();
  for (const field of FORM_FIELDS) form[field] = asText(shop[field]);
  return form;
}

function usable(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** The map position: `latitude`/`longitude` when both are set and not 0, else `location.lat`/`lng`. */
export function locationFromShop(shop: Shop): MapPoint | null {
  if (usable(shop.latitude) && usable(shop.longitude)) return { latitude: shop.latitude, longitude: shop.longitude };
  const nested = shop.location;
  if (nested && usable(nested.lat) && usable(nested.lng)) return { latitude: nested.lat, longitude: nested.lng };
  return null;
}

/** A save needs a name with something other than blanks, even while the name is locked. */
export function nameIsMissing(form: ProfileForm): boolean {
  return form.name.trim() === '';
}

function coordinate(value: number | undefined): number | null {
  return value === undefined || value === 0 || !Number.isFinite(value) ? null : value;
}

/**
 * The body of the profile save, keys in the order the backend reads them. Texts go as typed
 * (untrimmed, empty ones included); the name goes only while the shop is not approved.
 */
export function buildProfileBody(form: ProfileForm, location: MapPoint | null, approved: boolean): ShopProfileInput {
  const body: ShopProfileInput = {
    description: form.description,
    address: form.address,
    name_ar: form.name_ar,
    description_ar: form.description_ar,
    address_ar: form.address_ar,
    // numbers typed in Arabic-Indic digits are stored in Western ones, as every other number
    phone: readPhoneText(form.phone),
    email: form.email,
    opening_hours: form.opening_hours,
    website: form.website,
    instagram: form.instagram,
    facebook: form.facebook,
    snapchat: form.snapchat,
    whatsapp: readPhoneText(form.whatsapp),
    latitude: coordinate(location?.latitude),
    longitude: coordinate(location?.longitude),
  };
  if (!approved) body.name = form.name;
  return body;
}

/** "33.31234, 44.36150": five decimals each. */
export function coordinatesText(point: MapPoint): string {
  return `${point.latitude.toFixed(5)}, ${point.longitude.toFixed(5)}`;
}
