/*
 * Draws the signed-in customer's account page: a gradient header with name, e-mail and a QR
 * button, above a list of links to further screens. The user record comes from useAuth, and its
 * refreshUser serves both the pull gesture and useQrModal, so a fresh record reaches the header
 * and the QR window by the same route. The gear and the menu rows push a route, while the QR
 * button changes no route and just raises the flag that useQrModal holds. CustomerQrModal reads
 * the same user, so a refresh that ends while the window is open replaces the placeholder in
 * place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { router, type Href } from 'expo-router';
import { type ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeIn } from '@/components/ui/FadeIn';
import { decorative, IconButton, SafeRefreshControl } from '@/components/ui';
import { t } from '@/i18n';
import { TAB_BAR_HEIGHT } from '@/navigation/tabBarMetrics';
import { useAuth } from '@/session';
import { BRAND_RED, theme, useColors } from '@/theme';
import { useThemeStore } from '@/theme/useThemeStore';
import { safeHaptic } from '@/utils/haptics';
import { usePullRefresh } from '@/hooks/usePullRefresh';

import { CustomerQrModal } from '../qr-code/CustomerQrModal';
import { useQrModal } from '../qr-code/useQrModal';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string. The image
 * fills the avatar circle whoever is signed in; no picture is read from the user record.
 */
const APP_ICON = require('../../../../assets/images/icon.png');

/**
 * One row of the menu; adding a row takes an entry in MENU and no change to the JSX.
 */
interface Item {
  /**
   * Serves as the React key and as the end of the row's testID ("wallet" gives
   * "profile-menu-wallet"), so it must be unique within MENU.
   */
  key: string;
  /**
   * A function, so the text is looked up when the row renders. A plain string would be fixed once,
   * when the module loads.
   */
  label: () => string;
  /**
   * Taken from the props of Ionicons, so a glyph name the icon set lacks fails type checking
   * instead of showing up at run time.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * Handed to router.push unchanged when the row is pressed.
   */
  route: Href;
}

/**
 * The array order is the order on screen, and the index also sets the fade delay and the divider.
 * The first row starts at 0 ms and the seventh, index 6, at 180 ms; that last row gets no bottom
 * border because 6 is not below MENU.length - 1.
 */
const MENU: Item[] = [
  { key: 'edit', label: () => t('ui.editProfile', 'Edit Profile'), icon: 'person-outline', route: '/(user)/edit-profile' },
  { key: 'rewards', label: () => t('ui.myRewards', 'My Rewards'), icon: 'gift', route: '/(user)/rewards' },
  { key: 'prizes', label: () => t('ui.myPrizes', 'My Prizes'), icon: 'trophy', route: '/(user)/my-prizes' },
  { key: 'wallet', label: () => t('ui.myWallet', 'My Wallet'), icon: 'wallet', route: '/(user)/wallet' },
  { key: 'favorites', label: () => t('ui.myFavorites', 'My Favorites'), icon: 'heart', route: '/(user)/favorites' },
  { key: 'receipts', label: () => t('ui.digitalReceipts', 'Digital Receipts'), icon: 'receipt', route: '/(user)/receipts' },
  { key: 'language', label: () => t('settings.language', 'Language'), icon: 'globe', route: '/(user)/language' },
];

