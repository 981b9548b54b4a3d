/*
 * Mounts the update prompt as an app start would and checks what it offers, with the installed
 * build number, the language and the server's answer under the test's control. The real release
 * lookup and hook run in between, and AsyncStorage carries a dismissed build from one mount to the
 * next. By default build 213 is installed and 214 published, so a plain `start()` shows the
 * dialog; each test changes only what it is about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Modal, StyleSheet } from 'react-native';

import { AndroidUpdatePrompt } from '@/features/auth/app-update/AndroidUpdatePrompt';
import type { AndroidRelease } from '@/features/shared/android-release/androidRelease';
import { api } from '@/services/api';
import { darkColors, lightColors } from '@/theme/palettes';
import { useThemeStore } from '@/theme/useThemeStore';

jest.mock('@/services/api', () => ({ api: { get: jest.fn() } }));

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names begin with
 * `mock`, so the prefix has to stay.
 */
let mockBuild: string | null = '213';
// A getter reads the variable at each access. A plain property would fix the value when the module
// is first loaded, and tests could no longer change the build.
jest.mock('expo-application', () => ({
  get nativeBuildVersion() {
    return mockBuild;
  },
}));

let mockLanguage = 'en';
// Keeps the real module except for these three functions. The translators hand back their English
// input, so only `mockLanguage` decides which language is shown.
jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  tr: (phrase: string) => phrase,
  t: (key: string, fallback?: string) => fallback ?? key,
  getCurrentLanguage: () => mockLanguage,
}));

const get = api.get as jest.Mock;
const KEY = 'android_update_dismissed_code';

/**
 * Code 214 is one above the installed 213, hence newer. Overrides are spread last, so even an
 * explicit `undefined` replaces a default, which the link cases below use.
 */
function published(overrides: Partial<AndroidRelease> = {}): AndroidRelease {
  return {
    apk_url: 'https://downloads.tolqa.app/tolqa-1.0.77.apk',
    version_name: '1.0.77',
    version_code: 214,
    notes: 'Faster wallet',
    ...overrides,
  };
}

