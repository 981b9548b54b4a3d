/*
 * Draws the shop sheet's row of tab buttons and the contents of two of its tabs. None of the
 * components keeps state: the parent passes in the selected tab and the loaded links and reviews,
 * and presses travel back up through onSelect and onWrite, or out of the app through
 * openOutsideLink. The tab bar walks a fixed table, so the table's order is the order on screen.
 * Layout pieces common to the tab contents come from tabLook, while theme colours are read on
 * render and laid over the static styles.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Tab, TabBar } from '@/components/ui';
import { t, tr } from '@/i18n';
import type { Shop } from '@/services/api';
import { theme, useColors } from '@/theme';
import { openOutsideLink } from '@/utils/outsideLinks';

import { DetailHours } from './DetailHours';
import { RED, tabLook } from './detailTabLook';
import { renderStars } from './ShopCard';
import { type DetailLink, detailLinkLook, type DetailReview, type DetailTab, reviewAge, reviewInitial } from './shopDetailModel';

/** The shop sheet's tab bar and its Overview and Reviews tabs. */

const TABS: { tab: DetailTab; key: string; english: string; icon: keyof typeof Ionicons.glyphMap }[] = [
  { tab: 'overview', key: 'ui.overview', english: 'Overview', icon: 'grid-outline' },
  { tab: 'offers', key: 'ui.offers', english: 'Offers', icon: 'pricetags-outline' },
  { tab: 'reviews', key: 'ui.reviews', english: 'Reviews', icon: 'star-outline' },
];

/**
 * A controlled bar: pressing a tab only reports its name, and the marker moves once the parent
 * passes that name back as selected. Pressing the tab that is already active reports it again, so
 * onSelect has to tolerate repeats. The red dot depends on hasOffers alone and stays visible while
 * the offers tab is open.
 */
export function DetailTabBar({ selected, hasOffers, onSelect }: { selected: DetailTab; hasOffers: boolean; onSelect: (tab: DetailTab) => void }) {
  const colors = useColors();
  return (
    <TabBar style={[styles.tabBar, { borderColor: colors.border }]}>
      {TABS.map(({ tab, key, english, icon }) => {
        // The tab names in the table are distinct, so at most one button is active. With selected
        // set to 'reviews', the first two compare false and the third gets the marker and the
        // selected flag.
        const active = tab === selected;
        // Icon and label share this one value, so they cannot show different states.
        const color = active ? colors.primary : colors.textMuted;
        return (
          <Tab key={tab} label={t(key, english)} selected={active} onPress={() => onSelect(tab)} testID={`shop-modal-tab-${tab}`}>
            <View>
              <Ionicons name={icon} size={20} color={color} />
              {tab === 'offers' && hasOffers ? <View style={styles.redDot} testID="shop-modal-offers-dot" /> : null}
            </View>
            <Text style={[styles.tabLabel, { color }]} numberOfLines={1}>
              {t(key, english)}
            </Text>
            {active ? <View style={[styles.marker, { backgroundColor: colors.primary }]} /> : null}
          </Tab>
        );
      })}
    </TabBar>
  );
}

/**
 * Stacks the links card above the opening hours. With no links the whole card is left out, title
 * included, but DetailHours is rendered regardless and receives shop.opening_hours as it came. A
 * link with a null or empty label is announced to screen readers by its URL, while its visible
 * text stays empty and only the icon shows.
 */
