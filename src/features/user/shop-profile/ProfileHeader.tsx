/*
 * Provides the two headers of a shop page, which trade places as the page scrolls. Both read the
 * same scrollY value owned by the parent: HeaderPicture fades out over the first 220 units while
 * CompactHeader fades in between 170 and 270, so they overlap briefly and there is no moment
 * without a header. Opacity alone does not stop touches, so CompactHeader also listens to the
 * value and accepts them only past the shared offset. Back and favourite are offered in both and
 * call the parent's handlers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FavouriteButton } from '@/components/discovery/FavouriteButton';
import { decorative, described, IconButton, unreached } from '@/components/ui';
import { tr } from '@/i18n';
import type { Shop } from '@/services/api';
import { useThemeStore } from '@/theme/useThemeStore';
import { useColors } from '@/theme';
import { shopName } from '@/utils/bilingual';
import { getFullImageUrl } from '@/utils/images';

import { tierBadge } from './profileRules';

/**
 * Also sets the picture's height in the styles below, so code that lays itself out from this
 * number stays in step with it.
 */
export const HEADER_HEIGHT = 320;
/** Above this scroll offset the compact header takes touches. */
export const COMPACT_TOUCH_OFFSET = 220;

/**
 * Colour of the filled heart in both headers, so it does not change during the cross-fade.
 */
const HEART_RED = '#EF4444';

/**
 * scrollY must be the Animated.Value that the page's scroll view drives; both headers interpolate
 * it, and a fresh value on each render would break the link to the scrolling.
 */
interface HeaderProps {
  shop: Shop;
  favourite: boolean;
  scrollY: Animated.Value;
  onBack: () => void;
  onShare: () => void;
  onFavourite: () => void;
}

