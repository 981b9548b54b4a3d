/**
 * A shop's weekly opening hours, stored by the backend as one JSON text in `opening_hours`:
 * `{"Sunday":{"isOpen":false,"openTime":"09:00","closeTime":"21:00"},"Monday":{…},…}`.
 * Times are "HH:MM" on the 24-hour clock of the shop's day; a closing time at or before the
 * opening time runs past midnight. The profile editor is the only writer.
 */

export const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
export type WeekdayName = (typeof WEEKDAYS)[number];

/** One day as stored. Entries read from the backend keep their own fields and field order. */
export type DayEntry = Record<string, unknown>;

/**
 * The editor's working copy: the seven days, each as stored (usually a `DayEntry`), and every
 * other stored key in its stored order, kept only so the next save writes it back unchanged.
 */
export interface OpeningHours {
  days: Record<WeekdayName, unknown>;
  extra: [string, unknown][];
}

/** What a day shows; a missing or malformed time stays as stored (undefined when missing). */
export interface DayView {
  isOpen: boolean;
  openTime: string | undefined;
  closeTime: string | undefined;
}

export type TimeEnd = 'openTime' | 'closeTime';

function defaultDay(day: WeekdayName): DayEntry {
  if (day === 'Sunday') return { isOpen: false, openTime: '09:00', closeTime: '21:00' };
  if (day === 'Saturday') return { isOpen: true, openTime: '10:00', closeTime: '22:00' };
  return { isOpen: true, openTime: '09:00', closeTime: '21:00' };
}

/** Sunday closed, Monday to Friday 09:00–21:00, Saturday 10:00–22:00. */
export function defaultWeek(): OpeningHours {
  const days = {} as Record<WeekdayName, unknown>;
  for (const day of WEEKDAYS) days[day] = defaultDay(day);
  return { days, extra: [] };
}

function isRecord(value: unknown): value is DayEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWeekday(key: string): key is WeekdayName {
  return (WEEKDAYS as readonly string[]).includes(key);
}

/**
 * The stored text as a working week: the default week with each stored day laid over it whole
 * (a field the stored day lacks is not filled in), and keys other than the seven day names kept
 * after them. Empty, unreadable or non-object values give the default week, silently.
 */
export function parseOpeningHours(stored: unknown): OpeningHours {
  const week = defaultWeek();
  if (typeof stored !== 'string' || stored === '') return week;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return week;
  }
  if (!isRecord(parsed)) return week;
  for (const [key, value] of Object.entries(parsed)) {
    if (isWeekday(key)) week.days[key] = value;
    else week.extra.push([key, value]);
  }
  return week;
}

/** The week as stored text: the seven days from Sunday, then the other keys as they were read. */
export function writeOpeningHours(week: OpeningHours): string {
  const entries: [string, unknown][] = [...WEEKDAYS.map((day): [string, unknown] => [day, week.days[day]]), ...week.extra];
  // written pair by pair: an object would move number-like keys to the front
  return `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value ?? null)}`).join(',')}}`;
}

function timeText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return undefined;
  return String(value);
}

export function dayView(week: OpeningHours, day: WeekdayName): DayView {
  const entry = week.days[day];
  if (!isRecord(entry)) return { isOpen: false, openTime: undefined, closeTime: undefined };
  return { isOpen: entry.isOpen === true, openTime: timeText(entry.openTime), closeTime: timeText(entry.closeTime) };
}

/** Opens a closed day or closes an open one; its times stay for when it opens again. */
export function toggleDay(week: OpeningHours, day: WeekdayName): OpeningHours {
  const entry = week.days[day];
  const base = isRecord(entry) ? entry : {};
  return { ...week, days: { ...week.days, [day]: { ...base, isOpen: base.isOpen !== true } } };
}

/** Sets one end of a day to "HH:MM"; a field the stored day lacked goes last. */
export function setDayTime(week: OpeningHours, day: WeekdayName, end: TimeEnd, time: string): OpeningHours {
  const entry = week.days[day];
  const base = isRecord(entry) ? entry : {};
  return { ...week, days: { ...week.days, [day]: { ...base, [end]: time } } };
}

const TIME = /^(\d{1,2}):(\d{2})$/;

/** Hour and minute of a "HH:MM" text, or null when it is not a time of day. */
export function readTime(text: string | undefined): { hour: number; minute: number } | null {
  const match = TIME.exec(text ?? '');
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return null;
  return { hour, minute };
}

/** "21:30" → "9:30 PM", "09:00" → "9 AM"; a missing time shows "--:--", a malformed one as stored. */
export function formatTime(time: string | undefined): string {
  const read = readTime(time);
  if (!read) return time === undefined || time === '' ? '--:--' : time;
  const suffix = read.hour >= 12 ? 'PM' : 'AM';
  const hour = read.hour % 12 === 0 ? 12 : read.hour % 12;
  return read.minute === 0 ? `${hour} ${suffix}` : `${hour}:${String(read.minute).padStart(2, '0')} ${suffix}`;
}

/** A picker's answer as "HH:MM" on the 24-hour clock. */
export function timeOfDate(date: Date): string {
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** Today at the day end's time (seconds 0); a missing or malformed time starts from the default. */
export function pickerStart(week: OpeningHours, day: WeekdayName, end: TimeEnd, now: Date = new Date()): Date {
  const read = readTime(dayView(week, day)[end]) ?? readTime(defaultDay(day)[end] as string);
  const start = new Date(now);
  start.setHours(read?.hour ?? 9, read?.minute ?? 0, 0, 0);
  return start;
}

export interface HoursSummary {
  text: string;
  /** true while no hours are set: the field shows its hint in the muted colour */
  muted: boolean;
}

/**
 * The one line the profile form shows: "Daily 9 AM - 9 PM", "Except Fri 8:30 AM - 11 PM",
 * "6 days open", "Closed", or the hint while the form holds no hours text. Times compare as texts.
 */
export function summarizeOpeningHours(week: OpeningHours, hoursText: string): HoursSummary {
  if (hoursText === '') return { text: 'Set your business hours', muted: true };
  const open = WEEKDAYS.filter((day) => dayView(week, day).isOpen);
  if (open.length === 0) return { text: 'Closed', muted: false };
  const first = dayView(week, open[0]);
  const same = open.every((day) => {
    const view = dayView(week, day);
    return view.openTime === first.openTime && view.closeTime === first.closeTime;
  });
  const range = `${formatTime(first.openTime)} - ${formatTime(first.closeTime)}`;
  if (same && open.length === 7) return { text: `Daily ${range}`, muted: false };
  if (same && open.length === 6) {
    const closed = WEEKDAYS.find((day) => !open.includes(day)) ?? 'Sunday';
    return { text: `Except ${closed.slice(0, 3)} ${range}`, muted: false };
  }
  return { text: `${open.length} days open`, muted: false };
}
