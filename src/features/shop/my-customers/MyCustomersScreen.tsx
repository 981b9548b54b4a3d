import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeRefreshControl } from '@/components/ui';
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
  const insets = useSafeAreaInsets();
  useRTL();
  const router = useRouter();
  const list = useMyCustomers();

  if (list.loading) {
    return (
      <View style={[styles.center, { backgroundColor: colors.background }]} testID="customers-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  const { totals } = list;
  const cards = [
    { id: 'customers', value: String(totals.total_customers), label: tr('Customers') },
    { id: 'points', value: thousands(totals.total_points_given), label: tr('Points Given') },
    { id: 'vip', value: String(totals.customers_with_bonus), label: tr('VIP') },
  ];
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="customers-screen">
      <View style={[styles.header, { paddingTop: insets.top + theme.spacing.sm, backgroundColor: colors.surface, borderBottomColor: colors.border }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.back', 'Back')}
          onPress={() => router.dismissTo('/(shop)/(tabs)/dashboard')}
          hitSlop={12}
          testID="customers-back"
        >
          <Ionicons name="arrow-back" size={24} color={colors.text} />
        </Pressable>
        <View style={styles.flex}>
          <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>{tr('My Customers')}</Text>
          <Text style={[styles.subtitle, { color: colors.textSecondary }]} numberOfLines={1} testID="customers-subtitle">
            {`${totals.total_customers} customers • ${totals.customers_with_bonus} VIP`}
          </Text>
        </View>
      </View>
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
            const chosen = list.sort === chip.key;
            return (
              <Pressable
                key={chip.key}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => list.setSort(chip.key)}
                testID={`customers-sort-${chip.key}`}
                style={[styles.chip, { backgroundColor: chosen ? colors.primary : colors.surface, borderColor: chosen ? colors.primary : colors.border }]}
              >
                <Text style={[styles.chipText, { color: chosen ? colors.textOnPrimary : colors.text }]}>{tr(chip.label)}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <FlatList
        data={list.customers}
        keyExtractor={(c) => String(c.customer_id)}
        renderItem={({ item, index }) => <CustomerCard customer={item} index={index} onOpen={list.openBonusModal} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty} testID="customers-empty">
            <Ionicons name="people-outline" size={56} color={colors.textMuted} />
            <Text style={[styles.emptyTitle, { color: colors.text }]}>{tr('No Customers Yet')}</Text>
            <Text style={[styles.small, styles.centerText, { color: colors.textSecondary }]}>
              {tr('Customers will appear here after they earn points at your Tolqa Partner location')}
            </Text>
          </View>
        }
        refreshControl={<SafeRefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} tintColor={colors.primary} colors={[colors.primary]} />}
      />
      <BonusSheet sheet={list.sheet} baseRate={totals.shop_base_cashback} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingHorizontal: theme.spacing.md,
    paddingBottom: theme.spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  flex: { flex: 1 },
  title: { fontSize: theme.fontSize.xl, fontWeight: '700', textAlign: 'left' },
  subtitle: { fontSize: theme.fontSize.sm, marginTop: 2, textAlign: 'left' },
  top: { padding: theme.spacing.md, gap: theme.spacing.md },
  totals: { flexDirection: 'row', gap: theme.spacing.sm },
  // "النقاط الممنوحة" needs two lines in a third of a phone's width
  totalLabel: { textAlign: 'center' },
  total: { flex: 1, alignItems: 'center', padding: theme.spacing.md, borderRadius: theme.borderRadius.lg, borderWidth: 1 },
  totalValue: { fontSize: theme.fontSize.xl, fontWeight: '800' },
  small: { fontSize: theme.fontSize.sm, textAlign: 'left' },
  centerText: { textAlign: 'center' },
  sortLine: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, flexWrap: 'wrap' },
  chip: { paddingHorizontal: theme.spacing.md, paddingVertical: 6, borderRadius: theme.borderRadius.full, borderWidth: 1 },
  chipText: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  list: { paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.xxl, gap: theme.spacing.md, paddingTop: theme.spacing.xs },
  empty: { alignItems: 'center', paddingVertical: theme.spacing.xxl, paddingHorizontal: theme.spacing.lg, gap: theme.spacing.sm },
  emptyTitle: { fontSize: theme.fontSize.lg, fontWeight: '700' },
});
