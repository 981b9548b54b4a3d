/*
 * Lists the shop's items with their discounts and shows how much of the discount allowance is
 * used. State and actions come from one useShopItems call: its functions go to the cards and the
 * list frame, and its sheet model goes to the ItemSheet placed as a child of the list screen. An
 * action taken in a card or in the sheet therefore changes the same state that this screen redraws
 * from.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GradientListScreen } from '@/components/GradientListScreen';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import type { ShopItem } from '@/services/api';
import { marketingLook, theme, useColors } from '@/theme';

import { ItemCard } from './ItemCard';
import { ItemSheet } from './ItemSheet';
import { capFill } from './items';
import { useShopItems } from './useShopItems';

export default function ShopItemsScreen() {
  const colors = useColors();
  // Called for what the hook does; its result is not used here.
  useRTL();
  const s = useShopItems();
  // Taken out of s so that the callback below can depend on these four values alone and not on the
  // whole object.
  const { toggleDiscount, openEdit, askDelete, busyIds } = s;

  // busyIds has to be a dependency, or rows would keep an outdated busy flag after a write starts
  // or ends. Ids are turned into strings before the lookup, so the set must hold strings too.
  const renderItem = useCallback(
    ({ item, index }: { item: ShopItem; index: number }) => (
      <ItemCard item={item} index={index} onToggle={toggleDiscount} onEdit={openEdit} onDelete={askDelete} busy={busyIds.has(String(item.id))} />
    ),
    [toggleDiscount, openEdit, askDelete, busyIds],
  );

  // Uses >= so that a count above the cap, not just one equal to it, also turns the number and the
  // bar to the error colour. With 4 of 5 they stay green.
  const full = s.active >= s.cap;
  const countColour = full ? colors.error : marketingLook.green;
  // Handed over as the list header below. capFill supplies the bar's width as a percentage of the
  // track.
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

  return (
    <GradientListScreen
      testIDPrefix="items"
      loading={s.loading}
      load={s.load}
      accent={colors.primary}
      gradient={colors.headerGradient}
      title={tr('Items & Discounts')}
      subtitle={`${s.items.length} items • ${s.active}/${s.cap} ${tr('discounts active')}`}
      subtitleTestID="items-subtitle"
      addLabel={tr('Add New Item')}
      onAdd={s.openAdd}
      onBack={s.goBack}
      data={s.items}
      renderItem={renderItem}
      listHeader={capCard}
      refreshing={s.refreshing}
      onRefresh={s.refresh}
      empty={{
        icon: 'pricetags-outline',
        iconColour: colors.textMuted,
        title: tr('No Items Yet'),
        text: tr('Add your products and create special discounts to attract more customers.'),
        action: tr('Add First Item'),
      }}
    >
      <ItemSheet sheet={s.sheet} />
    </GradientListScreen>
  );
}

/**
 * The bar and its track share height and radius, and the track clips whatever goes past its
 * rounded ends.
 */
const styles = StyleSheet.create({
  capCard: { borderWidth: 1, borderRadius: theme.borderRadius.lg, padding: 12, marginBottom: 12 },
  capRow: { flexDirection: 'row', gap: 8 },
  capText: { flex: 1, textAlign: 'left', fontSize: theme.fontSize.sm, lineHeight: 19 },
  bold: { fontWeight: '800' },
  track: { height: 4, borderRadius: 2, marginTop: 10, overflow: 'hidden' },
  bar: { height: 4, borderRadius: 2 },
});
