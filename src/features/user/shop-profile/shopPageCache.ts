import type { HappyHour, Shop, ShopItem, SpinGift } from '@/services/api';

import type { ShopLinkEntry } from './shopLinks';

/** Everything one complete load of a shop page brought. */
export interface ShopSideData {
  stats: { transactions: number; customers: number };
  showVisitorCount: boolean;
  items: ShopItem[];
  happyHours: HappyHour[];
  gifts: SpinGift[];
  links: ShopLinkEntry[];
}

export interface ShopPageData extends ShopSideData {
  shop: Shop;
}

/**
 * The last complete load of every shop opened during this run of the app, by the route's id.
 * A shop opened before shows at once while its requests refresh it. It holds only public shop
 * pages, so it outlives sign-out.
 */
export const shopPageCache = new Map<string, ShopPageData>();
