/*
 * Pins how HTML entities turn into text, including numeric codes, repeated escaping and input that
 * is not a string.
 */
import { decodeHtmlEntities } from '../html';

describe('decodeHtmlEntities', () => {
  // Nested escapes unwrap three levels deep: `&amp;amp;lt;` becomes `<`, but four levels of
  // `&amp;` still leave one. Surrogates and codes above 0x10FFFF become U+FFFD.
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&lt;b&gt; &quot;hi&quot; &apos;x&apos;&nbsp;!', '<b> "hi" \'x\' !'],
    ['&#65;&#x42;&#X43;', 'ABC'],
    ['&#65 without semicolon', 'A without semicolon'],
    ['&#x1F600;', '😀'],
    ['&amp;#65;', 'A'],
    ['&amp;amp;lt;', '<'],
    ['&amp;amp;amp;amp;', '&amp;'],
    ['&AMP; &Lt; &amp', '&AMP; &Lt; &amp'],
    ['&#x110000; &#1114112; &#99999999999999999999;', '\uFFFD \uFFFD \uFFFD'],
    ['&#xD800; &#57343;', '\uFFFD \uFFFD'],
    ['plain text', 'plain text'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [42, '42'],
  ])('decodes %p as %p', (input, expected) => {
    expect(decodeHtmlEntities(input)).toBe(expected);
  });
});
