/*
 * Pins how countText joins a number and a noun in English and Arabic, how it reads counts that are
 * not numbers, and which language it uses by default. The default follows the shared i18n
 * instance, so English is restored after each test.
 */
import { countText } from '../counts';
import { i18n } from '..';

describe('countText', () => {
  afterEach(() => i18n.changeLanguage('en'));

  // Arabic writes 1 and 2 as words without a digit, takes the plural for 3 to 10 and another form
  // from 11. Larger numbers go by their last two digits: 103 ends in 03 and reads like 3, while
  // 100 reads like 11.
  it.each([
    ['visits', 0, 'en', '0 visits'],
    ['visits', 1, 'en', '1 visit'],
    ['visits', 2, 'en', '2 visits'],
    ['visits', 1.5, 'en', '1.5 visits'],
    ['visits', 1, 'ar', 'زيارة واحدة'],
    ['visits', 2, 'ar', 'زيارتان'],
    ['visits', 3, 'ar', '3 زيارات'],
    ['visits', 10, 'ar', '10 زيارات'],
    ['visits', 11, 'ar', '11 زيارة'],
    ['visits', 103, 'ar', '103 زيارات'],
    ['visits', 100, 'ar', '100 زيارة'],
    ['unread', 1, 'en', '1 unread'],
    ['unread', 1, 'ar', 'واحد غير مقروء'],
    ['unread', 2, 'ar', 'اثنان غير مقروءين'],
    ['unread', 5, 'ar', '5 غير مقروءة'],
    ['unread', 25, 'ar', '25 غير مقروء'],
    ['likes', 1, 'en', '1 like'],
    ['likes', 2, 'ar', 'إعجابان'],
    ['likes', 4, 'ar', '4 إعجابات'],
    ['likes', 40, 'ar', '40 إعجاب'],
  ] as const)('%s × %s in %s reads %j', (noun, count, language, text) => {
    expect(countText(noun, count, language)).toBe(text);
  });

  it.each([
    [undefined, '0 visits'],
    ['12', '12 visits'],
    ['many', '0 visits'],
  ])('reads %p as a number', (count, text) => {
    expect(countText('visits', count, 'en')).toBe(text);
  });

  it('follows the language in use unless one is given', async () => {
    await i18n.changeLanguage('ar');
    expect(countText('visits', 2)).toBe('زيارتان');
    expect(countText('visits', 2, 'en')).toBe('2 visits');
  });
});
