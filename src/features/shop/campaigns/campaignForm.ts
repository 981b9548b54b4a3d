import { TOO_MANY_DIGITS } from '@/utils/amountInput';
import { digitsOnly, hasTooManyDigits, parseLeadingDecimal, parseWholeNumber, toWesternDigits } from '@/utils/digits';
import { baghdadWallClock } from '@/utils/time';

/** One traffic campaign as the backend lists it (the fields this screen reads). */
export interface TrafficCampaign {
  id: string | number;
  title?: string | null;
  start_date?: string | null;
  status?: string | null;
  budget?: number | null;
  daily_budget?: number | null;
  spent?: number | null;
  bonus_cashback?: number | null;
  target_visits?: number | null;
  actual_visits?: number | null;
  duration_days?: number | null;
}

/** The texts of the create sheet, as typed (already filtered). */
export interface CampaignForm {
  title: string;
  budget: string;
  bonus: string;
  duration: string;
  target: string;
}

export const DEFAULT_DURATION_DAYS = 7;
export const DEFAULT_TARGET_VISITS = 50;

export const INITIAL_FORM: CampaignForm = {
  title: '',
  budget: '',
  bonus: '',
  duration: String(DEFAULT_DURATION_DAYS),
  target: '',
};

/** Budget, duration and target take digits only (Arabic-Indic digits written as Western ones). */
export const onlyDigits = (text: string): string => digitsOnly(text);

/** The bonus takes digits and dots. */
export const digitsAndDots = (text: string): string => toWesternDigits(text).replace(/[^0-9.]/g, '');

/** The bonus as sent: the number the text begins with ("1.2.3" → 1.2); null when none. */
export function bonusValue(text: string): number | null {
  return parseLeadingDecimal(text);
}

/** Why Create stays dimmed although the form is filled in, as the English phrase, or null. */
export function formProblem(form: CampaignForm): string | null {
  const typed = [form.budget, form.bonus, form.duration, form.target];
  return typed.some((text) => hasTooManyDigits(text)) ? TOO_MANY_DIGITS : null;
}

/** Create can be pressed once the budget is typed and the bonus reads as a number. */
export function canCreate(form: CampaignForm, creating: boolean): boolean {
  return !creating && form.budget !== '' && form.bonus !== '' && createBody(form) !== null;
}

const wholeOr = (text: string, fallback: number): number => (text === '' ? fallback : (parseWholeNumber(text) ?? fallback));

export interface CampaignBody {
  [field: string]: unknown;
  budget: number;
  daily_budget: number;
  bonus_cashback: number;
  target_visits: number;
  duration_days: number;
  title?: string;
}

/** The body of a new campaign; null while the form cannot be sent. */
export function createBody(form: CampaignForm): CampaignBody | null {
  const budget = parseWholeNumber(form.budget);
  const bonus = bonusValue(form.bonus);
  if (budget === null || bonus === null || formProblem(form) !== null) return null;
  const body: CampaignBody = {
    budget,
    daily_budget: budget,
    bonus_cashback: bonus,
    target_visits: wholeOr(form.target, DEFAULT_TARGET_VISITS),
    duration_days: wholeOr(form.duration, DEFAULT_DURATION_DAYS),
  };
  if (form.title !== '') body.title = form.title;
  return body;
}

/** A reply that is not a list counts as no campaigns. */
export function campaignsOf(reply: unknown): TrafficCampaign[] {
  return Array.isArray(reply) ? (reply as TrafficCampaign[]) : [];
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The visits line, "12/50"; missing visits count as 0. */
export function visitsLine(campaign: TrafficCampaign): string {
  const target = campaign.target_visits ?? 0;
  return `${count(campaign.actual_visits)}/${target}`;
}

/**
 * How full the progress bar is, 0 to 100. Visits over the target fill it; a target of 0 with
 * visits counted is full; no target, or no visits toward a target of 0, is empty.
 */
export function progressPercent(actual: unknown, target: unknown): number {
  const visits = count(actual);
  const goal = count(target);
  if (goal <= 0) return visits > 0 && target === 0 ? 100 : 0;
  return Math.max(0, Math.min((visits / goal) * 100, 100));
}

export const STATUS_COLOURS: Record<string, string> = {
  active: '#10B981',
  completed: '#6B7280',
  paused: '#F59E0B',
};

/** The badge colour of a status; any other status takes the muted text colour. */
export function statusColour(status: unknown, muted: string): string {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_COLOURS, status) ? STATUS_COLOURS[status] : muted;
}

/** The badge's background: the status colour at the alpha 0x20. */
export const statusBackground = (colour: string): string => `${colour}20`;

const two = (n: number): string => String(n).padStart(2, '0');

/** "05/03/2026": the start on the Baghdad clock, day/month/year; no start gives today. */
export function startedDate(startDate: string | null | undefined): string {
  const day = baghdadWallClock(startDate);
  if (!day) return '';
  return `${two(day.day)}/${two(day.month)}/${day.year}`;
}

/** "+5%", "+2.5%": the bonus as the number comes. */
export const bonusLine = (bonus: unknown): string => `+${count(bonus)}%`;
