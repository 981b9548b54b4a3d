/*
 * Draws the signed-in customer's receipts as a scrolling list of cards under a gradient header,
 * with a totals strip on top and a detail sheet over it. The receipts, the loading and refresh
 * flags and the one open receipt come from useReceipts; this code keeps no state of its own. A
 * press on a card goes to openReceipt, which fetches the full record where it can and sets r.open,
 * and that value is what ReceiptSheet receives. Wording rules for numbers, dates and points sit in
 * receiptRules, so the card and the totals strip may treat the same receipt differently.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListEmpty, ListScreenFrame } from '@/components/ListScreenFrame';
import { ListScreenHeader } from '@/components/ListScreenHeader';
import { FadeIn } from '@/components/ui/FadeIn';
import { useGoBack } from '@/hooks/useGoBack';
import { tr } from '@/i18n';
import type { Receipt } from '@/services/api/records';
import { theme, useColors } from '@/theme';
import { formatIQD, formatPoints } from '@/utils/format';

import { ReceiptSheet } from './ReceiptSheet';
import { cardPoints, receiptDate, receiptKey, receiptTotals, shortId } from './receiptRules';
import { useReceipts } from './useReceipts';

/**
 * One row of the list. Fields are checked as they are drawn: a shop name that isn't a string
 * becomes empty text, an amount that doesn't parse becomes 0, and a null or absent percentage
 * reads 0%. The points badge goes through cardPoints, which looks at user_points alone, so a
 * receipt with 0 points and a cashback_amount of 150 shows "+0 pts" here while the summary counts
 * 150. The fade-in is staggered by position: index 3 waits 180 ms.
 */
function ReceiptCard({ receipt, index, onPress }: { receipt: Receipt; index: number; onPress: () => void }) {
  const colors = useColors();
  // Empty when the receipt has no id. The footer then keeps an empty Text instead of dropping it,
  // because space-between needs two children to hold the rate badge at the right edge. With an id,
  // "x7k2m9qp-1" is drawn as "#X7K2M9QP".
  const id = shortId(receipt);
  return (
    <FadeIn delay={index * 60} duration={300} from="above" distance={10}>
      <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID="receipt-card">
        <View style={styles.row}>
          <View style={[styles.icon, { backgroundColor: colors.primarySoft }]}>
            <Ionicons name="storefront" size={20} color={colors.primary} />
          </View>
          <View style={styles.flex}>
            <Text style={[styles.shop, { color: colors.text }]} numberOfLines={1}>{typeof receipt.shop_name === 'string' ? receipt.shop_name : ''}</Text>
            <Text style={[styles.date, { color: colors.textSecondary }]}>{receiptDate(receipt)}</Text>
          </View>
          <View style={styles.end}>
            <Text style={[styles.amount, { color: colors.text }]} testID="receipt-amount">{formatIQD(Number(receipt.purchase_amount) || 0)}</Text>
            <View style={styles.pointsBadge}>
              <Text style={styles.pointsText} testID="receipt-points">{`+${cardPoints(receipt)}`}</Text>
            </View>
          </View>
        </View>
        <View style={[styles.footer, { borderTopColor: colors.border }]}>
          <Text style={[styles.number, { color: colors.textMuted }]}>{id !== '' ? `#${id}` : ''}</Text>
          <View style={[styles.rate, { backgroundColor: colors.successLight }]}>
            <Text style={[styles.rateText, { color: colors.successDark }]} testID="receipt-rate">{`${receipt.cashback_percentage ?? 0}% cashback`}</Text>
          </View>
        </View>
      </Pressable>
    </FadeIn>
  );
}

