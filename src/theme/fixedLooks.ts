/**
 * Looks that stay the same in the light and the dark mode. Each is named once
 * here; screens take them from `@/theme` instead of writing the colours.
 */
import { lightColors } from './palettes';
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
  textOnBackgroundMuted: 'rgba(255,255,255,0.8)',
  /** Faint white circles over the background, and the translucent pills on it. */
  circle: 'rgba(255,255,255,0.08)',
  pill: 'rgba(255,255,255,0.2)',
  pillBorder: 'rgba(255,255,255,0.35)',
  /** Inside the white card: always the light palette's colours. */
  cardText: lightColors.text,
  cardTextSecondary: lightColors.textSecondary,
  cardTextMuted: lightColors.textMuted,
  inputBackground: lightColors.inputBg,
  inputFocusBackground: lightColors.inputFocusBg,
  inputBorder: lightColors.inputBorder,
  accent: BRAND_RED,
  error: lightColors.error,
  divider: lightColors.border,
  secondaryButtonBorder: lightColors.border,
  success: lightColors.success,
  successSoft: lightColors.successLight,
  /** Registration's city and category sheets are dark, over a dark veil. */
  veil: 'rgba(0,0,0,0.6)',
  sheet: '#1A1A2E',
  sheetText: '#FFFFFF',
  sheetTextMuted: 'rgba(255,255,255,0.6)',
  sheetDivider: 'rgba(255,255,255,0.1)',
} as const;

/** The launch route's brand splash. */
export const splashLook = {
  gradient: [BRAND_RED, '#FF6B6B'] as GradientColors,
  gradientStart: { x: 0, y: 0 },
  gradientEnd: { x: 1, y: 1 },
  upperCircle: 'rgba(255,255,255,0.07)',
  lowerCircle: 'rgba(255,255,255,0.05)',
  title: '#FFFFFF',
  subtitle: 'rgba(255,255,255,0.75)',
  spinner: '#FFFFFF',
  /** While the web landing page loads in its place. */
  landingSpinner: BRAND_RED,
} as const;

/** Onboarding is white with dark texts in both modes; each slide brings its own gradient. */
export const onboardingLook = {
  background: '#FFFFFF',
  title: lightColors.text,
  description: lightColors.textSecondary,
  activeDot: BRAND_RED,
  dot: '#DEE2E6',
  onGradient: '#FFFFFF',
  tile: 'rgba(255,255,255,0.22)',
  tileBorder: 'rgba(255,255,255,0.35)',
  circle: 'rgba(255,255,255,0.1)',
} as const;

/** The web landing page: a light marketing page, the same in both modes. */
export const landingLook = {
  page: '#FFFFFF',
  heroGradient: [BRAND_RED, '#FF6B6B', '#FF8E8E'] as GradientColors,
  paleGradient: ['#FFF5F5', '#FFFFFF'] as GradientColors,
  stepGradient: [BRAND_RED, '#FF6B6B'] as GradientColors,
  barScrolled: 'rgba(255,255,255,0.95)',
  barBorder: lightColors.border,
  heading: lightColors.text,
  body: lightColors.textSecondary,
  accent: BRAND_RED,
  onRed: '#FFFFFF',
  onRedMuted: 'rgba(255,255,255,0.85)',
  glass: 'rgba(255,255,255,0.18)',
  glassBorder: 'rgba(255,255,255,0.3)',
  circle: 'rgba(255,255,255,0.08)',
  card: '#FFFFFF',
  cardBorder: lightColors.cardBorder,
  storeButton: '#0F172A',
  phoneFrame: '#0F172A',
  phoneScreen: lightColors.background,
  phoneTile: lightColors.primarySoft,
  footer: '#0F172A',
  footerText: 'rgba(255,255,255,0.65)',
  footerHeading: '#FFFFFF',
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

/** Bottom sheets dim what lies under them with black at half opacity, in both modes. */
export const SHEET_DIM = 'rgba(0, 0, 0, 0.5)';

/** The shop's storefront screens: the social services' own colours and the rate-change notice. */
export const storefrontLook = {
  social: { instagram: '#E4405F', facebook: '#1877F2', snapchat: '#F7C600', whatsapp: '#25D366' },
  changeNotice: { background: '#DCFCE7', text: '#16A34A' },
  /** white on photos, gradients and filled buttons in both themes */
  onColour: '#FFFFFF',
} as const;

/** The shop's marketing screens: message badges, the amber of happy hours, the gifts' blue. */
export const marketingLook = {
  pending: { text: '#B45309', background: '#FEF3C7' },
  sent: { text: '#059669', background: '#ECFDF5' },
  rejected: { text: '#DC2626', background: '#FEF2F2' },
  amber: '#F59E0B',
  amberSoft: '#FEF3C7',
  amberGradient: ['#F59E0B', '#F97316'] as GradientColors,
  giftsGradient: ['#1E3A8A', '#1E40AF'] as GradientColors,
  green: '#16A34A',
  greenSoft: '#DCFCE7',
  grey: '#9CA3AF',
  onColour: '#FFFFFF',
} as const;
