/*
 * Checks the rules for the code boxes as plain functions, without rendering: each row gives the
 * boxes, the box touched and its text, then the boxes and focus expected back. A null focus means
 * that it stays where it is.
 */
import { backspaceFocus, EMPTY_CODE, enterCode } from '../codeEntry';

/**
 * Filled boxes with gaps between them, so a row can show which boxes a change leaves alone.
 */
const partly = ['1', '2', '', '', '9', ''];

describe('code entry', () => {
  // In the three-digit paste, "567" overwrites boxes 0 to 2, the 9 in box 4 stays, and the focus
  // goes to box 3, the first after the pasted digits.
  it.each<[string, readonly string[], number, string, string[], number | null]>([
    ['a digit moves on', EMPTY_CODE, 0, '4', ['4', '', '', '', '', ''], 1],
    ['a letter leaves the box empty and moves on', EMPTY_CODE, 2, 'a', ['', '', '', '', '', ''], 3],
    ['a digit in the sixth box keeps the focus', EMPTY_CODE, 5, '7', ['', '', '', '', '', '7'], null],
    ['a deletion empties the box and keeps the focus', partly, 1, '', ['1', '', '', '', '9', ''], null],
    ['a paste of six digits among other characters', EMPTY_CODE, 3, 'Code: 12-34 56.', ['1', '2', '3', '4', '5', '6'], 5],
    ['a paste of more than six digits uses the first six', EMPTY_CODE, 0, '98765432', ['9', '8', '7', '6', '5', '4'], 5],
    ['a paste of three digits into the fifth box fills the first three', partly, 4, '567', ['5', '6', '7', '', '9', ''], 3],
    ['an Arabic-Indic digit is kept in Western form', EMPTY_CODE, 0, '٩', ['9', '', '', '', '', ''], 1],
    ['a code typed in Arabic-Indic digits fills the boxes', EMPTY_CODE, 0, '٩٩٣٦٠٥', ['9', '9', '3', '6', '0', '5'], 5],
    ['a code in extended Arabic-Indic digits', EMPTY_CODE, 0, '۱۲۳۴۵۶', ['1', '2', '3', '4', '5', '6'], 5],
    ['a paste without digits changes nothing and focuses the first box', partly, 2, 'abc', partly as string[], 0],
  ])('%s', (_case, boxes, index, text, expected, focus) => {
    expect(enterCode(boxes, index, text)).toEqual({ boxes: expected, focus });
  });

  // Box 3 of `partly` is empty, so the focus goes to 2; box 1 holds a digit, so it stays.
  it.each([
    ['an empty box goes back one', partly, 3, 2],
    ['a filled box stays', partly, 1, null],
    ['the empty first box does nothing', EMPTY_CODE, 0, null],
  ])('backspace: %s', (_case, boxes, index, focus) => {
    expect(backspaceFocus(boxes, index)).toBe(focus);
  });
});
