/*
 * Checks the pure sums and fallbacks behind the amount step, table by table, with no screen or
 * server.
 */
import { cashbackPreview, cashbackRate, customerDisplayName } from '../cashbackPreview';

describe('cashbackPreview', () => {
  // Columns are amount, rate, terms, cashback in IQD and points. The cap applies before the points
  // are worked out: 5 % of 25,000 is 1,250, cut to 1,000, which gives 100 points. Halves round up:
  // 1,250 at 20 IQD a point is 62.5 and becomes 63.
  it.each([
    ['5 % of 1,000', 1000, 5, null, 50, 5],
    ['5 % of 1,100 rounds 5.5 up', 1100, 5, null, 55, 6],
    ['5 % of 25,000', 25000, 5, { rate: 5 }, 1250, 125],
    ['the 1,000 IQD cap', 25000, 5, { rate: 5, max_cashback: 1000 }, 1000, 100],
    ['a cap of 0 is no cap', 25000, 5, { rate: 5, max_cashback: 0 }, 1250, 125],
    ['20 IQD a point', 25000, 5, { rate: 5, iqd_per_point: 20 }, 1250, 63],
    ['0 IQD a point means 10', 25000, 5, { rate: 5, iqd_per_point: 0 }, 1250, 125],
    ['a fractional rate', 10000, 7.5, { rate: 7.5 }, 750, 75],
    ['no rate', 25000, 0, null, 0, 0],
  ])('%s', (_case, amount, rate, terms, cashback, points) => {
    expect(cashbackPreview(amount, rate, terms)).toEqual({ cashback, points });
  });
});

describe('cashbackRate', () => {
  // A rate of 0 must win over the shop's 5, so the fallback may test for a missing rate but not
  // for a falsy one.
  it.each([
    ['the effective rate first', { rate: 7 }, 5, 7],
    ['an effective rate of 0 counts', { rate: 0 }, 5, 0],
    ['the shop when the reply has no rate', { max_cashback: 10 }, 5, 5],
    ['the shop without a reply', null, 4, 4],
    ['no rate and no shop', null, undefined, 0],
  ])('%s', (_case, terms, shop, rate) => {
    expect(cashbackRate(terms, shop)).toBe(rate);
  });
});

describe('customerDisplayName', () => {
  it.each([
    [{ name: 'Sara', email: 's@x' }, 'Sara'],
    [{ name: '', email: 's@x' }, 's@x'],
    [{ name: '', email: '' }, 'Customer'],
    [{}, 'Customer'],
  ])('%j → %s', (record, name) => {
    expect(customerDisplayName(record)).toBe(name);
  });
});
