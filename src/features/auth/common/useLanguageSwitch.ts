import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { changeLanguage } from '@/i18n';

import { feedback } from './feedback';
import { languageSwitchLabel, nextLanguage } from './languageSwitch';

export interface LanguageSwitch {
  language: string;
  label: string;
  toggle: () => Promise<void>;
}

/**
 * The signed-out screens' language pill: switches the whole app between English and Arabic
 * (stored for the next start). The caller redraws on every language change.
 */
export function useLanguageSwitch(): LanguageSwitch {
  const { i18n } = useTranslation();
  const language = i18n.language;

  const toggle = useCallback(async () => {
    try {
      await changeLanguage(nextLanguage(language));
    } catch {
      console.warn('[i18n] Could not store the language choice');
      return;
    }
    feedback.tap();
  }, [language]);

  return { language, label: languageSwitchLabel(language), toggle };
}
