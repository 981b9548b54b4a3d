/**
 * Looks that stay the same in the light and the dark mode. Each is named once
 * here; screens take them from `@/theme` instead of writing the colours.
 */
import type { GradientColors } from './tokens';

/** The brand red: loading indicators, the signed-out screens, the light palette's primary. */
export const BRAND_RED = '#E63946';

/** Sign-in, registration and password reset look the same in both modes. */
export const signedOutLook = {
  /** Diagonal screen background, top-left to bottom-right. */
  backgroundGradient: ['#E63946', '#FF6B6B', '#FF8A8A'] as GradientColors,
  gradientStart: { x: 0, y: 0 },
  gradientEnd: { x: 1, y: 1 },
  /** Main buttons are filled with this gradient, left to right. */
  buttonGradient: ['#E63946', '#D62839'] as GradientColors,
  buttonText: '#FFFFFF',
  card: '#FFFFFF',
  /** Text drawn straight on the red background. */
  textOnBackground: '#FFFFFF',
} as const;

/** Toast banners: colour per kind; icon and text are white in every kind. */
export const toastLook = {
  background: {
    success: '#10B981',
    error: '#EF4444',
    warning: '#F59E0B',
    info: '#3B82F6',
  },
  foreground: '#FFFFFF',
} as const;

/** Loading placeholders keep fixed light colours in both modes. */
export const skeletonLook = {
  block: '#E8E8E8',
  card: '#FFFFFF',
  screen: '#F5F5F5',
  /** Transparent white at the edges, so the band never greys the block. */
  shimmer: ['rgba(255,255,255,0)', 'rgba(255,255,255,0.3)', 'rgba(255,255,255,0)'] as GradientColors,
} as const;
