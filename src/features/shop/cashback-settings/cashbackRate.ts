import { parseLeadingDecimal } from '@/utils/digits';

/** The rate offered before anything loaded, and after a failed load. */
export const STARTING_RATE = 5;
export const PRESET_RATES = [5, 10, 20, 30, 50, 100] as const;
export const MIN_RATE = 1;
export const MAX_RATE = 100;

export function inRange(rate: number): boolean {
  return rate >= MIN_RATE && rate <= MAX_RATE;
}

/**
 * The rate a custom text gives: its leading number when that lies in 1–100 ("12.5" → 12.5,
 * "12,5" → 12), else null and the chosen rate stays.
 */
export function customRate(text: string): number | null {
  const n = parseLeadingDecimal(text);
  return n !== null && inRange(n) ? n : null;
}

/** The shop's saved rate; a missing one reads as 0. */
export function savedRate(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
