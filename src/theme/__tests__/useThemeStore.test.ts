/*
 * Drives the theme store against a fake phone whose scheme and change listeners the test controls,
 * with the stored mode kept in AsyncStorage. The first case must run before the others, since it
 * looks at the state the store has straight after import. Later cases reset that same store
 * instead of creating a new one, so its subscription to the phone stays in place throughout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ColorSchemeName } from 'react-native';

import { useThemeStore } from '@/theme/useThemeStore';

type Listener = (preferences: { colorScheme: ColorSchemeName }) => void;

// Jest hoists this above the imports, so the store already meets the fake when it is created. The
// phone object is built inside the factory because outer variables would not be ready yet;
// exposing it as `phone` gives the test a handle on it.
jest.mock('react-native/Libraries/Utilities/Appearance', () => {
  const phone: { scheme: ColorSchemeName; listeners: Listener[] } = { scheme: 'dark', listeners: [] };
  return {
    phone,
    getColorScheme: () => phone.scheme,
    setColorScheme: () => undefined,
    addChangeListener: (listener: Listener) => {
      phone.listeners.push(listener);
      return { remove: () => undefined };
    },
  };
});

const { phone } = jest.requireMock<{ phone: { scheme: ColorSchemeName; listeners: Listener[] } }>(
  'react-native/Libraries/Utilities/Appearance',
);

/**
 * The scheme is set before the listeners run, so one that reads `getColorScheme()` and one that
 * uses its argument see the same value.
 */
function phoneSwitchesTo(scheme: ColorSchemeName) {
  phone.scheme = scheme;
  phone.listeners.forEach((listener) => listener({ colorScheme: scheme }));
}

const state = () => useThemeStore.getState();

describe('useThemeStore', () => {
  it('starts in "system" with the phone scheme of the moment it is created', () => {
    expect(state()).toMatchObject({ mode: 'system', isDark: true, isLoaded: false });
  });

  describe('after start', () => {
    beforeEach(async () => {
      await AsyncStorage.clear();
      phone.scheme = 'light';
      // Returns the shared store to a not-yet-loaded state that matches the light phone set just
      // above.
      useThemeStore.setState({ mode: 'system', isDark: false, isLoaded: false });
    });

    // Columns are stored value, phone scheme, expected mode and expected `isDark`. Matching is
    // exact: "Dark" on a light phone is rejected, so the mode is "system" and `isDark` is false.
    // `null` means nothing is stored.
    it.each([
      ['dark', 'light', 'dark', true],
      ['light', 'dark', 'light', false],
      ['system', 'dark', 'system', true],
      ['Dark', 'light', 'system', false],
      ['auto', 'dark', 'system', true],
      [null, 'light', 'system', false],
    ] as const)('restores the stored %p on a %s phone as mode %p', async (stored, scheme, mode, isDark) => {
      phone.scheme = scheme;
      if (stored !== null) await AsyncStorage.setItem('tolqa_theme_mode', stored);
      await state().loadTheme();
      expect(state()).toMatchObject({ mode, isDark, isLoaded: true });
    });

    it('starts in "system" when the stored mode cannot be read', async () => {
      phone.scheme = 'dark';
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
      await state().loadTheme();
      expect(state()).toMatchObject({ mode: 'system', isDark: true, isLoaded: true });
    });

    it('follows the phone only in "system" mode', () => {
      phoneSwitchesTo('dark');
      expect(state().isDark).toBe(true);

      state().setMode('light');
      expect(state().isDark).toBe(false);
      phoneSwitchesTo('light');
      // The phone ends up dark while the mode is "light", so returning to "system" below must pick
      // up the current scheme without a new change event.
      phoneSwitchesTo('dark');
      expect(state()).toMatchObject({ mode: 'light', isDark: false });

      state().setMode('system');
      expect(state().isDark).toBe(true);
      phoneSwitchesTo('light');
      expect(state().isDark).toBe(false);
    });

    it('stores the chosen mode and keeps it for the run when the write fails', async () => {
      state().setMode('dark');
      // `setMode` returns without a promise to wait on here, so this yields one microtask turn
      // before storage is read.
      await Promise.resolve();
      expect(await AsyncStorage.getItem('tolqa_theme_mode')).toBe('dark');

      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
      state().setMode('system');
      await Promise.resolve();
      expect(state().mode).toBe('system');
      // Storage still holds the earlier "dark" while the running mode is "system": a failed write
      // does not roll the choice back.
      expect(await AsyncStorage.getItem('tolqa_theme_mode')).toBe('dark');
    });

    it('does not let a slow read of the stored mode override a newer choice', async () => {
      await AsyncStorage.setItem('tolqa_theme_mode', 'dark');
      // Not awaited on purpose: the choice below has to land while the read of "dark" is still
      // pending. Loading must then finish with `isLoaded` true but leave "light" in place.
      const loading = state().loadTheme();
      state().setMode('light');
      await loading;
      expect(state()).toMatchObject({ mode: 'light', isDark: false, isLoaded: true });
    });
  });
});
