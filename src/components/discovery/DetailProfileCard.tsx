/*
 * Draws the profile card that overlaps the bottom of the shop page's hero, with the shop's avatar,
 * rating, key figures, description and action buttons. Shop fields are first normalised to a plain
 * string or number, and the layout then tests those values to decide which parts appear. Follow,
 * review and the location figure go back to the parent through callbacks, while the navigate and
 * call buttons open an outside app from here. Nothing is stored in the component: the favourite
 * state and the rating arrive as props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { decorative, IconButton } from '@/components/ui';
import { FadeIn } from '@/components/ui/FadeIn';
import { i18n, t, tr } from '@/i18n';
import type { Shop } from '@/services/api';
import { theme, useColors } from '@/theme';
import { shopDescription, shopName } from '@/utils/bilingual';
import { categoryLabel } from '@/utils/categoryNames';
import { formatAmount } from '@/utils/money';
import { mapsPointLink } from '@/utils/outsideLinks';

import { renderStars } from './ShopCard';
import { detailCoordinates, dictionaryKey, reviewCountLine } from './shopDetailModel';

/**
 * A fixed colour for the cashback figure, the call icon and the avatar's tick, the same in light
 * and dark themes.
 */
const GREEN = '#10B981';

/**
 * Opening a link is asynchronous and rejects when no app can handle it, for example `tel:` on a
 * device without a dialler. The catch turns that into a press that does nothing, instead of an
 * unhandled rejection.
 */
function open(url: string) {
  Linking.openURL(url).catch(() => undefined);
}

/**
 * Turns null, undefined, numbers and other non-strings into the empty string, so callers can test
 * for "nothing to show" in one way and call string methods such as `trim` without a check.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The logo, rating and review count come in ready to show, apart from the shop record, so the card
 * does not look them up itself.
 */
interface CardProps {
  shop: Shop;
  /**
   * An empty string switches the avatar to a storefront icon on a tinted circle of the same size.
   */
  logo: string;
  average: number;
  reviewCount: number;
  /**
   * Decides the last figure: the visitor count when true, the shop's category when false.
   */
  showVisitors: boolean;
  favourite: boolean;
  onFavourite: () => void;
  /**
   * Called by the location figure. The navigate button further down does not use it and opens a
   * map link directly.
   */
  onDirections: () => void;
  onReview: () => void;
}

/**
 * One column of the figures row: icon, value and label, each text cut to one line so that columns
 * keep the same height. A given `color` tints both icon and value; without it they use the theme's
 * primary and text colours.
 */
function Figure({ icon, value, label, onPress, testID, color }: { icon: keyof typeof Ionicons.glyphMap; value: string; label: string; onPress?: () => void; testID: string; color?: string }) {
  const colors = useColors();
  // Built once so that the pressable and the plain version cannot drift apart in content.
  const body = (
    <>
      <Ionicons name={icon} size={20} color={color ?? colors.primary} />
      <Text style={[styles.figureValue, { color: color ?? colors.text }]} numberOfLines={1}>
        {value}
      </Text>
      <Text style={[styles.figureLabel, { color: colors.textSecondary }]} numberOfLines={1}>
        {label}
      </Text>
    </>
  );
  // Without a handler the column is a plain view, so screen readers don't announce a button that
  // does nothing.
  return onPress ? (
    <Pressable style={styles.figure} onPress={onPress} testID={testID} accessibilityRole="button">
      {body}
    </Pressable>
  ) : (
    <View style={styles.figure} testID={testID}>
      {body}
    </View>
  );
}

