/*
 * Shows the shops as a list of checkboxes for the campaign form. The selection is not kept here:
 * it is the form's shopIds, changed one tap at a time through pickShop, so the form already holds
 * the picks when the sheet closes. Leaving goes through closePicker, whichever way the sheet is
 * closed, and nothing is undone by it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/i18n';
import type { Shop } from '@/services/api/records';
import { theme, useColors } from '@/theme';

import { shopLine } from './campaignForm';
import { PRIZE_LOOK } from './prizeLook';
import { PrizeSheet } from './PrizeSheet';
import type { PrizeCampaignsModel } from './usePrizeCampaigns';

/** Every shop of the list, ticked while picked for the campaign. */
export function ShopPickerSheet({ s }: { s: PrizeCampaignsModel }) {
  const colors = useColors();
  // pickShop works as a toggle: a tap on a shop already picked takes it out again. The form keeps
  // the ids in the order they were picked, not in the order of this list.
  const { form, pickShop, closePicker } = s.form;
  const chosen = form.shopIds;
  // The callback closes over chosen, so it must be rebuilt when the selection changes; otherwise
  // the ticks would show an earlier selection.
  const renderShop = useCallback(
    ({ item }: { item: Shop }) => {
      // includes compares strictly, so the id is made a string before the lookup and before it
      // goes to pickShop. A numeric 10 would not be found among ["10", "80"].
      const id = String(item.id);
      const on = chosen.includes(id);
      return (
        <Pressable testID={`prize-picker-shop-${id}`} accessibilityRole="checkbox" accessibilityState={{ checked: on }} onPress={() => pickShop(id)} style={[styles.line, { borderColor: colors.cardBorder }]}>
          <View style={[styles.box, { borderColor: on ? PRIZE_LOOK.status.violet : colors.inputBorder, backgroundColor: on ? PRIZE_LOOK.status.violet : 'transparent' }]}>
            {on ? <Ionicons name="checkmark" size={14} color="#FFFFFF" /> : null}
          </View>
          <View style={styles.flex}>
            <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>{item.name}</Text>
            <Text style={{ color: colors.textSecondary }} numberOfLines={1}>{shopLine(item)}</Text>
          </View>
          {on ? <Ionicons name="checkmark-circle" size={22} color={PRIZE_LOOK.status.violet} /> : null}
        </Pressable>
      );
    },
    [chosen, colors, pickShop],
  );
  // The Done button is passed as right, which replaces the sheet's own close icon, while onClose
  // still covers a close request from the system. Both lead to closePicker. The count in the title
  // follows each tap.
  return (
    <PrizeSheet
      visible={s.sheet === 'picker'}
      title={`Select Shops (${chosen.length} selected)`}
      onClose={closePicker}
      testID="prize-picker"
      tall
      right={
        <Pressable testID="prize-picker-done" accessibilityRole="button" onPress={closePicker} style={styles.done}>
          <Text style={styles.doneText}>{tr('Done')}</Text>
        </Pressable>
      }
    >
      <FlatList
        data={s.shops}
        keyExtractor={(shop) => String(shop.id)}
        renderItem={renderShop}
        extraData={chosen}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View testID="prize-picker-empty" style={styles.empty}>
            <Ionicons name="storefront-outline" size={40} color={colors.textMuted} />
            <Text style={{ color: colors.textSecondary }}>{tr('No shops available')}</Text>
          </View>
        }
      />
    </PrizeSheet>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  list: { paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.lg },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, borderBottomWidth: 1 },
  box: { width: 22, height: 22, borderRadius: 6, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  name: { fontWeight: '700' },
  done: { backgroundColor: PRIZE_LOOK.status.violet, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7 },
  doneText: { color: '#FFFFFF', fontWeight: '700' },
  empty: { alignItems: 'center', paddingTop: 60, gap: 8 },
});
