import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface SlidePagerHandle {
  /** Moves to a page, animated. */
  showPage: (index: number) => void;
}

export interface SlidePagerProps {
  children: ReactNode;
  /** Told of the page the pager settled on. */
  onPageChange: (index: number) => void;
  /** Each page's width; the web pager needs it. */
  pageWidth: number;
  ref?: Ref<SlidePagerHandle>;
}

/** The swipeable pages of onboarding: snaps to whole pages, no bounce at the ends. */
export function SlidePager({ children, onPageChange, ref }: SlidePagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ showPage: (index: number) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={styles.pager}
      initialPage={0}
      overdrag={false}
      overScrollMode="never"
      onPageSelected={(event) => onPageChange(event.nativeEvent.position)}
      testID="onboarding-pager"
    >
      {children}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
