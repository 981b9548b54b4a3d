/*
 * A count with its noun, in the grammatical number the language asks for ("1 visit", "2 visits";
 * Arabic's six forms). The rules are written out here rather than read from Intl.PluralRules,
 * which the phone's JavaScript engine does not always carry.
 */
import { getCurrentLanguage } from './engine';

type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
type Forms = Partial<Record<PluralForm, string>> & { other: string };

const COUNTED: Record<'visits' | 'unread' | 'stars' | 'likes', { en: Forms; ar: Forms }> = {
  visits: {
    en: { one: '{{count}} visit', other: '{{count}} visits' },
    ar: { one: 'زيارة واحدة', two: 'زيارتان', few: '{{count}} زيارات', other: '{{count}} زيارة' },
  },
  stars: {
    en: { one: '{{count}} star', other: '{{count}} stars' },
    ar: { one: 'نجمة واحدة', two: 'نجمتان', few: '{{count}} نجوم', other: '{{count}} نجمة' },
  },
  likes: {
    en: { one: '{{count}} like', other: '{{count}} likes' },
    ar: { one: 'إعجاب واحد', two: 'إعجابان', few: '{{count}} إعجابات', other: '{{count}} إعجاب' },
  },
  // what a badge says after the name of what it sits on ("Notifications, 2 unread")
  unread: {
    en: { other: '{{count}} unread' },
    ar: { one: 'واحد غير مقروء', two: 'اثنان غير مقروءين', few: '{{count}} غير مقروءة', other: '{{count}} غير مقروء' },
  },
};

export type CountedNoun = keyof typeof COUNTED;

/** The plural form of a count: English's one/other, Arabic's zero/one/two/few/many/other. */
export function pluralForm(count: number, language: 'en' | 'ar'): PluralForm {
  const whole = Number.isInteger(count);
  if (language === 'en') return count === 1 ? 'one' : 'other';
  if (!whole) return 'other';
  const n = Math.abs(count);
  if (n === 0) return 'zero';
  if (n === 1) return 'one';
  if (n === 2) return 'two';
  const lastTwo = n % 100;
  if (lastTwo >= 3 && lastTwo <= 10) return 'few';
  if (lastTwo >= 11 && lastTwo <= 99) return 'many';
  return 'other';
}

/**
 * "<count> <noun>" in the language in use, or in the one given (for lines kept in English).
 * The count is written as given; a value that is not a finite number counts as 0.
 */
export function countText(noun: CountedNoun, count: unknown, language?: 'en' | 'ar'): string {
  const lang = language ?? (getCurrentLanguage() === 'ar' ? 'ar' : 'en');
  const n = typeof count === 'number' && Number.isFinite(count) ? count : Number(count ?? 0);
  const value = Number.isFinite(n) ? n : 0;
  const forms = COUNTED[noun][lang];
  const text = forms[pluralForm(value, lang)] ?? forms.other;
  return text.replace('{{count}}', String(value));
}
