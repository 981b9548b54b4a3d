/**
 * The browser's date field speaks calendar days as "YYYY-MM-DD" on the device's own clock, as the
 * system date dialog on the phone does: a chosen day keeps the time of day of the value it replaces.
 * Its time field speaks "HH:MM" the same way: a chosen time keeps the day of the value.
 */

const two = (n: number) => String(n).padStart(2, '0');

/** "2027-03-14" for a time on the device's clock. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The day a field's text names, at the time of day of `value`; null for an empty, malformed or
 * impossible day ("2027-02-30"), and for a day before the earliest one or after the latest one.
 */
export function readDay(text: string, value: Date, earliest?: Date, latest?: Date): Date | null {
  const match = DAY.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const chosen = new Date(year, month - 1, day, value.getHours(), value.getMinutes(), value.getSeconds(), value.getMilliseconds());
  if (chosen.getFullYear() !== year || chosen.getMonth() !== month - 1 || chosen.getDate() !== day) return null;
  if (earliest && dayText(chosen) < dayText(earliest)) return null;
  if (latest && dayText(chosen) > dayText(latest)) return null;
  return chosen;
}

/** "09:30" for a time on the device's clock. */
export function timeText(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

const TIME = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/**
 * The time of day a field's text names, on the day of `value`, its minutes brought down to a
 * multiple of `minuteInterval` when one is given; null for an empty or malformed time.
 */
export function readTime(text: string, value: Date, minuteInterval?: number): Date | null {
  const match = TIME.exec(text.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  let minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  if (minuteInterval && minuteInterval > 1) minutes -= minutes % minuteInterval;
  return new Date(value.getFullYear(), value.getMonth(), value.getDate(), hours, minutes, 0, 0);
}
