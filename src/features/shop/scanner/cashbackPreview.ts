/** The scanner's estimate of the points a purchase earns (the backend decides what is credited). */

export interface RateTerms {
  rate?: number | null;
  max_cashback?: number | null;
  iqd_per_point?: number | null;
}

/** The smallest purchase the counter takes, in IQD. */
export const MIN_PURCHASE_IQD = 1000;
const DEFAULT_IQD_PER_POINT = 10;

/**
 * The rate in per cent: the effective rate's `rate` when it is there (0 included), else the
 * shop's `cashback_percentage`, else 0.
 */
export function cashbackRate(terms: RateTerms | null | undefined, shopPercentage: number | null | undefined): number {
  if (terms && typeof terms.rate === 'number') return terms.rate;
  if (typeof shopPercentage === 'number') return shopPercentage;
  return 0;
}

export interface CashbackPreview {
  /** IQD worth of cashback, capped, unrounded. */
  cashback: number;
  /** Whole points, halves up. */
  points: number;
}

export function cashbackPreview(amount: number, rate: number, terms: RateTerms | null | undefined): CashbackPreview {
  let cashback = (amount * rate) / 100;
  const cap = terms?.max_cashback;
  if (typeof cap === 'number' && cap > 0) cashback = Math.min(cashback, cap);
  const perPoint = terms?.iqd_per_point && terms.iqd_per_point > 0 ? terms.iqd_per_point : DEFAULT_IQD_PER_POINT;
  return { cashback, points: Math.floor(cashback / perPoint + 0.5) };
}

/** The name shown for a verified customer: `name`, else `email`, else "Customer". */
export function customerDisplayName(record: { name?: unknown; email?: unknown } | null | undefined): string {
  for (const value of [record?.name, record?.email]) {
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return 'Customer';
}
