import { isWinClaimed } from '@/features/my-prizes/winRules';
import type { Shop, SpinWin } from '@/services/api/records';
import { IQD_TO_POINTS_RATIO } from '@/utils/money';

export const LOW_BALANCE_POINTS = 500;

export type ApprovalState = 'approved' | 'pending' | 'rejected' | 'none';

export function walletBalance(shop: Shop | null): number {
  const value = shop?.wallet_balance;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export const walletWorth = (balance: number): number => balance * IQD_TO_POINTS_RATIO;
export const isLowBalance = (balance: number): boolean => balance < LOW_BALANCE_POINTS;

export function approvalState(shop: Shop | null): ApprovalState {
  if (!shop) return 'none';
  if (shop.is_approved === true) return 'approved';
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

/** A feature is on only for a true value under its key. */
export function featureOn(shop: Shop | null, feature: SwitchedFeature): boolean {
  return shop?.features?.[feature] === true;
}

/** The bell badge: nothing at 0, the count up to 9, then "9+". */
export function badgeText(unread: number): string | null {
  if (!(unread > 0)) return null;
  return unread > 9 ? '9+' : String(unread);
}
