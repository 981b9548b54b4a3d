/*
 * Runs one table of inputs through `toToastText` and compares each result with the exact text
 * expected, covering plain values, lists, records and an `Error`.
 */
import { toToastText } from '../toastMessage';

describe('toToastText', () => {
  // In the mixed list, `{ loc }`, null and the empty `msg` turn into '' and are dropped, so six
  // items give three lines. A bare '' or null stays empty, while an empty list gets the fallback
  // text.
  it.each([
    ['a text', 'Saved', 'Saved'],
    ['an empty text', '', ''],
    ['no value', undefined, ''],
    ['null', null, ''],
    ['a number', 42, '42'],
    ['a boolean', false, 'false'],
    ['a list of records', [{ msg: 'Email is invalid' }, { msg: 'Name is required' }], 'Email is invalid\nName is required'],
    ['a list of mixed items', [{ msg: 'First' }, 'Second', { loc: ['body'] }, 3, null, { msg: '' }], 'First\nSecond\n3'],
    ['a list of records without msg', [{ loc: ['body'] }, { type: 'x' }], 'Something went wrong'],
    ['an empty list', [], 'Something went wrong'],
    ['a record with msg', { msg: 'Too short', message: 'no' }, 'Too short'],
    ['a record with an empty message', { message: '', detail: 'Shop not found' }, 'Shop not found'],
    ['a record with a detail list', { detail: [{ msg: 'a' }, { msg: 'b' }] }, 'a\nb'],
    ['a record with an empty detail list', { detail: [] }, 'Something went wrong'],
    ['a record with nothing readable', { status: 500 }, 'Something went wrong'],
    ['an error object', new Error('Network Error'), 'Network Error'],
  ])('shows %s as the right text', (_label, input, expected) => {
    // `_label` only fills the `%s` of the test's title.
    expect(toToastText(input)).toBe(expected);
  });
});
