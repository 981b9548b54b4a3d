/*
 * Puts the home screen together from the state and actions that useHome returns. Counts and
 * filters go through homeRules to decide which sections appear and what an empty shop list says,
 * and the results steer a single FlatList whose header carries the promotional sections. The
 * search header and offline banner sit above that list, so they do not scroll with it. Only the
 * open or closed state of the city picker and the sort sheet is kept here; choices made in them go
 * straight back to useHome.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CityPickerModal from '@/components/discovery/CityPickerModal';
import ShopCard from '@/components/discovery/ShopCard';
import { HomeScreenSkeleton, SafeRefreshControl } from '@/components/ui';
import { FadeIn } from '@/components/ui/FadeIn';
import { memoCard } from '@/components/ui/memoCard';
import { t } from '@/i18n';
import type { Shop } from '@/services/api';
import { refusedLoad } from '@/services/queryClient/refusal';
import { theme, useColors } from '@/theme';

import { AllShopsHeading, CategoryChips, FeaturedSection, HotDealsSection, ShopListEmpty } from './HomeCatalogue';
import HomeHeader from './HomeHeader';
import { BannerCarousel, CampaignCarousel, HappyHoursStrip } from './HomeTop';
import { categoryHeading, shopListState, visibleSections } from './homeRules';
import SortSheet from './SortSheet';
import { useHome } from './useHome';

/** One card of the list, with callbacks that stay the same while its shop does, so the card keeps its drawing. */
const ShopRow = memoCard(function ShopRow({
  item,
  isFav,
  onOpen,
  onToggle,
}: {
  item: Shop;
  isFav: boolean;
  onOpen: (shop: Shop) => void;
  /**
   * Takes a shop whose id is already a string, which is why the row converts the id before calling
   * it.
   */
  onToggle: (shop: Shop & { id: string }) => Promise<void>;
}) {
  // Depends on the shop object itself, so a new object for the same shop gives a new callback and
  // the card draws again.
  const open = useCallback(() => onOpen(item), [onOpen, item]);
  const toggle = useCallback(() => {
    // The copy carries a string id, so 42 becomes "42", the same form in which favoriteIds is
    // looked up. The catch ends a rejected toggle here; without it the rejection would go
    // unhandled, because nothing awaits this promise.
    onToggle({ ...item, id: String(item.id) }).catch(() => undefined);
  }, [onToggle, item]);
  return <ShopCard item={item} isFav={isFav} onPress={open} onToggleFav={toggle} testID={`shop-card-${item.id}`} />;
});

/**
 * All hooks run before the loading return below. Keep new hooks above it too, because React needs
 * the same hooks in the same order on each render.
 */
