import type { ComponentProps } from 'react';
import { Alert } from 'react-native';
import type Ionicons from '@expo/vector-icons/Ionicons';

import { tr } from '@/i18n';

import type { ThemeMode } from './palettes';
import { useThemeStore } from './useThemeStore';

export interface ThemeModeOption {
  mode: ThemeMode;
  /** English phrase; pass it through `tr` when drawing. */
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
}

/** The three modes in the order every chooser shows them. */
export const THEME_MODE_OPTIONS: readonly ThemeModeOption[] = [
  { mode: 'system', label: 'Automatic', icon: 'phone-portrait-outline' },
  { mode: 'light', label: 'Light', icon: 'sunny-outline' },
  { mode: 'dark', label: 'Dark', icon: 'moon-outline' },
];

/** The label of a mode on the settings screens. */
export function themeModeLabel(mode: ThemeMode | string): string {
  if (mode === 'system') return `${tr('Automatic')} · ${tr('Follows your phone setting')}`;
  if (mode === 'dark') return tr('Dark');
  return tr('Light');
}

/** A modal choice of the theme mode; the choice takes effect at once and is stored. */
export function openThemeModeChooser(): void {
  const { setMode } = useThemeStore.getState();
  Alert.alert(tr('Appearance'), tr('Choose app look'), [
    ...THEME_MODE_OPTIONS.map((option) => ({
      text: tr(option.label),
      onPress: () => setMode(option.mode),
    })),
    { text: tr('Cancel'), style: 'cancel' as const },
  ]);
}
