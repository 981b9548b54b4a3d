/** The points economy: a customer's points per shop, points requests and shop wallet figures. */

/** A customer's points at one shop. */
export interface ShopPointsBalance {
  shop_id: string;
  shop_name?: string;
  shop_logo?: string | null;
  shop_category?: string | null;
  /** Points that can be spent at this shop. */
  points_balance: number;
  total_earned?: number;
  total_redeemed?: number;
  /** Frozen when the shop's subscription lapsed or an administrator froze it. */
  is_frozen?: boolean;
  frozen_reason?: string | null;
  free_spins?: number;
  [extra: string]: unknown;
}

/** A customer's points over all shops. */
export interface PointsSummary {
  balances: ShopPointsBalance[];
  total_points_all_shops: number;
  total_active_points?: number;
  total_frozen_points?: number;
  total_shops?: number;
  frozen_shops?: number;
  [extra: string]: unknown;
}

export type PointsRequestStatus = 'pending' | 'approved' | 'declined';

/** A customer's request for points after a purchase, answered by the shop. */
export interface PointsRequest {
  id: string;
  shop_name?: string;
  customer_name?: string | null;
  /** The customer's short code. */
  customer_code?: string;
  /** Purchase in IQD. */
  purchase_amount?: number;
  points_amount?: number;
  status: PointsRequestStatus | string;
  created_at?: string;
  [extra: string]: unknown;
}

export interface PendingPointsRequests {
  requests: PointsRequest[];
}

export interface PointsRequestHistory {
  requests: PointsRequest[];
  stats?: { total?: number; approved?: number; declined?: number };
}

/** A shop wallet's figures for a period. Amounts are points unless the name ends in `_iqd`. */
export interface ShopWalletStats {
  /** Administrators' reply only. */
  wallet_balance?: number;
  initial_topup?: number;
  points_given?: number;
  points_received?: number;
  outstanding_customer_points?: number;
  customers_with_points?: number;
  cash_sales_iqd?: number;
  points_sales_iqd?: number;
  total_sales_iqd?: number;
  /** The shop's own reply only. */
  customers_served?: number;
  [extra: string]: unknown;
}

/** Period filter of the shop's queries; none means all time. */
export type StatsPeriod = 'today' | 'week' | 'month' | 'year';

export type TransactionDirection = 'given' | 'received';

export interface ShopTransactionsQuery {
  limit?: number;
  start_date?: string;
  end_date?: string;
  period?: StatsPeriod;
  transaction_type?: TransactionDirection;
}

export interface ShopTransactionStatsQuery {
  start_date?: string;
  end_date?: string;
  period?: StatsPeriod;
}

export type CustomerSortKey = 'total_spent' | 'points_earned' | 'last_visit';

export type PointsRequestAction = 'approve' | 'decline';

export interface CustomerBonusInput {
  customer_id: string | number;
  bonus_percentage?: number;
  duration_type?: string;
  uses_limit?: number | null;
  note?: string | null;
  [extra: string]: unknown;
}
