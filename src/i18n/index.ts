/*
 * Localisation: the translation engine with its keyed dictionaries (`t`), and the phrase lookup
 * (`tr`) for texts keyed by their English phrase. English is the start and fallback language;
 * the stored choice is applied on the first frame after start.
 */
import i18n from './engine';

export {
  changeLanguage,
  getCurrentLanguage,
  isArabic,
  isRTL,
  LANGUAGE_STORAGE_KEY,
  onLanguageChanged,
} from './engine';
export { countText } from './counts';
export type { CountedNoun } from './counts';
export { phraseTable } from './phraseTable';
export { t } from './t';
export type { TranslateOptions } from './t';
export { tr } from './tr';
export { useLanguage } from './useLanguage';
export type { Dictionary, LanguageCode, PhraseTable } from './types';

export { i18n };
export default i18n;
