/*
 * Checks the pure rules behind the settings pages with plain inputs and outputs, without
 * rendering, storage or timers. The tables concentrate on the edges: near misses of the stored
 * flag, unusable section counts, line breaks and the cap on the entrance delay.
 */
import { biometricRowOffersSwitch, isBiometricFlagOn, languageChangedText } from '../settingsRules';
import { privacySectionCount, privacySections, sectionDelay, splitParagraphs } from '../privacySections';

describe('the stored biometric flag', () => {
  it.each([
    ['true', true],
    ['True', false],
    [' true', false],
    ['true ', false],
    ['1', false],
    [null, false],
    [undefined, false],
  ])('%p counts as on: %p', (value, on) => {
    expect(isBiometricFlagOn(value)).toBe(on);
  });

  // The rule is a plain or of the two fields; each true input is tried alone to show that either
  // one is enough.
  it.each([
    [{ available: false, on: false }, false],
    [{ available: true, on: false }, true],
    [{ available: false, on: true }, true],
  ])('the row with %p offers the switch: %p', (state, offered) => {
    expect(biometricRowOffersSwitch(state)).toBe(offered);
  });
});

// 'fr' shows the fallback: any code other than 'ar' gets the English text.
it.each([
  ['ar', 'تم تغيير اللغة'],
  ['en', 'Language changed'],
  ['fr', 'Language changed'],
])('the toast after choosing %p reads %p', (code, text) => {
  expect(languageChangedText(code)).toBe(text);
});

describe('privacy sections', () => {
  // '', undefined and 'ten' all end as NaN, while '0' and '-2' are numbers but not above zero;
  // each falls back to 10.
  it.each([
    ['10', 10],
    ['0', 10],
    ['ten', 10],
    ['3', 3],
    ['', 10],
    ['-2', 10],
    [undefined, 10],
  ])('a count of %p gives %p sections', (text, count) => {
    expect(privacySectionCount(text)).toBe(count);
  });

  it('splits a text at each line break and keeps an empty line as an empty paragraph', () => {
    // '\r\n' counts as one break, so no stray '\r' stays at the end of 'two'.
    expect(splitParagraphs('one\n\ntwo\r\nthree')).toEqual(['one', '', 'two', 'three']);
    expect(splitParagraphs('single')).toEqual(['single']);
  });

  it('builds the numbered sections from the dictionary', () => {
    const texts: Record<string, string> = {
      'privacy.sectionCount': '3',
      'privacy.section1Title': '1. A',
      'privacy.section1Content': 'a\nb',
      'privacy.section2Title': '2. B',
      'privacy.section2Content': 'c',
      'privacy.section3Title': '3. C',
      'privacy.section3Content': '',
    };
    // An absent key would surface as 'missing' in the titles. The empty third content still gives
    // one empty paragraph, because splitting an empty text yields one element.
    const sections = privacySections((key) => texts[key] ?? 'missing');
    expect(sections.map((s) => s.title)).toEqual(['1. A', '2. B', '3. C']);
    expect(sections[0].paragraphs).toEqual(['a', 'b']);
    expect(sections[2].paragraphs).toEqual(['']);
  });

  it('lets every card from the sixth on start after 480 ms', () => {
    // The delay is 80 ms per card up to the sixth: 5 × 80 = 400 and 6 × 80 = 480, and cards 7 and
    // 10 are held at 480.
    expect([1, 5, 6, 7, 10].map(sectionDelay)).toEqual([80, 400, 480, 480, 480]);
  });
});
