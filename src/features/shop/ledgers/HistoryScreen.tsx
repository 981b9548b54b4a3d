/*
 * Draws the shop's history as a filterable list of movements. useHistory supplies the rows, the
 * chosen filter and the loading and refresh state, and ListScreenFrame lays them out with a
 * spinner, header and empty state. historyEntry turns each transaction into ready-made texts,
 * colours and an icon, so the row component only places them. Pressing a chip sets the filter in
 * the hook, which feeds back into the chips, the list and the wording of the empty state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { keyById, ListScreenFrame } from '@/components/ListScreenFrame';
import { FadeIn } from '@/components/ui/FadeIn';
import { useRTL } from '@/hooks/useRTL';
import { t, tr } from '@/i18n';
import type { ShopTransaction } from '@/services/api/records';
import { theme, useColors } from '@/theme';

import { happyHourLabel, HISTORY_CHIPS, historyEmptyLine, historyEntry, historySubtitle } from './historyEntry';
import { Chip, LedgerEmpty, LedgerHeader } from './LedgerParts';
import { useHistory } from './useHistory';

/**
 * Lays out one movement: icon, name with an optional happy-hour badge, an optional code line,
 * kind, time, and points on the right.
 */
function HistoryRow({ tx, index }: { tx: ShopTransaction; index: number }) {
  const colors = useColors();
  // Wording, sign and colour are decided in historyEntry; a change to how a kind of movement reads
  // belongs there, not in the markup.
  const entry = historyEntry(tx);
  // Rows fade in one after another, 50 ms apart: index 3 waits 150 ms, and from index 10 on the
  // wait stays at 500 ms, so rows far down a long list do not appear late. The icon's background
  // appends '22' to its colour as an alpha byte, about 13% opacity, which needs entry.icon.color
  // to be in #rrggbb form.
  return (
    <FadeIn duration={300} delay={Math.min(index, 10) * 50} from="below">
      <View style={[styles.row, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID={`history-entry-${tx.id}`}>
        <View style={[styles.icon, { backgroundColor: `${entry.icon.color}22` }]}>
          <Ionicons name={entry.icon.name} size={20} color={entry.icon.color} />
        </View>
        <View style={styles.middle}>
          <View style={styles.nameLine}>
            <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
              {entry.name}
            </Text>
            {entry.happyHour ? (
              <View style={[styles.badge, { backgroundColor: colors.warningLight }]}>
                <Text style={[styles.badgeText, { color: colors.warning }]}>{happyHourLabel()}</Text>
              </View>
            ) : null}
          </View>
          {entry.code ? <Text style={[styles.small, { color: colors.textSecondary }]}>{entry.code}</Text> : null}
          <Text style={[styles.small, { color: colors.textSecondary }]} numberOfLines={1}>
            {entry.kindLine}
          </Text>
          <Text style={[styles.small, { color: colors.textMuted }]}>{entry.time}</Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.points, { color: entry.color }]} testID="history-points">
            {entry.points}
          </Text>
          <Text style={[styles.small, { color: colors.textSecondary }]}>{tr('pts')}</Text>
        </View>
      </View>
    </FadeIn>
  );
}

/** The shop's History tab: recent movements, polled every 15 s while mounted. */
export default function HistoryScreen() {
  const colors = useColors();
  useRTL();
  const history = useHistory();
  const title = t('shopHistory.title', 'History');

  // The screen's testID is absent while loading, so finding 'history-screen' means the first load
  // is over. The subtitle is held back for the same period, since a count taken then would
  // describe a list that has not arrived. It counts history.transactions, whereas the list draws
  // history.shown, so the two numbers may differ.
  return (
    <ListScreenFrame
      testID={history.loading ? undefined : 'history-screen'}
      loading={history.loading}
      load={history.load}
      spinner={{ testID: 'history-loading', colour: colors.primary, inList: true }}
      header={<LedgerHeader title={title} subtitle={history.loading ? undefined : historySubtitle(history.transactions.length)} />}
      list={{
        data: history.shown,
        keyExtractor: keyById,
        // The index is passed on for the fade-in delay alone; identity comes from keyExtractor.
        renderItem: ({ item, index }) => <HistoryRow tx={item} index={index} />,
        contentContainerStyle: styles.list,
        ListHeaderComponent: (
          <View style={styles.chips}>
            {HISTORY_CHIPS.map((chip) => (
              <Chip
                key={chip.value}
                label={tr(chip.label)}
                chosen={history.filter === chip.value}
                onPress={() => history.setFilter(chip.value)}
                testID={`history-chip-${chip.value}`}
              />
            ))}
          </View>
        ),
      }}
      refresh={{ refreshing: history.refreshing, onRefresh: history.onRefresh, colour: colors.primary }}
      empty={<LedgerEmpty testID="history-empty" title={t('shopUi.no_transactions_yet', 'No Transactions Yet')} line={historyEmptyLine(history.filter)} />}
    />
  );
}

/**
 * The name may shrink, so a long one is cut to one line and leaves room for the badge beside it;
 * `middle` takes the width left between icon and points.
 */
const styles = StyleSheet.create({
  list: { padding: theme.spacing.md, paddingBottom: theme.spacing.xxl, gap: theme.spacing.sm },
  chips: { flexDirection: 'row', gap: theme.spacing.sm, marginBottom: theme.spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    padding: theme.spacing.md,
    borderRadius: theme.borderRadius.lg,
    borderWidth: 1,
  },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  name: { flexShrink: 1, fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: theme.borderRadius.sm },
  badgeText: { fontSize: theme.fontSize.xs, fontWeight: '700' },
  small: { fontSize: theme.fontSize.sm, textAlign: 'left' },
  right: { alignItems: 'flex-end' },
  points: { fontSize: theme.fontSize.lg, fontWeight: '800' },
});
