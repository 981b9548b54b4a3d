/** The spin wheel: the gifts a shop offers and a customer's wins. */

export type SpinGiftType = 'item' | 'points';

export interface SpinGift {
  id: string;
  /** Shown on the wheel. */
  name: string;
  description?: string | null;
  /** "item" is handed over at the shop; "points" are paid from the shop's wallet. */
  gift_type?: SpinGiftType | string;
  /** 0 for an item. */
  points_amount?: number;
  /** 0 means unlimited. */
  quantity?: number;
  /** Chance of winning, 0 to 1. */
  probability?: number;
  is_active?: boolean;
  [extra: string]: unknown;
}

export type SpinGiftInput = {
  name?: string;
  description?: string;
  gift_type?: SpinGiftType;
  points_amount?: number;
  quantity?: number;
  probability?: number;
  is_active?: boolean;
  [extra: string]: unknown;
};

export interface SpinWin {
  id: string;
  gift_name?: string;
  gift_description?: string | null;
  shop_id?: string;
  shop_name?: string;
  /** The winner (shop replies). */
  user_name?: string;
  /** The prize code the customer shows; the shop can type it to hand the gift over. */
  coupon_code?: string;
  /** "redeemed" means handed over; anything else is waiting to be claimed. */
  status?: string;
  is_redeemed?: boolean;
  created_at?: string;
  redeemed_at?: string | null;
  [extra: string]: unknown;
}
