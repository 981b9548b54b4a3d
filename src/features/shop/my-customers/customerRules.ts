import type { BonusDurationType, CustomerBonusInput, CustomerSortKey, ShopCustomer } from '@/services/api/records';
import { parseWholeNumber } from '@/utils/digits';
import { formatBaghdadShortDate, parseAsUTC } from '@/utils/time';

export const SORT_CHIPS: { key: CustomerSortKey; label: string }[] = [
  { key: 'total_spent', label: 'Spent' },
  { key: 'points_earned', label: 'Points' },
  { key: 'last_visit', label: 'Recent' },
];

export const BONUS_PERCENTAGES = [5, 10, 15, 20, 25, 30];
export const USES_CHIPS = ['3', '5', '10', '20'];
export const DURATIONS: { value: BonusDurationType; label: string; description: string }[] = [
  { value: 'one_time', label: 'One-time', description: 'Valid for next purchase only' },
  { value: 'limited', label: 'Limited Uses', description: 'Set number of uses' },
  { value: 'forever', label: 'Forever', description: 'Until you stop it' },
];

/** Thousands, halves up: 499 → "0K", 500 → "1K", 1500 → "2K"; nothing at all reads "0", not "0K". */
export function thousands(value: unknown): string {
  const n = Number(value ?? 0);
  if (!Number.isFinite(n) || n === 0) return '0';
  return `${Math.round(n / 1000)}K`;
}

const DAY_MS = 86400000;

/**
 * The last-visit text: whole 24-hour spans since the visit. A visit ahead of the device's clock
 * reads "Today".
 */
export function lastVisitText(lastVisit: string | null | undefined, now: Date = new Date()): string {
  if (!lastVisit) return 'Never';
  try {
    const time = parseAsUTC(lastVisit).getTime();
    if (Number.isNaN(time)) return 'Unknown';
    const days = Math.floor((now.getTime() - time) / DAY_MS);
    if (days <= 0) return 'Today';
    if (days === 1) return 'Yesterday';
    if (days < 7) return `${days} days ago`;
    return formatBaghdadShortDate(time) || 'Unknown';
  } catch {
    return 'Unknown';
  }
}

export interface BonusForm {
  percentage: number;
  duration: BonusDurationType;
  usesText: string;
  note: string;
}

export const NEW_BONUS: BonusForm = { percentage: 10, duration: 'forever', usesText: '5', note: '' };

const isDuration = (value: unknown): value is BonusDurationType => DURATIONS.some((d) => d.value === value);

/** The sheet's start values: the customer's bonus record (active or not), else a new bonus. */
export function prefill(customer: ShopCustomer): BonusForm {
  const bonus = customer.bonus;
  if (!bonus) return { ...NEW_BONUS };
  const percentage = Number(bonus.bonus_percentage);
  return {
    percentage: Number.isFinite(percentage) ? percentage : NEW_BONUS.percentage,
    duration: isDuration(bonus.duration_type) ? bonus.duration_type : NEW_BONUS.duration,
    usesText: bonus.uses_limit === null || bonus.uses_limit === undefined ? '5' : String(bonus.uses_limit),
    note: bonus.note ?? '',
  };
}

export const hasBonusRecord = (customer: ShopCustomer | null) => !!customer?.bonus;
export const isVip = (customer: ShopCustomer) => customer.bonus?.is_active === true;

/** The number of uses typed, or null when it is empty or below 1. */
export function usesValue(text: string): number | null {
  const n = parseWholeNumber(text);
  return n !== null && n >= 1 ? n : null;
}

/** What the uses field shows: empty when the text is one of the chips (that chip lights up). */
export const usesFieldText = (usesText: string) => (USES_CHIPS.includes(usesText) ? '' : usesText);

/** The save body; `uses_limit` only for "limited", `note` only when not empty (sent as typed). */
export function bonusBody(customerId: ShopCustomer['customer_id'], form: BonusForm): CustomerBonusInput {
  const body: CustomerBonusInput = {
    customer_id: customerId,
    bonus_percentage: form.percentage,
    duration_type: form.duration,
  };
  if (form.duration === 'limited') body.uses_limit = usesValue(form.usesText) ?? undefined;
  if (form.note !== '') body.note = form.note;
  return body;
}

/** The shop's base rate for the preview: 10 when missing or 0. */
export const baseCashback = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) && n !== 0 ? n : 10;
};

/** Only the boolean true switches the editor on; a missing value is off. */
export const vipSwitchFrom = (reply: unknown): boolean => {
  const features = (reply as { features?: { vip_bonus?: unknown } } | null)?.features;
  return features?.vip_bonus === true;
};
