import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRTL } from '@/hooks/useRTL';
import { t, tr } from '@/i18n';
import type { HappyHour, Shop, ShopItem } from '@/services/api';
import { theme, useColors } from '@/theme';
import { arText } from '@/utils/bilingual';
import { formatAmount } from '@/utils/money';
import { baghdadWeekday, formatTime12, openStatus, parseOpeningHours, weekdayName } from '@/utils/openingHoursStatus';
import { openOutsideLink } from '@/utils/outsideLinks';

import { renderStars } from './ShopCard';
import {
  type DetailLink,
  detailLinkLook,
  type DetailReview,
  type DetailTab,
  happyHourPercent,
  itemBadge,
  type ImageResolver,
  resolvePicture,
  reviewAge,
  reviewInitial,
  type ShownOffers,
} from './shopDetailModel';

const GREEN = '#10B981';
const RED = '#EF4444';
const AMBER = '#F59E0B';

const TABS: { tab: DetailTab; key: string; english: string; icon: keyof typeof Ionicons.glyphMap }[] = [
  { tab: 'overview', key: 'ui.overview', english: 'Overview', icon: 'grid-outline' },
  { tab: 'offers', key: 'ui.offers', english: 'Offers', icon: 'pricetags-outline' },
  { tab: 'reviews', key: 'ui.reviews', english: 'Reviews', icon: 'star-outline' },
];

