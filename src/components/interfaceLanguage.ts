import * as translation from '@/i18n';

interface LanguageSource {
  getCurrentLanguage?: () => string;
}

/**
 * Whether the interface speaks Arabic right now. Screens whose texts are fixed in
 * both languages (rather than looked up) pick their set with this; anything
 * unreadable counts as English, the start and fallback language.
 */
export function isArabicInterface(): boolean {
  try {
    const read = (translation as unknown as LanguageSource).getCurrentLanguage;
    return typeof read === 'function' && read() === 'ar';
  } catch {
    return false;
  }
}
