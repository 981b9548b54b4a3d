import { useLanguage } from '@/i18n';

import { type ColorPalette, getColors } from './palettes';
import { type ThemeColors, theme } from './tokens';
import { useThemeStore } from './useThemeStore';

export type { ColorPalette, ThemeMode } from './palettes';
export { darkColors, darkPalette, getColors, lightColors, lightPalette } from './palettes';
export type { GradientColors, ShadowToken, Theme, ThemeColors } from './tokens';
export { theme } from './tokens';
export {
  BRAND_RED,
  SHEET_DIM,
  landingLook,
  marketingLook,
  onboardingLook,
  signedOutLook,
  skeletonLook,
  splashLook,
  storefrontLook,
  toastLook,
} from './fixedLooks';
export { THEME_MODE_OPTIONS, type ThemeModeOption, openThemeModeChooser, themeModeLabel } from './themeMode';

export default theme;

/**
 * The palette of the current look. The caller redraws when the look changes, and when the
 * language changes: every view draws its colours from here, so every mounted screen (the ones
 * behind the current one too) shows its texts in the new language at once.
 */
export function useColors(): ColorPalette {
  useLanguage();
  const isDark = useThemeStore((s) => s.isDark);
  return getColors(isDark);
}

function withLook(isDark: boolean) {
  const palette = getColors(isDark);
  const colors: ThemeColors = {
    ...theme.colors,
    background: palette.background,
    backgroundPure: palette.backgroundPure,
    card: palette.surface,
    cardBorder: palette.surfaceBorder,
    text: palette.text,
    textSecondary: palette.textSecondary,
    textMuted: palette.textMuted,
    inputBackground: palette.inputBg,
    inputBorder: palette.inputBorder,
    inputText: palette.text,
    tabBarBackground: palette.tabBar,
    tabBarBorder: palette.surfaceBorder,
    primary: palette.primary,
    primarySoft: palette.primarySoft,
    success: palette.success,
    successLight: palette.successLight,
    warning: palette.warning,
    warningLight: palette.warningLight,
    error: palette.error,
    errorLight: palette.errorLight,
    overlay: palette.overlay,
    backgroundSecondary: isDark ? '#1A1A2E' : '#F1F3F5',
    backgroundTertiary: isDark ? '#2D2D44' : '#E9ECEF',
  };
  return { ...theme, colors };
}

const lightTheme = withLook(false);
const darkTheme = withLook(true);

/** `theme` with the colours that follow the current look taken from its palette. */
export function useDynamicTheme(): typeof lightTheme {
  const isDark = useThemeStore((s) => s.isDark);
  return isDark ? darkTheme : lightTheme;
}