export function DetailTabBar({ selected, hasOffers, onSelect }: { selected: DetailTab; hasOffers: boolean; onSelect: (tab: DetailTab) => void }) {
  const colors = useColors();
  return (
    <View style={[styles.tabBar, { borderColor: colors.border }]}>
      {TABS.map(({ tab, key, english, icon }) => {
        const active = tab === selected;
        const color = active ? colors.primary : colors.textMuted;
        return (
          <Pressable key={tab} style={styles.tab} onPress={() => onSelect(tab)} testID={`shop-modal-tab-${tab}`} accessibilityState={{ selected: active }}>
            <View>
              <Ionicons name={icon} size={20} color={color} />
              {tab === 'offers' && hasOffers ? <View style={styles.redDot} testID="shop-modal-offers-dot" /> : null}
            </View>
            <Text style={[styles.tabLabel, { color }]} numberOfLines={1}>
              {t(key, english)}
            </Text>
            {active ? <View style={[styles.marker, { backgroundColor: colors.primary }]} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** Monday first, as the sheet lists the week. */
const WEEK = [
  ['monday', 'ui.mon', 'Mon'],
  ['tuesday', 'ui.tue', 'Tue'],
  ['wednesday', 'ui.wed', 'Wed'],
  ['thursday', 'ui.thu', 'Thu'],
  ['friday', 'ui.fri', 'Fri'],
  ['saturday', 'ui.sat', 'Sat'],
  ['sunday', 'ui.sun', 'Sun'],
] as const;

/** Sunday first, as the happy hours' day chips read. */
const CHIP_WEEK = [WEEK[6], ...WEEK.slice(0, 6)];

function timeTexts() {
  return { am: t('time.am', 'AM'), pm: t('time.pm', 'PM') };
}

function HoursBlock({ value }: { value: Shop['opening_hours'] }) {
  const colors = useColors();
  const { isArabic } = useRTL();
  const days = parseOpeningHours(value);
  if (!days) return null;
  const texts = {
    ...timeTexts(),
    closesAt: t('time.closesAt', 'Closes at'),
    opensAt: t('time.opensAt', 'Opens at'),
    closedToday: t('time.closedToday', 'Closed today'),
    closedForToday: t('time.closedForToday', 'Closed for today'),
  };
  const status = openStatus(days, texts);
  const today = baghdadWeekday();
  const tone = status.isOpen ? GREEN : RED;
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID="shop-modal-hours">
      <View style={styles.row}>
        <Ionicons name="time-outline" size={20} color={tone} />
        <Text style={[styles.cardTitle, styles.grow, { color: colors.text }]}>{t('ui.openingHours', 'Opening Hours')}</Text>
        <View style={[styles.badge, { backgroundColor: `${tone}1A` }]} testID="shop-modal-open-badge">
          <View style={[styles.dot, { backgroundColor: tone }]} />
          <Text style={[styles.badgeText, { color: tone }]}>{status.isOpen ? t('ui.open', 'Open') : t('ui.closed', 'Closed')}</Text>
        </View>
      </View>
      {status.nextChange ? (
        <Text style={{ color: colors.textSecondary }} testID="shop-modal-open-status">
          {status.nextChange}
        </Text>
      ) : null}
      {WEEK.map(([day, key, english]) => {
        const entry = days[day];
        const isToday = day === today;
        return (
          <View key={day} style={[styles.dayRow, isToday && { backgroundColor: `${colors.primary}14` }]} testID={isToday ? 'shop-modal-hours-today' : `shop-modal-hours-${day}`}>
            <Text style={[styles.dayName, { color: isToday ? colors.primary : colors.text }]}>{isArabic ? tr(weekdayName(day)) : t(key, english) || english}</Text>
            {!entry || entry.closed ? (
              <Text style={{ color: RED }}>{t('ui.closed', 'Closed')}</Text>
            ) : (
              <Text style={{ color: colors.textSecondary }}>{`${formatTime12(entry.open || '09:00', texts)} - ${formatTime12(entry.close || '21:00', texts)}`}</Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

export function DetailOverview({ shop, links }: { shop: Shop; links: readonly DetailLink[] }) {
  const colors = useColors();
  return (
    <View style={styles.stack}>
      {links.length > 0 ? (
        <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID="shop-modal-links">
          <Text style={[styles.cardTitle, { color: colors.text }]}>{t('ui.connect', 'Connect')}</Text>
          <View style={styles.wrap}>
            {links.map((link, index) => {
              const look = detailLinkLook(link.link_type);
              return (
                <Pressable
                  key={`${link.id ?? index}-${index}`}
                  onPress={() => openOutsideLink(link.url)}
                  style={[styles.link, { borderColor: `${look.color}40`, backgroundColor: `${look.color}10` }]}
                  testID={`shop-modal-link-${index}`}
                >
                  <Ionicons name={look.icon as 'link-outline'} size={16} color={look.color} testID={`shop-modal-link-icon-${look.icon}`} />
                  <Text style={[styles.linkText, { color: look.color }]} numberOfLines={1}>
                    {link.label ?? ''}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}
      <HoursBlock value={shop.opening_hours} />
    </View>
  );
}

function HappyHourCard({ hour, shop }: { hour: HappyHour; shop: Shop }) {
  const colors = useColors();
  const days = hour.days ?? [];
  const texts = timeTexts();
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID={`shop-modal-happy-hour-${hour.id}`}>
      <View style={styles.row}>
        <View style={[styles.pill, { backgroundColor: AMBER }]}>
          <Text style={styles.pillText}>{`${happyHourPercent(hour, shop)}%`}</Text>
        </View>
        <Text style={[styles.itemName, styles.grow, { color: colors.text }]} numberOfLines={1}>
          {arText(hour, 'title')}
        </Text>
      </View>
      <View style={styles.wrap}>
        {CHIP_WEEK.map(([day, key, english]) => {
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

function OfferCard({ item, getImageUrl }: { item: ShopItem; getImageUrl: ImageResolver }) {
  const colors = useColors();
  const image = resolvePicture(item.image_url, getImageUrl) || (typeof item.image_url === 'string' ? item.image_url : '');
  const badge = itemBadge(item);
  return (
    <View style={[styles.offer, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID={`shop-modal-offer-${item.id}`}>
      {image ? <Image source={{ uri: image }} style={styles.offerImage} /> : null}
      {badge ? (
        <View style={styles.offBadge}>
          <Text style={styles.offText}>
            {badge.kind === 'percent' ? `${badge.value}% ${t('misc2.off', 'OFF')}` : `${t('ui.save', 'Save')} ${formatAmount(badge.value)}`}
          </Text>
        </View>
      ) : null}
      <Text style={[styles.itemName, { color: colors.text }]} numberOfLines={1}>
        {arText(item, 'name')}
      </Text>
      <Text style={[styles.oldPrice, { color: colors.textMuted }]}>{`${formatAmount(item.original_price)} ${tr('IQD')}`}</Text>
      <Text style={[styles.newPrice, { color: GREEN }]}>{`${formatAmount(item.discount_price)} ${tr('IQD')}`}</Text>
    </View>
  );
}

export function DetailOffers({ shop, offers, getImageUrl }: { shop: Shop; offers: ShownOffers; getImageUrl: ImageResolver }) {
  const colors = useColors();
  if (!offers.hasOffers) {
    return (
      <View style={styles.empty} testID="shop-modal-offers-empty">
        <Ionicons name="pricetags-outline" size={56} color={colors.textMuted} />
        <Text style={{ color: colors.textSecondary }}>{t('ui.noSpecialOffers', 'No special offers at the moment')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.stack}>
      {offers.gifts.length > 0 ? (
        <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID="shop-modal-gifts">
          <View style={styles.row}>
            <View style={styles.wheel}>
              {['#EF4444', '#F59E0B', '#10B981', '#3B82F6'].map((c) => (
                <View key={c} style={[styles.wheelSlice, { backgroundColor: c }]} />
              ))}
            </View>
            <Text style={[styles.cardTitle, styles.grow, { color: colors.text }]}>{t('ui.spinForGift', 'Spin for Gift')}</Text>
            <View style={[styles.pill, { backgroundColor: colors.primary }]}>
              <Text style={styles.pillText}>{t('ui.winPrizes', 'Win Prizes!')}</Text>
            </View>
          </View>
          <Text style={{ color: colors.textSecondary }}>{t('ui.shopHereForGifts', 'Shop here and get a chance to spin for these gifts!')}</Text>
          <View style={styles.wrap}>
            {offers.gifts.map((gift) => (
              <View key={gift.id} style={[styles.giftChip, { backgroundColor: colors.primarySoft }]}>
                <Text style={{ color: colors.primary }}>{`🎁 ${gift.name}`}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {offers.happyHours.length > 0 ? (
        <View style={styles.stack} testID="shop-modal-happy-hours">
          <View style={styles.row}>
            <Ionicons name="flash" size={20} color={AMBER} />
            <Text style={[styles.cardTitle, { color: colors.text }]}>{t('ui.happyHours', 'Happy Hours')}</Text>
          </View>
          {offers.happyHours.map((hour) => (
            <HappyHourCard key={hour.id} hour={hour} shop={shop} />
          ))}
        </View>
      ) : null}
      {offers.specialOffers.length > 0 ? (
        <View testID="shop-modal-special-offers">
          <Text style={[styles.cardTitle, styles.stripTitle, { color: colors.text }]}>{t('ui.specialOffers', 'Special Offers')}</Text>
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

export function DetailReviews({ reviews, onWrite }: { reviews: readonly DetailReview[]; onWrite: () => void }) {
  const colors = useColors();
  return (
    <View style={styles.stack}>
      <View style={styles.row}>
        <Text style={[styles.cardTitle, styles.grow, { color: colors.text }]}>{`${t('ui.reviews', 'Reviews')} (${reviews.length})`}</Text>
        <Pressable onPress={onWrite} style={[styles.write, { backgroundColor: colors.primary }]} testID="shop-modal-write-review">
          <Text style={styles.writeText}>{t('ui.writeReview', 'Write Review')}</Text>
        </Pressable>
      </View>
      {reviews.length === 0 ? (
        <View style={styles.empty} testID="shop-modal-reviews-empty">
          <Ionicons name="star-outline" size={48} color={colors.textMuted} />
          <Text style={[styles.cardTitle, { color: colors.text }]}>{t('ui.noReviewsYet', 'No reviews yet')}</Text>
          <Text style={{ color: colors.textSecondary }}>{t('ui.beFirstToReview', 'Be the first to review!')}</Text>
          <Pressable onPress={onWrite} style={[styles.write, { backgroundColor: colors.primary }]} testID="shop-modal-write-first-review">
            <Text style={styles.writeText}>{t('ui.writeAReview', 'Write a Review')}</Text>
          </Pressable>
        </View>
      ) : (
        reviews.map((review, index) => (
          <View key={`${review.id ?? index}-${index}`} style={[styles.review, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID={`shop-modal-review-${index}`}>
            <View style={[styles.initial, { backgroundColor: colors.primary }]}>
              <Text style={styles.initialText}>{reviewInitial(review.user_name)}</Text>
            </View>
            <View style={styles.grow}>
              <Text style={[styles.itemName, { color: colors.text }]} numberOfLines={1}>
                {review.user_name ?? ''}
              </Text>
              <View style={styles.row}>
                {renderStars(Number(review.rating) || 0, 12)}
                <Text style={[styles.age, { color: colors.textMuted }]} testID={`shop-modal-review-age-${index}`}>
                  {reviewAge(review.created_at)}
                </Text>
              </View>
            </View>
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', marginHorizontal: theme.spacing.md, marginTop: theme.spacing.md, borderBottomWidth: 1 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, gap: 4 },
  tabLabel: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  marker: { position: 'absolute', bottom: -1, width: 32, height: 3, borderRadius: 2 },
  redDot: { position: 'absolute', top: -2, right: -4, width: 8, height: 8, borderRadius: 4, backgroundColor: RED },
  stack: { gap: theme.spacing.md },
  card: { borderRadius: theme.borderRadius.lg, borderWidth: 1, padding: theme.spacing.md, gap: theme.spacing.sm },
  cardTitle: { fontSize: theme.fontSize.lg, fontWeight: '700', textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  grow: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 8 },
  linkText: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  badgeText: { fontSize: theme.fontSize.sm, fontWeight: '700' },
  dayRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 6, borderRadius: 8 },
  dayName: { fontSize: theme.fontSize.md, fontWeight: '600' },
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
  itemName: { fontSize: theme.fontSize.md, fontWeight: '600', textAlign: 'left' },
  oldPrice: { fontSize: theme.fontSize.sm, textDecorationLine: 'line-through' },
  newPrice: { fontSize: theme.fontSize.md, fontWeight: '700' },
  empty: { alignItems: 'center', gap: theme.spacing.sm, paddingVertical: theme.spacing.xl },
  write: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16 },
  writeText: { color: '#FFFFFF', fontWeight: '700' },
  review: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, padding: theme.spacing.md, borderRadius: theme.borderRadius.lg, borderWidth: 1 },
  initial: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  initialText: { color: '#FFFFFF', fontWeight: '800', fontSize: theme.fontSize.lg },
  age: { fontSize: theme.fontSize.xs },
});
