/*
 * Draws a centred placeholder whose content fades from transparent to opaque once, on mount, while
 * the background shows at full strength from the first frame.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BRAND_RED, useColors } from '@/theme';

/** Loading view of the customer group: a fading-in brand square above a short bar. */
export function AppLoadingScreen() {
  const colors = useColors();
  // The initialiser function runs on the first render only, so later renders keep the same
  // animated value and the fade does not start over.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true });
    animation.start();
    // Unmounting before the 300 ms are over, as when the guard decides quickly, stops the running
    // fade.
    return () => animation.stop();
  }, [opacity]);

  return (
    <View style={[styles.container, { backgroundColor: colors.background }]} testID="guard-loading">
      <Animated.View style={[styles.center, { opacity }]}>
        <View style={styles.square}>
          <View style={styles.block} />
        </View>
        <View style={[styles.bar, { backgroundColor: colors.surfaceBorder }]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center' },
  square: {
    width: 88,
    height: 88,
    borderRadius: 24,
    backgroundColor: BRAND_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { width: 44, height: 44, borderRadius: 12, backgroundColor: 'rgba(255,255,255,0.35)' },
  bar: { marginTop: 20, width: 120, height: 10, borderRadius: 5 },
});
