/*
 * Builds the administrators' part of the API client. adminMethods wraps the transport once with
 * requests() and returns functions that turn their arguments into a path, a query or a body with
 * the server's snake_case field names. Failures reach the caller as rejections, except where a 403
 * only reflects the caller's role: the user and shop lists then try the city administrators' path,
 * and the users summary becomes null.
 */
import type { Transport } from './contract';
import { body } from './query';
import type {
  AdminShopChanges,
  AdminStats,
  AdminUser,
  AdminUserChanges,
  CityAdmin,
  CityAdminDetails,
  CityAdminInput,
  CityAdminStats,
  FeaturedCategory,
  FeatureToggleReply,
  MessageReply,
  NewBalanceReply,
  PendingDeletionsReply,
  PointsStats,
  ProblemFilter,
  ProblemMonitorReply,
  RestoreTestResult,
  Shop,
  ShopBadgesReply,
  ShopFeatureKey,
  ShopFeatures,
  ShopFeaturesReply,
  ShopMessage,
  ShopMessageFilter,
  ShopsDiscountsReply,
  ShopWalletAction,
  ShopWalletHistoryFilter,
  ShopWalletStats,
  VisitorCountReply,
} from './records';
import { type Id, path, type Requests, requests, statusOf } from './request';

/** The restore test runs a full backup round trip on the server. */
const RESTORE_TEST_TIMEOUT_MS = 120000;

/**
 * The administrators' list, or the city administrators' list when the server refuses the
 * first with 403; the same screens serve both roles. Other failures pass on.
 */
async function adminOrCityList<T>(r: Requests, adminPath: string, cityPath: string): Promise<T> {
  // The await matters: returning the bare promise would let a rejection leave the function without
  // passing through the catch.
  try {
    return await r.get<T>(adminPath);
  } catch (error) {
    // The fallback runs outside the try, so its own failure, even another 403, goes to the caller.
    // The refusal is not remembered, so a city administrator's call makes two requests each time.
    if (statusOf(error) === 403) return r.get<T>(cityPath);
    throw error;
  }
}

/**
 * The list may come bare or under a field, here and in the shops' reply below, so callers have to
 * tell the two apart, for instance with Array.isArray, before they loop over it.
 */
export type AdminUsersReply = AdminUser[] | { users: AdminUser[] };
export type AdminShopsReply = Shop[] | { shops: Shop[] };

/**
 * The returned functions use the enclosing r and never this, so they can be spread into a larger
 * object or passed around on their own. The type arguments describe the expected replies but are
 * erased at run time and check nothing by themselves.
 */
