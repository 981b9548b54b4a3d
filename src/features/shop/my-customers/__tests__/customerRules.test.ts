/*
 * Checks the customer rules as plain functions, with tables of inputs and expected results and
 * nothing rendered. The cases sit mostly at the edges: rounding halves, day boundaries, missing or
 * unreadable values, and form text that must not reach the save body.
 */
import { baseCashback, bonusBody, lastVisitText, NEW_BONUS, prefill, thousands, usesFieldText, usesValue, vipSwitchFrom } from '../customerRules';

const customer = (bonus?: Record<string, unknown> | null) => ({ customer_id: 1, name: 'Sara Customer', total_earned: 125, bonus });

// Math.round takes halves towards positive infinity, so 1.5 becomes 2 but -1.5 becomes -1. A small
// value that rounds to nothing keeps its K, as with 499 and -499, while zero and unreadable input
// give a bare "0".
describe('thousands', () => {
  it.each([
    [499, '0K'],
    [500, '1K'],
    [999, '1K'],
    [1000, '1K'],
    [1499, '1K'],
    [1500, '2K'],
    [12_345_678, '12346K'],
    ['1250', '1K'],
    [-1500, '-1K'],
    [-499, '0K'],
    [0, '0'],
    ['0', '0'],
    [undefined, '0'],
    [null, '0'],
    ['abc', '0'],
  ])('%s → %s', (n, text) => expect(thousands(n)).toBe(text));
});

describe('lastVisitText', () => {
  // Passed in as the second argument, so the results don't depend on the day the tests run.
  const now = new Date('2026-06-10T12:00:00Z');
  const ago = (h: number) => new Date(now.getTime() - h * 3600000).toISOString();
  // Whole days are rounded down: 167 hours is still 6 days, while 168 hours makes 7 and switches
  // to the date. Five hours ahead gives -1 day, which reads "Today".
  it.each([
    ['never visited', null, 'Never'],
    ['23 h ago', ago(23), 'Today'],
    ['25 h ago', ago(25), 'Yesterday'],
    ['6 days 23 h ago', ago(6 * 24 + 23), '6 days ago'],
    ['7 days ago: the Baghdad date', ago(7 * 24), 'Jun 3'],
    ['ahead of the device clock', new Date(now.getTime() + 5 * 3600000).toISOString(), 'Today'],
    ['unreadable', 'someday', 'Unknown'],
  ])('%s', (_name, lastVisit, text) => expect(lastVisitText(lastVisit, now)).toBe(text));
});

describe('prefill', () => {
  // Without a uses_limit the text falls back to "5", even for durations that never send it.
  it.each([
    ['no record: a new bonus', null, NEW_BONUS],
    [
      'an inactive record still prefills',
      { is_active: false, bonus_percentage: 20, duration_type: 'one_time', note: 'Birthday' },
      { percentage: 20, duration: 'one_time', usesText: '5', note: 'Birthday' },
    ],
    ['uses_limit 7', { is_active: true, bonus_percentage: 15, duration_type: 'limited', uses_limit: 7 }, { percentage: 15, duration: 'limited', usesText: '7', note: '' }],
    ['uses_limit 5', { is_active: true, bonus_percentage: 15, duration_type: 'limited', uses_limit: 5 }, { percentage: 15, duration: 'limited', usesText: '5', note: '' }],
    ['an off-chip percentage is kept', { is_active: true, bonus_percentage: 12, duration_type: 'forever' }, { percentage: 12, duration: 'forever', usesText: '5', note: '' }],
  ])('%s', (_name, bonus, form) => expect(prefill(customer(bonus))).toEqual(form));

  it.each([
    ['7', '7'],
    ['5', ''],
    ['20', ''],
  ])('the field shows %j as %j (a chip value lights the chip instead)', (text, field) => expect(usesFieldText(text)).toBe(field));
});

describe('the save body and checks', () => {
  // Digits in Arabic script count as numbers, while a fraction is refused instead of rounded.
  it.each([
    ['', null],
    ['0', null],
    ['3', 3],
    ['١٢', 12],
    ['2.5', null],
  ])('uses %j → %s', (text, n) => expect(usesValue(text)).toBe(n));

  it('sends uses_limit only for limited, and the note only when not empty, as typed', () => {
    expect(bonusBody(1, { percentage: 15, duration: 'limited', usesText: '3', note: '' })).toEqual({
      customer_id: 1,
      bonus_percentage: 15,
      duration_type: 'limited',
      uses_limit: 3,
    });
    // The leftover "3" is dropped because the duration is not limited, but a note of two spaces is
    // sent, as only the empty string counts as no note.
    expect(bonusBody(1, { percentage: 10, duration: 'forever', usesText: '3', note: '  ' })).toEqual({
      customer_id: 1,
      bonus_percentage: 10,
      duration_type: 'forever',
      note: '  ',
    });
  });

  it.each([
    [undefined, 10],
    [0, 10],
    [5, 5],
  ])('base cashback %s → %d', (value, base) => expect(baseCashback(value)).toBe(base));

  it.each([
    [{ features: { vip_bonus: true } }, true],
    [{ features: { vip_bonus: false } }, false],
    [{ features: {} }, false],
    [{}, false],
  ])('features %j switch the editor %s', (reply, on) => expect(vipSwitchFrom(reply)).toBe(on));
});
