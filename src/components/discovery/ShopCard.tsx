/*
 * Draws one shop as a row in a list: picture, name, address, stars, visits and tags in a pressable
 * area, with the heart and the cashback figure beside it. The helpers of shopCardModel turn the
 * shop record into display values, and the component lays those out and leaves out the parts that
 * have no value. It keeps no state, so the favourite flag comes from the parent and a press on the
 * heart goes back to it. The star row is exported for use outside the card, and getShopImage is
 * passed on from the model so that callers can import it here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Haptics from 'expo-haptics';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decorative } from '@/components/ui';
import { memoCard } from '@/components/ui/memoCard';
import { t, tr } from '@/i18n';
import type { Shop } from '@/services/api';
import { theme, useColors } from '@/theme';
import { shopAddress, shopName } from '@/utils/bilingual';

import { type CardTag, cardPicture, cardRating, cardTags, cashbackBlock, filledStars, visitCount } from './shopCardModel';
import { FavouriteButton } from './FavouriteButton';

export { getShopImage } from './shopCardModel';

/**
 * Shared by the filled stars, the happy hour tag and the featured badge. Keep it in six-digit hex,
 * since the tag background is made by adding two alpha digits to it.
 */
const AMBER = '#F59E0B';
/**
 * Used for the empty stars and for the heart of a shop that is not a favourite.
 */
const STAR_OFF = '#D1D5DB';
/**
 * Marks the active heart, the spin tag, a boosted percentage and its flash badge. It also needs
 * six hex digits because a tag uses it.
 */
const RED = '#E63946';
/**
 * Colours the offers tag and a cashback figure without a boost. The contrast with red is how a
 * boosted rate stands out.
 */
const GREEN = '#10B981';
/** The blurred stand-in drawn while a shop's picture loads. */
export const CARD_BLURHASH = 'L6PZfSi_.AyE_3t7t7R**0teleV@';
const PICTURE_FADE_MS = 200;

/** Five stars for a rating: star i is filled while i is at most the rounded rating. */
export function renderStars(rating: number, size: number = 14) {
  // Worked out once for the row, so that name, colour and testID of a star agree. With filled at
  // 4, stars 1 to 4 are solid amber and star 5 is a grey outline.
  const filled = filledStars(rating);
  return (
    <View style={styles.stars} testID="stars">
      {[1, 2, 3, 4, 5].map((i) => (
        <Ionicons
          key={i}
          name={i <= filled ? 'star' : 'star-outline'}
          size={size}
          color={i <= filled ? AMBER : STAR_OFF}
          testID={i <= filled ? 'star-filled' : 'star-empty'}
        />
      ))}
    </View>
  );
}

/**
 * Typed as a Record over CardTag, so a new tag without an entry here fails to compile. The labels
 * are plain keys that go through tr at render time, which lets them follow the current language.
 * Each colour also gives the tag its background: '#10B981' becomes '#10B9811A', and alpha 1A is 26
 * of 255, about 10%.
 */
const TAGS: Record<CardTag, { label: string; icon: keyof typeof Ionicons.glyphMap; color: string }> = {
  happyHour: { label: 'Happy Hour', icon: 'flash', color: AMBER },
  spin: { label: 'Spin & Win', icon: 'gift', color: RED },
  offers: { label: 'Offers', icon: 'pricetag', color: GREEN },
};

/**
 * The two callbacks are kept apart so that a press on the heart does not open the shop.
 */
export interface ShopCardProps {
  item: Shop;
  isFav: boolean;
  onPress: () => void;
  onToggleFav: () => void;
  /**
   * The heart's own id is built from this one, so 'card' gives 'card-fav'. Without it neither
   * press area has an id.
   */
  testID?: string;
}

/**
 * Works out tags, visits and cashback before drawing, because each of them decides whether its
 * block appears at all. The heart reports to onToggleFav directly, while the card goes through
 * press to add a light vibration.
 */
