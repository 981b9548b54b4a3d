import type { Href } from 'expo-router';

import { ADMIN_HOME, CUSTOMER_HOME, SHOP_HOME, SIGN_IN } from '@/config/homeRoutes';

export { ADMIN_HOME, CUSTOMER_HOME, SHOP_HOME, SIGN_IN };

export type HomeRoute = (typeof ADMIN_HOME | typeof SHOP_HOME | typeof CUSTOMER_HOME | typeof SIGN_IN) & Href;

/** The first route of a role. Exact, case-sensitive match; any other non-empty role goes to the customer home. */
export function roleHome(role?: string | null): HomeRoute {
  switch (role) {
    case 'admin':
    case 'city_admin':
      return ADMIN_HOME as HomeRoute;
    case 'shop':
    case 'shop_owner':
      return SHOP_HOME as HomeRoute;
    case undefined:
    case null:
    case '':
      return SIGN_IN as HomeRoute;
    default:
      return CUSTOMER_HOME as HomeRoute;
  }
}

export const CUSTOMER_ROLES = ['user', 'customer'] as const;
export const SHOP_ROLES = ['shop', 'shop_owner'] as const;
export const ADMIN_ROLES = ['admin', 'city_admin'] as const;

/** A role none of the three areas admits; it must not be bounced between the launch route and a guard. */
export function isKnownRole(role?: string | null): boolean {
  return (
    typeof role === 'string' &&
    ([...CUSTOMER_ROLES, ...SHOP_ROLES, ...ADMIN_ROLES] as readonly string[]).includes(role)
  );
}

/**
 * The administration screens a city administrator may open: their dashboard, its two links and
 * the footer's settings, and the user list (which the backend answers with their cities' users).
 * Every other screen of the group is for administrators alone.
 */
export const CITY_ADMIN_SCREENS = ['dashboard', 'settings', 'shops', 'transactions', 'users'] as const;

/** Whether a user of this role may stay on the administration screen of this name. */
export function adminScreenAdmits(role: string | null | undefined, screen: string): boolean {
  return role !== 'city_admin' || (CITY_ADMIN_SCREENS as readonly string[]).includes(screen);
}
