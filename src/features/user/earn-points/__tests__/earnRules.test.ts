/*
 * Pins down which scanned texts name a shop and how typed amounts are read, as tables of input and
 * expected result.
 */
import { readAmountText } from '@/utils/amountInput';

import { EARN_AMOUNT_DIGITS, shopIdFromScan } from '../earnRules';

describe('shopIdFromScan', () => {
  it.each([
    ['TOLQA-SHOP-10', '10'],
    ['TOLQA-SHOP-', ''],
    ['https://tolqa.app/s/10', '10'],
    ['https://tolqa.app/s/10/', '10'],
    ['https://tolqa.app/s/ab-12?ref=qr', 'ab-12'],
    ['  https://tolqa.app/s/10#top ', '10'],
    ['TOLQA-CUST0001', null],
    ['https://tolqa.app/c/482913', null],
    ['hello', null],
  ])('%s → %s', (text, id) => {
    expect(shopIdFromScan(text)).toBe(id);
  });
});

describe('the amount field', () => {
  it.each([
    ['20a00 0', '20,000', 20000],
    ['25,000', '25,000', 25000],
    ['1234567890', '123,456,789', 123456789],
    ['٢٥٠٠٠', '25,000', 25000],
    ['abc', '', 0],
  ])('%s shows %s', (typed, shown, value) => {
    // Letters, spaces and commas are dropped first, then digits past the ninth: 1234567890 loses
    // its 0 and shows 123,456,789. Text without digits gives an empty display and 0.
    const field = readAmountText(typed, EARN_AMOUNT_DIGITS);
    expect(field.display).toBe(shown);
    expect(field.value).toBe(value);
  });
});
