import type { SpinWin } from '@/services/api';

/** A win is handed over once its status says so or the shop marked it redeemed. */
export function isWinClaimed(win: Pick<SpinWin, 'status' | 'is_redeemed'> | null | undefined): boolean {
  return !!win && (win.status === 'redeemed' || win.is_redeemed === true);
}

export type PrizesTab = 'pending' | 'redeemed';

/** Waiting and claimed wins, each in the order the backend sent them. */
export function splitWins(wins: readonly SpinWin[]): { pending: SpinWin[]; redeemed: SpinWin[] } {
  const pending: SpinWin[] = [];
  const redeemed: SpinWin[] = [];
  for (const win of wins) (isWinClaimed(win) ? redeemed : pending).push(win);
  return { pending, redeemed };
}

/** The share sheet's message; kept in English on purpose. */
export function prizeShareMessage(win: SpinWin): string {
  return `I won ${win.gift_name ?? ''} at ${win.shop_name ?? ''}! My prize code is: ${String(win.coupon_code ?? '')}`;
}
