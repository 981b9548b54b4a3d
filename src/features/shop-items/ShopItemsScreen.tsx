/*
 * Draws the shop's item list with its discount allowance, under a fixed header. All state and
 * actions come from useShopItems; this code only lays them out and hands them on to the cards, the
 * buttons and the sheet. Until the first load settles a spinner replaces the whole screen. After
 * that the list, its empty state and the pull to refresh share one FlatList, while the add and
 * edit form lives in ItemSheet beside it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeRefreshControl } from '@/components/ui';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import type { ShopItem } from '@/services/api';
import { marketingLook, theme, useColors } from '@/theme';

import { ItemCard } from './ItemCard';
import { ItemSheet } from './ItemSheet';
import { capFill } from './items';
import { useShopItems } from './useShopItems';

/**
 * FlatList needs string keys. Defined outside the component, the function stays the same across
 * renders.
 */
const keyOf = (item: ShopItem) => String(item.id);

export default function ShopItemsScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  useRTL();
  const s = useShopItems();
  // Taken out of s because s is a new object on each render; depending on it would rebuild
  // renderItem every time.
  const { toggleDiscount, openEdit, askDelete } = s;

  // Stays above the loading return, since hooks must run in the same order on every render.
  // toggleDiscount is rebuilt when the active count or the cap changes, which also renews
  // renderItem, so the cards get a handler that checks the current numbers.
  const renderItem = useCallback(
    ({ item, index }: { item: ShopItem; index: number }) => <ItemCard item={item} index={index} onToggle={toggleDiscount} onEdit={openEdit} onDelete={askDelete} />,
    [toggleDiscount, openEdit, askDelete],
  );

  // Covers the first load only. A later refresh leaves loading false and shows through the refresh
  // control, so the list stays visible. A first load that fails also ends the spinner.
  if (s.loading) {
    return (
      <View testID="items-loading" style={[styles.centre, { backgroundColor: colors.background }]}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  // At or above the cap both count as full: with a cap of 5, 4 active discounts keep the green,
  // while 5 or 6 switch the number and the bar to the error colour.
  const full = s.active >= s.cap;
  const countColour = full ? colors.error : marketingLook.green;
  // Built once here and passed as the list's header, so it scrolls with the items and still
  // appears above the empty state. The count and the bar share countColour and therefore change
  // together. The bar's width is a percentage of the track, and the track's hidden overflow clips
  // it to the rounded ends.
  const capCard = (
    <View testID="items-cap" style={[styles.capCard, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <View style={styles.capRow}>
        <Ionicons name="information-circle" size={20} color={colors.primary} />
        <Text testID="items-cap-text" style={[styles.capText, { color: colors.textSecondary }]}>
          {`${tr('You can have up to')} `}
          <Text style={[styles.bold, { color: colors.primary }]}>{String(s.cap)}</Text>
          {` ${tr('active discounts. Currently using')} `}
          <Text style={[styles.bold, { color: countColour }]}>{String(s.active)}</Text>.
        </Text>
      </View>
      <View style={[styles.track, { backgroundColor: colors.inputBorder }]}>
        <View testID="items-cap-bar" style={[styles.bar, { width: `${capFill(s.active, s.cap)}%`, backgroundColor: countColour }]} />
      </View>
    </View>
  );

  // The gradient header sits outside the FlatList and stays in place while the items scroll. The
  // safe-area insets are added to the header's top and the list's bottom padding, keeping the
  // content clear of the system bars. ItemSheet is rendered whether open or not; its model carries
  // the open flag. The header's plus button and the empty state's button both call openAdd.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <LinearGradient colors={colors.headerGradient} style={[styles.header, { paddingTop: insets.top + 10 }]}>
        <Pressable testID="items-back" accessibilityRole="button" onPress={s.goBack} hitSlop={10} style={styles.round}>
          <Ionicons name="arrow-back" size={22} color={marketingLook.onColour} />
        </Pressable>
        <View style={styles.titles}>
          <Text style={styles.title}>{tr('Items & Discounts')}</Text>
          <Text testID="items-subtitle" style={styles.subtitle}>{`${s.items.length} items • ${s.active}/${s.cap} ${tr('discounts active')}`}</Text>
        </View>
        <Pressable testID="items-add" accessibilityRole="button" accessibilityLabel={tr('Add New Item')} onPress={s.openAdd} style={[styles.round, styles.add]}>
          <Ionicons name="add" size={24} color={colors.primary} />
        </Pressable>
      </LinearGradient>
      <FlatList
        testID="items-list"
        data={s.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={capCard}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + theme.spacing.xl }]}
        refreshControl={<SafeRefreshControl refreshing={s.refreshing} onRefresh={s.refresh} />}
        ListEmptyComponent={
          <View testID="items-empty" style={styles.empty}>
            <Ionicons name="pricetags-outline" size={64} color={colors.textMuted} />
            <Text style={[styles.emptyTitle, { color: colors.text }]}>{tr('No Items Yet')}</Text>
            <Text style={[styles.emptyText, { color: colors.textSecondary }]}>{tr('Add your products and create special discounts to attract more customers.')}</Text>
            <Pressable testID="items-empty-add" accessibilityRole="button" onPress={s.openAdd} style={[styles.emptyButton, { backgroundColor: colors.primary }]}>
              <Text style={styles.emptyButtonText}>{tr('Add First Item')}</Text>
            </Pressable>
          </View>
        }
      />
      <ItemSheet sheet={s.sheet} />
    </View>
  );
}

/**
 * Holds only values fixed at load time; colours from useColors are added inline because they are
 * known only during render. Where styles are combined in an array the later one wins, which is how
 * add replaces the translucent background of round. The 20 radius is half of the 40 side and makes
 * round a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: theme.spacing.md, paddingBottom: 18 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.2)' },
  add: { backgroundColor: marketingLook.onColour },
  titles: { flex: 1 },
  title: { textAlign: 'left', color: marketingLook.onColour, fontSize: theme.fontSize.xl, fontWeight: '800' },
  subtitle: { textAlign: 'left', color: marketingLook.onColour, fontSize: theme.fontSize.sm, opacity: 0.9, marginTop: 2 },
  list: { padding: theme.spacing.md },
  capCard: { borderWidth: 1, borderRadius: theme.borderRadius.lg, padding: 12, marginBottom: 12 },
  capRow: { flexDirection: 'row', gap: 8 },
  capText: { flex: 1, textAlign: 'left', fontSize: theme.fontSize.sm, lineHeight: 19 },
  bold: { fontWeight: '800' },
  track: { height: 4, borderRadius: 2, marginTop: 10, overflow: 'hidden' },
  bar: { height: 4, borderRadius: 2 },
  empty: { alignItems: 'center', paddingTop: theme.spacing.xl, paddingHorizontal: theme.spacing.lg },
  emptyTitle: { fontSize: theme.fontSize.xl, fontWeight: '800', marginTop: 12 },
  emptyText: { textAlign: 'center', fontSize: theme.fontSize.sm, lineHeight: 20, marginTop: 8 },
  emptyButton: { marginTop: 20, paddingHorizontal: 24, paddingVertical: 12, borderRadius: theme.borderRadius.md },
  emptyButtonText: { color: marketingLook.onColour, fontSize: theme.fontSize.md, fontWeight: '700' },
});
