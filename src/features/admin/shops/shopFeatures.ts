/** The six feature switches and the visitor-count override. */
import type { ShopFeatureKey, ShopFeatures } from '@/services/api/records';
import type { ColorPalette } from '@/theme';

/**
 * The order here is the key order of each map that allSwitches builds, and readSwitches walks the
 * same list. A key of ShopFeatureKey left out here would be absent from those maps, and the
 * compiler would not notice because of the cast in allSwitches.
 */
export const FEATURES: { key: ShopFeatureKey; label: string; description: string; icon: string; accent: keyof ColorPalette }[] = [
  { key: 'happy_hours', label: 'Happy Hours', description: 'Set bonus cashback time periods', icon: 'time', accent: 'warning' },
  { key: 'spin_gifts', label: 'Spin Gifts', description: 'Gift spin feature after purchases', icon: 'gift', accent: 'primary' },
  { key: 'special_offers', label: 'Special Offers', description: 'Create promotional offers', icon: 'pricetag', accent: 'violet' },
  { key: 'customer_analytics', label: 'Customer Analytics', description: 'View customer insights & data', icon: 'analytics', accent: 'blue' },
  { key: 'prize_campaigns', label: 'Prize Campaigns', description: 'Run prize draw campaigns', icon: 'trophy', accent: 'success' },
  {
    key: 'customer_messages',
    label: 'Message Customers',
    description: 'Push 1 approved message a day to customers who favorited the shop',
    icon: 'chatbubbles',
    accent: 'error',
  },
];

export type Switches = Record<ShopFeatureKey, boolean>;

/** All six set to one value, in their fixed order. */
export function allSwitches(on: boolean): Switches {
  // The cast claims a full map while it is still empty; the loop over FEATURES makes the claim
  // true.
  const map = {} as Switches;
  for (const f of FEATURES) map[f.key] = on;
  return map;
}

/** The reply's switches; a missing map or key counts as off. */
export function readSwitches(reply: unknown): Switches {
  const features = reply && typeof reply === 'object' ? (reply as { features?: unknown }).features : undefined;
  const map = allSwitches(false);
  if (features && typeof features === 'object') {
    // Just the boolean true switches a key on, so 1 or 'true' reads as off. Looping over FEATURES
    // rather than the reply drops unknown keys: vip_bonus never enters the map.
    for (const f of FEATURES) map[f.key] = (features as ShopFeatures)[f.key] === true;
  }
  return map;
}

/**
 * Three states: true shows, false hides, and null leaves it to the global setting, so null must
 * not be treated as false.
 */
export type VisitorOverride = boolean | null;

/** A missing or odd value follows the platform-wide switch. */
export function readOverride(value: unknown): VisitorOverride {
  return value === true || value === false ? value : null;
}

export const OVERRIDE_LOOKS = {
  global: { label: 'Use Global Setting', description: 'This shop follows the global visitor count setting', button: 'Global', icon: 'globe-outline' },
  show: { label: 'Always Show Visitors', description: 'Visitor count always shown for this shop', button: 'Show', icon: 'people' },
  hide: { label: 'Always Hide Visitors', description: 'Visitor count always hidden for this shop', button: 'Hide', icon: 'eye-off' },
} as const;

/**
 * Compares with true and false explicitly, because a plain truthiness test would turn null into
 * "hide". The added state names the matching entry of OVERRIDE_LOOKS.
 */
export function overrideLook(value: VisitorOverride) {
  if (value === true) return { state: 'show' as const, ...OVERRIDE_LOOKS.show };
  if (value === false) return { state: 'hide' as const, ...OVERRIDE_LOOKS.hide };
  return { state: 'global' as const, ...OVERRIDE_LOOKS.global };
}
