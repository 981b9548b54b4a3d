/*
 * Pulses and fades its children by driving one Animated.Value per component, kept in state so that
 * re-renders go on with the same value.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

// The browser build plays the same motion with the built-in animations, so the animation
// runtime stays out of the page's start.
const PULSE_MS = 200;

export function Pulse({ on, style, children }: { on: boolean; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!on) {
      scale.stopAnimation();
      // A loop that was running has been stopped by its cleanup, perhaps in mid-swing; setting 1
      // lets the next pulse start from the resting size.
      scale.setValue(1);
      return;
    }
    const ease = Easing.inOut(Easing.quad);
    // A round takes 400 ms and ends at the 1 it began with, so the restart shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.15, duration: PULSE_MS, easing: ease, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_MS, easing: ease, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [on, scale]);
  return <Animated.View style={[style, on ? { transform: [{ scale }] } : null]}>{children}</Animated.View>;
}

export function FadeInView(props: { ms: number; slide?: boolean; style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode }) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: props.ms, useNativeDriver: false }).start();
  }, [props.ms, shown]);
  // The same value drives opacity and offset: at 0.5 the child is half opaque and 6 below its
  // place, at 1 it sits at 0.
  const slide = props.slide ? { transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [12, 0] }) }] } : null;
  return (
    <Animated.View style={[props.style, { opacity: shown }, slide]} testID={props.testID}>
      {props.children}
    </Animated.View>
  );
}
