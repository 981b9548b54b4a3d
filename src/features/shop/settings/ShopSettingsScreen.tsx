import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import LanguageToggle from '@/components/LanguageToggle';
import { decorative, IconButton, LoadFailed, SafeRefreshControl } from '@/components/ui';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import { readFlag } from '@/services/api/replyShape';
import { theme, useColors } from '@/theme';

import { HubSection } from './HubMenu';
import { balanceText } from './settingsMenu';
import { useShopSettings } from './useShopSettings';

// fixed looks of the header band: white on the brand gradient in both themes
const ON_HEADER = '#FFFFFF';
/**
 * Translucent white lets the gradient show through the round sign-out button while setting it
 * apart from the band.
 */
const ON_HEADER_SOFT = 'rgba(255,255,255,0.2)';
/**
 * The badge pill is white in both themes, so its text needs a fixed dark colour; the palette's
 * text colour changes with the theme and could vanish on white.
 */
const BADGE_TEXT = '#1A1A2E';

/**
 * Both sign-out controls, the header icon and the card near the bottom, call the same
 * hub.confirmSignOut, so a change to the confirmation reaches both. Pull-to-refresh uses
 * hub.refresh and the failure notice uses hub.retry.
 */
export default function ShopSettingsScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  useRTL(); // redraws every text at once when the language changes
  const hub = useShopSettings();

  // This early return has to stay below the hook calls: React needs the same hooks in the same
  // order on each render, and loading changes between renders.
  if (hub.loading) {
    return (
      <View testID="settings-loading" style={[styles.centre, { backgroundColor: colors.background }]}>
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={[styles.loadingText, { color: colors.textSecondary }]}>{tr('Loading...')}</Text>
      </View>
    );
  }

  // The shop may be absent once loading is over, for example after a failed first load, which is
  // why the reads below use optional chaining.
  const shop = hub.shop;
  // a record that does not say is no approval state: no badge
  const approval = readFlag(shop?.is_approved);
  // Approval has three outcomes in the header: true gives the Approved badge, null gives no badge,
  // and anything else gives Pending. Testing approved alone would label an unknown state as
  // Pending.
  const approved = approval === true;
  // A missing, non-string or empty name falls back to the placeholder. There is no trimming, so a
  // name made only of spaces would be shown as it is.
  const name = typeof shop?.name === 'string' && shop.name !== '' ? shop.name : 'My Shop';

  // The top inset is added inside the gradient, so the colour runs behind the status bar while the
  // content stays below it; the bottom inset goes on the scroll content to keep the last button
  // clear of the screen edge. The failure notice is drawn beside the page, not instead of it.
  // Section titles are the React keys, so two sections must not share one.
  return (
    <ScrollView
      testID="settings-screen"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={{ paddingBottom: insets.bottom + theme.spacing.xl }}
      refreshControl={<SafeRefreshControl refreshing={hub.refreshing} onRefresh={hub.refresh} tintColor={colors.primary} colors={[colors.primary]} />}
    >
      <LinearGradient colors={colors.headerGradient} style={[styles.header, { paddingTop: insets.top + theme.spacing.lg }]}>
        <View style={styles.headerRow}>
          {shop?.logo ? (
            <Image {...decorative} source={{ uri: shop.logo }} style={styles.logo} />
          ) : (
            <View style={[styles.logo, styles.logoPlaceholder]}>
              <Ionicons name="storefront" size={28} color={colors.primary} />
            </View>
          )}
          <View style={styles.headerText}>
            <Text testID="settings-shop-name" style={styles.shopName} numberOfLines={1}>
              {name}
            </Text>
            {approval === null ? null : (
              <View style={styles.badge}>
                <Ionicons name={approved ? 'checkmark-circle' : 'time'} size={14} color={approved ? colors.success : colors.warning} />
                <Text testID="settings-approval" style={styles.badgeText}>{approved ? tr('Approved') : tr('Pending')}</Text>
              </View>
            )}
          </View>
          <IconButton
            testID="settings-header-logout"
            icon="log-out-outline"
            label={tr('Log Out')}
            onPress={hub.confirmSignOut}
            size={20}
            color={ON_HEADER}
            style={styles.headerLogout}
          />
        </View>
      </LinearGradient>

      <View style={[styles.balanceCard, { backgroundColor: colors.card }]}>
        <View style={[styles.balanceIcon, { backgroundColor: colors.primarySoft }]}>
          <Ionicons name="wallet-outline" size={22} color={colors.primary} />
        </View>
        <View>
          <Text style={[styles.balanceLabel, { color: colors.textSecondary }]}>{tr('Points Balance')}</Text>
          <Text testID="settings-balance" style={[styles.balance, { color: colors.text }]}>
            {balanceText(shop?.wallet_balance)}
          </Text>
        </View>
      </View>
      {hub.failed ? <LoadFailed onRetry={hub.retry} testID="settings-failed" style={styles.failed} /> : null}

      {hub.sections.map((section) => (
        <HubSection key={section.title} section={section} isLocked={hub.locked} onPress={hub.open} />
      ))}

      <View style={styles.language}>
        <LanguageToggle />
      </View>

      <Pressable
        testID="settings-logout"
        accessibilityRole="button"
        onPress={hub.confirmSignOut}
        style={[styles.dangerCard, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
      >
        <Ionicons name="log-out-outline" size={20} color={colors.error} />
        <Text style={[styles.dangerText, { color: colors.error }]}>{tr('Log Out')}</Text>
      </Pressable>
      <Pressable
        testID="settings-delete-account"
        accessibilityRole="button"
        onPress={hub.deleteAccount}
        style={[styles.dangerCard, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
      >
        <Ionicons name="trash-outline" size={20} color={colors.error} />
        <Text style={[styles.dangerText, { color: colors.error }]}>{tr('Delete my account')}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The balance card's marginTop of -36 pulls it up over the header, whose bottom padding of 56
 * makes room: 56 - 36 leaves 20 points of gradient between the header row and the card. Change the
 * two numbers together, or the card may cover the shop name. The round shapes use a radius of half
 * their side, such as 20 for the 40-point sign-out button and 22 for the 44-point balance icon.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spacing.md },
  loadingText: { fontSize: theme.fontSize.md },
  header: { paddingHorizontal: theme.spacing.lg, paddingBottom: 56 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  logo: { width: 60, height: 60, borderRadius: theme.borderRadius.lg },
  logoPlaceholder: { backgroundColor: ON_HEADER, alignItems: 'center', justifyContent: 'center' },
  headerText: { flex: 1 },
  shopName: { textAlign: 'left', color: ON_HEADER, fontSize: theme.fontSize.xl, fontWeight: '700' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: theme.borderRadius.full,
    backgroundColor: ON_HEADER,
  },
  badgeText: { fontSize: theme.fontSize.xs, fontWeight: '700', color: BADGE_TEXT },
  headerLogout: { width: 40, height: 40, borderRadius: 20, backgroundColor: ON_HEADER_SOFT, alignItems: 'center', justifyContent: 'center' },
  balanceCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    marginHorizontal: theme.spacing.md,
    marginTop: -36,
    padding: theme.spacing.md,
    borderRadius: theme.borderRadius.lg,
    ...theme.shadow.md,
  },
  failed: { marginHorizontal: theme.spacing.md, marginTop: theme.spacing.md },
  balanceIcon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  balanceLabel: { textAlign: 'left', fontSize: theme.fontSize.sm },
  balance: { fontSize: theme.fontSize.xxl, fontWeight: '800' },
  language: { marginTop: theme.spacing.lg, paddingHorizontal: theme.spacing.md },
  dangerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
    marginTop: theme.spacing.md,
    marginHorizontal: theme.spacing.md,
    paddingVertical: 14,
    borderRadius: theme.borderRadius.lg,
    borderWidth: 1,
  },
  dangerText: { fontSize: theme.fontSize.md, fontWeight: '700' },
});
