import { isWinClaimed } from '@/features/shared/prizes/winRules';
import type { Shop, SpinWin } from '@/services/api/records';
import { readFlag, readNumber } from '@/services/api/replyShape';
import { IQD_TO_POINTS_RATIO } from '@/utils/money';

export const LOW_BALANCE_POINTS = 500;

/** `unknown`: the shop record does not say whether it is approved; nothing is shown for it. */
export type ApprovalState = 'approved' | 'pending' | 'rejected' | 'none' | 'unknown';

/** The shop's balance in points (numeric text read as its number); null when the record gives none. */
export function walletBalance(shop: Shop | null): number | null {
  return readNumber(shop?.wallet_balance);
}

export const walletWorth = (balance: number): number => balance * IQD_TO_POINTS_RATIO;
/** Only a known balance can be low. */
export const isLowBalance = (balance: number | null): boolean => balance !== null && balance < LOW_BALANCE_POINTS;

export function approvalState(shop: Shop | null): ApprovalState {
  if (!shop) return 'none';
  const approved = readFlag(shop.is_approved);
  if (approved === null) return 'unknown';
  if (approved) return 'approved';
  const reason = shop.rejection_reason;
  if (shop.is_rejected === true && typeof reason === 'string' && reason !== '') return 'rejected';
  return 'pending';
}

/** Wins the shop has not handed over yet; a reply that is not a list counts 0. */
export function prizesToGive(wins: unknown): number {
  if (!Array.isArray(wins)) return 0;
  return (wins as SpinWin[]).filter((w) => w && !isWinClaimed(w)).length;
}

export type SwitchedFeature = 'happy_hours' | 'customer_messages' | 'spin_gifts';

/** The bell badge: nothing at 0, the count up to 9, then "9+". */
export function badgeText(unread: number): string | null {
  if (!(unread > 0)) return null;
  return unread > 9 ? '9+' : String(unread);
}
