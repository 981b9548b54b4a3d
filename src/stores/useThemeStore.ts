import { Appearance } from 'react-native';
import { create } from 'zustand';

import type { ThemeMode } from '@/theme/palettes';

interface ThemeState {
  mode: ThemeMode;
  isDark: boolean;
  loadTheme: () => Promise<void>;
}

/** Theme mode. This build follows the system scheme only; the stored choice comes with the theme settings. */
export const useThemeStore = create<ThemeState>(() => ({
  mode: 'system',
  isDark: Appearance.getColorScheme() === 'dark',
  loadTheme: () => Promise.resolve(),
}));
