import type { ShopTransaction } from '@/services/api/records';

/**
 * The movements in a reply of the shop's transactions: the list itself, else the list in its
 * `transactions`; null for a reply that is neither.
 */
export function transactionsOf(reply: unknown): ShopTransaction[] | null {
  if (Array.isArray(reply)) return reply as ShopTransaction[];
  if (reply && typeof reply === 'object') {
    const inner = (reply as { transactions?: unknown }).transactions;
    if (Array.isArray(inner)) return inner as ShopTransaction[];
  }
  return null;
}

/** A figure counts only when it is a number other than 0 (numeric text included). */
export function firstNonZero(...values: unknown[]): number {
  for (const value of values) {
    if (value === null || value === undefined || value === '') continue;
    const n = Number(value);
    if (Number.isFinite(n) && n !== 0) return n;
  }
  return 0;
}

/** The log line of a failed ledger load: the status and `detail` only. */
export const LOAD_FAILED = 'Failed to fetch transactions:';
