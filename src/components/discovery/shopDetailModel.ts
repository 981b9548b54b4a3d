import type { HappyHour, Shop, ShopItem, SpinGift } from '@/services/api';
import { mapsSearchLink } from '@/utils/outsideLinks';
import { formatRelativeTime } from '@/utils/time';

import { linkLooks } from './linkLooks';
import { getShopImage } from './shopCardModel';

/** What the shop detail sheet shows, worked out from the records it was given. */

/** The hero is gone from this offset on; the compact header takes touches from here. */
export const HERO_FADED = 190;
/** From this offset on the floating back button is gone and takes no touches. */
export const BACK_FADED = 240;

export type DetailTab = 'overview' | 'offers' | 'reviews';

export interface ShopPicture {
  image_url?: string | null;
}

export interface DetailLink {
  id?: string | number;
  link_type?: string;
  url?: string;
  label?: string;
}

export interface DetailReview {
  id?: string | number;
  user_name?: string | null;
  rating?: number | null;
  created_at?: string | null;
}

export type ImageResolver = (path: string) => string | null | undefined;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A picture value as a record stores it: "http…" unchanged, else through the resolver. */
export function resolvePicture(value: unknown, getImageUrl: ImageResolver): string {
  const raw = text(value);
  if (raw === '') return '';
  if (raw.startsWith('http')) return raw;
  return getImageUrl(raw) || '';
}

/** Cover, logo, then the gallery, without repeats; the category's placeholder when none is left. */
export function heroPictures(
  shop: Pick<Shop, 'cover_photo_url' | 'logo' | 'category'>,
  shopImages: readonly ShopPicture[] | null | undefined,
  getImageUrl: ImageResolver,
): string[] {
  const pictures: string[] = [];
  const add = (address: string) => {
    if (address !== '' && !pictures.includes(address)) pictures.push(address);
  };
  add(resolvePicture(shop.cover_photo_url, getImageUrl));
  add(resolvePicture(shop.logo, getImageUrl));
  for (const entry of shopImages ?? []) {
    const raw = text(entry?.image_url);
    if (raw !== '') add(getImageUrl(raw) || '');
  }
  return pictures.length > 0 ? pictures : [getShopImage(shop.category)];
}

export interface ShownOffers {
  gifts: SpinGift[];
  happyHours: HappyHour[];
  specialOffers: ShopItem[];
  hasOffers: boolean;
}

/** The offers lists under the shop's switches: only a switch that is exactly false hides its list. */
export function shownOffers(
  features: Shop['features'],
  gifts: SpinGift[],
  happyHours: HappyHour[],
  items: ShopItem[],
): ShownOffers {
  const on = (key: 'spin_gifts' | 'happy_hours' | 'special_offers') => features?.[key] !== false;
  const shownGifts = on('spin_gifts') ? gifts : [];
  const shownHours = on('happy_hours') ? happyHours : [];
  const specialOffers = on('special_offers')
    ? items.filter((item) => item.is_discount_active === true && !!item.discount_price)
    : [];
  return {
    gifts: shownGifts,
    happyHours: shownHours,
    specialOffers,
    hasOffers: shownGifts.length > 0 || shownHours.length > 0 || specialOffers.length > 0,
  };
}

export function averageRating(reviews: readonly DetailReview[]): number {
  if (reviews.length === 0) return 0;
  const sum = reviews.reduce((total, review) => total + (Number(review.rating) || 0), 0);
  return sum / reviews.length;
}

/** "(3 reviews)": fixed English in both languages. */
export function reviewCountLine(count: number): string {
  return `(${count} reviews)`;
}

/** "Just now", "5m ago", "3h ago", "2d ago", then the short Baghdad date; "" without a time. */
export function reviewAge(createdAt: string | null | undefined): string {
  return createdAt ? formatRelativeTime(createdAt) : '';
}

export function reviewInitial(name: string | null | undefined): string {
  const first = text(name).trim().charAt(0);
  return first === '' ? '?' : first.toUpperCase();
}

/** The share sheet's message: fixed English with the shop's own name. */
export function shareMessage(shop: Pick<Shop, 'name' | 'cashback_percentage'>): string {
  const name = text(shop.name);
  const cashback = Number(shop.cashback_percentage) || 0;
  return `Check out ${name} on Tolqa!${cashback > 0 ? ` Get ${cashback}% cashback.` : ''}`;
}

function present(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** `latitude`/`longitude`, each falling back on the older `location` when missing or 0. */
export function detailCoordinates(shop: Pick<Shop, 'latitude' | 'longitude' | 'location'>): {
  lat: number | null;
  lng: number | null;
} {
  const lat = present(shop.latitude) ? shop.latitude : present(shop.location?.lat) ? shop.location.lat : null;
  const lng = present(shop.longitude) ? shop.longitude : present(shop.location?.lng) ? shop.location.lng : null;
  return { lat, lng };
}

/** The dictionary key of a name ("Sulaymaniyah City" → "cities.sulaymaniyahcity"). */
export function dictionaryKey(namespace: string, name: string): string {
  return `${namespace}.${name.toLowerCase().replace(/\s+/g, '')}`;
}

export type DirectionsChoice =
  | { kind: 'choose'; lat: number; lng: number }
  | { kind: 'search'; url: string }
  | { kind: 'none' };

/** What a tap on the Location figure does. */
export function directionsChoice(shop: Shop): DirectionsChoice {
  const { lat, lng } = detailCoordinates(shop);
  if (lat !== null && lng !== null) return { kind: 'choose', lat, lng };
  const place = text(shop.city) || text(shop.area);
  if (place !== '') return { kind: 'search', url: mapsSearchLink(`${text(shop.name)}, ${place}`) };
  return { kind: 'none' };
}

/** The sheet's link buttons know Snapchat too. */
export const detailLinkLook = linkLooks({ snapchat: { icon: 'logo-snapchat', color: '#FFFC00' } });

/** A happy hour's badge: its own percentage, else the shop's cashback. */
export function happyHourPercent(hour: Pick<HappyHour, 'cashback_multiplier'>, shop: Pick<Shop, 'cashback_percentage'>): number {
  return Number(hour.cashback_multiplier) || Number(shop.cashback_percentage) || 0;
}

export type ItemBadge = { kind: 'percent'; value: number } | { kind: 'save'; value: number } | null;

export function itemBadge(item: Pick<ShopItem, 'discount_type' | 'discount_value'>): ItemBadge {
  const value = Number(item.discount_value) || 0;
  if (value === 0) return null;
  return item.discount_type === 'percentage' ? { kind: 'percent', value } : { kind: 'save', value };
}

/** The items the sheet keeps: the first ten of the answer. */
export function firstItems(value: unknown): ShopItem[] {
  return Array.isArray(value) ? (value as ShopItem[]).slice(0, 10) : [];
}
