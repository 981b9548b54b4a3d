/*
 * Adds the less used backend calls to the client, from sessions and data export to wallet, social,
 * rewards, shop and points endpoints. Most members are thin: they turn their arguments into a
 * path, query or body, send it through the `requests` helper and return its promise. A few do
 * more: `logout` and `verify2FALogin` change the tokens held by the client,
 * `getUnreadNotificationsCount` reshapes its reply, and the balance and points transfers and
 * redemption requests carry an idempotency key. Nothing is cached or remembered here between
 * calls, so ids, paging positions and polling times belong to the caller.
 */
import type { Transport } from './contract';
import { idempotencyHeaders, transferKey } from './idempotency';
import { pointsMethods } from './points';
import { body, encodeQuery, queryString } from './query';
import type { PointsRequestAction } from './records';
import { type Id, path, peer, requests } from './request';
import { shopsMethods } from './shops';
import type { User } from './types';

/**
 * Backend methods the screens do not call: whole families the app does not use yet and older
 * or second forms of endpoints the screens reach another way. Replies are passed on unread.
 */

export interface DataExportOptions {
  /**
   * Left out, this becomes `json` in `requestDataExport`. The value is not checked against a list
   * of formats before it is sent.
   */
  format?: string;
  include_transactions?: boolean;
  include_notifications?: boolean;
  /**
   * The one part that is left out of an export unless asked for; transactions and notifications
   * default to true.
   */
  include_sessions?: boolean;
}

/**
 * Every known field is optional, so a caller must test for `access_token` before treating the
 * sign-in as complete. The index signature lets other reply fields through as `unknown`.
 */
export interface TwoFactorLoginReply {
  access_token?: string;
  refresh_token?: string;
  user?: User;
  [extra: string]: unknown;
}

/** A record sent as given. */
type Fields = Record<string, unknown>;

/**
 * `catalogueFor` spreads this object after the auth, shops, points and other main groups, so a
 * member added here under a name they already use would silently replace theirs. Check the name
 * against those groups first.
 */
