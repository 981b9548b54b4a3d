/** What the audience and spin cards read, and the small rules they follow. */

export interface TopOffer {
  type?: string | null;
  id?: string | number | null;
  name?: string | null;
  detail?: string | null;
  came_in?: number | null;
  notified?: number | null;
  conversion_rate?: number | null;
  sales?: number | null;
}

export interface AudienceInsights {
  profile_views?: number | null;
  unique_viewers?: number | null;
  customers_reached?: number | null;
  notifications_sent?: number | null;
  notifications_opened?: number | null;
  open_rate?: number | null;
  favorites_total?: number | null;
  favorites_new?: number | null;
  offer_customers_came_in?: number | null;
  offer_conversion_rate?: number | null;
  offer_visits?: number | null;
  offer_sales?: number | null;
  top_offers?: TopOffer[] | null;
}

export interface SpinWeek {
  week_start: string;
  week_end?: string | null;
  spun?: number | null;
  skipped?: number | null;
  won?: number | null;
  win_rate?: number | null;
  missed?: number | null;
}

export const AUDIENCE_PERIODS = [7, 30, 90] as const;
export type AudiencePeriod = (typeof AUDIENCE_PERIODS)[number];
export const FIRST_PERIOD: AudiencePeriod = 30;
export const SPIN_WEEKS = 4;

/** A figure as sent, without rounding or grouping; 0 for missing or null. */
export function asSent(value: unknown): number | string {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return 0;
}

export interface OfferType {
  icon: 'flame' | 'time' | 'rocket';
  key: string;
  english: string;
}

const OFFER_TYPES: Record<string, OfferType> = {
  hot_deal: { icon: 'flame', key: 'audience.typeHotDeal', english: 'Hot Deal' },
  happy_hour: { icon: 'time', key: 'audience.typeHappyHour', english: 'Happy Hour' },
  boost: { icon: 'rocket', key: 'audience.typeBoost', english: 'Boost' },
};

/** The icon and text of an offer's type; an unknown type is drawn as a hot deal. */
export function offerTypeOf(type: unknown): OfferType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(OFFER_TYPES, type)
    ? OFFER_TYPES[type]
    : OFFER_TYPES.hot_deal;
}

/** Gold, silver and bronze for the first three places; null from the fourth on (theme colours). */
export const PODIUM = ['#F5B301', '#A8B0BA', '#CD7F32'] as const;
export const podiumColour = (index: number): string | null => PODIUM[index] ?? null;

/**
 * "3 Mar" (en-GB) or its "ar-IQ" form: the date text read as midnight of that day on the device's
 * clock, so the day shown is the day sent. A text that cannot be formatted comes back as it came.
 */
export function fmtDay(text: string, language: string): string {
  try {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    const day = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : new Date(`${text}T00:00:00`);
    // "2026-02-30" would roll over into March: such a day is not a day
    if (m && day.getDate() !== Number(m[3])) return text;
    return new Intl.DateTimeFormat(language === 'ar' ? 'ar-IQ' : 'en-GB', { day: 'numeric', month: 'short' }).format(day);
  } catch {
    return text;
  }
}

export type WeekLabel = { kind: 'this' } | { kind: 'last' } | { kind: 'range'; text: string };

/** The heading of a week by its place in the list: this week, last week, then its dates. */
export function weekLabel(index: number, week: SpinWeek, language: string): WeekLabel {
  if (index === 0) return { kind: 'this' };
  if (index === 1) return { kind: 'last' };
  return { kind: 'range', text: `${fmtDay(week.week_start, language)} – ${fmtDay(week.week_end ?? '', language)}` };
}

const positive = (value: unknown): boolean => typeof value === 'number' && value > 0;

/** The win rate shows only for a week with spins. */
export const showsWinRate = (week: SpinWeek): boolean => positive(week.spun);
/** The missed line shows only above 0. */
export const showsMissed = (week: SpinWeek): boolean => positive(week.missed);

/** The weeks of a reply; none when the reply has no list. */
export function weeksOf(reply: unknown): SpinWeek[] {
  const weeks = reply !== null && typeof reply === 'object' ? (reply as { weeks?: unknown }).weeks : undefined;
  return Array.isArray(weeks) ? (weeks as SpinWeek[]) : [];
}
