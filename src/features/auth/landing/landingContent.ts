/*
 * Holds the landing page's fixed data: the width breakpoint, the section widths, the card lists,
 * the prose and the sample for the phone drawing. Apart from isNarrowWidth, the exported values
 * are constants worked out once at load, so a later resize does not change NARROW. landingParts
 * picks its font sizes from NARROW, and useLanding takes its storage key from here.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Dimensions } from 'react-native';

import { tr } from '@/i18n';
import { theme } from '@/theme';

/**
 * Derived from the component's own name prop, so a misspelt icon in the lists below fails type
 * checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** Below this window width the page is one narrow column. */
export const WIDE_FROM = 768;

/**
 * The bound is exclusive: 767 is narrow, 768 is already wide. Taking the width as an argument lets
 * a caller test a current width, which NARROW cannot give.
 */
export function isNarrowWidth(width: number): boolean {
  return width < WIDE_FROM;
}

/** Read once, when this code loads. */
export const NARROW = isNarrowWidth(Dimensions.get('window').width);

/** The widths the wide layout centres its sections within. */
export const MAX_WIDTH = { bar: 1200, hero: 1200, rows: 1000, about: 700, cta: 600 } as const;

/**
 * rememberPreview stores 'true' under this key in the browser's localStorage. Renaming it loses
 * touch with values that browsers already hold.
 */
export const PREVIEW_MODE_KEY = 'tolqa_preview_mode';

/**
 * The figure is display text, not a number: it carries its own sign, as in '70%' or '4.8★'. Only
 * the label goes through tr.
 */
export interface StatFigure {
  figure: string;
  label: string;
}

/**
 * accent and tile hold colour values from the theme, not colour names.
 */
export interface FeatureCard {
  icon: IconName;
  accent: string;
  tile: string;
  title: string;
  description: string;
}

/**
 * Carries no number of its own; a step's place comes from its position in STEPS.
 */
export interface Step {
  icon: IconName;
  title: string;
  description: string;
}

// The card lists are looked up once, when this code loads, and keep that language.
export const STATS: readonly StatFigure[] = [
  { figure: '70%', label: tr('Cashback to You') },
  { figure: '4.8★', label: tr('App Rating') },
];

const { colors } = theme;

/**
 * Each entry pairs a strong colour with the light one of the same family, such as gold with
 * goldLight, so change the two together.
 */
export const FEATURES: readonly FeatureCard[] = [
  {
    icon: 'cash-outline',
    accent: colors.primary,
    tile: colors.primarySoft,
    title: tr('Instant Cashback'),
    description: tr('Earn real cashback on every purchase at participating shops. 70% goes directly to you!'),
  },
  {
    icon: 'qr-code-outline',
    accent: colors.blue,
    tile: colors.blueLight,
    title: tr('QR Code Payments'),
    description: tr('Simply scan your personal QR code at checkout. Fast, easy, and secure transactions.'),
  },
  {
    icon: 'trophy-outline',
    accent: colors.gold,
    tile: colors.goldLight,
    title: tr('Prize Draws'),
    description: tr('Visit required shops to qualify for exciting prize draws. Win amazing rewards!'),
  },
  {
    icon: 'people-outline',
    accent: colors.violet,
    tile: colors.violetLight,
    title: tr('Referral Rewards'),
    description: tr('Invite friends and earn 10% commission on their cashback. Everyone wins!'),
  },
  {
    icon: 'shield-checkmark-outline',
    accent: colors.teal,
    tile: colors.tealLight,
    title: tr('Secure & Private'),
    description: tr('Bank-level security with biometric login. Your data is protected at all times.'),
  },
  {
    icon: 'language-outline',
    accent: colors.orange,
    tile: colors.orangeLight,
    title: tr('Multi-Language'),
    description: tr('Full support for English and Arabic with RTL layout. Use the app in your language.'),
  },
];

/**
 * The order carries the meaning: download, visit, scan, earn.
 */
export const STEPS: readonly Step[] = [
  { icon: 'download-outline', title: tr('Download Tolqa'), description: tr('Get the app free on iOS or Android') },
  { icon: 'storefront-outline', title: tr('Shop Anywhere'), description: tr('Visit any participating store nearby') },
  { icon: 'qr-code-outline', title: tr('Scan & Pay'), description: tr('Show your QR code at checkout') },
  { icon: 'wallet-outline', title: tr('Earn Cashback'), description: tr('Get instant points in your wallet') },
];

// Fixed English in both languages.
export const HERO_BADGE = "Iraq's #1 Cashback App";
export const HERO_FIRST_LINE = 'Shop Smart.';
/**
 * The trailing space is part of the text; it separates this start from whatever is joined after
 * it.
 */
export const HERO_SECOND_LINE_START = 'Earn ';
export const HERO_PITCH =
  'Earn real cashback every time you shop at local partner stores across Iraq. Scan your code, pay as usual and watch your rewards grow.';
/**
 * With "as const" this is a tuple of exactly two strings, so the compiler rejects an index of 2.
 */
export const ABOUT_TITLE = ['Rewarding Every', 'Shopping Experience'] as const;
export const ABOUT_FIRST_PARAGRAPH =
  'Tolqa started with a simple idea: shopping close to home should pay off. Customers collect points at the shops they already love, and every point is spent right there again.';
export const ABOUT_POINTS = [
  'Founded in Iraq, Built for Iraq',
  'Supporting Local Businesses',
  'Secure & Privacy-First',
  'Available in English & Arabic',
] as const;

/** The sample home drawn inside the phone. */
export const PHONE_SAMPLE = {
  points: '6,340 pts',
  banner: '🎉 Prize Draw',
  categories: ['🍔', '☕', '🛍️', '💇'],
  shops: [
    { name: 'Baghdad Grill', cashback: '15% Cashback' },
    { name: 'Karrada Coffee', cashback: '10% Cashback' },
  ],
} as const;
