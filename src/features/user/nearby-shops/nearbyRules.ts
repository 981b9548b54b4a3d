import type { Shop } from '@/services/api';

/** The nearby list's rules: radius choices, orders, the distance badge, tiers and the count. */

export const RADIUS_CHOICES = [5, 10, 25, 50, 100] as const;
export const START_RADIUS = 25;

export type NearbySort = 'distance' | 'rating' | 'cashback';

/** A listed shop: the all-shops list carries `distance_km` null. */
export type NearbyShop = { [K in keyof Shop as K extends 'distance_km' ? never : K]: Shop[K] } & { distance_km?: number | null };

function hasDistance(shop: NearbyShop): shop is NearbyShop & { distance_km: number } {
  return typeof shop.distance_km === 'number' && Number.isFinite(shop.distance_km);
}

function number(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Sorts a copy; entries that compare equal keep the order they arrived in. */
function stableSort<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

export function orderShops(shops: readonly NearbyShop[], sort: NearbySort): NearbyShop[] {
  switch (sort) {
    case 'distance':
      return stableSort(shops, (a, b) => {
        if (!hasDistance(a) || !hasDistance(b)) return Number(!hasDistance(a)) - Number(!hasDistance(b));
        return a.distance_km - b.distance_km;
      });
    case 'rating':
      return stableSort(shops, (a, b) => number(b.rating) - number(a.rating));
    case 'cashback':
      return stableSort(shops, (a, b) => number(b.cashback_percentage) - number(a.cashback_percentage));
  }
}

/** "457m" below 1 km, else "12.5 km"; null without a distance. */
export function distanceLabel(km: number | null | undefined): string | null {
  if (typeof km !== 'number' || !Number.isFinite(km)) return null;
  return km < 1 ? `${Math.round(km * 1000)}m` : `${km} km`;
}

/** "3 shops found", "1 shop found": English in both languages. */
export function countLine(count: number): string {
  return `${count} ${count === 1 ? 'shop' : 'shops'} found`;
}

export interface NearbyTierBadge {
  icon: 'shield-checkmark' | 'diamond';
  color: string;
  background: string;
  label: string;
}

/** Only gold and platinum shops get a badge. */
export function nearbyTierBadge(shop: Pick<Shop, 'tier' | 'tier_name'>): NearbyTierBadge | null {
  const label = shop.tier_name ? shop.tier_name : String(shop.tier ?? '');
  if (shop.tier === 'gold') return { icon: 'shield-checkmark', color: '#B45309', background: '#FEF3C7', label };
  if (shop.tier === 'platinum') return { icon: 'diamond', color: '#6D28D9', background: '#EDE9FE', label };
  return null;
}

/** The tile's letter, from `name` in both languages. */
export function shopInitial(shop: Pick<Shop, 'name'>): string {
  const first = typeof shop.name === 'string' ? shop.name.charAt(0) : '';
  return first === '' ? 'S' : first.toUpperCase();
}

/** "33.3152, 44.3661". */
export function positionLine(position: { latitude: number; longitude: number }): string {
  return `${position.latitude.toFixed(4)}, ${position.longitude.toFixed(4)}`;
}
