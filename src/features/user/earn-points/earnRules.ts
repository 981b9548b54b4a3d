import { shopIdFromLink } from '@/services/api/shops';

export const SHOP_QR_PREFIX = 'TOLQA-SHOP-';
export const EARN_AMOUNT_DIGITS = 9;
export const MIN_PURCHASE_IQD = 1000;
export const QUICK_AMOUNTS = [10000, 25000, 50000, 100000, 250000, 500000] as const;

/**
 * The shop a scanned code names: the rest of a "TOLQA-SHOP-" text (empty included, the backend
 * answers for it), or the id of the shop link the shop's own QR code shows; null for anything else.
 */
export function shopIdFromScan(text: string): string | null {
  if (text.startsWith(SHOP_QR_PREFIX)) return text.slice(SHOP_QR_PREFIX.length);
  return shopIdFromLink(text);
}
