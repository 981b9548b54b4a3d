/*
 * Checks over the translation data, shared by the data tests and by anyone filling in texts:
 * flattening the dictionaries to dotted keys, reading placeholders, and listing what is still empty.
 */
import type { Dictionary, PhraseTable } from './types';

/** Every leaf of a dictionary as [dotted key, text], in file order. */
export function flattenDictionary(dictionary: Dictionary, prefix = ''): [string, string][] {
  const out: [string, string][] = [];
  for (const [key, value] of Object.entries(dictionary)) {
    const full = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') out.push([full, value]);
    else out.push(...flattenDictionary(value, full));
  }
  return out;
}

/** The placeholder names of a text, sorted and without repeats ("{{n}} of {{total}}" → ["n", "total"]). */
export function placeholdersOf(text: string): string[] {
  const names = new Set<string>();
  for (const match of text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)) names.add(match[1]);
  return [...names].sort();
}

/** The dotted keys whose text is still empty. */
export function emptyKeys(dictionary: Dictionary): string[] {
  return flattenDictionary(dictionary)
    .filter(([, text]) => text.trim() === '')
    .map(([key]) => key);
}

/** The English phrases whose Arabic is still empty. */
export function phrasesWithoutArabic(table: PhraseTable): string[] {
  return [...table].filter(([, arabic]) => arabic.trim() === '').map(([english]) => english);
}
