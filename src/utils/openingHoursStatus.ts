import { baghdadWallClock } from './time';

/**
 * Weekly opening hours as shops store them, read on the Baghdad clock whatever the phone's zone.
 * Pure: every text the user reads comes from the caller, so each screen keeps its own wording.
 */

export interface DayHours {
  /** 24-hour "HH:MM", as stored (may be empty). */
  open: string;
  close: string;
  closed: boolean;
}

export type DayMap = Record<string, DayHours>;

export const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

const DEFAULT_OPEN = '09:00';
const DEFAULT_CLOSE = '21:00';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function pick(entry: Record<string, unknown>, first: string, second: string, fallback: string): string {
  const value = entry[first] ?? entry[second];
  return value === undefined || value === null ? fallback : String(value);
}

/**
 * Reads `opening_hours`: JSON text or an object already parsed, in the editor's form
 * ("Sunday": {isOpen, openTime, closeTime}) or the short one ("sunday": {open, close, closed}).
 * Empty, unreadable or key-less hours give null.
 */
export function parseOpeningHours(value: unknown): DayMap | null {
  if (value === null || value === undefined || value === '') return null;
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!isRecord(parsed)) return null;
  const days: DayMap = {};
  for (const [key, raw] of Object.entries(parsed)) {
    const entry = isRecord(raw) ? raw : {};
    const closed =
      entry.closed !== undefined && entry.closed !== null ? Boolean(entry.closed) : entry.isOpen === false;
    days[key.toLowerCase()] = {
      open: pick(entry, 'open', 'openTime', DEFAULT_OPEN),
      close: pick(entry, 'close', 'closeTime', DEFAULT_CLOSE),
      closed,
    };
  }
  return Object.keys(days).length > 0 ? days : null;
}

/** Minutes since midnight of "HH:MM"; a missing or unreadable side counts as 0. */
export function minutesOf(time: string, fallback = ''): number {
  const text = time === '' ? fallback : time;
  const [hours, minutes] = text.split(':').map((side) => Number(side));
  const h = Number.isFinite(hours) ? hours : 0;
  const m = Number.isFinite(minutes) ? minutes : 0;
  return h * 60 + m;
}

/** Today's weekday (Sunday = 0) and the minutes since midnight, on the Baghdad clock. */
export function baghdadClock(now: Date = new Date()): { weekday: number; minutes: number } {
  const wall = baghdadWallClock(now);
  if (!wall) return { weekday: 0, minutes: 0 };
  return { weekday: wall.weekday, minutes: wall.hour * 60 + wall.minute };
}

export interface TimeTexts {
  am: string;
  pm: string;
}

/** "21:30" → "9:30 PM"; "" stays "". */
export function formatTime12(time: string | null | undefined, texts: TimeTexts = { am: 'AM', pm: 'PM' }): string {
  if (!time) return '';
  const [hourText, minuteText] = time.split(':');
  const h = Number(hourText) || 0;
  const m = Number(minuteText) || 0;
  const suffix = h >= 12 ? texts.pm : texts.am;
  const hour = h === 0 ? 12 : h > 12 ? h - 12 : h;
  return `${hour}:${String(m).padStart(2, '0')} ${suffix}`;
}

export interface StatusTexts extends TimeTexts {
  closesAt: string;
  opensAt: string;
  closedToday: string;
  closedForToday: string;
}

export interface OpenStatus {
  isOpen: boolean;
  /** The line under the title; may be empty. */
  nextChange: string;
}

/**
 * Whether the shop is open now. A closing time at or before the opening time runs past midnight
 * (equal times: open for a full day), so yesterday's late hours are looked at first.
 */
export function openStatus(days: DayMap | null, texts: StatusTexts, now: Date = new Date()): OpenStatus {
  if (!days) return { isOpen: false, nextChange: '' };
  const { weekday, minutes } = baghdadClock(now);
  const today = days[WEEKDAYS[weekday]];
  const yesterday = days[WEEKDAYS[(weekday + 6) % 7]];
  const time = (value: string) => formatTime12(value, texts);

  if (yesterday && !yesterday.closed) {
    const o = minutesOf(yesterday.open, DEFAULT_OPEN);
    const c = minutesOf(yesterday.close, DEFAULT_CLOSE);
    if (c <= o && minutes < c) return { isOpen: true, nextChange: `${texts.closesAt} ${time(yesterday.close)}` };
  }
  if (!today || today.closed) return { isOpen: false, nextChange: texts.closedToday };
  const o = minutesOf(today.open, DEFAULT_OPEN);
  const c = minutesOf(today.close, DEFAULT_CLOSE);
  if (minutes >= o && (c <= o || minutes < c)) {
    return { isOpen: true, nextChange: `${texts.closesAt} ${time(today.close)}` };
  }
  if (minutes < o) return { isOpen: false, nextChange: `${texts.opensAt} ${time(today.open)}` };
  return { isOpen: false, nextChange: texts.closedForToday };
}

/** Today's day name on the Baghdad clock ("friday"). */
export function baghdadWeekday(now: Date = new Date()): string {
  return WEEKDAYS[baghdadClock(now).weekday];
}

/** The English name of a weekday key ("tuesday" → "Tuesday"), whose phrase holds the full Arabic name. */
export function weekdayName(day: string): string {
  return day.charAt(0).toUpperCase() + day.slice(1);
}