/** The customer's account tab: who is signed in, the QR window and the customer's own areas. */
export default function ProfileScreen() {
  // Theme colours are applied inline at render, since the StyleSheet below is built once and could
  // not follow a change of theme.
  const colors = useColors();
  // Needed just for the icon tiles, which take a different colour key in each theme; the other
  // colours follow useColors without a switch.
  const isDark = useThemeStore((s) => s.isDark);
  // The top inset pushes both the header content and the gear below the status bar. The bottom one
  // is added to TAB_BAR_HEIGHT in the scroll padding, so the last row can be scrolled clear of the
  // tab bar.
  const insets = useSafeAreaInsets();
  const { user, refreshUser } = useAuth();
  // A missing user, a null code and an empty string all become false here, and then each opening
  // of the window also calls refreshUser.
  const qr = useQrModal(Boolean(user?.qr_code), refreshUser);

  // Pulling down reloads the session's user record; the menu is static and has nothing to reload.
  const { refreshing, onRefresh } = usePullRefresh(refreshUser);

  // The type test guards against a record whose name is not a string, and the second test catches
  // an empty one. Both cases show the fallback text, so the header line is never blank for them.
  const name = typeof user?.name === 'string' && user.name !== '' ? user.name : 'Test User';
  // An absent e-mail becomes an empty string rather than removing the line; the style's minHeight
  // of 18 keeps its space, so the badge below does not jump when the address arrives.
  const email = typeof user?.email === 'string' ? user.email : '';

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="profile-screen">
      <ScrollView
        contentContainerStyle={{ paddingBottom: TAB_BAR_HEIGHT + insets.bottom + theme.spacing.xl }}
        refreshControl={<SafeRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <LinearGradient colors={[BRAND_RED, '#FF6B6B']} style={[styles.header, { paddingTop: insets.top + theme.spacing.md }]}>
          <View style={[styles.circle, styles.circleBig]} />
          <View style={[styles.circle, styles.circleSmall]} />
          <IconButton
            icon="settings-outline"
            label={t('tabs.settings', 'Settings')}
            hitSlop={15}
            onPress={() => {
              safeHaptic('light');
              router.push('/(user)/settings');
            }}
            size={22}
            color="#fff"
            style={[styles.gear, { top: insets.top + theme.spacing.md }]}
            testID="profile-settings"
          />
          <View style={styles.avatar}>
            <Image {...decorative} source={APP_ICON} style={styles.avatarImage} />
          </View>
          <Text style={styles.name} numberOfLines={1} testID="profile-name">{name}</Text>
          <Text style={styles.email} numberOfLines={1} testID="profile-email">{email}</Text>
          <View style={styles.badge}>
            <View style={styles.dot} />
            <Text style={styles.badgeText}>{t('ui.active', 'Active')}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              safeHaptic('light');
              // Opening goes through the hook rather than a local flag, because the hook also
              // starts the refresh for a missing code and keeps the window hidden while a spin
              // offer is active.
              qr.open();
            }}
            style={styles.qrButton}
            testID="profile-qr-button"
          >
            <Ionicons name="qr-code" size={20} color={BRAND_RED} />
            <Text style={styles.qrText}>{t('ui.myQRCode', 'My QR Code')}</Text>
            <Ionicons name="chevron-forward" size={18} color={BRAND_RED} />
          </Pressable>
        </LinearGradient>
        <View style={[styles.menu, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
          <Text style={[styles.menuTitle, { color: colors.textSecondary }]}>{t('ui.account', 'ACCOUNT')}</Text>
          {MENU.map((item, index) => (
            <FadeIn key={item.key} delay={index * 30} duration={250}>
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  safeHaptic('light');
                  // A push keeps this screen on the stack, so going back from the opened area
                  // returns here.
                  router.push(item.route);
                }}
                style={({ pressed }) => [
                  styles.item,
                  index < MENU.length - 1 && { borderBottomColor: colors.border, borderBottomWidth: StyleSheet.hairlineWidth },
                  pressed && { opacity: 0.7 },
                ]}
                testID={`profile-menu-${item.key}`}
              >
                <View style={[styles.tile, { backgroundColor: isDark ? colors.primarySoft : colors.menuIconBg }]}>
                  <Ionicons name={item.icon} size={20} color={colors.primary} />
                </View>
                <Text style={[styles.itemText, { color: colors.text }]} numberOfLines={1}>{item.label()}</Text>
                <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
              </Pressable>
            </FadeIn>
          ))}
        </View>
      </ScrollView>
      <CustomerQrModal visible={qr.visible} onClose={qr.close} user={user} testID="profile-qr-modal" />
    </View>
  );
}

/**
 * Holds the parts that do not depend on the theme. The two circles and the gear are positioned
 * absolutely, so they take no place in the header's centred column; the circles have negative
 * offsets and are cut at the header's edge by its overflow: 'hidden'.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { alignItems: 'center', paddingHorizontal: theme.spacing.lg, paddingBottom: theme.spacing.xl, overflow: 'hidden', gap: 6 },
  circle: { position: 'absolute', borderRadius: 999, backgroundColor: 'rgba(255,255,255,0.1)' },
  circleBig: { width: 220, height: 220, top: -60, right: -70 },
  circleSmall: { width: 150, height: 150, bottom: -50, left: -40 },
  gear: { position: 'absolute', right: theme.spacing.md, width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(255,255,255,0.2)', alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 84, height: 84, borderRadius: 42, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', marginTop: theme.spacing.lg, overflow: 'hidden' },
  avatarImage: { width: 64, height: 64, borderRadius: 32 },
  name: { color: '#fff', fontSize: 26, fontWeight: '800', marginTop: theme.spacing.sm },
  email: { color: 'rgba(255,255,255,0.85)', fontSize: theme.fontSize.sm, minHeight: 18 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: 'rgba(255,255,255,0.2)', borderRadius: theme.borderRadius.full, paddingHorizontal: 12, paddingVertical: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#22C55E' },
  badgeText: { color: '#fff', fontWeight: '700', fontSize: theme.fontSize.sm },
  qrButton: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: '#fff', borderRadius: theme.borderRadius.full, paddingHorizontal: 18, paddingVertical: 10, marginTop: theme.spacing.sm },
  qrText: { color: BRAND_RED, fontWeight: '800', fontSize: theme.fontSize.md },
  menu: { margin: theme.spacing.md, borderRadius: theme.borderRadius.xl, borderWidth: 1, paddingVertical: theme.spacing.sm, ...theme.shadow.sm },
  menuTitle: { fontSize: theme.fontSize.xs, fontWeight: '800', letterSpacing: 1, paddingHorizontal: theme.spacing.md, paddingVertical: theme.spacing.sm },
  item: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, paddingHorizontal: theme.spacing.md, paddingVertical: 14 },
  tile: { width: 38, height: 38, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  itemText: { flex: 1, fontSize: theme.fontSize.md, fontWeight: '600' },
});
