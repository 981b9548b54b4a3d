/*
 * Lists the onboarding slides as plain data, in the order they are swiped; the pages, the dots and
 * the check for the last slide all follow from this list.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { GradientColors } from '@/theme';

export interface OnboardingSlide {
  /** The slide's identity in the pager. */
  key: string;
  /**
   * Typed from the icon component, so a name the icon set lacks fails to compile.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  gradientColors: GradientColors;
  titleKey: string;
  titleDefault: string;
  descKey: string;
  descDefault: string;
}

/**
 * Three entries make index 2 the last one. Keys must differ, as the pages and dots use them as
 * React keys.
 */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    key: 'welcome',
    icon: 'flash',
    gradientColors: ['#E63946', '#FF6B6B'],
    titleKey: 'onboarding.welcomeTitle',
    titleDefault: 'Welcome to Tolqa',
    descKey: 'onboarding.welcomeDesc',
    descDefault: "Iraq's #1 cashback rewards platform. Save money every time you shop!",
  },
  {
    key: 'scan',
    icon: 'scan',
    gradientColors: ['#F59E0B', '#FBBF24'],
    titleKey: 'onboarding.scanTitle',
    titleDefault: 'Scan & Earn',
    descKey: 'onboarding.scanDesc',
    descDefault: "Scan the shop's QR code at checkout and earn instant cashback on every purchase!",
  },
  {
    key: 'cashback',
    icon: 'cash',
    gradientColors: ['#10B981', '#34D399'],
    titleKey: 'onboarding.cashbackTitle',
    titleDefault: 'Earn Cashback',
    descKey: 'onboarding.cashbackDesc',
    descDefault: 'Watch your savings grow! Use your points at Tolqa partner shops.',
  },
];
