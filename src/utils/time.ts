/**
 * Server times on the Baghdad clock. The backend writes UTC times, often without
 * a zone; every displayed time is on the "Asia/Baghdad" clock whatever the
 * phone's own zone or locale. Wall-clock fields are worked out from UTC plus
 * Baghdad's fixed three hours, so no locale-formatted text is ever read back.
 */

export const BAGHDAD_TIME_ZONE = 'Asia/Baghdad';

export type TimeInput = Date | number | string | null | undefined;

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function isEmpty(value: TimeInput): value is null | undefined | '' {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
}

/** Text that already names its zone: a final "Z", a "+" anywhere, or a "-" after the date. */
function hasZone(text: string): boolean {
  return text.endsWith('Z') || text.includes('+') || text.indexOf('-', 10) !== -1;
}

/** Reads ISO 8601 date-time text; fractions of any length and offsets with or without a colon. */
function readIso(text: string): Date {
  const m = ISO_PATTERN.exec(text);
  if (!m) return new Date(text);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone = 'Z'] = m;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  let time = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    time -= sign * offsetMinutes * 60000;
  }
  return new Date(time);
}

/** A time value from a server time; zone-less text is read as UTC. Empty gives now. */
export function parseAsUTC(value?: TimeInput): Date {
  if (isEmpty(value)) return new Date();
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  const text = String(value).trim();
  return readIso(hasZone(text) ? text : `${text.replace(' ', 'T')}Z`);
}

/** The Baghdad wall clock at one instant; `weekday` counts from Sunday = 0. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  weekday: number;
}

/** Baghdad keeps UTC+3 all year (no summer time since 2008). */
const BAGHDAD_OFFSET_MS = 3 * 3600000;

function wallClockAt(instant: Date): WallClock | null {
  const time = instant.getTime();
  if (Number.isNaN(time)) return null;
  // the UTC fields of the shifted instant are Baghdad's fields; the phone's zone is never read,
  // so an hour the phone's zone skips or repeats changes nothing here
  const shifted = new Date(time + BAGHDAD_OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
    weekday: shifted.getUTCDay(),
  };
}

/** The Baghdad wall-clock fields of a server time (zone-less text read as UTC); null when unreadable. */
export function baghdadWallClock(value?: TimeInput): WallClock | null {
  return wallClockAt(parseAsUTC(value));
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function datePart(clock: WallClock, withYear: boolean): string {
  const monthDay = `${SHORT_MONTHS[clock.month - 1]} ${clock.day}`;
  return withYear ? `${monthDay}, ${clock.year}` : monthDay;
}

function timePart(clock: WallClock): string {
  const hour12 = clock.hour % 12 === 0 ? 12 : clock.hour % 12;
  return `${two(hour12)}:${two(clock.minute)} ${clock.hour < 12 ? 'AM' : 'PM'}`;
}

/** Runs a shape over the Baghdad wall clock; "" for an empty or unreadable time. */
function shape(value: TimeInput, build: (clock: WallClock) => string): string {
  if (isEmpty(value)) return '';
  const clock = baghdadWallClock(value);
  return clock ? build(clock) : '';
}

/** Formats with the platform's own layout for the given fields, spaces made plain. */
function platformFormat(value: TimeInput, locale: string, options: Intl.DateTimeFormatOptions): string {
  if (isEmpty(value)) return '';
  const instant = parseAsUTC(value);
  if (Number.isNaN(instant.getTime())) return '';
  const format = new Intl.DateTimeFormat(locale, { ...options, timeZone: BAGHDAD_TIME_ZONE });
  return format
    .formatToParts(instant)
    .map((part) => part.value)
    .join('')
    .replace(/[\u00A0\u202F]/g, ' ');
}

const DATE_FIELDS: Intl.DateTimeFormatOptions = {
  month: 'short',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
};

/** "Jan 5, 03:07 PM"; extra options are laid over these fields. */
export function formatBaghdadDate(value?: TimeInput, options?: Intl.DateTimeFormatOptions): string {
  if (!options || Object.keys(options).length === 0) {
    return shape(value, (clock) => `${datePart(clock, false)}, ${timePart(clock)}`);
  }
  return platformFormat(value, 'en-US', { ...DATE_FIELDS, ...options });
}

/** "05/01/2025, 15:07:09": day/month/year and 24-hour time with seconds on the Baghdad clock. */
export function formatBaghdadDateTimeSeconds(value?: TimeInput): string {
  return shape(
    value,
    (clock) =>
      `${two(clock.day)}/${two(clock.month)}/${clock.year}, ${two(clock.hour)}:${two(clock.minute)}:${two(clock.second)}`,
  );
}

/** "Jan 5". */
export function formatBaghdadShortDate(value?: TimeInput): string {
  return shape(value, (clock) => datePart(clock, false));
}

/** "03:07 PM". */
export function formatBaghdadTime(value?: TimeInput): string {
  return shape(value, timePart);
}

/** "Jan 5, 2025, 03:07 PM". */
export function formatBaghdadFull(value?: TimeInput): string {
  return shape(value, (clock) => `${datePart(clock, true)}, ${timePart(clock)}`);
}

/** "Jan 5, 2026": the US English medium date, on the Baghdad clock. */
export function formatBaghdadMediumDate(value?: TimeInput): string {
  return shape(value, (clock) => datePart(clock, true));
}

/** "05/01/2026": the British numeric day/month/year, on the Baghdad clock. */
export function formatBaghdadNumericDate(value?: TimeInput): string {
  return shape(value, (clock) => `${two(clock.day)}/${two(clock.month)}/${clock.year}`);
}

/** As `formatBaghdadDate`, written the way the "ar-IQ" locale writes it. */
export function formatBaghdadDateArabic(value?: TimeInput, options?: Intl.DateTimeFormatOptions): string {
  return platformFormat(value, 'ar-IQ', { ...DATE_FIELDS, ...options });
}

const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** "Just now", "5m ago", "3h ago", "2d ago", then the short date from a week on. */
export function formatRelativeTime(value?: TimeInput): string {
  if (isEmpty(value)) return '';
  const elapsed = Date.now() - parseAsUTC(value).getTime();
  if (Number.isNaN(elapsed)) return '';
  if (elapsed < MINUTE) return 'Just now';
  if (elapsed < HOUR) return `${Math.floor(elapsed / MINUTE)}m ago`;
  if (elapsed < DAY) return `${Math.floor(elapsed / HOUR)}h ago`;
  if (elapsed < 7 * DAY) return `${Math.floor(elapsed / DAY)}d ago`;
  return formatBaghdadShortDate(value);
}
