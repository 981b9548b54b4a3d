import { useEffect, useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { skeletonLook, useColors } from '@/theme';

/** Read once, when this module first loads. */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The caller's style comes after the base one, so it can override the corner radius, and the
 * opacity comes last so that the pulse wins.
 */
function SkeletonBox({ style, pulse }: { style: ViewStyle; pulse: Animated.Value }) {
  return <Animated.View style={[styles.box, style, { opacity: pulse }]} />;
}

/** The shop page's placeholder: header, logo, name lines, three figures and two buttons, pulsing. */
export function ProfileSkeleton() {
  const colors = useColors();
  // The initialiser function runs only on mount, so later renders keep the same value and the
  // running loop stays attached to it.
  const [pulse] = useState(() => new Animated.Value(0.3));

  useEffect(() => {
    // The web has no native animation driver, so the animation runs in JavaScript there.
    const native = Platform.OS !== 'web';
    // Each round goes from 0.3 to 0.7 and back in two seconds, ending where it began, so repeats
    // show no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.7, duration: 1000, useNativeDriver: native }),
        Animated.timing(pulse, { toValue: 0.3, duration: 1000, useNativeDriver: native }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  // On a 390-wide window each button is (390 - 60) / 2 = 165; two of them plus the 12 gap take
  // 342, leaving 24 on either side.
  const half = (WINDOW_WIDTH - 60) / 2;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="shop-profile-skeleton">
      <SkeletonBox pulse={pulse} style={{ width: WINDOW_WIDTH, height: 200, borderRadius: 0 }} />
      <View style={styles.body}>
        <SkeletonBox pulse={pulse} style={{ width: 96, height: 96, borderRadius: 48 }} />
        <SkeletonBox pulse={pulse} style={{ width: 180, height: 28 }} />
        <SkeletonBox pulse={pulse} style={{ width: 100, height: 20 }} />
        <View style={styles.row}>
          {[0, 1, 2].map((i) => (
            <SkeletonBox key={i} pulse={pulse} style={{ width: 70, height: 50 }} />
          ))}
        </View>
        <View style={styles.row}>
          <SkeletonBox pulse={pulse} style={{ width: half, height: 48 }} />
          <SkeletonBox pulse={pulse} style={{ width: half, height: 48 }} />
        </View>
      </View>
    </View>
  );
}

/**
 * The body's negative margin lifts the round logo block 50 into the header block.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  box: { backgroundColor: skeletonLook.block, borderRadius: 12 },
  body: { alignItems: 'center', gap: 12, marginTop: -50 },
  row: { flexDirection: 'row', gap: 12 },
});
