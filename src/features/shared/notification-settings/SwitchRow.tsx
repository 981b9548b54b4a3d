/*
 * Draws one notification preference as a card with an icon, two texts and a switch, and exports
 * the icon tile and row styles for other cards to share. A table keyed by preference supplies the
 * icon and wording, so a row needs only its key, its value and a callback. The row holds no state:
 * a flip is reported by key, and the switch shows whatever value the parent passes next.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useRTL } from '@/hooks/useRTL';
import { t } from '@/i18n';
import { theme, useColors } from '@/theme';

import type { PreferenceKey } from './preferences';

/**
 * Taken from the icon set's own glyph map, so a misspelt icon name in the table fails to compile
 * instead of drawing a wrong glyph.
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
 * Without `color` the icon takes the primary colour; the tile behind it stays the same soft tint
 * either way.
 */
export function RowIcon({ name, color }: { name: IconName; color?: string }) {
  const colors = useColors();
  return (
    <View style={[styles.tile, { backgroundColor: colors.primarySoft }]}>
      <Ionicons name={name} size={20} color={color ?? colors.primary} />
    </View>
  );
}

export function SwitchRow({
  prefKey,
  value,
  onToggle,
  busy = false,
}: {
  prefKey: PreferenceKey;
  /**
   * The switch is controlled: if the parent keeps this value after a flip, the switch goes back to
   * it.
   */
  value: boolean;
  /**
   * Gets the key alone, as the row drops the boolean that `Switch` hands over; the parent works
   * out the new value from the one it holds.
   */
  onToggle: (key: PreferenceKey) => void;
  /** its save is running */
  busy?: boolean;
}) {
  const colors = useColors();
  const rtl = useRTL();
  // Needs no fallback, because the `Record` type demands an entry for each `PreferenceKey`; a key
  // added to that type fails to compile until the table has its row. The title and description are
  // pairs, so spreading them into `t` passes the dictionary key first and the English default
  // second.
  const row = SWITCH_ROWS[prefKey];
  return (
    <View style={[rowStyles.row, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <RowIcon name={row.icon} />
      <View style={rowStyles.text}>
        <Text style={[rowStyles.title, { color: colors.text, fontFamily: rtl.getFont('600') }]}>{t(...row.title)}</Text>
        <Text style={[rowStyles.description, { color: colors.textSecondary, fontFamily: rtl.getFont('400') }]}>
          {t(...row.description)}
        </Text>
      </View>
      <Switch
        value={value}
        disabled={busy}
        onValueChange={() => onToggle(prefKey)}
        trackColor={{ false: colors.inputBorder, true: colors.primary }}
        thumbColor={colors.textOnPrimary}
        testID={`pref-${prefKey}`}
      />
    </View>
  );
}

/**
 * `text` takes the width left between the icon and the control, so long descriptions wrap instead
 * of pushing the switch off the card.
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

/**
 * The tile is 40 wide around an icon of size 20, which leaves 10 on each side.
 */
const styles = StyleSheet.create({
  tile: { width: 40, height: 40, borderRadius: theme.borderRadius.md, alignItems: 'center', justifyContent: 'center' },
});
