/*
 * Checks the pure redemption rules with tables of inputs and results, feeding the points field's
 * cases through the same text reader the hook uses.
 */
import { amountFromValue, readAmountText } from '@/utils/amountInput';

import { chosenFrom, openingPoints, passesSearch, quickChoices, redeemedIqd } from '../redeemRules';

// Below 100 points nothing is offered. At 100 the balance equals a fixed choice and appears once,
// while 7000 adds itself as the sixth.
it.each([
  [0, [], 0],
  [50, [], 0],
  [100, [100], 100],
  [250, [100, 250], 100],
  [1000, [100, 500, 1000], 100],
  [7000, [100, 500, 1000, 2500, 5000, 7000], 100],
])('a balance of %d offers %j and opens at %d', (balance, choices, opening) => {
  expect(quickChoices(balance)).toEqual(choices);
  expect(openingPoints(balance)).toBe(opening);
});

describe('the points field', () => {
  it('shows a chip value grouped and reads it back whole, so the next edit keeps the amount', () => {
    const chip = amountFromValue(1000);
    expect(chip.display).toBe('1,000');
    // Typing 5 after the chip gives "1,0005"; the comma is ignored, so the value is 10005.
    expect(readAmountText(`${chip.display}5`).value).toBe(10005);
  });

  // The balance caps the result, so 9999 against 250 gives 250. Letters and commas are dropped,
  // and an empty field counts as 0.
  it.each([
    ['٢٥٠', 250, 250],
    ['9999', 250, 250],
    ['12ab,3', 1000, 123],
    ['', 250, 0],
  ])('reads %s against a balance of %d as %d points', (typed, balance, chosen) => {
    expect(chosenFrom(readAmountText(typed).value, balance)).toBe(chosen);
  });
});

describe('search', () => {
  const coffee = { shop_id: '1', shop_name: 'omar coffee', shop_category: 'cafe', points_balance: 1 };
  const books = { shop_id: '2', shop_name: 'Read More', shop_category: 'Coffee Books', points_balance: 1 };
  const plain = { shop_id: '3', shop_name: 'Bakery', shop_category: null, points_balance: 1 };
  it.each([
    ['COFFEE', [coffee, books]],
    ['', [coffee, books, plain]],
    ['zzz', []],
  ])('"%s" keeps the matching shops', (search, kept) => {
    expect([coffee, books, plain].filter((shop) => passesSearch(shop, search))).toEqual(kept);
  });
});

// A missing or zero points_redeemed falls back to the chosen points: 300 * 10 = 3000.
it.each([
  [{ points_redeemed: 250 }, 300, 2500],
  [{}, 300, 3000],
  [{ points_redeemed: 0 }, 300, 3000],
])('the success of %o after choosing %d names %d IQD', (reply, chosen, iqd) => {
  expect(redeemedIqd(reply, chosen)).toBe(iqd);
});
