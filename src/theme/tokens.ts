/*
 * Builds the static design tokens and gathers them in one `theme` object. Colours are either
 * copied from the light palette once, when the module loads, or written as literals, so nothing
 * here reacts to a change of mode. `withLook` in index.ts spreads these values and then overrides
 * the ones that follow the look, which is why a new colour key appears in both looks with its
 * light value until it is overridden there.
 */
import { lightColors } from './palettes';

/** A list of at least two colours, as a gradient takes it. */
export type GradientColors = readonly [string, string, ...string[]];

/**
 * React Native draws the `shadow*` fields on iOS and uses `elevation` on Android, so a token needs
 * both to show on the two platforms.
 */
export interface ShadowToken {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

/**
 * The offset is vertical only: `shadow('#000', 4, 0.08, 12, 4)` gives offset 0/4, opacity 0.08,
 * radius 12 and elevation 4. The last four arguments are plain numbers, so a swapped pair still
 * compiles.
 */
function shadow(color: string, y: number, opacity: number, radius: number, elevation: number): ShadowToken {
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height: y },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}

/**
 * Left without `as const`, so the values are typed as `string`. With literal types, `ThemeColors`
 * would refuse the dark values that `withLook` puts under the same keys.
 */
const colors = {
  primary: lightColors.primary,
  primaryLight: lightColors.primaryLight,
  primaryDark: lightColors.primaryDark,
  primarySoft: lightColors.primarySoft,
  primaryGradientEnd: '#FF8A65',
  background: lightColors.background,
  backgroundPure: lightColors.backgroundPure,
  backgroundSecondary: lightColors.backgroundSecondary,
  backgroundTertiary: '#E9ECEF',
  card: lightColors.card,
  cardBorder: lightColors.cardBorder,
  cardShadow: 'rgba(0, 0, 0, 0.06)',
  text: lightColors.text,
  textSecondary: lightColors.textSecondary,
  textMuted: lightColors.textMuted,
  textOnPrimary: lightColors.textOnPrimary,
  textOnDark: '#FFFFFF',
  textOnDarkMuted: 'rgba(255,255,255,0.65)',
  success: lightColors.success,
  successLight: lightColors.successLight,
  successDark: lightColors.successDark,
  warning: lightColors.warning,
  warningLight: lightColors.warningLight,
  error: lightColors.error,
  errorLight: lightColors.errorLight,
  tabBarBackground: '#FFFFFF',
  tabBarBorder: '#F1F3F5',
  tabBarActive: '#E63946',
  tabBarInactive: lightColors.tabBarInactive,
  inputBackground: lightColors.inputBackground,
  inputBorder: lightColors.inputBorder,
  inputBorderFocus: '#E63946',
  inputText: '#1A1A2E',
  overlay: 'rgba(26, 26, 46, 0.6)',
  shadow: 'rgba(0, 0, 0, 0.08)',
  shadowLight: 'rgba(0, 0, 0, 0.04)',
  accent: '#1A1A2E',
  gold: lightColors.gold,
  goldLight: '#FEF3C7',
  blue: lightColors.blue,
  blueLight: '#DBEAFE',
  cyan: '#06B6D4',
  cyanLight: '#CFFAFE',
  orange: '#F97316',
  orangeLight: '#FFEDD5',
  pink: '#EC4899',
  pinkLight: '#FCE7F3',
  violet: lightColors.violet,
  violetLight: '#EDE9FE',
  teal: '#14B8A6',
  tealLight: '#CCFBF1',
};

export type ThemeColors = typeof colors;

/**
 * `satisfies` checks that each list has at least two colours yet keeps the exact keys, so a
 * misspelt gradient name fails to compile.
 */
const gradients = {
  primary: ['#E63946', '#FF6B6B'],
  hero: ['#E63946', '#FF6B6B', '#FF8A65'],
  dark: ['#1A1A2E', '#2D2D44'],
  sunset: ['#E63946', '#FF8A65'],
  success: ['#10B981', '#34D399'],
  vip: ['#F59E0B', '#F97316'],
} satisfies Record<string, GradientColors>;

/**
 * Fixed design tokens. They do not follow the dark look: colours that must
 * change with the mode come from `useColors()`.
 */
export const theme = {
  colors,
  gradients,
  spacing: { xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 48 },
  borderRadius: { sm: 8, md: 12, lg: 16, xl: 20, xxl: 28, full: 9999 },
  fontSize: { xs: 11, sm: 13, md: 15, lg: 17, xl: 20, xxl: 28, xxxl: 36, display: 42 },
  fontWeight: { normal: '400', medium: '500', semibold: '600', bold: '700', extrabold: '800' },
  shadow: {
    sm: shadow('#000', 2, 0.04, 6, 2),
    md: shadow('#000', 4, 0.08, 12, 4),
    lg: shadow('#000', 8, 0.12, 20, 8),
    glow: shadow('#E63946', 4, 0.25, 16, 8),
  },
} as const;

/**
 * Because of `as const`, `fontWeight.bold` has the type '700' rather than `string`, which React
 * Native's style types need.
 */
export type Theme = typeof theme;

export default theme;