export function miscMethods(t: Transport) {
  const r = requests(t);
  // A second set of shop methods, built on the same transport only so that one of them can be
  // offered under another name below. The points methods on the next line serve the same purpose.
  const shops = shopsMethods(t);
  const points = pointsMethods(t);

  return {
    // Second names and address builders
    getUserProfile: (): Promise<User> => peer(t).getMe(),
    /** Shares GETs in flight like `getShopById`. */
    getShop: shops.getShopById,
    requestPointsFromShop: points.createPointsRequest,
    // Builds the address and sends nothing: the result is a plain string, not a promise. Whoever
    // opens it makes a separate request outside the client's HTTP hooks and must supply any
    // authorization itself.
    getShopReportPdfUrl: () => `${t.getBaseUrl()}/api/admin/reports/pdf/shop-financial`,

    // Session, account and data export
    getConfig: () => r.get('/config'),
    /** Ends the session on the server; the client forgets its tokens whatever the answer. */
    logout: async (allDevices: boolean = false) => {
      // The `await` matters: with a bare `return` of the promise, the `finally` block would run at
      // once and clear the tokens while the request was still under way. As written, a failed
      // request also clears them and then still rejects to the caller.
      try {
        return await r.post('/auth/logout', { all_devices: allDevices });
      } finally {
        // `Transport` declares no token methods, so the client's own are reached through `peer`.
        // The same route serves `getMe` and `setRefreshToken` elsewhere in this object.
        peer(t).clearTokens();
      }
    },
    getSessions: () => r.get('/auth/sessions'),
    // `path` is a template tag, so it receives the id apart from the fixed text. Dropping the tag
    // would join the id into the address as it is, bypassing that helper.
    revokeSession: (id: Id) => r.del(path`/auth/sessions/${id}`),
    revokeAllSessions: () => r.post('/auth/revoke-all-sessions'),
    // Completes a sign-in that needs a second factor. The user id has to come from the caller, as
    // no earlier sign-in step is remembered here. `useRecovery` tells the backend that `code` is a
    // recovery code rather than an authenticator code.
    verify2FALogin: async (userId: Id, code: string, useRecovery: boolean = false) => {
      const reply = await r.post<TwoFactorLoginReply>('/auth/2fa/verify-login', {
        user_id: userId,
        code,
        use_recovery: useRecovery,
      });
      // As in `loginV2`, only the refresh token goes into the client; the access token stays in
      // the reply for the caller to adopt. A reply without a refresh token leaves the held one
      // untouched.
      if (reply?.refresh_token) peer(t).setRefreshToken(reply.refresh_token);
      return reply;
    },
    getRecoveryCodesCount: () => r.get('/auth/2fa/recovery-codes-count'),
    sendVerificationEmail: (email: string, name: string) => r.post('/auth/send-verification', { email, name }),
    verifyEmail: (email: string, code: string) => r.post('/auth/verify-email', { email, code }),
    getAPIKeyScopes: () => r.get('/api-keys/scopes'),
    getAPIKeyUsage: (id: Id) => r.get(path`/api-keys/${id}/usage`),
    adminListAllAPIKeys: (ownerId?: Id) => r.get('/api-keys/admin/all', { owner_id: ownerId }),
    adminRevokeAPIKey: (id: Id) => r.del(path`/api-keys/admin/${id}`),
    activateInviteCode: (inviteCode: string) => r.post('/users/activate-invite', { invite_code: inviteCode }),
    // Uses a different endpoint from `registerPushDevice` in the auth methods and takes its
    // arguments in the opposite order, token first. Both are strings, so the compiler will not
    // notice a swap. It also makes no check for a signed-in account.
    registerPushToken: (token: string, platform: string, nativeDeviceToken?: string | null) =>
      r.post('/users/push-token', body({ token, platform, native_device_token: nativeDeviceToken })),
    updateProfilePhoto: (photo: string) => r.put('/users/profile-photo', { photo }),
    deleteProfilePhoto: () => r.del('/users/profile-photo'),
    getVisibilitySettings: () => r.get('/users/me/visibility-settings'),
    updateVisibilitySettings: (record: Fields) => r.put('/users/me/visibility-settings', record),
    updateSocialProfile: (record: Fields) => r.put('/users/social-profile', record),
    getMembershipInfo: () => r.get('/membership/info'),
    getMembershipStatus: () => r.get('/membership/status'),
    activateMembership: (cardNumber: string, inviterCode?: string | null) =>
      r.post('/membership/activate', body({ card_number: cardNumber, inviter_code: inviterCode })),
    // The defaults use `??`, so an explicit false is kept. For example, `{ include_transactions:
    // false }` sends format `json`, transactions false, notifications true and sessions false.
    requestDataExport: (options: DataExportOptions = {}) =>
      r.post('/export/my-data', {
        format: options.format ?? 'json',
        include_transactions: options.include_transactions ?? true,
        include_notifications: options.include_notifications ?? true,
        include_sessions: options.include_sessions ?? false,
      }),
    // Asks once for the state of one export. Repeating the question until the file can be
    // downloaded is up to the caller, who must keep the id.
    getExportStatus: (id: Id) => r.get(path`/export/status/${id}`),
    /** The export file itself: binary, not JSON. */
    downloadExport: (id: Id) => r.get<ArrayBuffer>(path`/export/download/${id}`, undefined, { responseType: 'arraybuffer' }),
    getExportHistory: () => r.get('/export/history'),
    // The counterpart of `requestAccountDeletion` in the auth methods. It takes no id, so the
    // backend can only go by the signed-in account.
    cancelAccountDeletion: () => r.post('/export/cancel-deletion'),

    // Customer wallet, social and discovery
    getWallet: () => r.get('/users/wallet'),
    getUserTransactions: () => r.get('/users/transactions'),
    requestWithdrawal: (record: Fields) => r.post('/users/withdraw', record),
    getReferrals: () => r.get('/users/referrals'),
    getUserLevel: () => r.get('/users/level'),
    getSpendingInsights: () => r.get('/users/insights'),
    getWidgetData: () => r.get('/users/widget-data'),
    // Sends exactly the same request as `updateUserLocation` below, so a change to one belongs in
    // the other. The coordinates travel in the query, not in a body. `updateLocationForTracking`
    // in the catalogue methods is a separate call to another endpoint.
    updateLocation: (lat: number, lng: number) => r.postQuery('/users/location', { lat, lng }),
    updateUserLocation: (lat: number, lng: number) => r.postQuery('/users/location', { lat, lng }),
    recordProfileView: (userId: Id) => r.post(path`/users/${userId}/view-profile`),
    getUserPublicProfile: (userId: Id) => r.get(path`/users/${userId}/profile`),
    followUser: (userId: Id) => r.post(path`/users/${userId}/follow`),
    unfollowUser: (userId: Id) => r.del(path`/users/${userId}/follow`),
    isFollowingUser: (userId: Id) => r.get(path`/users/${userId}/is-following`),
    // Starts with 50 entries and no offset. The default page size differs between the lists in
    // this group (20 for check-ins, 50 for likes and comments), so a caller that pages should pass
    // `limit` itself and advance `skip` by the same amount.
    getMyReviews: (limit: number = 50, skip: number = 0) => r.get('/my-reviews', { limit, skip }),
    getUserCheckIns: (userId: Id, limit: number = 20, skip: number = 0) =>
      r.get(path`/checkins/user/${userId}`, { limit, skip }),
    getShopCheckIns: (shopId: Id, limit: number = 20, skip: number = 0) =>
      r.get(path`/checkins/shop/${shopId}`, { limit, skip }),
    deleteCheckIn: (id: Id) => r.del(path`/checkins/${id}`),
    getCheckinLikes: (id: Id, limit: number = 50, skip: number = 0) => r.get(path`/checkins/${id}/likes`, { limit, skip }),
    addCheckinComment: (id: Id, text: string) => r.postQuery(path`/checkins/${id}/comment`, { text }),
    getCheckinComments: (id: Id, limit: number = 50, skip: number = 0) =>
      r.get(path`/checkins/${id}/comments`, { limit, skip }),
    // Needs both ids, as a comment is addressed beneath its check-in; the comment id alone is not
    // enough.
    deleteCheckinComment: (id: Id, commentId: Id) => r.del(path`/checkins/${id}/comments/${commentId}`),
    getCheckinStats: (id: Id) => r.get(path`/checkins/${id}/stats`),
    getPersonalizedFeed: (city?: string, limit: number = 20) =>
      r.get(`/feed/personalized${queryString({ city, limit }, { always: true })}`),
    // An absent or empty city gives the bare path with no query, so the backend never sees an
    // empty `city=`.
    getQuickPicks: (city?: string) => r.get(city ? `/feed/quick-picks?${encodeQuery({ city })}` : '/feed/quick-picks'),
    getNearbyShopsLocation: (lat: number, lng: number, radius: number = 100) =>
      r.get('/location/nearby', { lat, lng, radius }),
    getVisitHistory: () => r.get('/location/visit-history'),
    clearActiveVisits: () => r.del('/location/clear-visits'),
    // Renames the backend's `unread_count` to `count`: a reply of `{ unread_count: 7 }` becomes `{
    // count: 7 }`. A null reply or a missing field gives 0, but a failed request still rejects, so
    // a caller can tell "none" from "not known".
    getUnreadNotificationsCount: async (): Promise<{ count: number }> => {
      const reply = await r.get<{ unread_count?: number } | null>('/notifications/unread-count');
      return { count: reply?.unread_count ?? 0 };
    },
    /** Keyed: one key per call, reused by every replay of that call. */
    transferBalance: (recipientCode: string, amount: number) =>
      r.post('/wallet/transfer', { recipient_code: recipientCode, amount }, idempotencyHeaders(transferKey())),
    getTransferCode: () => r.get('/wallet/transfer-code'),
    lookupTransferCode: (code: Id) => r.get(path`/wallet/lookup/${code}`),
    getTransfers: () => r.get('/wallet/transfers'),
    convertPointsToIqd: (amount: number) => r.post('/wallet/convert-to-iqd', { amount }),
    applyPromoCode: (code: string) => r.post('/promo-codes/apply', { code }),
    // An empty city is turned into undefined, which treats "no city chosen" the same as leaving
    // the argument out.
    getLeaderboard: (city?: string) => r.get('/leaderboard', { city: city || undefined }),
    getActiveBanks: () => r.get('/banks'),
    getWhatsAppLink: () => r.get('/support/whatsapp'),
    uploadImageBase64: (image: string) => r.post('/upload/image-base64', { image }),

    // Reward programmes
    getChallenges: () => r.get('/challenges'),
    claimChallenge: (id: Id) => r.post(path`/challenges/${id}/claim`),
    getVIPDeals: () => r.get('/vip/deals'),
    claimVIPDeal: (id: Id) => r.post(path`/vip/deals/${id}/claim`),
    getActiveRushHours: () => r.get('/rush-hours/active'),
    getUpcomingRushHours: () => r.get('/rush-hours/upcoming'),
    getMissions: () => r.get('/missions'),
    completeMission: (id: Id) => r.post(path`/missions/${id}/complete`),
    getUserMysteryRewards: () => r.get('/users/mystery-rewards'),
    revealMysteryReward: (id: Id) => r.post(path`/users/mystery-rewards/${id}/reveal`),
    getComebackOffers: () => r.get('/users/comeback-offers'),
    getUserSpins: () => r.get('/users/spins'),
    executeSpin: () => r.post('/users/spin'),
    getUserExclusiveRewards: () => r.get('/users/exclusive-rewards'),
    // An ordinary request despite the `use` prefix, not a React hook, so it can be called from
    // event handlers. Lint rules that go by the name may take it for one.
    useExclusiveReward: (id: Id) => r.post(path`/users/exclusive-rewards/${id}/use`),
    getPromotedShops: () => r.get('/promoted-shops'),
    getMarketingInsights: () => r.get('/marketing/insights'),
    applyMarketingRecommendation: (id: Id) => r.post(path`/marketing/apply-recommendation/${id}`),
    getMarketingHistory: () => r.get('/marketing/history'),

    // Shops
    getShopCategories: () => r.get('/shops/categories'),
    getShopBadges: (shopId: Id) => r.get(path`/shops/${shopId}/badges`),
    getShopTier: (shopId: Id) => r.get(path`/shops/${shopId}/tier`),
    getMyShopTier: () => r.get('/shops/my/tier'),
    getShopImages: (shopId: Id) => r.get(path`/shops/${shopId}/images`),
    getShopReceivedPointsHistory: (shopId: Id, limit: number = 100) =>
      r.get(path`/shops/${shopId}/received-points-history`, { limit }),
    // The record goes out exactly as given. The `Fields` type accepts any keys, so a misspelt
    // field name is not caught at compile time.
    registerShop: (record: Fields) => r.post('/shops/register', record),
    uploadShopLogo: (logo: string) => r.post('/shops/logo', { logo }),
    getShopCoverPhoto: () => r.get('/shops/my/cover-photo'),
    uploadShopImageBase64: (image: string, caption: string = '') =>
      r.post('/shops/my/images/base64', { image, caption }),
    deleteShopImage: (id: Id) => r.del(path`/shops/my/images/${id}`),
    getMyShopLinks: () => r.get('/shops/my/links'),
    addShopLink: (record: Fields) => r.post('/shops/my/links', record),
    deleteShopLink: (id: Id) => r.del(path`/shops/my/links/${id}`),
    // Writes to the general shop endpoint but sends the two coordinates alone, so no other shop
    // field is part of the request.
    updateShopLocation: (latitude: number, longitude: number) => r.put('/shops/my', { latitude, longitude }),
    updateCashbackRules: (record: Fields) => r.put('/shops/my/cashback-rules', record),
    createBoost: (boostPercentage: number, durationHours: number, description?: string) =>
      r.post(
        '/shops/boost',
        body({ boost_percentage: boostPercentage, duration_hours: durationHours, description }),
      ),
    // Creating, reading and cancelling a boost share one address and differ only in the HTTP verb.
    // None of them takes an id, so the backend has to work out the shop from the account.
    getMyBoost: () => r.get('/shops/boost'),
    cancelBoost: () => r.del('/shops/boost'),
    getNearbyBeacons: () => r.get('/shops/nearby-beacons'),
    verifyCustomerCode: (code: string) => r.post('/shops/verify-customer-code', { code }),
    getCustomerBonus: (customerId: Id) => r.get(path`/shops/customer-bonus/${customerId}`),
    updateCustomerBonus: (customerId: Id, record: Fields) => r.put(path`/shops/customer-bonus/${customerId}`, record),
    getShopFreeSpins: (shopId: Id) => r.get(path`/spin/user/shop-spins/${shopId}`),
    getMySubscriptionStatus: () => r.get('/subscriptions/my-status'),
    shopSendToCustomers: (record: Fields) => r.post('/notifications/shop/send-to-customers', record),

    // Points, redemption requests and points requests
    getShopPointsBalance: (shopId: Id) => r.get(path`/points/balance/${shopId}`),
    // `limit` comes first, so narrowing the history to one shop means passing both arguments, as
    // in `getPointsHistory(50, shopId)`. A lone shop id would be taken as the limit.
    getPointsHistory: (limit: number = 50, shopId?: Id) => r.get('/points/history', { limit, shop_id: shopId }),
    getShopPointsStats: () => r.get('/points/shop/stats'),
    getShopWallet: () => r.get('/points/shop/wallet'),
    shopGivePointsToCustomer: (customerId: Id, pointsAmount: number, reason?: string) =>
      r.post('/points/shop/give-points', body({ customer_id: customerId, points_amount: pointsAmount, reason })),
    // The key is made once per call, from the time in milliseconds, a dash and 9 random
    // characters. Replays of this request carry the same key, but calling the method again makes a
    // new one, so the backend sees a new transfer. The holders in `keyHolder`, which keep a key
    // across calls, are not used here.
    transferShopPoints: (recipientCode: string, shopId: Id, pointsAmount: number) =>
      r.post(
        '/points/transfer',
        { recipient_code: recipientCode, shop_id: shopId, points_amount: pointsAmount },
        idempotencyHeaders(transferKey()),
      ),
    lookupTransferRecipient: (code: string) => r.postQuery('/points/lookup-recipient', { code }),
    // Keyed in the same way as `transferShopPoints`: one fresh key per call. After a time-out the
    // request may already exist, and a second call would not be recognised as the same one; the
    // pending list can be read first.
    createRedemptionRequest: (shopId: Id, pointsToRedeem: number) =>
      r.post(
        '/points/redemption-requests/create',
        { shop_id: shopId, points_to_redeem: pointsToRedeem },
        idempotencyHeaders(transferKey()),
      ),
    getUserPendingRedemptionRequests: () => r.get('/points/redemption-requests/user/pending'),
    getShopPendingRedemptionRequests: () => r.get('/points/redemption-requests/shop/pending'),
    // The reason is meant for a refusal, but nothing here ties it to `action`: a reason passed
    // along with an approval is handed on as well.
    respondToRedemptionRequest: (requestId: Id, action: PointsRequestAction, declineReason?: string) =>
      r.post(
        '/points/redemption-requests/shop/respond',
        body({ request_id: requestId, action, decline_reason: declineReason }),
      ),
    getRedemptionRequestStatus: (id: Id) => r.get(path`/points/redemption-requests/status/${id}`),
    getMyPointsRequests: (status?: string) => r.get('/points-requests/my-requests', { status }),
    getMyPendingRequestsCount: () => r.get('/points-requests/my-pending'),
    getShopRequestStats: () => r.get('/points-requests/shop/stats'),
    // One request per call, with no timer here. The caller sets the interval and supplies a new
    // `since` each time; repeating the old value asks about the same period again.
    pollShopRequests: (since?: string) => r.get('/points-requests/realtime/shop-poll', { since }),
    // Without an id the question is not tied to one request; with an id it is sent as
    // `request_id`. As with the shop poll, repeating and stopping are the caller's job.
    pollCustomerRequests: (requestId?: Id) => r.get('/points-requests/realtime/customer-poll', { request_id: requestId }),
    getRequestStatus: (id: Id) => r.get(path`/points-requests/realtime/request-status/${id}`),
  };
}