/** The tall picture with its buttons and tier; it fades out as the page scrolls. */
export function HeaderPicture({ shop, favourite, scrollY, onBack, onShare, onFavourite }: HeaderProps) {
  const insets = useSafeAreaInsets();
  // When no full address can be built, the raw stored value is used as it is. An absent or empty
  // cover gives null, which moves on to the blurred logo and, without a logo, to the blue
  // gradient.
  const cover = shop.cover_photo_url ? (getFullImageUrl(shop.cover_photo_url) ?? shop.cover_photo_url) : null;
  const logo = getFullImageUrl(shop.logo);
  // Gives icon, colour and label together; a falsy result means no badge is drawn.
  const tier = tierBadge(shop);
  // At an offset of 110 the picture is half transparent and from 220 on it is gone. Clamping holds
  // the result between 0 and 1 when the page is pulled below zero or scrolled further.
  const opacity = scrollY.interpolate({ inputRange: [0, COMPACT_TOUCH_OFFSET], outputRange: [1, 0], extrapolate: 'clamp' });
  // Order matters here, as later children are painted over earlier ones: background first, then
  // the darkening gradient that keeps the white icons readable on bright photos, then the buttons
  // and the tier.
  return (
    <Animated.View style={[styles.header, { opacity }]}>
      {cover ? (
        <Image {...described(tr('Shop photo'))} source={{ uri: cover }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : logo ? (
        <Image {...decorative} source={{ uri: logo }} style={StyleSheet.absoluteFill} resizeMode="cover" blurRadius={25} />
      ) : (
        <LinearGradient colors={['#1E3A8A', '#2563EB', '#60A5FA']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      )}
      <LinearGradient colors={['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.7)']} style={StyleSheet.absoluteFill} />
      <View style={[styles.topRow, { top: insets.top + 8 }]}>
        <IconButton icon="arrow-back" label={tr('Back')} onPress={onBack} size={22} color="#FFFFFF" style={styles.circle} testID="shop-profile-back-btn" />
        <View style={styles.topRight}>
          <IconButton icon="share-social-outline" label={tr('Share')} onPress={onShare} hitSlop={0} size={20} color="#FFFFFF" style={styles.circle} testID="shop-profile-share-btn" />
          <FavouriteButton favourite={favourite} onPress={onFavourite} onColour={HEART_RED} offColour="#FFFFFF" style={styles.circle} testID="shop-profile-favorite-btn" />
        </View>
      </View>
      {tier ? (
        <View style={styles.tier} testID="shop-tier-badge">
          <Ionicons name={tier.icon} size={14} color={tier.color} />
          <Text style={[styles.tierText, { color: tier.color }]}>{tier.label}</Text>
        </View>
      ) : null}
    </Animated.View>
  );
}

/** The bar that takes the picture's place once the page has scrolled past it. */
export function CompactHeader({ shop, favourite, scrollY, onBack, onFavourite }: Omit<HeaderProps, 'onShare'>) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const isDark = useThemeStore((s) => s.isDark);
  // Kept as React state because pointerEvents and the accessibility props are ordinary props that
  // need a render to change. It starts false, so the invisible bar does not catch taps meant for
  // the picture's buttons.
  const [touchable, setTouchable] = useState(false);
  // At 220, the offset where touches switch over, the bar is exactly half visible: (220 - 170) /
  // 100 = 0.5.
  const opacity = scrollY.interpolate({ inputRange: [170, 270], outputRange: [0, 1], extrapolate: 'clamp' });
  const logo = getFullImageUrl(shop.logo);

  useEffect(() => {
    // Runs for each reported scroll value, yet setting the same boolean again changes nothing, so
    // in practice the bar re-renders when the offset is crossed. The comparison is strict: at
    // exactly 220 the bar is still untouchable.
    const id = scrollY.addListener(({ value }) => setTouchable(value > COMPACT_TOUCH_OFFSET));
    // Without this, the listener would stay on the parent's scrollY after the bar unmounts and go
    // on calling its setter.
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  // The bar stays mounted while invisible, so `unreached` is applied along with pointerEvents
  // 'none' and both are lifted together. Its height adds the top inset to the 56 row, so the blur
  // also covers the status bar area while the buttons stay below it.
  return (
    <Animated.View
      pointerEvents={touchable ? 'auto' : 'none'}
      style={[styles.compact, { height: insets.top + 56, opacity }]}
      testID="shop-profile-compact-header"
      {...(touchable ? null : unreached)}
    >
      <BlurView intensity={95} tint={isDark ? 'dark' : 'light'} style={StyleSheet.absoluteFill} />
      <View style={[styles.compactRow, { marginTop: insets.top }]}>
        <IconButton icon="arrow-back" label={tr('Back')} onPress={onBack} hitSlop={0} size={22} color={colors.text} style={styles.compactButton} testID="shop-profile-mini-back-btn" />
        {logo ? <Image {...decorative} source={{ uri: logo }} style={styles.compactLogo} /> : null}
        <Text style={[styles.compactName, { color: colors.text }]} numberOfLines={1}>
          {shopName(shop)}
        </Text>
        <FavouriteButton favourite={favourite} onPress={onFavourite} onColour={HEART_RED} offColour={colors.text} style={styles.compactButton} testID="shop-profile-mini-favorite-btn" />
      </View>
    </Animated.View>
  );
}

/**
 * `tier` sits 76 above the picture's bottom edge; a ProfileCard placed right after the picture
 * rises 60 over it, leaving 16 clear. Change the two together. The top row has no such limit.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, overflow: 'hidden' },
  topRow: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  topRight: { flexDirection: 'row', gap: 10 },
  circle: { width: 44, height: 44, borderRadius: 22, backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' },
  tier: { position: 'absolute', left: 16, bottom: 76, flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: 'rgba(0,0,0,0.45)', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  tierText: { fontSize: 12, fontWeight: '700' },
  compact: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 10 },
  compactRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  compactButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  compactLogo: { width: 32, height: 32, borderRadius: 16 },
  compactName: { flex: 1, fontSize: 17, fontWeight: '700' },
});
