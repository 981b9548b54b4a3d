import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface FeedPagerHandle {
  /** Turns to a page, animated. */
  showPage: (index: number) => void;
}

export interface FeedPagerProps {
  children: ReactNode;
  /** Told of the page the pager settled on. */
  onPageChange: (index: number) => void;
  /** Each page's width; the web pager needs it. */
  pageWidth: number;
  ref?: Ref<FeedPagerHandle>;
}

/** The feed's three swipeable pages. */
export function FeedPager({ children, onPageChange, ref }: FeedPagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ showPage: (index: number) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={styles.pager}
      initialPage={0}
      onPageSelected={(event) => onPageChange(event.nativeEvent.position)}
      testID="feed-pager"
    >
      {children}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