export default function HomeScreen() {
  const home = useHome();
  const colors = useColors();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Both flags live in this component rather than in the sheets, so the header button or sort
  // button can open them and the sheets report back through onClose.
  const [cityPickerOpen, setCityPickerOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  // Pulled out by name so that renderShop can depend on these three values instead of on the whole
  // home object.
  const { favoriteIds, toggleFavorite, openShopDetail } = home;

  // The id is turned into a string before the lookup, since a set holding "42" does not match the
  // number 42. A change of favourites makes a new renderShop, and extraData on the list names the
  // same value, so visible hearts update even when the shops array is unchanged.
  const renderShop = useCallback(
    ({ item }: { item: Shop }) => (
      <ShopRow item={item} isFav={favoriteIds.has(String(item.id))} onOpen={openShopDetail} onToggle={toggleFavorite} />
    ),
    [favoriteIds, toggleFavorite, openShopDetail],
  );

  // While this holds, the search header is not mounted either. The top inset is applied here as
  // well as in the full layout, so the content starts at the same height in both.
  if (home.loading) {
    return (
      <View style={[styles.root, { backgroundColor: colors.background, paddingTop: insets.top }]}>
        <FadeIn duration={200}>
          <HomeScreenSkeleton />
        </FadeIn>
      </View>
    );
  }

  // The rules get list lengths rather than the lists, along with the search text and category, so
  // a section can be hidden by a filter as well as by having no data. The category chips are not
  // part of this and are drawn whatever the result.
  const sections = visibleSections({
    searchText: home.searchText,
    category: home.category,
    campaigns: home.prizeCampaigns.length,
    banners: home.banners.length,
    happyHours: home.happyHours.length,
    featured: home.featuredShops.length,
    hotDeals: home.hotDeals.length,
  });
  // Worked out once and used twice: "refused" hides the heading with its count and sort button,
  // and ShopListEmpty uses the same value to pick its message when there are no shops.
  const listState = shopListState({
    shopCount: home.shops.length,
    searchText: home.searchText,
    category: home.category,
    selectedCity: home.selectedCity,
    homeCity: home.homeCity,
    hasLoaded: home.hasLoaded,
    refused: refusedLoad(home.shopsLoad),
  });
  // An empty or missing category falls to the general title; otherwise the chips supply the name
  // for the chosen one.
  const heading = home.category ? categoryHeading(home.chips, home.category) : t('misc.allShops', 'All Shops');

  // Built as an element, not as an inline component. A component function created here would be a
  // new type on each render, and React would remount the header, losing state such as a carousel's
  // position.
  const header = (
    <View>
      {sections.campaigns ? (
        <CampaignCarousel
          campaigns={home.prizeCampaigns}
          language={home.language}
          onOpen={(id) => router.push({ pathname: '/(user)/prize-detail', params: { id } })}
        />
      ) : null}
      {sections.banners ? <BannerCarousel banners={home.banners} language={home.language} /> : null}
      {sections.happyHours ? <HappyHoursStrip hours={home.happyHours} onOpen={home.openHappyHour} /> : null}
      <CategoryChips chips={home.chips} category={home.category} onChoose={home.chooseCategory} />
      {sections.featured ? (
        <FeaturedSection
          shops={home.featuredShops}
          filter={home.featuredFilter}
          chips={home.chips}
          onFilter={home.setFeaturedFilter}
          onOpen={openShopDetail}
        />
      ) : null}
      {sections.hotDeals ? <HotDealsSection deals={home.hotDeals} onOpen={openShopDetail} /> : null}
      {/* a refused list shows no count and no order to choose */}
      {listState === 'refused' ? null : <AllShopsHeading title={heading} count={home.shops.length} onSort={() => setSortOpen(true)} />}
    </View>
  );

  // The list lets handled taps through while the keyboard is open, so one tap can open a shop, and
  // a drag closes the keyboard. The offline banner is shown on offlineBanner alone; connected only
  // picks between the cached-data wording and the no-connection wording, and both retry on tap.
  return (
    <View style={[styles.root, { backgroundColor: colors.background, paddingTop: insets.top }]} testID="home-screen">
      <HomeHeader
        selectedCity={home.selectedCity}
        selectedArea={home.selectedArea}
        homeCity={home.homeCity}
        pointsTotal={home.pointsTotal}
        unreadCount={home.unreadCount}
        searchText={home.searchText}
        onSearchText={home.setSearchText}
        onOpenCities={() => setCityPickerOpen(true)}
        onOpenWallet={() => router.push('/(user)/wallet')}
        onOpenNotifications={() => router.push('/(user)/notifications')}
      />
      {home.offlineBanner ? (
        <Pressable testID="home-offline-banner" accessibilityRole="button" onPress={home.retryOffline} style={styles.offline}>
          <Ionicons name="cloud-offline-outline" size={18} color="#FFFFFF" />
          <Text style={styles.offlineText}>
            {home.connected
              ? t('offline.showingCached', 'Connection issues. Showing cached data. Tap to retry.')
              : t('offline.noConnection', 'No internet connection. Tap to retry.')}
          </Text>
          <Ionicons name="refresh" size={18} color="#FFFFFF" />
        </Pressable>
      ) : null}
      <FlatList
        testID="home-list"
        data={home.shops}
        keyExtractor={(shop) => String(shop.id)}
        renderItem={renderShop}
        extraData={favoriteIds}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <ShopListEmpty state={listState} searching={home.searchText !== ''} homeCity={home.homeCity} onBack={home.backToMyCity} />
        }
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        refreshControl={
          <SafeRefreshControl refreshing={home.refreshing} onRefresh={home.refresh} colors={[colors.primary]} tintColor={colors.primary} />
        }
      />
      <CityPickerModal
        visible={cityPickerOpen}
        onClose={() => setCityPickerOpen(false)}
        selectedCity={home.selectedCity}
        selectedArea={home.selectedArea}
        cities={home.cities}
        detectedCity={home.detectedCity}
        onSelectCity={home.setSelectedCity}
        onSelectArea={home.setSelectedArea}
      />
      <SortSheet visible={sortOpen} sortKey={home.sortKey} onChoose={home.setSortKey} onClose={() => setSortOpen(false)} />
    </View>
  );
}

/**
 * The offline strip has fixed colours instead of theme colours, so its white text and icons keep
 * their contrast in any colour scheme.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: theme.spacing.xl },
  offline: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: '#495057', paddingHorizontal: theme.spacing.md, paddingVertical: 10 },
  offlineText: { flex: 1, color: '#FFFFFF', fontSize: theme.fontSize.sm, fontWeight: '600' },
});
