/*
 * Holds a table of client calls together with the request each must produce, and runs them all
 * through one test. For each entry a new fake backend accepts any request, the call is made, and
 * the one recorded request is compared with the entry. Fields left out of an entry are checked
 * too: they say that the request has no query, no body or no idempotency key. To cover another
 * simple method, add an entry; the test itself stays as it is.
 */
import { fakeBackend, sent } from '@/test-utils/fakeBackend';

import { IDEMPOTENCY_HEADER } from '../idempotency';

/**
 * Taken from the helper's return type, so the calls in the table are type-checked against the real
 * client of the fake backend.
 */
type Client = ReturnType<typeof fakeBackend>['client'];

/**
 * What a call must put on the wire. The reply plays no part here, so methods that reshape their
 * answer need a test of their own.
 */
interface Case {
  /**
   * Takes the client as an argument because the table is built once, when the file loads, while
   * each test makes its own client. Most optional arguments are left out so that the defaults show
   * up in the request: getNearbyShops(33.3, 44.4) must send a radius_km of 50, and
   * getAudienceInsights() must ask for 30 days.
   */
  call: (c: Client) => Promise<unknown>;
  /**
   * In capitals, and compared exactly, so "put" would not match "PUT".
   */
  method: string;
  /**
   * The path without host or /api, with its ids already encoded: "h/1" appears as h%2F1 and "r 1"
   * as r%201. A query that the method writes into the path itself belongs here too, as in
   * /feed/personalized?limit=20, and params is then left out.
   */
  url: string;
  /**
   * The query given to axios apart from the url. It is not limited to GET: setConversionRate(12)
   * is a POST that sends its rate here and has no body. Moving such a value into the body would
   * change the request and fail the case. Left out, it means that no params object is sent, which
   * is not the same as an empty one.
   */
  params?: Record<string, unknown>;
  /**
   * Left out means no body at all, which differs from an empty object: rejectShopMessage('m1')
   * sends {}, while adminToggleShopFeature sends nothing. Null is a value and must arrive, as the
   * image_url of adminUpdateBanner does, but an undefined field disappears, as the comment of
   * createCheckIn does. Defaults are spelled out, so adminTopupShop('s1', 500) expects an empty
   * note.
   */
  body?: unknown;
  /**
   * Set for calls that must carry an idempotency key, here processCashback and
   * createRedemptionRequest. Left out, it demands that the header is absent, so a key added to any
   * other call of the table fails its case.
   */
  keyed?: boolean;
}

