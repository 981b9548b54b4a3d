import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface PagerHandle {
  /** Moves to a page, animated. */
  showPage: (index: number) => void;
}

export interface PagerProps {
  children: ReactNode;
  /** Told of the page the pager settled on. */
  onPageChange: (index: number) => void;
  /** Each page's width; the web pager needs it. */
  pageWidth: number;
  /** false: no overdrag or bounce past the first and last page. */
  bounces?: boolean;
  testID?: string;
  ref?: Ref<PagerHandle>;
}

/** Swipeable whole pages (onboarding, the feed). */
export function Pager({ children, onPageChange, bounces = true, testID, ref }: PagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ showPage: (index: number) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={styles.pager}
      initialPage={0}
      {...(bounces ? {} : { overdrag: false, overScrollMode: 'never' as const })}
      onPageSelected={(event) => onPageChange(event.nativeEvent.position)}
      testID={testID}
    >
      {children}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
