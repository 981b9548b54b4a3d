import type { ShopTransaction, ShopWalletStats, StatsPeriod } from '@/services/api/records';
import { formatAmount, formatIQD } from '@/utils/money';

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

export const isLowBalance = (balance: unknown) => num(balance) < LOW_BALANCE_POINTS;
export const balanceText = (balance: unknown) => formatAmount(num(balance));
export const worthText = (balance: unknown) => `≈ ${formatIQD(num(balance) * IQD_PER_POINT)}`;

export type CardTone = 'blue' | 'red' | 'green' | 'amber' | 'plain';

export interface WalletCard {
  id: string;
  value: string;
  tone: CardTone;
  /** The dictionary key and its English. */
  labelKey: string;
  label: string;
  /** The line under the label: a phrase, or a count with a phrase. */
  note: { phrase: string; count?: number };
}

/** The eight period cards, in four pairs, left then right. Missing figures count as 0. */
export function walletCards(stats: ShopWalletStats | null | undefined): WalletCard[] {
  const s = stats ?? {};
  return [
    { id: 'topup', value: `+${formatAmount(num(s.initial_topup))}`, tone: 'blue', labelKey: 'shopUi.topup', label: 'Topup', note: { phrase: 'from Tolqa' } },
    { id: 'given', value: `-${formatAmount(num(s.points_given))}`, tone: 'red', labelKey: 'shopUi.given', label: 'Given', note: { phrase: 'to customers' } },
    { id: 'received', value: `+${formatAmount(num(s.points_received))}`, tone: 'green', labelKey: 'shopUi.received', label: 'Received', note: { phrase: 'from redemptions' } },
    {
      id: 'with-customers',
      value: formatAmount(num(s.outstanding_customer_points)),
      tone: 'amber',
      labelKey: 'shopUi.with_customers',
      label: 'With Customers',
      note: { phrase: 'holding', count: num(s.customers_with_points) },
    },
    { id: 'cash-sales', value: formatIQD(num(s.cash_sales_iqd)), tone: 'plain', labelKey: 'shopUi.cash_sales', label: 'Cash Sales', note: { phrase: 'paid with money' } },
    { id: 'points-sales', value: formatIQD(num(s.points_sales_iqd)), tone: 'plain', labelKey: 'shopUi.points_sales', label: 'Points Sales', note: { phrase: 'paid with points' } },
    { id: 'total-sales', value: formatIQD(num(s.total_sales_iqd)), tone: 'plain', labelKey: 'shopUi.total_sales', label: 'Total Sales', note: { phrase: 'combined' } },
    { id: 'customers', value: String(num(s.customers_served)), tone: 'plain', labelKey: 'shopUi.customers', label: 'Customers', note: { phrase: 'served' } },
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
