/*
 * Checks how wallet figures are turned into text: the cards, the balance and its worth, the
 * low-balance limit, activity lines and the period parameter. The rule running through most of the
 * cases is that numeric text counts as a number, while a missing or empty value is unknown and not
 * zero.
 */
import { activityLine, balanceText, isLowBalance, periodParam, walletCards, worthText } from '../walletFigures';

describe('wallet figures', () => {
  it('prints the eight cards with their signs; missing figures are unknown', () => {
    const cards = walletCards({
      initial_topup: 50000,
      points_given: 125,
      points_received: 100,
      outstanding_customer_points: 25,
      customers_with_points: 1,
      cash_sales_iqd: 25000,
      points_sales_iqd: 1000,
      total_sales_iqd: 26000,
      customers_served: 1234,
    });
    // Money and points are grouped by thousands, but the customer count is printed plain, so 1234
    // has no comma.
    expect(cards.map((c) => [c.id, c.value])).toEqual([
      ['topup', '+50,000'],
      ['given', '-125'],
      ['received', '+100'],
      ['with-customers', '25'],
      ['cash-sales', '25,000 IQD'],
      ['points-sales', '1,000 IQD'],
      ['total-sales', '26,000 IQD'],
      ['customers', '1234'],
    ]);
    expect(cards[3].note).toEqual({ phrase: 'holding', count: 1 });
    expect(walletCards(null).map((c) => c.value)).toEqual(['—', '—', '—', '—', '—', '—', '—', '—']);
    expect(walletCards(null)[3].note).toEqual({ phrase: 'holding', count: '—' });
  });

  it('reads figures sent as numeric text as numbers', () => {
    const cards = walletCards({ initial_topup: '50000', points_given: '12.5', customers_with_points: '3', customers_served: '' } as never);
    // 12.5 is rounded to a whole number away from zero, giving -13.
    expect(cards.map((c) => c.value).slice(0, 2)).toEqual(['+50,000', '-13']);
    expect(cards[3].note.count).toBe(3);
    // An empty text would become 0 in a plain number conversion; here it must stay unknown.
    expect(cards[7].value).toBe('—');
  });

  // The limit itself is not low: 499 warns and 500 does not.
  it.each([
    [499, true],
    [500, false],
    ['499', true],
    [undefined, false],
    ['', false],
  ])('a balance of %p is low: %s', (balance, low) => expect(isLowBalance(balance)).toBe(low));

  it('shows the balance grouped and its worth at 10 IQD a point', () => {
    expect([balanceText(49975), worthText(49975)]).toEqual(['49,975', '≈ 499,750 IQD']);
    expect([balanceText('1250'), worthText('1250')]).toEqual(['1,250', '≈ 12,500 IQD']);
    expect([balanceText(undefined), worthText(undefined)]).toEqual(['—', '≈ —']);
  });

  // Deducted points win over total_points unless they are zero or missing, so 1250 is shown and
  // not 1. A purchase of 0 gives no sale text, and the points here are not grouped.
  it.each([
    ['a sale and deducted points', { id: 1, is_given: true, purchase_amount: 25000, shop_points_deducted: 1250, total_points: 1 }, { given: true, sale: '25,000 IQD', points: '-1250 pts' }],
    ['no sale; total_points when nothing was deducted', { id: 2, is_given: false, purchase_amount: 0, shop_points_deducted: 0, total_points: 100 }, { given: false, sale: null, points: '+100 pts' }],
    ['no figure, no is_given', { id: 3 }, { given: false, sale: null, points: '+0 pts' }],
  ])('activity: %s', (_name, tx, line) => expect(activityLine(tx)).toEqual(line));

  it('"all" sends no period', () => {
    // Undefined lets the request leave the period out, which is how all time is asked for.
    expect(periodParam('all')).toBeUndefined();
    expect(periodParam('today')).toBe('today');
  });
});
