/*
 * Converts between stored categories, the editable form and the bodies sent to the server, and
 * holds the choices and defaults the form uses. A stored category becomes a form through formOf;
 * after checkCategory passes, createBody or editBody builds the request from it. Both go through
 * categoryFields, so trimming and naming are the same for either kind of save. Apart from reading
 * the backend address for pictures, the functions depend only on their arguments and change none
 * of them.
 */
import type { Category, CategoryInput } from '@/services/api/records';
import { api } from '@/services/api';

/**
 * The const assertion keeps each entry as a literal type, which lets other code key a table by
 * these exact names.
 */
export const CATEGORY_ICONS = [
  'restaurant-outline',
  'cafe-outline',
  'cart-outline',
  'cut-outline',
  'fitness-outline',
  'medkit-outline',
  'car-outline',
  'construct-outline',
  'book-outline',
  'shirt-outline',
  'gift-outline',
  'pizza-outline',
  'flower-outline',
  'paw-outline',
  'hardware-chip-outline',
  'color-palette-outline',
  'musical-notes-outline',
  'camera-outline',
  'game-controller-outline',
  'grid-outline',
] as const;

export const CATEGORY_COLOURS = [
  '#dc2626',
  '#ea580c',
  '#d97706',
  '#65a30d',
  '#059669',
  '#0891b2',
  '#2563eb',
  '#7c3aed',
  '#c026d3',
  '#e11d48',
] as const;

export const DEFAULT_ICON = 'grid-outline';
/** A new category's colour (the brand red); not one of the swatches. */
export const NEW_CATEGORY_COLOUR = '#E63946';
/** The colour of a stored category that has none. */
export const FALLBACK_COLOUR = '#dc2626';

export interface CategoryForm {
  /**
   * Not sent as it stands: categoryFields takes both name and name_en from nameEn.
   */
  name: string;
  nameEn: string;
  nameAr: string;
  icon: string;
  color: string;
}

export const NEW_CATEGORY_FORM: CategoryForm = { name: '', nameEn: '', nameAr: '', icon: DEFAULT_ICON, color: NEW_CATEGORY_COLOUR };

/**
 * Uses || rather than ??, so an empty string falls back just as a missing value does. Each of the
 * two names stands in for the other when one is empty.
 */
export function formOf(category: Category): CategoryForm {
  return {
    name: category.name || category.name_en || '',
    nameEn: category.name_en || category.name || '',
    nameAr: category.name_ar || '',
    icon: category.icon || DEFAULT_ICON,
    color: category.color || FALLBACK_COLOUR,
  };
}

/** The form error of a save, or null when the names pass. */
export function checkCategory(form: CategoryForm): string | null {
  // Names are trimmed before the test, so spaces alone count as empty. The English name is checked
  // first, so with both empty only its message is returned.
  if (!form.nameEn.trim()) return 'Please enter an English category name';
  if (!form.nameAr.trim()) return 'Please enter the Arabic category name so Arabic users see it translated';
  return null;
}

export function categoryFields(form: CategoryForm): CategoryInput {
  const name = form.nameEn.trim();
  return { name, name_en: name, name_ar: form.nameAr.trim(), icon: form.icon, color: form.color };
}

/**
 * Positions start at 0, so the number of listed categories is the next free one: with 7 listed at
 * 0 to 6, the new one gets 7.
 */
export const createBody = (form: CategoryForm, listed: number): CategoryInput => ({ ...categoryFields(form), order: listed });

/**
 * Without a new pick the image field is left out of the body altogether, not sent as null.
 */
export function editBody(form: CategoryForm, picked: string | null): CategoryInput {
  return picked ? { ...categoryFields(form), image_base64: picked } : categoryFields(form);
}

/** A stored picture address: a server path goes after the backend address. */
export function pictureAddress(address: string | null | undefined): string | null {
  if (!address) return null;
  return address.startsWith('/') ? `${api.getBaseUrl()}${address}` : address;
}

export const englishName = (category: Category) => category.name_en || category.name || '';
export const colourOf = (category: Category) => category.color || FALLBACK_COLOUR;

/** Swaps two neighbours; every entry takes its new position as `order`. Null when out of range. */
export function moved(list: readonly Category[], index: number, direction: -1 | 1): Category[] | null {
  const target = index + direction;
  if (index < 0 || index >= list.length || target < 0 || target >= list.length) return null;
  // Works on a copy because the caller passes its current state. For [A, B], index 1 and direction
  // -1, the result is B with order 0 and A with order 1.
  const copy = [...list];
  [copy[index], copy[target]] = [copy[target], copy[index]];
  return copy.map((category, position) => ({ ...category, order: position }));
}

export interface ShopCountPill {
  text: string;
  filled: boolean;
}

export function shopCountPill(category: Category, shop: string, shops: string, pending: string): ShopCountPill {
  // The ?? covers a missing count and the || turns NaN from unreadable text into 0.
  const count = Number(category.shop_count ?? 0) || 0;
  const total = Number(category.shop_count_total ?? 0) || 0;
  const base = `${count} ${count === 1 ? shop : shops}`;
  // A count of 3 and a total of 5 read as "3 shops • 2 pending". A total at or below the count
  // adds nothing, so a negative number is never shown.
  return { text: total > count ? `${base} • ${total - count} ${pending}` : base, filled: count > 0 };
}
