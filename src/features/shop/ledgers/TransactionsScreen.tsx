/*
 * Shows the shop's transaction ledger with three totals, a direction filter and period tabs.
 * useTransactions holds the direction and the period and returns the matching state; the chips and
 * tabs just call its setters and mark the current value. Totals and filters live in the list's
 * header, so they scroll with the cards and remain reachable when no card is left. Whether a
 * transaction counts as given or received is decided by isGiven, and that one answer sets a card's
 * arrow, colours and badge.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { ListScreenFrame } from '@/components/ListScreenFrame';
import { Tab, TabBar } from '@/components/ui';
import { FadeIn } from '@/components/ui/FadeIn';
import { useGoBack } from '@/hooks/useGoBack';
import { useRTL } from '@/hooks/useRTL';
import { t } from '@/i18n';
import type { ShopTransaction } from '@/services/api/records';
import { theme, useColors } from '@/theme';
import { formatDeviceNumber } from '@/utils/deviceNumber';
import { formatIQD } from '@/utils/money';

import { Chip, LedgerEmpty, LedgerHeader } from './LedgerParts';
import { cardPointsLine, DIRECTION_CHIPS, isGiven, ledgerDateLabel, PERIOD_TABS, transactionsEmptyLine } from './transactionsLedger';
import { useTransactions } from './useTransactions';

/**
 * Draws one transaction: who and when in the middle, the bill and the points on the right.
 */
function TransactionCard({ tx, index }: { tx: ShopTransaction; index: number }) {
  const colors = useColors();
  // Computed once and reused for the arrow, badge text and backgrounds, so these cannot disagree
  // within a card.
  const given = isGiven(tx);
  // Given uses the error colour and received the success colour, matching the totals at the top of
  // the list.
  const tone = given ? colors.error : colors.success;
  // The fade-in delay grows by 30 ms per row and stops at 300 ms: index 4 waits 120 ms, index 10
  // and beyond wait 300 ms. A missing or empty user_name falls back to 'Customer', and a null or
  // undefined purchase_amount is formatted as 0, so the bill line is present on every card.
  return (
    <FadeIn duration={300} delay={Math.min(index * 30, 300)} from="above">
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID={`transaction-${tx.id}`}>
        <View style={[styles.icon, { backgroundColor: given ? colors.errorLight : colors.successLight }]}>
          <Ionicons name={given ? 'arrow-up' : 'arrow-down'} size={20} color={tone} />
        </View>
        <View style={styles.middle}>
          <Text style={[styles.name, { color: colors.text }]} numberOfLines={1} ellipsizeMode="tail">
            {tx.user_name || 'Customer'}
          </Text>
          <View style={styles.dateLine}>
            <Text style={[styles.small, { color: colors.textSecondary }]}>{ledgerDateLabel(tx.created_at)}</Text>
            <View style={[styles.badge, { backgroundColor: given ? colors.errorLight : colors.successLight }]}>
              <Text style={[styles.badgeText, { color: tone }]}>{given ? 'Points Given' : 'Points Received'}</Text>
            </View>
          </View>
        </View>
        <View style={styles.right}>
          <Text style={[styles.bill, { color: colors.text }]}>{formatIQD(tx.purchase_amount ?? 0)}</Text>
          <Text style={[styles.points, { color: tone }]} testID="transaction-points">
            {cardPointsLine(tx)}
          </Text>
        </View>
      </View>
    </FadeIn>
  );
}

