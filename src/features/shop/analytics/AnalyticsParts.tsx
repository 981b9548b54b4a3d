/*
 * Supplies the visual blocks of a shop's analytics: a revenue card, four figure tiles, a bar chart
 * of daily sales and a list of top customers. Each block is given its data as props and fetches
 * nothing. Turning raw figures into text or bar heights is left to the helpers from
 * analyticsFigures and the money formatters, so the components here deal with layout, colours and
 * fonts. The entrance delays are staggered, with the revenue card first at 100 ms, the tiles from
 * 200 ms, the chart at 600 ms and the customers at 700 ms.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { FadeIn } from '@/components/ui/FadeIn';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';
import { formatIQD, formatIQDAsPoints, formatPoints } from '@/utils/money';

import { barHeights, type DayEntry, figureText, initialOf, plainCount, type ShopAnalytics, type TopCustomer } from './analyticsFigures';
import { analyticsLook as look } from './analyticsLook';

/**
 * Derived from the Ionicons glyph map, so a misspelt icon name in the tile list fails type
 * checking and does not turn into a missing glyph at run time.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/**
 * Shows the month's sales with the month's cashback beneath them. Both go through figureText
 * together with the formatter to use, and the cashback takes formatIQDAsPoints so that it is
 * worded as points beside a revenue in IQD. Text colours come from the analytics look and not from
 * useColors, since they have to suit the gradient behind them whatever the theme is. A long amount
 * is shrunk to stay on one line.
 */
export function RevenueCard({ analytics }: { analytics: ShopAnalytics }) {
  const rtl = useRTL();
  return (
    <FadeIn duration={400} delay={100} from="below">
      <LinearGradient colors={look.revenueGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.revenue}>
        <Text style={[styles.revenueLabel, { fontFamily: rtl.getFont('600') }]}>{tr("This Month's Revenue")}</Text>
        <Text testID="analytics-revenue" style={styles.revenueAmount} numberOfLines={1} adjustsFontSizeToFit>
          {figureText(analytics.month_sales, formatIQD)}
        </Text>
        <View style={styles.pill}>
          <Ionicons name="gift" size={14} color={look.pointsGiven} />
          <Text testID="analytics-points-given" style={[styles.pillText, { fontFamily: rtl.getFont('600') }]}>
            {`${tr('Points Given')}: ${figureText(analytics.month_cashback, formatIQDAsPoints)}`}
          </Text>
        </View>
      </LinearGradient>
    </FadeIn>
  );
}

/**
 * Lays out the four figures from a small table, so adding a tile means adding a row there with a
 * matching tone in the look. The delay grows by 80 ms per tile: 200, 280, 360 and 440 ms, which
 * puts the last one ahead of the chart's 600 ms.
 */