export function DetailOverview({ shop, links }: { shop: Shop; links: readonly DetailLink[] }) {
  const colors = useColors();
  return (
    <View style={tabLook.stack}>
      {links.length > 0 ? (
        <View style={[tabLook.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID="shop-modal-links">
          <Text style={[tabLook.cardTitle, { color: colors.text }]}>{t('ui.connect', 'Connect')}</Text>
          <View style={tabLook.wrap}>
            {links.map((link, index) => {
              // The colour must be a six-digit hex string, because the style below appends two
              // alpha digits to it: '40' is 64 of 255, about 25% for the border, and '10' is 16 of
              // 255, about 6% for the fill. A named or rgb() colour would turn into an invalid
              // string. The row key joins id and index, so two links with id 7 become '7-0' and
              // '7-1' instead of clashing.
              const look = detailLinkLook(link.link_type);
              return (
                <Pressable
                  key={`${link.id ?? index}-${index}`}
                  accessibilityRole="link"
                  accessibilityLabel={link.label || link.url}
                  accessibilityHint={tr('Opens outside the app')}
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
      <DetailHours value={shop.opening_hours} />
    </View>
  );
}

/**
 * Shows the reviews in the order given, and the number in the heading is simply the array's
 * length. Both write buttons call the same onWrite; the second exists only in the empty state, so
 * two are on screen when there are no reviews. A rating is turned into a number before the stars
 * are drawn: '4.5' becomes 4.5, while undefined or unreadable text gives NaN and falls back to 0.
 */
export function DetailReviews({ reviews, onWrite }: { reviews: readonly DetailReview[]; onWrite: () => void }) {
  const colors = useColors();
  return (
    <View style={tabLook.stack}>
      <View style={tabLook.row}>
        <Text style={[tabLook.cardTitle, tabLook.grow, { color: colors.text }]}>{`${t('ui.reviews', 'Reviews')} (${reviews.length})`}</Text>
        <Pressable accessibilityRole="button" onPress={onWrite} style={[styles.write, { backgroundColor: colors.primary }]} testID="shop-modal-write-review">
          <Text style={styles.writeText}>{t('ui.writeReview', 'Write Review')}</Text>
        </Pressable>
      </View>
      {reviews.length === 0 ? (
        <View style={tabLook.empty} testID="shop-modal-reviews-empty">
          <Ionicons name="star-outline" size={48} color={colors.textMuted} />
          <Text style={[tabLook.cardTitle, { color: colors.text }]}>{t('ui.noReviewsYet', 'No reviews yet')}</Text>
          <Text style={{ color: colors.textSecondary }}>{t('ui.beFirstToReview', 'Be the first to review!')}</Text>
          <Pressable accessibilityRole="button" onPress={onWrite} style={[styles.write, { backgroundColor: colors.primary }]} testID="shop-modal-write-first-review">
            <Text style={styles.writeText}>{t('ui.writeAReview', 'Write a Review')}</Text>
          </Pressable>
        </View>
      ) : (
        reviews.map((review, index) => (
          <View key={`${review.id ?? index}-${index}`} style={[styles.review, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID={`shop-modal-review-${index}`}>
            <View style={[styles.initial, { backgroundColor: colors.primary }]}>
              <Text style={styles.initialText}>{reviewInitial(review.user_name)}</Text>
            </View>
            <View style={tabLook.grow}>
              <Text style={[tabLook.itemName, { color: colors.text }]} numberOfLines={1}>
                {review.user_name ?? ''}
              </Text>
              <View style={tabLook.row}>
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

/**
 * Created once when the module loads, so colours that follow the theme are added inline above. The
 * red dot is placed against the small View wrapped round the icon; without that wrapper its
 * offsets would count from the tab instead. The marker's bottom of -1 drops it by the same amount
 * as the bar's border is thick.
 */
const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', marginHorizontal: theme.spacing.md, marginTop: theme.spacing.md, borderBottomWidth: 1 },
  tabLabel: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  marker: { position: 'absolute', bottom: -1, width: 32, height: 3, borderRadius: 2 },
  redDot: { position: 'absolute', top: -2, right: -4, width: 8, height: 8, borderRadius: 4, backgroundColor: RED },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 8 },
  linkText: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  write: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16 },
  writeText: { color: '#FFFFFF', fontWeight: '700' },
  review: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, padding: theme.spacing.md, borderRadius: theme.borderRadius.lg, borderWidth: 1 },
  initial: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  initialText: { color: '#FFFFFF', fontWeight: '800', fontSize: theme.fontSize.lg },
  age: { fontSize: theme.fontSize.xs },
});
