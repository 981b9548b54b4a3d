/*
 * Draws the offers tab from lists that were already chosen elsewhere: gifts, happy hours and
 * discounted items, in that order. The top component either shows an empty message or stacks the
 * sections that have entries, handing each happy hour and each item to a small card component.
 * Percentages, badges and picture addresses come from helpers in `shopDetailModel`, so the cards
 * only format and lay out. Day names and AM/PM texts are shared with the opening hours card, which
 * keeps the wording the same in both places.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { decorative } from '@/components/ui/a11y';
import { t, tr } from '@/i18n';
import type { HappyHour, Shop, ShopItem } from '@/services/api';
import { theme, useColors } from '@/theme';
import { arText } from '@/utils/bilingual';
import { formatAmount } from '@/utils/money';
import { formatTime12 } from '@/utils/openingHoursStatus';

import { timeTexts, WEEK } from './DetailHours';
import { AMBER, GREEN, RED, tabLook } from './detailTabLook';
import { happyHourPercent, itemBadge, type ImageResolver, resolvePicture, type ShownOffers } from './shopDetailModel';

/** The shop sheet's Offers tab: the spin gifts, the happy hours and the special offers. */

/** Sunday first, as the happy hours' day chips read. */
const CHIP_WEEK = [WEEK[6], ...WEEK.slice(0, 6)];

/**
 * Shows one happy hour as a percentage pill, a title, seven day chips and a time span. The shop is
 * passed along because `happyHourPercent` works the figure out from both the hour and the shop.
 */
