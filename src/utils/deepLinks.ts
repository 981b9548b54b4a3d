import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';

import { config } from '@/config';
import { getStoredToken } from '@/session';

export interface DeepLinkTarget {
  type: 'customer' | 'shop' | 'unknown';
  /** The customer's short code, for "customer". */
  code?: string;
  /** The shop's id, for "shop". */
  shopId?: string;
}

export const PENDING_DEEP_LINK_KEY = 'pendingDeepLink';

const CUSTOMER_PATH = /^\/?c\/([0-9]{4,10})\/?$/;
const SHOP_PATH = /^\/?[sS]\/([0-9a-fA-F-]+)\/?$/;
/** Stands in for scheme and host when a link arrives as a bare path. */
const BARE_PATH_BASE = 'tolqa://link';

export function generateCustomerDeepLink(shortCode: string): string {
  return `${config.publicWebUrl}/c/${shortCode}`;
}

export function generateShopDeepLink(shopId: string): string {
  return `${config.publicWebUrl}/s/${shopId}`;
}

/**
 * A link as it may be logged: without its query and fragment, which can carry one-time codes
 * (the web sign-in return link brings a session id).
 */
export function linkForLog(link: unknown): string {
  return typeof link === 'string' ? link.split(/[?#]/)[0] : String(link);
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'error';
}

/** Takes a link apart. Scheme and host are not looked at: only the path and the query. */
export function parseDeepLink(link: string): DeepLinkTarget {
  try {
    const parsed = /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(link) ? new URL(link) : new URL(link, `${BARE_PATH_BASE}/`);
    const path = parsed.pathname;
    const customer = CUSTOMER_PATH.exec(path);
    if (customer) return { type: 'customer', code: customer[1] };
    const shop = SHOP_PATH.exec(path);
    if (shop) return { type: 'shop', shopId: shop[1] };
    const code = parsed.searchParams.get('customer');
    if (code) return { type: 'customer', code };
    const shopId = parsed.searchParams.get('shop');
    if (shopId) return { type: 'shop', shopId };
    return { type: 'unknown' };
  } catch (error) {
    // the parser's message quotes the whole link, so only its kind is logged
    console.log('[DeepLink] Parse error:', errorName(error));
    return { type: 'unknown' };
  }
}

/** Opens the screen of a target; the group guards send other roles to their own home. */
export function navigateForDeepLink(target: DeepLinkTarget): boolean {
  try {
    if (target.type === 'customer' && target.code) {
      router.push({ pathname: '/(shop)/(tabs)/scanner', params: { customerCode: target.code } });
      return true;
    }
    if (target.type === 'shop' && target.shopId) {
      router.push({ pathname: '/(user)/(tabs)/scan', params: { shopId: target.shopId } });
      return true;
    }
    return false;
  } catch (error) {
    console.log('[DeepLink] Navigation error:', errorName(error));
    return false;
  }
}

/**
 * Remembers a known link's target and opens it when someone is signed in.
 * False for a link that means nothing to the app or whose screen failed to open.
 */
export async function handleDeepLink(link: string): Promise<boolean> {
  console.log('[DeepLink] Handling URL:', linkForLog(link));
  const target = parseDeepLink(link);
  console.log('[DeepLink] Parsed data:', target);
  if (target.type === 'unknown') {
    console.log('[DeepLink] Unknown link type, ignoring');
    return false;
  }
  await AsyncStorage.setItem(PENDING_DEEP_LINK_KEY, JSON.stringify(target));
  if (await getStoredToken()) return navigateForDeepLink(target);
  console.log('[DeepLink] User not authenticated, storing for later');
  return true;
}

/** Opens the remembered target once and forgets it. */
export async function checkPendingDeepLink(): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem(PENDING_DEEP_LINK_KEY);
    if (!stored) return;
    const target = JSON.parse(stored) as DeepLinkTarget;
    await AsyncStorage.removeItem(PENDING_DEEP_LINK_KEY);
    navigateForDeepLink(target);
  } catch (error) {
    console.log('[DeepLink] Check pending error:', errorName(error));
  }
}
