/*
 * Shows the shop statistics of the selected campaign in a tall sheet. The model in s supplies the
 * stats and a loading flag, and from these the body becomes a spinner, an empty notice or a list.
 * For the list, the shops and the qualified customers are flattened into one array of tagged rows,
 * which a single FlatList scrolls under a header with the totals. The order is fixed: header,
 * shops, heading, customers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { PRIZE_LOOK, tint } from './prizeLook';
import { PrizeSheet } from './PrizeSheet';
import { type CampaignShopStats, grouped, num, type QualifiedUser, type ShopStat, shownVisitors, statsTotals } from './statsRules';
import type { PrizeCampaignsModel } from './usePrizeCampaigns';

/**
 * FlatList takes one array, so the three sorts of row share a union told apart by kind; checking
 * kind gives access to that row's own fields. The index is the position within the row's own
 * group, not within the whole list.
 */
type Row = { kind: 'shop'; shop: ShopStat; index: number } | { kind: 'heading'; count: number } | { kind: 'qualified'; user: QualifiedUser; index: number };

/**
 * Flattens the reply into the order on screen. Two shops and one qualified customer give four
 * rows: shop, shop, heading, qualified.
 */
function rowsOf(stats: CampaignShopStats): Row[] {
  // A reply without shop_stats counts as no shops, so the header still shows above an otherwise
  // empty list.
  const rows: Row[] = (stats.shop_stats ?? []).map((shop, index) => ({ kind: 'shop', shop, index }));
  const qualified = stats.qualified_users ?? [];
  // The heading is pushed together with the customers, so it does not appear over an empty group.
  if (qualified.length > 0) {
    rows.push({ kind: 'heading', count: qualified.length });
    qualified.forEach((user, index) => rows.push({ kind: 'qualified', user, index }));
  }
  return rows;
}

/**
 * The prefixes keep the groups apart: a shop with id "10" gets "shop-10" and the first customer
 * "qualified-0". At most one heading exists, so a fixed key is enough. A shop without an id falls
 * back to its position.
 */
const rowKey = (row: Row) =>
  row.kind === 'shop' ? `shop-${String(row.shop.shop_id ?? row.index)}` : row.kind === 'heading' ? 'heading' : `qualified-${row.index}`;

