/*
 * Provides three pieces for the top of the shop page: a picture carousel, a blurred compact bar
 * and a floating back button. All three derive their opacity from a scroll value the parent passes
 * in, so they fade together without a render for each scroll step. Opacity alone does not stop
 * touches, so the parent also passes booleans that switch the bar and the floating button on and
 * off for touch. The two back controls fade over the same scroll range in opposite directions,
 * handing over from one to the other. The current picture's page number is also the parent's,
 * reported from here when a swipe comes to rest.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decorative, described, IconButton, unreached } from '@/components/ui';
import { tr } from '@/i18n';
import type { Shop } from '@/services/api';
import { useColors } from '@/theme';
import { shopName } from '@/utils/bilingual';

import { FavouriteButton } from './FavouriteButton';
import { BACK_FADED, HERO_FADED } from './shopDetailModel';

/** The window width, read once when the module loads. */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Shared by the hero box and each picture in it, so that a picture fills the box exactly.
 */
export const HERO_HEIGHT = 340;
/**
 * Compared with the theme's background to tell light from dark. It has to match the light theme's
 * value character for character, or the compact bar's blur falls back to the dark tint.
 */
const LIGHT_BACKGROUND = '#F8F9FA';


/**
 * Turns a scroll offset into a zero-based page. Rounding absorbs fractional offsets: with a width
 * of 390, an offset of 779.6 gives 1.999 and so page 2, where rounding down would give 1.
 */
function pageOf(offsetX: number): number {
  return Math.round(offsetX / WINDOW_WIDTH);
}

/**
 * The parent owns the page number and the scroll value; the carousel reports swipes and draws what
 * it is given.
 */
interface HeroProps {
  /**
   * Each URI serves as the React key for its picture and its dot, so the list must not contain
   * duplicates. With fewer than two entries no dots are drawn.
   */
  pictures: string[];
  /**
   * Zero-based, and it only selects the highlighted dot; changing it does not move the list.
   */
  page: number;
  onPage: (page: number) => void;
  favourite: boolean;
  /**
   * The page's vertical scroll offset, not the carousel's horizontal one.
   */
  scrollY: Animated.Value;
  onShare: () => void;
  onFavourite: () => void;
  /**
   * A value that differs from shop to shop. A change sends the carousel back to its first picture,
   * even though the component stays mounted.
   */
  resetKey: string;
}

