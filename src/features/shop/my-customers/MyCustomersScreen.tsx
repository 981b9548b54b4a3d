/*
 * Lays out the customer list page from what useMyCustomers returns and keeps no state of its own.
 * The hook's totals feed the subtitle, the three figures and the sheet's base rate, while its rows
 * go to the cards in the order received. Sort chips, pull to refresh and card presses go back to
 * the hook as calls. Pressing a card runs the hook's openBonusModal, and the sheet then draws from
 * list.sheet.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { ListEmpty, ListScreenFrame } from '@/components/ListScreenFrame';
import { ListScreenHeader } from '@/components/ListScreenHeader';
import { Chip } from '@/components/ui';
import { useRTL } from '@/hooks/useRTL';
import { t, tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { BonusSheet } from './BonusSheet';
import { CustomerCard } from './CustomerCard';
import { SORT_CHIPS, thousands } from './customerRules';
import { useMyCustomers } from './useMyCustomers';

/** The shop's customers with their points, visits and VIP bonuses. */
export default function MyCustomersScreen() {
  const colors = useColors();
  // Called for its effect alone, as the result is not used. Being a hook, it must run on every
  // render, so keep it above any early return that may be added.
  useRTL();
  const router = useRouter();
  // Nothing is sorted here: a chip only calls list.setSort, and the new order arrives through
  // list.customers.
  const list = useMyCustomers();

  // Read without a guard, and the header and figures are built even while loading is true, so the
  // hook has to supply a totals object from the first render on.
  const { totals } = list;
  // Points are shortened to thousands, so 1500 reads "2K" and 400 reads "0K"; the two counts stay
  // exact. The list is built inside the component so that tr runs at render time, and the ids end
  // up in the testIDs.
  const cards = [
    { id: 'customers', value: String(totals.total_customers), label: tr('Customers') },
    { id: 'points', value: thousands(totals.total_points_given), label: tr('Points Given') },
    { id: 'vip', value: String(totals.customers_with_bonus), label: tr('VIP') },
  ];
  // BonusSheet is the frame's child and not part of a row, so one sheet serves all the cards.
  return (
    <ListScreenFrame
      testID="customers-screen"
      loading={list.loading}
      load={list.load}
      spinner={{ testID: 'customers-loading', colour: colors.primary }}
      header={
        <ListScreenHeader
          look="tall"
          back={{
            testID: 'customers-back',
            // dismissTo goes back through the stack to the dashboard, and replaces this screen
            // with it when the dashboard is not in the stack, so the button ends there however the
            // page was reached.
            onPress: () => router.dismissTo('/(shop)/(tabs)/dashboard'),
            accessibilityLabel: t('common.back', 'Back'),
            hitSlop: 12,
          }}
          title={tr('My Customers')}
          titleLines={1}
          subtitle={`${totals.total_customers} customers • ${totals.customers_with_bonus} VIP`}
          subtitleTestID="customers-subtitle"
          subtitleLines={1}
        />
      }
      above={
        <View style={styles.top}>
          <View style={styles.totals}>
            {cards.map((card) => (
              <View key={card.id} style={[styles.total, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID={`customers-total-${card.id}`}>
                <Text style={[styles.totalValue, { color: colors.text }]} numberOfLines={1}>{card.value}</Text>
                <Text style={[styles.small, styles.totalLabel, { color: colors.textSecondary }]} numberOfLines={2}>{card.label}</Text>
              </View>
            ))}
          </View>
          <View style={styles.sortLine}>
            <Text style={[styles.small, { color: colors.textSecondary }]}>{tr('Sort by:')}</Text>
            {SORT_CHIPS.map((chip) => {
              // The hook's sort is the only source for the selected state and all three colours,
              // so a chip can't look chosen while another order is requested.
              const chosen = list.sort === chip.key;
              return (
                <Chip
                  key={chip.key}
                  kind="filter"
                  label={tr(chip.label)}
                  selected={chosen}
                  onPress={() => list.setSort(chip.key)}
                  testID={`customers-sort-${chip.key}`}
                  style={[styles.chip, { backgroundColor: chosen ? colors.primary : colors.surface, borderColor: chosen ? colors.primary : colors.border }]}
                >
                  <Text style={[styles.chipText, { color: chosen ? colors.textOnPrimary : colors.text }]}>{tr(chip.label)}</Text>
                </Chip>
              );
            })}
          </View>
        </View>
      }
      list={{
        data: list.customers,
        // Keyed by customer and not by position, so a row keeps its identity when a new sort moves
        // it. Keys must be strings, hence the conversion.
        keyExtractor: (c) => String(c.customer_id),
        // The index belongs to the order on screen, so the podium marks move to the new first
        // three after a sort.
        renderItem: ({ item, index }) => <CustomerCard customer={item} index={index} onOpen={list.openBonusModal} />,
        contentContainerStyle: styles.list,
      }}
      refresh={{ refreshing: list.refreshing, onRefresh: list.onRefresh, colour: colors.primary }}
      empty={
        <ListEmpty
          testID="customers-empty"
          icon="people-outline"
          title={tr('No Customers Yet')}
          lines={[tr('Customers will appear here after they earn points at your Tolqa Partner location')]}
          style={styles.empty}
        />
      }
    >
      <BonusSheet sheet={list.sheet} baseRate={totals.shop_base_cashback} />
    </ListScreenFrame>
  );
}

/**
 * Where styles are combined, the later one wins: totalLabel must follow small in the array, or
 * small's left alignment would undo the centring. The flex of 1 on each total splits the row into
 * equal thirds.
 */
const styles = StyleSheet.create({
  top: { padding: theme.spacing.md, gap: theme.spacing.md },
  totals: { flexDirection: 'row', gap: theme.spacing.sm },
  // "النقاط الممنوحة" needs two lines in a third of a phone's width
  totalLabel: { textAlign: 'center' },
  total: { flex: 1, alignItems: 'center', padding: theme.spacing.md, borderRadius: theme.borderRadius.lg, borderWidth: 1 },
  totalValue: { fontSize: theme.fontSize.xl, fontWeight: '800' },
  small: { fontSize: theme.fontSize.sm, textAlign: 'left' },
  sortLine: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, flexWrap: 'wrap' },
  chip: { paddingHorizontal: theme.spacing.md, paddingVertical: 6, borderRadius: theme.borderRadius.full, borderWidth: 1 },
  chipText: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  list: { paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.xxl, gap: theme.spacing.md, paddingTop: theme.spacing.xs },
  empty: { paddingHorizontal: theme.spacing.lg },
});
