/*
 * Guards the translation data itself: the phrase table, keyed by English text, and the two keyed
 * dictionaries. The dictionaries are flattened once into dotted keys, as lists for counting and as
 * maps for lookup, and the tests share these. Exact totals and key lists are pinned, so adding or
 * removing a text means updating the numbers here. Other tests check wording rules such as
 * placeholders, end marks and the spelling of the product name.
 */
import {
  emptyKeys,
  flattenDictionary,
  phrasesWithoutArabic,
  placeholdersOf,
} from '../integrity';
import { arabicDictionary, englishDictionary } from '../locales';
import { phraseTable } from '../phraseTable';
import { phraseFiles } from '../phrases';

const englishEntries = flattenDictionary(englishDictionary);
const arabicEntries = flattenDictionary(arabicDictionary);
const english = new Map(englishEntries);
const arabic = new Map(arabicEntries);

describe('phrase table', () => {
  it('holds 1,485 area phrases and our own interface texts, each in exactly one file', () => {
    const seen = new Map<string, string>();
    const twice: string[] = [];
    for (const file of phraseFiles) {
      for (const phrase of Object.keys(file.entries)) {
        // Keys within one file's object are unique, so an earlier entry can only come from another
        // file; both file names go into the failure message.
        const earlier = seen.get(phrase);
        if (earlier) twice.push(`${phrase} (${earlier}, ${file.name})`);
        seen.set(phrase, file.name);
      }
    }
    expect(twice).toEqual([]);
    // The interface texts are subtracted, so adding one there leaves the 1485 untouched.
    const own = Object.keys(phraseFiles.find((file) => file.name === 'interface')?.entries ?? {}).length;
    expect(seen.size - own).toBe(1485);
    // Equal sizes show that building the table neither dropped a phrase nor added one from
    // elsewhere.
    expect(phraseTable.size).toBe(seen.size);
  });

  // Lookup is by exact text, so a difference in case, a colon or a trailing space makes another
  // key. Merging two variants would leave one of them without an entry.
  it.each([
    ['Log Out', 'Log out', 'Logout'],
    ['Points', 'points'],
    ['Pending', 'pending', 'PENDING'],
    ['Top Up', 'Topup'],
    ['Cities', 'Cities:'],
    ['Happy Hour created! Customers will get ', 'Happy Hour created! Customers will get'],
  ])('keeps near-duplicates as separate keys: %j', (...variants) => {
    for (const phrase of variants) expect(phraseTable.has(phrase)).toBe(true);
  });

  it.each([
    'Permanently delete this shop, all images, and menu items. Owner role will revert to "user".',
    'No open problems 🎉',
    '🔒 Feature Not Available',
    'Location Set ✓',
  ])('keeps the exact text of %j', (phrase) => {
    expect(phraseTable.has(phrase)).toBe(true);
  });

  it.each([
    'Android Download',
    'Android download updated',
    'APK link (https://...)',
    'APK link must start with https://',
    'Could not save',
    'Enter the version code (a number)',
    'Enter the version name',
    'Last updated',
    'Version code',
    'Version name',
    "What's new (optional)",
  ])('has no entry for %j, which shows in English in both languages', (phrase) => {
    expect(phraseTable.has(phrase)).toBe(false);
  });

  it('keeps every written Arabic on one line, without placeholders, ending with the same mark as the English', () => {
    const faults: string[] = [];
    for (const [en, ar] of phraseTable) {
      // Empty Arabic is left to the test for missing texts further down.
      if (!ar) continue;
      if (ar.includes('\n') || placeholdersOf(ar).length > 0) faults.push(`${en}: line break or placeholder`);
      // Takes the last character if it is one of these marks or white space. 'Cities:' needs
      // Arabic ending in a colon, and 'Happy Hour created! Customers will get ' needs the trailing
      // space kept. A question mark is the one exception, as Arabic has its own.
      const mark = /([.:!?]|\s)$/.exec(en)?.[1];
      if (mark) {
        const expected = mark === '?' ? '؟' : mark;
        if (!ar.endsWith(expected)) faults.push(`${en}: should end with ${JSON.stringify(expected)}`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('keyed dictionaries', () => {
  // namespace, English texts, Arabic texts, in dictionary order
  const namespaces: [string, number, number][] = [
    ['common', 24, 25], ['auth', 24, 24], ['home', 32, 32], ['qr', 15, 15], ['wallet', 27, 27],
    ['membership', 31, 31], ['referrals', 15, 15], ['notifications', 6, 6], ['profile', 21, 21],
    ['shop', 57, 58], ['admin', 38, 38], ['challenges', 6, 6], ['language', 4, 6], ['settings', 0, 25],
    ['tabs', 18, 18], ['filters', 7, 7], ['misc', 101, 100], ['leaderboard', 6, 6], ['insights', 7, 7],
    ['transfer', 11, 11], ['promo', 5, 5], ['onboarding', 11, 11], ['analytics', 9, 9],
    ['nearbyShops', 17, 17], ['shopTiers', 13, 13], ['editProfile', 18, 18], ['favorites', 4, 4],
    ['privacy', 24, 24], ['terms', 19, 19], ['darkMode', 2, 2], ['prize', 24, 34], ['categories', 25, 25],
    ['offline', 2, 2], ['misc2', 7, 7], ['ui', 387, 406], ['about', 37, 37], ['time', 7, 7],
    ['cities', 39, 39], ['notifSettings', 35, 35], ['audience', 24, 24], ['reviews', 4, 4],
    ['scanRedeem', 6, 6], ['shopHistory', 1, 1], ['feedUi', 6, 6], ['shopUi', 50, 50],
    ['spinResults', 9, 9], ['deleteAccount', 29, 29],
  ];

  // The dot closes the namespace name, so 'misc.' does not also count the keys of 'misc2', nor
  // 'shop.' those of 'shopUi'.
  const countIn = (entries: [string, string][], ns: string) =>
    entries.filter(([key]) => key.startsWith(`${ns}.`)).length;

  it.each(namespaces)('%s has %i English and %i Arabic texts', (ns, en, ar) => {
    expect(countIn(englishEntries, ns)).toBe(en);
    expect(countIn(arabicEntries, ns)).toBe(ar);
  });

  it('lists the namespaces in dictionary order, with 1,322 distinct keys in all', () => {
    const order = namespaces.map(([ns]) => ns);
    expect(Object.keys(arabicDictionary)).toEqual(order);
    // English has no settings namespace at all, which is why its row above expects 0 English
    // texts.
    expect(Object.keys(englishDictionary)).toEqual(order.filter((ns) => ns !== 'settings'));
    expect(englishEntries).toHaveLength(1264);
    expect(arabicEntries).toHaveLength(1321);
    // The totals fit together: 1264 English keys plus 58 found only in Arabic make 1322, and so do
    // 1321 Arabic keys plus the single English-only one.
    expect(new Set([...english.keys(), ...arabic.keys()]).size).toBe(1322);
  });

  it('holds the one-language keys exactly', () => {
    const arabicOnly = [...arabic.keys()].filter((key) => !english.has(key));
    const englishOnly = [...english.keys()].filter((key) => !arabic.has(key));
    expect(englishOnly).toEqual(['misc.myFavorites']);
    // The settings keys are filtered out because all 25 are Arabic only; with the 33 listed here
    // they make the 58 checked below.
    expect(arabicOnly.filter((key) => !key.startsWith('settings.'))).toEqual([
      'common.remove',
      'shop.shopDetails',
      'language.selectLanguage',
      'language.note',
      ...['entry', 'entries', 'progressTowardNext', 'ofShopsVisited', 'paused', 'pausedDesc', 'youHaveEntries',
        'completeAgain', 'earnAnotherEntry', 'earnPointsAtShops'].map((k) => `prize.${k}`),
      ...['myWallet', 'myFavorites', 'yourProgress', 'useScanTab', 'useScanTabDesc', 'nextShop',
        'notificationSettingsTitle', 'notificationSettingsDesc', 'cashbackAlerts', 'cashbackAlertsDesc',
        'promotionalOffers', 'promotionalOffersDesc', 'prizeDrawAlerts', 'prizeDrawAlertsDesc', 'weeklyDigest',
        'weeklyDigestDesc', 'shopUpdates', 'shopUpdatesDesc', 'language'].map((k) => `ui.${k}`),
    ]);
    expect(arabicOnly).toHaveLength(58);
  });

  // Includes city names spelled two ways, such as Hilla and Hillah: each spelling has its own key
  // and must keep its own text.
  it.each([
    ['common.save', 'Save'],
    ['notifications.unread', '{{count}} unread'],
    ['privacy.sectionCount', '10'],
    ['cities.dhiqar', 'Dhi Qar'],
    ['cities.hilla', 'Hilla'],
    ['cities.hillah', 'Hillah'],
    ['cities.amara', 'Amara'],
    ['cities.amarah', 'Amarah'],
    ['shop.transactions.title', 'Transaction History'],
    ['shopUi.low_balance_contact_tolqa_to_refill', 'Low balance - contact Tolqa to refill'],
  ])('English %s reads %j', (key, text) => {
    expect(english.get(key)).toBe(text);
  });

  it('reads the privacy section count as "10" in both languages', () => {
    expect(arabic.get('privacy.sectionCount')).toBe('10');
  });

  // Every placeholder in either dictionary must be in this set, so a misspelled name in a
  // translation shows up as unknown. A new name has to be added here as well.
  const placeholderNames = new Set([
    'amount', 'city', 'code', 'count', 'date', 'days', 'distance', 'hours', 'lang', 'level', 'n', 'name',
    'percent', 'points', 'rate', 'sales', 'save', 'spend', 'tier', 'total', 'transactions', 'type', 'visited',
    'volume',
    // filled from the build setting by the engine, not by a caller
    'supportEmail',
  ]);
  // Keys whose Arabic carries a placeholder the English lacks (the first is Arabic only).
  const placeholderExceptions = ['prize.youHaveEntries', 'qr.expires', 'membership.daysRemaining', 'membership.expires'];

  it('uses only the known placeholder names', () => {
    // Entries are built as 'key: name' so that a failure tells where the placeholder is; the
    // filter then splits the name off again.
    const unknown = [...englishEntries, ...arabicEntries]
      .flatMap(([key, text]) => placeholdersOf(text).map((name) => `${key}: ${name}`))
      .filter((entry) => !placeholderNames.has(entry.split(': ')[1]));
    expect(unknown).toEqual([]);
  });

  it('carries the same placeholders in both languages, apart from the listed exceptions', () => {
    const differing: string[] = [];
    for (const [key, en] of english) {
      const ar = arabic.get(key);
      // Keys missing from Arabic, such as misc.myFavorites, and empty texts have nothing to
      // compare.
      if (!en || !ar || placeholderExceptions.includes(key)) continue;
      if (placeholdersOf(en).join() !== placeholdersOf(ar).join()) differing.push(key);
    }
    expect(differing).toEqual([]);
  });

  it('breaks lines only inside privacy sections 2 and 3', () => {
    // Both languages go through the same scan, so a key with a break in each would be listed
    // twice.
    const withBreaks = [...englishEntries, ...arabicEntries]
      .filter(([, text]) => text.includes('\n'))
      .map(([key]) => key)
      .filter((key) => key !== 'privacy.section2Content' && key !== 'privacy.section3Content');
    expect(withBreaks).toEqual([]);
  });
});

describe('every text is written in both languages', () => {
  // The checks are passed as functions, so they run inside each test, and a failure prints the
  // keys or phrases that lack a text.
  it.each([
    ['Arabic phrases', () => phrasesWithoutArabic(phraseTable)],
    ['English dictionary texts', () => emptyKeys(englishDictionary)],
    ['Arabic dictionary texts', () => emptyKeys(arabicDictionary)],
  ])('%s: none empty', (_what, missing) => {
    expect(missing()).toEqual([]);
  });

  // Names, codes and marks that read the same in Arabic.
  const sameInBoth = [
    'App Store', 'Deep Link', 'English', 'Facebook', 'Google Play', 'IQD', 'Menlo', 'Snapchat', 'TOLQA',
    'Tolqa', 'Tolqa Admin v2.0', 'TX Power (dBm)', 'v1.0.0', 'VIP', 'WhatsApp', 'XXXXXX',
  ];

  it('gives an Arabic phrase equal to its English only for the names and codes that read the same', () => {
    const same = [...phraseTable].filter(([en, ar]) => en === ar).map(([en]) => en);
    // Equality works in both directions: an untranslated phrase fails, and so does a listed name
    // that is no longer the same in Arabic. The list is copied because sort reorders in place.
    expect(same.sort()).toEqual([...sameInBoth].sort());
  });

  it('writes the Arabic dictionary texts in Arabic, apart from numbers, names and codes', () => {
    // Flags a text only if it equals the English and has three Latin letters in a row. The section
    // count '10' therefore passes, and so does an Arabic sentence that contains a Latin name.
    const latinOnly = arabicEntries
      .filter(([key, text]) => text === english.get(key) && /[A-Za-z]{3}/.test(text))
      .map(([key]) => key);
    // the language switch names English in English in both languages
    expect(latinOnly).toEqual(['language.english']);
  });
});

describe('the product name in Arabic phrases', () => {
  // the table's own phrases; our interface texts ("Sign in to Tolqa") are counted apart
  const own = new Set(Object.keys(phraseFiles.find((file) => file.name === 'interface')?.entries ?? {}));
  // Chosen by the English side in any letter case, so 'About Us', whose English lacks the name, is
  // not among these.
  const named = [...phraseTable].filter(([en]) => /tolqa/i.test(en) && !own.has(en));

  it('writes it in Latin letters, apart from "Tolqa Partner" and the added name of "About Us"', () => {
    expect(named).toHaveLength(30);
    // The 30 phrases split into these 28, 'TOLQA' itself, and 'Tolqa Partner', which uses Arabic
    // letters.
    expect(named.filter(([en, ar]) => en !== 'TOLQA' && ar.includes('Tolqa'))).toHaveLength(28);
    expect(phraseTable.get('TOLQA')).toBe('TOLQA');
    expect(phraseTable.get('Tolqa Partner')).toBe('شريك تولقا');
    expect(phraseTable.get('About Us')).toBe('عن تولقا');
    // Searches the whole table, interface texts included, so an Arabic spelling of the name added
    // anywhere else fails here.
    const inArabicLetters = [...phraseTable].filter(([, ar]) => ar.includes('تولقا')).map(([en]) => en);
    expect(inArabicLetters.sort()).toEqual(['About Us', 'Tolqa Partner']);
  });

  // The noun is removed together with the name after it, so that pair cannot match, while another
  // mention of the name in the same phrase is still checked.
  it('treats the name as masculine, as the dictionaries do: no feminine verb right before it', () => {
    // a word of the form تـ… before the name is a feminine present verb, except the noun "app"
    const feminine = [...phraseTable]
      .filter(([, ar]) => /(^|\s)ت[\u0600-\u06FF]+ (Tolqa|تولقا)/.test(ar.replace(/تطبيق (Tolqa|تولقا)/g, '')))
      .map(([en]) => en);
    expect(feminine).toEqual([]);
  });
});

describe('the product name in the Arabic dictionary', () => {
  // Selected by the Arabic text, in either spelling, unlike the phrase table test, which selects
  // by the English.
  const named = arabicEntries.filter(([, text]) => /تولقا|Tolqa/.test(text));

  it('writes "تولقا" where the name stands alone and "Tolqa" inside Arabic sentences', () => {
    const inArabicLetters = named.filter(([, text]) => text.includes('تولقا'));
    const inLatinLetters = named.filter(([, text]) => text.includes('Tolqa'));
    expect(inArabicLetters).toHaveLength(23);
    expect(inLatinLetters).toHaveLength(17);
    // 23 and 17 add up to exactly 40, so no text mixes the two spellings; one that did would be
    // counted in both groups.
    expect(named).toHaveLength(40);
    // the long texts are the sentences
    expect(inLatinLetters.map(([key]) => key)).toEqual(
      expect.arrayContaining(['about.description', 'privacy.intro', 'terms.intro', 'referrals.shareMessage']),
    );
    expect(arabic.get('ui.tolqaPartner')).toBe('شريك تولقا');
    expect(arabic.get('onboarding.welcomeTitle')).toBe('مرحباً بك في تولقا');
  });

  // Same pattern as for the phrases, with one more noun exempted because the dictionary texts use
  // it before the name.
  it('treats the name as masculine, as the phrase table does', () => {
    // the nouns "app" and "improving" also begin with ت
    const feminine = named
      .filter(([, text]) => /(^|\s)ت[\u0600-\u06FF]+ (Tolqa|تولقا)/.test(text.replace(/(تطبيق|تحسين) (Tolqa|تولقا)/g, '')))
      .map(([key]) => key);
    expect(feminine).toEqual([]);
  });
});
