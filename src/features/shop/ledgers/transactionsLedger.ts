import type { ShopTransaction, ShopTransactionsQuery, StatsPeriod, TransactionDirection } from '@/services/api/records';
import { formatDeviceNumber } from '@/utils/deviceNumber';
import { baghdadWallClock, formatBaghdadShortDate, formatBaghdadTime, parseAsUTC } from '@/utils/time';

import { firstNonZero } from './ledgerReply';

export type DirectionFilter = 'all' | TransactionDirection;
/** The transactions screen's periods: "all" sends no `period`. */
export type LedgerPeriod = 'all' | Extract<StatsPeriod, 'today' | 'week' | 'month'>;

export const TRANSACTIONS_LIMIT = 200;

export const DIRECTION_CHIPS: { value: DirectionFilter; label: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'given', label: 'Given' },
  { value: 'received', label: 'Received' },
];

export const PERIOD_TABS: { value: LedgerPeriod; label: string }[] = [
  { value: 'all', label: 'All Time' },
  { value: 'today', label: 'Today' },
  { value: 'week', label: 'Week' },
  { value: 'month', label: 'Month' },
];

/** The request's options for a choice: `limit` always, the others only when set. */
export function transactionsQuery(direction: DirectionFilter, period: LedgerPeriod): ShopTransactionsQuery {
  return {
    limit: TRANSACTIONS_LIMIT,
    ...(period !== 'all' ? { period } : {}),
    ...(direction !== 'all' ? { transaction_type: direction } : {}),
  };
}

/** Given when `is_given` is true or `transaction_type` is "cashback"; everything else is received. */
export const isGiven = (tx: ShopTransaction) => tx.is_given === true || tx.transaction_type === 'cashback';

export interface LedgerTotals {
  total_given: number;
  total_received: number;
  transaction_count: number;
}

/** Totals over the entries of one reply (not the whole period). */
export function ledgerTotals(list: ShopTransaction[]): LedgerTotals {
  let given = 0;
  let received = 0;
  for (const tx of list) {
    if (isGiven(tx)) given += firstNonZero(tx.total_points, tx.cashback_amount);
    else received += firstNonZero(tx.points_received, tx.total_points);
  }
  return { total_given: given, total_received: received, transaction_count: list.length };
}

/** The figure on an entry's card: one chain for both directions. */
export const cardPoints = (tx: ShopTransaction) =>
  firstNonZero(tx.points_received, tx.total_points, tx.shop_points_deducted, tx.cashback_amount);

/** "-50 pts" or "+1,200 pts". */
export const cardPointsLine = (tx: ShopTransaction) =>
  `${isGiven(tx) ? '-' : '+'}${formatDeviceNumber(cardPoints(tx))} pts`;

const DAY_MS = 86400000;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * The entry's date (English in both languages): the time of day within 24 hours, "Yesterday",
 * the weekday within a week (a time ahead of the clock included), else month and day, with the
 * year after 365 days. Empty for a missing or unreadable time.
 */
export function ledgerDateLabel(createdAt: string | null | undefined, now: Date = new Date()): string {
  if (!createdAt) return '';
  try {
    const instant = parseAsUTC(createdAt);
    if (Number.isNaN(instant.getTime())) return '';
    const then = baghdadWallClock(instant);
    if (!then) return '';
    // whole 24-hour spans between the two instants (Baghdad keeps no summer time)
    const days = Math.floor((now.getTime() - instant.getTime()) / DAY_MS);
    if (days === 0) return formatBaghdadTime(instant);
    if (days === 1) return 'Yesterday';
    if (days < 7) return WEEKDAYS[then.weekday];
    const monthDay = formatBaghdadShortDate(instant);
    return days > 365 ? `${monthDay}, ${then.year}` : monthDay;
  } catch {
    return '';
  }
}

/** The empty state's subtitle: only the direction matters. */
export const transactionsEmptyLine = (direction: DirectionFilter) =>
  direction !== 'all' ? 'Try changing the filter' : 'Transactions will appear here';
