import { readNumber } from '@/services/api/replyShape';
import { orUnknown } from '@/utils/money';

/** The month's figures of the owner's shop, as the backend answers them (every field optional). */
export interface DayEntry {
  date?: string | null;
  sales?: number | null;
}

export interface TopCustomer {
  name?: string | null;
  visits?: number | null;
  total_spent?: number | null;
}

export interface ShopAnalytics {
  month?: string | null;
  month_sales?: number | null;
  month_cashback?: number | null;
  month_transactions?: number | null;
  unique_customers?: number | null;
  avg_order?: number | null;
  wallet_balance?: number | null;
  daily_trends?: DayEntry[] | null;
  top_customers?: TopCustomer[] | null;
}

/** The shortest bar, in percent of the track, so a day without sales still shows. */
export const MIN_BAR_PERCENT = 5;
export const TOP_CUSTOMER_COUNT = 5;

const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Each day's bar in percent of the track: sales over the peak (at least 1), never under 5. */
export function barHeights(days: readonly DayEntry[]): number[] {
  const peak = Math.max(1, ...days.map((d) => amount(d.sales)));
  return days.map((d) => Math.max(MIN_BAR_PERCENT, (amount(d.sales) / peak) * 100));
}

/** The first five customers in the order received. */
export const topCustomers = (list: readonly TopCustomer[] | null | undefined): TopCustomer[] =>
  (Array.isArray(list) ? list : []).slice(0, TOP_CUSTOMER_COUNT);

/** The avatar letter: the name's first character, "?" without a name. */
export function initialOf(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '?';
  return Array.from(name)[0];
}

/** A count as sent (numeric text read as its number), without grouping; unknown when missing. */
export const plainCount = (value: unknown): string => orUnknown(readNumber(value), String);

/** A figure written by `write`, or the unknown mark when the record does not give it. */
export const figureText = (value: unknown, write: (n: number) => string): string => orUnknown(readNumber(value), write);

/** A list field that may be missing or not a list. */
export const listOf = <T>(value: readonly T[] | null | undefined): T[] => (Array.isArray(value) ? [...value] : []);
