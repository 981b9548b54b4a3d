/*
 * Draws the blocks of the home catalogue: category chips, the featured strip with its filters, hot
 * deals, the heading above the shop list and the view that stands in for a list without rows. None
 * of them keeps state or loads records: shops, deals and the selected keys come in as props, and
 * each tap goes out through a callback. Filtering, sorting and navigation are therefore the
 * caller's work, and a selection shows only once the caller passes the new key back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { translateCityName } from '@/components/discovery/CityPickerModal';
import { Chip, decorative, RefusedNotice } from '@/components/ui';
import { config } from '@/config';
import { t } from '@/i18n';
import { api, type HotDeal, type Shop } from '@/services/api';
import { theme, useColors } from '@/theme';
import { shopName } from '@/utils/bilingual';
import { formatIQD } from '@/utils/money';

import { type CategoryChip, hotDealBadge, pictureAddress, type ShopListState } from './homeRules';

/**
 * Listed in display order. The key is what onFilter reports and what the current filter is
 * compared with; the text is the fallback handed to t along with labelKey. `as const` keeps the
 * keys as literal types, which is why the list is cast before FlatList gets it.
 */
export const FEATURED_FILTERS = [
  { key: 'all', labelKey: 'home.all', text: 'All', icon: '🌟' },
  { key: 'top_sellers', labelKey: 'filters.topSellers', text: 'Top Sellers', icon: '🛒' },
  { key: 'best_cashback', labelKey: 'home.bestCashback', text: 'Best Cashback', icon: '🔥' },
  { key: 'most_visitors', labelKey: 'filters.mostVisitors', text: 'Most Visitors', icon: '👥' },
  { key: 'best_prizes', labelKey: 'filters.bestPrizes', text: 'Best Prizes', icon: '🎁' },
  { key: 'top_rated', labelKey: 'filters.topRated', text: 'Top Rated', icon: '⭐' },
] as const;

/**
 * A chip may have an empty key. It then gets '__all' as its list key and 'all' in its test id,
 * while onChoose still receives the empty key unchanged.
 */
