/*
 * Holds the administrators' menu as constant data and builds the two texts that tell how many
 * shops wait for approval. A row carries its route, texts, icon name and tint, so a screen can
 * draw the menu by walking the groups and their items in array order. A row's pill names a figure
 * instead of holding a number, so the code that draws the row has to look the count up. No state
 * is kept and no data is loaded here.
 */
import type { Href } from 'expo-router';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/**
 * Taken from the component's own props, so a name that Ionicons does not declare fails the type
 * check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

export interface AdminMenuItem {
  label: string;
  description: string;
  /**
   * Expo Router's own link type, so the value can be handed to router.push without a cast.
   */
  route: Href;
  icon: IconName;
  /** Which figure of the stats the red count pill shows, when above 0. */
  pill?: 'pending_shops';
  /** Accent of the row's icon. */
  tint: string;
}

/**
 * The order of the items is the order of the rows, and adminMenu.test.ts compares it exactly.
 */
export interface AdminMenuGroup {
  title: string;
  items: AdminMenuItem[];
}

/** The administrators' menu: every administration screen, in four groups (texts through `tr`). */
export const ADMIN_MENU: readonly AdminMenuGroup[] = [
  {
    title: 'Shops & Users',
    items: [
      { label: 'Shops', description: 'Approve, features, wallet & edit', route: '/(admin)/shops', icon: 'storefront', pill: 'pending_shops', tint: '#E63946' },
      { label: 'Users', description: 'Customers & shop owners', route: '/(admin)/users', icon: 'people', tint: '#3B82F6' },
      { label: 'City Admins', description: 'Manage city administrators', route: '/(admin)/city-admins', icon: 'people-circle', tint: '#14B8A6' },
    ],
  },
  {
    title: 'Content',
    items: [
      { label: 'Categories', description: 'Shop categories', route: '/(admin)/manage-categories', icon: 'grid', tint: '#8B5CF6' },
      { label: 'Cities', description: 'Cities on the map', route: '/(admin)/cities', icon: 'location', tint: '#10B981' },
      { label: 'Banners', description: 'Home slideshow', route: '/(admin)/banners', icon: 'images', tint: '#F59E0B' },
    ],
  },
  {
    title: 'Marketing',
    items: [
      { label: 'Prize Draws', description: 'Create & draw winners', route: '/(admin)/prize-campaigns', icon: 'trophy', tint: '#F59E0B' },
      { label: 'Send Notifications', description: 'Broadcast to users by city', route: '/(admin)/notifications', icon: 'notifications', tint: '#3B82F6' },
      { label: 'Shop Messages', description: 'Approve shop messages to customers', route: '/(admin)/shop-messages', icon: 'megaphone', tint: '#E63946' },
    ],
  },
  {
    title: 'Money & Reports',
    items: [
      { label: 'Shop Wallet History', description: 'Points added to or taken from shops', route: '/(admin)/transactions', icon: 'receipt', tint: '#10B981' },
      { label: 'Prize Reports', description: 'Participants & PDF export', route: '/(admin)/prize-reports', icon: 'podium', tint: '#8B5CF6' },
      { label: 'Points Settings', description: 'Points value & rules', route: '/(admin)/points-settings', icon: 'options', tint: '#14B8A6' },
      { label: 'Discount Settings', description: 'Redemption discounts', route: '/(admin)/discount-settings', icon: 'pricetag', tint: '#F97316' },
    ],
  },
];

/** The pending-shops banner: "1 shop pending approval", "3 shops pending approval" (not translated). */
export function pendingShopsText(pending: number): string {
  // The plural "s" starts above 1, so the comparison is with 1 and not with 0.
  return `${pending} shop${pending > 1 ? 's' : ''} pending approval`;
}

/** Subtext of the Shops card (not translated). */
export function shopsSubtext(pending: number): string {
  // Zero is the switch point: 0 gives "All approved" and 1 already gives "1 pending". The noun is
  // left out, so no plural form is needed.
  return pending > 0 ? `${pending} pending` : 'All approved';
}

/** The colour of the first three places of the top shops. */
export const PLACE_COLORS = ['#F59E0B', '#9CA3AF', '#CD7F32'] as const;
