/*
 * Checks tr, which uses the English phrase itself as the lookup key and gives it back when there
 * is no Arabic for it or the language is not Arabic.
 */
import { i18n, tr } from '..';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('tr', () => {
  it.each(['Cancel', 'Version name', 'Points', 'anything at all'])('gives %j back unchanged in English', (phrase) => {
    expect(tr(phrase)).toBe(phrase);
  });

  // Case and punctuation are part of the key: "PENDING" and "Pending" have different Arabic, and
  // "Cities:" is an entry apart from "Cities".
  it.each([
    ['Cancel', 'إلغاء'],
    ['Points', 'النقاط'],
    ['points', 'نقاط'],
    ['Active', 'نشط'],
    ['active', 'نشط'],
    ['PENDING', 'معلق'],
    ['Pending', 'قيد الانتظار'],
    ['Cities:', 'المدن:'],
    ['Cities', 'المدن'],
    ['Happy Hour created! Customers will get ', 'تم إنشاء الساعة السعيدة! سيحصل العملاء على '],
    ['Email already registered', 'البريد الإلكتروني مسجل مسبقاً'],
    ['English', 'English'],
    ['Restaurant', 'مطعم'],
    ['Shop', 'متجر'],
    ['Min 6 characters', '٦ أحرف على الأقل'],
  ])('gives the Arabic of %j in Arabic', async (phrase, arabic) => {
    await i18n.changeLanguage('ar');
    expect(tr(phrase)).toBe(arabic);
  });

  // "constructor" guards the lookup itself: on a plain object it would find an inherited member
  // instead of nothing.
  it.each([
    'Version name', // deliberately without an entry
    'Server says no', // a server message that is no phrase
    'cancel', // differs only in case
    'Cancel ', // differs only in a trailing space
    'constructor',
  ])('gives %j back unchanged in Arabic when it has no written entry', async (phrase) => {
    await i18n.changeLanguage('ar');
    expect(tr(phrase)).toBe(phrase);
  });

  // Only the exact code "ar" turns Arabic on; a regional code such as "ar-IQ" does not.
  it.each(['AR', 'ar-IQ', 'fr', 'en'])('answers in English for the code %j', async (code) => {
    await i18n.changeLanguage(code);
    expect(tr('Cancel')).toBe('Cancel');
  });

  // tr returns a plain string that does not follow later switches, so a label kept outside drawing
  // stays in its old language.
  it('keeps a text made earlier in the language it was made in', async () => {
    const label = tr('Cancel');
    await i18n.changeLanguage('ar');
    expect(label).toBe('Cancel');
    expect(tr('Cancel')).toBe('إلغاء');
  });
});
