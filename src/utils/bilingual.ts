import { getCurrentLanguage } from '@/i18n';

/**
 * Fields the backend sends in English with an Arabic twin named `<field>_ar`.
 * In Arabic the twin wins when it holds more than blanks; only the twin is trimmed.
 */

type BilingualRecord = object | null | undefined;

/** The interface language of the moment is Arabic: "ar" or a regional form such as "ar-IQ". */
function isArabic(): boolean {
  const language = getCurrentLanguage();
  return typeof language === 'string' && language.toLowerCase().startsWith('ar');
}

function field(record: BilingualRecord, name: string): unknown {
  return record ? (record as Record<string, unknown>)[name] : undefined;
}

function arabicTwin(record: BilingualRecord, name: string): string {
  if (!isArabic()) return '';
  const twin = field(record, `${name}_ar`);
  return typeof twin === 'string' ? twin.trim() : '';
}

function text(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/** A record's field in the interface language: `arText(city, 'name')`. */
export function arText(record: BilingualRecord, name: string): string {
  return arabicTwin(record, name) || text(field(record, name));
}

export function shopName(shop: BilingualRecord): string {
  return arabicTwin(shop, 'name') || text(field(shop, 'name')) || text(field(shop, 'shop_name'));
}

export function shopAddress(shop: BilingualRecord): string {
  return arText(shop, 'address');
}

export function shopDescription(shop: BilingualRecord): string {
  return arText(shop, 'description');
}
