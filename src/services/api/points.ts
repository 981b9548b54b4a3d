/*
 * Carries the points flow for both sides of a sale: customers redeem points and file requests, and
 * shops identify customers, give cashback and answer those requests. Calls that redeem points or
 * give cashback send an idempotency key, either the caller's or one made on the spot, so that a
 * replay can be recognised. Shop listings drop unset filters before writing their query into the
 * path. `customerCodeBody` decides which kind of code a shop has entered. No balance is kept here.
 */
import type { Transport } from './contract';
import { cashbackKey, idempotencyHeaders, transferKey } from './idempotency';
import { body, encodeQuery, queryString } from './query';
import type {
  CashbackResult,
  CustomerBonus,
  CustomerBonusInput,
  CustomerSortKey,
  CustomerTransaction,
  CustomerVerification,
  EffectiveCashbackRate,
  PendingPointsRequests,
  PointsRequest,
  PointsRequestAction,
  PointsRequestHistory,
  PointsRequestStatus,
  PointsSummary,
  Receipt,
  RedemptionResult,
  ShopCustomer,
  ShopTransaction,
  ShopTransactionsQuery,
  ShopTransactionStatsQuery,
  ShopWalletStats,
} from './records';
import { type Id, path, requests } from './request';

/**
 * Text starting with this is treated as a QR code whatever its length; the match is case-sensitive
 * and includes the dash.
 */
const QR_PREFIX = 'TOLQA-';
/** Customers' short codes are 4 to 10 digits. */
const SHORT_CODE_DIGITS = /^\d{4,10}$/;

/** The body that identifies a customer from a scanned or typed text. */
export function customerCodeBody(text: string): { short_code: string } | { qr_code: string } {
  // The prefix is tested first, otherwise a prefixed text of 7 characters would pass as short.
  // Unprefixed, "AB12" is short by length and "123456789" by its 9 digits, while "12345678901" has
  // 11 digits and goes out as a QR code. The text is not trimmed, so spaces count.
  const isShortCode = !text.startsWith(QR_PREFIX) && (text.length <= 7 || SHORT_CODE_DIGITS.test(text));
  return isShortCode ? { short_code: text } : { qr_code: text };
}

/** A query value counts as set when it is neither empty nor 0. */
const setOnly = <T>(value: T | '' | 0 | null | undefined): T | undefined =>
  value === '' || value === 0 || value === null ? undefined : value;

export interface ShopCustomersReply {
  customers: ShopCustomer[];
  /**
   * The totals are optional: treat a missing one as unknown rather than as 0.
   */
  total_customers?: number;
  total_points_given?: number;
  customers_with_bonus?: number;
  shop_base_cashback?: number;
  [extra: string]: unknown;
}

