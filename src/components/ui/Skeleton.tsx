/*
 * Builds every placeholder layout here from one animated block: a fixed-size box that clips a
 * gradient sliding across it. Each block owns its progress value and its loop, started on mount
 * and stopped on unmount, so blocks share no animation state. The larger layouts only arrange
 * blocks in rows, cards and stacks, and take no data from the screen they precede. Percentage
 * widths resolve against the parent, so a layout depends on the container it is placed in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { skeletonLook, theme } from '@/theme';

/**
 * Shimmering placeholders shown while a screen's first data loads. They keep
 * their fixed light colours in both modes. The shimmer runs on the native
 * animation thread, so placeholders add no work while the data loads.
 */

const SHIMMER_MS = 1200;
/** Measured once: the band sweeps from one window width left of a block to one right of it. */
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface SkeletonProps {
  /** Points, or a percentage of the parent's width. */
  width?: DimensionValue;
  /**
   * Points only, because a percentage height would need a parent of known height.
   */
  height?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** One placeholder block. */
function Skeleton({ width = '100%', height = 20, borderRadius = theme.borderRadius.sm, style }: SkeletonProps) {
  // The initialiser function runs once per mounted block, so the value and its interpolation keep
  // their identity across renders; building them in the body would restart the sweep on each
  // render. With a window 400 wide, progress 0 puts the band at -400, 0.5 at 0 and 1 at 400.
  const [shimmer] = useState(() => {
    const progress = new Animated.Value(0);
    return {
      progress,
      translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-WINDOW_WIDTH, WINDOW_WIDTH] }),
    };
  });

  useEffect(() => {
    // The loop sets progress back to 0 before each pass, so the band jumps from the right end to
    // the left one. That jump goes unseen for a block no wider than the window, since the band
    // lies outside the clipped box at both ends.
    const loop = Animated.loop(
      Animated.timing(shimmer.progress, { toValue: 1, duration: SHIMMER_MS, useNativeDriver: true }),
    );
    loop.start();
    // Without the stop, an endless loop would outlive the block it animates.
    return () => loop.stop();
  }, [shimmer]);

  // The outer view's hidden overflow keeps the travelling band inside the rounded box. The
  // caller's style comes last and may override width, height and radius.
  return (
    <View style={[styles.block, { width, height, borderRadius }, style]} testID="skeleton">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: shimmer.translateX }] }]}>
        <LinearGradient
          colors={skeletonLook.shimmer}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

export default Skeleton;

/**
 * A radius of half the side turns the square into a circle: size 56 gives radius 28.
 */
function Circle({ size }: { size: number }) {
  return <Skeleton width={size} height={size} borderRadius={size / 2} />;
}

/** Two stacked blocks, centred: a value over its label. */
function Stat({ value, label }: { value: [number, number]; label: [number, number] }) {
  // Both pairs are read as width, then height, so a value of [50, 24] is a block 50 wide and 24
  // high.
  return (
    <View style={styles.centred}>
      <Skeleton width={value[0]} height={value[1]} />
      <Skeleton width={label[0]} height={label[1]} />
    </View>
  );
}

/**
 * Takes 48% of its parent, so two cards in a spread row leave 4% between them. The card's own
 * style must stay after the shared one: it resets the padding to 0, letting the picture block
 * reach the edges, and the body below brings its own padding.
 */
export function ShopCardSkeleton() {
  return (
    <View style={[styles.card, styles.shopCard]}>
      <Skeleton height={120} borderRadius={theme.borderRadius.md} />
      <View style={styles.shopCardBody}>
        <Skeleton width="70%" height={16} />
        <Skeleton width="50%" height={12} />
        <View style={styles.spread}>
          <Skeleton width={60} height={24} borderRadius={theme.borderRadius.md} />
          <Skeleton width={40} height={14} />
        </View>
      </View>
    </View>
  );
}

export function BannerSkeleton() {
  return <Skeleton height={160} borderRadius={theme.borderRadius.lg} />;
}

/**
 * The columns are spaced evenly over the parent's width rather than scrolled. The index is a sound
 * key here because the list is constant.
 */
export function CategorySkeleton() {
  return (
    <View style={styles.evenRow}>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={styles.centred}>
          <Circle size={56} />
          <Skeleton width={48} height={10} />
        </View>
      ))}
    </View>
  );
}

/**
 * The middle lines take the width left between the circle and the trailing blocks, so 60% and 40%
 * are shares of that remainder, not of the card.
 */
export function TransactionSkeleton() {
  return (
    <View style={[styles.card, styles.row]}>
      <Circle size={44} />
      <View style={styles.lines}>
        <Skeleton width="60%" height={14} />
        <Skeleton width="40%" height={10} />
      </View>
      <View style={styles.trailing}>
        <Skeleton width={60} height={16} />
        <Skeleton width={50} height={12} />
      </View>
    </View>
  );
}

/**
 * Fills its parent and brings its own background and padding, so it stands in for a whole screen
 * rather than a section of one.
 */
