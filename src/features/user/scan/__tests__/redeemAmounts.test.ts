/*
 * Checks the redemption arithmetic as pure functions, without a screen or requests. Balances are
 * given in points and pass through availableIqd, so the expected amounts are ten times larger. The
 * last group separates a balance of 0 from one that cannot be read, which must throw.
 */
import { UnexpectedReplyError } from '@/services/api/replyShape';

import { amountChips, availableIqd, balanceAt, readRedeemAmount, redeemPreview } from '../redeemAmounts';

describe('quick amount chips', () => {
  // 50 points are 500 IQD, under the minimum, so there is no chip at all. 500 points equal the 5K
  // candidate, and the single chip is labelled "All".
  it.each([
    [0, []],
    [50, []],
    [250, [['All', 2500]]],
    [500, [['All', 5000]]],
    [1200, [['5K', 5000], ['10K', 10000], ['All', 12000]]],
    [5000, [['5K', 5000], ['10K', 10000], ['25K', 25000], ['All', 50000]]],
  ])('balance %i pts', (balance, chips) => {
    expect(amountChips(availableIqd(balance)).map((c) => [c.label, c.value])).toEqual(chips);
  });
});

describe('the amount field', () => {
  it.each([
    ['typed beyond the balance', '5000', 250, '2,500', 2500],
    ['anything at a balance of 0', '1234', 0, '0', 0],
    ['a small balance', '800', 50, '500', 500],
    ['13 digits keep the first nine, then clamp', '1234567890123', 1e9, '123,456,789', 123456789],
    ['commas and signs dropped', '1,2 3-4', 1000, '1,234', 1234],
    ['Arabic-Indic digits', '١٠٠٥', 1000, '1,005', 1005],
    ['nothing typed', 'abc', 1000, '', 0],
  ])('%s', (_case, text, balance, display, value) => {
    const field = readRedeemAmount(text, availableIqd(balance));
    expect(field.display).toBe(display);
    expect(field.value).toBe(value);
  });

  it('1,005 IQD uses 100 points and leaves the rest', () => {
    // 1005 / 10 rounds down to 100 points, and the other 50 are worth 500 IQD.
    expect(redeemPreview(1005, 150)).toEqual({ pointsUsed: 100, remainingIqd: 500 });
  });
});

describe('the balance at a shop', () => {
  // Ids and balances mix numbers and text, since either may arrive.
  const summary = { balances: [{ shop_id: 11, points_balance: 150 }, { shop_id: '10', points_balance: 100 }, { shop_id: 13, points_balance: '1250' }] };
  it.each([
    [10, 100],
    ['11', 150],
    [12, 0],
    [13, 1250],
  ])('shop %s', (shopId, points) => expect(balanceAt(summary, shopId)).toBe(points));
  it.each([{}, { balances: [] }, { balances: [{ shop_id: 11, points_balance: 5 }] }])('%j holds nothing', (reply) => {
    expect(balanceAt(reply, 10)).toBe(0);
  });
  it.each([null, '', '<html></html>', [], { balances: 'x' }, { balances: [{ shop_id: 10 }] }, { balances: [{ shop_id: 10, points_balance: 'n/a' }] }])(
    '%j is no balance known',
    (reply) => {
      expect(() => balanceAt(reply, 10)).toThrow(UnexpectedReplyError);
    },
  );
});
