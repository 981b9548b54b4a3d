/*
 * Builds a table of administration calls around one transport. `miscAdminMethods` wraps the
 * transport once through `requests`, and the arrow functions it returns share that wrapper, so
 * they work without `this` and can be passed around singly. A call turns its arguments into a
 * path, query values or a body with the server's snake_case names, then hands back the helper's
 * result without awaiting or catching it, so a rejection reaches the caller. Nothing is remembered
 * between calls. `uploadFile` supplies the picture part for the banner upload.
 */
import type { Transport } from './contract';
import { type Id, path, type Query, requests } from './request';

/**
 * Administration and operations methods the screens do not call (the screens use the
 * administration methods beside them). Replies are passed on unread.
 */

/** A record sent as given. */
type Fields = Record<string, unknown>;

/** The one part of a banner picture upload, as the platform's form data takes a local file. */
export interface UploadFile {
  /**
   * Kept exactly as the caller gave it, since this is what locates the file; `name` and `type` are
   * derived from its text, and the file itself is not opened.
   */
  uri: string;
  name: string;
  type: string;
}

/** Name and type of a local picture: its last path segment and "image/" plus its extension. */
export function uploadFile(uri: string): UploadFile {
  // `||` rather than `??` matters here: an address ending in "/" makes `pop()` return an empty
  // string, not undefined, and that must fall back to the default name too.
  const name = uri.split('/').pop() || 'image.jpg';
  const dot = name.lastIndexOf('.');
  // The test is `> 0`, so a leading dot does not start an extension: ".png" has its dot at 0 and
  // gives "". For "photo.png" the dot is at 5 and `slice(6)` gives "png"; "photo." gives "" as
  // well.
  const extension = dot > 0 ? name.slice(dot + 1) : '';
  // The extension is copied as written, so "a.png" becomes "image/png" and "a.JPG" becomes
  // "image/JPG". The JPEG type is used when no extension was found.
  return { uri, name, type: extension ? `image/${extension}` : 'image/jpeg' };
}

/**
 * Call it once per transport: the returned functions stay bound to the `t` given here, and a
 * different transport needs a new table.
 */
