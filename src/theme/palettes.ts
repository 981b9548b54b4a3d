/**
 * Holds the light and dark colour sets and picks one of them by a boolean. Both sets are typed as
 * `ColorPalette`, so a colour added to the interface must be given in both before the code
 * compiles. `getColors` hands out the shared objects themselves, so a caller that changed a field
 * would change it for the other readers too. The mode 'system' has no palette of its own: it must
 * be resolved to dark or light first.
 */
export type ThemeMode = 'system' | 'light' | 'dark';

/** Every colour a screen may read from `useColors()`. */
export interface ColorPalette {
  primary: string;
  primaryLight: string;
  primaryDark: string;
  /**
   * A solid tint in light, but 15% opaque in dark, so there the result depends on what lies
   * beneath it.
   */
  primarySoft: string;
  background: string;
  backgroundPure: string;
  surface: string;
  surfaceBorder: string;
  card: string;
  text: string;
  textSecondary: string;
  textMuted: string;
  textOnPrimary: string;
  inputBg: string;
  inputBorder: string;
  inputFocusBg: string;
  cardBg: string;
  cardBorder: string;
  success: string;
  successLight: string;
  successDark: string;
  warning: string;
  warningLight: string;
  error: string;
  errorLight: string;
  tabBar: string;
  tabBarBorder: string;
  tabBarInactive: string;
  overlay: string;
  /** Three colours, top-left to bottom-right, for screen headers. */
  headerGradient: readonly [string, string, string];
  menuIconBg: string;
  sectionBorder: string;
  gold: string;
  blue: string;
  violet: string;
  border: string;
  /**
   * Equal to `inputBg` in both palettes. The static tokens read this one while `withLook` reads
   * `inputBg`, so the two must be changed together to keep inputs alike.
   */
  inputBackground: string;
  /**
   * `withLook` writes its own values under this name, so a change here does not reach
   * `useDynamicTheme`.
   */
  backgroundSecondary: string;
  /** Older name of `tabBarInactive`, kept for the tab layouts. */
  tabInactive: string;
}

/**
 * An edit here also reaches `theme.colors`, which copies many of these values when it is built.
 */
export const lightColors: ColorPalette = {
  primary: '#E63946',
  primaryLight: '#FF6B6B',
  primaryDark: '#C1121F',
  primarySoft: '#FFF0F0',
  background: '#F8F9FA',
  backgroundPure: '#FFFFFF',
  surface: '#FFFFFF',
  surfaceBorder: '#F1F3F5',
  card: '#FFFFFF',
  text: '#1A1A2E',
  textSecondary: '#6C757D',
  textMuted: '#ADB5BD',
  textOnPrimary: '#FFFFFF',
  inputBg: '#F8F9FA',
  inputBorder: '#E9ECEF',
  inputFocusBg: '#FFFAFA',
  cardBg: '#FFFFFF',
  cardBorder: '#F1F3F5',
  success: '#10B981',
  successLight: '#D1FAE5',
  successDark: '#059669',
  warning: '#F59E0B',
  warningLight: '#FEF3C7',
  error: '#EF4444',
  errorLight: '#FEE2E2',
  tabBar: '#FFFFFF',
  tabBarBorder: '#F0F0F0',
  tabBarInactive: '#ADB5BD',
  overlay: 'rgba(26,26,46,0.6)',
  headerGradient: ['#E63946', '#FF6B6B', '#FF8A65'],
  menuIconBg: '#FFF0F0',
  sectionBorder: '#F1F3F5',
  gold: '#F59E0B',
  blue: '#3B82F6',
  violet: '#8B5CF6',
  border: '#E9ECEF',
  inputBackground: '#F8F9FA',
  backgroundSecondary: '#F1F3F5',
  tabInactive: '#ADB5BD',
};

/**
 * The translucent success, warning and error tints repeat their main colour in decimal: #4ADE80 is
 * 74,222,128. Changing a main colour means changing its tint by hand.
 */
export const darkColors: ColorPalette = {
  primary: '#FF6B6B',
  primaryLight: '#FF8A8A',
  primaryDark: '#E63946',
  primarySoft: 'rgba(230,57,70,0.15)',
  background: '#0D0D14',
  backgroundPure: '#08080C',
  surface: '#161622',
  surfaceBorder: '#252536',
  card: '#161622',
  text: '#FFFFFF',
  textSecondary: '#B8B8C7',
  textMuted: '#6E6E82',
  textOnPrimary: '#FFFFFF',
  inputBg: '#1C1C2A',
  inputBorder: '#2A2A3E',
  inputFocusBg: '#252538',
  cardBg: '#161622',
  cardBorder: '#252536',
  success: '#4ADE80',
  successLight: 'rgba(74,222,128,0.15)',
  successDark: '#22C55E',
  warning: '#FBBF24',
  warningLight: 'rgba(251,191,36,0.15)',
  error: '#F87171',
  errorLight: 'rgba(248,113,113,0.15)',
  tabBar: '#12121A',
  tabBarBorder: '#1E1E2C',
  tabBarInactive: '#5C5C70',
  overlay: 'rgba(0,0,0,0.8)',
  headerGradient: ['#161622', '#1E1E2E', '#252538'],
  menuIconBg: 'rgba(230,57,70,0.12)',
  sectionBorder: '#252536',
  gold: '#FCD34D',
  blue: '#60A5FA',
  violet: '#A78BFA',
  border: '#252536',
  inputBackground: '#1C1C2A',
  backgroundSecondary: '#161622',
  tabInactive: '#5C5C70',
};

/** Older names of the two palettes. */
export const lightPalette = lightColors;
export const darkPalette = darkColors;

/** The palette of a look: dark or light. */
export function getColors(isDark: boolean): ColorPalette {
  return isDark ? darkColors : lightColors;
}
