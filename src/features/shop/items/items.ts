import type { DiscountType, MyShopItems, ShopItem, ShopItemInput } from '@/services/api';
import { TOO_MANY_DIGITS } from '@/utils/amountInput';
import { hasTooManyDigits, parseLeadingDecimal } from '@/utils/digits';
import { formatBaghdadNumericDate } from '@/utils/time';

export const DEFAULT_CAP = 5;
/** The end of the chosen day on the Baghdad clock, with its zone. */
export const EXPIRY_SUFFIX = 'T23:59:59+03:00';
const DAY_MS = 86400000;

export interface ItemsView {
  items: ShopItem[];
  active: number;
  cap: number;
}

/** The reply with its defaults: no list → empty, no count → 0, no cap or 0 → 5. */
export function readItemsReply(reply: Partial<MyShopItems> | null | undefined): ItemsView {
  return {
    items: Array.isArray(reply?.items) ? reply.items : [],
    active: typeof reply?.active_discounts === 'number' ? reply.active_discounts : 0,
    cap: reply?.max_discounted_items ? reply.max_discounted_items : DEFAULT_CAP,
  };
}

/** The card shows a discount only while it is switched on and has a type and a value. */
export function discountOn(item: ShopItem): boolean {
  return item.is_discount_active === true && !!item.discount_type && !!item.discount_value;
}

/** The switch: a warning at the cap for a stored-off item, else the body that flips the stored flag. */
export function switchBody(item: ShopItem, active: number, cap: number): { warning: string } | { body: ShopItemInput } {
  if (!item.is_discount_active && active >= cap) return { warning: `Maximum ${cap} discounted items allowed by admin` };
  return { body: { is_discount_active: !item.is_discount_active } };
}

/**
 * Why the typed price and discount cannot be saved, as the English phrase, or null: a number past
 * 15 digits, a negative price or discount, a percentage above 100.
 */
export function priceProblem(priceText: string, valueText: string, type: DiscountType): string | null {
  if (hasTooManyDigits(priceText) || hasTooManyDigits(valueText)) return TOO_MANY_DIGITS;
  const price = parseLeadingDecimal(priceText);
  if (price !== null && price < 0) return 'The price cannot be negative';
  const value = valueText === '' ? null : parseLeadingDecimal(valueText);
  if (value !== null && value < 0) return 'The discount cannot be negative';
  if (value !== null && type === 'percentage' && value > 100) return 'A percentage discount cannot be more than 100%';
  return null;
}

/** The price after the discount, or null while either text is empty, unreadable or refused. */
export function previewPrice(priceText: string, valueText: string, type: DiscountType): number | null {
  if (priceText === '' || valueText === '') return null;
  if (priceProblem(priceText, valueText, type) !== null) return null;
  const price = parseLeadingDecimal(priceText);
  const value = parseLeadingDecimal(valueText);
  if (price === null || value === null) return null;
  return type === 'percentage' ? price * (1 - value / 100) : Math.max(0, price - value);
}

/** The bar's fill in percent of its width. */
export function capFill(active: number, cap: number): number {
  return Math.min((active / cap) * 100, 100);
}

export interface ItemForm {
  name: string;
  name_ar: string;
  description: string;
  description_ar: string;
  original_price: string;
  category: string;
  discount_value: string;
  /** YYYY-MM-DD or empty */
  discount_expires_at: string;
  discount_type: DiscountType;
  is_discount_active: boolean;
}

export const EMPTY_ITEM_FORM: ItemForm = {
  name: '',
  name_ar: '',
  description: '',
  description_ar: '',
  original_price: '',
  category: '',
  discount_value: '',
  discount_expires_at: '',
  discount_type: 'percentage',
  is_discount_active: false,
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const numberText = (value: unknown) => (typeof value === 'number' && value !== 0 ? String(value) : '');

export function formFromItem(item: ShopItem): ItemForm {
  return {
    name: textOf(item.name),
    name_ar: textOf(item.name_ar),
    description: textOf(item.description),
    description_ar: textOf(item.description_ar),
    original_price: numberText(item.original_price),
    category: textOf(item.category),
    discount_value: numberText(item.discount_value),
    discount_expires_at: textOf(item.discount_expires_at).split('T')[0] ?? '',
    discount_type: item.discount_type === 'fixed' ? 'fixed' : 'percentage',
    is_discount_active: item.is_discount_active === true,
  };
}

/** The save body, or the warning for a missing name or price. */
export function buildItemBody(form: ItemForm): { warning: string } | { body: ShopItemInput } {
  const name = form.name.trim();
  if (!name || form.original_price === '') return { warning: 'Please fill in item name and price' };
  const problem = priceProblem(form.original_price, form.discount_value, form.discount_type);
  if (problem !== null) return { warning: problem };
  const hasValue = form.discount_value !== '';
  const blankToNull = (text: string) => text.trim() || null;
  return {
    body: {
      name,
      name_ar: form.name_ar.trim(),
      description: blankToNull(form.description),
      description_ar: form.description_ar.trim(),
      original_price: parseLeadingDecimal(form.original_price) as number,
      category: blankToNull(form.category),
      discount_type: hasValue ? form.discount_type : null,
      discount_value: hasValue ? parseLeadingDecimal(form.discount_value) : null,
      discount_expires_at: form.discount_expires_at ? `${form.discount_expires_at}${EXPIRY_SUFFIX}` : null,
      is_discount_active: form.is_discount_active && hasValue,
    },
  };
}

/** The card's expiry line: "Expired", "Expires: 15/01/2030", or nothing without a date. */
export function expiryText(item: ShopItem, expiredWord: string): string | null {
  if (!item.discount_expires_at) return null;
  if (item.discount_expired === true) return expiredWord;
  return `Expires: ${formatBaghdadNumericDate(item.discount_expires_at)}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The day the date dialog answered, from its own calendar fields (never through UTC). */
export function dayFromPicker(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The day a YYYY-MM-DD text names, as a local date at noon for the dialog. */
export function dateFromDay(day: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
}

/** Where the dialog opens: the form's day, else 30 days from now. */
export function pickerStart(day: string, now: number): Date {
  return dateFromDay(day) ?? new Date(now + 30 * DAY_MS);
}

export const PICKER_RANGE_MS = 365 * DAY_MS;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The expiry button's text: "15 Jan 2030". */
export function dayLabel(day: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return day;
  return `${match[3]} ${MONTHS[Number(match[2]) - 1]} ${match[1]}`;
}
