/*
 * Lays out the platform administrator's dashboard from the state object it is given: header
 * figures, banners, four cards, the top shops, an overview and the menu. The raw replies in that
 * state are loosely typed, so numbers pass through the count and number helpers on their way to
 * the screen. Sections that depend on data, such as the banners and the top shops, drop out when
 * there is nothing to show, while the cards and the menu stay. Presses go back through the state's
 * own functions, so the component keeps no state itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { ADMIN_MENU, PLACE_COLORS, pendingShopsText, shopsSubtext } from './adminMenu';
import { compactNumber, countOf, groupedNumber } from './compactNumber';
import { AlertBand, DashboardHeader } from './DashboardParts';
import { dashboardLook as look, wash } from './dashboardLook';
import type { AdminDashboardState } from './useAdminDashboard';

/**
 * Taken from the Ionicons component's own props, so a misspelt icon name in the card list fails
 * type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

// taken once, as the cards are laid out two per row
const CARD_WIDTH = (Dimensions.get('window').width - 48) / 2;

/**
 * Gives ungrouped digits for a raw reply value; a missing field comes out as "0", which is what
 * the header shows when the stats request has failed.
 */
const plain = (value: unknown) => String(countOf(value));

/**
 * Reads only the admin part of the state for its figures, and computes the shared values first so
 * that the sections below agree with each other.
 */
