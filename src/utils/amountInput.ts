import { tr } from '@/i18n';

import { digitsOnly } from './digits';
import { formatAmount } from './money';

/**
 * The IQD amount fields: what the field shows and what is sent. The field always writes the
 * amount grouped with Western digits and commas ("25,000"), and reads back Western and
 * Arabic-Indic digits alike, so a phone whose keyboard or number format writes "٢٥" never loses
 * the amount on the next keystroke.
 */

/** How many digits an amount field keeps. */
export const AMOUNT_MAX_DIGITS = 10;

export interface AmountField {
  /** The digits kept, Western, leading zeros included (what is sent). */
  digits: string;
  /** The grouped amount the field shows; empty when no digit is left. */
  display: string;
  /** The whole number the digits make; 0 when there are none. */
  value: number;
}

export const EMPTY_AMOUNT: AmountField = { digits: '', display: '', value: 0 };

/** The field's new text as typed or pasted: every character but a digit dropped, cut to the limit. */
export function readAmountText(text: string, maxDigits: number = AMOUNT_MAX_DIGITS): AmountField {
  const digits = digitsOnly(text ?? '').slice(0, maxDigits);
  if (digits === '') return EMPTY_AMOUNT;
  const value = Number(digits);
  return { digits, display: formatAmount(value), value };
}

/** An amount set by a button (a quick-amount chip). */
export function amountFromValue(value: number, maxDigits: number = AMOUNT_MAX_DIGITS): AmountField {
  return readAmountText(String(Math.max(0, Math.trunc(value))), maxDigits);
}

/** Why a typed amount, rate or count with more than 15 whole digits is refused (the English phrase). */
export const TOO_MANY_DIGITS = 'Numbers can have at most 15 digits';

/** The same, in the current language. */
export function tooManyDigitsText(): string {
  return tr(TOO_MANY_DIGITS);
}
