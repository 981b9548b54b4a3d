import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

export type FadeInFrom = 'none' | 'above' | 'below' | 'right';

export interface FadeInProps {
  children: ReactNode;
  /** Length of the entrance in ms. */
  duration: number;
  /** Wait before it starts, in ms. */
  delay?: number;
  /** Where the content comes from while it fades in: "above" moves it down into place. */
  from?: FadeInFrom;
  /** How far it travels, in points. */
  distance?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The web has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** Fades its content in once, when first drawn, optionally sliding it into place. */
export function FadeIn({ children, duration, delay = 0, from = 'none', distance = 20, style, testID }: FadeInProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, duration, delay]);

  const offset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [from === 'above' ? -distance : distance, 0],
  });
  const transform =
    from === 'none' ? undefined : from === 'right' ? [{ translateX: offset }] : [{ translateY: offset }];

  return (
    <Animated.View style={[style, { opacity: progress, transform }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

export default FadeIn;
