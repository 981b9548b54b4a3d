import type { ReactNode } from 'react';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  FadeIn,
  FadeInDown,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const PULSE_MS = 200;

/** The name box's pulse: 1 to 1.15 and back in 200 ms each, repeated while `on`; 1 at once when off. */
export function Pulse({ on, style, children }: { on: boolean; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const scale = useSharedValue(1);
  useEffect(() => {
    if (!on) {
      cancelAnimation(scale);
      scale.value = 1;
      return;
    }
    const ease = Easing.inOut(Easing.quad);
    scale.value = withRepeat(
      withSequence(withTiming(1.15, { duration: PULSE_MS, easing: ease }), withTiming(1, { duration: PULSE_MS, easing: ease })),
      -1,
      true,
    );
  }, [on, scale]);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return <Animated.View style={[style, on ? pulse : null]}>{children}</Animated.View>;
}

/** Fades in over `ms`, sliding up a little when `slide` is set. */
export function FadeInView(props: { ms: number; slide?: boolean; style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode }) {
  const entering = props.slide ? FadeInDown.duration(props.ms) : FadeIn.duration(props.ms);
  return (
    <Animated.View entering={entering} style={props.style} testID={props.testID}>
      {props.children}
    </Animated.View>
  );
}
