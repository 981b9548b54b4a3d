import AsyncStorage from '@react-native-async-storage/async-storage';
import { Appearance, type ColorSchemeName } from 'react-native';
import { create } from 'zustand';

import type { ThemeMode } from './palettes';

export const THEME_MODE_KEY = 'tolqa_theme_mode';

const MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

interface ThemeState {
  mode: ThemeMode;
  /** Whether the dark palette is in use at the moment. */
  isDark: boolean;
  /** True once the stored mode has been read (or the read has failed). */
  isLoaded: boolean;
  setMode: (mode: ThemeMode) => void;
  loadTheme: () => Promise<void>;
}

function systemIsDark(scheme: ColorSchemeName | null | undefined = Appearance.getColorScheme()): boolean {
  return scheme === 'dark';
}

function darkFor(mode: ThemeMode): boolean {
  return mode === 'system' ? systemIsDark() : mode === 'dark';
}

function isThemeMode(value: unknown): value is ThemeMode {
  return typeof value === 'string' && (MODES as readonly string[]).includes(value);
}

/** Counts the user's choices, so that a slow read of the stored one never overrides a newer choice. */
let choices = 0;

export const useThemeStore = create<ThemeState>((set) => ({
  mode: 'system',
  isDark: systemIsDark(),
  isLoaded: false,

  setMode: (mode) => {
    choices += 1;
    set({ mode, isDark: darkFor(mode) });
    AsyncStorage.setItem(THEME_MODE_KEY, mode).catch(() => undefined);
  },

  loadTheme: async () => {
    const choicesBefore = choices;
    let mode: ThemeMode = 'system';
    try {
      const stored = await AsyncStorage.getItem(THEME_MODE_KEY);
      if (isThemeMode(stored)) mode = stored;
    } catch {
      // an unreadable choice means "follow the phone"
    }
    if (choices !== choicesBefore) {
      set({ isLoaded: true });
      return;
    }
    set({ mode, isDark: darkFor(mode), isLoaded: true });
  },
}));

// Kept for the whole run: in "system" mode the look follows the phone's scheme.
Appearance.addChangeListener(({ colorScheme }) => {
  if (useThemeStore.getState().mode === 'system') {
    useThemeStore.setState({ isDark: systemIsDark(colorScheme) });
  }
});
