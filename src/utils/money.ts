/** Points and IQD amounts, written the same way on every screen. */

export const CURRENCY_CODE = 'PTS';
export const CURRENCY_SYMBOL = 'pts';
export const IQD_SYMBOL = 'IQD';
/** 10 IQD make one point. */
export const IQD_TO_POINTS_RATIO = 10;

type AmountInput = number | string | null | undefined;

/** A figure the backend did not give (or gave unreadably): shown as unknown, never as 0. */
export const UNKNOWN_FIGURE = '—';

/** The figure written by `write`, or the unknown mark when there is none. */
export function orUnknown(value: number | null | undefined, write: (n: number) => string): string {
  return value === null || value === undefined ? UNKNOWN_FIGURE : write(value);
}

/** The value as a finite number, or null when it does not read as one. */
function toNumber(value: AmountInput): number | null {
  if (value === null || value === undefined) return null;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : null;
}

/** Rounded to a whole number (halves go up), grouped in threes with commas. */
function groupWhole(n: number): string {
  const rounded = Math.round(n);
  const digits = String(Math.abs(rounded));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return rounded < 0 ? `-${grouped}` : grouped;
}

function withUnit(value: AmountInput, unit: string): string {
  return `${groupWhole(toNumber(value) ?? 0)} ${unit}`;
}

/** 1234567.5 → "1,234,568 pts". */
export function formatPoints(value: AmountInput): string {
  return withUnit(value, CURRENCY_SYMBOL);
}

/** The same as `formatPoints`. */
export const formatCurrency = formatPoints;

/** 25000 → "25,000 IQD". */
export function formatIQD(value: AmountInput): string {
  return withUnit(value, IQD_SYMBOL);
}

/** An amount without a unit: 2500 → "2,500". */
export function formatAmount(value: AmountInput): string {
  return groupWhole(toNumber(value) ?? 0);
}

/** An IQD amount written as the points it is worth: 25 → "3 pts". */
export function formatIQDAsPoints(value: AmountInput): string {
  const n = toNumber(value);
  return formatPoints(n === null ? 0 : n / IQD_TO_POINTS_RATIO);
}
