/** The wheel turns for this long; the ticker slows down with it. */
export const WHEEL_SPIN_MS = 8000;
export const TICKER_STEPS = 60;

/**
 * The moments (ms after the tap) of the ticker's steps: when the wheel's cubic ease-out
 * (1 − (1 − t)³) reaches i/60, so the names slow down with the wheel.
 */
export function tickerMoments(steps: number = TICKER_STEPS, duration: number = WHEEL_SPIN_MS): number[] {
  return Array.from({ length: steps }, (_, i) => duration * (1 - Math.pow(1 - i / steps, 1 / 3)));
}

export type SpinType = 'transaction' | 'shop_specific';

export interface SpinCall {
  /** "shop": `doShopSpin` / `rejectShopSpin` with the shop id; else the transaction pair. */
  kind: 'shop' | 'transaction';
  id: string;
}

/** Which backend pair answers an offer: shop offers with a shop id spin by shop, all others by purchase. */
export function spinCall(spinType: string | null | undefined, shopId: unknown, transactionId: unknown): SpinCall {
  const hasShop = shopId !== undefined && shopId !== null && shopId !== '';
  if (spinType === 'shop_specific' && hasShop) return { kind: 'shop', id: String(shopId) };
  const hasTx = transactionId !== undefined && transactionId !== null;
  return { kind: 'transaction', id: hasTx ? String(transactionId) : '' };
}

export interface SpinOutcome {
  won: boolean;
  gift?: { name?: string; description?: string | null } | null;
  couponCode?: string;
  prizePoints: number;
  pointsEarned: number;
  freeSpinsRemaining: number;
  message?: string;
}

const whole = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The outcome the result view shows, from a spin reply. */
export function outcomeFromSpin(reply: unknown): SpinOutcome {
  const r = (reply && typeof reply === 'object' ? reply : {}) as Record<string, unknown>;
  const gift = r.gift && typeof r.gift === 'object' ? (r.gift as SpinOutcome['gift']) : null;
  return {
    won: r.won === true,
    gift,
    couponCode: text(r.coupon_code) ?? '',
    prizePoints: whole(r.prize_points),
    pointsEarned: whole(r.points_earned),
    freeSpinsRemaining: whole(r.free_spins_remaining),
    message: text(r.message),
  };
}

/** The outcome of a skip: no win, the purchase's points. */
export function outcomeFromSkip(reply: unknown): SpinOutcome {
  const r = (reply && typeof reply === 'object' ? reply : {}) as Record<string, unknown>;
  return {
    won: false,
    prizePoints: 0,
    pointsEarned: whole(r.points_earned),
    freeSpinsRemaining: whole(r.free_spins_remaining),
    message: text(r.message),
  };
}

/** The loss shown after a failed spin: the server's words, else the fallback. */
export function failedSpinOutcome(detail: unknown): SpinOutcome {
  return {
    won: false,
    prizePoints: 0,
    pointsEarned: 0,
    freeSpinsRemaining: 0,
    message: typeof detail === 'string' && detail.trim() !== '' ? detail : 'Spin failed. Please try again.',
  };
}

export interface PendingSpinOffer {
  spin_type?: string | null;
  shop_id?: string | number | null;
  shop_name?: string | null;
  transaction_id?: string | number | null;
  created_at?: string | null;
  points?: number | null;
}

const part = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** One offer's identity: type, shop, purchase and time joined by "|". */
export function offerKey(offer: PendingSpinOffer): string {
  return [part(offer.spin_type), part(offer.shop_id), part(offer.transaction_id), part(offer.created_at)].join('|');
}

/** What `markSpinShown` sends: the shop only for shop offers, the purchase always. */
export function shownArgs(offer: PendingSpinOffer): [shopId: string | undefined, transactionId: string | undefined] {
  const shop = offer.spin_type === 'shop_specific' && part(offer.shop_id) !== '' ? part(offer.shop_id) : undefined;
  const tx = part(offer.transaction_id) !== '' ? part(offer.transaction_id) : undefined;
  return [shop, tx];
}