/** Totals, visitors per shop and the qualified customers of the selected campaign. */
export function ShopStatsSheet({ s }: { s: PrizeCampaignsModel }) {
  const colors = useColors();
  const { stats, statsLoading } = s.sheets;
  // These two objects are new on each render and serve the header and the empty notice. renderRow
  // builds its own from colors, which keeps its dependency list down to colors.
  const text = { color: colors.text };
  const muted = { color: colors.textSecondary };

  // Handles heading and customer first and returns, so what follows can only be a shop row and
  // item.shop is available there.
  const renderRow = useCallback(
    ({ item }: { item: Row }) => {
      if (item.kind === 'heading') {
        return <Text testID="prize-stats-qualified-heading" style={[styles.heading, { color: colors.text }]}>{`Qualified Participants (${item.count})`}</Text>;
      }
      // A customer without a list of shop names gets an empty list joined, so the line ends after
      // "Visited: " instead of failing on a missing array.
      if (item.kind === 'qualified') {
        return (
          <View style={[styles.qualified, { backgroundColor: tint(PRIZE_LOOK.status.green) }]}>
            <View style={styles.flex}>
              <Text style={[styles.bold, { color: colors.text }]}>{item.user.user_name}</Text>
              <Text style={[styles.small, { color: colors.textSecondary }]}>{`Visited: ${(item.user.shops_visited_names ?? []).join(', ')}`}</Text>
            </View>
            <View style={styles.centre}>
              <Text style={[styles.bold, { color: PRIZE_LOOK.status.green }]}>{num(item.user.entry_count)}</Text>
              <Text style={[styles.tiny, { color: PRIZE_LOOK.status.green }]}>{tr('ENTRIES')}</Text>
            </View>
          </View>
        );
      }
      const shop = item.shop;
      // The same fallback as in rowKey, without its prefix, since this id goes into test ids and
      // into the keys of the visitors nested in this card.
      const id = String(shop.shop_id ?? item.index);
      // Long visitor lists are cut here: seven visitors leave five on show and the line "+2 more
      // visitors". With no moreLine the closing text is left out.
      const visitors = shownVisitors(shop.visitors);
      // The three tiles are built from value and label pairs, and the label serves as the React
      // key, so the three translated labels have to differ. In the visitor lines || is used for
      // the contact, so an empty phone number gives way to the email just as a missing one does.
      return (
        <View testID={`prize-stat-shop-${id}`} style={[styles.shop, { backgroundColor: colors.inputBg }]}>
          <View style={styles.row}>
            <View style={styles.flex}>
              <Text style={[styles.bold, { color: colors.text }]}>{shop.shop_name}</Text>
              {shop.shop_category ? <Text style={[styles.small, { color: colors.textSecondary }]}>{shop.shop_category}</Text> : null}
            </View>
            <View style={[styles.pill, { backgroundColor: tint(PRIZE_LOOK.blue) }]}>
              <Text style={[styles.tiny, { color: PRIZE_LOOK.blue }]}>{`${num(shop.unique_visitors)} ${tr('visitors')}`}</Text>
            </View>
          </View>
          <View style={styles.row}>
            {[
              [grouped(shop.points_spent), tr('POINTS SPENT')],
              [grouped(shop.transaction_count), tr('TRANSACTIONS')],
              [grouped(shop.transaction_amount), tr('IQD SALES')],
            ].map(([value, label]) => (
              <View key={label} style={[styles.tile, { backgroundColor: colors.card }]}>
                <Text style={[styles.bold, { color: colors.text }]} numberOfLines={1} adjustsFontSizeToFit>{value}</Text>
                <Text style={[styles.tiny, { color: colors.textSecondary }]} numberOfLines={1} adjustsFontSizeToFit>{label}</Text>
              </View>
            ))}
          </View>
          <Text style={[styles.small, { color: colors.textSecondary }]}>{`${num(shop.total_visits)} total visits`}</Text>
          {visitors.shown.map((visitor, index) => (
            <View key={`${id}-${index}`} style={[styles.row, styles.visitor, { borderColor: colors.cardBorder }]}>
              <View style={styles.flex}>
                <Text style={{ color: colors.text }}>{visitor.user_name}</Text>
                <Text style={[styles.small, { color: colors.textSecondary }]}>{visitor.user_phone || visitor.user_email}</Text>
              </View>
              <View style={styles.centre}>
                <Text style={[styles.bold, { color: colors.text }]}>{`${num(visitor.visit_count)}x`}</Text>
                <Text style={[styles.tiny, { color: colors.textSecondary }]}>{`${num(visitor.entry_count)} ${tr('entries')}`}</Text>
              </View>
            </View>
          ))}
          {visitors.moreLine ? <Text testID={`prize-stat-more-${id}`} style={[styles.small, styles.italic, { color: colors.textSecondary }]}>{visitors.moreLine}</Text> : null}
        </View>
      );
    },
    [colors],
  );

  // The order of the branches matters: loading is tested first, so the spinner shows whatever
  // stats holds at that moment, and past the second branch stats is known to be present.
  let body;
  if (statsLoading) {
    body = <ActivityIndicator testID="prize-stats-loading" size="large" color={PRIZE_LOOK.status.violet} style={styles.spinner} />;
  } else if (!stats) {
    body = (
      <View testID="prize-stats-empty" style={styles.empty}>
        <Ionicons name="storefront-outline" size={44} color={colors.textMuted} />
        <Text style={[styles.bold, text]}>{tr('No Stats Available')}</Text>
      </View>
    );
  } else {
    // The money panel is summed from the shops, not read from a total in the reply: shops with
    // 4200 and 800 points give "5,000 pts". The three figures above it are the server's own
    // numbers.
    const totals = statsTotals(stats);
    // The header is handed to the list as its header element, so it scrolls away with the rows and
    // the sheet keeps its height for them.
    const header = (
      <View style={styles.headerBlock}>
        <View style={styles.row}>
          {[
            ['prize-stats-entries', num(stats.total_entries), tr('Total Entries')],
            ['prize-stats-qualified', num(stats.qualified_participants), tr('Qualified')],
            ['prize-stats-visitors', num(stats.unique_participants), tr('Visitors')],
          ].map(([testID, value, label]) => (
            <View key={String(testID)} style={[styles.figure, { backgroundColor: colors.inputBg }]}>
              <Text testID={String(testID)} style={[styles.figureValue, text]}>{value}</Text>
              <Text style={[styles.small, muted]} numberOfLines={1} adjustsFontSizeToFit>{label}</Text>
            </View>
          ))}
        </View>
        <View style={[styles.panel, { backgroundColor: tint(PRIZE_LOOK.status.amber), borderColor: PRIZE_LOOK.status.amber }]}>
          <Text style={[styles.tiny, { color: PRIZE_LOOK.status.amber }]}>💰 TOTAL POINTS SPENT BY ALL SHOPS</Text>
          <Text testID="prize-stats-points" style={[styles.panelValue, text]}>{`${grouped(totals.points)} pts`}</Text>
          <Text testID="prize-stats-sales" style={[styles.small, muted]}>{`${grouped(totals.transactions)} transactions • ${grouped(totals.amount)} IQD total sales`}</Text>
        </View>
        <Text style={[styles.heading, text]}>{tr('Visitors Per Shop')}</Text>
      </View>
    );
    // The rows are rebuilt from stats on each render, so there is no second copy that could fall
    // out of step.
    body = <FlatList data={rowsOf(stats)} keyExtractor={rowKey} renderItem={renderRow} ListHeaderComponent={header} contentContainerStyle={styles.list} />;
  }
  return (
    <PrizeSheet visible={s.sheet === 'stats'} title={tr('Shop Visitor Stats')} onClose={s.hide} testID="prize-stats" tall>
      {body}
    </PrizeSheet>
  );
}

/**
 * flex lets the text column take the width left beside the figures; the tiles and the header
 * figures use the same means to share their row equally.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  list: { paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.lg, gap: 10 },
  headerBlock: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  centre: { alignItems: 'center' },
  bold: { fontWeight: '700', fontSize: theme.fontSize.md },
  small: { fontSize: theme.fontSize.sm },
  tiny: { fontSize: theme.fontSize.xs, fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  figure: { flex: 1, borderRadius: theme.borderRadius.md, padding: 10, alignItems: 'center' },
  figureValue: { fontSize: theme.fontSize.xxl, fontWeight: '800' },
  panel: { borderRadius: theme.borderRadius.md, borderWidth: 1, padding: 12, gap: 4 },
  panelValue: { fontSize: theme.fontSize.xxl, fontWeight: '800' },
  heading: { fontWeight: '800', fontSize: theme.fontSize.md, marginTop: 6 },
  shop: { borderRadius: theme.borderRadius.md, padding: 12, gap: 8 },
  pill: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  tile: { flex: 1, borderRadius: 10, padding: 8, alignItems: 'center' },
  visitor: { borderTopWidth: 1, paddingTop: 6 },
  qualified: { flexDirection: 'row', alignItems: 'center', borderRadius: theme.borderRadius.md, padding: 12, gap: 8 },
  spinner: { marginTop: 60 },
  empty: { alignItems: 'center', paddingTop: 60, gap: 8 },
});