/** A sample of the plain methods of every family: verb, path, query, body and key. */
const cases: Record<string, Case> = {
  // Shops, public and the owner's
  getNearbyShops: { call: (c) => c.getNearbyShops(33.3, 44.4), method: 'GET', url: '/shops/nearby', params: { lat: 33.3, lng: 44.4, radius_km: 50 } },
  addShopReview: { call: (c) => c.addShopReview('s1', 5), method: 'POST', url: '/shops/s1/reviews', body: { rating: 5 } },
  getActiveHappyHours: { call: (c) => c.getActiveHappyHours(), method: 'GET', url: '/shops/happy-hours/active' },
  getMyShopFeatures: { call: (c) => c.getMyShopFeatures(), method: 'GET', url: '/shops/my-features' },
  updateShopCashbackRate: { call: (c) => c.updateShopCashbackRate(7.5), method: 'PUT', url: '/shops/my/cashback-rate', body: { cashback_percentage: 7.5 } },
  deleteShopCoverPhoto: { call: (c) => c.deleteShopCoverPhoto(), method: 'DELETE', url: '/shops/my/cover-photo' },
  updateHappyHour: { call: (c) => c.updateHappyHour('h/1', { is_active: false }), method: 'PUT', url: '/shops/my/happy-hours/h%2F1', body: { is_active: false } },
  getMyShopItems: { call: (c) => c.getMyShopItems(), method: 'GET', url: '/shops/my/items' },
  deleteBeacon: { call: (c) => c.deleteBeacon('b1'), method: 'DELETE', url: '/shops/beacons/b1' },
  getShopDashboardAnalytics: { call: (c) => c.getShopDashboardAnalytics(), method: 'GET', url: '/shops/analytics' },
  getShopAnalytics: { call: (c) => c.getShopAnalytics(), method: 'GET', url: '/shops/my/analytics' },
  getAudienceInsights: { call: (c) => c.getAudienceInsights(), method: 'GET', url: '/shops/my/audience-insights', params: { days: 30 } },
  sendShopMessage: { call: (c) => c.sendShopMessage('Sale', 'Half price'), method: 'POST', url: '/shop-messages', body: { title: 'Sale', message: 'Half price' } },

  // Points and requests
  getMyShopPointsBalances: { call: (c) => c.getMyShopPointsBalances(), method: 'GET', url: '/points/my-balances' },
  getReceipt: { call: (c) => c.getReceipt('r 1'), method: 'GET', url: '/receipts/r%201' },
  getEffectiveCashbackRate: { call: (c) => c.getEffectiveCashbackRate(), method: 'GET', url: '/shops/my/effective-cashback-rate' },
  getShopPendingRequests: { call: (c) => c.getShopPendingRequests(), method: 'GET', url: '/points-requests/shop/pending' },
  removeCustomerBonus: { call: (c) => c.removeCustomerBonus('u1'), method: 'DELETE', url: '/shops/customer-bonus/u1' },
  processCashback: { call: (c) => c.processCashback('TOLQA-1', 9000), method: 'POST', url: '/transactions/cashback', body: { user_qr_code: 'TOLQA-1', purchase_amount: 9000 }, keyed: true },

  // Inbox, feed and favourites
  markNotificationRead: { call: (c) => c.markNotificationRead(7), method: 'PUT', url: '/notifications/7/read' },
  deleteAllNotifications: { call: (c) => c.deleteAllNotifications(), method: 'DELETE', url: '/notifications' },
  openNotification: { call: (c) => c.openNotification('n1'), method: 'POST', url: '/notifications/n1/open' },
  getFeedCommunity: { call: (c) => c.getFeedCommunity(), method: 'GET', url: '/feed/community', params: { limit: 20, skip: 0 } },
  unlikeCheckin: { call: (c) => c.unlikeCheckin('k1'), method: 'DELETE', url: '/checkins/k1/like' },
  createCheckIn: { call: (c) => c.createCheckIn({ place_name: 'Park', comment: undefined }), method: 'POST', url: '/checkins', body: { place_name: 'Park' } },
  addFavorite: { call: (c) => c.addFavorite('s1'), method: 'POST', url: '/favorites', body: { shop_id: 's1' } },
  getFavoriteIds: { call: (c) => c.getFavoriteIds(), method: 'GET', url: '/favorites/ids' },

  // Catalogue and settings
  getShowVisitorCountSetting: { call: (c) => c.getShowVisitorCountSetting(), method: 'GET', url: '/settings/show-visitor-count' },
  updateNotificationPreferences: { call: (c) => c.updateNotificationPreferences({ promotions: false }), method: 'PUT', url: '/users/notification-preferences', body: { promotions: false } },

  // Administration
  adminEditUser: { call: (c) => c.adminEditUser('u1', { role: 'shop' }), method: 'PUT', url: '/admin/users/u1/edit', body: { role: 'shop' } },
  adminAdjustWallet: { call: (c) => c.adminAdjustWallet('u1', -5, 'Fix'), method: 'POST', url: '/admin/users/u1/adjust-wallet', body: { amount: -5, reason: 'Fix' } },
  adminToggleShopFeature: { call: (c) => c.adminToggleShopFeature('s1', 'spin_gifts'), method: 'POST', url: '/admin/shops/s1/toggle-feature/spin_gifts' },
  adminTopupShop: { call: (c) => c.adminTopupShop('s1', 500), method: 'POST', url: '/admin/shops/s1/topup', body: { amount: 500, note: '' } },
  toggleShopVisitorCount: { call: (c) => c.toggleShopVisitorCount('s1'), method: 'PUT', url: '/admin/shops/s1/visitor-count-toggle' },
  adminGetShopWalletHistory: { call: (c) => c.adminGetShopWalletHistory(), method: 'GET', url: '/admin/shop-wallet-history', params: { by: 'all' } },
  getAdminShopMessages: { call: (c) => c.getAdminShopMessages(), method: 'GET', url: '/admin/shop-messages', params: { status: 'pending' } },
  rejectShopMessage: { call: (c) => c.rejectShopMessage('m1'), method: 'POST', url: '/admin/shop-messages/m1/reject', body: {} },
  setConversionRate: { call: (c) => c.setConversionRate(12), method: 'POST', url: '/points/admin/conversion-rate', params: { rate: 12 } },
  adminGetProblems: { call: (c) => c.adminGetProblems(), method: 'GET', url: '/admin/monitor/problems', params: { status: 'open' } },
  adminChangeEmail: { call: (c) => c.adminChangeEmail('pw', 'a@b.iq'), method: 'PUT', url: '/admin/account/email', body: { current_password: 'pw', new_email: 'a@b.iq' } },
  adminRestoreAccount: { call: (c) => c.adminRestoreAccount('u9'), method: 'POST', url: '/export/admin/restore-account/u9' },
  adminReorderCategories: { call: (c) => c.adminReorderCategories(['c2', 'c1']), method: 'POST', url: '/admin/categories/reorder', body: { ids: ['c2', 'c1'] } },
  adminUpdateBanner: { call: (c) => c.adminUpdateBanner('b1', { title: 'New', image_url: null }), method: 'PUT', url: '/admin/banners/b1', body: { title: 'New', image_url: null } },
  adminDeleteCity: { call: (c) => c.adminDeleteCity('k1'), method: 'DELETE', url: '/admin/cities/k1' },

  // Spin wheel and prize draws
  markSpinShown: { call: (c) => c.markSpinShown(undefined, 't1'), method: 'POST', url: '/spin/user/offer-shown', body: { transaction_id: 't1' } },
  doShopSpin: { call: (c) => c.doShopSpin('s1'), method: 'POST', url: '/spin/user/shop-spin', body: { shop_id: 's1' } },
  getShopGifts: { call: (c) => c.getShopGifts(), method: 'GET', url: '/spin/shop/gifts' },
  markWinRedeemed: { call: (c) => c.markWinRedeemed('w1'), method: 'PUT', url: '/spin/shop/wins/w1/redeem' },
  redeemWinByCode: { call: (c) => c.redeemWinByCode('AB12'), method: 'POST', url: '/spin/shop/wins/redeem-by-code', body: { code: 'AB12' } },
  getPrizeCampaignDetail: { call: (c) => c.getPrizeCampaignDetail('p1'), method: 'GET', url: '/prize-campaigns/p1' },
  endAndDrawPrizeCampaign: { call: (c) => c.endAndDrawPrizeCampaign('p1'), method: 'POST', url: '/admin/prize-campaigns/p1/end-and-draw' },
  getPrizeDrawParticipants: { call: (c) => c.getPrizeDrawParticipants('p1'), method: 'GET', url: '/admin/reports/prize-draws/p1/participants' },

  // Methods without a caller
  updateUserLocation: { call: (c) => c.updateUserLocation(33.3, 44.4), method: 'POST', url: '/users/location', params: { lat: 33.3, lng: 44.4 } },
  addCheckinComment: { call: (c) => c.addCheckinComment('k1', 'Nice'), method: 'POST', url: '/checkins/k1/comment', params: { text: 'Nice' } },
  deleteCheckinComment: { call: (c) => c.deleteCheckinComment('k1', 'm2'), method: 'DELETE', url: '/checkins/k1/comments/m2' },
  getPersonalizedFeed: { call: (c) => c.getPersonalizedFeed(), method: 'GET', url: '/feed/personalized?limit=20' },
  lookupTransferRecipient: { call: (c) => c.lookupTransferRecipient('12345'), method: 'POST', url: '/points/lookup-recipient', params: { code: '12345' } },
  getPointsHistory: { call: (c) => c.getPointsHistory(), method: 'GET', url: '/points/history', params: { limit: 50 } },
  adminActivateMembership: { call: (c) => c.adminActivateMembership('u1'), method: 'POST', url: '/admin/users/u1/activate-membership', params: { duration_days: 60, price: 20 } },
  unfreezeShop: { call: (c) => c.unfreezeShop('s1'), method: 'PUT', url: '/admin/shops/s1/unfreeze', params: { extend_days: 30 } },
  adminBroadcastNotificationSimple: { call: (c) => c.adminBroadcastNotificationSimple('T', 'M'), method: 'POST', url: '/admin/notifications/broadcast', body: { title: 'T', message: 'M', role: 'all', city: '' } },
  adminFreezeShopPoints: { call: (c) => c.adminFreezeShopPoints('s1'), method: 'POST', url: '/points/admin/freeze-shop-points', body: { shop_id: 's1', reason: 'Frozen by admin' } },
  cityAdminTransferBalance: { call: (c) => c.cityAdminTransferBalance('s1', 10, 'r'), method: 'POST', url: '/city-admin/shops/s1/transfer-balance', body: { shop_id: 's1', amount: 10, reason: 'r' } },
  uploadShopImageBase64: { call: (c) => c.uploadShopImageBase64('data:image/jpeg;base64,AA'), method: 'POST', url: '/shops/my/images/base64', body: { image: 'data:image/jpeg;base64,AA', caption: '' } },
  toggleWebhook: { call: (c) => c.toggleWebhook('w1'), method: 'PATCH', url: '/webhooks/w1/toggle' },
  getShopAnalyticsDetailed: { call: (c) => c.getShopAnalyticsDetailed('s1'), method: 'GET', url: '/analytics/shop/s1', params: { days: 30 } },
  adminGetAuditStats: { call: (c) => c.adminGetAuditStats(), method: 'GET', url: '/audit/stats', params: { days: 7 } },
  createRedemptionRequest: { call: (c) => c.createRedemptionRequest('s1', 30), method: 'POST', url: '/points/redemption-requests/create', body: { shop_id: 's1', points_to_redeem: 30 }, keyed: true },
};