export function miscAdminMethods(t: Transport) {
  const r = requests(t);

  return {
    // Users, shops and sessions
    adminGetTransactions: () => r.get('/admin/transactions'),
    // Filters are forwarded under the names the caller uses, with no renaming, so they must
    // already be the server's query names.
    adminGetAllTransactions: (query: Query = {}) => r.get('/admin/transactions/all', query),
    // The default replaces a missing or undefined argument, not other falsy values: no argument
    // sends `days` 30, while 0 is passed on as 0. The other defaulted parameters in this table
    // behave the same way.
    adminGetTransactionsSummary: (days: number = 30) => r.get('/admin/transactions/summary', { days }),
    adminGetUserTransactions: (userId: Id, limit: number = 100) =>
      r.get(path`/admin/users/${userId}/transactions`, { limit }),
    adminGetShopTransactions: (shopId: Id, limit: number = 100) =>
      r.get(path`/admin/shops/${shopId}/transactions`, { limit }),
    adminGetFraudAlerts: () => r.get('/admin/fraud-alerts'),
    // The record is forwarded whole and unfiltered, so its keys must be the server's field names,
    // and whatever the caller puts in it is handed to the request.
    adminUpdateUser: (userId: Id, record: Fields) => r.put(path`/admin/users/${userId}`, record),
    // The request carries no wanted state, just the user's id. A caller that needs a definite
    // outcome cannot express it here.
    adminToggleActivation: (userId: Id) => r.post(path`/admin/users/${userId}/toggle-activation`),
    // Called with an id alone, this passes `duration_days` 60 and `price` 20. A price of 0 is
    // kept, because a default applies to undefined alone. The values go through `postQuery`,
    // unlike the body records passed to `post`.
    adminActivateMembership: (userId: Id, durationDays: number = 60, price: number = 20) =>
      r.postQuery(path`/admin/users/${userId}/activate-membership`, { duration_days: durationDays, price }),
    adminGetUserSessions: (userId: Id) => r.get(path`/admin/users/${userId}/sessions`),
    adminRevokeUserSessions: (userId: Id) => r.post(path`/admin/users/${userId}/revoke-sessions`),
    adminRevokeSession: (sessionId: Id) => r.del(path`/admin/sessions/${sessionId}`),
    adminGetSessionStats: () => r.get('/admin/sessions/stats'),
    adminUpdateShop: (shopId: Id, record: Fields) => r.put(path`/admin/shops/${shopId}`, record),
    // The argument is sent under the longer name `admin_cashback_boost`, and it is the one field
    // in the body, so other shop fields need `adminUpdateShop`.
    adminSetShopBoost: (shopId: Id, boost: number) =>
      r.put(path`/admin/shops/${shopId}/boost`, { admin_cashback_boost: boost }),
    freezeShop: (shopId: Id) => r.put(path`/admin/shops/${shopId}/freeze`),
    // Unlike `freezeShop`, this carries a value: omitting `extendDays` still passes `extend_days`
    // 30. Pass 0 explicitly to send no extension.
    unfreezeShop: (shopId: Id, extendDays: number = 30) =>
      r.putQuery(path`/admin/shops/${shopId}/unfreeze`, { extend_days: extendDays }),
    getShopReports: () => r.get('/admin/shop-reports'),
    getShopTopupHistory: (shopId: Id) => r.get(path`/admin/shop-reports/${shopId}`),

    // City administrators
    getCityAdminActivities: (id: Id, limit: number = 100) => r.get(path`/admin/city-admins/${id}/activities`, { limit }),
    getCityAdminShops: (id: Id) => r.get(path`/admin/city-admins/${id}/shops`),
    cityAdminGetProfile: () => r.get('/city-admin/profile'),
    cityAdminGetUsers: () => r.get('/city-admin/users'),
    // `skip` counts records, not pages: with a limit of 50, the third page needs `skip` 100.
    cityAdminGetTransactions: (limit: number = 50, skip: number = 0) =>
      r.get('/city-admin/transactions', { limit, skip }),
    cityAdminGetShopDetails: (shopId: Id) => r.get(path`/city-admin/shops/${shopId}`),
    cityAdminRenewSubscription: (shopId: Id, plan: string) =>
      r.put(path`/city-admin/shops/${shopId}/renew-subscription`, { subscription_plan: plan }),
    // The shop id goes into both the path and the body. Both come from the same argument, so they
    // cannot name different shops; keep it that way when changing the signature.
    cityAdminTransferBalance: (shopId: Id, amount: number, reason: string) =>
      r.post(path`/city-admin/shops/${shopId}/transfer-balance`, { shop_id: shopId, amount, reason }),

    // Notifications
    adminSendNotification: (title: string, message: string, target: string = 'all') =>
      r.post('/admin/notifications', { title, message, target }),
    // `role` is fixed to "all". A missing city and an empty one both send `city` as "", so the
    // field is present in the body either way.
    adminBroadcastNotificationSimple: (title: string, message: string, city?: string) =>
      r.post('/admin/notifications/broadcast', { title, message, role: 'all', city: city || '' }),
    adminSendToUsers: (record: Fields) => r.post('/notifications/admin/send-to-users', record),
    adminSendToSegment: (record: Fields) => r.post('/notifications/admin/send-to-segment', record),
    getNotificationCampaigns: (limit: number = 50, skip: number = 0) =>
      r.get('/notifications/admin/campaigns', { limit, skip }),
    getCampaignDetails: (id: Id) => r.get(path`/notifications/admin/campaigns/${id}`),

    // Banks, promo codes, banners and prize draws
    adminGetBanks: () => r.get('/admin/banks'),
    // A bank is created active; to change that flag afterwards, send `is_active` through
    // `adminUpdateBank`.
    adminCreateBank: (name: string) => r.post('/admin/banks', { name, is_active: true }),
    adminUpdateBank: (id: Id, record: Fields) => r.put(path`/admin/banks/${id}`, record),
    adminDeleteBank: (id: Id) => r.del(path`/admin/banks/${id}`),
    adminGetPromoCodes: () => r.get('/admin/promo-codes'),
    adminCreatePromoCode: (record: Fields) => r.post('/admin/promo-codes', record),
    adminDeletePromoCode: (id: Id) => r.del(path`/admin/promo-codes/${id}`),
    /** The client's only multipart request: the picked picture as the part "file". */
    adminUploadBannerImage: (bannerId: Id, imageUri: string) => {
      // A fresh form for each call, so a second upload does not carry the part appended by an
      // earlier one.
      const form = new FormData();
      // The platform's form data reads a local file from {uri, name, type}.
      form.append('file', uploadFile(imageUri) as unknown as Blob);
      // The form is the body and the third argument holds the request options; the header there
      // marks this call as multipart rather than the record bodies used elsewhere in the table.
      return r.post(path`/admin/banners/${bannerId}/image`, form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
    },
    updatePrizeCampaign: (id: Id, record: Fields) => r.put(path`/admin/prize-campaigns/${id}`, record),

    // Subscriptions and frozen points
    getExpiringSubscriptions: () => r.get('/admin/subscriptions/expiring'),
    checkAndSendSubscriptionNotifications: () => r.post('/admin/subscriptions/check-and-notify'),
    // The shop is named in the body here, whereas `cityAdminRenewSubscription` puts it in the path
    // and calls the plan `subscription_plan`. The two bodies are not interchangeable.
    adminSetSubscription: (shopId: Id, plan: string) => r.post('/subscriptions/admin/set', { shop_id: shopId, plan }),
    adminRenewSubscription: (shopId: Id, plan: string) =>
      r.post('/subscriptions/admin/renew', { shop_id: shopId, plan }),
    adminGetAllSubscriptions: () => r.get('/subscriptions/admin/all'),
    adminGetExpiringSoon: (days: number = 7) => r.get('/subscriptions/admin/expiring-soon', { days }),
    // `||` also replaces an empty reason, as from a blank text field, which a default parameter
    // would let through. The body therefore carries a non-empty reason.
    adminFreezeShopPoints: (shopId: Id, reason?: string) =>
      r.post('/points/admin/freeze-shop-points', { shop_id: shopId, reason: reason || 'Frozen by admin' }),
    adminUnfreezeShopPoints: (shopId: Id) => r.post('/points/admin/unfreeze-shop-points', { shop_id: shopId }),
    adminGetFrozenShops: () => r.get('/points/admin/frozen-shops'),

    // Spin wheel and reward programmes
    adminGetAllGifts: () => r.get('/spin/admin/gifts'),
    getAdminSpinWins: () => r.get('/spin/admin/wins'),
    getAdminSpinStats: () => r.get('/spin/admin/stats'),
    getSpinProbability: () => r.get('/spin/admin/probability'),
    updateSpinProbability: (probability: number) => r.put('/spin/admin/probability', { probability }),
    adminUpdateSpinConfig: (record: Fields) => r.post('/admin/spin-config', record),
    adminCreateChallenge: (record: Fields) => r.post('/admin/challenges', record),
    adminCreateMission: (record: Fields) => r.post('/admin/missions', record),
    adminCreateVIPDeal: (record: Fields) => r.post('/admin/vip-deals', record),
    adminCreateRushHour: (record: Fields) => r.post('/admin/rush-hours', record),
    adminCreateComebackOffer: (record: Fields) => r.post('/admin/comeback-offers', record),
    adminCreateExclusiveReward: (record: Fields) => r.post('/admin/exclusive-rewards', record),
    adminCreateMysteryPool: (record: Fields) => r.post('/admin/mystery-rewards', record),
    adminGetMysteryPools: () => r.get('/admin/mystery-rewards'),

    // Backups
    createBackup: () => r.post('/admin/backup'),
    listBackups: () => r.get('/admin/backups'),
    // Creating and deleting use the singular "backup" in the path, while listing uses the plural.
    deleteBackup: (id: Id) => r.del(path`/admin/backup/${id}`),
    cloudSyncBackup: () => r.post('/admin/cloud-sync'),

    // System status
    getSystemMetrics: () => r.get('/system/metrics'),
    getDatabaseStats: () => r.get('/system/database-stats'),
    getApplicationStats: () => r.get('/system/application-stats'),
    getSchedulerStatus: () => r.get('/system/jobs'),
    triggerJob: (jobId: Id) => r.post(path`/system/jobs/${jobId}/run`),
    getRecentErrors: (limit: number = 50) => r.get('/system/errors', { limit }),
    getRateLimitStats: () => r.get('/system/rate-limits'),
    getEncryptionStatus: () => r.get('/system/encryption'),

    // Webhooks
    getWebhookEvents: () => r.get('/webhooks/events'),
    createWebhook: (record: Fields) => r.post('/webhooks/create', record),
    listWebhooks: () => r.get('/webhooks/list'),
    getWebhook: (id: Id) => r.get(path`/webhooks/${id}`),
    deleteWebhook: (id: Id) => r.del(path`/webhooks/${id}`),
    toggleWebhook: (id: Id) => r.patch(path`/webhooks/${id}/toggle`),
    getWebhookDeliveries: (id: Id, limit: number = 50) => r.get(path`/webhooks/${id}/deliveries`, { limit }),
    testWebhook: (id: Id) => r.post(path`/webhooks/${id}/test`),
    // Without an owner the query still has the key `owner_id`, with the value undefined rather
    // than an empty string.
    adminListAllWebhooks: (ownerId?: Id) => r.get('/webhooks/admin/all', { owner_id: ownerId }),
    adminGetWebhookStats: () => r.get('/webhooks/admin/stats'),

    // Analytics
    adminGetAnalyticsOverview: (days: number = 30) => r.get('/analytics/admin/overview', { days }),
    adminGetUserAnalytics: (days: number = 30) => r.get('/analytics/admin/users', { days }),
    adminGetTransactionAnalytics: (days: number = 30) => r.get('/analytics/admin/transactions', { days }),
    adminGetRetentionAnalytics: () => r.get('/analytics/admin/retention'),
    getShopAnalyticsDetailed: (shopId: Id, days: number = 30) => r.get(path`/analytics/shop/${shopId}`, { days }),
    getRealtimeStats: () => r.get('/analytics/realtime'),

    // Audit
    adminGetAuditLogs: (query: Query = {}) => r.get('/audit/logs', query),
    adminGetAuditLogDetail: (id: Id) => r.get(path`/audit/logs/${id}`),
    // The default span is 7 days, not the 30 of the analytics methods, so pass `days` explicitly
    // when showing the two side by side.
    adminGetAuditStats: (days: number = 7) => r.get('/audit/stats', { days }),
    adminGetAuditCategories: () => r.get('/audit/categories'),
    adminGetUserAuditTrail: (userId: Id, limit: number = 100) => r.get(path`/audit/user/${userId}`, { limit }),
  };
}
