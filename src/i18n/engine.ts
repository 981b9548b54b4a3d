import AsyncStorage from '@react-native-async-storage/async-storage';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { I18nManager } from 'react-native';

import { config } from '@/config';

import { arabicDictionary, englishDictionary } from './locales';

/** Device key holding the language last chosen through `changeLanguage`; it survives sign-out. */
export const LANGUAGE_STORAGE_KEY = 'app_language';

// The layout never mirrors, in Arabic too: tell the platform before the first screen draws.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

/** The app's one translation engine. Its `language` is "en" until a stored or chosen language is applied. */
const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources: {
    en: { translation: englishDictionary },
    ar: { translation: arabicDictionary },
  },
  lng: 'en',
  fallbackLng: 'en',
  // Keys are "namespace.key" (or "namespace.group.key") inside the single default namespace.
  keySeparator: '.',
  nsSeparator: false,
  // A text still to be written ("") counts as missing, so the lookup falls through to English or the default.
  returnEmptyString: false,
  returnNull: false,
  // the support address is a build setting, filled into the texts that name it
  interpolation: { escapeValue: false, defaultVariables: { supportEmail: config.supportEmail } },
  initAsync: false,
  react: { useSuspense: false },
});

let choiceMadeThisRun = false;

/**
 * Stores the code, then switches the engine to it. A failed write fails the call and leaves the
 * language as it was. Any code is accepted; one without a dictionary falls back to English.
 */
export async function changeLanguage(code: string): Promise<void> {
  choiceMadeThisRun = true;
  await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
  await i18n.changeLanguage(code);
}

export function getCurrentLanguage(): string {
  return i18n.language;
}

/** The layout is left-to-right in both languages. */
export function isRTL(): false {
  return false;
}

export function isArabic(): boolean {
  return i18n.language === 'ar';
}

/** Subscribes to language changes (the start-up step and every `changeLanguage`); returns the unsubscribe. */
export function onLanguageChanged(listener: (language: string) => void): () => void {
  const handler = (language: string) => listener(language);
  i18n.on('languageChanged', handler);
  return () => i18n.off('languageChanged', handler);
}

async function applyStoredLanguage(): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
  } catch {
    return; // unreadable: English stays
  }
  // A choice made while the read was pending is newer than the stored one.
  if (choiceMadeThisRun) return;
  if (stored === 'en' || stored === 'ar') {
    await i18n.changeLanguage(stored);
  }
}

// English draws the first frame; the stored language follows on the next one.
function scheduleStoredLanguage(): void {
  const run = () => {
    applyStoredLanguage().catch(() => undefined);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 0);
}

scheduleStoredLanguage();

export default i18n;
