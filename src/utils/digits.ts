/**
 * Numbers as people type them on an Iraqi phone: Arabic-Indic digits (٠-٩), their extended
 * Persian forms (۰-۹) and the Arabic decimal separator (٫) become their Western forms before any
 * numeric check. Nothing else in the text is touched.
 */

const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ZERO = 0x06f0;
const ARABIC_DECIMAL_SEPARATOR = '\u066B';
const ARABIC_THOUSANDS_SEPARATOR = '\u066C';

/** "٠٧٧٠" → "0770", "٣٣٫٣" → "33.3"; Western digits and every other character stay as they are. */
export function toWesternDigits(text: string): string {
  let out = '';
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    if (code >= ARABIC_INDIC_ZERO && code <= ARABIC_INDIC_ZERO + 9) {
      out += String(code - ARABIC_INDIC_ZERO);
    } else if (code >= EXTENDED_ZERO && code <= EXTENDED_ZERO + 9) {
      out += String(code - EXTENDED_ZERO);
    } else if (ch === ARABIC_DECIMAL_SEPARATOR) {
      out += '.';
    } else if (ch === ARABIC_THOUSANDS_SEPARATOR) {
      out += ',';
    } else {
      out += ch;
    }
  }
  return out;
}

/**
 * What a phone field sends: the number as typed with its digits in Western form, so "٠٧٧٠ ١٢٣"
 * is stored and compared as "0770 123". Signs, blanks and every other character stay, and nothing
 * is trimmed: a form that trims does so itself. Every phone field reads through this one.
 */
export function readPhoneText(text: string): string {
  return toWesternDigits(text);
}

/** Only the digits of the text, in Western form: "٠٧٧٠-١٢٣" → "0770123". */
export function digitsOnly(text: string): string {
  return toWesternDigits(text).replace(/[^0-9]/g, '');
}

/**
 * How many whole digits a typed number may have. Past 15 a number is no longer held exactly
 * ("99999999999999999999" reads as 100000000000000000000), so every reader below refuses it and
 * the field says why with `tooManyDigitsText`.
 */
export const MAX_EXACT_DIGITS = 15;
const LARGEST_EXACT = 999_999_999_999_999;

const exact = (n: number): number | null => (Number.isFinite(n) && Math.abs(n) <= LARGEST_EXACT ? n : null);

/**
 * Whether a typed number has more than 15 whole digits: the digits before the first point,
 * Arabic-Indic ones included, whatever stands between them (commas, blanks, letters the field
 * drops), leading zeros aside.
 */
export function hasTooManyDigits(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const whole = toWesternDigits(text).split('.')[0].replace(/[^0-9]/g, '').replace(/^0+/, '');
  return whole.length > MAX_EXACT_DIGITS;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A plain decimal number as written ("12", "-3.5", "٣٣٫٣"), or null. Hexadecimal, exponents,
 * commas, spaces inside the number and empty text are refused rather than read as something else.
 */
export function parseDecimal(text: string): number | null {
  const cleaned = toWesternDigits(text).trim();
  if (!DECIMAL.test(cleaned)) return null;
  return exact(Number(cleaned));
}

/** A whole number written with digits only (no sign, no separator), or null. */
export function parseWholeNumber(text: string): number | null {
  const cleaned = toWesternDigits(text).trim();
  if (!/^\d+$/.test(cleaned)) return null;
  return exact(Number(cleaned));
}

const LEADING_DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;
const LEADING_WHOLE = /^\s*[+-]?\d+/;

/**
 * The number a typed text begins with, read the way a standard decimal parser reads a leading
 * number: blanks, a sign, digits with a fraction and an optional power of ten; the rest is
 * ignored ("12,5" → 12, "1e1" → 10, "20abc" → 20). A text that does not begin with a number,
 * "Infinity" included, gives null, and so does a number past 15 whole digits.
 */
export function parseLeadingDecimal(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const match = LEADING_DECIMAL.exec(toWesternDigits(text));
  if (!match) return null;
  return exact(Number(match[0].trim()));
}

/**
 * The whole number a typed text begins with: blanks, a sign, then digits up to the first other
 * character ("-65.7" → -65, " 7dBm" → 7). A text that does not begin with digits gives null.
 */
export function parseLeadingWholeNumber(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const match = LEADING_WHOLE.exec(toWesternDigits(text));
  if (!match) return null;
  return exact(Number(match[0].trim()));
}
