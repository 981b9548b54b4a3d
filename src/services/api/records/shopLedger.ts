/** The shop's own ledger: its points movements, its customers and their VIP bonuses. */

/** The `type` of a movement: "cashback" / "points_given" (given), "redemption" / "redeem" (received). */
export type ShopTransactionType = 'cashback' | 'points_given' | 'redemption' | 'redeem';

/**
 * One points movement of the shop's own wallet. `type`, `transaction_type` and `is_given` carry
 * the direction and agree on every entry; each screen reads the one it needs.
 */
export interface ShopTransaction {
  id: string | number;
  type?: ShopTransactionType | string | null;
  /** "cashback" (given) or "redemption" (received). */
  transaction_type?: 'cashback' | 'redemption' | string | null;
  is_given?: boolean | null;
  customer_name?: string | null;
  user_name?: string | null;
  user_code?: string | null;
  /** The purchase in IQD; 0 or missing when the movement had no purchase. */
  purchase_amount?: number | null;
  user_points?: number | null;
  points_redeemed?: number | null;
  total_points?: number | null;
  points?: number | null;
  amount?: number | null;
  points_received?: number | null;
  cashback_amount?: number | null;
  shop_points_deducted?: number | null;
  is_happy_hour?: boolean | null;
  /** Server time; a text without a zone is UTC. */
  created_at?: string | null;
  [extra: string]: unknown;
}

export type BonusDurationType = 'one_time' | 'limited' | 'forever';

/** A customer's VIP bonus at the shop: extra cashback percentage points on the base rate. */
export interface CustomerBonus {
  is_active?: boolean | null;
  bonus_percentage?: number | null;
  duration_type?: BonusDurationType | string | null;
  uses_limit?: number | null;
  uses_remaining?: number | null;
  note?: string | null;
  [extra: string]: unknown;
}

/** One customer who has earned points at the shop. */
export interface ShopCustomer {
  customer_id: string | number;
  name: string;
  last_visit?: string | null;
  transaction_count?: number | null;
  total_earned: number;
  /** IQD. */
  estimated_total_spent?: number | null;
  bonus?: CustomerBonus | null;
  [extra: string]: unknown;
}
