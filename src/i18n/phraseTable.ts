import { phraseFiles } from './phrases';
import type { PhraseFile, PhraseTable } from './types';

/**
 * Merges the phrase files into one table. A Map keeps lookups exact: no prototype keys
 * ("constructor", "toString") can answer for a phrase that has no entry.
 */
export function mergePhraseFiles(files: readonly PhraseFile[]): Map<string, string> {
  const table = new Map<string, string>();
  for (const file of files) {
    for (const [english, arabic] of Object.entries(file.entries)) {
      table.set(english, arabic);
    }
  }
  return table;
}

export const phraseTable: PhraseTable = mergePhraseFiles(phraseFiles);