/** The customer's digital receipts, one per credited purchase. */
export default function ReceiptsScreen() {
  const colors = useColors();
  // The bottom inset is added to the list's own bottom padding, so the last card can scroll clear
  // of the system bar. That paddingBottom comes after styles.content in the style array and so
  // wins over its general padding.
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();
  // r.list is an empty array while the query is pending or has failed without data, so the length
  // and totals below need no null check.
  const r = useReceipts();

  // Recomputed from the whole list on each render. Points count where they are non-zero, otherwise
  // the cashback amount does: receipts of 250 points and of 0 points with 150 cashback give earned
  // = 400.
  const totals = receiptTotals(r.list);
  return (
    <ListScreenFrame
      testID="receipts-screen"
      loading={r.loading}
      load={r.load}
      spinner={{ colour: colors.primary }}
      header={
        <ListScreenHeader
          look="gradient"
          gradient={colors.headerGradient}
          topGap={theme.spacing.sm}
          gap={theme.spacing.md}
          style={styles.header}
          back={{ testID: 'receipts-back', onPress: goBack, accessibilityLabel: tr('Back'), hitSlop: 12 }}
          title={tr('Digital Receipts')}
          titleLines={1}
          titleStyle={styles.title}
          subtitle={`${r.list.length} ${tr('transactions')}`}
          subtitleStyle={styles.subtitle}
        />
      }
      list={{
        data: r.list,
        keyExtractor: receiptKey,
        // The promise from openReceipt can be dropped because it catches a failed fetch itself and
        // falls back to the item passed here. For a receipt with an id the sheet opens after the
        // request settles, not at the moment of the press.
        renderItem: ({ item, index }) => <ReceiptCard receipt={item} index={index} onPress={() => r.openReceipt(item)} />,
        ListHeaderComponent:
          r.list.length > 0 ? (
            <View style={[styles.summary, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID="receipts-summary">
              <View style={styles.half}>
                <Text style={[styles.total, { color: colors.text }]}>{formatIQD(totals.spent)}</Text>
                <Text style={[styles.date, { color: colors.textSecondary }]}>{tr('Total Spent')}</Text>
              </View>
              <View style={styles.half}>
                <Text style={[styles.total, styles.green]}>{formatPoints(totals.earned)}</Text>
                <Text style={[styles.date, { color: colors.textSecondary }]}>{tr('Total Cashback')}</Text>
              </View>
            </View>
          ) : null,
        contentContainerStyle: [styles.content, { paddingBottom: insets.bottom + theme.spacing.xl }],
      }}
      refresh={{ refreshing: r.refreshing, onRefresh: r.onRefresh }}
      empty={
        <ListEmpty
          testID="receipts-empty"
          icon="receipt-outline"
          title={tr('No Receipts Yet')}
          lines={[tr('Your digital receipts will appear here after making purchases at partner shops.')]}
          style={styles.empty}
          titleStyle={styles.emptyTitle}
          lineStyle={styles.date}
        />
      }
    >
      <ReceiptSheet receipt={r.open} onClose={r.close} onShare={r.share} />
    </ListScreenFrame>
  );
}

/**
 * Colours that follow the theme are added inline by the components, since this object is built
 * once at module load, outside any hook. The date style also serves the summary captions and the
 * empty-state line, so a change to it shows in all three places.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { paddingBottom: theme.spacing.md },
  // the titles keep the text's own alignment
  title: { color: '#fff', textAlign: 'auto' },
  subtitle: { color: 'rgba(255,255,255,0.85)', opacity: 1, marginTop: 0, textAlign: 'auto' },
  content: { padding: theme.spacing.md, gap: theme.spacing.sm },
  summary: { flexDirection: 'row', borderWidth: 1, borderRadius: theme.borderRadius.xl, padding: theme.spacing.md, marginBottom: theme.spacing.sm },
  half: { flex: 1, alignItems: 'center', gap: 2 },
  total: { fontSize: theme.fontSize.lg, fontWeight: '800' },
  green: { color: '#059669' },
  card: { borderWidth: 1, borderRadius: theme.borderRadius.lg, padding: theme.spacing.md, gap: theme.spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  icon: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  shop: { fontSize: theme.fontSize.md, fontWeight: '700' },
  date: { fontSize: theme.fontSize.xs },
  end: { alignItems: 'flex-end', gap: 4 },
  amount: { fontSize: theme.fontSize.md, fontWeight: '800' },
  pointsBadge: { backgroundColor: '#ECFDF5', borderRadius: theme.borderRadius.full, paddingHorizontal: 8, paddingVertical: 2 },
  pointsText: { color: '#059669', fontWeight: '700', fontSize: theme.fontSize.xs },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, paddingTop: theme.spacing.sm },
  number: { fontSize: theme.fontSize.xs, fontWeight: '600' },
  rate: { borderRadius: theme.borderRadius.full, paddingHorizontal: 8, paddingVertical: 2 },
  rateText: { fontSize: theme.fontSize.xs, fontWeight: '700' },
  empty: { padding: theme.spacing.xl, paddingVertical: theme.spacing.xl },
  emptyTitle: { fontWeight: '800' },
});