export function CategoryChips({ chips, category, onChoose }: { chips: CategoryChip[]; category: string; onChoose: (key: string) => void }) {
  const colors = useColors();
  return (
    <FlatList
      horizontal
      data={chips}
      keyExtractor={(chip) => chip.key || '__all'}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      testID="home-category-chips"
      renderItem={({ item }) => {
        // The comparison is exact, case included. The frame's border is 2 wide in both cases and
        // merely transparent when unmarked, so marking a chip doesn't shift its neighbours.
        const marked = item.key === category;
        return (
          <Pressable
            onPress={() => onChoose(item.key)}
            accessibilityRole="button"
            aria-selected={marked}
            style={styles.chip}
            testID={`category-chip-${item.key || 'all'}`}
          >
            <View style={[styles.chipFrame, { borderColor: marked ? item.color : 'transparent' }]}>
              <Image {...decorative} source={{ uri: item.image }} style={styles.chipImage} />
            </View>
            <Text style={[styles.chipLabel, { color: marked ? item.color : colors.text, fontWeight: marked ? '800' : '500' }]} numberOfLines={1}>
              {item.label}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Finds a picture for a featured card, trying the shop's cover photo, its logo, the picture of its
 * category's chip and at last the stock picture from the config.
 */
function featuredPicture(shop: Shop, chips: CategoryChip[]): string {
  // Read at each call instead of once for the module, so a base address that changes is picked up
  // at the next render.
  const base = api.getBaseUrl();
  const own = pictureAddress(shop.cover_photo_url, base) ?? pictureAddress(shop.logo, base);
  if (own) return own;
  // Case is ignored, so a shop in "Cafe" finds the chip "cafe". The test for an empty key is
  // needed because a shop without a category is compared as an empty string and would otherwise
  // take the picture of the chip with the empty key.
  const chip = chips.find((c) => c.key !== '' && c.key.toLowerCase() === (shop.category ?? '').toLowerCase());
  return chip?.image ?? config.homeStockImages.featured;
}

/**
 * A row of filter chips above a strip of shop cards. The section is drawn for an empty list too,
 * heading and filters included, so whether it appears at all is up to the caller.
 */
export function FeaturedSection(props: {
  /**
   * Shown as given and in the given order; the selected filter isn't applied to them here.
   */
  shops: Shop[];
  /**
   * A key of FEATURED_FILTERS; with another value no filter chip is marked.
   */
  filter: string;
  /**
   * Not drawn here: they only supply the fallback pictures for shops that have none of their own.
   */
  chips: CategoryChip[];
  onFilter: (key: string) => void;
  onOpen: (shop: Shop) => void;
}) {
  const colors = useColors();
  // A card leaves out what it has no figure for. Cashback and rating need a value above 0, so a
  // rating of 4.27 reads "★ 4.3" and a missing one gives no star. The visit count needs
  // show_visitor_count to be exactly true as well as a count above 0. At most two badges are
  // drawn; they are keyed by position, as nothing in them is used as an id.
  return (
    <View style={styles.section} testID="home-featured">
      <Text style={[styles.heading, { color: colors.text }]}>{t('misc.featuredShops', 'Featured Shops')}</Text>
      <FlatList
        horizontal
        data={FEATURED_FILTERS as unknown as (typeof FEATURED_FILTERS)[number][]}
        keyExtractor={(f) => f.key}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.filters}
        renderItem={({ item }) => {
          const on = item.key === props.filter;
          // The label is the plain translated name, while the text drawn inside puts the icon in
          // front of it. A new filter needs both parts in the table above.
          return (
            <Chip
              kind="filter"
              label={t(item.labelKey, item.text)}
              selected={on}
              onPress={() => props.onFilter(item.key)}
              testID={`featured-filter-${item.key}`}
              style={[styles.filter, { backgroundColor: on ? colors.primary : colors.inputBg }]}
            >
              <Text style={[styles.filterText, { color: on ? colors.textOnPrimary : colors.text }]}>{`${item.icon} ${t(item.labelKey, item.text)}`}</Text>
            </Chip>
          );
        }}
      />
      <FlatList
        horizontal
        data={props.shops}
        keyExtractor={(s) => String(s.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => (
          <Pressable onPress={() => props.onOpen(item)} accessibilityRole="button" style={styles.featuredCard} testID={`featured-shop-${item.id}`}>
            <Image {...decorative} source={{ uri: featuredPicture(item, props.chips) }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            <LinearGradient colors={['transparent', 'rgba(0,0,0,0.8)']} style={styles.featuredShade}>
              <View style={styles.badges}>
                {(item.badges ?? []).slice(0, 2).map((badge, i) => (
                  <View key={i} style={styles.smallBadge}>
                    <Text style={styles.badgeIcon}>{badge.icon ?? ''}</Text>
                  </View>
                ))}
              </View>
              <Text style={styles.featuredName} numberOfLines={1}>
                {shopName(item)}
              </Text>
              {(item.cashback_percentage ?? 0) > 0 ? (
                <Text style={styles.featuredLine}>{`${item.cashback_percentage}% ${t('misc.cashback', 'cashback')}`}</Text>
              ) : null}
              <View style={styles.featuredRow}>
                {(item.rating ?? 0) > 0 ? <Text style={styles.featuredLine}>{`★ ${(item.rating ?? 0).toFixed(1)}`}</Text> : null}
                {item.show_visitor_count === true && (item.transaction_count ?? 0) > 0 ? (
                  <Text style={styles.featuredLine} testID={`featured-visits-${item.id}`}>
                    {`👥 ${(item.transaction_count ?? 0).toLocaleString()} ${t('misc.visits', 'visits')}`}
                  </Text>
                ) : null}
              </View>
            </LinearGradient>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * onOpen receives an object with just the shop's id, not the whole record, so the handler can't
 * count on a name or a picture being there.
 */
export function HotDealsSection({ deals, onOpen }: { deals: HotDeal[]; onOpen: (shop: Pick<Shop, 'id'>) => void }) {
  const colors = useColors();
  // As with the featured shops, the heading is drawn even when there are no deals; the caller
  // decides whether to show the section.
  return (
    <View style={styles.section} testID="home-hot-deals">
      <View style={styles.headingRow}>
        <Ionicons name="flame" size={18} color="#F97316" />
        <Text style={[styles.heading, styles.headingInline, { color: colors.text }]}>{t('misc.hotDeals', 'Hot Deals')}</Text>
      </View>
      <FlatList
        horizontal
        data={deals}
        keyExtractor={(d) => String(d.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => {
          // A deal can come without a shop. Its card still shows badge, name and both prices, but
          // has no shop line and can't be pressed.
          const shop = item.shop;
          // The disabled mark and the press handler use the same test and must change together, or
          // a card would be announced as active while doing nothing. Comparing with undefined
          // instead of testing for truth keeps an id of 0 usable, and the id is handed on as a
          // string.
          return (
            <Pressable
              accessibilityRole="button"
              aria-disabled={shop?.id === undefined}
              onPress={shop?.id !== undefined ? () => onOpen({ id: String(shop.id) }) : undefined}
              style={[styles.deal, { backgroundColor: colors.cardBg, borderColor: colors.surfaceBorder }]}
              testID={`hot-deal-${item.id}`}
            >
              <View style={styles.dealBadge}>
                <Text style={styles.dealBadgeText}>{hotDealBadge(item, t)}</Text>
              </View>
              <Text style={[styles.dealName, { color: colors.text }]} numberOfLines={2}>
                {item.name ?? ''}
              </Text>
              <Text style={styles.dealOld}>{formatIQD(item.original_price)}</Text>
              <Text style={styles.dealNew}>{formatIQD(item.discount_price)}</Text>
              {shop ? (
                <Text style={[styles.small, { color: colors.textSecondary }]} numberOfLines={1}>
                  {shopName(shop)}
                </Text>
              ) : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The count is printed as given, for example "Title (12)", so it has to come from the same list
 * the caller shows below. The button only reports the tap; the sort order is neither held nor
 * shown here.
 */
export function AllShopsHeading({ title, count, onSort }: { title: string; count: number; onSort: () => void }) {
  const colors = useColors();
  // The inline heading takes all the free width, which pushes the sort button to the far end of
  // the row. The later style in each array wins, so headingInline cancels the side padding and
  // bottom margin that heading brings.
  return (
    <View style={[styles.headingRow, styles.allShops]}>
      <Text style={[styles.heading, styles.headingInline, { color: colors.text }]} testID="home-all-shops-heading">{`${title} (${count})`}</Text>
      <Pressable testID="home-sort-btn" accessibilityRole="button" onPress={onSort} style={[styles.sort, { backgroundColor: colors.inputBg }]}>
        <Ionicons {...decorative} name="swap-vertical" size={14} color={colors.text} />
        <Text style={[styles.small, { color: colors.text, fontWeight: '700' }]}>{t('misc.sort', 'Sort')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Fills the place of the shop rows according to the state: a spinner, a refusal notice, the empty
 * city with a way back, or a plain "no shops" message.
 */
export function ShopListEmpty({ state, searching, homeCity, onBack }: { state: ShopListState; searching: boolean; homeCity: string; onBack: () => void }) {
  // Has to stay above the returns below: a hook must be called in every render, whichever state is
  // shown.
  const colors = useColors();
  if (state === 'loading') return <ActivityIndicator testID="home-shops-loading" color={colors.primary} style={styles.empty} />;
  // Kept apart from the empty cases, so a refused request isn't presented as a city or a search
  // without shops.
  if (state === 'refused') return <RefusedNotice />;
  if (state === 'emptyCity') {
    // The translated name fills the city parameter of the button's text, while the English
    // fallback carries homeCity as it was passed in.
    const city = translateCityName(homeCity, t);
    return (
      <View style={styles.empty} testID="empty-city-state">
        <Ionicons name="storefront-outline" size={48} color={colors.textMuted} />
        <Text style={[styles.emptyTitle, { color: colors.text }]}>{t('misc.noShopsInCity', 'No shops in this city yet')}</Text>
        <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
          {t('misc.noShopsInCitySub', 'Tolqa is coming here soon. Meanwhile, see the shops in your city.')}
        </Text>
        <Pressable testID="back-to-my-city-btn" accessibilityRole="button" onPress={onBack} style={[styles.back, { backgroundColor: colors.primary }]}>
          <Text style={[styles.backText, { color: colors.textOnPrimary }]}>{t('misc.backToMyCity', `Back to ${homeCity}`, { city })}</Text>
        </Pressable>
      </View>
    );
  }
  // Any other state draws nothing. A state added to ShopListState stays blank here until it gets a
  // branch of its own.
  if (state !== 'noShops') return null;
  // Whether a search is active changes only the second line: it suggests other words during a
  // search and coming back later otherwise.
  return (
    <View style={styles.empty} testID="home-no-shops">
      <Ionicons name="bag-outline" size={48} color={colors.textMuted} />
      <Text style={[styles.emptyTitle, { color: colors.text }]}>{t('misc.noShopsFound', 'No shops found')}</Text>
      <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
        {searching ? t('misc.tryDifferentSearch', 'Try a different search') : t('misc.checkBackSoon', 'Check back soon!')}
      </Text>
    </View>
  );
}

/**
 * Colours that follow the theme are added inline from useColors; those fixed here sit on pictures,
 * badges or prices. The chip sizes belong together: a 52-point picture with 2 of padding and 2 of
 * border on each side makes 60, so the frame's radius of 30 gives a full circle inside the
 * 68-point chip. Changing one of them means changing the others.
 */
const styles = StyleSheet.create({
  chips: { paddingHorizontal: theme.spacing.md, paddingTop: theme.spacing.md, gap: theme.spacing.sm + 4 },
  chip: { alignItems: 'center', width: 68, gap: 4 },
  chipFrame: { borderWidth: 2, borderRadius: 30, padding: 2 },
  chipImage: { width: 52, height: 52, borderRadius: 26, backgroundColor: '#E9ECEF' },
  chipLabel: { fontSize: theme.fontSize.xs, textAlign: 'center' },
  section: { marginTop: theme.spacing.md },
  heading: { fontSize: theme.fontSize.lg, fontWeight: '800', paddingHorizontal: theme.spacing.md, marginBottom: theme.spacing.sm, textAlign: 'left' },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: theme.spacing.md, marginBottom: theme.spacing.sm, gap: 6 },
  headingInline: { flex: 1, paddingHorizontal: 0, marginBottom: 0 },
  allShops: { marginTop: theme.spacing.lg, paddingRight: theme.spacing.md },
  filters: { paddingHorizontal: theme.spacing.md, gap: theme.spacing.sm, marginBottom: theme.spacing.sm + 4 },
  filter: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: theme.borderRadius.full, borderWidth: 0 },
  filterText: { fontSize: theme.fontSize.xs, fontWeight: '700', textAlign: 'left' },
  strip: { paddingHorizontal: theme.spacing.md, gap: theme.spacing.sm + 4 },
  featuredCard: { width: 200, height: 150, borderRadius: theme.borderRadius.lg, overflow: 'hidden', backgroundColor: '#E9ECEF' },
  featuredShade: { flex: 1, justifyContent: 'flex-end', padding: 10, gap: 2 },
  badges: { flexDirection: 'row', gap: 4 },
  smallBadge: { backgroundColor: 'rgba(255,255,255,0.9)', borderRadius: 8, paddingHorizontal: 5, paddingVertical: 1 },
  badgeIcon: { fontSize: 11, textAlign: 'left' },
  featuredName: { color: '#FFFFFF', fontSize: theme.fontSize.md, fontWeight: '800', textAlign: 'left' },
  featuredRow: { flexDirection: 'row', gap: 8 },
  featuredLine: { color: '#FFFFFF', fontSize: theme.fontSize.xs, fontWeight: '600', textAlign: 'left' },
  deal: { width: 160, borderRadius: theme.borderRadius.lg, borderWidth: 1, padding: theme.spacing.sm + 4, gap: 4 },
  dealBadge: { alignSelf: 'flex-start', backgroundColor: '#E63946', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  dealBadgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '800', textAlign: 'left' },
  dealName: { fontSize: theme.fontSize.sm, fontWeight: '700', minHeight: 34, textAlign: 'left' },
  dealOld: { fontSize: theme.fontSize.xs, color: '#9CA3AF', textDecorationLine: 'line-through', textAlign: 'left' },
  dealNew: { fontSize: theme.fontSize.md, fontWeight: '800', color: '#10B981', textAlign: 'left' },
  small: { fontSize: theme.fontSize.xs, textAlign: 'left' },
  sort: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 6, borderRadius: theme.borderRadius.full },
  empty: { alignItems: 'center', padding: theme.spacing.xl, gap: theme.spacing.sm },
  emptyTitle: { fontSize: theme.fontSize.lg, fontWeight: '800', textAlign: 'center' },
  emptyText: { fontSize: theme.fontSize.sm, textAlign: 'center' },
  back: { marginTop: theme.spacing.sm, paddingHorizontal: theme.spacing.lg, paddingVertical: 12, borderRadius: theme.borderRadius.full },
  backText: { fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
});
