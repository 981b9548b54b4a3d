import type { Shop, ShopBoost, ShopItem } from '@/services/api';

/** What the page shows and decides from one shop's records. */

export type ProfileTab = 'overview' | 'offers' | 'reviews';

export function tabFromParam(tab: unknown): ProfileTab {
  return tab === 'offers' || tab === 'reviews' ? tab : 'overview';
}

export interface TierBadge {
  icon: 'diamond' | 'trophy' | 'medal';
  color: string;
  label: string;
}

export function tierBadge(shop: Pick<Shop, 'tier' | 'tier_name'>): TierBadge | null {
  const tier = typeof shop.tier === 'string' ? shop.tier : '';
  if (tier === '' || tier === 'bronze') return null;
  const label = shop.tier_name ? shop.tier_name : tier.toUpperCase();
  if (tier === 'diamond') return { icon: 'diamond', color: '#A78BFA', label };
  if (tier === 'gold') return { icon: 'trophy', color: '#F59E0B', label };
  return { icon: 'medal', color: '#94A3B8', label };
}

/** The shop's own choice when it made one, else the platform's; never for a shop without visits. */
export function showVisitors(shop: Pick<Shop, 'show_visitor_count'>, globalSetting: boolean, transactions: number): boolean {
  const wanted = typeof shop.show_visitor_count === 'boolean' ? shop.show_visitor_count : globalSetting;
  return wanted && transactions > 0;
}

export function discountedItems(items: ShopItem[]): ShopItem[] {
  return items.filter((item) => item.is_discount_active === true && !!item.discount_price);
}

/** The boost when the shop runs one with figures; lists may send only `true`. */
export function activeBoost(shop: Pick<Shop, 'boost'>): ShopBoost | null {
  return shop.boost && typeof shop.boost === 'object' ? shop.boost : null;
}

export function hasOffers(shop: Pick<Shop, 'boost'>, items: ShopItem[], happyHours: unknown[], gifts: unknown[]): boolean {
  return discountedItems(items).length > 0 || happyHours.length > 0 || gifts.length > 0 || !!shop.boost;
}

/** The menu price: the discounted one while a discount runs. */
export function itemPrice(item: ShopItem): number {
  return item.is_discount_active === true && item.discount_price ? item.discount_price : (item.original_price ?? 0);
}

function present(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** Coordinates when both are given and neither is 0. */
export function shopCoordinates(shop: Pick<Shop, 'latitude' | 'longitude'>): { lat: number; lng: number } | null {
  return present(shop.latitude) && present(shop.longitude) ? { lat: shop.latitude, lng: shop.longitude } : null;
}
