/*
 * Checks the conversions between `Date` objects and the texts of browser date and time fields, in
 * both directions. The tables pair accepted texts with exact results and rejected ones with null.
 */
import { dayText, readDay, readTime, timeText } from '../dayField';

// device-clock times (the tests run on a zone far from UTC)
const value = new Date(2027, 2, 10, 14, 30, 5);
/**
 * The limits sit at 23:59 and 00:01 on purpose. A choice at 14:30:05 on either limit day falls
 * outside the exact moments, so accepting it proves that only days are compared.
 */
const earliest = new Date(2027, 2, 8, 23, 59);
const latest = new Date(2027, 3, 30, 0, 1);

it('writes a day on the device clock', () => {
  expect(dayText(new Date(2027, 0, 5, 23, 30))).toBe('2027-01-05');
});

// "2027-02-30" has the right shape but would roll over into March, so it must give null, as must
// the one-digit month in "2027-3-20".
it.each<[string, Date | null]>([
  ['2027-03-20', new Date(2027, 2, 20, 14, 30, 5)],
  ['2027-03-08', new Date(2027, 2, 8, 14, 30, 5)],
  ['2027-04-30', new Date(2027, 3, 30, 14, 30, 5)],
  ['2027-03-07', null],
  ['2027-05-01', null],
  ['2027-02-30', null],
  ['2027-3-20', null],
  ['', null],
])('reads %p, keeping the time of day, within the earliest and latest days', (text, expected) => {
  expect(readDay(text, value, earliest, latest)).toEqual(expected);
});

it('reads any real day without limits', () => {
  expect(readDay('2020-02-29', value)).toEqual(new Date(2020, 1, 29, 14, 30, 5));
});

it('writes a time on the device clock', () => {
  expect(timeText(new Date(2027, 0, 5, 7, 5))).toBe('07:05');
});

// Results have zero seconds although `value` has 5. In "23:59:30" with interval 15, the seconds
// are dropped and 59 loses its remainder of 14, giving 23:45. Rounding never moves up into the
// next hour or day.
it.each<[string, number | undefined, Date | null]>([
  ['21:00', undefined, new Date(2027, 2, 10, 21, 0)],
  ['21:07', undefined, new Date(2027, 2, 10, 21, 7)],
  ['21:07', 15, new Date(2027, 2, 10, 21, 0)],
  ['23:59:30', 15, new Date(2027, 2, 10, 23, 45)],
  ['24:00', undefined, null],
  ['12:60', undefined, null],
  ['9:00', undefined, null],
  ['', undefined, null],
])('reads the time %p (interval %p) as %p, on the day of the value', (text, interval, chosen) => {
  expect(readTime(text, value, interval)).toEqual(chosen);
});
