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
