/*
 * Checks how typed or pasted amount text becomes three matching results: bare digits, grouped text
 * and a number. The table includes the grouped form with one more key pressed, so reading the
 * function's own output again must stay stable.
 */
import { AMOUNT_MAX_DIGITS, amountFromValue, readAmountText } from '../amountInput';

describe('readAmountText', () => {
  // Leading zeros stay in `digits` alone: '007' gives '007', '7' and 7. Empty and zero share the
  // value 0 but differ in display, '' against '0'.
  it.each([
    ['plain digits', '25000', '25000', '25,000', 25000],
    ['its own written form', '25,000', '25000', '25,000', 25000],
    ['the written form and one more keystroke', '25,0001', '250001', '250,001', 250001],
    ['letters and signs', '1a2-3.4 IQD', '1234', '1,234', 1234],
    ['pasted text', 'Total: 12,500 IQD\n', '12500', '12,500', 12500],
    ['Arabic-Indic digits', '٢٥٠٠٠', '25000', '25,000', 25000],
    ['Arabic-Indic digits grouped with the Arabic separator', '٢٥٬٠٠٠', '25000', '25,000', 25000],
    ['the extended digits', '۱۲۳۴', '1234', '1,234', 1234],
    ['a mix after a keystroke', '1,000٥', '10005', '10,005', 10005],
    ['an eleventh digit', '12345678901', '1234567890', '1,234,567,890', 1234567890],
    ['leading zeros', '007', '007', '7', 7],
    ['zeros only', '000', '000', '0', 0],
    ['nothing left', 'abc', '', '', 0],
    ['empty text', '', '', '', 0],
  ])('%s', (_case, text, digits, display, value) => {
    expect(readAmountText(text)).toEqual({ digits, display, value });
  });

  it('keeps at most the digit limit, leading zeros included', () => {
    expect(readAmountText('0'.repeat(3) + '9'.repeat(20)).digits).toHaveLength(AMOUNT_MAX_DIGITS);
    // The second argument replaces the default limit, and the cut drops digits from the end.
    expect(readAmountText('123456', 4)).toEqual({ digits: '1234', display: '1,234', value: 1234 });
  });

  it('writes a chip value in the same form', () => {
    expect(amountFromValue(50000)).toEqual({ digits: '50000', display: '50,000', value: 50000 });
  });
});
