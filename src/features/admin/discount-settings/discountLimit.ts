import { digitsOnly, parseWholeNumber } from '@/utils/digits';
import { parseAsUTC } from '@/utils/time';

export const STARTING_CAP = 5;
export const CAP_MAX = 50;
export const CAP_CHOICES = [1, 3, 5, 10, 15, 20] as const;

export interface DiscountedItem {
  id: string;
  name: string;
  original_price: number;
  discount_price: number;
  discount_type: string;
  discount_value: number;
  expires_at?: string | null;
}

export interface DiscountOverviewEntry {
  shop_id: string;
  shop_name: string;
  shop_category?: string | null;
  active_discounts: number;
  max_discounts: number;
  total_items: number;
  discounted_items: DiscountedItem[];
}

export type Tone = 'error' | 'warning' | 'success' | 'muted';

/** The cap field: digits only, at most two. */
export function capText(text: string): string {
  return digitsOnly(text).slice(0, 2);
}

export function capNumber(text: string): number | null {
  return parseWholeNumber(text);
}

/** "Save Limit" is offered for a number of at least 1 (dimmed when not). */
export function canOfferSave(text: string): boolean {
  const n = capNumber(text);
  return n !== null && n >= 1;
}

/** The cap that is sent, or null when nothing is sent (outside 1 to 50). */
export function capToSave(text: string): number | null {
  const n = capNumber(text);
  return n !== null && n >= 1 && n <= CAP_MAX ? n : null;
}

/** The warning shows when the typed number lowers the cap below what some shop already runs. */
export function showsCapWarning(text: string, capInForce: number, shops: DiscountOverviewEntry[]): boolean {
  const n = capNumber(text);
  if (n === null || n >= capInForce) return false;
  return shops.some((s) => s.active_discounts > n);
}

export function usageBar(active: number, max: number): { fill: number; tone: Tone } {
  const usage = max > 0 ? (active / max) * 100 : 0;
  const tone: Tone = usage >= 100 ? 'error' : usage >= 75 ? 'warning' : 'success';
  return { fill: Math.min(usage, 100), tone };
}

const DAY_MS = 86_400_000;

/** The expiry line of a discounted item; a zoneless server time is UTC. */
export function expiryText(expiresAt: string | null | undefined, now = Date.now()): { text: string; tone: Tone } {
  if (!expiresAt) return { text: 'No expiry', tone: 'muted' };
  const end = parseAsUTC(expiresAt).getTime();
  if (Number.isNaN(end)) return { text: 'No expiry', tone: 'muted' };
  const ms = end - now;
  const days = Math.ceil(ms / DAY_MS);
  const tone: Tone = days <= 0 ? 'error' : days <= 3 ? 'warning' : 'success';
  if (ms < 0) return { text: 'Expired', tone: 'error' };
  if (days === 0) return { text: 'Expires today', tone };
  return { text: days === 1 ? '1 day left' : `${days} days left`, tone };
}

export function overviewFigures(shops: DiscountOverviewEntry[]) {
  return {
    activeTotal: shops.reduce((sum, s) => sum + (Number(s.active_discounts) || 0), 0),
    shopsWithDeals: shops.filter((s) => s.active_discounts > 0).length,
  };
}
