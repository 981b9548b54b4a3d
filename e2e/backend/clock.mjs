// The stand-in backend's clock: Baghdad time (UTC+3, no summer time), which decides "today",
// the month of the figures, the happy hours running now and the states of dated campaigns.
//
// `npm run demo` runs on the machine's clock. The scenarios' stand-in starts at a quiet hour of
// the same Baghdad day (19:00, after every seeded happy hour), so their credits earn the shops'
// own rates whenever they run. A scenario may set a backend's clock (routes/clock.mjs); it runs
// on from there. The setting is kept in that backend's records, so a reset lays it down.

export const DAY_MS = 86400000;
export const BAGHDAD_OFFSET_MS = 3 * 3600000;

export const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const SHORT_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

const DEMO = /demo\.mjs$/.test(process.argv[1] ?? '');
const QUIET_FROM_MIN = 6 * 60;
const QUIET_UNTIL_MIN = 18 * 60;
const QUIET_HOUR_MIN = 19 * 60;

/** How far the scenarios' clock runs ahead of the machine's: to 19:00 when a seeded happy hour could run. */
function startOffset(ms) {
  if (DEMO) return 0;
  const minute = Math.floor(((ms + BAGHDAD_OFFSET_MS) % DAY_MS) / 60000);
  if (minute < QUIET_FROM_MIN || minute >= QUIET_UNTIL_MIN) return 0;
  return (QUIET_HOUR_MIN - minute) * 60000;
}
const DEFAULT_OFFSET_MS = startOffset(Date.now());

/** The instant `days` before the machine's now, as ISO text: when a seeded record was made. */
export const daysAgo = (days) => new Date(Date.now() - days * DAY_MS).toISOString();

/** Now, as a backend's clock reads it. */
export const clockNow = (db) => Date.now() + (db?.clockOffsetMs ?? DEFAULT_OFFSET_MS);

/** Sets a backend's clock to the instant `at` (it runs on from there); null puts it back. */
export function setClock(db, at) {
  if (at === null) delete db.clockOffsetMs;
  else db.clockOffsetMs = at - Date.now();
}

/** The instant read on a Baghdad wall clock, as a Date whose UTC fields are Baghdad's. */
const wall = (ms) => new Date(ms + BAGHDAD_OFFSET_MS);

/** The day as "YYYY-MM-DD" on the Baghdad clock. */
export function baghdadDay(ms = Date.now()) {
  return wall(ms).toISOString().slice(0, 10);
}

/** The instant the Baghdad day of `ms` began. */
export function baghdadMidnight(ms = Date.now()) {
  return Math.floor((ms + BAGHDAD_OFFSET_MS) / DAY_MS) * DAY_MS - BAGHDAD_OFFSET_MS;
}

/** The instant the Baghdad month of `ms` began. */
export function baghdadMonthStart(ms = Date.now()) {
  const w = wall(ms);
  return Date.UTC(w.getUTCFullYear(), w.getUTCMonth(), 1) - BAGHDAD_OFFSET_MS;
}

/** "December 2026": the Baghdad month of `ms`. */
export function baghdadMonthName(ms = Date.now()) {
  const w = wall(ms);
  return `${MONTHS[w.getUTCMonth()]} ${w.getUTCFullYear()}`;
}

/** "Mon": the Baghdad weekday of `ms`, short. */
export const baghdadShortDay = (ms = Date.now()) => SHORT_DAYS[wall(ms).getUTCDay()];

const minutesOf = (hhmm) => {
  const match = /^(\d{1,2}):(\d{2})/.exec(String(hhmm ?? ''));
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
};

/**
 * Whether a happy hour runs at `ms` on the Baghdad clock: its weekday (`days`, every day when
 * it names none) and its window from `start_time` to `end_time`. A window that ends at or before
 * its start runs past midnight, into the next day, which then counts as the starting weekday's.
 */
export function happyHourRunning(hour, ms = Date.now()) {
  if (hour?.is_active === false) return false;
  const start = minutesOf(hour?.start_time);
  const end = minutesOf(hour?.end_time);
  if (start === null || end === null) return false;
  const w = wall(ms);
  const now = w.getUTCHours() * 60 + w.getUTCMinutes();
  const days = Array.isArray(hour.days) && hour.days.length > 0 ? hour.days.map((d) => String(d).toLowerCase()) : WEEKDAYS;
  const today = WEEKDAYS[w.getUTCDay()];
  const yesterday = WEEKDAYS[(w.getUTCDay() + 6) % 7];
  if (end > start) return days.includes(today) && now >= start && now < end;
  return (days.includes(today) && now >= start) || (days.includes(yesterday) && now < end);
}

/** "upcoming", "active" or "ended": where `ms` stands between a start and an end date. */
export function datedState(startDate, endDate, ms = Date.now()) {
  const start = Date.parse(startDate);
  const end = Date.parse(endDate);
  if (Number.isFinite(start) && ms < start) return 'upcoming';
  if (Number.isFinite(end) && ms > end) return 'ended';
  return 'active';
}