// Each pair gives the test its title and its entry. The title is only a label: nothing compares it
// with the method that call really uses, so keep the two in step when copying an entry.
it.each(Object.entries(cases))('%s', async (_name, expected) => {
  // A new backend for each case, so the history starts empty and its first entry belongs to this
  // call.
  const { client, http } = fakeBackend();
  // Any verb and path is accepted. A wrong one therefore shows up below as a readable difference
  // between two values, not as a rejected call.
  http.onAny().reply(200, { ok: true });
  // The request is recorded by the time the call has resolved. The returned value is ignored on
  // purpose.
  await expected.call(client);
  // Guards both ways: a method that sends nothing fails, and so does one that asks twice or
  // fetches something else first.
  expect(http.history).toHaveLength(1);
  const request = sent(http.history[0]);
  expect(request.method).toBe(expected.method);
  expect(request.url).toBe(expected.url);
  // For an entry without params this compares with undefined, so an unexpected query is caught.
  expect(request.params).toEqual(expected.params);
  // Compares by content, so the order of the fields does not matter, but an extra field with a
  // value fails.
  expect(request.body).toEqual(expected.body);
  // Both sides are reduced to true or false. Only the presence of the key is checked, since its
  // value is made anew for a call and cannot be written in the table.
  expect(request.headers?.[IDEMPOTENCY_HEADER] !== undefined).toBe(Boolean(expected.keyed));
});
