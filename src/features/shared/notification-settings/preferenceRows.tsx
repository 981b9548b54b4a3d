/*
 * Draws the preference switches from a table that gives each key its icon and texts.
 * PreferenceSwitch looks its key up there and passes the result to the shared switch row, with
 * RowIcon as the leading tile. It keeps no state: the value and the busy mark come from the
 * parent, and a press reports only the key, leaving the parent to work out and save the new value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { decorative, SwitchRow } from '@/components/ui';
import { t } from '@/i18n';
import { theme, useColors } from '@/theme';

import type { PreferenceKey } from './preferences';

/**
 * Taken from the icon set's own glyph map, so a misspelt icon name fails the type check instead of
 * drawing a wrong glyph.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/** Each switch: its icon, and its title and description as dictionary keys with their English. */
export const SWITCH_ROWS: Record<PreferenceKey, { icon: IconName; title: [string, string]; description: [string, string] }> = {
  smart_targeting: {
    icon: 'sparkles-outline',
    title: ['notifSettings.smartTitle', 'Only shops I like'],
    description: [
      'notifSettings.smartDesc',
      'Tolqa learns the shop types you visit (restaurants, clothes, groceries…) and only sends offers from those',
    ],
  },
  happy_hours: {
    icon: 'time-outline',
    title: ['notifSettings.happyHours', 'Happy Hours'],
    description: ['notifSettings.happyHoursDesc', 'New Happy Hours and when they start'],
  },
  offers: {
    icon: 'flame-outline',
    title: ['notifSettings.offers', 'Hot Deals & Boosts'],
    description: ['notifSettings.offersDesc', 'Item discounts and limited-time cashback boosts'],
  },
  new_shops: {
    icon: 'storefront-outline',
    title: ['notifSettings.newShops', 'New Shops'],
    description: ['notifSettings.newShopsDesc', 'When a new shop joins Tolqa in your city'],
  },
  nearby_shops: {
    icon: 'navigate-outline',
    title: ['notifSettings.nearby', 'Nearby Shop Reminders'],
    description: ['notifSettings.nearbyDesc', "When you're near or inside a partner shop"],
  },
  prizes: {
    icon: 'trophy-outline',
    title: ['notifSettings.prizes', 'Prize Draws'],
    description: ['notifSettings.prizesDesc', 'Draw entries, qualification and results'],
  },
  tolqa_news: {
    icon: 'megaphone-outline',
    title: ['notifSettings.news', 'Tolqa News'],
    description: ['notifSettings.newsDesc', 'Announcements and tips from Tolqa'],
  },
};

/**
 * Without a colour the icon takes the theme's primary one. The shared props are spread first, so
 * the name, size and colour given here win over them.
 */
export function RowIcon({ name, color }: { name: IconName; color?: string }) {
  const colors = useColors();
  return (
    <View style={[styles.tile, { backgroundColor: colors.primarySoft }]}>
      <Ionicons {...decorative} name={name} size={20} color={color ?? colors.primary} />
    </View>
  );
}

/** A preference's switch: the kit's switch row with the preference's icon, title and description. */
export function PreferenceSwitch({
  prefKey,
  value,
  onToggle,
  busy = false,
}: {
  prefKey: PreferenceKey;
  value: boolean;
  onToggle: (key: PreferenceKey) => void;
  /** its save is running */
  busy?: boolean;
}) {
  // The table is a Record over all preference keys, so the lookup can't miss. Each text is a pair
  // that is spread into t as key and English fallback.
  const row = SWITCH_ROWS[prefKey];
  return (
    <SwitchRow
      label={t(...row.title)}
      description={t(...row.description)}
      leading={<RowIcon name={row.icon} />}
      value={value}
      busy={busy}
      onValueChange={() => onToggle(prefKey)}
      testID={`pref-${prefKey}`}
    />
  );
}

/**
 * Holds layout only. The border has a width but no colour here, so a user of these styles adds the
 * theme's colours itself.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: theme.borderRadius.lg,
    borderWidth: 1,
    padding: theme.spacing.md,
    marginBottom: theme.spacing.sm,
  },
  text: { flex: 1, marginHorizontal: theme.spacing.sm + 4 },
  title: { fontSize: theme.fontSize.md, fontWeight: '600' },
  description: { fontSize: theme.fontSize.xs + 1, marginTop: 3, lineHeight: 17 },
});

const styles = StyleSheet.create({
  tile: { width: 40, height: 40, borderRadius: theme.borderRadius.md, alignItems: 'center', justifyContent: 'center' },
});