/** The picture carousel with its dots, share button and heart; it fades out as the page scrolls. */
export function DetailHero({ pictures, page, onPage, favourite, scrollY, onShare, onFavourite, resetKey }: HeroProps) {
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlatList<string>>(null);
  // Fully visible at offset 0, half faded at half of `HERO_FADED` and gone from there on. Without
  // the clamp, pulling the page below 0 would extrapolate to an opacity above 1.
  const opacity = scrollY.interpolate({ inputRange: [0, HERO_FADED], outputRange: [1, 0], extrapolate: 'clamp' });

  // another shop starts on its first picture
  useEffect(() => {
    // Jumps without animation so the new shop's pictures don't slide past. This moves the list
    // only; the page number behind the dots stays with the parent.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [resetKey]);

  // Runs when momentum ends, so the dots change once per swipe and not while the finger is still
  // moving.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => onPage(pageOf(event.nativeEvent.contentOffset.x));

  // `getItemLayout` works because each picture is exactly one window wide: item 2 in a window of
  // 390 starts at 780, with no measuring needed. Paging, `pageOf` and the picture style rely on
  // that same width and have to change together. The gradient and the dots lie over the list and
  // let touches through, otherwise they would block swipes.
  return (
    <Animated.View style={[styles.hero, { opacity }]} testID="shop-modal-hero">
      <FlatList
        ref={listRef}
        data={pictures}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyExtractor={(uri) => uri}
        onMomentumScrollEnd={settle}
        getItemLayout={(_data, index) => ({ length: WINDOW_WIDTH, offset: WINDOW_WIDTH * index, index })}
        renderItem={({ item }) => (
          <Image {...described(tr('Shop photo'))} source={{ uri: item }} style={styles.picture} resizeMode="cover" testID="shop-modal-hero-picture" />
        )}
        testID="shop-modal-hero-list"
      />
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(0,0,0,0.2)', 'transparent', 'rgba(0,0,0,0.6)']}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.heroButtons, { top: insets.top + 16 }]}>
        <IconButton icon="share-social-outline" label={tr('Share')} onPress={onShare} hitSlop={15} size={20} color="#FFFFFF" style={styles.circle} testID="shop-modal-share-btn" />
        <FavouriteButton
          favourite={favourite}
          onPress={onFavourite}
          onColour="#FF6B6B"
          offColour="#FFFFFF"
          hitSlop={15}
          style={styles.circle}
          testID="shop-modal-heart-btn"
        />
      </View>
      {pictures.length > 1 ? (
        <View style={styles.dots} pointerEvents="none" testID="shop-modal-dots" {...decorative}>
          {pictures.map((uri, index) => (
            <View
              key={uri}
              style={[styles.dot, index === page && styles.dotActive]}
              testID={index === page ? 'shop-modal-dot-active' : 'shop-modal-dot'}
            />
          ))}
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * Receives the same kind of scroll value as the hero, plus the flag that turns touches on.
 */
interface CompactProps {
  shop: Shop;
  /** Whether the page has scrolled the hero out of view (offset `HERO_FADED` and beyond). */
  touchable: boolean;
  /**
   * An empty string leaves the image out, and the name takes up the space.
   */
  logo: string;
  favourite: boolean;
  scrollY: Animated.Value;
  onBack: () => void;
  onFavourite: () => void;
}

/** The bar over the page's top; it takes touches only once the hero has faded out. */
export function CompactHeader({ shop, touchable, logo, favourite, scrollY, onBack, onFavourite }: CompactProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Invisible up to offset 140, then fades in until `BACK_FADED`. An input range has to ascend, so
  // that constant must not drop below 140.
  const opacity = scrollY.interpolate({ inputRange: [140, BACK_FADED], outputRange: [0, 1], extrapolate: 'clamp' });
  // The blur view needs a named tint, so the theme is recognised by its background colour.
  const tint = colors.background === LIGHT_BACKGROUND ? 'light' : 'dark';
  // The bar is mounted all the time, even at opacity 0, which is why touches have to be turned off
  // and the `unreached` props added until `touchable` is true. The height is at least 100: a top
  // inset of 20 gives 76 and is raised to 100, while an inset of 59 gives 115. The row inside
  // starts below the inset and is 56 high.
  return (
    <Animated.View
      pointerEvents={touchable ? 'auto' : 'none'}
      style={[styles.compact, { height: Math.max(100, insets.top + 56), opacity }]}
      testID="shop-modal-compact-header"
      {...(touchable ? null : unreached)}
    >
      <BlurView intensity={95} tint={tint} style={StyleSheet.absoluteFill} />
      <View style={[styles.compactRow, { marginTop: insets.top }]}>
        <IconButton
          icon="arrow-back"
          label={tr('Back')}
          onPress={() => {
            console.log('[ShopDetailModal] Mini header back button PRESSED!');
            onBack();
          }}
          hitSlop={15}
          size={22}
          color={colors.text}
          style={styles.compactButton}
          testID="shop-modal-mini-back-btn"
        />
        {logo ? <Image {...decorative} source={{ uri: logo }} style={styles.compactLogo} testID="shop-modal-compact-logo" /> : null}
        <Text style={[styles.compactName, { color: colors.text }]} numberOfLines={1}>
          {shopName(shop)}
        </Text>
        <FavouriteButton
          favourite={favourite}
          onPress={onFavourite}
          onColour="#E63946"
          offColour={colors.text}
          hitSlop={0}
          style={styles.compactButton}
          testID="shop-modal-mini-heart-btn"
        />
      </View>
    </Animated.View>
  );
}

/** The dark circle at the top left; it hands over to the compact header's back button. */
export function FloatingBack({ shown, scrollY, onBack }: { shown: boolean; scrollY: Animated.Value; onBack: () => void }) {
  const insets = useSafeAreaInsets();
  // The mirror image of the compact bar's fade: halfway between 140 and `BACK_FADED` both stand at
  // 0.5. Change the two ranges together, or there will be a stretch with two back buttons or none.
  const opacity = scrollY.interpolate({ inputRange: [140, BACK_FADED], outputRange: [1, 0], extrapolate: 'clamp' });
  // With `box-none` the wrapper ignores touches while the button inside still takes them. Once
  // `shown` is false the whole piece ignores them, so an invisible button cannot catch a press
  // meant for the bar.
  return (
    <Animated.View
      pointerEvents={shown ? 'box-none' : 'none'}
      style={[styles.floating, { top: insets.top + 16, opacity }]}
      testID="shop-modal-floating-back"
      {...(shown ? null : unreached)}
    >
      <IconButton
        icon="chevron-back"
        label={tr('Back')}
        onPress={() => {
          console.log('[ShopDetailModal] FLOATING Back button PRESSED!');
          onBack();
        }}
        hitSlop={20}
        size={24}
        color="#FFFFFF"
        style={styles.circle}
        testID="shop-modal-back-btn"
      />
    </Animated.View>
  );
}

/**
 * The floating button's `zIndex` of 11 puts it above the compact bar's 10 during the handover. The
 * dots sit 76 above the hero's lower edge, which clears the 60 by which the profile card pulls
 * itself up.
 */
const styles = StyleSheet.create({
  hero: { width: WINDOW_WIDTH, height: HERO_HEIGHT, backgroundColor: '#1F2937' },
  picture: { width: WINDOW_WIDTH, height: HERO_HEIGHT },
  heroButtons: { position: 'absolute', right: 16, flexDirection: 'row', gap: 10 },
  circle: { width: 44, height: 44, borderRadius: 22, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', bottom: 76, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.5)' },
  dotActive: { width: 28, backgroundColor: '#FFFFFF' },
  compact: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 10 },
  compactRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  compactButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  compactLogo: { width: 32, height: 32, borderRadius: 16 },
  compactName: { flex: 1, fontSize: 17, fontWeight: '700', textAlign: 'left' },
  floating: { position: 'absolute', left: 16, zIndex: 11 },
});