export function AdminVariant({ state }: { state: AdminDashboardState }) {
  const colors = useColors();
  // Stats and revenue can be missing independently, for example when the stats request fails but
  // the revenue reply arrives. The empty object lets the affected figures fall back to zero while
  // the others still show their values.
  const stats = state.admin?.stats ?? {};
  const revenue = state.admin?.revenue ?? {};
  // Anything but an array becomes an empty list, which hides the whole section. The cast only
  // informs the compiler and checks nothing at run time, so fields are tested again where they are
  // used: a name that isn't a string is shown as empty text. Of the list only the first three rows
  // are drawn, in the order received, and the row index is part of each key because ids and names
  // may be absent or repeated.
  const topShops = Array.isArray(state.admin?.analytics?.top_shops) ? (state.admin.analytics.top_shops as Record<string, unknown>[]) : [];
  // Worked out once for the Shops card's subtext, its badge and the pending banner, so the three
  // can't disagree. With pending_shops at 3 they read "3 pending", 3 and "3 shops pending
  // approval"; at 0 the subtext is "All approved" and the other two are not drawn.
  const pendingShops = countOf(stats.pending_shops);

  // Order matters here, because a card's position picks its accent colour and its testID, from
  // dashboard-card-1 to dashboard-card-4. Counts are written out with groupedNumber, while the
  // distributed cashback is shortened: 1250000 appears as 1.3M. The "activated" figure comes from
  // the revenue reply and not from stats, so it survives a failed stats request.
  const cards: { icon: IconName; label: string; value: string; sub: string; badge?: number }[] = [
    { icon: 'people', label: tr('Total Users'), value: groupedNumber(stats.total_users), sub: `${plain(revenue.active_users)} activated` },
    { icon: 'storefront', label: tr('Shops'), value: groupedNumber(stats.approved_shops), sub: shopsSubtext(pendingShops), badge: pendingShops },
    { icon: 'receipt', label: tr('Customer Transactions'), value: groupedNumber(stats.total_transactions), sub: `${plain(stats.cashback_transactions)} cashback` },
    { icon: 'wallet', label: tr('Cashback Distributed'), value: compactNumber(stats.total_cashback_distributed), sub: 'All time' },
  ];

  // The error banner is added above the content and does not replace it, so figures that were
  // loaded earlier stay readable after a failed reload. Conditional parts compare with > 0 and end
  // in null, since React Native raises an error when a bare number is rendered outside a Text. An
  // empty name is replaced by 'Administrator', as the header prints whatever string it receives.
  return (
    <View testID="admin-dashboard">
      <DashboardHeader
        gradient={look.adminHeader}
        icon="shield-checkmark"
        title={tr('Admin Dashboard')}
        name={state.name !== '' ? state.name : 'Administrator'}
        figures={[
          { value: plain(stats.today_transactions), label: tr('Today Txns'), testID: 'today-transactions' },
          { value: compactNumber(stats.today_sales), label: tr('Today Sales'), testID: 'today-sales' },
          { value: compactNumber(stats.today_cashback), label: tr('Today Cashback'), testID: 'today-cashback' },
        ]}
      />

      {state.loadError ? (
        <View testID="dashboard-error" style={[styles.errorBanner, { backgroundColor: colors.errorLight }]}>
          <Ionicons name="alert-circle" size={20} color={colors.error} />
          <Text style={[styles.errorText, { color: colors.error }]}>{state.loadError}</Text>
          <Pressable testID="dashboard-retry" accessibilityRole="button" onPress={state.retry} hitSlop={8}>
            <Text style={[styles.retry, { color: colors.primary }]}>{tr('Retry')}</Text>
          </Pressable>
        </View>
      ) : null}

      {state.pendingMessages > 0 ? (
        <AlertBand
          testID="dashboard-messages-banner"
          gradient={look.messagesBand}
          icon="megaphone"
          text={`${state.pendingMessages} ${tr('shop message(s) to approve')}`}
          onPress={() => state.open('/(admin)/shop-messages')}
        />
      ) : null}
      {pendingShops > 0 ? (
        <AlertBand
          testID="dashboard-pending-banner"
          gradient={look.pendingBand}
          icon="alert-circle"
          text={pendingShopsText(pendingShops)}
          onPress={() => state.open('/(admin)/shops')}
        />
      ) : null}

      <View style={styles.cards}>
        {cards.map((card, index) => {
          // The assertion tells the compiler an accent exists but checks nothing, so
          // look.cardAccents must hold a colour for each of the four cards. Adding a fifth card
          // means adding a fifth accent as well.
          const accent = look.cardAccents[index]!;
          // The translated label is the React key, so no two cards may translate to the same text.
          // Only the Shops card sets a badge; for the others it is undefined and the test on it
          // yields null, as it does for a count of 0. The value shrinks to stay on one line, which
          // keeps long numbers inside the fixed card width.
          return (
            <View key={card.label} testID={`dashboard-card-${index + 1}`} style={[styles.card, { width: CARD_WIDTH, backgroundColor: colors.card }]}>
              <View style={[styles.cardIcon, { backgroundColor: wash(accent) }]}>
                <Ionicons name={card.icon} size={20} color={accent} />
                {card.badge && card.badge > 0 ? (
                  <View testID="dashboard-shops-badge" style={styles.badge}>
                    <Text style={styles.badgeText}>{card.badge}</Text>
                  </View>
                ) : null}
              </View>
              <Text style={[styles.cardValue, { color: colors.text }]} numberOfLines={1} adjustsFontSizeToFit>
                {card.value}
              </Text>
              <Text style={[styles.cardLabel, { color: colors.textSecondary }]} numberOfLines={2}>
                {card.label}
              </Text>
              <Text style={[styles.cardSub, { color: accent }]} numberOfLines={1}>
                {card.sub}
              </Text>
            </View>
          );
        })}
      </View>

      {topShops.length > 0 ? (
        <View testID="dashboard-top-shops" style={styles.section}>
          <Text style={[styles.sectionTitle, { color: colors.text }]}>{tr('Top Performing Shops')}</Text>
          <View style={[styles.box, { backgroundColor: colors.card }]}>
            {topShops.slice(0, 3).map((shop, index) => (
              <View
                key={`${String(shop.id ?? shop.name ?? '')}-${index}`}
                testID={`top-shop-${index + 1}`}
                style={[styles.topRow, index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.cardBorder }]}
              >
                <Text style={[styles.place, { color: PLACE_COLORS[index] }]}>#{index + 1}</Text>
                <View style={styles.grow}>
                  <Text style={[styles.topName, { color: colors.text }]} numberOfLines={1}>
                    {typeof shop.name === 'string' ? shop.name : ''}
                  </Text>
                  <Text style={[styles.topSub, { color: colors.textSecondary }]}>{`${plain(shop.transactions)} transactions`}</Text>
                </View>
                <View style={styles.topSales}>
                  <Text style={[styles.topValue, { color: colors.success }]}>{compactNumber(shop.total_sales)}</Text>
                  <Text style={[styles.topSub, { color: colors.textSecondary }]}>{tr('pts')}</Text>
                </View>
              </View>
            ))}
          </View>
        </View>
      ) : null}

      <View style={styles.section}>
        <Text style={[styles.sectionTitle, { color: colors.text }]}>{tr('Platform Overview')}</Text>
        <View style={[styles.box, styles.overview, { backgroundColor: colors.card }]}>
          <View style={styles.overviewItem}>
            <Text testID="overview-active-users" style={[styles.overviewValue, { color: colors.text }]}>
              {plain(revenue.active_users)}
            </Text>
            <Text style={[styles.cardLabel, { color: colors.textSecondary }]}>{tr('Active Users')}</Text>
          </View>
          <View style={[styles.overviewItem, { borderLeftWidth: 1, borderLeftColor: colors.cardBorder }]}>
            <Text testID="overview-monthly-sales" style={[styles.overviewValue, { color: colors.text }]}>
              {compactNumber(stats.total_sales)}
            </Text>
            <Text style={[styles.cardLabel, { color: colors.textSecondary }]}>{tr('Monthly Sales')}</Text>
          </View>
        </View>
      </View>

      {ADMIN_MENU.map((group) => (
        <View key={group.title} style={styles.section}>
          <Text style={[styles.sectionTitle, { color: colors.text }]}>{tr(group.title)}</Text>
          <View style={[styles.box, { backgroundColor: colors.card }]}>
            {group.items.map((item, index) => {
              // item.pill is the name of the stats field that feeds the row's pill, so a new pill
              // needs only a field name in the menu data. Rows without one count as 0 and show
              // none. With pending_shops at 3, the Shops row shows 3, matching the badge on the
              // card above.
              const count = item.pill ? countOf(stats[item.pill]) : 0;
              // Key and testID use the untranslated label, so they stay the same in every
              // language, but labels must be unique within a group. The divider starts at the
              // second row, which leaves no line along the top edge of the box.
              return (
                <Pressable
                  key={item.label}
                  testID={`menu-${item.label}`}
                  accessibilityRole="button"
                  onPress={() => state.open(item.route)}
                  style={[styles.menuRow, index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.cardBorder }]}
                >
                  <View style={[styles.menuIcon, { backgroundColor: wash(item.tint) }]}>
                    <Ionicons name={item.icon} size={20} color={item.tint} />
                  </View>
                  <View style={styles.grow}>
                    <Text style={[styles.menuLabel, { color: colors.text }]}>{tr(item.label)}</Text>
                    <Text style={[styles.menuDescription, { color: colors.textSecondary }]}>{tr(item.description)}</Text>
                  </View>
                  {count > 0 ? (
                    <View testID={`menu-pill-${item.label}`} style={styles.pill}>
                      <Text style={styles.badgeText}>{count}</Text>
                    </View>
                  ) : null}
                  <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}

      <Text style={[styles.version, { color: colors.textMuted }]}>Tolqa Admin v2.0</Text>
      <View style={styles.footerSpace} />
    </View>
  );
}

/**
 * The card row's numbers are tied to CARD_WIDTH: 16 of padding on the left, 16 on the right and a
 * gap of 16 make up the 48 it subtracts. On a window 390 wide each card gets (390 - 48) / 2 = 171,
 * and 16 + 171 + 16 + 171 + 16 fills the 390 exactly. Raising the gap or the padding alone would
 * leave too little room for two cards, and the second would wrap to a new row.
 */
const styles = StyleSheet.create({
  errorBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    marginHorizontal: theme.spacing.md,
    marginTop: theme.spacing.md,
    padding: theme.spacing.md,
    borderRadius: theme.borderRadius.md,
  },
  errorText: { flex: 1, fontSize: theme.fontSize.sm, textAlign: 'left' },
  retry: { fontSize: theme.fontSize.sm, fontWeight: '700' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, paddingHorizontal: 16, marginTop: theme.spacing.md },
  card: { padding: theme.spacing.md, borderRadius: theme.borderRadius.lg, ...theme.shadow.sm },
  cardIcon: { width: 40, height: 40, borderRadius: theme.borderRadius.md, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: look.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: look.onHeader, fontSize: theme.fontSize.xs, fontWeight: '800' },
  cardValue: { fontSize: theme.fontSize.xxl, fontWeight: '800', marginTop: theme.spacing.sm, textAlign: 'left' },
  cardLabel: { fontSize: theme.fontSize.sm, textAlign: 'left' },
  cardSub: { fontSize: theme.fontSize.xs, fontWeight: '700', marginTop: 4, textAlign: 'left' },
  section: { marginTop: theme.spacing.lg, paddingHorizontal: theme.spacing.md },
  sectionTitle: { fontSize: theme.fontSize.lg, fontWeight: '700', marginBottom: theme.spacing.sm, textAlign: 'left' },
  box: { borderRadius: theme.borderRadius.lg, ...theme.shadow.sm, overflow: 'hidden' },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, padding: theme.spacing.md },
  place: { width: 32, fontSize: theme.fontSize.lg, fontWeight: '800' },
  grow: { flex: 1 },
  topName: { fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  topSub: { fontSize: theme.fontSize.xs, textAlign: 'left' },
  topSales: { alignItems: 'flex-end' },
  topValue: { fontSize: theme.fontSize.lg, fontWeight: '800' },
  overview: { flexDirection: 'row' },
  overviewItem: { flex: 1, alignItems: 'center', paddingVertical: theme.spacing.md },
  overviewValue: { fontSize: theme.fontSize.xxl, fontWeight: '800' },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, padding: theme.spacing.md },
  menuIcon: { width: 40, height: 40, borderRadius: theme.borderRadius.md, alignItems: 'center', justifyContent: 'center' },
  menuLabel: { fontSize: theme.fontSize.md, fontWeight: '600', textAlign: 'left' },
  menuDescription: { fontSize: theme.fontSize.xs, marginTop: 2, textAlign: 'left' },
  pill: { minWidth: 22, height: 22, paddingHorizontal: 6, borderRadius: 11, backgroundColor: look.badge, alignItems: 'center', justifyContent: 'center' },
  version: { textAlign: 'center', fontSize: theme.fontSize.xs, marginTop: theme.spacing.xl },
  footerSpace: { height: 100 },
});
