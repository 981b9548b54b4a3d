import { Children, type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

export interface PagerHandle {
  showPage: (index: number) => void;
}

export interface PagerProps {
  children: ReactNode;
  onPageChange: (index: number) => void;
  pageWidth: number;
  bounces?: boolean;
  testID?: string;
  ref?: Ref<PagerHandle>;
}

/** The page shown at a scroll offset, within the pages there are. */
export function pageIndexAt(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0) return 0;
  return Math.min(Math.max(Math.round(offset / pageWidth), 0), count - 1);
}

/** The browser has no native pager: a horizontal paging scroll stands in. */
export function Pager({ children, onPageChange, pageWidth, bounces = true, testID, ref }: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const shown = useRef(0);
  // While a scroll the app asked for runs, its passing offsets are not the user's choice.
  const target = useRef<number | null>(null);
  const count = Children.count(children);

  const settle = (index: number) => {
    if (index === shown.current) return;
    shown.current = index;
    onPageChange(index);
  };

  const onOffset = (offset: number) => {
    if (target.current !== null) {
      if (Math.abs(offset - target.current * pageWidth) > 1) return;
      target.current = null;
    }
    settle(pageIndexAt(offset, pageWidth, count));
  };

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
      bounces={bounces}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(event) => onOffset(event.nativeEvent.contentOffset.x)}
      style={styles.pager}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
