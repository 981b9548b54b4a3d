import i18n from './engine';
import { phraseTable } from './phraseTable';

/**
 * The phrase lookup: the English phrase is its own key. In Arabic (exactly "ar") it gives the
 * phrase's Arabic from the phrase table; without an entry, or while the entry is still empty,
 * the phrase comes back unchanged. Exact match only: nothing is trimmed or case-folded.
 */
export function tr(phrase: string): string {
  if (i18n.language !== 'ar') return phrase;
  const arabic = phraseTable.get(phrase);
  return arabic ? arabic : phrase;
}