export function pointsMethods(t: Transport) {
  const r = requests(t);

  return {
    // Customer side
    getMyShopPointsBalances: () => r.get<PointsSummary>('/points/my-balances'),
    /**
     * Keyed: one key per call, reused by every replay of that call. A caller that retries a send
     * whose outcome it does not know passes the first send's key (see `createKeyHolder`).
     */
    redeemShopPoints: (shopId: Id, pointsToRedeem: number, shopQrCode: string, idempotencyKey?: string) =>
      r.post<RedemptionResult>(
        '/points/redeem',
        { shop_id: shopId, points_to_redeem: pointsToRedeem, shop_qr_code: shopQrCode },
        idempotencyHeaders(idempotencyKey ?? transferKey()),
      ),
    // Keyed like `redeemShopPoints`. Omitting the key makes a new one on each call, so repeating
    // the call by hand counts as a new redemption unless the first key is passed again.
    instantRedeemPoints: (shopId: Id, iqdAmount: number, idempotencyKey?: string) =>
      r.post<RedemptionResult>(
        '/points/redeem-instant',
        { shop_id: shopId, iqd_amount: iqdAmount },
        idempotencyHeaders(idempotencyKey ?? transferKey()),
      ),
    // The reply may be a bare array or an object holding one; callers must check with
    // `Array.isArray` before reading it.
    getMyTransactions: () =>
      r.get<CustomerTransaction[] | { transactions: CustomerTransaction[] }>('/users/transactions'),
    getMyReceipts: () => r.get<Receipt[]>('/users/receipts'),
    getReceipt: (receiptId: Id) => r.get<Receipt>(path`/receipts/${receiptId}`),
    createPointsRequest: async (shopId: Id, purchaseAmount: number) => {
      console.log('[API] createPointsRequest called:', shopId, purchaseAmount);
      // Posts through `t.http` directly because the log line below needs the reply's status as
      // well as its data.
      const reply = await t.http.post<PointsRequest>('/points-requests/create', {
        shop_id: shopId,
        purchase_amount: purchaseAmount,
      });
      // The status and the request's id only: the reply holds the customer's balances and codes.
      console.log('[API] createPointsRequest answered:', reply.status, 'request', reply.data?.id);
      return reply.data;
    },

    // Shop side
    verifyCustomerQR: (text: string) =>
      r.post<CustomerVerification>('/shops/verify-customer-qr', customerCodeBody(text)),
    // Uses `cashbackKey` where the redemptions use `transferKey`. `??` keeps any key the caller
    // supplies and makes one just for null or undefined.
    processCashback: (userQrCode: string, purchaseAmount: number, idempotencyKey?: string) =>
      r.post<CashbackResult>(
        '/transactions/cashback',
        { user_qr_code: userQrCode, purchase_amount: purchaseAmount },
        idempotencyHeaders(idempotencyKey ?? cashbackKey()),
      ),
    getEffectiveCashbackRate: () => r.get<EffectiveCashbackRate>('/shops/my/effective-cashback-rate'),
    // `setOnly` turns "", 0 and null into undefined and `queryString` then skips them. With
    // `limit` 20 and an empty period the path ends in "?limit=20"; with no options it has no "?"
    // at all.
    getShopTransactions: (options: ShopTransactionsQuery = {}) =>
      r.get<ShopTransaction[] | { transactions: ShopTransaction[] }>(
        `/shops/transactions${queryString({
          limit: setOnly(options.limit),
          start_date: setOnly(options.start_date),
          end_date: setOnly(options.end_date),
          period: setOnly(options.period),
          transaction_type: setOnly(options.transaction_type),
        })}`,
      ),
    getShopTransactionStats: (options: ShopTransactionStatsQuery = {}) =>
      r.get<ShopWalletStats>(
        `/shops/transactions/stats${queryString({
          start_date: setOnly(options.start_date),
          end_date: setOnly(options.end_date),
          period: setOnly(options.period),
        })}`,
      ),
    getShopPendingRequests: () => r.get<PendingPointsRequests>('/points-requests/shop/pending'),
    getShopRequestHistory: (status?: PointsRequestStatus | string, limit: number = 50) =>
      r.get<PointsRequestHistory>('/points-requests/shop/history', { status, limit }),
    // `?? undefined` turns a null reason into undefined so that `body` drops the field; otherwise
    // null would be sent. An empty reason is kept and sent as "".
    respondToPointsRequest: (requestId: Id, action: PointsRequestAction, declineReason?: string) =>
      r.post<unknown>(
        '/points-requests/shop/respond',
        body({ request_id: requestId, action, decline_reason: declineReason ?? undefined }),
      ),
    // `encodeQuery` returns no leading "?", so it is written here. Without arguments the query is
    // "sort_by=total_spent&order=desc".
    getShopCustomers: (sortBy: CustomerSortKey | string = 'total_spent', order: 'asc' | 'desc' | string = 'desc') =>
      r.get<ShopCustomersReply>(`/shops/my-customers?${encodeQuery({ sort_by: sortBy, order })}`),
    setCustomerBonus: (record: CustomerBonusInput) => r.post<CustomerBonus>('/shops/customer-bonus', record),
    removeCustomerBonus: (customerId: Id) => r.del<unknown>(path`/shops/customer-bonus/${customerId}`),
  };
}
