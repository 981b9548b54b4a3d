import type { HappyHourInput, Weekday } from '@/services/api';
import { TOO_MANY_DIGITS } from '@/utils/amountInput';
import { hasTooManyDigits, parseLeadingDecimal } from '@/utils/digits';

/** The weekdays in display order, with the labels shown for them. */
export const WEEKDAYS: readonly { key: Weekday; label: string }[] = [
  { key: 'sunday', label: 'Sun' },
  { key: 'monday', label: 'Mon' },
  { key: 'tuesday', label: 'Tue' },
  { key: 'wednesday', label: 'Wed' },
  { key: 'thursday', label: 'Thu' },
  { key: 'friday', label: 'Fri' },
  { key: 'saturday', label: 'Sat' },
];

/** Whole hours from 08:00 to 23:00: no happy hour starts earlier or ends later. */
export const HOUR_SLOTS: readonly string[] = Array.from({ length: 16 }, (_, i) => `${String(i + 8).padStart(2, '0')}:00`);

export const RATE_CHOICES: readonly number[] = [15, 20, 25, 30, 40, 50];

export interface HappyHourForm {
  title: string;
  titleAr: string;
  days: Weekday[];
  start: string;
  end: string;
  preset: number;
  customText: string;
  custom: boolean;
}

export const EMPTY_FORM: HappyHourForm = {
  title: '',
  titleAr: '',
  days: [],
  start: '14:00',
  end: '17:00',
  preset: 20,
  customText: '',
  custom: false,
};

/** "08:00" → "8:00 AM", "12:00" → "12:00 PM", "00:30" → "12:30 AM"; unreadable text as stored. */
export function to12Hour(time: string | undefined): string {
  const match = /^(\d{1,2}):(\d{2})/.exec(time ?? '');
  if (!match) return time ?? '';
  const hour = Number(match[1]);
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}:${match[2]} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The range as the card shows it: "6:00 PM — 9:00 PM". */
export function timeRange(start: string | undefined, end: string | undefined): string {
  return `${to12Hour(start)} — ${to12Hour(end)}`;
}

/** A tapped day goes to the end of the chosen days, or leaves them when already chosen. */
export function toggleDay(days: readonly Weekday[], day: Weekday): Weekday[] {
  return days.includes(day) ? days.filter((d) => d !== day) : [...days, day];
}

/** The end slots offered for a start: those after it. */
export function endSlots(start: string): string[] {
  return HOUR_SLOTS.filter((slot) => slot > start);
}

/** The rate the form would send: the custom text's leading number in custom mode, else the preset. */
export function formRate(form: HappyHourForm): number | null {
  return form.custom ? parseLeadingDecimal(form.customText) : form.preset;
}

/** The rate the preview shows in bold. */
export function previewRate(form: HappyHourForm): string {
  if (!form.custom) return String(form.preset);
  return form.customText === '' ? '?' : form.customText;
}

export type CreateCheck = { warning: string } | { body: HappyHourInput; rate: number };

/** The create checks in order, then the body. */
export function checkHappyHour(form: HappyHourForm): CreateCheck {
  const title = form.title.trim();
  if (!title) return { warning: 'Please enter a title' };
  if (form.days.length === 0) return { warning: 'Please select at least one day' };
  if (!(form.start < form.end)) return { warning: 'End time must be after start time' };
  if (form.custom && hasTooManyDigits(form.customText)) return { warning: TOO_MANY_DIGITS };
  const rate = formRate(form);
  if (rate === null || !(rate > 0)) return { warning: 'Please enter a valid cashback percentage' };
  const titleAr = form.titleAr.trim();
  const body: HappyHourInput = {
    title,
    ...(titleAr ? { title_ar: titleAr } : {}),
    days: [...form.days],
    start_time: form.start,
    end_time: form.end,
    cashback_multiplier: rate,
  };
  return { body, rate };
}
