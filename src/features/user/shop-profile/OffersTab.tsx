/*
 * Draws the offers side of a shop page from data handed in through props, with no fetching and no
 * state of its own. OffersTab works out the boost, the discounted items and a short menu once per
 * render, then lays out a section for each source that has something to show. Items go through
 * ItemCard, which is used for both the discounted strip and the menu strip with a flag choosing
 * how the price appears, and happy hours go through HappyHourCard. Which items are discounted and
 * whether there is an offer is decided in profileRules, so this code only turns those answers into
 * views.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { described } from '@/components/ui';
import { tr } from '@/i18n';
import type { HappyHour, Shop, ShopItem, SpinGift } from '@/services/api';
import { theme, useColors } from '@/theme';
import { arText } from '@/utils/bilingual';
import { getFullImageUrl } from '@/utils/images';
import { formatAmount } from '@/utils/money';
import { formatTime12 } from '@/utils/openingHoursStatus';
import { formatBaghdadFull } from '@/utils/time';

import { tabStyles } from './ProfileTabs';
import { activeBoost, discountedItems, hasOffers, itemPrice } from './profileRules';

/**
 * Each pair holds the key looked up in a happy hour's days and the short label drawn on its chip.
 * The array order is the display order, so the week starts on Sunday. The `as const` keeps the
 * pairs as fixed two-part tuples, which lets the map callback destructure them with exact types.
 */
const CHIP_DAYS = [
  ['sunday', 'Sun'],
  ['monday', 'Mon'],
  ['tuesday', 'Tue'],
  ['wednesday', 'Wed'],
  ['thursday', 'Thu'],
  ['friday', 'Fri'],
  ['saturday', 'Sat'],
] as const;

/**
 * Ties together the happy hour percentage, the lit day chips, and the border and arrow of the
 * boost card.
 */
const AMBER = '#F59E0B';
/**
 * Marks the figure the customer benefits from: the reduced item price and the boosted cashback
 * percentage.
 */
const GREEN = '#10B981';

/**
 * One fixed-width card for a horizontal strip. The caller chooses the mode through `discounted`;
 * the card does not work it out from the item, so the same item can appear with its old and new
 * price in one strip and with a single price in the other.
 */
