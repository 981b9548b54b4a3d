import type { AdminUser } from '@/services/api/records';
import { readNumber } from '@/services/api/replyShape';
import { orUnknown, UNKNOWN_FIGURE } from '@/utils/money';

export type UserFilter = 'all' | 'shops' | 'city_admins' | 'regular';

export const USER_FILTERS: readonly { key: UserFilter; label: string }[] = [
  { key: 'all', label: 'All' },
  { key: 'shops', label: 'Shops' },
  { key: 'city_admins', label: 'City Admins' },
  { key: 'regular', label: 'Customers' },
];

export interface UsersSummary {
  total_users?: unknown;
  regular_users?: unknown;
  shop_users?: unknown;
  [extra: string]: unknown;
}

export const isShopRole = (role: unknown) => role === 'shop' || role === 'shop_owner';

/** The users list out of a reply that is a list or `{ users }`; null for anything else (no list could be read). */
export function usersOf(reply: unknown): AdminUser[] | null {
  if (Array.isArray(reply)) return reply as AdminUser[];
  const users = (reply as { users?: unknown } | null)?.users;
  return Array.isArray(users) ? (users as AdminUser[]) : null;
}

/** A record's text field, an empty text where the record holds none. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function admits(filter: UserFilter, role: unknown): boolean {
  switch (filter) {
    case 'shops':
      return isShopRole(role);
    case 'city_admins':
      return role === 'city_admin';
    case 'regular':
      return role === 'user';
    default:
      return true;
  }
}

/** The shown list: the search (whole text lower-cased, untrimmed, only when not blank) and the tab. */
export function shownUsers(users: readonly AdminUser[], filter: UserFilter, search: string): AdminUser[] {
  const needle = search.trim() ? search.toLowerCase() : '';
  return users.filter((user) => {
    if (!admits(filter, user.role)) return false;
    if (!needle) return true;
    return textOf(user.name).toLowerCase().includes(needle) || textOf(user.email).toLowerCase().includes(needle);
  });
}

/** The tab badges: counts over the whole loaded list. */
export function filterCounts(users: readonly AdminUser[]): Record<UserFilter, number> {
  const counts: Record<UserFilter, number> = { all: users.length, shops: 0, city_admins: 0, regular: 0 };
  for (const user of users) {
    if (isShopRole(user.role)) counts.shops += 1;
    else if (user.role === 'city_admin') counts.city_admins += 1;
    else if (user.role === 'user') counts.regular += 1;
  }
  return counts;
}

/** The tab badges as shown: the counts, or the unknown mark on each while no list could be read. */
export function tabBadges(users: readonly AdminUser[] | null): Record<UserFilter, string> {
  const counts = users ? filterCounts(users) : null;
  return { all: figure(counts?.all), shops: figure(counts?.shops), city_admins: figure(counts?.city_admins), regular: figure(counts?.regular) };
}

/** A count or a summary figure as shown: the number, or "—" where none could be read. */
export function figure(value: unknown): string {
  return orUnknown(readNumber(value), String);
}

/** The header's total: the number of loaded users, or the unknown mark while no list could be read. */
export const totalOf = (users: readonly AdminUser[] | null): number | string => (users ? users.length : UNKNOWN_FIGURE);

/** "1 user", "12 users (city_admins)": the filter's key, not its label; "— users" while no list could be read. */
export function countLine(count: number | null, filter: UserFilter): string {
  return `${figure(count)} user${count === 1 ? '' : 's'}${filter === 'all' ? '' : ` (${filter})`}`;
}

const BADGES: Record<string, string> = {
  user: 'Customer',
  shop: 'Shop',
  shop_owner: 'Shop Owner',
  admin: 'Admin',
  city_admin: 'City Admin',
};

/** The role badge: the known roles by name, any other value title-cased word by word. */
export function roleBadge(role: unknown): string {
  const value = textOf(role);
  if (BADGES[value]) return BADGES[value];
  return value.replace(/(^|\s)(\S)/g, (_m, gap: string, letter: string) => gap + letter.toUpperCase());
}

/** The card's balance: the wallet of a shop role, the points of any other; null when the record gives none. */
export function balanceOf(user: AdminUser): number | null {
  return readNumber(isShopRole(user.role) ? user.wallet_balance : user.points);
}

export const initialOf = (user: AdminUser) => textOf(user.name).charAt(0).toUpperCase();
