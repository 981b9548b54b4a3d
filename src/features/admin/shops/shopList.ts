/** The shop list's search, order and card badges. */
import type { Shop } from '@/services/api/records';
import { parseAsUTC } from '@/utils/time';

export type ShopSortKey = 'visitors' | 'cashback' | 'newest';

export const SORT_CHIPS: { key: ShopSortKey; label: string }[] = [
  { key: 'visitors', label: 'Most Visitors' },
  { key: 'cashback', label: 'Best Cashback' },
  { key: 'newest', label: 'Newest' },
];

/** The list a reply holds: the reply itself, or its `shops`. */
export function shopsOfReply(reply: unknown): Shop[] {
  if (Array.isArray(reply)) return reply as Shop[];
  if (reply && typeof reply === 'object') {
    const shops = (reply as { shops?: unknown }).shops;
    if (Array.isArray(shops)) return shops as Shop[];
  }
  return [];
}

const contains = (field: unknown, query: string) => typeof field === 'string' && field.toLowerCase().includes(query);

/** Blanks alone find everything; otherwise the lower-cased text, blanks kept, in any searched field. */
export function matchesSearch(shop: Shop, search: string): boolean {
  if (search.trim() === '') return true;
  const query = search.toLowerCase();
  return [shop.name, shop.owner_name, shop.owner_email, shop.address].some((field) => contains(field, query));
}

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The time of `created_at`, or null when it is missing or unreadable (those go last). */
function createdTime(shop: Shop): number | null {
  const value = shop.created_at as unknown;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const time = parseAsUTC(value).getTime();
  return Number.isNaN(time) ? null : time;
}

function compare(a: Shop, b: Shop, key: ShopSortKey): number {
  if (key === 'visitors') return numberOr0(b.transaction_count) - numberOr0(a.transaction_count);
  if (key === 'cashback') return numberOr0(b.cashback_percentage) - numberOr0(a.cashback_percentage);
  const ta = createdTime(a);
  const tb = createdTime(b);
  if (ta === null || tb === null) return ta === tb ? 0 : ta === null ? 1 : -1;
  return tb - ta;
}

/** The filtered shops in the chosen order; equal keys keep the server's order. */
export function visibleShops(shops: Shop[], search: string, key: ShopSortKey): Shop[] {
  return shops
    .map((shop, index) => ({ shop, index }))
    .filter(({ shop }) => matchesSearch(shop, search))
    .sort((a, b) => compare(a.shop, b.shop, key) || a.index - b.index)
    .map(({ shop }) => shop);
}

export type BadgeKind = 'approved' | 'pending' | 'cashback' | 'boost' | 'visits';

export interface CardBadge {
  kind: BadgeKind;
  /** the figure as the server sent it, for the cashback, boost and visits badges */
  text: string;
}

const above0 = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** The badges of a card, in order. A rejected shop reads "Pending" too. */
export function cardBadges(shop: Shop): CardBadge[] {
  const badges: CardBadge[] = [{ kind: shop.is_approved === true ? 'approved' : 'pending', text: '' }];
  if (above0(shop.cashback_percentage)) badges.push({ kind: 'cashback', text: `${shop.cashback_percentage}%` });
  if (above0(shop.admin_cashback_boost)) badges.push({ kind: 'boost', text: `+${shop.admin_cashback_boost}%` });
  if (above0(shop.transaction_count)) badges.push({ kind: 'visits', text: String(shop.transaction_count) });
  return badges;
}

/** "City - Area", "City", "Area", or null without either. */
export function locationLine(shop: Shop): string | null {
  const city = shop.city ?? '';
  const area = shop.area ?? '';
  if (!city && !area) return null;
  if (!city) return area;
  return area ? `${city} - ${area}` : city;
}
