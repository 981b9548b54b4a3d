// What the shop record modal loads for the open shop, and what its actions share.

import type { QueryClient } from '@tanstack/react-query';

import { api } from '@/services/api';
import { errorDetailValue } from '@/services/api/errors';
import type { FeaturedCategory, Shop, ShopWalletStats } from '@/services/api/records';
import { readRecord } from '@/services/api/replyShape';

import { allSwitches, readSwitches, type Switches } from './shopFeatures';

/** Each opening has its own number, so a reply for an earlier opening lands in its own entry. */
export const featuresKey = (shopId: string, opening: number) => ['admin-shop-features', shopId, opening] as const;
export const walletKey = (shopId: string, opening: number) => ['admin-shop-wallet', shopId, opening] as const;
export const badgesKey = (shopId: string, opening: number) => ['admin-shop-badges', shopId, opening] as const;

export const textDetail = (error: unknown): string | undefined => {
  const detail = errorDetailValue(error);
  return typeof detail === 'string' && detail !== '' ? detail : undefined;
};

export async function loadFeatures(shopId: string): Promise<Switches> {
  try {
    return readSwitches(await api.adminGetShopFeatures(shopId));
  } catch {
    return allSwitches(false);
  }
}

/** The shop's wallet figures; a failure, or a reply that is not a record, fails the load (the figures shown stay). */
export async function loadWallet(shopId: string): Promise<ShopWalletStats> {
  return readRecord<ShopWalletStats>(await api.adminGetShopWalletStats(shopId));
}

export async function loadBadges(shopId: string): Promise<FeaturedCategory[]> {
  try {
    const list = (await api.adminGetShopBadges(shopId))?.featured_categories;
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** What an action of the modal works with: the open shop, the busy flag and the opening it runs in. */
export interface ShopActionContext {
  client: QueryClient;
  selectedShop: Shop | null;
  /** claims the busy flag at the tap; false while another action runs */
  claim: () => boolean;
  release: () => void;
  shownNow: () => number;
  isShown: (opening: number) => boolean;
  /** merges a patch into the record of opening `n`, while it is shown */
  patchShop: (n: number, patch: Partial<Shop>) => void;
  /** a failed action: not known when it may have applied, else the refusal in a toast */
  failed: (error: unknown, n: number, id: string, refusal: () => string) => Promise<boolean>;
  loadShops: () => Promise<unknown>;
}
