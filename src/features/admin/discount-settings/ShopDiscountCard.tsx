/*
 * Draws one shop as a card with its discount count, a usage bar and, when open, a line for each
 * discounted item. The card doesn't hold its open state: a press hands the shop to onToggle, and
 * the parent answers through open. The figures come from usageBar and expiryText, which return a
 * tone instead of a colour, and TONE turns that tone into a theme colour for both the bar and the
 * expiry text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Expandable } from '@/components/ui';
import { memoCard } from '@/components/ui/memoCard';
import { tr } from '@/i18n';
import { theme } from '@/theme';
import { formatIQD } from '@/utils/money';

import { type DiscountedItem, type DiscountOverviewEntry, expiryText, type Tone, usageBar } from './discountLimit';

const c = theme.colors;
/**
 * Typed as a Record over Tone, so adding a tone without a colour here fails to compile.
 */
const TONE: Record<Tone, string> = { error: c.error, warning: c.warning, success: c.success, muted: c.textSecondary };

/**
 * One discounted item with its old and new price, its badge and its expiry. The line above it is
 * left out for the first item, because the list container already draws a border there; three
 * items therefore show two rules between them.
 */
function ItemLine({ item, first }: { item: DiscountedItem; first: boolean }) {
  // Only the exact value 'percentage' counts as a percentage; whatever else arrives is shown as a
  // money amount. A value of 20 reads '20% OFF' in the first case, while 1000 goes through
  // formatIQD in the second.
  const percentage = item.discount_type === 'percentage';
  // Measured against the clock at the moment of rendering. No timer runs here, so '1 day left'
  // stays on screen until the line is drawn again. A missing or unreadable date gives 'No expiry'
  // in the muted tone.
  const expiry = expiryText(item.expires_at);
  return (
    <View testID={`discount-item-${item.id}`} style={[styles.item, !first && styles.itemRule]}>
      <Ionicons name="pricetag-outline" size={16} color={c.textSecondary} />
      <View style={styles.itemMain}>
        <Text style={styles.itemName} numberOfLines={1}>{item.name}</Text>
        <View style={styles.prices}>
          <Text style={styles.oldPrice}>{formatIQD(item.original_price)}</Text>
          <Ionicons name="arrow-forward" size={12} color={c.textSecondary} />
          <Text style={styles.newPrice}>{formatIQD(item.discount_price)}</Text>
        </View>
      </View>
      <View style={styles.badgeColumn}>
        <View style={[styles.badge, { backgroundColor: percentage ? c.violet : c.blue }]}>
          <Text style={styles.badgeText}>{percentage ? `${item.discount_value}% OFF` : `${formatIQD(item.discount_value)} OFF`}</Text>
        </View>
        <Text testID={`discount-expiry-${item.id}`} style={[styles.expiry, { color: TONE[expiry.tone] }]}>{expiry.text}</Text>
      </View>
    </View>
  );
}

/**
 * The press is wrapped so that the parent gets the whole shop and can share one onToggle among all
 * cards.
 */
function ShopDiscountCard({ shop, open, onToggle }: { shop: DiscountOverviewEntry; open: boolean; onToggle: (shop: DiscountOverviewEntry) => void }) {
  // Follows the server's count, not the length of the item list, and decides whether the card can
  // be pressed, shows a chevron and reports an expanded state.
  const active = shop.active_discounts > 0;
  // 4 of 10 fills 40% in the success tone, 3 of 4 fills 75% in the warning tone, and 5 of 4 stops
  // at 100% in the error tone, so the bar can't outgrow its track. A maximum of 0 gives an empty
  // bar instead of a division by zero.
  const bar = usageBar(shop.active_discounts, shop.max_discounts);
  // The type promises an array, but a reply may still leave it out or send null; the empty array
  // keeps the length check and the map below from failing.
  const items = shop.discounted_items ?? [];
  // The item block needs both open and at least one item, so a shop with a count but an empty list
  // opens without a bare border line.
  return (
    // a shop with discounts opens to list them, and says whether it is open
    <Expandable testID={`discount-shop-${shop.shop_id}`} expanded={active ? open : undefined} disabled={!active} onToggle={() => onToggle(shop)} style={styles.card}>
      <View style={styles.row}>
        <Ionicons name="storefront" size={20} color={c.primary} />
        <View style={styles.main}>
          <Text style={styles.name} numberOfLines={1}>{shop.shop_name}</Text>
          {shop.shop_category ? <Text style={styles.category} numberOfLines={1}>{shop.shop_category}</Text> : null}
        </View>
        <View style={styles.count}>
          <Text testID={`discount-count-${shop.shop_id}`} style={[styles.countText, { color: active ? c.primary : c.textMuted }]}>
            {`${shop.active_discounts}/${shop.max_discounts}`}
          </Text>
          <Text style={styles.countLabel}>{tr('discounts')}</Text>
        </View>
        {active ? <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={c.textSecondary} /> : null}
      </View>
      <View style={styles.row}>
        <View style={styles.track}>
          <View testID={`discount-bar-${shop.shop_id}`} style={[styles.fill, { width: `${bar.fill}%`, backgroundColor: TONE[bar.tone] }]} />
        </View>
        <Text style={styles.total}>{`${shop.total_items} ${tr('items total')}`}</Text>
      </View>
      {open && items.length > 0 ? (
        <View style={styles.items}>
          {items.map((item, index) => (
            <ItemLine key={item.id} item={item} first={index === 0} />
          ))}
        </View>
      ) : null}
    </Expandable>
  );
}

/**
 * React's plain memo would skip a card whose props are unchanged, and its tr() labels would then
 * stay in the old language. The screen test for a language change checks that cards wrapped this
 * way are redrawn.
 */
export default memoCard(ShopDiscountCard);

/**
 * The fill's width is a percentage of the track, which takes the room left beside the item total.
 * The track clips its content, so the fill keeps to the rounded ends.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: c.card, borderColor: c.cardBorder, borderWidth: 1, borderRadius: theme.borderRadius.lg, padding: 14, marginHorizontal: theme.spacing.md, marginBottom: 10, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  main: { flex: 1 },
  name: { textAlign: 'left', color: c.text, fontSize: theme.fontSize.md, fontWeight: '700' },
  category: { textAlign: 'left', color: c.textSecondary, fontSize: theme.fontSize.xs, marginTop: 2 },
  count: { alignItems: 'center' },
  countText: { fontSize: theme.fontSize.md, fontWeight: '800' },
  countLabel: { color: c.textSecondary, fontSize: theme.fontSize.xs },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: c.backgroundTertiary, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  total: { color: c.textSecondary, fontSize: theme.fontSize.xs },
  items: { borderTopWidth: 1, borderTopColor: c.cardBorder, paddingTop: 4 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  itemRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.cardBorder },
  itemMain: { flex: 1 },
  itemName: { textAlign: 'left', color: c.text, fontSize: theme.fontSize.sm, fontWeight: '600' },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  oldPrice: { color: c.textSecondary, fontSize: theme.fontSize.xs, textDecorationLine: 'line-through' },
  newPrice: { color: c.success, fontSize: theme.fontSize.xs, fontWeight: '700' },
  badgeColumn: { alignItems: 'flex-end', gap: 4 },
  badge: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: '#FFFFFF', fontSize: theme.fontSize.xs, fontWeight: '700' },
  expiry: { fontSize: theme.fontSize.xs },
});
