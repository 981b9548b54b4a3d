/*
 * Presents one shop as a full-screen modal with a scrolling page, a header that appears on scroll,
 * and the review form on top. The useShopDetail hook holds the changing state: the loaded side
 * data and reviews, the tab, the scroll position, and the form with its rating. This component
 * derives pictures, logo and offers from that state and the props, then hands them to the parts.
 * Presses go back into the hook or to the share and directions helpers. Closing runs through
 * detail.handleClose, which the back key and both back buttons share.
 */
import { useCallback, useMemo } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, Platform, StyleSheet, View } from 'react-native';

import { FadeIn } from '@/components/ui/FadeIn';
import { Modal } from '@/components/ui/Modal';
import { useRTL } from '@/hooks/useRTL';
import type { Shop } from '@/services/api';
import { useFavoritesStore, useIsFavorite } from '@/stores/useFavoritesStore';
import { theme, useColors } from '@/theme';
import { safeHaptic } from '@/utils/haptics';

import { CompactHeader, DetailHero, FloatingBack } from './DetailHeader';
import { DetailProfileCard } from './DetailProfileCard';
import { DetailOffers } from './DetailOffers';
import { DetailOverview, DetailReviews, DetailTabBar } from './DetailTabs';
import { ReviewForm } from './ReviewForm';
import { openDirections, shareShop } from './shopDetailActions';
import {
  averageRating,
  type DetailLink,
  heroPictures,
  type ImageResolver,
  resolvePicture,
  type ShopPicture,
  shownOffers,
} from './shopDetailModel';
import { useShopDetail } from './useShopDetail';

/**
 * The web platform has no native animation module, so the scroll animation is run from JavaScript
 * there.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The parent decides whether the sheet is open by passing a shop or nothing. Stable references for
 * shopImages and getImageUrl matter, since a new one on each render makes the hero pictures be
 * computed again.
 */
export interface ShopDetailModalProps {
  shop: Shop | null | undefined;
  shopImages: readonly ShopPicture[];
  shopLinks: readonly DetailLink[];
  getImageUrl: ImageResolver;
  onClose: () => void;
}

/** A full-screen sheet presenting one partner shop; drawn only while a shop is passed. */
export default function ShopDetailModal({ shop, shopImages, shopLinks, getImageUrl, onClose }: ShopDetailModalProps) {
  const colors = useColors();
  useRTL(); // redraws in a new interface language
  // Called even without a shop, because hooks must run on each render in the same order. It gets
  // onClose so that its handleClose can tell the parent.
  const detail = useShopDetail(shop, onClose);
  // Read from the store by id, so hearts here change as soon as the store does, without a new shop
  // prop.
  const favourite = useIsFavorite(detail.id);
  const toggleFavorite = useFavoritesStore((s) => s.toggleFavorite);

  const pictures = useMemo(
    () => (shop ? heroPictures(shop, shopImages, getImageUrl) : []),
    [shop, shopImages, getImageUrl],
  );
  const logo = shop ? resolvePicture(shop.logo, getImageUrl) : '';
  // The shop's feature switches decide which of the loaded lists count as offers. The result feeds
  // both the tab bar's hasOffers mark and the offers tab, so the two cannot disagree.
  const offers = useMemo(
    () => shownOffers(shop?.features, detail.side.gifts, detail.side.happyHours, detail.side.items),
    [shop?.features, detail.side],
  );

  // One handler for the hero, the profile card and the compact header. It checks for a shop
  // because it is created before the early return; the promise is left unawaited so the press
  // returns at once.
  const onFavourite = useCallback(() => {
    if (!shop) return;
    safeHaptic('medium');
    void toggleFavorite(shop);
  }, [shop, toggleFavorite]);

  // Has to stay below the hooks above. Returning earlier would change the number of hooks between
  // an open and a closed sheet, which React rejects.
  if (!shop) return null;

  // One animated value links the page with its headers: the scroll view writes it, and the hero,
  // compact header and floating button read it.
  const { scrollY } = detail;
  return (
    <Modal visible animationType="slide" presentationStyle="fullScreen" onRequestClose={detail.handleClose} statusBarTranslucent testID="shop-detail-modal">
      <View style={[styles.sheet, { backgroundColor: colors.background }]}>
        <View style={[styles.handle, { backgroundColor: colors.border }]} />
        <Animated.ScrollView
          showsVerticalScrollIndicator={false}
          bounces
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: NATIVE_DRIVER,
            // The animated value moves the visuals, possibly on the native side, so JavaScript
            // also needs the plain offset. The hook uses it to decide which header takes touches.
            listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => detail.onOffset(event.nativeEvent.contentOffset.y),
          })}
          testID="shop-modal-scroll"
        >
          <DetailHero
            pictures={pictures}
            page={detail.heroPage}
            onPage={detail.setHeroPage}
            favourite={favourite}
            scrollY={scrollY}
            onShare={() => shareShop(shop)}
            onFavourite={onFavourite}
            resetKey={detail.id}
          />
          <DetailProfileCard
            key={detail.id}
            shop={shop}
            logo={logo}
            average={averageRating(detail.reviews)}
            reviewCount={detail.reviews.length}
            showVisitors={detail.side.showVisitorCount}
            favourite={favourite}
            onFavourite={onFavourite}
            onDirections={() => openDirections(shop)}
            onReview={detail.openReviewModal}
          />
          <DetailTabBar selected={detail.tab} hasOffers={offers.hasOffers} onSelect={detail.setTab} />
          <FadeIn key={detail.tab} duration={300} style={styles.tabBody}>
            {detail.tab === 'overview' ? (
              <DetailOverview shop={shop} links={shopLinks} />
            ) : detail.tab === 'offers' ? (
              <DetailOffers shop={shop} offers={offers} getImageUrl={getImageUrl} />
            ) : (
              <DetailReviews reviews={detail.reviews} onWrite={detail.openReviewModal} />
            )}
          </FadeIn>
          <View style={styles.tail} />
        </Animated.ScrollView>
        <CompactHeader shop={shop} touchable={detail.compactTouchable} logo={logo} favourite={favourite} scrollY={scrollY} onBack={detail.handleClose} onFavourite={onFavourite} />
        <FloatingBack shown={detail.floatingTouchable} scrollY={scrollY} onBack={detail.handleClose} />
        {detail.formOpen ? (
          <ReviewForm
            shop={shop}
            rating={detail.chosenRating}
            sending={detail.sending}
            onChoose={detail.chooseRating}
            onPost={() => void detail.handleSubmitReview()}
            onClose={detail.closeReviewModal}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The handle's zIndex of 12 lies below the review form's 20, so the open form covers it. The tail
 * leaves 40 points of free space after the last content.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  handle: { position: 'absolute', top: 6, alignSelf: 'center', width: 40, height: 5, borderRadius: 3, zIndex: 12 },
  tabBody: { paddingHorizontal: theme.spacing.md, paddingTop: theme.spacing.md },
  tail: { height: 40 },
});
