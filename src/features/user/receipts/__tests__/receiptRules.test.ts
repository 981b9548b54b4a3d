/*
 * Pins down the pure receipt rules: ids and keys, totals, the differing points fallbacks of card
 * and sheet, and the exact layout of the shared message. Inputs are partial records, since the
 * rules must cope with absent fields.
 */
import type { Receipt } from '@/services/api/records';

import { receiptKey, receiptTotals, shareText, sheetPoints, sheetShopName, shortId, cardPoints, sheetAddress } from '../receiptRules';

const receipt = (fields: Partial<Receipt>): Receipt => fields as Receipt;

describe('receipt numbers and keys', () => {
  it.each([
    ['x7k2m9qp-1234-5678', 'X7K2M9QP'],
    ['ab1', 'AB1'],
    [undefined, ''],
  ])('%s reads %s', (id, short) => {
    // An id shorter than eight characters is kept whole, and a missing one gives an empty string,
    // not the word "undefined".
    expect(shortId(receipt({ receipt_id: id }))).toBe(short);
  });

  it('keys a receipt without an id by its position', () => {
    expect(receiptKey(receipt({}), 3)).toBe('receipt-at-3');
    expect(receiptKey(receipt({ receipt_id: 'r1' }), 3)).toBe('receipt-r1');
  });
});

it('totals the purchases and the points, taking the cashback where the points are 0 or missing', () => {
  const list = [
    receipt({ purchase_amount: 25000, user_points: 125 }),
    receipt({ purchase_amount: 3000, user_points: 0, cashback_amount: 150 }),
    receipt({ cashback_amount: 10 }),
  ];
  // Spent is 25000 + 3000 + 0; earned is 125 + 150 + 10.
  expect(receiptTotals(list)).toEqual({ spent: 28000, earned: 285 });
  expect(cardPoints(list[1])).toBe('0 pts');
});

it('shows the total points in the sheet when the customer points are missing, but not on the card', () => {
  const full = receipt({ total_points: 90, shop_name: '', shop: { name: 'Omar Coffee', address: '' } });
  expect(sheetPoints(full)).toBe('90 pts');
  // A 0 counts as present, so total_points is not used; the totals rule above treats 0 the other
  // way.
  expect(sheetPoints(receipt({ user_points: 0, total_points: 90 }))).toBe('0 pts');
  expect(cardPoints(full)).toBe('0 pts');
  expect(sheetShopName(full)).toBe('Omar Coffee');
  expect(sheetAddress(full)).toBe('');
});

it('shares exactly eleven lines', () => {
  const message = shareText(
    receipt({
      receipt_id: 'x7k2m9qp-aaaa',
      shop_name: 'Omar Coffee',
      date: '2026-01-05T12:45:00',
      purchase_amount: 25000,
      user_points: 250,
      cashback_percentage: 10,
    }),
  );
  const lines = message.split('\n');
  expect(lines).toHaveLength(11);
  expect(message.startsWith('\n')).toBe(true);
  expect(message.endsWith('\n')).toBe(false);
  expect(lines[1]).toBe('\u{1F9FE} Tolqa Digital Receipt');
  expect(lines[3]).toBe('\u{1F3EA} Omar Coffee');
  expect(lines[4]).toMatch(/^\u{1F4C5} Jan 5, 2026/u);
  // The date has no zone and is read as UTC; Baghdad is three hours ahead, so 12:45 becomes 15:45,
  // or 03:45 on a 12-hour clock.
  expect(lines[4]).toContain('03:45');
  expect(lines[5]).toBe('\u{1F4B0} Amount: 25,000 IQD');
  expect(lines[6]).toBe('\u{1F49A} Cashback: 250 pts (10%)');
  expect(lines[8]).toBe('\u{1F194} Receipt ID: X7K2M9QP');
  expect(lines[10]).toBe('Powered by Tolqa Cashback Rewards');
  expect([lines[0], lines[2], lines[7], lines[9]]).toEqual(['', '', '', '']);
});

it('writes missing values as nothing in the share text', () => {
  const lines = shareText(receipt({})).split('\n');
  // The space after the symbol stays when the date is missing, so trimming the lines would break
  // this.
  expect(lines[4]).toBe('\u{1F4C5} ');
  expect(lines[5]).toBe('\u{1F4B0} Amount: ');
  expect(lines[6]).toBe('\u{1F49A} Cashback: 0 pts (%)');
});
