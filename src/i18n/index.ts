/**
 * Phrase lookup. English phrases are their own keys; the Arabic table arrives
 * with the translation engine, until then every phrase shows in English.
 */
export function tr(phrase: string): string {
  return phrase;
}

export function t(key: string, fallback?: string | Record<string, unknown>): string {
  if (typeof fallback === 'string') return fallback;
  return key;
}

/** The interface language code; English until the translation engine lands. */
export function getCurrentLanguage(): string {
  return 'en';
}

/** Subscribes to language changes; returns the unsubscribe. The stub never changes language. */
export function onLanguageChanged(_listener: (language: string) => void): () => void {
  return () => {};
}
