import type { Href } from 'expo-router';

/** The data that travels with a push; an in-app notification carries the same record in `data`. */
export interface PushPayload {
  type?: string;
  batch_id?: string | number;
  action_url?: string;
  shop_id?: string | number;
  campaign_id?: string | number;
  [extra: string]: unknown;
}

const ADMIN_ROLES = ['admin', 'city_admin'];
const SHOP_ROLES = ['shop_owner', 'shop'];

/** An id counts only when it is set, not empty and not zero. */
function present(value: unknown): value is string | number {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

function routingKey(type: unknown, data: PushPayload): string {
  if (type !== undefined && type !== null && type !== '') return String(type).toLowerCase();
  if (data.type !== undefined && data.type !== null && data.type !== '') return String(data.type).toLowerCase();
  return '';
}

function adminRoute(key: string): Href {
  if (key.startsWith('shop_message')) return '/(admin)/shop-messages';
  if (key.includes('shop') || key.startsWith('admin_subscription')) return '/(admin)/shops';
  return '/(admin)/dashboard';
}

function shopRoute(key: string): Href {
  if (key.startsWith('subscription') || key === 'alert' || key === 'wallet') return '/(shop)/wallet';
  if (key.startsWith('shop_message')) return '/(shop)/push-customers';
  if (key === 'spin_win') return { pathname: '/(shop)/gifts', params: { tab: 'wins' } };
  if (['redemption', 'points_redeemed', 'cashback', 'received_from_customer'].includes(key)) {
    return '/(shop)/(tabs)/history';
  }
  return '/(shop)/(tabs)/dashboard';
}

function shopPage(shopId: unknown, tab?: 'offers'): Href | null {
  if (!present(shopId)) return null;
  const params = tab ? { id: String(shopId), tab } : { id: String(shopId) };
  return { pathname: '/(user)/shop-profile', params };
}

function customerRoute(key: string, data: PushPayload): Href | null {
  switch (key) {
    case 'spin_offer':
      return '/(user)/(tabs)/home';
    case 'spin_win':
    case 'spin_redeemed':
    case 'spin_gift':
    case 'prize_winner':
      return '/(user)/my-prizes';
    case 'prize':
      if (data.type === 'prize_winner' && !present(data.campaign_id)) return '/(user)/my-prizes';
      if (present(data.campaign_id)) {
        return { pathname: '/(user)/prize-detail', params: { id: String(data.campaign_id) } };
      }
      return '/(user)/(tabs)/home';
    case 'cashback':
    case 'wallet':
    case 'bonus':
    case 'challenge':
    case 'referral':
    case 'alert':
      return '/(user)/wallet';
    case 'membership':
    case 'vip_expiry':
      return '/(user)/membership';
    case 'happy_hour':
    case 'hot_deal':
    case 'boost':
      return shopPage(data.shop_id, 'offers');
    case 'location_reminder':
      return '/(user)/nearby-shops';
    case 'security':
      return '/(user)/settings';
    default:
      return shopPage(data.shop_id);
  }
}

/**
 * The screen a tapped notification opens, by its type and the role it is routed for.
 * Administrators and shop owners always get a route; customers (every other role, and none)
 * get null when the type names nothing and no shop. Ids travel as route parameters.
 */
export function getNotificationRoute(
  type: unknown,
  data?: PushPayload | Record<string, unknown> | null,
  role?: string | null,
): Href | null {
  const payload: PushPayload = data ?? {};
  const key = routingKey(type, payload);
  if (role && ADMIN_ROLES.includes(role)) return adminRoute(key);
  if (role && SHOP_ROLES.includes(role)) return shopRoute(key);
  return customerRoute(key, payload);
}

/** A sender-chosen route is followed only when it is a path inside the app ("/(group)/..."). */
export function safeActionUrl(value: unknown): Href | null {
  return typeof value === 'string' && value.startsWith('/(') ? (value as Href) : null;
}
