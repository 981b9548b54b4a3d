import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { signedOutLook } from '@/theme';

export interface SignedOutBackgroundProps {
  children: ReactNode;
  /** "diagonal" runs top-left to bottom-right (sign-in, reset); "vertical" top to bottom. */
  direction?: 'diagonal' | 'vertical';
  /** How many faint circles decorate it. */
  circles?: 3 | 4;
}

const VERTICAL_END = { x: 0, y: 1 };

/** The red gradient behind the signed-out screens, the same in both theme modes. */
export function SignedOutBackground({ children, direction = 'diagonal', circles = 4 }: SignedOutBackgroundProps) {
  return (
    <LinearGradient
      colors={signedOutLook.backgroundGradient}
      start={signedOutLook.gradientStart}
      end={direction === 'diagonal' ? signedOutLook.gradientEnd : VERTICAL_END}
      style={styles.fill}
    >
      <View pointerEvents="none" style={styles.decoration}>
        <View style={[styles.circle, styles.topRight]} />
        <View style={[styles.circle, styles.left]} />
        <View style={[styles.circle, styles.bottomLeft]} />
        {circles === 4 ? <View style={[styles.circle, styles.bottomRight]} /> : null}
      </View>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  // The circles reach past the screen's edges: clip them, so the page never grows sideways.
  fill: { flex: 1, overflow: 'hidden' },
  decoration: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  circle: { position: 'absolute', backgroundColor: signedOutLook.circle },
  topRight: { width: 260, height: 260, borderRadius: 130, top: -80, right: -90 },
  left: { width: 160, height: 160, borderRadius: 80, top: '38%', left: -70 },
  bottomLeft: { width: 220, height: 220, borderRadius: 110, bottom: -70, left: -40 },
  bottomRight: { width: 120, height: 120, borderRadius: 60, bottom: 90, right: -30 },
});