/** The shop's ledger with totals, a direction filter and a period. */
export default function TransactionsScreen() {
  const colors = useColors();
  useRTL();
  const goBack = useGoBack();
  // Direction and period live in this hook rather than in the screen, so changing a filter goes
  // through its setters.
  const ledger = useTransactions();

  // The ids feed both the React keys and the test ids, e.g. 'transactions-total-given', so
  // renaming one changes what tests look up. The two point sums go through formatDeviceNumber,
  // while the count is turned into plain text without grouping.
  const totals = [
    { id: 'given', value: formatDeviceNumber(ledger.totals.total_given), label: 'Given', color: colors.error },
    { id: 'received', value: formatDeviceNumber(ledger.totals.total_received), label: 'Received', color: colors.success },
    { id: 'count', value: String(ledger.totals.transaction_count), label: 'Transactions', color: colors.text },
  ];

  // The full-screen spinner follows `firstLoad`, and pull-to-refresh has its own `refreshing`
  // flag. Unlike the history screen, the testID is set during loading too, so its presence does
  // not show that data has arrived. The empty state's line depends on the direction, so an empty
  // filter result can be worded differently from an empty ledger. The list first renders 15 cards
  // and then adds at most 10 per batch, which limits the work done in one go on a long ledger.
  return (
    <ListScreenFrame
      testID="transactions-screen"
      loading={ledger.firstLoad}
      load={ledger.load}
      spinner={{ testID: 'transactions-loading', colour: colors.primary, text: 'Loading transactions...' }}
      header={
        <LedgerHeader
          title={t('shop.transactions.title', 'Transaction History')}
          subtitle="All cashback transactions"
          onBack={goBack}
          backTestID="transactions-back"
        />
      }
      list={{
        data: ledger.transactions,
        // Ids become strings for React; keying by id rather than index keeps a card tied to its
        // transaction when a filter changes the rows.
        keyExtractor: (tx) => String(tx.id),
        // Here the index sets the fade-in delay and nothing else.
        renderItem: ({ item, index }) => <TransactionCard tx={item} index={index} />,
        initialNumToRender: 15,
        maxToRenderPerBatch: 10,
        contentContainerStyle: styles.list,
        ListHeaderComponent: (
          <View style={styles.top}>
            <FadeIn duration={400} from="below" style={styles.totals}>
              {totals.map((total) => (
                <View key={total.id} style={[styles.total, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID={`transactions-total-${total.id}`}>
                  <Text style={[styles.totalValue, { color: total.color }]} numberOfLines={1} adjustsFontSizeToFit>
                    {total.value}
                  </Text>
                  <Text style={[styles.small, { color: colors.textSecondary }]}>{total.label}</Text>
                </View>
              ))}
            </FadeIn>
            <View style={styles.chips}>
              {DIRECTION_CHIPS.map((chip) => (
                <Chip
                  key={chip.value}
                  label={chip.label}
                  chosen={ledger.direction === chip.value}
                  onPress={() => ledger.setDirection(chip.value)}
                  testID={`transactions-chip-${chip.value}`}
                />
              ))}
            </View>
            <TabBar style={[styles.tabs, { borderBottomColor: colors.border }]}>
              {PERIOD_TABS.map((tab) => (
                <Tab
                  key={tab.value}
                  label={tab.label}
                  selected={ledger.period === tab.value}
                  onPress={() => ledger.setPeriod(tab.value)}
                  style={(chosen) => [styles.tab, chosen && { borderBottomColor: colors.primary }]}
                  testID={`transactions-period-${tab.value}`}
                >
                  {(chosen) => <Text style={[styles.tabText, { color: chosen ? colors.primary : colors.textSecondary }]}>{tab.label}</Text>}
                </Tab>
              ))}
            </TabBar>
          </View>
        ),
      }}
      empty={<LedgerEmpty testID="transactions-empty" title="No Transactions Yet" line={transactionsEmptyLine(ledger.direction)} />}
      refresh={{ refreshing: ledger.refreshing, onRefresh: ledger.onRefresh, colour: colors.primary }}
    />
  );
}

/**
 * Each tab carries a 2-point transparent bottom border from the start, and choosing it changes
 * just the colour; adding the border on selection would shift the labels. The three totals share
 * the width equally through flex: 1, and a figure too wide for its box shrinks to fit. `dateLine`
 * wraps, so on a narrow screen the badge moves below the date instead of being squeezed.
 */
const styles = StyleSheet.create({
  list: { padding: theme.spacing.md, paddingBottom: theme.spacing.xxl, gap: theme.spacing.sm },
  top: { gap: theme.spacing.md, marginBottom: theme.spacing.sm },
  totals: { flexDirection: 'row', gap: theme.spacing.sm },
  total: { flex: 1, alignItems: 'center', padding: theme.spacing.md, borderRadius: theme.borderRadius.lg, borderWidth: 1 },
  totalValue: { fontSize: theme.fontSize.xl, fontWeight: '800' },
  chips: { flexDirection: 'row', gap: theme.spacing.sm },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', gap: 0, paddingVertical: theme.spacing.sm, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabText: { fontSize: theme.fontSize.sm, fontWeight: '700' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    padding: theme.spacing.md,
    borderRadius: theme.borderRadius.lg,
    borderWidth: 1,
  },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, gap: 4 },
  name: { fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs, flexWrap: 'wrap' },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: theme.borderRadius.sm },
  badgeText: { fontSize: theme.fontSize.xs, fontWeight: '700' },
  small: { fontSize: theme.fontSize.sm, textAlign: 'left' },
  right: { alignItems: 'flex-end', gap: 2 },
  bill: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  points: { fontSize: theme.fontSize.md, fontWeight: '800' },
});
