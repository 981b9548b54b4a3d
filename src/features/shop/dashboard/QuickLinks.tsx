/*
 * Draws the grid of quick actions and decides for each one whether a tap opens its screen,
 * explains that the feature is locked, or says that the shop is not loaded. The links are
 * described as data, and a link that names a feature is checked against the shop's switches on
 * each render. That check gives on, off or unknown, and both the look of the tile and its press
 * handler follow from this one value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type Href, useRouter } from 'expo-router';
import { Alert, Pressable, StyleSheet, Text, View } from 'react-native';

import { t, tr } from '@/i18n';
import type { Shop } from '@/services/api/records';
import { theme, useColors } from '@/theme';

import { alertShopNotLoaded, featureSwitch } from '../common/featureSwitch';
import type { SwitchedFeature } from './dashboardRules';

const LOCKED_TITLE = '🔒 Feature Not Available';

/**
 * Describes one tile. Data that differs between tiles belongs here, so that the rendering below
 * needs no special case for a single link.
 */
interface QuickLink {
  key: string;
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  target: Href;
  /**
   * The switch in the shop's record that governs this link. Leaving it out makes the link open for
   * every shop, even before the shop has loaded.
   */
  feature?: SwitchedFeature;
  /** Title and message of the alert for a locked link. */
  locked?: () => [string, string];
  /** The label keeps its colour while locked. */
  keepsLabelColour?: boolean;
}

/**
 * A function and not a constant, so that the labels are translated at each render instead of once
 * when the module loads.
 */
function links(): QuickLink[] {
  return [
    { key: 'cashback', icon: 'cash-outline', label: t('shopUi.cashback', 'Cashback'), target: '/(shop)/cashback-settings' },
    {
      key: 'happy-hours',
      icon: 'time-outline',
      label: t('shopUi.happy_hours', 'Happy Hours'),
      target: '/(shop)/happy-hours',
      feature: 'happy_hours',
      locked: () => [LOCKED_TITLE, 'Happy Hours is not enabled for your shop. Please contact Tolqa support to enable this feature.'],
    },
    { key: 'my-qr', icon: 'qr-code-outline', label: t('shopUi.my_qr', 'My QR'), target: '/(shop)/my-qr' },
    {
      key: 'messages',
      icon: 'megaphone-outline',
      label: tr('Message customers'),
      target: '/(shop)/push-customers',
      feature: 'customer_messages',
      // The texts are looked up when the locked tile is pressed, not when the list is built.
      locked: () => [tr(LOCKED_TITLE), tr('Message Customers is not enabled for your shop. Please contact Tolqa support to enable this feature.')],
      keepsLabelColour: true,
    },
    {
      key: 'spin-gifts',
      icon: 'gift-outline',
      label: t('shopUi.spin_gifts', 'Spin Gifts'),
      target: '/(shop)/gifts',
      feature: 'spin_gifts',
      locked: () => [LOCKED_TITLE, 'Spin Gifts is not enabled for your shop. Please contact Tolqa support to enable this feature.'],
    },
  ];
}

/**
 * A null shop is a valid input: links without a feature still open, and the switched ones answer a
 * tap with the not-loaded alert.
 */
export function QuickLinks({ shop }: { shop: Shop | null }) {
  const colors = useColors();
  const router = useRouter();
  return (
    <View>
      <Text style={[styles.section, { color: colors.text }]}>{t('shopUi.quick_actions', 'Quick Actions')}</Text>
      <View style={styles.grid}>
        {links().map((link) => {
          // while the shop is unknown a switched link is neither locked nor opened
          const state = link.feature === undefined ? 'on' : featureSwitch(shop, link.feature);
          // Only 'off' dims the tile and adds the padlock. An unknown switch looks like an open
          // link, so a failed load never claims that a feature is disabled.
          const isLocked = state === 'off';
          const onPress = () => {
            // Has to come before the push below, because unknown is not locked and would otherwise
            // fall through and open the screen.
            if (state === 'unknown') {
              alertShopNotLoaded();
              return;
            }
            // A link with a feature also needs its locked text: without one this condition is
            // false and the tap goes on to the push, even with the switch off.
            if (isLocked && link.locked) {
              const [title, message] = link.locked();
              Alert.alert(title, message, [{ text: 'OK' }]);
              return;
            }
            router.push(link.target);
          };
          // The disabled state is announced to screen readers but not set on the Pressable itself,
          // since a locked tile must still receive the tap that shows its alert.
          return (
            <Pressable
              key={link.key}
              accessibilityRole="button"
              accessibilityState={{ disabled: isLocked }}
              onPress={onPress}
              style={[styles.link, { backgroundColor: colors.card, borderColor: colors.cardBorder, opacity: isLocked ? 0.6 : 1 }]}
              testID={`quick-link-${link.key}`}
            >
              <View style={[styles.icon, { backgroundColor: isLocked ? colors.backgroundSecondary : colors.primarySoft }]}>
                <Ionicons name={link.icon} size={22} color={isLocked ? colors.textMuted : colors.primary} />
              </View>
              <Text
                style={[styles.label, { color: isLocked && !link.keepsLabelColour ? colors.textMuted : colors.text }]}
                numberOfLines={2}
              >
                {link.label}
              </Text>
              {isLocked ? (
                <View style={[styles.lock, { backgroundColor: colors.textSecondary }]} testID={`quick-link-${link.key}-locked`}>
                  <Ionicons name="lock-closed" size={10} color="#fff" />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Three tiles of 31% take 93% of a row and leave 7% for the two gaps between them. flexGrow then
 * fills what is left, so five links in rows of three and two end with two wider tiles.
 */
const styles = StyleSheet.create({
  section: { fontSize: theme.fontSize.lg, fontWeight: '700', marginBottom: theme.spacing.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  link: { width: '31%', flexGrow: 1, alignItems: 'center', gap: 6, paddingVertical: theme.spacing.md, paddingHorizontal: 6, borderRadius: theme.borderRadius.md, borderWidth: 1 },
  icon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: theme.fontSize.sm, fontWeight: '600', textAlign: 'center' },
  lock: { position: 'absolute', top: 6, right: 6, width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
});