export function adminMethods(t: Transport) {
  const r = requests(t);

  return {
    // Dashboards
    adminGetStats: () => r.get<AdminStats>('/admin/stats'),
    // The values are typed unknown here and in the revenue reply, so callers have to narrow each
    // one before using it.
    adminGetAnalytics: () => r.get<Record<string, unknown>>('/admin/analytics'),
    adminGetRevenue: () => r.get<Record<string, unknown>>('/admin/revenue'),
    cityAdminGetStats: () => r.get<CityAdminStats>('/city-admin/stats'),
    // Asks directly for the list that adminGetShops reaches only after a 403.
    cityAdminGetShops: () => r.get<Shop[]>('/city-admin/shops'),

    // Users
    adminGetUsers: () => adminOrCityList<AdminUsersReply>(r, '/admin/users', '/city-admin/users'),
    /** Null for a city administrator, whom the server refuses the counts. */
    adminGetUsersSummary: async (): Promise<Record<string, unknown> | null> => {
      // Awaited inside the try for the same reason as in adminOrCityList. Null therefore stands
      // for a refused role only; a lost connection or another status still rejects.
      try {
        return await r.get<Record<string, unknown>>('/admin/users/summary');
      } catch (error) {
        if (statusOf(error) === 403) return null;
        throw error;
      }
    },
    adminEditUser: (userId: Id, record: AdminUserChanges) => r.put<unknown>(path`/admin/users/${userId}/edit`, record),
    adminResetPassword: (userId: Id, newPassword: string) =>
      r.post<unknown>(path`/admin/users/${userId}/reset-password`, { new_password: newPassword }),
    adminAdjustWallet: (userId: Id, amount: number, reason: string) =>
      r.post<MessageReply>(path`/admin/users/${userId}/adjust-wallet`, { amount, reason }),
    adminDeleteUser: (userId: Id) => r.del<unknown>(path`/admin/users/${userId}`),
    // Takes a shop's id although it stands among the user methods.
    adminActivateShopMembership: (shopId: Id, days: number) =>
      r.post<unknown>(path`/admin/shops/${shopId}/activate-membership`, { duration_days: days }),

    // Shops
    adminGetShops: () => adminOrCityList<AdminShopsReply>(r, '/admin/shops', '/city-admin/shops'),
    adminEditShop: (shopId: Id, record: AdminShopChanges) => r.put<unknown>(path`/admin/shops/${shopId}/edit`, record),
    adminDeleteShop: (shopId: Id) => r.del<unknown>(path`/admin/shops/${shopId}`),
    adminUploadShopCoverPhoto: (shopId: Id, image: string) =>
      r.post<{ cover_photo_url: string }>(path`/admin/shops/${shopId}/cover-photo`, { image }),
    adminDeleteShopCoverPhoto: (shopId: Id) => r.del<unknown>(path`/admin/shops/${shopId}/cover-photo`),
    adminGetShopBadges: (shopId: Id) => r.get<ShopBadgesReply>(path`/admin/shops/${shopId}/badges`),
    // The keys are wrapped in a field, whereas adminUpdateShopFeatures sends its features object
    // as the body itself.
    adminSetFeaturedCategories: (shopId: Id, keys: FeaturedCategory[]) =>
      r.put<unknown>(path`/admin/shops/${shopId}/featured`, { featured_categories: keys }),
    adminGetShopFeatures: (shopId: Id) => r.get<ShopFeaturesReply>(path`/admin/shops/${shopId}/features`),
    adminUpdateShopFeatures: (shopId: Id, features: ShopFeatures) =>
      r.put<unknown>(path`/admin/shops/${shopId}/features`, features),
    // Sends no wanted state, only which feature to switch, so the outcome has to be taken from the
    // reply. Any string compiles as a key.
    adminToggleShopFeature: (shopId: Id, key: ShopFeatureKey | string) =>
      r.post<FeatureToggleReply>(path`/admin/shops/${shopId}/toggle-feature/${key}`),
    adminGetShopWalletStats: (shopId: Id) => r.get<ShopWalletStats>(path`/admin/shops/${shopId}/wallet-stats`),
    // The note is never left out of the body: a missing one is sent as an empty text. Taking
    // points sends the same two fields, so the path alone tells the two actions apart.
    adminTopupShop: (shopId: Id, amount: number, note: string = '') =>
      r.post<NewBalanceReply>(path`/admin/shops/${shopId}/topup`, { amount, note }),
    adminTakeShopPoints: (shopId: Id, amount: number, note: string = '') =>
      r.post<NewBalanceReply>(path`/admin/shops/${shopId}/take-points`, { amount, note }),
    toggleShopVisitorCount: (shopId: Id) =>
      r.put<VisitorCountReply>(path`/admin/shops/${shopId}/visitor-count-toggle`),
    // Without a filter, 'all' is sent explicitly rather than left to the server's default.
    adminGetShopWalletHistory: (by: ShopWalletHistoryFilter = 'all') =>
      r.get<ShopWalletAction[]>('/admin/shop-wallet-history', { by }),

    // City administrators
    getCityAdmins: () => r.get<CityAdmin[]>('/admin/city-admins'),
    createCityAdmin: (record: CityAdminInput) => r.post<unknown>('/admin/city-admins', record),
    // Takes the same input type as creation, so the compiler asks for the same fields in both.
    updateCityAdmin: (id: Id, record: CityAdminInput) => r.put<unknown>(path`/admin/city-admins/${id}`, record),
    /** The reply holds the new password in clear text: show it once, never log it. */
    resetCityAdminPassword: (id: Id) => r.put<{ new_password: string }>(path`/admin/city-admins/${id}/reset-password`),
    deleteCityAdmin: (id: Id) => r.del<unknown>(path`/admin/city-admins/${id}`),
    getCityAdminDetails: (id: Id) => r.get<CityAdminDetails>(path`/admin/city-admins/${id}/details`),

    // Shops' messages, points, discounts and settings
    getAdminShopMessages: (status: ShopMessageFilter = 'pending') =>
      r.get<ShopMessage[]>('/admin/shop-messages', { status }),
    approveShopMessage: (messageId: Id) =>
      r.post<{ recipients: number }>(path`/admin/shop-messages/${messageId}/approve`),
    // The ?? turns a null that slipped past the types into undefined, while an empty text passes
    // through to body() unchanged.
    rejectShopMessage: (messageId: Id, reason?: string) =>
      r.post<unknown>(path`/admin/shop-messages/${messageId}/reject`, body({ reason: reason ?? undefined })),
    getConversionRate: () => r.get<{ conversion_rate: number }>('/points/admin/conversion-rate'),
    // The only write here that goes through postQuery: the rate travels as a query parameter
    // instead of in a JSON body.
    setConversionRate: (rate: number) => r.postQuery<unknown>('/points/admin/conversion-rate', { rate }),
    getAllPointsStats: () => r.get<PointsStats>('/points/admin/all-stats'),
    migrateExistingPoints: () => r.post<MessageReply>('/points/admin/migrate-existing-points'),
    getDiscountSettings: () => r.get<{ max_discounted_items_per_shop: number }>('/admin/discount-settings'),
    // Writes the same field that getDiscountSettings reads, so a value read there can be passed
    // straight back.
    updateDiscountSettings: (maxPerShop: number) =>
      r.put<unknown>('/admin/discount-settings', { max_discounted_items_per_shop: maxPerShop }),
    getAdminShopsDiscounts: () => r.get<ShopsDiscountsReply>('/admin/shops-discounts'),
    // Sends no value; the flag that results comes back in the reply.
    toggleShowVisitorCount: () => r.put<{ show_visitor_count: boolean }>('/admin/settings/show-visitor-count'),

    // Problem monitor, own account and closed accounts
    adminGetProblems: (status: ProblemFilter = 'open') =>
      r.get<ProblemMonitorReply>('/admin/monitor/problems', { status }),
    adminMarkProblemFixed: (problemId: Id) => r.post<unknown>(path`/admin/monitor/problems/${problemId}/fixed`),
    adminReopenProblem: (problemId: Id) => r.post<unknown>(path`/admin/monitor/problems/${problemId}/reopen`),
    // The empty object fills the body's place so that the timeout lands in the third argument, the
    // options. The two minutes apply to this call alone.
    adminRunRestoreTest: () =>
      r.post<RestoreTestResult>('/admin/monitor/restore-test', {}, { timeout: RESTORE_TEST_TIMEOUT_MS }),
    // The current password goes along here and in adminChangeEmail, so the screen has to ask for
    // it even when the user is signed in.
    adminChangePassword: (currentPassword: string, newPassword: string) =>
      r.put<unknown>('/admin/account/password', { current_password: currentPassword, new_password: newPassword }),
    adminChangeEmail: (currentPassword: string, newEmail: string) =>
      r.put<unknown>('/admin/account/email', { current_password: currentPassword, new_email: newEmail }),
    // Closed accounts live under /export/admin rather than /admin, as does the restore call below.
    adminGetPendingDeletions: () => r.get<PendingDeletionsReply>('/export/admin/pending-deletions'),
    adminRestoreAccount: (userId: Id) => r.post<unknown>(path`/export/admin/restore-account/${userId}`),
  };
}