function ShopCard({ item, isFav, onPress, onToggleFav, testID }: ShopCardProps) {
  const colors = useColors();
  const tags = cardTags(item);
  // Null hides the figure, while 0 would still be drawn, because the check below compares with
  // null and not with a falsy value.
  const visits = visitCount(item);
  // A falsy result leaves the block out. For the boosted kind the base is struck through above the
  // current rate, so base 5 and current 10 read as 5% crossed out over 10%; a missing figure there
  // prints as 0%.
  const cashback = cashbackBlock(item);

  // The vibration is started but not awaited, so the shop opens without delay. The empty catch is
  // needed because a device that cannot vibrate may reject, and that must not surface as an
  // unhandled rejection.
  const press = () => {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
    onPress();
  };

  // the card opens the shop; the heart and the cashback figure sit beside its press area, not inside it
  return (
    <View style={[styles.card, { backgroundColor: colors.cardBg, borderColor: colors.surfaceBorder }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={press}
        style={({ pressed }) => [styles.press, { opacity: pressed ? 0.7 : 1 }]}
      >
        <Image
          {...decorative}
          source={{ uri: cardPicture(item) }}
          placeholder={{ blurhash: CARD_BLURHASH }}
          contentFit="cover"
          cachePolicy="memory-disk"
          transition={PICTURE_FADE_MS}
          style={styles.picture}
          testID="shop-card-image"
        />
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
              {shopName(item)}
            </Text>
            {item.is_featured === true ? (
              <View style={styles.featured}>
                <Ionicons name="star" size={9} color={AMBER} />
              </View>
            ) : null}
          </View>
          <View style={styles.line}>
            <Ionicons name="location-outline" size={12} color={theme.colors.textMuted} />
            <Text style={[styles.address, { color: colors.textSecondary }]} numberOfLines={1}>
              {shopAddress(item)}
            </Text>
          </View>
          <View style={styles.line}>
            {renderStars(cardRating(item), 12)}
            {visits !== null ? (
              <View style={styles.visits}>
                <Ionicons name="people-outline" size={12} color={theme.colors.textMuted} />
                <Text style={[styles.small, { color: colors.textSecondary }]}>
                  {`${visits.toLocaleString()} ${t('misc.visits', 'visits')}`}
                </Text>
              </View>
            ) : null}
          </View>
          {tags.length > 0 ? (
            <View style={styles.tags}>
              {tags.map((tag) => (
                <View key={tag} style={[styles.tag, { backgroundColor: `${TAGS[tag].color}1A` }]}>
                  <Ionicons name={TAGS[tag].icon} size={10} color={TAGS[tag].color} />
                  <Text style={[styles.tagText, { color: TAGS[tag].color }]}>{tr(TAGS[tag].label)}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.side}>
        <FavouriteButton favourite={isFav} onPress={onToggleFav} onColour={RED} offColour={STAR_OFF} hitSlop={8} testID={testID ? `${testID}-fav` : undefined} />
        {cashback ? (
          <View style={styles.cashback}>
            {cashback.kind === 'boosted' ? (
              <>
                <Text style={styles.struck}>{`${cashback.base ?? 0}%`}</Text>
                <Text style={[styles.percent, { color: RED }]}>{`${cashback.current ?? 0}%`}</Text>
                <View style={styles.boost}>
                  <Ionicons name="flash" size={9} color="#FFFFFF" />
                </View>
              </>
            ) : (
              <Text style={[styles.percent, { color: GREEN }]}>{`${cashback.current}%`}</Text>
            )}
            <Text style={[styles.small, { color: colors.textSecondary }]}>{t('home.cashback', 'Cashback')}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Lists get the wrapped card and not the bare function. A new prop has to be checked against the
 * comparison in memoCard, since that decides whether a change redraws the row.
 */
export default memoCard(ShopCard);

/**
 * The side column has a minimum height of 72 to match the picture, which lets the heart and the
 * cashback spread over the same height. The name shrinks but does not grow, so the featured badge
 * stays next to a short name and a long one is cut before it. The flash badge is placed absolutely
 * and hangs over the corner of the cashback block.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: theme.borderRadius.lg,
    borderWidth: 1,
    padding: theme.spacing.sm + 4,
    marginHorizontal: theme.spacing.md,
    marginBottom: theme.spacing.sm + 4,
    ...theme.shadow.sm,
  },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 72, height: 72, borderRadius: theme.borderRadius.md, backgroundColor: '#E9ECEF' },
  body: { flex: 1, marginHorizontal: theme.spacing.sm + 4, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  featured: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#FEF3C7', alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  address: { flex: 1, fontSize: theme.fontSize.xs, textAlign: 'left' },
  stars: { flexDirection: 'row', gap: 1 },
  visits: { flexDirection: 'row', alignItems: 'center', gap: 3, marginLeft: 6 },
  small: { fontSize: theme.fontSize.xs, textAlign: 'left' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 8 },
  tagText: { fontSize: 10, fontWeight: '600', textAlign: 'left' },
  side: { alignItems: 'center', justifyContent: 'space-between', minHeight: 72 },
  cashback: { alignItems: 'center', marginTop: 6 },
  struck: { fontSize: 10, color: '#9CA3AF', textDecorationLine: 'line-through', textAlign: 'left' },
  percent: { fontSize: theme.fontSize.lg, fontWeight: '800', textAlign: 'left' },
  boost: {
    position: 'absolute',
    top: -6,
    right: -10,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
