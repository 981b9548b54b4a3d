/*
 * Decides what a shop's QR code encodes and words the name and message shown with it, tolerating
 * missing fields.
 */
import { generateShopDeepLink } from '@/utils/deepLinks';

export interface ShopQrView {
  shop_id?: string | number | null;
  shop_name?: string | null;
  shop_qr_code?: string | null;
}

export const PARTNER_FALLBACK_NAME = 'Tolqa Partner';

/** What the QR code holds: the shop link by id, else the code itself, else nothing. */
export function qrContent(info: ShopQrView | null, code: string): string | null {
  const id = info?.shop_id;
  // Compared with null, undefined and '' instead of by truthiness, so a numeric id of 0 still
  // gives a link.
  if (id !== undefined && id !== null && String(id) !== '') return generateShopDeepLink(String(id));
  return code !== '' ? code : null;
}

export function shopLabel(info: ShopQrView | null): string {
  const name = info?.shop_name;
  // An empty name falls back just like a missing one.
  return typeof name === 'string' && name !== '' ? name : PARTNER_FALLBACK_NAME;
}

export function shareText(info: ShopQrView | null, code: string): string {
  return `Scan my Tolqa Partner QR code at ${shopLabel(info)} to earn points!\n\nCode: ${code}`;
}