export function FigureTiles({ analytics }: { analytics: ShopAnalytics }) {
  const colors = useColors();
  const rtl = useRTL();
  // The id is both the React key and the end of the testID, so it must stay unique and stable.
  // Counts use plainCount, while money and points use figureText with their own formatter; a new
  // row has to choose the one that suits its unit.
  const tiles: { id: string; icon: IconName; label: string; value: string; tone: { icon: string; background: string } }[] = [
    { id: 'transactions', icon: 'receipt', label: tr('Transactions'), value: plainCount(analytics.month_transactions), tone: look.tiles.transactions },
    { id: 'customers', icon: 'people', label: tr('Customers'), value: plainCount(analytics.unique_customers), tone: look.tiles.customers },
    { id: 'avg-order', icon: 'cart', label: tr('Avg Order'), value: figureText(analytics.avg_order, formatIQD), tone: look.tiles.avgOrder },
    { id: 'wallet', icon: 'wallet', label: tr('Wallet'), value: figureText(analytics.wallet_balance, formatPoints), tone: look.tiles.wallet },
  ];
  return (
    <View style={styles.tiles}>
      {tiles.map((tile, index) => (
        <FadeIn key={tile.id} duration={300} delay={200 + 80 * index} from="below" style={styles.tileSlot}>
          <View style={[styles.tile, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
            <View style={[styles.tileIcon, { backgroundColor: tile.tone.background }]}>
              <Ionicons name={tile.icon} size={20} color={tile.tone.icon} />
            </View>
            <Text testID={`analytics-tile-${tile.id}`} style={[styles.tileValue, { color: colors.text }]} numberOfLines={1} adjustsFontSizeToFit>
              {tile.value}
            </Text>
            <Text style={[styles.tileLabel, { color: colors.textSecondary, fontFamily: rtl.getFont('400') }]}>{tile.label}</Text>
          </View>
        </FadeIn>
      ))}
    </View>
  );
}

/**
 * Draws one column per entry of days, in the order given. The title is fixed text and nothing here
 * trims or pads the list, so the caller has to pass the seven days it speaks of. A missing date
 * leaves an empty label under its bar. The index is part of the key, which keeps columns distinct
 * even when two dates are equal or absent.
 */
export function SalesChart({ days }: { days: DayEntry[] }) {
  const colors = useColors();
  const rtl = useRTL();
  // Worked out for all days in one call and read back by index below, so the result must line up
  // with days entry for entry. Each number is used as a percentage of the track, which is 100
  // high: a height of 40 fills 40 of it.
  const heights = barHeights(days);
  return (
    <FadeIn duration={400} delay={600} from="below">
      <View testID="analytics-chart" style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
        <Text style={[styles.cardTitle, { color: colors.text, fontFamily: rtl.getFont('700') }]}>{tr('Last 7 Days')}</Text>
        <View style={styles.bars}>
          {days.map((day, index) => (
            <View key={`${index}-${String(day.date)}`} style={styles.column}>
              <View style={[styles.track, { backgroundColor: colors.background }]}>
                <LinearGradient
                  testID={`analytics-bar-${index}`}
                  colors={look.barGradient}
                  style={[styles.bar, { height: `${heights[index]}%` }]}
                />
              </View>
              <Text style={[styles.day, { color: colors.textSecondary }]} numberOfLines={1}>{day.date ?? ''}</Text>
            </View>
          ))}
        </View>
      </View>
    </FadeIn>
  );
}

/**
 * The place number is the array index plus one and nothing is sorted here, so the caller's order
 * is the ranking. A missing name shows as blank text, and the key still stays unique because it
 * starts with the index.
 */
export function TopCustomersCard({ customers }: { customers: TopCustomer[] }) {
  const colors = useColors();
  const rtl = useRTL();
  return (
    <FadeIn duration={400} delay={700} from="below">
      <View testID="analytics-top-customers" style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
        <Text style={[styles.cardTitle, { color: colors.text, fontFamily: rtl.getFont('700') }]}>{tr('Top Customers')}</Text>
        {customers.map((customer, index) => (
          <View key={`${index}-${String(customer.name)}`} testID={`analytics-customer-${index}`} style={styles.customer}>
            <Text style={[styles.place, { color: colors.textMuted }]}>{index + 1}</Text>
            <LinearGradient colors={look.barGradient} style={styles.avatar}>
              <Text testID={`analytics-customer-initial-${index}`} style={styles.initial}>{initialOf(customer.name)}</Text>
            </LinearGradient>
            <View style={styles.customerText}>
              <Text style={[styles.customerName, { color: colors.text, fontFamily: rtl.getFont('600') }]} numberOfLines={1}>{customer.name ?? ''}</Text>
              <Text style={[styles.visits, { color: colors.textSecondary, fontFamily: rtl.getFont('400') }]}>{`${plainCount(customer.visits)} ${tr('visits')}`}</Text>
            </View>
            <Text style={styles.spent}>{formatIQD(customer.total_spent)}</Text>
          </View>
        ))}
      </View>
    </FadeIn>
  );
}

/**
 * Two tile slots of 48.5% fill 97% of a row and space-between turns the remaining 3% into the gap,
 * so four tiles make two rows; a width above 50% would put each tile on its own row. The track
 * aligns its content to the end, which makes a bar grow upwards from the bottom, and its hidden
 * overflow clips the bar to the rounded shape.
 */
const styles = StyleSheet.create({
  revenue: { borderRadius: theme.borderRadius.xl, padding: theme.spacing.lg, marginBottom: theme.spacing.md },
  revenueLabel: { color: look.onColourMuted, fontSize: theme.fontSize.sm, textAlign: 'left' },
  revenueAmount: { color: look.onColour, fontSize: theme.fontSize.xxxl, fontWeight: '800', marginVertical: 6, textAlign: 'left' },
  pill: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center', gap: 6, backgroundColor: look.pill, borderRadius: theme.borderRadius.full, paddingHorizontal: 12, paddingVertical: 6 },
  pillText: { color: look.pointsGiven, fontSize: theme.fontSize.sm, fontWeight: '600' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: theme.spacing.md, rowGap: 12 },
  tileSlot: { width: '48.5%' },
  tile: { borderWidth: 1, borderRadius: theme.borderRadius.lg, padding: theme.spacing.md },
  tileIcon: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  tileValue: { fontSize: theme.fontSize.xl, fontWeight: '800', textAlign: 'left' },
  tileLabel: { fontSize: theme.fontSize.sm, marginTop: 2, textAlign: 'left' },
  card: { borderWidth: 1, borderRadius: theme.borderRadius.lg, padding: theme.spacing.md, marginBottom: theme.spacing.md },
  cardTitle: { fontSize: theme.fontSize.lg, fontWeight: '700', marginBottom: 12, textAlign: 'left' },
  bars: { flexDirection: 'row', alignItems: 'flex-end' },
  column: { flex: 1, alignItems: 'center', gap: 6 },
  track: { height: 100, width: 24, borderRadius: 12, justifyContent: 'flex-end', overflow: 'hidden' },
  bar: { width: '100%', borderRadius: 12 },
  day: { fontSize: theme.fontSize.xs },
  customer: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  place: { width: 16, fontSize: theme.fontSize.sm, fontWeight: '700' },
  avatar: { width: 38, height: 38, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  initial: { color: look.onColour, fontSize: theme.fontSize.md, fontWeight: '800' },
  customerText: { flex: 1 },
  customerName: { fontSize: theme.fontSize.md, fontWeight: '600', textAlign: 'left' },
  visits: { fontSize: theme.fontSize.xs, marginTop: 2, textAlign: 'left' },
  spent: { color: look.spentGreen, fontSize: theme.fontSize.sm, fontWeight: '700' },
});