/** One start of the app: mount the prompt and let its check finish. */
async function start() {
  const view = render(<AndroidUpdatePrompt />);
  // The lookup's promise settles inside `act`, so the dialog is already drawn, or known to be
  // absent, when `start` returns.
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

const dialog = () => screen.queryByText('Update available');

beforeEach(async () => {
  // A dismissed code left over from an earlier test would hide build 214 in the next one.
  await AsyncStorage.clear();
  mockBuild = '213';
  mockLanguage = 'en';
  get.mockResolvedValue({ data: { release: published() } });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the check at start', () => {
  it.each([
    ['the same build is published', { data: { release: published({ version_code: 213 }) } }],
    ['an older build is published', { data: { release: published({ version_code: 200 }) } }],
    ['nothing is published', { data: { release: null } }],
    ['the body is empty', { data: '' }],
  ])('shows nothing when %s', async (_label, reply) => {
    get.mockResolvedValue(reply);
    await start();
    // Shows that the server was asked, so the missing dialog comes from the answer: 213 equals the
    // installed build, 200 is below it, and the last two carry no release.
    expect(get).toHaveBeenCalledWith('/app/android-release');
    expect(dialog()).toBeNull();
  });

  // None of these is a usable positive build number, so there is nothing to compare with and the
  // lookup ends before the request.
  it.each([null, '', '0', 'mock'])('sends no request when the installed build number is %p', async (build) => {
    mockBuild = build;
    await start();
    expect(get).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('a failed request shows nothing', async () => {
    get.mockRejectedValue(Object.assign(new Error('Network Error'), { status: undefined }));
    await start();
    expect(dialog()).toBeNull();
  });

  it('offers a newer build with its name and notes, and "Later"', async () => {
    await start();
    expect(dialog()).not.toBeNull();
    expect(screen.getByText('Tolqa 1.0.77 is ready. Download it to get the latest features.')).toBeTruthy();
    expect(screen.getByText('Faster wallet')).toBeTruthy();
    expect(screen.getByText('Download update')).toBeTruthy();
    expect(screen.getByText('Later')).toBeTruthy();
  });
});

// The theme is set before mounting and put back at the end, because the store is shared by all
// tests in this module. White is expected in both rows, as the button text does not follow the
// active palette.
it.each([
  ['light', false, lightColors],
  ['dark', true, darkColors],
])('draws the card in the %s palette: card, text, secondary text and primary; white on the button', async (_mode, isDark, palette) => {
  useThemeStore.setState({ isDark });
  await start();
  const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  // Reaches the card by going up from the notes text, so another wrapper around the notes would
  // break this lookup.
  const card = StyleSheet.flatten(screen.getByText('Faster wallet').parent?.parent?.props.style);
  expect(card.backgroundColor).toBe(palette.card);
  expect(style('Tolqa 1.0.77 is ready. Download it to get the latest features.').color).toBe(palette.textSecondary);
  expect(style('Faster wallet').color).toBe(palette.textSecondary);
  expect(style('Later').color).toBe(palette.primary);
  expect(style('Download update').color).toBe('#FFFFFF');
  useThemeStore.setState({ isDark: false });
});

describe('putting it off', () => {
  it('"Later" remembers the build: the next start shows nothing, a newer build brings it back', async () => {
    const first = await start();
    fireEvent.press(screen.getByText('Later'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(dialog()).toBeNull();
    // The stored code is what the next starts are measured against: 214 is not offered again,
    // while 215 is above it and brings the dialog back.
    expect(await AsyncStorage.getItem(KEY)).toBe('214');
    first.unmount();

    const second = await start();
    expect(dialog()).toBeNull();
    second.unmount();

    get.mockResolvedValue({ data: { release: published({ version_code: 215 }) } });
    await start();
    expect(dialog()).not.toBeNull();
  });

  it('the back action of an update that is not forced is "Later"', async () => {
    await start();
    await act(async () => {
      // Calls the handler directly, standing in for the system's back action.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(dialog()).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBe('214');
  });

  it('a forced build is offered even after "Later", without "Later", and back does not close it', async () => {
    // Marks the published build as already put off. Without `force` this start would show nothing,
    // as in the "Later" test.
    await AsyncStorage.setItem(KEY, '214');
    get.mockResolvedValue({ data: { release: published({ force: true }) } });
    await start();
    expect(dialog()).not.toBeNull();
    expect(screen.queryByText('Later')).toBeNull();
    await act(async () => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(dialog()).not.toBeNull();
  });
});

describe('downloading', () => {
  it('"Download update" opens the link and the dialog stays, also when opening fails', async () => {
    // The hook swallows the rejection and never clears the release on download, so the dialog
    // outlives both a successful and a failed opening.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await start();
    fireEvent.press(screen.getByText('Download update'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(open).toHaveBeenCalledWith('https://downloads.tolqa.app/tolqa-1.0.77.apk');
    expect(dialog()).not.toBeNull();
  });

  // Each value either does not begin with https or names no host. The release is still announced;
  // only the button is left out.
  it.each([
    'http://downloads.tolqa.app/tolqa.apk',
    'javascript:alert(1)',
    'intent://downloads.tolqa.app#Intent;end',
    'https://',
    '',
    undefined,
  ])('offers no download for the link %p', async (apkUrl) => {
    const open = jest.spyOn(Linking, 'openURL');
    get.mockResolvedValue({ data: { release: published({ apk_url: apkUrl as string }) } });
    await start();
    expect(dialog()).not.toBeNull();
    expect(screen.queryByText('Download update')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('in Arabic', () => {
  // Blank notes count as missing: two spaces fall back to the English text just as `undefined`
  // does. Title, body and buttons are Arabic in every row.
  it.each([
    ['empty', '  ', 'Faster wallet'],
    ['absent', undefined, 'Faster wallet'],
    ['given', 'محفظة أسرع', 'محفظة أسرع'],
  ])('with Arabic notes %s, the notes shown fall back to English only when needed', async (_label, notesAr, shown) => {
    mockLanguage = 'ar';
    get.mockResolvedValue({ data: { release: published({ notes_ar: notesAr }) } });
    await start();
    expect(screen.getByText('يتوفر إصدار جديد')).toBeTruthy();
    expect(screen.getByText('الإصدار 1.0.77 من Tolqa جاهز. حمّله للحصول على أحدث الميزات.')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('تحميل التحديث')).toBeTruthy();
    expect(screen.getByText('لاحقاً')).toBeTruthy();
  });
});
