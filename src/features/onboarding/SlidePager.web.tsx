/*
 * Shows the onboarding pages as a horizontal scroll and reports the page in view. Offsets from
 * scrolling pass through onOffset to settle, which calls the parent only when the index changes. A
 * showPage call reports its page at once and mutes the passing offsets until arrival.
 */
import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { slideIndexAt } from './slides';

export interface SlidePagerHandle {
  showPage: (index: number) => void;
}

export interface SlidePagerProps {
  children: ReactNode;
  onPageChange: (index: number) => void;
  pageWidth: number;
  ref?: Ref<SlidePagerHandle>;
}

/** The browser has no native pager: a horizontal paging scroll stands in. */
export function SlidePager({ children, onPageChange, pageWidth, ref }: SlidePagerProps) {
  const scroll = useRef<ScrollView>(null);
  const shown = useRef(0);
  // While a button-driven scroll runs, its passing offsets are not the user's choice.
  const target = useRef<number | null>(null);

  const settle = (index: number) => {
    if (index === shown.current) return;
    shown.current = index;
    onPageChange(index);
  };

  const onOffset = (offset: number) => {
    const index = slideIndexAt(offset, pageWidth);
    if (target.current !== null) {
      // With a 400-wide page and target 2, offset 500 is skipped; 799.5 is within 1 of 800 and
      // ends the muting.
      if (Math.abs(offset - target.current * pageWidth) > 1) return;
      target.current = null;
    }
    settle(index);
  };

  // Without a dependency list the handle is rebuilt on each render, so showPage scrolls by the
  // current pageWidth.
  useImperativeHandle(ref, () => ({
    showPage: (index: number) => {
      target.current = index;
      scroll.current?.scrollTo({ x: index * pageWidth, animated: true });
      settle(index);
    },
  }));

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(event) => onOffset(event.nativeEvent.contentOffset.x)}
      style={styles.pager}
      testID="onboarding-pager"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
