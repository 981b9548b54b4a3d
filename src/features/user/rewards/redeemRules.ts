import type { ShopPointsBalance } from '@/services/api/records';

/** The rules of the per-shop redemption sheet. */

export const MIN_REDEEM_POINTS = 100;
const FIXED_CHOICES = [100, 500, 1000, 2500, 5000];

/** The quick choices for a balance of `balance` points: at most six, from 100 to the balance. */
export function quickChoices(balance: number): number[] {
  const all = [...FIXED_CHOICES, balance];
  const unique = all.filter((value, index) => all.indexOf(value) === index);
  return unique.filter((value) => value >= MIN_REDEEM_POINTS && value <= balance).slice(0, 6);
}

/** The points chosen when the sheet opens. */
export function openingPoints(balance: number): number {
  return balance >= MIN_REDEEM_POINTS ? MIN_REDEEM_POINTS : 0;
}

/** Points are chosen from what the field reads, never above the balance. */
export function chosenFrom(value: number, balance: number): number {
  return Math.min(value, Math.max(0, balance));
}

export function passesSearch(balance: ShopPointsBalance, search: string): boolean {
  const needle = search.toLowerCase();
  if (needle === '') return true;
  if ((balance.shop_name ?? '').toLowerCase().includes(needle)) return true;
  return typeof balance.shop_category === 'string' && balance.shop_category.toLowerCase().includes(needle);
}

export function capitalizeWords(value: string): string {
  return value.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

/** The IQD of a successful redemption: the points the reply names, else the points chosen. */
export function redeemedIqd(reply: { points_redeemed?: unknown } | null | undefined, chosen: number): number {
  const redeemed = Number(reply?.points_redeemed);
  return (Number.isFinite(redeemed) && redeemed > 0 ? redeemed : chosen) * 10;
}
