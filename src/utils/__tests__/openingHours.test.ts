/*
 * Pins how a week of opening hours is read from stored text, edited, written back and summed up in
 * one line. Parsing lays the stored days over a default week, edits give a new week, and writing
 * turns it back into text. Several cases compare that text exactly, because field order, unknown
 * keys and malformed times must survive a round trip.
 */
import {
  dayView,
  defaultWeek,
  formatTime,
  type OpeningHours,
  parseOpeningHours,
  pickerStart,
  setDayTime,
  summarizeOpeningHours,
  toggleDay,
  WEEKDAYS,
  writeOpeningHours,
} from '../openingHours';

/**
 * Compared character by character, so day order, field order and spacing all count. Sunday carries
 * times although it is closed.
 */
const DEFAULT_TEXT =
  '{"Sunday":{"isOpen":false,"openTime":"09:00","closeTime":"21:00"},' +
  '"Monday":{"isOpen":true,"openTime":"09:00","closeTime":"21:00"},' +
  '"Tuesday":{"isOpen":true,"openTime":"09:00","closeTime":"21:00"},' +
  '"Wednesday":{"isOpen":true,"openTime":"09:00","closeTime":"21:00"},' +
  '"Thursday":{"isOpen":true,"openTime":"09:00","closeTime":"21:00"},' +
  '"Friday":{"isOpen":true,"openTime":"09:00","closeTime":"21:00"},' +
  '"Saturday":{"isOpen":true,"openTime":"10:00","closeTime":"22:00"}}';

/**
 * Builds the week through JSON and the real parser, so it has the same shape as a stored one. Days
 * left out of the entries come from the default week, so a case that depends on all seven days
 * must list all seven.
 */
function weekOf(entries: Partial<Record<(typeof WEEKDAYS)[number], [boolean, string, string]>>): OpeningHours {
  const stored = Object.fromEntries(
    Object.entries(entries).map(([day, [isOpen, openTime, closeTime]]) => [day, { isOpen, openTime, closeTime }]),
  );
  return parseOpeningHours(JSON.stringify(stored));
}

/**
 * Spread the result first and name a day after it to override that day alone, as the Friday and
 * Sunday cases of the summary do.
 */
const allDays = (open: string, close: string) =>
  Object.fromEntries(WEEKDAYS.map((d) => [d, [true, open, close]])) as Record<string, [boolean, string, string]>;

describe('parseOpeningHours', () => {
  // Valid JSON is not enough: a number, a text, null or a list also falls back. The last row
  // passes an object instead of text, and its closed Monday is ignored.
  it.each<[string, unknown]>([
    ['empty text', ''],
    ['nothing', undefined],
    ['null', null],
    ['not JSON', '{Monday: open'],
    ['a JSON number', '42'],
    ['a JSON text', '"9 to 5"'],
    ['JSON null', 'null'],
    ['a JSON list', '[1,2]'],
    ['a value that is not text', { Monday: { isOpen: false } }],
  ])('%s gives the default week', (_label, stored) => {
    expect(writeOpeningHours(parseOpeningHours(stored))).toBe(DEFAULT_TEXT);
  });

  it('writes the default week Sunday first, without spaces', () => {
    expect(writeOpeningHours(defaultWeek())).toBe(DEFAULT_TEXT);
  });

  it('replaces a stored day whole and keeps the days it lacks from the default week', () => {
    // Monday is stored before Sunday here, so the written text also shows that days come out in
    // week order whatever order they were stored in.
    const week = parseOpeningHours('{"Monday":{"openTime":"08:00"},"Sunday":{"closeTime":"20:00","isOpen":true,"openTime":"07:00"}}');
    // no isOpen: shown closed; no closeTime: not taken from the default day
    expect(dayView(week, 'Monday')).toEqual({ isOpen: false, openTime: '08:00', closeTime: undefined });
    expect(dayView(week, 'Tuesday')).toEqual({ isOpen: true, openTime: '09:00', closeTime: '21:00' });
    // the stored field order survives the write
    expect(writeOpeningHours(week)).toContain('"Sunday":{"closeTime":"20:00","isOpen":true,"openTime":"07:00"},"Monday":{"openTime":"08:00"}');
  });

  it('writes unknown keys back after the seven days, unchanged and in order', () => {
    // Day names are case-sensitive: "monday" is an unknown key, so the real Monday keeps its open
    // default while Friday takes the stored value.
    const stored = '{"monday":{"isOpen":false},"note":"x","Friday":{"isOpen":false,"openTime":"09:00","closeTime":"21:00"}}';
    const week = parseOpeningHours(stored);
    expect(dayView(week, 'Monday').isOpen).toBe(true);
    const written = writeOpeningHours(week);
    expect(written.endsWith('"Saturday":{"isOpen":true,"openTime":"10:00","closeTime":"22:00"},"monday":{"isOpen":false},"note":"x"}')).toBe(true);
    expect(JSON.parse(written).Friday.isOpen).toBe(false);
  });

  it('keeps a malformed or missing time as stored until that end is edited', () => {
    const stored = '{"Monday":{"isOpen":true,"openTime":"9am","closeTime":"25:00"},"Tuesday":{"isOpen":true}}';
    const week = parseOpeningHours(stored);
    expect(formatTime(dayView(week, 'Monday').openTime)).toBe('9am');
    expect(formatTime(dayView(week, 'Tuesday').openTime)).toBe('--:--');
    expect(writeOpeningHours(week)).toContain('"Monday":{"isOpen":true,"openTime":"9am","closeTime":"25:00"},"Tuesday":{"isOpen":true}');
    // Only the edited end is added. Tuesday still has no openTime afterwards; the default 09:00 is
    // not filled in.
    const edited = setDayTime(week, 'Tuesday', 'closeTime', '18:00');
    expect(JSON.parse(writeOpeningHours(edited)).Tuesday).toEqual({ isOpen: true, closeTime: '18:00' });
    // the picker starts from the default time for an unreadable end
    expect(pickerStart(week, 'Monday', 'openTime', new Date(2026, 0, 5, 13, 7, 42)).toTimeString().slice(0, 8)).toBe('09:00:00');
  });
});

