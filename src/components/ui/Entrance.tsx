import { useEffect, useState } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import { FadeIn, type FadeInProps } from './FadeIn';

/** Cards past this position in a list start with the last card's delay, so a long list never waits. */
export const STAGGER_CAP = 10;

/** The delay of a list card's entrance: `step` ms per position, capped at `STAGGER_CAP` positions. */
export function staggerDelay(index: number, step: number): number {
  return Math.min(Math.max(index, 0), STAGGER_CAP) * step;
}

/** Whether the phone asks for reduced motion; false until the system has answered. */
export function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled?.()
      .then((value) => {
        if (live) setReduce(value === true);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener?.('reduceMotionChanged', (value: boolean) => setReduce(value === true));
    return () => {
      live = false;
      subscription?.remove?.();
    };
  }, []);
  return reduce;
}

/** A `FadeIn` that shows its content at once when the phone asks for reduced motion. */
export function Entrance({ children, style, testID, ...motion }: FadeInProps) {
  const reduce = useReduceMotion();
  if (reduce) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <FadeIn {...motion} style={style} testID={testID}>
      {children}
    </FadeIn>
  );
}

export default Entrance;
