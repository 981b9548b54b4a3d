/** The shop record modal's rules: tabs, plans, the reason, the edit form and its changes. */
import type { AdminShopChanges, Category, City, FeaturedCategory, Shop, SubscriptionPlan } from '@/services/api/records';
import { parseLeadingDecimal, readPhoneText } from '@/utils/digits';

export type ShopModalTab = 'info' | 'edit' | 'wallet' | 'features' | 'qrcode' | 'actions';

const TABS: { key: ShopModalTab; label: string; adminOnly: boolean }[] = [
  { key: 'info', label: 'Info', adminOnly: false },
  { key: 'edit', label: 'Edit', adminOnly: false },
  { key: 'wallet', label: 'Wallet', adminOnly: false },
  { key: 'features', label: 'Features', adminOnly: true },
  { key: 'qrcode', label: 'QR Code', adminOnly: false },
  { key: 'actions', label: 'Actions', adminOnly: true },
];

/** City administrators get Info, Edit, Wallet and QR Code. */
export function tabsFor(isCityAdmin: boolean) {
  return TABS.filter((tab) => !isCityAdmin || !tab.adminOnly);
}

export const PLANS: { value: SubscriptionPlan; label: string }[] = [
  { value: '1_month', label: '1 Month' },
  { value: '3_months', label: '3 Months' },
  { value: '6_months', label: '6 Months' },
  { value: '1_year', label: '1 Year' },
];

export function planLabel(plan: SubscriptionPlan): string {
  return PLANS.find((p) => p.value === plan)?.label ?? plan;
}

/** "3_months" → "3 months": the stored value with its first underscore as a blank. */
export function storedPlanText(plan: unknown): string {
  return typeof plan === 'string' ? plan.replace('_', ' ') : '';
}

/** The reason field takes at most this many UTF-16 units. */
export const REASON_MAX = 500;
export const REASON_MIN = 5;

/** The field's text cut to the limit (a paste longer than the limit keeps its start). */
export function limitReason(text: string): string {
  return text.length > REASON_MAX ? text.slice(0, REASON_MAX) : text;
}

/** The trimmed reason to send, or null when it is too short to tell the owner anything. */
export function reasonToSend(text: string): string | null {
  const trimmed = text.trim();
  return trimmed.length < REASON_MIN ? null : trimmed;
}

export interface EditForm {
  name: string;
  address: string;
  city: string;
  area: string;
  phone: string;
  category: string;
  description: string;
  cashback: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form as a shop is opened. */
export function formFromShop(shop: Shop): EditForm {
  return {
    name: text(shop.name),
    address: text(shop.address),
    city: text(shop.city),
    area: text(shop.area),
    phone: text(shop.phone),
    category: text(shop.category) || 'Other',
    description: text(shop.description),
    cashback: typeof shop.cashback_percentage === 'number' ? String(shop.cashback_percentage) : '',
  };
}

/** Only the fields that differ from the record as opened; an unreadable cashback is left out. */
export function changedFields(form: EditForm, shop: Shop): AdminShopChanges {
  const opened = formFromShop(shop);
  const changes: AdminShopChanges = {};
  const fields = ['name', 'address', 'city', 'area', 'phone', 'category', 'description'] as const;
  for (const field of fields) {
    // a phone typed with Arabic-Indic digits is the same number, stored with Western ones
    const value = field === 'phone' ? readPhoneText(form.phone) : form[field];
    if (value !== opened[field]) changes[field] = value;
  }
  const cashback = parseLeadingDecimal(form.cashback);
  if (cashback !== null && cashback !== shop.cashback_percentage) changes.cashback_percentage = cashback;
  return changes;
}

/** The category chips: each category's English name, in the reply's order, blanks dropped. */
export function categoryNames(reply: unknown): string[] {
  if (!Array.isArray(reply)) return [];
  return (reply as Category[])
    .map((c) => (c && typeof c === 'object' ? text(c.name_en) || text(c.name) : ''))
    .filter((name) => name !== '');
}

export interface CityChoice {
  name: string;
  areas: string[];
}

/** The cities with a name; an area is read as a text or as an object's `name`. */
export function cityChoices(reply: unknown): CityChoice[] {
  if (!Array.isArray(reply)) return [];
  return (reply as City[])
    .filter((c) => c && typeof c === 'object' && text(c.name) !== '')
    .map((c) => ({
      name: c.name,
      areas: (Array.isArray(c.areas) ? c.areas : [])
        .map((a: unknown) => (typeof a === 'string' ? a : a && typeof a === 'object' ? text((a as { name?: unknown }).name) : ''))
        .filter((a) => a !== ''),
    }));
}

/** The city chips: the loaded cities, then the form's city when none of them bears its name. */
export function cityChips(cities: CityChoice[], formCity: string): CityChoice[] {
  if (formCity === '' || cities.some((c) => c.name === formCity)) return cities;
  return [...cities, { name: formCity, areas: [] }];
}

/** Another city empties the area; the chosen city changes nothing. */
export function chooseCity(form: EditForm, city: string): EditForm {
  return city === form.city ? form : { ...form, city, area: '' };
}

/** Another area is chosen; pressing the chosen one empties it. */
export function chooseArea(form: EditForm, area: string): EditForm {
  return { ...form, area: area === form.area ? '' : area };
}

export const FEATURED: { key: FeaturedCategory; label: string; symbol: string }[] = [
  { key: 'top_sellers', label: 'Top Sellers', symbol: '🛒' },
  { key: 'best_cashback', label: 'Best Cashback', symbol: '🔥' },
  { key: 'top_rated', label: 'Top Rated', symbol: '⭐' },
  { key: 'best_prizes', label: 'Best Prizes', symbol: '🎁' },
];

/** The list without the key when it holds it, else with the key at its end. */
export function toggledFeatured(list: FeaturedCategory[], key: FeaturedCategory): FeaturedCategory[] {
  return list.includes(key) ? list.filter((k) => k !== key) : [...list, key];
}

/** "ab12..." — the first 8 characters of the id and an ellipsis. */
export function shortShopId(id: unknown): string {
  return `${String(id ?? '').slice(0, 8)}...`;
}
