import { generateCustomerDeepLink } from '@/utils/deepLinks';

/** What a QR code drawn from a record without any code holds. */
export const QR_PLACEHOLDER = 'LOADING';
const NO_CODE = '---';

export interface CustomerQrContent {
  /** What the QR holds: the customer link, else the long code, else the placeholder. */
  value: string;
  /** The code printed under the QR: the short code, else the long code, else "---". */
  printed: string;
  /** The QR tab draws the code only once the record has its long code. */
  ready: boolean;
  /** The record lacks its long code: the place drawing it asks for a fresh record. */
  needsRefresh: boolean;
}

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/** The customer's QR code, from the session's user record. */
export function customerQrContent(user: { short_code?: unknown; qr_code?: unknown } | null | undefined): CustomerQrContent {
  const short = present(user?.short_code) ? String(user.short_code) : null;
  const long = present(user?.qr_code) ? String(user.qr_code) : null;
  return {
    value: short ? generateCustomerDeepLink(short) : (long ?? QR_PLACEHOLDER),
    printed: short ?? long ?? NO_CODE,
    ready: long !== null,
    needsRefresh: long === null,
  };
}
