import { readList, readNumber, readRecord, UnexpectedReplyError } from '@/services/api/replyShape';
import { type AmountField, EMPTY_AMOUNT, readAmountText } from '@/utils/amountInput';

/** What one point is worth at the till, in IQD. */
export const IQD_PER_POINT = 10;
/** The smallest instant redemption, in IQD. */
export const MIN_REDEEM_IQD = 1000;
/** How many digits the redemption field keeps before clamping. */
export const REDEEM_MAX_DIGITS = 9;

const CHIP_CANDIDATES = [5000, 10000, 25000];

export interface AmountChip {
  value: number;
  /** "All" for the whole balance, else the value in thousands ("5K"). */
  label: 'All' | string;
  all: boolean;
}

export function availableIqd(balance: number): number {
  return Math.max(0, Math.trunc(balance)) * IQD_PER_POINT;
}

/** The quick amounts: 5K, 10K, 25K and the whole balance, each once, from 1,000 up to the balance. */
export function amountChips(available: number): AmountChip[] {
  const seen = new Set<number>();
  const chips: AmountChip[] = [];
  for (const value of [...CHIP_CANDIDATES, available]) {
    if (seen.has(value)) continue;
    seen.add(value);
    if (value < MIN_REDEEM_IQD || value > available) continue;
    const all = value === available;
    chips.push({ value, all, label: all ? 'All' : `${value / 1000}K` });
  }
  return chips;
}

/**
 * The field's new text read as an amount no larger than the balance: digits only (Western or
 * Arabic-Indic), the first nine kept, then clamped. A typed amount that comes to nothing shows
 * "0"; an empty field stays empty.
 */
export function readRedeemAmount(text: string, available: number): AmountField {
  const typed = readAmountText(text, REDEEM_MAX_DIGITS);
  if (typed.digits === '') return EMPTY_AMOUNT;
  const clamped = Math.min(typed.value, Math.max(0, available));
  if (clamped === 0) return { digits: '0', display: '0', value: 0 };
  return clamped === typed.value ? typed : readAmountText(String(clamped), REDEEM_MAX_DIGITS);
}

export interface RedeemPreview {
  pointsUsed: number;
  remainingIqd: number;
}

/** Points used (rounded down) and what is left, in IQD. */
export function redeemPreview(amount: number, balance: number): RedeemPreview {
  const pointsUsed = Math.floor(amount / IQD_PER_POINT);
  return { pointsUsed, remainingIqd: (balance - pointsUsed) * IQD_PER_POINT };
}

/** The customer's balance at one shop, from the points summary (0 when there is none). */
/**
 * The customer's points at one shop: 0 when the summary holds no entry for it. A summary that is
 * not a record, a `balances` that is not a list, or an entry whose balance does not read as a
 * number (numeric text does) throws `UnexpectedReplyError`: the balance is not known.
 */
export function balanceAt(summary: unknown, shopId: unknown): number {
  const balances = readRecord(summary).balances;
  if (balances === undefined || balances === null) return 0;
  const entry = readList(balances).find((b) => b && String((b as { shop_id?: unknown }).shop_id) === String(shopId));
  if (entry === undefined) return 0;
  const points = readNumber((entry as { points_balance?: unknown }).points_balance);
  if (points === null) throw new UnexpectedReplyError('record');
  return Math.max(0, Math.trunc(points));
}
