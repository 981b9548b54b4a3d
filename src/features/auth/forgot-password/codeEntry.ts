import { digitsOnly, toWesternDigits } from '@/utils/digits';

/** The reset code has this many digits, one per box. */
export const CODE_LENGTH = 6;

export type CodeBoxes = readonly string[];

export const EMPTY_CODE: CodeBoxes = Array.from({ length: CODE_LENGTH }, () => '');

export interface CodeEntryResult {
  boxes: CodeBoxes;
  /** The box to focus next, or null to leave the focus where it is. */
  focus: number | null;
}

/**
 * What a change of one box's text does to the boxes. Arabic-Indic digits count as digits and are
 * kept in their Western form. One character is kept when it is a digit
 * and moves on to the next box; a longer text (a paste, or a code the keyboard filled in) writes
 * its first six digits from the first box on, whichever box received it; an empty text clears
 * the box.
 */
export function enterCode(boxes: CodeBoxes, index: number, text: string): CodeEntryResult {
  const next = [...boxes];
  if (text.length > 1) {
    const digits = digitsOnly(text).slice(0, CODE_LENGTH);
    for (let i = 0; i < digits.length; i += 1) next[i] = digits[i];
    return { boxes: next, focus: Math.min(digits.length, CODE_LENGTH - 1) };
  }
  if (text.length === 0) {
    next[index] = '';
    return { boxes: next, focus: null };
  }
  const typed = toWesternDigits(text);
  next[index] = /^[0-9]$/.test(typed) ? typed : '';
  return { boxes: next, focus: index < CODE_LENGTH - 1 ? index + 1 : null };
}

/** Backspace in an empty box other than the first goes back one box, emptying nothing. */
export function backspaceFocus(boxes: CodeBoxes, index: number): number | null {
  return index > 0 && boxes[index] === '' ? index - 1 : null;
}

export function joinCode(boxes: CodeBoxes): string {
  return boxes.join('');
}