describe('day edits', () => {
  it('a day closed and opened again keeps its times; an added field goes last', () => {
    const week = parseOpeningHours('{"Monday":{"openTime":"18:00","closeTime":"02:00"}}');
    // The stored day has no isOpen and so counts as closed, which makes the first toggle open it.
    // Its closing time lies past midnight and is kept as it is.
    const opened = toggleDay(week, 'Monday');
    // Objects keep string keys in insertion order, and that order decides the order of the written
    // fields.
    expect(Object.keys(opened.days.Monday as object)).toEqual(['openTime', 'closeTime', 'isOpen']);
    const again = toggleDay(toggleDay(opened, 'Monday'), 'Monday');
    expect(dayView(again, 'Monday')).toEqual({ isOpen: true, openTime: '18:00', closeTime: '02:00' });
    // the original week is left alone
    expect(dayView(week, 'Monday').isOpen).toBe(false);
  });

  it('the picker starts today at the stored time, seconds 0', () => {
    // The given moment is a Monday, yet Saturday's closing time lands on that same date: only the
    // clock time is taken from the week. Building and reading it in local time keeps the case
    // independent of the phone's zone.
    const start = pickerStart(defaultWeek(), 'Saturday', 'closeTime', new Date(2026, 0, 5, 13, 7, 42));
    expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours(), start.getMinutes(), start.getSeconds()]).toEqual([
      2026, 0, 5, 22, 0, 0,
    ]);
  });
});

describe('formatTime', () => {
  // Whole hours drop their minutes, and hour 0 shows as 12 AM. A text that is not a time of day,
  // such as "24:00", is shown unchanged, and an empty one as dashes.
  it.each([
    ['00:00', '12 AM'],
    ['09:00', '9 AM'],
    ['12:15', '12:15 PM'],
    ['21:00', '9 PM'],
    ['21:30', '9:30 PM'],
    ['9:05', '9:05 AM'],
    ['24:00', '24:00'],
    ['noon', 'noon'],
    ['', '--:--'],
  ])('%p → %p', (stored, shown) => {
    expect(formatTime(stored)).toBe(shown);
  });
});

describe('the summary', () => {
  // Seven equal open days give "Daily", one closed day among otherwise equal ones gives "Except",
  // and other weeks give a count. The default week has only Sunday closed but still gets a count,
  // because Saturday runs 10:00 to 22:00 and the rest 09:00 to 21:00.
  it.each<[string, OpeningHours, string]>([
    ['the default week', defaultWeek(), '6 days open'],
    ['all seven days 09:00–21:00', weekOf(allDays('09:00', '21:00')), 'Daily 9 AM - 9 PM'],
    ['all seven days 10:00–22:00', weekOf(allDays('10:00', '22:00')), 'Daily 10 AM - 10 PM'],
    ['Friday closed, others 08:30–23:00', weekOf({ ...allDays('08:30', '23:00'), Friday: [false, '08:30', '23:00'] }), 'Except Fri 8:30 AM - 11 PM'],
    ['Sunday closed, others equal', weekOf({ ...allDays('09:00', '21:00'), Sunday: [false, '09:00', '21:00'] }), 'Except Sun 9 AM - 9 PM'],
    ['09:00 and 9:00 differ as texts', weekOf({ ...allDays('09:00', '21:00'), Monday: [true, '9:00', '21:00'] }), '7 days open'],
    ['only Monday open', weekOf(Object.fromEntries(WEEKDAYS.map((d) => [d, [d === 'Monday', '09:00', '21:00']]))), '1 days open'],
    ['every day closed', weekOf(Object.fromEntries(WEEKDAYS.map((d) => [d, [false, '09:00', '21:00']]))), 'Closed'],
  ])('%s', (_label, week, expected) => {
    // The second argument is the form's hours text. Here it only has to be non-empty, since the
    // expected summary comes from the week.
    expect(summarizeOpeningHours(week, '{}')).toEqual({ text: expected, muted: false });
  });

  it('asks for hours while the form holds no hours text, whatever the week says', () => {
    expect(summarizeOpeningHours(weekOf(allDays('09:00', '21:00')), '')).toEqual({ text: 'Set your business hours', muted: true });
  });
});
