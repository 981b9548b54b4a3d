import { getCurrentLanguage, onLanguageChanged } from './engine';

/** The part of a page's root element the interface language sets. */
export interface DocumentRoot {
  lang: string;
  dir: string;
}

/**
 * In the web build the page's root element names the interface language (`<html lang="ar">`),
 * so the browser picks Arabic shaping, hyphenation and voices; the direction stays left to right,
 * as the layout never flips. Returns the unsubscribe. Phones have no page and nothing happens.
 */
export function followLanguageInDocument(
  root: DocumentRoot | undefined = (globalThis as { document?: { documentElement?: DocumentRoot } }).document
    ?.documentElement,
): () => void {
  if (!root) return () => {};
  const apply = (language: string) => {
    root.lang = language === 'ar' ? 'ar' : 'en';
    root.dir = 'ltr';
  };
  apply(getCurrentLanguage());
  return onLanguageChanged(apply);
}
