import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';

import { config } from '@/config';

import { getStoredToken } from './sessionStorage';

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
const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

interface LinkParts {
  path: string;
  query: Map<string, string>;
}

function decodeQueryPart(part: string): string {
  return decodeURIComponent(part.replace(/\+/g, ' '));
}

/**
 * Splits a link into its path and query without the runtime's URL class: the phone's one
 * understands only http(s) addresses, and app links arrive as "tolqa:///c/…", "tolqa://link/c/…"
 * or a bare "c/…". The first value of a repeated query name wins.
 */
function splitLink(link: string): LinkParts {
  const withoutFragment = link.split('#')[0];
  const queryAt = withoutFragment.indexOf('?');
  let rest = queryAt < 0 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const search = queryAt < 0 ? '' : withoutFragment.slice(queryAt + 1);
  const scheme = SCHEME.exec(rest);
  if (scheme) {
    rest = rest.slice(scheme[0].length);
    if (rest.startsWith('//')) {
      const pathAt = rest.indexOf('/', 2);
      const host = pathAt < 0 ? rest.slice(2) : rest.slice(2, pathAt);
      if (host.startsWith('[') && !host.includes(']')) throw new TypeError('Invalid address');
      rest = pathAt < 0 ? '' : rest.slice(pathAt);
    }
  }
  const query = new Map<string, string>();
  for (const pair of search.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decodeQueryPart(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decodeQueryPart(pair.slice(eq + 1));
    if (!query.has(name)) query.set(name, value);
  }
  return { path: rest, query };
}

export function generateCustomerDeepLink(shortCode: string): string {
  return `${config.publicWebUrl}/c/${shortCode}`;
}

export function generateShopDeepLink(shopId: string): string {
  return `${config.publicWebUrl}/s/${shopId}`;
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'error';
}

/** The target of a link; throws on a link that cannot be taken apart. */
function targetOf(link: string): DeepLinkTarget {
  const { path, query } = splitLink(link);
  const customer = CUSTOMER_PATH.exec(path);
  if (customer) return { type: 'customer', code: customer[1] };
  const shop = SHOP_PATH.exec(path);
  if (shop) return { type: 'shop', shopId: shop[1] };
  const code = query.get('customer');
  if (code) return { type: 'customer', code };
  const shopId = query.get('shop');
  if (shopId) return { type: 'shop', shopId };
  return { type: 'unknown' };
}

/**
 * A link as it may be logged: its kind alone ("customer link", "shop link", "other link"). A
 * customer link holds what the customer's personal QR holds, and other links may carry one-time
 * codes (the web sign-in return link brings a session id), so no part of the link is written.
 */
export function linkForLog(link: unknown): string {
  if (typeof link !== 'string') return 'no link';
  let kind: DeepLinkTarget['type'] = 'unknown';
  try {
    kind = targetOf(link).type;
  } catch {
    // an unreadable link is logged as any other unknown one
  }
  return kind === 'unknown' ? 'other link' : `${kind} link`;
}

/** Takes a link apart. Scheme and host are not looked at: only the path and the query. */
export function parseDeepLink(link: string): DeepLinkTarget {
  try {
    return targetOf(link);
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
  console.log('[DeepLink] Parsed link type:', target.type);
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