export function HomeScreenSkeleton() {
  return (
    <View style={styles.screen}>
      <View style={styles.spread}>
        <Skeleton width={120} height={24} />
        <Skeleton width={80} height={32} borderRadius={theme.borderRadius.lg} />
      </View>
      <Skeleton height={100} borderRadius={theme.borderRadius.lg} />
      <Skeleton height={48} borderRadius={24} />
      <CategorySkeleton />
      <BannerSkeleton />
      <View style={styles.spread}>
        <ShopCardSkeleton />
        <ShopCardSkeleton />
      </View>
    </View>
  );
}

export function WalletScreenSkeleton() {
  return (
    <View style={styles.screen}>
      <Skeleton height={160} borderRadius={theme.borderRadius.xl} />
      <View style={styles.evenRow}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.centred}>
            <Circle size={48} />
            <Skeleton width={50} height={10} />
          </View>
        ))}
      </View>
      <Skeleton width={120} height={18} />
      {[0, 1, 2, 3, 4].map((i) => (
        <TransactionSkeleton key={i} />
      ))}
    </View>
  );
}

/**
 * One row per count: 3 draws three rows, and 0 leaves an empty stack. Rows hold no identity beyond
 * their position, so the index serves as key.
 */
export function ListItemSkeleton({ count = 5 }: { count?: number }) {
  return (
    <View style={styles.stack}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.card, styles.row]} testID="list-item-skeleton">
          <Skeleton width={48} height={48} />
          <View style={styles.lines}>
            <Skeleton width="70%" height={14} />
            <Skeleton width="50%" height={10} />
          </View>
          <Circle size={24} />
        </View>
      ))}
    </View>
  );
}

/**
 * Brings neither background nor outer padding, unlike the home and wallet layouts, so the
 * surrounding screen supplies both.
 */
export function ProfileScreenSkeleton() {
  return (
    <View style={styles.stack}>
      <View style={styles.centred}>
        <Circle size={90} />
        <Skeleton width={150} height={20} />
        <Skeleton width={180} height={14} />
      </View>
      <View style={[styles.card, styles.evenRow]}>
        {[0, 1, 2].map((i) => (
          <Stat key={i} value={[50, 24]} label={[60, 12]} />
        ))}
      </View>
      <View style={[styles.card, styles.stack]}>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <View key={i} style={styles.row}>
            <Circle size={40} />
            <View style={styles.lines}>
              <Skeleton width="60%" height={16} />
            </View>
            <Circle size={20} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The logo block is 80 high with a top margin of -40, so its upper half overlaps the 200-point
 * cover and its lower half sits below. It has to come after the cover to be drawn over it, and
 * first in the body so that no gap adds to the margin.
 */
export function ShopProfileSkeleton() {
  return (
    <View>
      <Skeleton height={200} />
      <View style={styles.shopProfileBody}>
        <Skeleton width={80} height={80} borderRadius={theme.borderRadius.md} style={styles.logo} />
        <Skeleton width="70%" height={22} />
        <Skeleton width="50%" height={14} />
        <Skeleton width="40%" height={14} />
        <View style={[styles.card, styles.evenRow]}>
          {[0, 1, 2].map((i) => (
            <Stat key={i} value={[40, 20]} label={[50, 12]} />
          ))}
        </View>
        <View style={styles.spread}>
          <Skeleton width="48%" height={48} borderRadius={24} />
          <Skeleton width="48%" height={48} borderRadius={24} />
        </View>
      </View>
    </View>
  );
}

export function NotificationsSkeleton() {
  return (
    <View style={styles.stack}>
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <View key={i} style={[styles.card, styles.row]}>
          <Circle size={44} />
          <View style={styles.lines}>
            <Skeleton width="80%" height={14} />
            <Skeleton width="60%" height={12} />
            <Skeleton width="30%" height={10} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Six cards at 48% wrap two to a line, giving three lines. The grid sets only a row gap, since the
 * space between the two columns is the 4% left over.
 */
export function FavoritesSkeleton() {
  return (
    <View style={styles.grid}>
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <ShopCardSkeleton key={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: skeletonLook.block, overflow: 'hidden' },
  screen: { flex: 1, backgroundColor: skeletonLook.screen, padding: theme.spacing.md, gap: theme.spacing.md },
  card: { backgroundColor: skeletonLook.card, borderRadius: theme.borderRadius.md, padding: theme.spacing.md },
  shopCard: { width: '48%', padding: 0, overflow: 'hidden' },
  shopCardBody: { padding: theme.spacing.sm, gap: theme.spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  evenRow: { flexDirection: 'row', justifyContent: 'space-around' },
  centred: { alignItems: 'center', gap: theme.spacing.sm },
  lines: { flex: 1, gap: theme.spacing.sm },
  trailing: { alignItems: 'flex-end', gap: theme.spacing.sm },
  stack: { gap: theme.spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: theme.spacing.md },
  shopProfileBody: { paddingHorizontal: theme.spacing.md, gap: theme.spacing.sm },
  logo: { marginTop: -40 },
});
