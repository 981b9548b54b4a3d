import { digitsOnly, parseDecimal, parseWholeNumber, toWesternDigits } from '../digits';

describe('toWesternDigits', () => {
  it.each([
    ['٠٧٧٠١٢٣٤٥٦٧', '07701234567'],
    ['۰۷۷۰۱۲۳۴۵۶۷', '07701234567'],
    ['٣٣٫٣', '33.3'],
    ['١٬٠٠٠', '1,000'],
    ['abc 12', 'abc 12'],
    ['', ''],
  ])('%s → %s', (input, expected) => {
    expect(toWesternDigits(input)).toBe(expected);
  });
});

describe('digitsOnly', () => {
  it('keeps the digits of any script and drops the rest', () => {
    expect(digitsOnly('٩٩-٣6 ۰5x')).toBe('993605');
  });
});

describe('parseDecimal', () => {
  it.each([
    ['7', 7],
    ['٧', 7],
    ['33.3', 33.3],
    ['٣٣٫٣', 33.3],
    ['-44.25', -44.25],
    [' 12 ', 12],
    ['.5', 0.5],
    ['0x10', null],
    ['1e1', null],
    ['33,3', null],
    ['', null],
    ['abc', null],
    ['1 2', null],
    ['Infinity', null],
  ])('%j → %j', (input, expected) => {
    expect(parseDecimal(input)).toBe(expected);
  });
});

describe('parseWholeNumber', () => {
  it.each([
    ['25000', 25000],
    ['٢٥٠٠٠', 25000],
    ['12.5', null],
    ['-1', null],
    ['', null],
    ['99999999999999999999', null],
  ])('%j → %j', (input, expected) => {
    expect(parseWholeNumber(input)).toBe(expected);
  });
});
