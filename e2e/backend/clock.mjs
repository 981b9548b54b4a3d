// The stand-in backend's clock: Baghdad time (UTC+3, no summer time), which decides "today",
// the month of the figures, the happy hours running now and the states of dated campaigns.
// A scenario may hold a backend's clock at a time of day (routes/clock.mjs); the hold is kept in
// that backend's records, so a reset lets it run again.

export const DAY_MS = 86400000;
export const BAGHDAD_OFFSET_MS = 3 * 3600000;

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const SHORT_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** Now, as a backend's clock reads it: the time a scenario holds it at, else the real time. */
export const clockNow = (db) => db?.clockHold ?? Date.now();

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
