/*
 * Checks thresholds and rounding of the short figures: 1250 is an exact tie and gives 1.3K, while
 * 1.45 is stored slightly below its tie and gives 1.4K.
 */
import { compactNumber, countOf } from '../compactNumber';

describe('compactNumber', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0K'],
    [1250, '1.3K'],
    [1450, '1.4K'],
    [12_400, '12.4K'],
    [999_999, '1000.0K'],
    [1_000_000, '1.0M'],
    [2_560_000, '2.6M'],
    [undefined, '0'],
    ['abc', '0'],
  ])('%p → %p', (value, shown) => {
    expect(compactNumber(value)).toBe(shown);
  });

  it('counts anything that is not a number as 0', () => {
    expect(countOf(null)).toBe(0);
    expect(countOf(Number.NaN)).toBe(0);
    expect(countOf('7')).toBe(7);
  });
});
