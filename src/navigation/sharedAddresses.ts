import type { Href } from 'expo-router';

import { ADMIN_ROLES, CUSTOMER_ROLES, SHOP_HOME, SHOP_ROLES } from './roleHome';

export type AreaGroup = '(user)' | '(shop)' | '(admin)';

/**
 * Addresses that more than one area serves. The web address drops the group, so "/wallet" is both
 * the customer's and the shop's wallet, and a reload of it may be resolved to either area; a user
 * sent on from the other area's guard goes to their own screen at that address.
 */
export const SHARED_ADDRESSES: Readonly<Record<string, Partial<Record<AreaGroup, Href>>>> = {
  '/wallet': { '(user)': '/(user)/wallet', '(shop)': '/(shop)/wallet' },
  '/settings': { '(user)': '/(user)/settings', '(shop)': '/(shop)/settings', '(admin)': '/(admin)/settings' },
  '/notifications': {
    '(user)': '/(user)/notifications',
    '(shop)': '/(shop)/notifications',
    '(admin)': '/(admin)/notifications',
  },
  '/edit-profile': { '(user)': '/(user)/edit-profile', '(shop)': '/(shop)/edit-profile' },
  '/delete-account': { '(user)': '/(user)/delete-account', '(shop)': '/(shop)/delete-account' },
  '/transactions': { '(shop)': '/(shop)/transactions', '(admin)': '/(admin)/transactions' },
  '/dashboard': { '(shop)': SHOP_HOME as Href, '(admin)': '/(admin)/dashboard' },
};

/** The area a role belongs to, or null for a role no area admits. */
export function areaOf(role: string | null | undefined): AreaGroup | null {
  if ((CUSTOMER_ROLES as readonly (string | null | undefined)[]).includes(role)) return '(user)';
  if ((SHOP_ROLES as readonly (string | null | undefined)[]).includes(role)) return '(shop)';
  if ((ADMIN_ROLES as readonly (string | null | undefined)[]).includes(role)) return '(admin)';
  return null;
}

/** The role's own screen at this address (groups dropped: "/wallet"), when its area serves one. */
export function ownRouteAt(role: string | null | undefined, address: string): Href | null {
  const area = areaOf(role);
  return (area && SHARED_ADDRESSES[address]?.[area]) || null;
}
