/*
 * Runs the language, privacy and about screens inside a test router against a fake backend, with
 * the real dictionaries. The language cases follow one tap through its effects: the stored
 * 'app_language', the i18n language, the toast and the route. The page cases count rendered
 * children against the dictionary or a fixed number. The i18n instance is shared by all cases, so
 * each one has to hand it back in English.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { i18n } from '@/i18n';
import { renderCustomerScreen } from '@/test-utils/accountScreens';
import { fakeShopBackend, flush, toastShown } from '@/test-utils/shopScreens';

import AboutUsScreen from '../AboutUsScreen';
import LanguageScreen from '../LanguageScreen';
import PrivacyPolicyScreen from '../PrivacyPolicyScreen';

fakeShopBackend();

// Storage must start empty, since a leftover 'app_language' would break the case that expects null
// after a tap.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Resets the shared language for the next case. The change is wrapped in act because it can redraw
// components that listen to i18n.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('language screen', () => {
  it('the language in use does nothing at all', async () => {
    const view = renderCustomerScreen(LanguageScreen, '/language');
    await flush(10);
    fireEvent.press(screen.getByTestId('language-option-en'));
    // Waits well past the 300 ms return delay, so an unchanged path means no return was scheduled,
    // not that it is still to come.
    await flush(1000);
    expect(await AsyncStorage.getItem('app_language')).toBeNull();
    expect(toastShown().visible).toBe(false);
    expect(view.getPathname()).toBe('/language');
  });

  it('choosing Arabic switches at once, says so in Arabic and goes back 300 ms later', async () => {
    const view = renderCustomerScreen(LanguageScreen, '/language');
    await flush(10);
    expect(screen.getByText('Select your preferred language')).toBeTruthy();
    expect(screen.getByText('The app will restart to apply language changes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-option-ar'));
    await flush(10);
    expect(i18n.language).toBe('ar');
    expect(toastShown()).toMatchObject({ type: 'success', message: 'تم تغيير اللغة' });
    expect(screen.getByText('اختر لغتك المفضلة')).toBeTruthy();
    // Brackets the 300 ms delay: 10 + 250 = 260 ms after the tap the screen is still there, and
    // another 60 makes 320, when it has gone back.
    await flush(250);
    expect(view.getPathname()).toBe('/language');
    await flush(60);
    expect(view.getPathname()).toBe('/home');
  });

  it('a failing store stops: no toast, the screen stays', async () => {
    // Only the next write fails. Because the language is still 'en' afterwards, the case also
    // fixes the order: store first, switch second.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const view = renderCustomerScreen(LanguageScreen, '/language');
    await flush(10);
    fireEvent.press(screen.getByTestId('language-option-ar'));
    await flush(1000);
    expect(i18n.language).toBe('en');
    expect(toastShown().visible).toBe(false);
    expect(view.getPathname()).toBe('/language');
  });
});

describe('privacy page', () => {
  it.each(['en', 'ar'])('shows ten numbered sections in %p, each text split at its line breaks', async (language) => {
    // The language is set before rendering, so the screen and the i18n.t lookups below read the
    // same dictionary.
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    renderCustomerScreen(PrivacyPolicyScreen, '/privacy-policy');
    await flush(10);
    expect(screen.getAllByTestId(/^privacy-section-\d+$/)).toHaveLength(10);
    expect(screen.queryByTestId('privacy-section-11')).toBeNull();
    const second = screen.getByTestId('privacy-section-2');
    expect(second).toHaveTextContent(i18n.t('privacy.section2Title'), { exact: false });
    // Taken from the dictionary so the check survives edits to the text: a content with two line
    // breaks gives 3 lines and so 4 children.
    const lines = i18n.t('privacy.section2Content').split('\n').length;
    // the title and one text per line
    expect(second.children.length).toBe(lines + 1);
    expect(screen.getByText('© 2026 Tolqa. All rights reserved.')).toBeTruthy();
  });
});

it('the about page shows the dictionary texts, ten features and the contact settings', async () => {
  renderCustomerScreen(AboutUsScreen, '/about-us');
  await flush(10);
  expect(screen.getByText('About Tolqa')).toBeTruthy();
  expect(screen.getByText('Instant cashback')).toBeTruthy();
  // Counts direct children, so wrapping the cards in another view or adding a heading inside this
  // container would change the result.
  expect(screen.getByTestId('about-features').children).toHaveLength(10);
  expect(screen.getByTestId('about-email')).toHaveTextContent('support@tolqa.app', { exact: false });
  expect(screen.getByTestId('about-social')).toHaveTextContent('@tolqa.app', { exact: false });
});
