/*
 * Pins how typed text and stored values become rates, one table per function.
 */
import { customRate, savedRate } from '../cashbackRate';

describe('customRate', () => {
  // Includes both bounds, an exponent ("1e1" gives 10) and Arabic-Indic digits ("٢٠" gives 20).
  it.each<[string, number | null]>([
    ['12.5', 12.5],
    ['12,5', 12],
    ['150', null],
    ['0', null],
    ['0.5', null],
    ['abc', null],
    [' 7', 7],
    ['100', 100],
    ['1', 1],
    ['1e1', 10],
    ['٢٠', 20],
    ['', null],
  ])('%p → %p', (text, rate) => {
    expect(customRate(text)).toBe(rate);
  });
});

describe('savedRate', () => {
  it.each<[unknown, number]>([
    [10, 10],
    [12.5, 12.5],
    [undefined, 0],
    [null, 0],
  ])('%p → %p', (value, rate) => {
    expect(savedRate(value)).toBe(rate);
  });
});
