import type { PrizeCampaignInput } from '@/services/api/records';

const DAY_MS = 86_400_000;

/** What the creation form holds; it lives as long as the screen. */
export interface CampaignForm {
  titleEn: string;
  titleAr: string;
  prizeEn: string;
  prizeAr: string;
  descriptionEn: string;
  descriptionAr: string;
  /** "data:image/jpeg;base64,…" or empty. */
  image: string;
  start: Date;
  end: Date;
  shopIds: string[];
  cities: string[];
}

export type FormText = 'titleEn' | 'titleAr' | 'prizeEn' | 'prizeAr' | 'descriptionEn' | 'descriptionAr';

/** The same day and time one calendar month later; a day the month lacks runs over into the next. */
export function oneMonthLater(moment: Date): Date {
  const next = new Date(moment.getTime());
  next.setMonth(next.getMonth() + 1);
  return next;
}

/** An empty form whose dates start now and end a month later. */
export function freshForm(now: Date = new Date()): CampaignForm {
  return {
    titleEn: '',
    titleAr: '',
    prizeEn: '',
    prizeAr: '',
    descriptionEn: '',
    descriptionAr: '',
    image: '',
    start: now,
    end: oneMonthLater(now),
    shopIds: [],
    cities: [],
  };
}

/** Takes a value out of a list when present, else adds it at the end. */
export function toggled<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

/** Whole days from start to end, rounded up (zero or below once the start has passed the end). */
export function durationDays(start: Date, end: Date): number {
  return Math.ceil((end.getTime() - start.getTime()) / DAY_MS);
}

export const FILL_IN_MESSAGE = 'Please fill in all English fields and select at least 2 shops';
export const END_AFTER_START_MESSAGE = 'End date must be after start date';

/** The first check that fails, in order, or null when the form may be sent. Nothing is trimmed. */
export function formProblem(form: CampaignForm): string | null {
  if (!form.titleEn || !form.prizeEn || form.shopIds.length < 2) return FILL_IN_MESSAGE;
  if (form.end.getTime() <= form.start.getTime()) return END_AFTER_START_MESSAGE;
  return null;
}

/** The creation body: English texts twice, empty optional texts left out, ISO dates in UTC. */
export function createBody(form: CampaignForm): PrizeCampaignInput {
  const description = form.descriptionEn || `Visit ${form.shopIds.length} shops to win ${form.prizeEn}!`;
  const body: PrizeCampaignInput = {
    title: form.titleEn,
    title_en: form.titleEn,
    description,
    description_en: description,
    prize_name: form.prizeEn,
    prize_name_en: form.prizeEn,
    required_shop_ids: [...form.shopIds],
    start_date: form.start.toISOString(),
    end_date: form.end.toISOString(),
    target_cities: [...form.cities],
  };
  if (form.titleAr) body.title_ar = form.titleAr;
  if (form.descriptionAr) body.description_ar = form.descriptionAr;
  if (form.prizeAr) body.prize_name_ar = form.prizeAr;
  if (form.image) body.prize_image = form.image;
  return body;
}

/** The picture of a pick: the first asset's base64 text as a JPEG data address, else nothing. */
export function pickedImage(result: { canceled?: boolean; assets?: { base64?: string | null }[] | null }): string | null {
  if (result.canceled) return null;
  const base64 = result.assets?.[0]?.base64;
  return base64 ? `data:image/jpeg;base64,${base64}` : null;
}

/** "Jan 5, 2026" in the device's own zone, as the date buttons show it. */
export function deviceMediumDate(moment: Date): string {
  try {
    return moment.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
  } catch {
    return moment.toDateString();
  }
}

export const citiesHint = (cities: readonly string[]) =>
  cities.length === 0 ? 'Visible to all users in all cities' : `Only visible in: ${cities.join(', ')}`;

/** The line under a shop in the picker. */
export function shopLine(shop: { address?: string | null; city?: string | null }): string {
  return shop.address || shop.city || 'No address';
}
