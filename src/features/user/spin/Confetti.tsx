/*
 * Drops 60 coloured pieces across the window once, all driven by a single animated value running
 * from 0 to 1. Each piece's random traits are picked at mount, and interpolation turns them into
 * its own offsets, rotation and opacity. The fall ends with the pieces transparent, and the
 * component stays mounted until its parent removes it.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet } from 'react-native';

const COLORS = ['#E63946', '#F59E0B', '#10B981', '#3B82F6', '#8B5CF6', '#EC4899', '#FCD34D'];
const PIECES = 60;
const FALL_MS = 3200;
/**
 * The native driver can run this because opacity and transforms are the only animated styles;
 * animating top or width would break it.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

const between = (low: number, high: number) => low + Math.random() * (high - low);

interface Piece {
  x: number;
  drift: number;
  /**
   * A share of progress, not milliseconds: with the ease-out curve, 0.3 is reached after about 520
   * of the 3200 ms.
   */
  delay: number;
  size: number;
  circular: boolean;
  spin: number;
  color: string;
}

function makePieces(width: number): Piece[] {
  return Array.from({ length: PIECES }, (_, k) => ({
    x: between(0, width),
    drift: between(-80, 80),
    delay: between(0.05, 0.3),
    size: between(6, 14),
    circular: Math.random() < 0.4,
    spin: between(360, 1080) * (Math.random() < 0.5 ? -1 : 1),
    color: COLORS[k % COLORS.length],
  }));
}

/** Falling confetti over the whole window; every touch goes through. */
export function Confetti() {
  const { width, height } = Dimensions.get('window');
  const [pieces] = useState(() => makePieces(width));
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fall = Animated.timing(progress, {
      toValue: 1,
      duration: FALL_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    });
    fall.start();
    return () => fall.stop();
  }, [progress]);

  return (
    <Animated.View style={StyleSheet.absoluteFill} pointerEvents="none" testID="confetti">
      {pieces.map((piece, k) => {
        const start = piece.delay;
        // Holds the piece 40 above the window until its start; heights stay below 14 * 1.6 = 22.4,
        // so none peeks in.
        const translateY = progress.interpolate({ inputRange: [0, start, 1], outputRange: [-40, -40, height + 40] });
        const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, piece.drift] });
        const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${piece.spin}deg`] });
        // The input range must not decrease: start stays under 0.3, so start + 0.01 comes well
        // before 0.85.
        const opacity = progress.interpolate({ inputRange: [0, start, start + 0.01, 0.85, 1], outputRange: [0, 0, 1, 1, 0] });
        return (
          <Animated.View
            key={k}
            style={{
              position: 'absolute',
              top: 0,
              left: piece.x,
              width: piece.size,
              height: piece.circular ? piece.size : piece.size * 1.6,
              borderRadius: piece.circular ? piece.size / 2 : 2,
              backgroundColor: piece.color,
              opacity,
              transform: [{ translateX }, { translateY }, { rotate }],
            }}
          />
        );
      })}
    </Animated.View>
  );
}
