/*
 * Draws the upper part of the shop's dashboard: a greeting row with the bell and settings buttons,
 * the wallet card, and a row of shortcuts. The header and the card get the whole dashboard state
 * as a prop and load nothing themselves, so they change when the parent renders them with newer
 * state. Amounts are first read into a number or null, and a null then reaches the screen as a
 * dash instead of a zero. Every button here does no more than push a route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { badgeLabel, IconButton } from '@/components/ui';
import { t, tr } from '@/i18n';
import { theme, useColors } from '@/theme';
import { formatDeviceNumber } from '@/utils/deviceNumber';
import { readNumber } from '@/services/api/replyShape';
import { formatAmount, orUnknown } from '@/utils/money';

import { badgeText, isLowBalance, walletBalance, walletWorth } from './dashboardRules';
import type { DashboardState } from './useShopDashboard';

/**
 * The name falls back to 'Partner' through ||, so an empty name is replaced just like a shop that
 * has not loaded. The bell carries the unread count twice: shortened in the bubble, and in full in
 * the spoken label. With 10 unread the bubble shows "9+" while the label reads "Notifications, 10
 * unread".
 */
export function DashboardHeader({ dashboard }: { dashboard: DashboardState }) {
  const colors = useColors();
  const router = useRouter();
  // Falsy when nothing is unread, which keeps the bubble from being drawn at all; 9 gives "9".
  const badge = badgeText(dashboard.unread);
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <Text style={[styles.welcome, { color: colors.textSecondary }]}>
          {t('shopUi.welcome_to_tolqa_partner', 'Welcome to Tolqa Partner')}
        </Text>
        <Text style={[styles.shopName, { color: colors.text }]} numberOfLines={1} testID="dashboard-shop-name">
          {dashboard.shop?.name || 'Partner'}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={badgeLabel(tr('Notifications'), dashboard.unread)}
        accessibilityHint={tr('Opens your notifications')}
        onPress={() => router.push('/(shop)/notifications')}
        style={[styles.iconButton, { backgroundColor: colors.surface }]}
        testID="dashboard-bell"
      >
        <Ionicons name="notifications-outline" size={22} color={colors.text} />
        {badge ? (
          <View style={[styles.badge, { backgroundColor: colors.primary }]}>
            <Text style={styles.badgeText} testID="dashboard-badge">{badge}</Text>
          </View>
        ) : null}
      </Pressable>
      <IconButton
        icon="settings-outline"
        label={tr('Settings')}
        onPress={() => router.push('/(shop)/settings')}
        size={22}
        hitSlop={0}
        style={[styles.iconButton, { backgroundColor: colors.surface }]}
        testID="dashboard-settings"
      />
    </View>
  );
}

/**
 * The whole card is one button that opens the wallet, so the figures inside it have no press
 * handling of their own. A balance of 50000 shows as "50,000" with "Worth 500,000 IQD" below it.
 */
export function WalletCard({ dashboard }: { dashboard: DashboardState }) {
  const colors = useColors();
  const router = useRouter();
  // Stays null when there is no shop or no readable balance. Turning it into 0 here would show an
  // empty wallet and also raise the low-balance warning, which starts below 500: 499 warns, 500
  // does not.
  const balance = walletBalance(dashboard.shop);
  // Numeric text counts as a number, so "5" shows as "5%". The figure is left out when the rate is
  // null, zero or negative, rather than shown as a dash like the other two.
  const rate = readNumber(dashboard.shop?.cashback_percentage);
  // Zero is a real answer and is written as "0", while null, from figures that could not be read,
  // becomes the dash. Keep the two apart when changing the formatter below.
  const sales = readNumber(dashboard.figures.today_sales);
  // Formatted with plain String, so this count gets no thousands separator, unlike the sales next
  // to it.
  const customers = readNumber(dashboard.figures.unique_customers);
  return (
    <Pressable accessibilityRole="button" onPress={() => router.push('/(shop)/wallet')} style={[styles.wallet, { backgroundColor: colors.primary }]} testID="dashboard-wallet">
      <Text style={styles.walletLabel}>{t('shopUi.points_balance', 'Points Balance')}</Text>
      <Text style={styles.balance} testID="dashboard-balance">{orUnknown(balance, formatAmount)}</Text>
      <Text style={styles.worth} testID="dashboard-worth">{`Worth ${orUnknown(balance, (n) => formatDeviceNumber(walletWorth(n)))} ${tr('IQD')}`}</Text>
      {isLowBalance(balance) ? (
        <View style={styles.lowRow} testID="dashboard-low-balance">
          <Ionicons name="warning" size={14} color="#FFE08A" />
          <Text style={styles.lowText}>{t('shopUi.low_balance_contact_tolqa_to_refill', 'Low balance - Contact Tolqa to refill')}</Text>
        </View>
      ) : null}
      <View style={styles.figures}>
        <Figure value={orUnknown(sales, (n) => (n ? formatDeviceNumber(n) : '0'))} label={tr("Today's Sales")} testID="dashboard-sales" />
        <Figure value={orUnknown(customers, String)} label={t('shopUi.customers', 'Customers')} testID="dashboard-customers" />
        {rate !== null && rate > 0 ? (
          <Figure value={`${rate}%`} label={t('shopUi.cashback', 'Cashback')} testID="dashboard-rate" />
        ) : null}
      </View>
      <Text style={styles.hint}>{t('shopUi.tap_to_view_wallet_details', 'Tap to view wallet details')}</Text>
    </Pressable>
  );
}

