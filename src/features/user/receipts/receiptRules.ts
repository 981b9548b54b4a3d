import type { Receipt } from '@/services/api/records';
import { formatBaghdadFull, formatIQD, formatPoints, parseAsUTC } from '@/utils/format';

/** What the receipts screen reads from a receipt. */

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The receipt number: the id's first 8 characters in upper case; empty without an id. */
export function shortId(receipt: Receipt): string {
  return text(receipt.receipt_id).slice(0, 8).toUpperCase();
}

/** A list key: the id, else the receipt's position. */
export function receiptKey(receipt: Receipt, index: number): string {
  const id = text(receipt.receipt_id);
  return id !== '' ? `receipt-${id}` : `receipt-at-${index}`;
}

export function receiptList(reply: unknown): Receipt[] {
  return Array.isArray(reply) ? (reply as Receipt[]) : [];
}

export function receiptTotals(list: Receipt[]): { spent: number; earned: number } {
  let spent = 0;
  let earned = 0;
  for (const receipt of list) {
    spent += num(receipt.purchase_amount);
    const userPoints = num(receipt.user_points);
    earned += userPoints !== 0 ? userPoints : num(receipt.cashback_amount);
  }
  return { spent, earned };
}

/** The date of a receipt, on the Baghdad clock; empty without one. */
export function receiptDate(receipt: Receipt): string {
  return present(receipt.date) ? formatBaghdadFull(parseAsUTC(receipt.date as string)) : '';
}

/** The points on a card and in the share text: the customer's points, 0 when missing. */
export function cardPoints(receipt: Receipt): string {
  return formatPoints(num(receipt.user_points));
}

/** The points in the detail sheet: the customer's points, else the receipt's total. */
export function sheetPoints(receipt: Receipt): string {
  return formatPoints(present(receipt.user_points) ? num(receipt.user_points) : num(receipt.total_points));
}

export function sheetShopName(receipt: Receipt): string {
  const own = text(receipt.shop_name);
  return own !== '' ? own : text((receipt.shop as { name?: unknown } | undefined)?.name);
}

export function sheetAddress(receipt: Receipt): string {
  return text((receipt.shop as { address?: unknown } | undefined)?.address);
}

/** The receipt as a shared message: eleven lines, beginning with a line feed. */
export function shareText(receipt: Receipt): string {
  return [
    '',
    '\u{1F9FE} Tolqa Digital Receipt',
    '',
    `\u{1F3EA} ${text(receipt.shop_name)}`,
    `\u{1F4C5} ${receiptDate(receipt)}`,
    `\u{1F4B0} Amount: ${present(receipt.purchase_amount) ? formatIQD(num(receipt.purchase_amount)) : ''}`,
    `\u{1F49A} Cashback: ${cardPoints(receipt)} (${text(receipt.cashback_percentage)}%)`,
    '',
    `\u{1F194} Receipt ID: ${shortId(receipt)}`,
    '',
    'Powered by Tolqa Cashback Rewards',
  ].join('\n');
}
