import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface AboutCard {
  key: string;
  icon: IconName;
}

/** The three "Who We Are" cards: the title key and, with "Desc", its paragraph. */
export const WHO_WE_ARE: readonly AboutCard[] = [
  { key: 'about.ourMission', icon: 'rocket-outline' },
  { key: 'about.ourVision', icon: 'eye-outline' },
  { key: 'about.ourValues', icon: 'heart-outline' },
];

/** The ten feature cards, in order. */
export const FEATURES: readonly AboutCard[] = [
  { key: 'about.instantPoints', icon: 'wallet-outline' },
  { key: 'about.easyQRScanning', icon: 'qr-code-outline' },
  { key: 'about.spinWinGifts', icon: 'gift-outline' },
  { key: 'about.happyHours', icon: 'time-outline' },
  { key: 'about.prizeDraws', icon: 'trophy-outline' },
  { key: 'about.hotDeals', icon: 'pricetag-outline' },
  { key: 'about.referralRewards', icon: 'ribbon-outline' },
  { key: 'about.cityBasedDiscovery', icon: 'location-outline' },
  { key: 'about.growingNetwork', icon: 'storefront-outline' },
  { key: 'about.secureReliable', icon: 'shield-checkmark-outline' },
];

/** Feature card i (from 0) starts its entrance after 700 + 80 × i ms. */
export const featureDelay = (index: number) => 700 + 80 * index;

/** The privacy page's footer line, the same in both languages. */
export const PRIVACY_FOOTER = '© 2026 Tolqa. All rights reserved.';
