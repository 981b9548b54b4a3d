/*
 * Checks which screen a tapped notification opens, by running tables of types, data and roles
 * through `getNotificationRoute`. Administrators, shop owners and customers each have their own
 * table, followed by cases for where the type is taken from and for the filter on sender-chosen
 * routes. The functions under test hold no state, so the order of the cases does not matter.
 */
import { getNotificationRoute, safeActionUrl } from '../notificationRoutes';

// The `shop_message` prefix has to be tested before the looser match on `shop`; the other way
// round, `shop_message` would land on the shops page beside `new_shop_registered`. Mixed-case
// types match because the key is lower-cased first.
describe('getNotificationRoute for administrators', () => {
  it.each([
    ['SHOP_MESSAGE_NEW', '/(admin)/shop-messages'],
    ['shop_message', '/(admin)/shop-messages'],
    ['new_shop_registered', '/(admin)/shops'],
    ['Admin_Subscription_due', '/(admin)/shops'],
    ['cashback', '/(admin)/dashboard'],
    ['', '/(admin)/dashboard'],
  ])('%p routes to %p', (type, route) => {
    expect(getNotificationRoute(type, {}, 'admin')).toBe(route);
    expect(getNotificationRoute(type, {}, 'city_admin')).toBe(route);
  });
});

describe('getNotificationRoute for shop owners', () => {
  it.each([
    ['subscription_frozen', '/(shop)/wallet'],
    ['alert', '/(shop)/wallet'],
    ['wallet', '/(shop)/wallet'],
    ['shop_message_approved', '/(shop)/push-customers'],
    ['spin_win', { pathname: '/(shop)/gifts', params: { tab: 'wins' } }],
    ['redemption', '/(shop)/(tabs)/history'],
    ['points_redeemed', '/(shop)/(tabs)/history'],
    ['CASHBACK', '/(shop)/(tabs)/history'],
    ['received_from_customer', '/(shop)/(tabs)/history'],
    ['prize', '/(shop)/(tabs)/dashboard'],
    ['', '/(shop)/(tabs)/dashboard'],
  ])('%p routes to %p', (type, route) => {
    // `toEqual` compares by content, which the `spin_win` row needs because its route is an object
    // built anew on each call.
    expect(getNotificationRoute(type, { shop_id: 's1' }, 'shop_owner')).toEqual(route);
    expect(getNotificationRoute(type, { shop_id: 's1' }, 'shop')).toEqual(route);
  });
});

describe('getNotificationRoute for customers', () => {
  const shopPage = (id: string, tab?: string) => ({
    pathname: '/(user)/shop-profile',
    params: tab ? { id, tab } : { id },
  });

  // For `prize` the type inside the data still counts: `prize_winner` alone opens the prizes page,
  // but with campaign id 9 it opens the detail page with the id as "9". An id like `a1?x=1` stays
  // whole because it travels as a parameter, not inside the path. Shop id 0 counts as missing.
  it.each([
    ['spin_offer', {}, '/(user)/(tabs)/home'],
    ['spin_win', {}, '/(user)/my-prizes'],
    ['spin_redeemed', {}, '/(user)/my-prizes'],
    ['spin_gift', {}, '/(user)/my-prizes'],
    ['prize_winner', {}, '/(user)/my-prizes'],
    ['prize', { type: 'prize_winner' }, '/(user)/my-prizes'],
    ['prize', { type: 'prize_winner', campaign_id: 9 }, { pathname: '/(user)/prize-detail', params: { id: '9' } }],
    ['prize', { campaign_id: 'c/2' }, { pathname: '/(user)/prize-detail', params: { id: 'c/2' } }],
    ['prize', {}, '/(user)/(tabs)/home'],
    ['cashback', {}, '/(user)/wallet'],
    ['wallet', {}, '/(user)/wallet'],
    ['bonus', {}, '/(user)/wallet'],
    ['challenge', {}, '/(user)/wallet'],
    ['referral', {}, '/(user)/wallet'],
    ['alert', {}, '/(user)/wallet'],
    ['membership', {}, '/(user)/membership'],
    ['VIP_EXPIRY', {}, '/(user)/membership'],
    ['happy_hour', { shop_id: 'a1' }, shopPage('a1', 'offers')],
    ['hot_deal', { shop_id: 'a1?x=1' }, shopPage('a1?x=1', 'offers')],
    ['boost', { shop_id: 'a1' }, shopPage('a1', 'offers')],
    ['happy_hour', {}, null],
    ['location_reminder', {}, '/(user)/nearby-shops'],
    ['security', {}, '/(user)/settings'],
    ['new_offer', { shop_id: 42 }, shopPage('42')],
    ['new_offer', { shop_id: 0 }, null],
    ['', {}, null],
  ])('%p with %p routes to %p', (type, data, route) => {
    expect(getNotificationRoute(type, data, 'user')).toEqual(route);
  });

  it.each([['customer'], [null], [undefined], ['something_else']])('role %p uses the customer table', (role) => {
    expect(getNotificationRoute('cashback', {}, role)).toBe('/(user)/wallet');
  });
});

describe('routing key', () => {
  it('falls back to the type inside the data, then to the default line', () => {
    expect(getNotificationRoute('', { type: 'Cashback' }, 'user')).toBe('/(user)/wallet');
    expect(getNotificationRoute(undefined, { shop_id: 's9' }, 'user')).toEqual({
      pathname: '/(user)/shop-profile',
      params: { id: 's9' },
    });
    // Null data is treated as an empty record, so there is no shop id to fall back on: customers
    // get null, while shops and administrators still get their dashboards.
    expect(getNotificationRoute(null, null, 'user')).toBeNull();
    expect(getNotificationRoute(null, undefined, 'shop')).toBe('/(shop)/(tabs)/dashboard');
    expect(getNotificationRoute(undefined, undefined, 'admin')).toBe('/(admin)/dashboard');
  });
});

// A string passes unchanged when it begins with `/(`. `(user)/wallet` lacks the slash and
// `/user/earn-points` the bracket, so both give null.
describe('safeActionUrl', () => {
  it.each([
    ['/(user)/earn-points', '/(user)/earn-points'],
    ['/(shop)/campaigns?x=1', '/(shop)/campaigns?x=1'],
    ['/user/earn-points', null],
    ['https://example.com/(user)/wallet', null],
    ['(user)/wallet', null],
    ['', null],
    [42, null],
    [undefined, null],
  ])('%p gives %p', (value, expected) => {
    expect(safeActionUrl(value)).toBe(expected);
  });
});
