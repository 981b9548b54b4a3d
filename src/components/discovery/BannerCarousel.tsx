/*
 * Shows banners as a horizontal strip that snaps slide by slide, with dots below for the current
 * one. A timer and the user's swipes both move it, and both write the position to a ref and to
 * state: the ref lets the timer go on from the latest slide, the state redraws the dots. Each
 * slide draws its picture or, without one, a plain coloured panel, and can be pressed only if its
 * banner has a link.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { decorative } from '@/components/ui/a11y';
import type { Banner } from '@/services/api';
import { BRAND_RED, theme } from '@/theme';
import { openOutsideLink } from '@/utils/outsideLinks';

import { bannerIndexAt, nextBannerIndex } from './bannerModel';

/** The screen width, read once when the module loads. */
const SLIDE_WIDTH = Dimensions.get('window').width - 32;
const SLIDE_HEIGHT = 150;
/**
 * Time between two automatic steps, in milliseconds.
 */
export const BANNER_INTERVAL_MS = 4000;

export interface BannerCarouselProps {
  banners: readonly Banner[];
  getImageUrl: (path: string) => string | null | undefined;
}

/**
 * Banner fields come from the server, so anything that is not a string, such as null or a missing
 * field, becomes an empty text and counts as absent below.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function Slide({ banner, getImageUrl }: { banner: Banner; getImageUrl: BannerCarouselProps['getImageUrl'] }) {
  // The resolver is called only for a non-empty path. If it returns null, undefined or an empty
  // text, the slide falls back to the plain panel.
  const image = text(banner.image_url) ? getImageUrl(text(banner.image_url)) || '' : '';
  const link = text(banner.link_url);
  const subtitle = text(banner.subtitle);
  const body = image ? (
    <>
      <Image {...decorative} source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" testID={`banner-image-${banner.id}`} />
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.75)']} style={styles.shade}>
        <Text style={styles.title} numberOfLines={1}>
          {text(banner.title)}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </LinearGradient>
    </>
  ) : (
    <LinearGradient colors={[BRAND_RED, '#FF6B6B']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.plain} testID={`banner-plain-${banner.id}`}>
      <Ionicons {...decorative} name="megaphone" size={32} color="#FFFFFF" />
      <Text style={[styles.title, styles.centred]} numberOfLines={1}>
        {text(banner.title)}
      </Text>
      {subtitle ? (
        <Text style={[styles.subtitle, styles.centred]} numberOfLines={1}>
          {subtitle}
        </Text>
      ) : null}
    </LinearGradient>
  );
  // Without a link the slide is a bare view, so screen readers do not announce a link that leads
  // nowhere.
  if (!link) {
    return (
      <View style={styles.slide} testID={`banner-${banner.id}`}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="link"
      style={({ pressed }) => [styles.slide, { opacity: pressed ? 0.85 : 1 }]}
      onPress={() => openOutsideLink(link)}
      testID={`banner-${banner.id}`}
    >
      {body}
    </Pressable>
  );
}

/** A strip of banners that moves on by itself every four seconds while it has two or more. */
export default function BannerCarousel({ banners, getImageUrl }: BannerCarouselProps) {
  const list = useRef<FlatList<Banner>>(null);
  // The timer's callback is created once per `count` and would keep seeing an old `current`. The
  // ref always holds the latest index, and changing it causes no render of its own.
  const index = useRef(0);
  const [current, setCurrent] = useState(0);
  const count = banners.length;

  // Depends on the number of banners only, so a new array of the same length does not restart the
  // countdown. With fewer than two banners no timer is set.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      index.current = nextBannerIndex(index.current, count);
      setCurrent(index.current);
      try {
        list.current?.scrollToIndex({ index: index.current, animated: true });
      } catch {
        // a scroll the list cannot do yet is skipped
      }
    }, BANNER_INTERVAL_MS);
    // Clears the timer on unmount and before a new count starts another, so two timers never run
    // side by side.
    return () => clearInterval(timer);
  }, [count]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render, with or without banners.
  if (count === 0) return null;

  // Runs when a scroll comes to rest. It takes the index from the real offset, so after a swipe
  // the dots match and the timer's next step starts from the slide the user chose.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    index.current = bannerIndexAt(event.nativeEvent.contentOffset.x, SLIDE_WIDTH, count);
    setCurrent(index.current);
  };

  // Slides lie edge to edge, so snapping and `getItemLayout` both work in steps of `SLIDE_WIDTH`.
  // On a screen 390 wide a slide is 358 and the third one has offset 716. The row's padding of 16
  // is left out of these offsets, which leaves a slide 16 from both screen edges when the list
  // rests there. The 32 taken off the screen width is this padding twice, so the two must change
  // together.
  return (
    <View style={styles.wrap} testID="banner-carousel">
      <FlatList
        ref={list}
        data={banners as Banner[]}
        keyExtractor={(banner, i) => String(banner.id ?? i)}
        renderItem={({ item }) => <Slide banner={item} getImageUrl={getImageUrl} />}
        horizontal
        snapToInterval={SLIDE_WIDTH}
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        getItemLayout={(_data, i) => ({ length: SLIDE_WIDTH, offset: SLIDE_WIDTH * i, index: i })}
        onScrollToIndexFailed={() => undefined}
        contentContainerStyle={styles.row}
        testID="banner-carousel-list"
      />
      {count > 1 ? (
        <View style={styles.dots} testID="banner-dots">
          {banners.map((banner, i) => (
            <View
              key={String(banner.id ?? i)}
              style={[styles.dot, i === current && styles.dotOn]}
              testID={i === current ? 'banner-dot-active' : 'banner-dot'}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `slide` hides its overflow so that the picture, which fills it, is cut to the rounded corners.
 * `dotOn` comes after `dot` in the style array and so overrides its width and colour: the active
 * dot is a bar 22 wide instead of 8.
 */
const styles = StyleSheet.create({
  wrap: { marginVertical: theme.spacing.sm },
  row: { paddingHorizontal: 16 },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, borderRadius: theme.borderRadius.lg, overflow: 'hidden', backgroundColor: '#1F2937' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 14, paddingTop: 28, paddingBottom: 12 },
  plain: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4, paddingHorizontal: 14 },
  title: { color: '#FFFFFF', fontSize: theme.fontSize.lg, fontWeight: '800', textAlign: 'left' },
  subtitle: { color: 'rgba(255,255,255,0.9)', fontSize: theme.fontSize.sm, textAlign: 'left' },
  centred: { textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: theme.spacing.sm },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#D1D5DB' },
  dotOn: { width: 22, backgroundColor: BRAND_RED },
});
