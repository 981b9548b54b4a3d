/*
 * Assembles a customer's shop page from the route's id and tab. useShopProfile supplies the data,
 * the loading and error state, the selected tab and the actions; the component picks skeleton,
 * error or page and wires the pieces to those actions. One animated scroll value is written by the
 * scroll view and handed to both the picture header and the compact header, so the two follow the
 * same position. The favourite flag comes from its own store, not from the loaded page.
 */
import * as Haptics from 'expo-haptics';
import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeIn } from '@/components/ui/FadeIn';
import SafeRefreshControl from '@/components/ui/SafeRefreshControl';
import { useFavoritesStore, useIsFavorite } from '@/stores/useFavoritesStore';
import { theme, useColors } from '@/theme';

import { OffersTab } from './OffersTab';
import { ProfileCard } from './ProfileCard';
import { CompactHeader, HeaderPicture } from './ProfileHeader';
import { ProfileSkeleton } from './ProfileSkeleton';
import { ProfileError, SwitchingOverlay } from './ProfileStates';
import { OverviewTab, ProfileTabBar, ReviewsTab } from './ProfileTabs';
import { hasOffers } from './profileRules';
import { handleShare } from './shopActions';
import { useShopProfile } from './useShopProfile';

/**
 * Expo Router hands over an array when a query parameter is repeated; the first value wins.
 */
function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The web has no native animation driver. Where the driver is on, scrollY can drive properties
 * such as transform and opacity, but not layout ones such as height.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/** A partner shop's page for customers: header, profile card and the three tabs. */
export default function ShopProfileScreen() {
  const params = useLocalSearchParams<{ id?: string; tab?: string }>();
  const id = single(params.id) ?? '';
  const {
    page,
    links,
    loading,
    refreshing,
    switching,
    errorKind,
    selectedTab,
    selectTab,
    rating,
    ratingInProgress,
    rateShop,
    refresh,
    retry,
    leave,
    scrollRef,
    scrollY,
  } = useShopProfile({ id, tab: single(params.tab) });
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const favourite = useIsFavorite(id);
  const toggleFavorite = useFavoritesStore((s) => s.toggleFavorite);

  // Shared by both headers and the profile card. The id is turned into text, with the route's id
  // as fallback, so a shop numbered 10 reaches the store as '10'.
  const onFavourite = useCallback(() => {
    if (!page) return;
    try {
      // A failing vibration may reject or throw at once, hence both the catch handler and the
      // surrounding try; neither case may stop the toggle below.
      Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
    } catch {
      // haptics are a nicety
    }
    // the shop shown is the route's shop: a switch shows the overlay above the former one
    void toggleFavorite({ ...page.shop, id: String(page.shop.id ?? id) });
  }, [page, toggleFavorite, id]);

  // Loading is tested before the missing page, otherwise a first load, which has no page yet,
  // would show the error screen. The hooks stand above both returns so that their order stays the
  // same on each render.
  if (loading) return <ProfileSkeleton />;
  // The error screen needs the page to be absent. A failed refresh of a loaded shop keeps its
  // page, so the content stays up.
  if (!page) return <ProfileError kind={errorKind} onRetry={() => void retry()} onLeave={leave} />;

  const { shop } = page;
  // The compact header and the overlay come after the scroll view as siblings, so they do not
  // scroll with it and are drawn later, on top where they overlap. Keying FadeIn by tab remounts
  // the body on a tab change, which replays the fade and drops local state of the former tab.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="shop-profile-screen">
      <Animated.ScrollView
        ref={scrollRef}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: NATIVE_DRIVER })}
        refreshControl={
          <SafeRefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            colors={[colors.primary]}
            tintColor={colors.primary}
            progressViewOffset={insets.top}
          />
        }
        contentContainerStyle={{ paddingBottom: insets.bottom + 32 }}
      >
        <HeaderPicture
          shop={shop}
          favourite={favourite}
          scrollY={scrollY}
          onBack={leave}
          onShare={() => handleShare(shop)}
          onFavourite={onFavourite}
        />
        <ProfileCard
          shop={shop}
          transactions={page.stats.transactions}
          globalVisitors={page.showVisitorCount}
          favourite={favourite}
          links={links}
          onFavourite={onFavourite}
        />
        <ProfileTabBar
          selected={selectedTab}
          hasOffers={hasOffers(shop, page.items, page.happyHours, page.gifts)}
          onSelect={selectTab}
        />
        <FadeIn key={selectedTab} duration={300} style={styles.tabBody}>
          {selectedTab === 'overview' ? (
            <OverviewTab shop={shop} gifts={page.gifts} links={links} onOffers={() => selectTab('offers')} />
          ) : selectedTab === 'offers' ? (
            <OffersTab shop={shop} items={page.items} happyHours={page.happyHours} gifts={page.gifts} />
          ) : (
            <ReviewsTab rating={rating} busy={ratingInProgress} onRate={(n) => void rateShop(n)} />
          )}
        </FadeIn>
        <View style={styles.tail} />
      </Animated.ScrollView>
      <CompactHeader shop={shop} favourite={favourite} scrollY={scrollY} onBack={leave} onFavourite={onFavourite} />
      {switching ? <SwitchingOverlay onLeave={leave} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabBody: { paddingHorizontal: theme.spacing.md, paddingTop: theme.spacing.md },
  tail: { height: 40 },
});