function HappyHourCard({ hour, shop }: { hour: HappyHour; shop: Shop }) {
  const colors = useColors();
  // A missing list becomes an empty one, so all seven chips are drawn unlit instead of the lookup
  // failing on null.
  const days = hour.days ?? [];
  const texts = timeTexts();
  return (
    <View style={[tabLook.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID={`shop-modal-happy-hour-${hour.id}`}>
      <View style={tabLook.row}>
        <View style={[styles.pill, { backgroundColor: AMBER }]}>
          <Text style={styles.pillText}>{`${happyHourPercent(hour, shop)}%`}</Text>
        </View>
        <Text style={[tabLook.itemName, tabLook.grow, { color: colors.text }]} numberOfLines={1}>
          {arText(hour, 'title')}
        </Text>
      </View>
      <View style={tabLook.wrap}>
        {CHIP_WEEK.map(([day, key, english]) => {
          // Matches the exact day names used in `WEEK`. With days ['friday', 'saturday'] the last
          // two chips light up and the other five stay grey; a different spelling or capital
          // letter would light nothing.
          const on = days.includes(day);
          return (
            <View key={day} style={[styles.chip, { backgroundColor: on ? AMBER : colors.inputBg }]}>
              <Text style={[styles.chipText, { color: on ? '#FFFFFF' : colors.textMuted }]}>{t(key, english)}</Text>
            </View>
          );
        })}
      </View>
      <Text style={{ color: colors.textSecondary }}>{`${formatTime12(hour.start_time, texts)} — ${formatTime12(hour.end_time, texts)}`}</Text>
    </View>
  );
}

/**
 * A fixed-width card for the horizontal strip. Picture and badge are optional and leave no gap
 * when absent, so cards in one strip may hold different amounts of content.
 */
function OfferCard({ item, getImageUrl }: { item: ShopItem; getImageUrl: ImageResolver }) {
  const colors = useColors();
  // Tries the resolver first and falls back to the raw value when it yields nothing, provided that
  // value is a string. The type check keeps a non-string out of the image source; an empty result
  // leaves the picture out.
  const image = resolvePicture(item.image_url, getImageUrl) || (typeof item.image_url === 'string' ? item.image_url : '');
  // Comes in two forms: a percent badge with value 20 reads "20% OFF", while the other kind reads
  // "Save" followed by the formatted amount. No badge at all is also possible, and then the red
  // label is left out.
  const badge = itemBadge(item);
  return (
    <View style={[styles.offer, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID={`shop-modal-offer-${item.id}`}>
      {image ? <Image {...decorative} source={{ uri: image }} style={styles.offerImage} /> : null}
      {badge ? (
        <View style={styles.offBadge}>
          <Text style={styles.offText}>
            {badge.kind === 'percent' ? `${badge.value}% ${t('misc2.off', 'OFF')}` : `${t('ui.save', 'Save')} ${formatAmount(badge.value)}`}
          </Text>
        </View>
      ) : null}
      <Text style={[tabLook.itemName, { color: colors.text }]} numberOfLines={1}>
        {arText(item, 'name')}
      </Text>
      <Text style={[styles.oldPrice, { color: colors.textMuted }]}>{`${formatAmount(item.original_price)} ${tr('IQD')}`}</Text>
      <Text style={[styles.newPrice, { color: GREEN }]}>{`${formatAmount(item.discount_price)} ${tr('IQD')}`}</Text>
    </View>
  );
}

/**
 * Picks between the empty message and the sections. The gifts and happy hours are mapped directly,
 * while the special offers go through a horizontal list.
 */
export function DetailOffers({ shop, offers, getImageUrl }: { shop: Shop; offers: ShownOffers; getImageUrl: ImageResolver }) {
  const colors = useColors();
  // The flag is trusted over the lists: they are not counted here, so `hasOffers` has to be true
  // exactly when at least one of them has an entry. If it were true with three empty lists, the
  // tab would be blank, without the message.
  if (!offers.hasOffers) {
    return (
      <View style={tabLook.empty} testID="shop-modal-offers-empty">
        <Ionicons name="pricetags-outline" size={56} color={colors.textMuted} />
        <Text style={{ color: colors.textSecondary }}>{t('ui.noSpecialOffers', 'No special offers at the moment')}</Text>
      </View>
    );
  }
  // Each section checks its own length, so a shop with happy hours alone gets no empty gift card
  // or stray heading. Ids serve as React keys, so they have to be unique within their list. The
  // gift card's little wheel is pure decoration made of four coloured squares, keyed by colour,
  // which means the four colours must differ.
  return (
    <View style={tabLook.stack}>
      {offers.gifts.length > 0 ? (
        <View style={[tabLook.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID="shop-modal-gifts">
          <View style={tabLook.row}>
            <View style={styles.wheel}>
              {['#EF4444', '#F59E0B', '#10B981', '#3B82F6'].map((c) => (
                <View key={c} style={[styles.wheelSlice, { backgroundColor: c }]} />
              ))}
            </View>
            <Text style={[tabLook.cardTitle, tabLook.grow, { color: colors.text }]}>{t('ui.spinForGift', 'Spin for Gift')}</Text>
            <View style={[styles.pill, { backgroundColor: colors.primary }]}>
              <Text style={styles.pillText}>{t('ui.winPrizes', 'Win Prizes!')}</Text>
            </View>
          </View>
          <Text style={{ color: colors.textSecondary }}>{t('ui.shopHereForGifts', 'Shop here and get a chance to spin for these gifts!')}</Text>
          <View style={tabLook.wrap}>
            {offers.gifts.map((gift) => (
              <View key={gift.id} style={[styles.giftChip, { backgroundColor: colors.primarySoft }]}>
                <Text style={{ color: colors.primary }}>{`🎁 ${gift.name}`}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {offers.happyHours.length > 0 ? (
        <View style={tabLook.stack} testID="shop-modal-happy-hours">
          <View style={tabLook.row}>
            <Ionicons name="flash" size={20} color={AMBER} />
            <Text style={[tabLook.cardTitle, { color: colors.text }]}>{t('ui.happyHours', 'Happy Hours')}</Text>
          </View>
          {offers.happyHours.map((hour) => (
            <HappyHourCard key={hour.id} hour={hour} shop={shop} />
          ))}
        </View>
      ) : null}
      {offers.specialOffers.length > 0 ? (
        <View testID="shop-modal-special-offers">
          <Text style={[tabLook.cardTitle, styles.stripTitle, { color: colors.text }]}>{t('ui.specialOffers', 'Special Offers')}</Text>
          <FlatList
            horizontal
            data={offers.specialOffers}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => <OfferCard item={item} getImageUrl={getImageUrl} />}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The wheel is a box of 32 by 32 holding four slices of 16 by 16, which wrap into two rows of two.
 * The radius of 16 together with the hidden overflow cuts the square into a circle; changing one
 * size means changing the others.
 */
const styles = StyleSheet.create({
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  pillText: { color: '#FFFFFF', fontWeight: '700', fontSize: theme.fontSize.sm },
  chip: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 10 },
  chipText: { fontSize: theme.fontSize.xs, fontWeight: '600' },
  giftChip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16 },
  wheel: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden', flexDirection: 'row', flexWrap: 'wrap' },
  wheelSlice: { width: 16, height: 16 },
  stripTitle: { marginBottom: theme.spacing.sm },
  strip: { gap: 12 },
  offer: { width: 160, borderRadius: theme.borderRadius.md, borderWidth: 1, padding: theme.spacing.sm, gap: 4 },
  offerImage: { width: '100%', height: 90, borderRadius: theme.borderRadius.sm },
  offBadge: { alignSelf: 'flex-start', backgroundColor: RED, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6 },
  offText: { color: '#FFFFFF', fontSize: theme.fontSize.xs, fontWeight: '700' },
  oldPrice: { fontSize: theme.fontSize.sm, textDecorationLine: 'line-through' },
  newPrice: { fontSize: theme.fontSize.md, fontWeight: '700' },
});
