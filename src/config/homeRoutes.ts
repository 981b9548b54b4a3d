/**
 * The first screen of each area, as router addresses. Plain values, so any layer may point at them;
 * which role starts where is decided in `@/navigation/roleHome`.
 */
export const ADMIN_HOME = '/(admin)/dashboard';
/** The shop's Home tab; the router resolves the inner "(tabs)" group. */
export const SHOP_HOME = '/(shop)/dashboard';
export const CUSTOMER_HOME = '/(user)/(tabs)/home';
export const SIGN_IN = '/(auth)/login';
