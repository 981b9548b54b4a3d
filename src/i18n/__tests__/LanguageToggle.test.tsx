/*
 * Tests LanguageToggle against the app's own i18n instance and device storage: which pill is
 * marked, what a press stores and applies, and what happens when storing fails. The language is
 * global to the file, so it is put back to English after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import LanguageToggle from '@/components/LanguageToggle';

import { i18n } from '..';

/**
 * Gives undefined, not false, when the pill has no accessibility state, so the exact comparisons
 * below would fail.
 */
const isMarked = (code: string) => screen.getByTestId(`language-toggle-${code}`).props.accessibilityState?.checked;

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('LanguageToggle', () => {
  it('names each language in its own script and marks the current one', () => {
    render(<LanguageToggle />);
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('العربية')).toBeTruthy();
    expect([isMarked('en'), isMarked('ar')]).toEqual([true, false]);
  });

  it('marks Arabic when it opens in Arabic, still naming English in English', async () => {
    await act(() => i18n.changeLanguage('ar'));
    render(<LanguageToggle />);
    expect(isMarked('ar')).toBe(true);
    expect(screen.getByText('English')).toBeTruthy();
  });

  it('stores and applies the pressed language, then marks its pill', async () => {
    render(<LanguageToggle />);
    fireEvent.press(screen.getByTestId('language-toggle-ar'));
    // An empty async act gives the press handler's pending promises a chance to settle before the
    // checks.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('app_language')).toBe('ar');
    expect(i18n.language).toBe('ar');
    expect([isMarked('en'), isMarked('ar')]).toEqual([false, true]);
  });

  it('keeps the mark and the language when the device store refuses the write', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects just the next write, so it must be set up before the press.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    render(<LanguageToggle />);
    fireEvent.press(screen.getByTestId('language-toggle-ar'));
    await act(async () => undefined);
    expect(i18n.language).toBe('en');
    expect(isMarked('en')).toBe(true);
    expect(warn).toHaveBeenCalledWith('[i18n] Could not store the language choice');
  });

  it('does not follow a language change made elsewhere while it stays on screen', async () => {
    render(<LanguageToggle />);
    // Changed after mounting, unlike the Arabic test above, where the language was set before the
    // render and the mark followed it.
    await act(() => i18n.changeLanguage('ar'));
    expect(isMarked('en')).toBe(true);
  });
});
