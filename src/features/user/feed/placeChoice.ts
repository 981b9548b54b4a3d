/* The place chooser's rules: partner shops near the customer, recent places, suggestions and
 * what each kind of choice sets. Pure, no React. */
import type { Place } from '@/components/discovery/placeSearch';
import type { Shop } from '@/services/api/records';
import { shopAddress, shopName } from '@/utils/bilingual';
import { getDistanceFromLatLonInKm } from '@/utils/geo';

import type { FeedCheckIn } from './feedPages';

export interface Position {
  lat: number;
  lng: number;
}

export type NearbyShop = Shop & { distance: number };

export interface RecentPlace {
  /** The check-in's id. */
  id: string;
  name: string;
  shopId: string;
  isPartner: boolean;
}

/** What the chooser holds: the text of the field and at most one of a shop or a place. */
export interface ChoiceState {
  text: string;
  shop: Shop | null;
  place: Place | null;
  searchingAgain: boolean;
}

export const EMPTY_CHOICE: ChoiceState = { text: '', shop: null, place: null, searchingAgain: false };

export const RECENTLY_VISITED = 'Recently visited';

/** A shop's position, from `location` when set there, else its own fields; 0 counts as none. */
export function shopPosition(shop: Shop): Position | null {
  const lat = shop.location?.lat ?? shop.latitude;
  const lng = shop.location?.lng ?? shop.longitude;
  if (!lat || typeof lng !== 'number') return null;
  return { lat, lng };
}

/** The five nearest shops with a position, nearest first, each with its distance in km. */
export function nearestShops(shops: readonly Shop[], from: Position, count = 5): NearbyShop[] {
  const withDistance: NearbyShop[] = [];
  for (const shop of shops) {
    const at = shopPosition(shop);
    if (at) withDistance.push({ ...shop, distance: getDistanceFromLatLonInKm(from.lat, from.lng, at.lat, at.lng) });
  }
  return withDistance.sort((a, b) => a.distance - b.distance).slice(0, count);
}

/** "1.3 km"; nothing for a distance of 0. */
export function distanceLabel(distance: number): string | null {
  return distance === 0 ? null : `${distance.toFixed(1)} km`;
}

/** Up to five recent places from the customer's own check-ins; exact names once, case kept apart. */
export function recentPlacesFrom(checkIns: readonly FeedCheckIn[], count = 5): RecentPlace[] {
  const seen = new Set<string>();
  const places: RecentPlace[] = [];
  for (const checkIn of checkIns) {
    const name = checkIn.place_name || checkIn.shop_name;
    if (!name || seen.has(name)) continue;
    seen.add(name);
    const shopId = checkIn.shop_id === null || checkIn.shop_id === undefined ? '' : String(checkIn.shop_id);
    places.push({ id: String(checkIn.id), name, shopId, isPartner: shopId !== '' });
    if (places.length === count) break;
  }
  return places;
}

/** Partner shops whose name or address holds the text (case ignored), from 2 characters; 3 at most. */
export function shopSuggestions(shops: readonly Shop[], text: string, count = 3): Shop[] {
  if (text.length < 2) return [];
  const needle = text.toLowerCase();
  const holds = (value: unknown) => typeof value === 'string' && value.toLowerCase().includes(needle);
  return shops
    .filter((shop) => [shop.name, shop.address, shopName(shop), shopAddress(shop)].some(holds))
    .slice(0, count);
}

/** Whether the text asks for a place search: 3 characters as typed and nothing chosen. */
export function wantsPlaceSearch(state: ChoiceState): boolean {
  return state.text.length >= 3 && !state.shop && !state.place;
}

/** Typing: a choice whose name the text no longer matches is dropped. */
export function typed(state: ChoiceState, text: string): ChoiceState {
  return {
    ...state,
    text,
    shop: state.shop && text !== shopName(state.shop) ? null : state.shop,
    place: state.place && text !== state.place.name ? null : state.place,
  };
}

/** A shop suggestion or a nearby shop. */
export function choseShop(shop: Shop): ChoiceState {
  return { text: shopName(shop), shop, place: null, searchingAgain: false };
}

/** A place result or the map picker's place. */
export function chosePlace(place: Place): ChoiceState {
  const { id, name, address, lat, lng } = place;
  return { text: name, shop: null, place: { id, name, address, lat, lng }, searchingAgain: false };
}

/** A recent entry: its partner shop when that shop is listed, else a place without a position. */
export function choseRecent(entry: RecentPlace, shops: readonly Shop[]): ChoiceState {
  const shop = entry.isPartner ? shops.find((candidate) => String(candidate.id) === entry.shopId) : undefined;
  if (shop) return { text: entry.name, shop, place: null, searchingAgain: false };
  return {
    text: entry.name,
    shop: null,
    place: { id: entry.id, name: entry.name, address: RECENTLY_VISITED },
    searchingAgain: false,
  };
}

/** Whether the composer has somewhere to check in: a shop, a place or any text. */
export function hasPlaceChoice(state: ChoiceState): boolean {
  return Boolean(state.shop || state.place || state.text !== '');
}

/** The place card shows once a shop or a place is chosen, unless the customer searches again. */
export function showsPlaceCard(state: ChoiceState): boolean {
  return Boolean(state.shop || state.place) && !state.searchingAgain;
}

/** The name the card and the success message use. */
export function choiceName(state: ChoiceState): string {
  if (state.shop) return shopName(state.shop);
  if (state.place) return state.place.name;
  return state.text;
}
