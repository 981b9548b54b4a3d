/** A keyed dictionary: namespace, then key (or a group of keys), then text. Every leaf is a text. */
export interface DictionaryNode {
  [key: string]: string | DictionaryNode;
}

export type Dictionary = DictionaryNode;

/** One JSON file of the phrase table: English phrase → Arabic phrase ("" while the Arabic is still to be written). */
export interface PhraseFile {
  name: string;
  entries: Readonly<Record<string, string>>;
}

/** The phrase table: English phrase → Arabic phrase, exact keys, built once. */
export type PhraseTable = ReadonlyMap<string, string>;

export type LanguageCode = 'en' | 'ar';
