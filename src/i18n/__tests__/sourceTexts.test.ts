/*
 * Every fixed text the screens hand to the translation helpers has its Arabic: each literal
 * phrase passed to `tr` (alone, or as either side of a `cond ? 'A' : 'B'` choice) is in the phrase
 * table with a written Arabic, and each literal key passed to `t` is in the Arabic dictionary.
 * A `tr` call that names no phrase itself (`tr(BADGE_LABELS[badge])`, `tr(row.label)`) is read
 * through the table, function or helper call its phrases come from (`@/test-utils/phraseSources`).
 * Texts the app keeps in English on purpose are listed below, each with its reason.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative, resolve } from 'path';

import { flattenDictionary } from '../integrity';
import { arabicDictionary } from '../locales';
import { phraseTable } from '../phraseTable';
import { variablePhrases } from '@/test-utils/phraseSources';

/** Dictionary keys looked up with a default that shows in English in both languages. */
const KEYS_KEPT_IN_ENGLISH: Record<string, string> = {
  // no dictionary holds the key: its default "Invalid email or password." shows in both languages
  'common.invalidCredentials': 'shown in English by design',
};

/** Phrases passed to `tr` that keep their English in Arabic (none at present). */
const PHRASES_KEPT_IN_ENGLISH: Record<string, string> = {};

const ROOT = resolve(__dirname, '../../..');

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    if (name === '__tests__' || name === 'test-utils' || name === 'node_modules') continue;
    const full = join(dir, name);
    if (statSync(full).isDirectory()) sourceFiles(full, out);
    else if (/\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name)) out.push(full);
  }
  return out;
}

interface Use {
  file: string;
  text: string;
}

const unquote = (body: string, quote: string) => body.replace(new RegExp(`\\\\${quote}`, 'g'), quote);

const PHRASE_CALLS: [RegExp, string][] = [
  [/\btr\(\s*'((?:\\.|[^'\\])*)'\s*[,)]/g, "'"],
  [/\btr\(\s*"((?:\\.|[^"\\])*)"\s*[,)]/g, '"'],
  [/\btr\(\s*`([^`$\\]*)`\s*[,)]/g, '`'],
];
const CHOICE_CALL = /\btr\(\s*[^()'"`?]+\?\s*'([^'\\]*)'\s*:\s*'([^'\\]*)'\s*\)/g;
const KEY_CALL = /\bt\(\s*['"]([A-Za-z0-9_]+\.[A-Za-z0-9_.]+)['"]/g;

const phrases: Use[] = [];
const keys: Use[] = [];
const paths = [...sourceFiles(join(ROOT, 'src')), ...sourceFiles(join(ROOT, 'app'))];
const tabled = variablePhrases(paths, join(ROOT, 'src'), (path) => relative(ROOT, path));
for (const path of paths) {
  const source = readFileSync(path, 'utf8');
  const file = relative(ROOT, path);
  for (const [pattern, quote] of PHRASE_CALLS) {
    for (const match of source.matchAll(pattern)) phrases.push({ file, text: unquote(match[1], quote) });
  }
  for (const match of source.matchAll(CHOICE_CALL)) phrases.push({ file, text: match[1] }, { file, text: match[2] });
  for (const match of source.matchAll(KEY_CALL)) keys.push({ file, text: match[1] });
}

const arabicKeys = new Set(flattenDictionary(arabicDictionary).map(([key]) => key));
/** A key is held when the dictionary has it, or has its plural forms ("key_one", "key_other"). */
const held = (key: string) => arabicKeys.has(key) || [...arabicKeys].some((k) => k.startsWith(`${key}_`));
const translated = (phrase: string) => (phraseTable.get(phrase) ?? '').trim() !== '';

describe('texts passed to the translation helpers', () => {
  it('reads the calls of the screens, choices included', () => {
    const seen = new Set(phrases.map((use) => use.text));
    expect(seen).toContain('Back');
    expect(seen).toContain('Take Points');
    expect(keys.map((use) => use.text)).toContain('notifSettings.homeCity');
  });

  it('finds the Arabic of every phrase passed to tr', () => {
    const missing = phrases
      .filter((use) => !translated(use.text) && !(use.text in PHRASES_KEPT_IN_ENGLISH))
      .map((use) => `${use.file}: ${use.text}`);
    expect([...new Set(missing)]).toEqual([]);
  });

  it('reads the tables, functions and helper calls behind tr(variable)', () => {
    const read = (call: string) => tabled.filter((use) => use.call === call).map((use) => use.text);
    expect(read('BADGE_LABELS[badge]')).toEqual(['Waiting for approval', 'Sent', 'Not approved']);
    expect(read('entryWord(entries)')).toEqual(['ENTRY', 'ENTRIES']);
    expect(read('tab.label')).toEqual(expect.arrayContaining(['Info', 'QR Code', 'Actions']));
    expect(read('label')).toEqual(expect.arrayContaining(['Phone']));
  });

  it('finds the Arabic of every phrase behind tr(variable)', () => {
    const missing = tabled
      .filter((use) => !translated(use.text) && !(use.text in PHRASES_KEPT_IN_ENGLISH))
      .map((use) => `${use.file}: tr(${use.call}) may show ${use.text}`);
    expect([...new Set(missing)]).toEqual([]);
  });

  it('finds the Arabic of every key passed to t', () => {
    const missing = keys
      .filter((use) => !held(use.text) && !(use.text in KEYS_KEPT_IN_ENGLISH))
      .map((use) => `${use.file}: ${use.text}`);
    expect([...new Set(missing)]).toEqual([]);
  });

  it('lists only texts that are still used and still kept in English', () => {
    const usedKeys = new Set(keys.map((use) => use.text));
    const usedPhrases = new Set([...phrases, ...tabled].map((use) => use.text));
    const stale = [
      ...Object.keys(KEYS_KEPT_IN_ENGLISH).filter((key) => !usedKeys.has(key) || held(key)),
      ...Object.keys(PHRASES_KEPT_IN_ENGLISH).filter((phrase) => !usedPhrases.has(phrase) || translated(phrase)),
    ];
    expect(stale).toEqual([]);
  });
});
