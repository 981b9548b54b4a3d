/*
 * Draws the wallet history screen: a header, total cards, optional filter chips, a search field
 * and the list of entries. The data and its state come from useWalletHistory, and this component
 * only decides what is shown and feeds chip taps and typed text back through the hook's setters.
 * The hook then supplies the rows in `shown`, which the frame renders through HistoryRow. A city
 * admin gets a narrower screen, with a different title and empty text, no chips and no card for
 * points taken.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ListEmpty, ListScreenFrame } from '@/components/ListScreenFrame';
import { ListScreenHeader } from '@/components/ListScreenHeader';
import { Chip, decorative, IconButton, useFieldLabel } from '@/components/ui';
import { useGoBack } from '@/hooks/useGoBack';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';
import { formatDeviceNumber } from '@/utils/deviceNumber';

import { HISTORY_CHIPS, type WalletEntry } from './historyRules';
import { HistoryRow } from './HistoryRow';
import { useWalletHistory } from './useWalletHistory';

export default function AdminTransactionsScreen() {
  const colors = useColors();
  const goBack = useGoBack('/(admin)/dashboard');
  // The single source for this screen: totals, filter, search text, rows and load state are all
  // read from here, so the parts cannot drift apart through copies of their own.
  const h = useWalletHistory();
  // Gives the input its label through inputProps, since no visible label stands beside the field.
  const searchField = useFieldLabel(tr('Search wallet history'), { labelShown: false });
  // Uses nothing from the render, so the empty dependency list is correct and the list receives
  // the same function each time. Anything read from props or state here would have to be added to
  // the dependencies.
  const renderItem = useCallback(({ item }: { item: WalletEntry }) => <HistoryRow entry={item} />, []);

  // The sign is written in front of the formatted figure, so 1500 added reads as "+" followed by
  // the device's form of 1500, and 200 taken as "−" followed by 200. A city admin gets two cards,
  // others three. Labels stay as plain keys here and are translated when drawn, while `key` also
  // ends each card's testID.
  const totalCards = [
    { key: 'count', label: 'Actions', value: formatDeviceNumber(h.totals.count), color: colors.text },
    { key: 'added', label: 'Points added', value: `+${formatDeviceNumber(h.totals.added)}`, color: colors.success },
    ...(h.isCityAdmin ? [] : [{ key: 'taken', label: 'Points taken', value: `−${formatDeviceNumber(h.totals.taken)}`, color: colors.error }]),
  ];

  // The frame takes the screen in slots. The totals and search go in `above`, not in the list's
  // rows, and `empty` chooses its title by h.narrowed, so a search or filter without hits reads
  // differently from a history with no actions. The clear button exists only while the search text
  // is not empty.
  return (
    <ListScreenFrame
      testID="wallet-history-screen"
      loading={h.loading}
      load={h.load}
      spinner={{ testID: 'wallet-history-loading', colour: colors.primary }}
      header={
        <ListScreenHeader
          look="tall"
          tone="card"
          gap={0}
          back={{ testID: 'wallet-history-back', onPress: goBack, accessibilityLabel: 'back', hitSlop: 12 }}
          title={tr(h.isCityAdmin ? 'My Point Top-ups' : 'Shop Wallet History')}
          titleLines={1}
          titleStyle={styles.title}
          trailing={<View style={styles.side} />}
        />
      }
      above={
        <View style={styles.tools}>
          <View style={styles.totals}>
            {totalCards.map((card) => (
              <View key={card.key} style={[styles.total, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
                <Text style={[styles.totalValue, { color: card.color }]} numberOfLines={1} adjustsFontSizeToFit testID={`wallet-history-total-${card.key}`}>
                  {card.value}
                </Text>
                <Text style={[styles.totalLabel, { color: colors.textSecondary }]} numberOfLines={1}>
                  {tr(card.label)}
                </Text>
              </View>
            ))}
          </View>
          {!h.isCityAdmin ? (
            <View style={styles.chips}>
              {HISTORY_CHIPS.map((chip) => (
                <Chip
                  key={chip.key}
                  kind="filter"
                  testID={`wallet-history-chip-${chip.key}`}
                  label={tr(chip.label)}
                  selected={chip.key === h.filter}
                  onPress={() => h.setFilter(chip.key)}
                  style={(on) => [styles.chip, { backgroundColor: on ? theme.colors.accent : colors.card, borderColor: on ? theme.colors.accent : colors.cardBorder }]}
                >
                  <Text style={[styles.chipText, { color: chip.key === h.filter ? theme.colors.textOnDark : colors.textSecondary }]} numberOfLines={1}>
                    {tr(chip.label)}
                  </Text>
                </Chip>
              ))}
            </View>
          ) : null}
          <View style={[styles.search, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
            <Ionicons {...decorative} name="search" size={18} color={colors.textMuted} />
            <TextInput
              {...searchField.inputProps}
              value={h.search}
              onChangeText={h.setSearch}
              placeholder={tr('Search by shop or reason...')}
              placeholderTextColor={colors.textMuted}
              style={[styles.searchInput, { color: colors.text }]}
              testID="wallet-history-search"
            />
            {h.search !== '' ? (
              <IconButton testID="wallet-history-search-clear" icon="close-circle" size={18} color={colors.textMuted} label={tr('Clear search')} onPress={() => h.setSearch('')} />
            ) : null}
          </View>
        </View>
      }
      list={{
        data: h.shown,
        // An entry without an id falls back to its position, so the third row becomes "row-2".
        // Only null and undefined fall back; an id of 0 stays "0". Position keys belong to the
        // place and not the entry, so they shift when the filter or search changes the rows.
        keyExtractor: (entry, index) => String(entry.id ?? `row-${index}`),
        renderItem,
        contentContainerStyle: styles.list,
        keyboardShouldPersistTaps: 'handled',
        keyboardDismissMode: 'on-drag',
      }}
      refresh={{ refreshing: h.refreshing, onRefresh: h.onRefresh, colour: colors.primary }}
      empty={
        <ListEmpty
          testID="wallet-history-empty"
          icon="wallet-outline"
          iconSize={44}
          title={tr(h.narrowed ? 'No matching actions' : 'No wallet actions yet')}
          lines={[tr(h.isCityAdmin ? 'Points you give to your shops will appear here' : 'Points you add to or take from shops will appear here')]}
          style={styles.empty}
          titleStyle={styles.emptyTitle}
          lineStyle={styles.emptyText}
        />
      }
    />
  );
}

/**
 * Only sizes and spacing that do not depend on the colour scheme live here; the scheme's colours
 * are added inline from useColors. `total` has flex 1, so two or three cards share the row
 * equally, and `chips` wraps while each chip grows to fill its line. `list` has flexGrow 1, so its
 * content fills the height even with few or no rows. The search box fixes its height at 44, which
 * is why the input inside has no vertical padding.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 18, fontWeight: '800' },
  side: { width: 24 },
  tools: { padding: theme.spacing.md, gap: theme.spacing.sm },
  totals: { flexDirection: 'row', gap: theme.spacing.sm },
  total: { flex: 1, borderWidth: 1, borderRadius: theme.borderRadius.md, padding: theme.spacing.sm, alignItems: 'center' },
  totalValue: { fontSize: 17, fontWeight: '900' },
  totalLabel: { fontSize: 11, fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { flexGrow: 1, borderWidth: 1, borderRadius: theme.borderRadius.full, paddingVertical: 7, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  chipText: { fontSize: 12, fontWeight: '700' },
  search: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, borderWidth: 1, borderRadius: theme.borderRadius.md, paddingHorizontal: theme.spacing.md, height: 44 },
  searchInput: { flex: 1, fontSize: 15, paddingVertical: 0, textAlign: 'left' },
  list: { paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.xxl, flexGrow: 1 },
  empty: { paddingVertical: 0, paddingTop: theme.spacing.xxl, paddingHorizontal: theme.spacing.lg },
  emptyTitle: { fontSize: 16, fontWeight: '800' },
  emptyText: { fontSize: 13 },
});
