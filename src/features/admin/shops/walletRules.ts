/** The wallet tab's amount, texts and figures. */
import { readNumber } from '@/services/api/replyShape';
import { formatDeviceNumber } from '@/utils/deviceNumber';
import { hasTooManyDigits, toWesternDigits } from '@/utils/digits';
import { orUnknown } from '@/utils/money';

export type WalletKind = 'add' | 'take';

/**
 * The whole points an amount text asks for, or null. Arabic-Indic digits are read as digits;
 * then everything but 0-9 and "." is dropped ("1,000" → 1000, "-50" → 50), what is left is
 * read as a decimal ("1.500" → 1.5) and rounded, halves up. Null unless the result is above 0,
 * and for more than 15 whole digits, which no number holds exactly.
 */
export function readShopAmount(text: string): number | null {
  if (hasTooManyDigits(text)) return null;
  const kept = toWesternDigits(text).replace(/[^0-9.]/g, '');
  if (!/^(\d+\.?\d*|\.\d+)$/.test(kept)) return null;
  const points = Math.floor(Number(kept) + 0.5);
  return Number.isFinite(points) && points > 0 ? points : null;
}

/** The default note sent with an empty reason. */
export function walletNote(kind: WalletKind, reason: string): string {
  const trimmed = reason.trim();
  if (trimmed !== '') return trimmed;
  return kind === 'add' ? 'Admin topup' : 'Admin deduction';
}

/** "+" for a net of 0 or more, else "−", and the absolute value; null when the reply gives none. */
export function netParts(initialTopup: unknown): { sign: '+' | '−'; value: number } | null {
  const n = readNumber(initialTopup);
  if (n === null) return null;
  return { sign: n >= 0 ? '+' : '−', value: Math.abs(n) };
}

/** A figure of the reply in the device's number format, after `sign`; unknown when missing. */
export function figureText(value: unknown, sign = ''): string {
  return orUnknown(readNumber(value), (n) => `${sign}${formatDeviceNumber(n)}`);
}
