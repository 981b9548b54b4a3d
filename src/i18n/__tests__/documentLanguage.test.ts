/*
 * Checks that a page root handed to followLanguageInDocument takes the current language at once
 * and follows later changes until the returned function is called.
 */
import { changeLanguage } from '@/i18n';
import { followLanguageInDocument } from '@/i18n/documentLanguage';

afterEach(async () => {
  await changeLanguage('en');
});

describe('the page language', () => {
  it('follows the interface language and keeps the page left to right', async () => {
    const root = { lang: '', dir: '' };
    const stop = followLanguageInDocument(root);
    expect(root).toEqual({ lang: 'en', dir: 'ltr' });
    await changeLanguage('ar');
    expect(root).toEqual({ lang: 'ar', dir: 'ltr' });
    stop();
    await changeLanguage('en');
    // The switch back to English came after stop(), so the root still says "ar".
    expect(root.lang).toBe('ar');
  });

  it('does nothing without a page', () => {
    expect(() => followLanguageInDocument(undefined)()).not.toThrow();
  });
});
