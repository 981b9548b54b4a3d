/*
 * Keeps a page index in step with a scroll view, whether the move comes from a swipe or from
 * showPage. `shown` holds the last index reported, so repeated scroll events on one page call
 * onPageChange once.
 */
import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

export interface FeedPagerHandle {
  showPage: (index: number) => void;
}

export interface FeedPagerProps {
  children: ReactNode;
  onPageChange: (index: number) => void;
  pageWidth: number;
  ref?: Ref<FeedPagerHandle>;
}

/** The browser has no native pager: a horizontal paging scroll stands in. */
export function FeedPager({ children, onPageChange, pageWidth, ref }: FeedPagerProps) {
  const scroll = useRef<ScrollView>(null);
  const shown = useRef(0);
  // While a tab-driven scroll runs, its passing offsets are not the customer's choice.
  const target = useRef<number | null>(null);

  const settle = (index: number) => {
    if (index === shown.current) return;
    shown.current = index;
    onPageChange(index);
  };

  const onOffset = (offset: number) => {
    if (target.current !== null) {
      // One pixel of slack, since a scroll may stop at a fractional offset.
      if (Math.abs(offset - target.current * pageWidth) > 1) return;
      target.current = null;
    }
    // With pages 400 wide, offset 590 rounds to page 1 and 610 to page 2. A width of 0 is skipped
    // because dividing by it gives no usable index.
    if (pageWidth > 0) settle(Math.max(0, Math.min(2, Math.round(offset / pageWidth))));
  };

  // No dependency list, so each render rebuilds the handle with the current pageWidth.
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
      testID="feed-pager"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