/** The card under the hero: avatar, name, stars, the figures, description and the actions. */
export function DetailProfileCard(props: CardProps) {
  const { shop, logo, average, reviewCount, showVisitors, favourite, onFavourite, onDirections, onReview } = props;
  const colors = useColors();
  // Accepts numbers and numeric strings: '5.5' gives 5.5, while undefined or 'abc' gives NaN and
  // so 0. At 0 the cashback figure disappears together with the divider after it, so the row never
  // starts with a divider.
  const cashback = Number(shop.cashback_percentage) || 0;
  // The area stands in when the city is blank, and either one is looked up in the cities
  // dictionary with the raw name as fallback. When both are blank the figure shows a dash.
  const place = text(shop.city) || text(shop.area);
  const category = text(shop.category);
  // Normalised like the cashback; 0 hides the minimum purchase line.
  const minimum = Number(shop.min_purchase_amount) || 0;
  // A null latitude leaves out the navigate button. The location figure remains and stays
  // pressable, since it does not depend on coordinates.
  const { lat, lng } = detailCoordinates(shop);
  // Trimmed before the test, so a value made of spaces counts as no number and the call button is
  // left out.
  const phone = text(shop.phone).trim();
  // Checks both language fields, because a shop may have a description in just one of them; which
  // text is shown is left to `shopDescription`.
  const hasDescription = text(shop.description) !== '' || text(shop.description_ar) !== '';
  // A single element placed at up to two points in the row. React elements are immutable, so
  // reusing one is fine.
  const divider = <View style={[styles.divider, { backgroundColor: colors.border }]} />;

  // The card's parts drop out one by one as their data is missing, but name, rating, location,
  // follow and review are drawn for each shop. The visitor count falls back to 0 and gets the
  // locale's digit grouping. The follow button swaps its outline for a solid fill once the shop is
  // a favourite, and reports that state through `aria-selected`.
  return (
    <FadeIn duration={400} delay={100} from="below" style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <View style={styles.avatarWrap}>
        {logo ? (
          <Image {...decorative} source={{ uri: logo }} style={[styles.avatar, { borderColor: colors.primary }]} testID="shop-modal-avatar" />
        ) : (
          <View style={[styles.avatar, styles.avatarPlain, { borderColor: colors.primary, backgroundColor: colors.primarySoft }]}>
            <Ionicons name="storefront" size={40} color={colors.primary} />
          </View>
        )}
        <View style={styles.check}>
          <Ionicons name="checkmark" size={14} color="#FFFFFF" />
        </View>
      </View>
      <Text style={[styles.name, { color: colors.text }]} testID="shop-modal-name">
        {shopName(shop)}
      </Text>
      <View style={styles.ratingRow} testID="shop-modal-rating">
        {renderStars(average, 16)}
        <Text style={[styles.count, { color: colors.textSecondary }]}>{reviewCountLine(reviewCount)}</Text>
      </View>
      <View style={[styles.figures, { borderColor: colors.border }]}>
        {cashback > 0 ? (
          <>
            <Figure icon="wallet" value={`${cashback}%`} label={t('ui.cashback', 'Cashback')} testID="shop-modal-cashback" color={GREEN} />
            {divider}
          </>
        ) : null}
        <Figure
          icon="location"
          value={place ? t(dictionaryKey('cities', place), place) : '—'}
          label={t('ui.location', 'Location')}
          onPress={onDirections}
          testID="shop-modal-location"
        />
        {divider}
        {showVisitors ? (
          <Figure
            icon="people"
            value={(Number(shop.transaction_count) || 0).toLocaleString()}
            label={t('ui.visitors', 'Visitors')}
            testID="shop-modal-visitors"
          />
        ) : (
          <Figure
            icon="pricetag"
            value={category ? categoryLabel(category, i18n.language, t(dictionaryKey('categories', category), category)) : '—'}
            label={t('ui.category', 'Category')}
            testID="shop-modal-category"
          />
        )}
      </View>
      {hasDescription ? (
        <Text style={[styles.description, { color: colors.textSecondary }]} testID="shop-modal-description">
          {shopDescription(shop)}
        </Text>
      ) : null}
      {minimum > 0 ? (
        <View style={[styles.minimum, { backgroundColor: colors.primarySoft }]} testID="shop-modal-min-purchase">
          <Ionicons name="information-circle" size={16} color={colors.primary} />
          <Text style={[styles.minimumText, { color: colors.primary }]}>
            {`${t('ui.minPurchase', 'Min purchase')}: ${formatAmount(minimum)} ${tr('IQD')}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          aria-selected={favourite}
          onPress={onFavourite}
          style={[styles.follow, favourite ? { backgroundColor: colors.primary } : { borderColor: colors.primary, borderWidth: 1.5 }]}
          testID="shop-modal-follow-btn"
        >
          <Ionicons name={favourite ? 'heart' : 'heart-outline'} size={18} color={favourite ? '#FFFFFF' : colors.primary} />
          <Text style={[styles.followText, { color: favourite ? '#FFFFFF' : colors.primary }]} numberOfLines={1}>
            {favourite ? t('ui.following', 'Following') : t('ui.follow', 'Follow')}
          </Text>
        </Pressable>
        {lat !== null ? (
          <IconButton
            icon="navigate"
            label={tr('Directions')}
            onPress={() => open(mapsPointLink(lat, lng ?? 0))}
            hitSlop={0}
            size={22}
            color={colors.primary}
            style={[styles.square, { backgroundColor: colors.inputBg }]}
            testID="shop-modal-navigate-btn"
          />
        ) : null}
        {phone ? (
          <IconButton
            icon="call"
            label={t('ui.call', 'Call')}
            onPress={() => open(`tel:${phone}`)}
            hitSlop={0}
            size={22}
            color={GREEN}
            style={[styles.square, { backgroundColor: colors.inputBg }]}
            testID="shop-modal-call-btn"
          />
        ) : null}
        <IconButton
          icon="star"
          label={t('ui.writeAReview', 'Write a Review')}
          onPress={onReview}
          hitSlop={0}
          size={22}
          color="#F59E0B"
          style={[styles.square, { backgroundColor: colors.inputBg }]}
          testID="shop-modal-review-btn"
        />
      </View>
    </FadeIn>
  );
}

/**
 * The negative top margin of 60 lifts the card over the hero. The avatar is 96 high and shifted up
 * by 48, so half of it stands out above the card's edge; a new avatar size needs half its height
 * here and a matching radius. The follow button takes the width left over by the 50-wide square
 * buttons, so it grows when navigate or call is absent.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: -60,
    marginHorizontal: theme.spacing.md,
    borderRadius: theme.borderRadius.xl ?? 20,
    borderWidth: 1,
    paddingHorizontal: theme.spacing.md,
    paddingBottom: theme.spacing.md,
    alignItems: 'center',
    ...theme.shadow.sm,
  },
  avatarWrap: { marginTop: -48, marginBottom: theme.spacing.sm },
  avatar: { width: 96, height: 96, borderRadius: 48, borderWidth: 3 },
  avatarPlain: { alignItems: 'center', justifyContent: 'center' },
  check: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: GREEN,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: theme.fontSize.xl, fontWeight: '800', textAlign: 'center' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  count: { fontSize: theme.fontSize.sm },
  figures: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center', marginTop: theme.spacing.md, paddingVertical: theme.spacing.sm, borderTopWidth: 1, borderBottomWidth: 1 },
  figure: { flex: 1, alignItems: 'center', gap: 2, paddingHorizontal: 4 },
  figureValue: { fontSize: theme.fontSize.md, fontWeight: '700' },
  figureLabel: { fontSize: theme.fontSize.xs },
  divider: { width: 1, height: 36 },
  description: { marginTop: theme.spacing.md, fontSize: theme.fontSize.md, lineHeight: 22, textAlign: 'center' },
  minimum: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: theme.spacing.md, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 12 },
  minimumText: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  actions: { flexDirection: 'row', alignSelf: 'stretch', gap: theme.spacing.sm, marginTop: theme.spacing.md },
  follow: { flex: 1, height: 50, borderRadius: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  followText: { fontSize: theme.fontSize.md, fontWeight: '700' },
  square: { width: 50, height: 50, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
