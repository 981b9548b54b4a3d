/*
 * Checks the number readers that accept Western, Arabic-Indic and extended Arabic digits. The
 * strict readers want the whole text to be a number, the leading ones read as far as the text
 * fits, and both kinds answer null when there is no usable number. The last block holds the four
 * of them to a shared limit of 15 whole digits.
 */
import {
  hasTooManyDigits,
  digitsOnly,
  parseDecimal,
  parseLeadingDecimal,
  parseLeadingWholeNumber,
  parseWholeNumber,
  readPhoneText,
  toWesternDigits,
} from '../digits';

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

describe('readPhoneText', () => {
  // Just the digits are converted; the plus sign, hyphens and even outer spaces stay as typed.
  it.each([
    ['٠٧٧٠١٢٣٤٥٦٧', '07701234567'],
    ['+٩٦٤ ۷۷۰ ١٢٣', '+964 770 123'],
    [' 0770-123 ', ' 0770-123 '],
    ['', ''],
  ])('%j → %j', (input, expected) => {
    expect(readPhoneText(input)).toBe(expected);
  });
});

describe('digitsOnly', () => {
  it('keeps the digits of any script and drops the rest', () => {
    expect(digitsOnly('٩٩-٣6 ۰5x')).toBe('993605');
  });
});

describe('parseDecimal', () => {
  // Outer spaces are allowed, but a comma, an exponent or a hex prefix makes the whole text
  // invalid, so '33,3' is null and not 33.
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

describe('parseLeadingDecimal', () => {
  // Reading stops at the first character that does not fit: '12,5' gives 12, and '1e' gives 1
  // because the exponent has no digits. '1e400' would overflow to Infinity, so it is null.
  it.each<[string | null | undefined, number | null]>([
    ['12.5', 12.5],
    ['12,5', 12],
    ['1e1', 10],
    ['2.5E-1', 0.25],
    ['1e', 1],
    ['20abc', 20],
    ['  7', 7],
    ['-3.5', -3.5],
    ['+4', 4],
    ['.5', 0.5],
    ['5.', 5],
    ['٣٣٫٣', 33.3],
    ['0x10', 0],
    ['abc', null],
    ['', null],
    ['.', null],
    ['-', null],
    ['Infinity', null],
    ['1e400', null],
    [null, null],
    [undefined, null],
  ])('%p → %p', (input, expected) => {
    expect(parseLeadingDecimal(input)).toBe(expected);
  });
});

describe('parseLeadingWholeNumber', () => {
  // The fraction is cut, not rounded, so '-65.7' gives -65. Exponents are not read here: '1e3'
  // gives 1.
  it.each<[string | null | undefined, number | null]>([
    ['-65.7', -65],
    ['-59', -59],
    [' 7dBm', 7],
    ['+12', 12],
    ['١٢', 12],
    ['1e3', 1],
    ['0x1F', 0],
    ['.5', null],
    ['abc', null],
    ['', null],
    ['99999999999999999999', null],
    [null, null],
  ])('%p → %p', (input, expected) => {
    expect(parseLeadingWholeNumber(input)).toBe(expected);
  });
});

describe('numbers past 15 whole digits', () => {
  // Leading zeros, grouping commas and decimals do not count towards the limit. Whole numbers of
  // 15 digits are exact in a JavaScript number, whose exact range ends at 9007199254740991, a
  // 16-digit value.
  it.each<[string | null | undefined, boolean]>([
    ['999999999999999', false],
    ['9999999999999999', true],
    ['99999999999999999999', true],
    ['٩٩٩٩٩٩٩٩٩٩٩٩٩٩٩٩', true],
    ['1,000,000,000,000,000', true],
    ['000000000000000000012', false],
    ['123456789012345.678901', false],
    ['-1234567890123456', true],
    ['', false],
    [undefined, false],
  ])('hasTooManyDigits(%p) is %p', (text, expected) => {
    expect(hasTooManyDigits(text)).toBe(expected);
  });

  it.each([
    ['parseDecimal', parseDecimal],
    ['parseWholeNumber', parseWholeNumber],
    ['parseLeadingDecimal', parseLeadingDecimal],
    ['parseLeadingWholeNumber', parseLeadingWholeNumber],
  ] as const)('%s reads 15 digits exactly and refuses more rather than read another number', (_name, read) => {
    expect(read('999999999999999')).toBe(999999999999999);
    expect(read('99999999999999999999')).toBeNull();
    // This value could be held exactly, yet it is refused, because the rule counts digits.
    expect(read('1000000000000000')).toBeNull();
  });

  it('refuses a power of ten past 15 digits', () => {
    // The text itself is short, so the limit has to cover the resulting value as well as the
    // written digits.
    expect(parseLeadingDecimal('1e20')).toBeNull();
  });
});
