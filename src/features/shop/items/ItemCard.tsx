/*
 * Draws one shop item as a card and hands each press back to its parent with the item. Whether the
 * discount counts as on is worked out once per render, and that answer picks the icon, the prices,
 * the discount line and the look of the switch. The card keeps no state and sends no requests: a
 * toggle shows only when the parent passes in a changed item.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FadeIn } from '@/components/ui/FadeIn';
import { memoCard } from '@/components/ui/memoCard';
import { tr } from '@/i18n';
import type { ShopItem } from '@/services/api';
import { marketingLook, theme, useColors } from '@/theme';
import { formatIQD } from '@/utils/money';

import { discountOn, expiryText } from './items';

interface Props {
  item: ShopItem;
  /**
   * Position in the list, used only to stagger the entrance animation.
   */
  index: number;
  /**
   * Receives the item as it is now, not the wanted state, so the parent has to work out the new
   * value.
   */
  onToggle: (item: ShopItem) => void;
  /**
   * Stays available while busy is true, unlike the other two actions.
   */
  onEdit: (item: ShopItem) => void;
  onDelete: (item: ShopItem) => void;
  /** a write for this item is running: its switch and delete wait for it */
  busy?: boolean;
}

/**
 * Builds the badge text from the discount type. A percentage of 15 gives "15% OFF"; a fixed
 * discount is formatted as money first.
 */
function offText(item: ShopItem): string | null {
  if (item.discount_type === 'percentage') return `${item.discount_value}% OFF`;
  if (item.discount_type === 'fixed') return `${formatIQD(item.discount_value)} OFF`;
  // With another type or none the badge is left out, though the discount line can still show the
  // expiry.
  return null;
}

/** One item: name, category, price (struck through under a discount), the discount line and actions. */
export const ItemCard = memoCard(function ItemCard({ item, index, onToggle, onEdit, onDelete, busy = false }: Props) {
  const colors = useColors();
  // The one test for an active discount. When true, the original price is struck through above the
  // discount price; when false, only the original price shows, even if the item carries discount
  // fields.
  const on = discountOn(item);
  // Guarded by on, so an item whose discount is off shows no badge even though it still has a type
  // and value.
  const off = on ? offText(item) : null;
  // The translated word is handed in, so expiryText doesn't have to look it up. A null or empty
  // result draws nothing. The error colour depends on item.discount_expired, not on this text.
  const expiry = on ? expiryText(item, tr('Expired')) : null;
  // Cards enter one after another, 60 ms apart: the first starts at once, the fourth (index 3)
  // after 180 ms. While busy is true the switch and delete are disabled and dimmed, which keeps a
  // second write for the same item from starting here. The test ids are built from item.id, so ids
  // must be unique within the list.
  return (
    <FadeIn duration={300} delay={60 * index} from="below" testID={`item-${item.id}`} style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <View style={styles.top}>
        <View style={[styles.icon, { backgroundColor: on ? marketingLook.greenSoft : colors.primarySoft }]}>
          <Ionicons name={on ? 'pricetag' : 'pricetag-outline'} size={20} color={on ? marketingLook.green : colors.primary} />
        </View>
        <View style={styles.flex}>
          <Text testID={`item-${item.id}-name`} style={[styles.name, { color: colors.text }]}>{item.name}</Text>
          {item.category ? <Text style={[styles.muted, { color: colors.textMuted }]}>{item.category}</Text> : null}
        </View>
        <View style={styles.prices}>
          {on ? (
            <>
              <Text testID={`item-${item.id}-original`} style={[styles.struck, { color: colors.textMuted }]}>{formatIQD(item.original_price)}</Text>
              <Text testID={`item-${item.id}-price`} style={[styles.price, { color: marketingLook.green }]}>{formatIQD(item.discount_price)}</Text>
            </>
          ) : (
            <Text testID={`item-${item.id}-price`} style={[styles.price, { color: colors.text }]}>{formatIQD(item.original_price)}</Text>
          )}
        </View>
      </View>
      {on ? (
        <View style={styles.discount}>
          {off ? (
            <View style={[styles.off, { backgroundColor: marketingLook.greenSoft }]}>
              <Text testID={`item-${item.id}-off`} style={[styles.offText, { color: marketingLook.green }]}>{off}</Text>
            </View>
          ) : null}
          {expiry ? (
            <Text testID={`item-${item.id}-expiry`} style={[styles.muted, { color: item.discount_expired ? colors.error : colors.textMuted }]}>{expiry}</Text>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.actions, { borderTopColor: colors.cardBorder }]}>
        <Pressable
          testID={`item-${item.id}-switch`}
          accessibilityRole="switch"
          accessibilityLabel={tr('Discount')}
          accessibilityHint={tr("Turns this item's discount on or off")}
          aria-checked={on}
          disabled={busy}
          accessibilityState={{ disabled: busy }}
          onPress={() => onToggle(item)}
          style={[styles.action, busy && styles.busy]}
        >
          <Ionicons name={on ? 'toggle' : 'toggle-outline'} size={20} color={on ? marketingLook.green : colors.textMuted} />
          <Text style={[styles.actionText, { color: on ? marketingLook.green : colors.textMuted }]}>{on ? tr('Discount ON') : tr('Discount OFF')}</Text>
        </Pressable>
        <Pressable testID={`item-${item.id}-edit`} accessibilityRole="button" onPress={() => onEdit(item)} style={styles.action}>
          <Ionicons name="create-outline" size={18} color={colors.primary} />
          <Text style={[styles.actionText, { color: colors.primary }]}>{tr('Edit')}</Text>
        </Pressable>
        <Pressable testID={`item-${item.id}-delete`} accessibilityRole="button" disabled={busy} accessibilityState={{ disabled: busy }} onPress={() => onDelete(item)} style={[styles.action, busy && styles.busy]}>
          <Ionicons name="trash-outline" size={18} color={colors.error} />
          <Text style={[styles.actionText, { color: colors.error }]}>{tr('Delete')}</Text>
        </Pressable>
      </View>
    </FadeIn>
  );
});

/**
 * Static layout only; theme colours are added at render. The flex style lets the name column take
 * the width left between icon and prices, the icon's radius of 21 is half its 42 size and makes it
 * a circle, and flex: 1 on action splits the bottom row into three equal parts.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: theme.borderRadius.lg, padding: 14, marginBottom: 12, ...theme.shadow.sm },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  icon: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'left', fontSize: theme.fontSize.md, fontWeight: '700' },
  muted: { textAlign: 'left', fontSize: theme.fontSize.sm, marginTop: 2 },
  prices: { alignItems: 'flex-end' },
  struck: { fontSize: theme.fontSize.sm, textDecorationLine: 'line-through' },
  price: { fontSize: theme.fontSize.md, fontWeight: '800' },
  discount: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  off: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: theme.borderRadius.sm },
  offText: { fontSize: theme.fontSize.xs, fontWeight: '800' },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, marginTop: 12, paddingTop: 8 },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5, paddingVertical: 6 },
  busy: { opacity: 0.5 },
  actionText: { fontSize: theme.fontSize.sm, fontWeight: '600' },
});
