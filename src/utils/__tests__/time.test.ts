/*
 * Checks how server times are parsed and shown on the Baghdad clock, independently of the phone's
 * zone. parseAsUTC turns text, dates or numbers into an instant, and the formatters and
 * baghdadWallClock express an instant in Baghdad time. The relative format also depends on the
 * current time, so its tests freeze the clock.
 */
import {
  formatBaghdadDate,
  formatBaghdadDateArabic,
  formatBaghdadFull,
  formatBaghdadMediumDate,
  formatBaghdadNumericDate,
  formatBaghdadShortDate,
  formatBaghdadTime,
  formatRelativeTime,
  baghdadWallClock,
  parseAsUTC,
} from '../time';

describe('parseAsUTC', () => {
  // Text without an offset is read as UTC, not as local time. A given offset is applied, so 10:00
  // at +05:30 becomes 04:30 UTC, and digits beyond milliseconds are cut.
  it.each([
    ['2025-01-05 10:00:00', '2025-01-05T10:00:00.000Z'],
    ['2025-01-05T10:00:00', '2025-01-05T10:00:00.000Z'],
    ['2025-01-05T10:00:00.123456', '2025-01-05T10:00:00.123Z'],
    ['2025-01-05', '2025-01-05T00:00:00.000Z'],
    ['2025-01-05T10:00:00Z', '2025-01-05T10:00:00.000Z'],
    ['2025-01-05T10:00:00+03:00', '2025-01-05T07:00:00.000Z'],
    ['2025-01-05T10:00:00.5+0530', '2025-01-05T04:30:00.500Z'],
    ['2025-01-05T10:00:00-05:00', '2025-01-05T15:00:00.000Z'],
  ])('reads %p as %p', (text, iso) => {
    expect(parseAsUTC(text).toISOString()).toBe(iso);
  });

  it('passes time values through and reads an empty value as now', () => {
    const instant = new Date('2025-03-01T00:00:00Z');
    expect(parseAsUTC(instant).getTime()).toBe(instant.getTime());
    expect(parseAsUTC(instant.getTime()).getTime()).toBe(instant.getTime());
    // Freezing the clock makes "now" an exact value to compare with. The finally block restores
    // the real timers even when an expectation fails, so later tests do not inherit the frozen
    // time.
    jest.useFakeTimers({ now: instant });
    try {
      expect(parseAsUTC('').getTime()).toBe(instant.getTime());
      expect(parseAsUTC(null).getTime()).toBe(instant.getTime());
      expect(parseAsUTC().getTime()).toBe(instant.getTime());
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('Baghdad clock', () => {
  // 12:07 UTC is 15:07 in Baghdad (UTC+3 all year), whatever zone the phone is in.
  const afternoon = '2025-01-05 12:07:00';

  // Rows near midnight check that the date moves along with the hour: 22:00 UTC on 31 December is
  // 01:00 on 1 January, in the next year.
  it.each([
    [formatBaghdadFull, afternoon, 'Jan 5, 2025, 03:07 PM'],
    [formatBaghdadDate, afternoon, 'Jan 5, 03:07 PM'],
    [formatBaghdadShortDate, afternoon, 'Jan 5'],
    [formatBaghdadTime, afternoon, '03:07 PM'],
    [formatBaghdadTime, '2025-01-05 10:00:00', '01:00 PM'],
    [formatBaghdadTime, '2025-01-05T21:30:00Z', '12:30 AM'],
    [formatBaghdadTime, '2025-01-05T09:05:00Z', '12:05 PM'],
    [formatBaghdadFull, '2024-12-31T22:00:00Z', 'Jan 1, 2025, 01:00 AM'],
    [formatBaghdadFull, '2025-07-01T10:00:00+03:00', 'Jul 1, 2025, 10:00 AM'],
  ])('%p(%p) is %p', (format, input, expected) => {
    expect(format(input)).toBe(expected);
  });

  // parseAsUTC reads an empty value as now, so a formatter has to catch emptiness itself;
  // otherwise a missing date would show as the current time.
  it.each([formatBaghdadFull, formatBaghdadDate, formatBaghdadShortDate, formatBaghdadTime, formatBaghdadDateArabic])(
    '%p gives "" for empty and unreadable values',
    (format) => {
      expect(format('')).toBe('');
      expect(format(null)).toBe('');
      expect(format(undefined)).toBe('');
      expect(format('not a time')).toBe('');
    },
  );

  it('lays extra options over the date fields', () => {
    expect(formatBaghdadDate(afternoon, { year: 'numeric' })).toBe('Jan 5, 2025, 03:07 PM');
    // An explicit undefined overrides the default option, which removes the time from the text.
    expect(formatBaghdadDate(afternoon, { hour: undefined, minute: undefined })).toBe('Jan 5');
  });

  it('writes the Arabic date with Arabic month names', () => {
    const text = formatBaghdadDateArabic(afternoon);
    expect(text).toMatch(/كانون الثاني/);
    expect(text).not.toMatch(/Jan/);
  });

  it('gives the Baghdad wall-clock fields of a server time', () => {
    // 22:30:15 UTC plus three hours is 01:30:15 on the 6th. Months count from 1, weekdays from 0
    // for Sunday, so this Monday is 1.
    expect(baghdadWallClock('2025-01-05 22:30:15')).toEqual({
      year: 2025,
      month: 1,
      day: 6,
      hour: 1,
      minute: 30,
      second: 15,
      weekday: 1,
    });
    expect(baghdadWallClock('not a time')).toBeNull();
  });

  // Baghdad wall times that fall in an hour a phone's zone skips or repeats
  it.each([
    ['Los Angeles springs forward', '2027-03-14T02:30:00', [2027, 3, 14, 2, 30, 0]],
    ['Los Angeles falls back', '2027-11-07T01:30:00', [2027, 11, 7, 1, 30, 0]],
    ['London springs forward', '2027-03-28T01:30:00', [2027, 3, 28, 1, 30, 0]],
    ['London falls back', '2027-10-31T01:30:00', [2027, 10, 31, 1, 30, 0]],
  ])('keeps the Baghdad fields on the day %s', (_zone, wall, [year, month, day, hour, minute, weekday]) => {
    const clock = baghdadWallClock(new Date(`${wall}+03:00`));
    expect(clock).toEqual({ year, month, day, hour, minute, second: 0, weekday });
  });
});

describe('formatRelativeTime', () => {
  const now = new Date('2025-06-15T12:00:00Z');
  // The table's inputs are computed from the same fixed `now`, so their ages are exact whenever
  // the tests run.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
  const MIN = 60000;

  // Ages are cut down to whole units: 59 seconds is still "Just now" and 23 hours is not yet a
  // day. A time in the future also reads "Just now", and from seven days on the date is shown
  // instead.
  it.each([
    [ago(59 * 1000), 'Just now'],
    [ago(-5 * MIN), 'Just now'],
    [ago(MIN), '1m ago'],
    [ago(59 * MIN), '59m ago'],
    [ago(60 * MIN), '1h ago'],
    [ago(23 * 60 * MIN), '23h ago'],
    [ago(6 * 24 * 60 * MIN), '6d ago'],
    [ago(7 * 24 * 60 * MIN), 'Jun 8'],
  ])('%p is %p', (input, expected) => {
    expect(formatRelativeTime(input)).toBe(expected);
  });

  it('gives "" for an empty value', () => {
    expect(formatRelativeTime('')).toBe('');
    expect(formatRelativeTime(null)).toBe('');
  });
});

describe('the test clock', () => {
  // this file runs twice: on the Los Angeles clock and on the London clock (jest.config.js)
  const zone = (globalThis as { __TEST_ZONE__?: string }).__TEST_ZONE__ ?? 'America/Los_Angeles';
  // getTimezoneOffset gives UTC minus local time in minutes, so zones west of UTC are positive:
  // Los Angeles at UTC-7 gives 420, London at UTC+1 gives -60.
  const julyOffset: Record<string, number> = { 'America/Los_Angeles': 420, 'Europe/London': -60 };

  it(`runs on the ${zone} clock, away from UTC and Baghdad`, () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    // A July date is needed because London matches UTC in winter, when an offset of 0 could not
    // tell the two apart.
    expect(new Date('2026-07-15T12:00:00Z').getTimezoneOffset()).toBe(julyOffset[zone]);
  });
});

describe('medium and numeric dates', () => {
  // The numeric form puts the day first and pads to two digits, so 09/03/2026 is 9 March.
  it.each([
    ['2026-01-05T10:00:00', 'Jan 5, 2026', '05/01/2026'],
    // 22:30 UTC is already the next day in Baghdad (UTC+3)
    ['2025-12-31 22:30:00', 'Jan 1, 2026', '01/01/2026'],
    ['2026-03-09T12:00:00+03:00', 'Mar 9, 2026', '09/03/2026'],
    ['', '', ''],
    [null, '', ''],
    ['not a date', '', ''],
  ])('%p → %p and %p', (input, medium, numeric) => {
    expect(formatBaghdadMediumDate(input)).toBe(medium);
    expect(formatBaghdadNumericDate(input)).toBe(numeric);
  });
});
