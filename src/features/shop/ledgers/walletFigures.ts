import type { ShopTransaction, ShopWalletStats, StatsPeriod } from '@/services/api/records';
import { readNumber } from '@/services/api/replyShape';
import { formatAmount, formatIQD, orUnknown, UNKNOWN_FIGURE } from '@/utils/money';

/** The wallet's period keys in the chooser's order; labels stay in English. */
export type WalletPeriod = StatsPeriod | 'all';

export const WALLET_PERIODS: { key: WalletPeriod; label: string }[] = [
  { key: 'today', label: 'Today' },
  { key: 'week', label: 'Last 7 Days' },
  { key: 'month', label: 'Last 30 Days' },
  { key: 'year', label: 'This Year' },
  { key: 'all', label: 'All Time' },
];

export const WALLET_ACTIVITY_LIMIT = 50;
export const LOW_BALANCE_POINTS = 500;
export const IQD_PER_POINT = 10;

export const periodLabel = (key: WalletPeriod) => WALLET_PERIODS.find((p) => p.key === key)?.label ?? 'All Time';

/** The `period` both requests send; none for all time. */
export const periodParam = (key: WalletPeriod): StatsPeriod | undefined => (key === 'all' ? undefined : key);

const num = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** Only a known balance can be low; a missing one shows as unknown. */
export const isLowBalance = (balance: unknown) => {
  const n = readNumber(balance);
  return n !== null && n < LOW_BALANCE_POINTS;
};
export const balanceText = (balance: unknown) => orUnknown(readNumber(balance), formatAmount);
export const worthText = (balance: unknown) => `≈ ${orUnknown(readNumber(balance), (n) => formatIQD(n * IQD_PER_POINT))}`;
export const rateText = (rate: unknown) => orUnknown(readNumber(rate), (n) => `${n}%`);

export type CardTone = 'blue' | 'red' | 'green' | 'amber' | 'plain';

export interface WalletCard {
  id: string;
  value: string;
  tone: CardTone;
  /** The dictionary key and its English. */
  labelKey: string;
  label: string;
  /** The line under the label: a phrase, or a count (the unknown mark when missing) with a phrase. */
  note: { phrase: string; count?: number | string };
}

/** The eight period cards, in four pairs, left then right. A missing figure shows as unknown. */
export function walletCards(stats: ShopWalletStats | null | undefined): WalletCard[] {
  const s = stats ?? {};
  const points = (value: unknown, sign = '') => orUnknown(readNumber(value), (n) => `${sign}${formatAmount(n)}`);
  const iqd = (value: unknown) => orUnknown(readNumber(value), formatIQD);
  const count = (value: unknown) => readNumber(value) ?? UNKNOWN_FIGURE;
  return [
    { id: 'topup', value: points(s.initial_topup, '+'), tone: 'blue', labelKey: 'shopUi.topup', label: 'Topup', note: { phrase: 'from Tolqa' } },
    { id: 'given', value: points(s.points_given, '-'), tone: 'red', labelKey: 'shopUi.given', label: 'Given', note: { phrase: 'to customers' } },
    { id: 'received', value: points(s.points_received, '+'), tone: 'green', labelKey: 'shopUi.received', label: 'Received', note: { phrase: 'from redemptions' } },
    {
      id: 'with-customers',
      value: points(s.outstanding_customer_points),
      tone: 'amber',
      labelKey: 'shopUi.with_customers',
      label: 'With Customers',
      note: { phrase: 'holding', count: count(s.customers_with_points) },
    },
    { id: 'cash-sales', value: iqd(s.cash_sales_iqd), tone: 'plain', labelKey: 'shopUi.cash_sales', label: 'Cash Sales', note: { phrase: 'paid with money' } },
    { id: 'points-sales', value: iqd(s.points_sales_iqd), tone: 'plain', labelKey: 'shopUi.points_sales', label: 'Points Sales', note: { phrase: 'paid with points' } },
    { id: 'total-sales', value: iqd(s.total_sales_iqd), tone: 'plain', labelKey: 'shopUi.total_sales', label: 'Total Sales', note: { phrase: 'combined' } },
    { id: 'customers', value: String(count(s.customers_served)), tone: 'plain', labelKey: 'shopUi.customers', label: 'Customers', note: { phrase: 'served' } },
  ];
}

export interface ActivityLine {
  given: boolean;
  /** The sale in IQD, or null without one. */
  sale: string | null;
  /** "-125 pts": not grouped. */
  points: string;
}

/** An activity entry's figures: only `is_given` true is a gift of points. */
export function activityLine(tx: ShopTransaction): ActivityLine {
  const given = tx.is_given === true;
  const purchase = num(tx.purchase_amount);
  const deducted = num(tx.shop_points_deducted);
  const points = deducted !== 0 ? deducted : num(tx.total_points);
  return { given, sale: purchase > 0 ? formatIQD(purchase) : null, points: `${given ? '-' : '+'}${Math.round(points)} pts` };
}
