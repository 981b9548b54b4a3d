import type Ionicons from '@expo/vector-icons/Ionicons';
import type { Href } from 'expo-router';
import type { ComponentProps } from 'react';

import { readNumber } from '@/services/api/replyShape';
import { orUnknown } from '@/utils/money';

import { featureSwitch } from '../common/featureSwitch';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** The shop switches that lock a hub item. */
export type LockKey = 'happy_hours' | 'special_offers' | 'spin_gifts';

/**
 * Whether an item bound to a shop switch is locked: only the boolean `true` under that key
 * unlocks it. No shop, no `features`, a missing key, 1, "true", null: all lock.
 */
export function isLocked(features: unknown, key: LockKey | undefined): boolean {
  return key !== undefined && featureSwitch({ features }, key) === 'off';
}

export type Accent = 'primary' | 'success' | 'warning' | 'blue' | 'violet' | 'gold';

export interface HubFacts {
  /** the shop's `cashback_percentage` as it came; unknown when absent */
  cashback: unknown;
  /** null while the shop, and so its gifts, is unknown */
  giftCount: number | null;
  /** the Appearance item's label, already translated */
  themeLabel: string;
  isDark: boolean;
}

export interface MenuItem {
  id: string;
  /** English phrase, drawn through `tr` */
  title: string;
  /** the description as drawn; `translate` says whether it goes through `tr` */
  description: string;
  translate: boolean;
  icon: IconName;
  accent: Accent;
  route?: Href;
  action?: 'theme';
  lockKey?: LockKey;
}

export interface MenuSection {
  /** English phrase, drawn through `tr`, then in capitals */
  title: string;
  items: MenuItem[];
}

/** The hub's five sections, in order. */
export function settingsMenu(facts: HubFacts): MenuSection[] {
  const cashback = orUnknown(readNumber(facts.cashback), (n) => `${n}%`);
  return [
    {
      title: 'Shop Profile',
      items: [
        { id: 'edit-profile', title: 'Edit Profile', description: 'Name, description, address, hours', translate: true, icon: 'storefront-outline', accent: 'primary', route: '/(shop)/edit-profile' },
        { id: 'my-qr', title: 'My QR Code', description: 'Share with customers', translate: true, icon: 'qr-code-outline', accent: 'blue', route: '/(shop)/my-qr' },
      ],
    },
    {
      title: 'Business Settings',
      items: [
        { id: 'cashback', title: 'Cashback Rate', description: `Currently ${cashback}`, translate: false, icon: 'cash-outline', accent: 'success', route: '/(shop)/cashback-settings' },
        { id: 'happy-hours', title: 'Happy Hours', description: 'Set bonus periods', translate: true, icon: 'time-outline', accent: 'warning', route: '/(shop)/happy-hours', lockKey: 'happy_hours' },
        { id: 'special-offers', title: 'Special Offers', description: 'Manage your promotions', translate: true, icon: 'pricetag-outline', accent: 'violet', route: '/(shop)/items', lockKey: 'special_offers' },
      ],
    },
    {
      title: 'Spin for Gift',
      items: [
        { id: 'gifts', title: 'Manage Gifts', description: `${orUnknown(facts.giftCount, String)} gifts configured`, translate: false, icon: 'gift-outline', accent: 'gold', route: '/(shop)/gifts', lockKey: 'spin_gifts' },
      ],
    },
    {
      title: 'Analytics & Reports',
      items: [
        { id: 'analytics', title: 'Shop Analytics', description: 'Sales, customers, trends', translate: true, icon: 'bar-chart-outline', accent: 'blue', route: '/(shop)/analytics' },
        { id: 'transactions', title: 'Transaction History', description: 'All transactions', translate: true, icon: 'receipt-outline', accent: 'primary', route: '/(shop)/transactions' },
        { id: 'customers', title: 'My Customers', description: 'Customer list & points', translate: true, icon: 'people-outline', accent: 'success', route: '/(shop)/my-customers' },
      ],
    },
    {
      title: 'Account',
      items: [
        { id: 'appearance', title: 'Appearance', description: facts.themeLabel, translate: false, icon: facts.isDark ? 'moon-outline' : 'sunny-outline', accent: 'violet', action: 'theme' },
      ],
    },
  ];
}

/** The locked item's alert message; the title is already translated, the rest stays English. */
export function lockedMessage(translatedTitle: string): string {
  return `${translatedTitle} is not enabled for your shop. Please contact Tolqa support to enable this feature.`;
}

/** " pts" after the balance grouped in the device's number format (numeric text read as its number); absent → unknown. */
export function balanceText(balance: unknown): string {
  return `${orUnknown(readNumber(balance), (n) => n.toLocaleString())} pts`;
}