function ItemCard({ item, discounted }: { item: ShopItem; discounted: boolean }) {
  const colors = useColors();
  // A falsy result leaves the picture out altogether, so the card simply becomes shorter and no
  // placeholder is drawn.
  const image = getFullImageUrl(item.image_url);
  // The badge needs both the discounted mode and a non-zero discount_value. With a value of 20 and
  // type 'percentage' it reads "20% OFF"; with any other type the 20 is taken as an amount and the
  // text is "Save " followed by the formatted 20. A missing or zero value gives null, which hides
  // the badge while the two prices still show.
  const badge =
    discounted && item.discount_value
      ? item.discount_type === 'percentage'
        ? `${item.discount_value}% OFF`
        : `Save ${formatAmount(item.discount_value)}`
      : null;
  // In discounted mode original_price and discount_price are read straight from the item, so the
  // list passed in must hold items for which those fields make sense. In the plain mode the single
  // price comes from itemPrice instead.
  return (
    <View style={[styles.item, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      {image ? <Image {...described(tr('Item photo'))} source={{ uri: image }} style={styles.itemImage} /> : null}
      {badge ? (
        <View style={styles.off}>
          <Text style={styles.offText}>{badge}</Text>
        </View>
      ) : null}
      <Text style={[styles.itemName, { color: colors.text }]} numberOfLines={1}>
        {arText(item, 'name')}
      </Text>
      {discounted ? (
        <>
          <Text style={[styles.oldPrice, { color: colors.textMuted }]}>{`${formatAmount(item.original_price)} IQD`}</Text>
          <Text style={[styles.price, { color: GREEN }]}>{`${formatAmount(item.discount_price)} IQD`}</Text>
        </>
      ) : (
        <Text style={[styles.price, { color: colors.text }]}>{`${formatAmount(itemPrice(item))} IQD`}</Text>
      )}
    </View>
  );
}

/**
 * Shows the percentage and title, then the whole week as chips with the active days lit, then the
 * time span. Drawing all seven days keeps each one in the same place from card to card, so
 * schedules can be compared at a glance.
 */
function HappyHourCard({ hour }: { hour: HappyHour }) {
  const colors = useColors();
  // A happy hour without days becomes an empty list, so `includes` below stays valid and all the
  // chips are drawn unlit.
  const days = hour.days ?? [];
  return (
    <View style={[tabStyles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID={`happy-hour-${hour.id}`}>
      <View style={styles.row}>
        <View style={[styles.pill, { backgroundColor: AMBER }]}>
          <Text style={styles.pillText}>{`${hour.cashback_multiplier ?? 0}%`}</Text>
        </View>
        <Text style={[styles.hourTitle, { color: colors.text }]} numberOfLines={1}>
          {arText(hour, 'title')}
        </Text>
      </View>
      <View style={styles.chips}>
        {CHIP_DAYS.map(([day, label]) => {
          // The match is exact and case-sensitive: 'friday' lights the Fri chip, while 'Friday' or
          // 'fri' would leave it unlit.
          const on = days.includes(day);
          return (
            <View key={day} style={[styles.dayChip, { backgroundColor: on ? AMBER : colors.inputBg }]}>
              <Text style={[styles.dayChipText, { color: on ? '#FFFFFF' : colors.textMuted }]}>{label}</Text>
            </View>
          );
        })}
      </View>
      <Text style={{ color: colors.textSecondary }}>
        {`${formatTime12(hour.start_time, { am: tr('AM'), pm: tr('PM') })} — ${formatTime12(hour.end_time, { am: tr('AM'), pm: tr('PM') })}`}
      </Text>
    </View>
  );
}

/**
 * The three lists are required and their lengths are read without a check, so the caller must pass
 * an empty array, not null, when there is nothing to show.
 */
interface OffersProps {
  shop: Shop;
  items: ShopItem[];
  happyHours: HappyHour[];
  gifts: SpinGift[];
}

/** Spin gifts, the boost, happy hours, discounted items and the menu, each when there is one. */
export function OffersTab({ shop, items, happyHours, gifts }: OffersProps) {
  const colors = useColors();
  // Supplies the struck-through original percentage, the boosted one and the expiry line. When it
  // is falsy both of those rows are left out, and a missing figure inside it is written as 0%.
  const boost = activeBoost(shop);
  // Taken from the full item list and not from the shortened menu, so a discounted item in
  // position 15 still reaches the special offers strip.
  const discounted = discountedItems(items);
  // Caps the menu strip at the first ten items in the order received. slice copies, so the
  // caller's array is untouched, and a shorter list is taken whole. Discounted items are not
  // filtered out, so one may stand in both strips.
  const menu = items.slice(0, 10);
  // Only feeds the empty message at the bottom, which also requires an empty item list. A shop
  // with three ordinary items and no offer therefore shows its menu and not "No special offers".
  const anyOffer = hasOffers(shop, items, happyHours, gifts);
  // The sections are independent siblings, and a null one takes no space or gap in the stack. The
  // item strips are horizontal FlatLists, so they scroll sideways inside a page that scrolls
  // vertically, and their ids are turned into strings because keyExtractor must return one.
  return (
    <View style={styles.stack}>
      {gifts.length > 0 ? (
        <View style={[tabStyles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID="offers-spin-gifts">
          <View style={styles.row}>
            <Ionicons name="gift" size={22} color={colors.primary} />
            <Text style={[tabStyles.cardTitle, { color: colors.text, flex: 1 }]}>{tr('Spin for Gift')}</Text>
            <View style={[styles.pill, { backgroundColor: colors.primary }]}>
              <Text style={styles.pillText}>{tr('Win Prizes!')}</Text>
            </View>
          </View>
          <Text style={{ color: colors.textSecondary }}>{tr('Shop here and get a chance to spin for these gifts!')}</Text>
          <View style={styles.chips}>
            {gifts.map((gift) => (
              <View key={gift.id} style={[styles.giftChip, { backgroundColor: colors.primarySoft }]} testID={`spin-gift-${gift.id}`}>
                <Text style={{ color: colors.primary }}>{`🎁 ${arText(gift, 'name')}`}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {shop.boost ? (
        <View style={[tabStyles.card, { backgroundColor: colors.card, borderColor: AMBER }]} testID="offers-boost">
          <Text style={[tabStyles.cardTitle, { color: colors.text }]}>{tr('Cashback Boost Active!')}</Text>
          {boost ? (
            <View style={styles.row}>
              <Text style={[styles.struck, { color: colors.textMuted }]}>{`${boost.original ?? 0}%`}</Text>
              <Ionicons name="arrow-forward" size={18} color={AMBER} />
              <Text style={[styles.boosted, { color: GREEN }]}>{`${boost.boosted ?? 0}%`}</Text>
            </View>
          ) : null}
          {boost?.expires_at ? (
            <Text style={{ color: colors.textSecondary }}>{`Expires: ${formatBaghdadFull(boost.expires_at)}`}</Text>
          ) : null}
        </View>
      ) : null}
      {happyHours.length > 0 ? (
        <View style={styles.stack} testID="offers-happy-hours">
          <Text style={[tabStyles.cardTitle, { color: colors.text }]}>{tr('Happy Hours')}</Text>
          {happyHours.map((hour) => (
            <HappyHourCard key={hour.id} hour={hour} />
          ))}
        </View>
      ) : null}
      {discounted.length > 0 ? (
        <View testID="offers-special">
          <Text style={[tabStyles.cardTitle, styles.stripTitle, { color: colors.text }]}>{tr('Special Offers')}</Text>
          <FlatList
            horizontal
            data={discounted}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => <ItemCard item={item} discounted />}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          />
        </View>
      ) : null}
      {menu.length > 0 ? (
        <View testID="offers-menu">
          <Text style={[tabStyles.cardTitle, styles.stripTitle, { color: colors.text }]}>{tr('Menu')}</Text>
          <FlatList
            horizontal
            data={menu}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => <ItemCard item={item} discounted={false} />}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          />
        </View>
      ) : null}
      {!anyOffer && items.length === 0 ? (
        <View style={styles.empty} testID="offers-empty">
          <Ionicons name="pricetags-outline" size={40} color={colors.textMuted} />
          <Text style={{ color: colors.textSecondary }}>{tr('No special offers at the moment')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `item` has a fixed width because a horizontal list gives its children no width to fill; the
 * image's 100% is measured against it. `chips` wraps, so seven days or a long row of gifts flow
 * onto further lines on narrow screens. `off` aligns itself to the start so that the badge hugs
 * its text and does not stretch across the card.
 */
const styles = StyleSheet.create({
  stack: { gap: theme.spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  pillText: { color: '#FFFFFF', fontWeight: '700', fontSize: theme.fontSize.sm },
  hourTitle: { flex: 1, fontSize: theme.fontSize.md, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  dayChip: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 10 },
  dayChipText: { fontSize: theme.fontSize.xs, fontWeight: '600' },
  giftChip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16 },
  struck: { fontSize: theme.fontSize.lg, textDecorationLine: 'line-through' },
  boosted: { fontSize: theme.fontSize.xl, fontWeight: '800' },
  stripTitle: { marginBottom: theme.spacing.sm },
  strip: { gap: theme.spacing.sm },
  item: { width: 150, borderRadius: theme.borderRadius.md, borderWidth: 1, padding: theme.spacing.sm, gap: 4 },
  itemImage: { width: '100%', height: 90, borderRadius: theme.borderRadius.sm },
  itemName: { fontSize: theme.fontSize.md, fontWeight: '600' },
  oldPrice: { fontSize: theme.fontSize.sm, textDecorationLine: 'line-through' },
  price: { fontSize: theme.fontSize.md, fontWeight: '700' },
  off: { alignSelf: 'flex-start', backgroundColor: '#EF4444', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6 },
  offText: { color: '#FFFFFF', fontSize: theme.fontSize.xs, fontWeight: '700' },
  empty: { alignItems: 'center', gap: theme.spacing.sm, paddingVertical: theme.spacing.xl },
});