/**
 * One column of the wallet card's bottom row. The columns share the width equally through flex: 1,
 * so when the cashback rate is missing the other two grow from a third to a half each. The testID
 * sits on the value text alone, which lets a test read the number without its label.
 */
function Figure({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue} numberOfLines={1} testID={testID}>{value}</Text>
      <Text style={styles.figureLabel} numberOfLines={2}>{label}</Text>
    </View>
  );
}

/**
 * Takes no props and does not depend on the shop, so these buttons work the same while the shop is
 * unknown or its load has failed.
 */
export function Shortcuts() {
  const colors = useColors();
  const router = useRouter();
  // The const assertion keeps each icon name as a literal type, which the name prop of Ionicons
  // requires; without it the names would widen to string and no longer type-check. The list is
  // built during render because the labels are looked up then and each handler needs the router.
  // The key also ends up in the testID, so 'history' gives "dashboard-shortcut-history".
  const items = [
    { key: 'history', icon: 'receipt-outline', label: t('shopUi.history', 'History'), go: () => router.push('/(shop)/transactions') },
    { key: 'customers', icon: 'people-outline', label: t('shopUi.my_customers', 'My Customers'), go: () => router.push('/(shop)/my-customers') },
    { key: 'analytics', icon: 'stats-chart-outline', label: t('shopUi.analytics', 'Analytics'), go: () => router.push('/(shop)/analytics') },
  ] as const;
  return (
    <View style={styles.shortcuts}>
      {items.map((item) => (
        <Pressable key={item.key} accessibilityRole="button" onPress={item.go} style={[styles.shortcut, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID={`dashboard-shortcut-${item.key}`}>
          <Ionicons name={item.icon} size={20} color={colors.primary} />
          <Text style={[styles.shortcutText, { color: colors.text }]} numberOfLines={1}>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The unread bubble is 18 high with a minimum width of 18 and a radius of 9: one digit gives a
 * circle, and "9+" can stretch it into a pill. Texts on the wallet card use fixed light colours
 * because they lie on the primary colour, not on the page background. flexShrink on the warning
 * text lets a long translation wrap beside its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, marginBottom: theme.spacing.md },
  headerText: { flex: 1 },
  welcome: { fontSize: theme.fontSize.sm },
  shopName: { fontSize: theme.fontSize.xxl, fontWeight: '800' },
  iconButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', ...theme.shadow.sm },
  badge: { position: 'absolute', top: 2, right: 2, minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontSize: 10, fontWeight: '800' },
  wallet: { borderRadius: theme.borderRadius.xl, padding: theme.spacing.lg, ...theme.shadow.md },
  walletLabel: { color: 'rgba(255,255,255,0.85)', fontSize: theme.fontSize.sm, fontWeight: '600' },
  balance: { color: '#fff', fontSize: theme.fontSize.display, fontWeight: '800', marginTop: 4 },
  worth: { color: 'rgba(255,255,255,0.9)', fontSize: theme.fontSize.md },
  lowRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: theme.spacing.sm },
  lowText: { color: '#FFE08A', fontSize: theme.fontSize.sm, fontWeight: '700', flexShrink: 1 },
  figures: { flexDirection: 'row', marginTop: theme.spacing.md, paddingTop: theme.spacing.md, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255,255,255,0.4)' },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { color: '#fff', fontSize: theme.fontSize.lg, fontWeight: '800' },
  figureLabel: { color: 'rgba(255,255,255,0.85)', fontSize: theme.fontSize.xs, textAlign: 'center' },
  hint: { color: 'rgba(255,255,255,0.75)', fontSize: theme.fontSize.xs, textAlign: 'center', marginTop: theme.spacing.md },
  shortcuts: { flexDirection: 'row', gap: theme.spacing.sm, marginTop: theme.spacing.md },
  shortcut: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 12, paddingHorizontal: 4, borderRadius: theme.borderRadius.md, borderWidth: 1 },
  shortcutText: { fontSize: theme.fontSize.xs, fontWeight: '700' },
});
