/*
 * Pins the text shown for points and IQD amounts: grouped by thousands, rounded to whole numbers,
 * with unreadable input shown as 0.
 */
import {
  IQD_TO_POINTS_RATIO,
  formatAmount,
  formatCurrency,
  formatIQD,
  formatIQDAsPoints,
  formatPoints,
} from '../money';

describe('money and points', () => {
  // Halves round upwards, not away from zero: 2.5 gives 3 but -2.5 gives -2. A small negative such
  // as -0.4 must not show as "-0".
  it.each([
    [1234567.5, '1,234,568 pts'],
    [0, '0 pts'],
    [999, '999 pts'],
    [1000, '1,000 pts'],
    ['1500', '1,500 pts'],
    [-1500, '-1,500 pts'],
    [2.5, '3 pts'],
    [-2.5, '-2 pts'],
    [-0.4, '0 pts'],
    [null, '0 pts'],
    [undefined, '0 pts'],
    ['abc', '0 pts'],
    [Number.NaN, '0 pts'],
  ])('formatPoints(%p) is %p', (input, expected) => {
    expect(formatPoints(input)).toBe(expected);
    // formatCurrency has to stay in step with formatPoints for every row.
    expect(formatCurrency(input)).toBe(expected);
  });

  it.each([
    [25000, '25,000 IQD'],
    [1000000, '1,000,000 IQD'],
    ['12.49', '12 IQD'],
    [null, '0 IQD'],
    ['x', '0 IQD'],
  ])('formatIQD(%p) is %p', (input, expected) => {
    expect(formatIQD(input)).toBe(expected);
  });

  it.each([
    [2500, '2,500'],
    [-1234567, '-1,234,567'],
    [null, '0'],
    [undefined, '0'],
    ['not a number', '0'],
  ])('formatAmount(%p) is %p', (input, expected) => {
    expect(formatAmount(input)).toBe(expected);
  });

  it('converts IQD to points at ten to one, halves rounding up', () => {
    expect(IQD_TO_POINTS_RATIO).toBe(10);
    // 25 / 10 = 2.5 rounds to 3, while 24 / 10 = 2.4 rounds to 2.
    expect(formatIQDAsPoints(25)).toBe('3 pts');
    expect(formatIQDAsPoints(24)).toBe('2 pts');
    expect(formatIQDAsPoints(12345678)).toBe('1,234,568 pts');
    expect(formatIQDAsPoints(null)).toBe('0 pts');
  });
});
