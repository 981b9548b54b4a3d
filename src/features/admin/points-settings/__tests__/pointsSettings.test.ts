/*
 * Checks how typed text and server values become a points rate, and how a reply becomes the short
 * shop list.
 */
import { rateInForce, readRate, topShops } from '../pointsSettings';

describe('reading the rate', () => {
  it.each([
    ['', null],
    ['0', null],
    ['-2', null],
    ['abc', null],
    ['12.5', 12.5],
    ['12.5 x', 12.5],
    ['1e2', 100],
    ['١٢٫٥', 12.5],
  ])('%p reads %p', (text, rate) => expect(readRate(text)).toBe(rate));
});

// Zero and the two absent values fall back to 1, while 12.5 passes through.
it.each([
  [0, 1],
  [undefined, 1],
  [null, 1],
  [12.5, 12.5],
])('a server rate of %p is %p', (value, rate) => expect(rateInForce(value)).toBe(rate));

it('shows the first five top shops in the order received', () => {
  // Seven shops exceed the limit by two, so s5 and s6 must be dropped.
  const seven = Array.from({ length: 7 }, (_, i) => ({ _id: `s${i}`, shop_name: `Shop ${i}`, customer_count: 1, total_points: 7 - i }));
  expect(topShops({ top_shops_by_points: seven }).map((s) => s._id)).toEqual(['s0', 's1', 's2', 's3', 's4']);
  expect(topShops({})).toEqual([]);
  expect(topShops(null)).toEqual([]);
});
