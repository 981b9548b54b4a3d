/*
 * Shows items as a horizontal strip of full-width pages with dots below, and advances it on a
 * timer. The timer reads the position from a ref, while a state copy redraws the dots; a timer
 * step and a settled swipe each update both.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { BRAND_RED } from '@/theme';

interface AutoPagerProps<T> {
  items: readonly T[];
  /**
   * Keys both the pages and the dots, so it must be unique within the items.
   */
  keyOf: (item: T) => string;
  renderPage: (item: T, width: number) => ReactElement;
  height: number;
  intervalMs: number;
  testID?: string;
}

/**
 * A window-wide pager that moves on by itself every `intervalMs` while it has two pages or more,
 * skipping a tick while the user drags it. Its index survives a replaced list.
 */
export default function AutoPager<T>({ items, keyOf, renderPage, height, intervalMs, testID }: AutoPagerProps<T>) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<T>>(null);
  const index = useRef(0);
  const dragging = useRef(false);
  const [shown, setShown] = useState(0);
  const count = items.length;

  // Starts afresh when the count, width or interval changes, because the timer's callback holds
  // the values it was created with.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      if (dragging.current) return;
      // Wraps round: with 3 pages, index 2 gives (2 + 1) % 3 = 0, the first page.
      index.current = (index.current + 1) % count;
      setShown(index.current);
      list.current?.scrollToOffset({ offset: index.current * width, animated: true });
    }, intervalMs);
    return () => clearInterval(timer);
  }, [count, width, intervalMs]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    dragging.current = false;
    // Rounding absorbs small offsets: 785 on a 390-wide window is 2.01, so page 2.
    index.current = Math.round(event.nativeEvent.contentOffset.x / width);
    setShown(index.current);
  };

  // The dots use shown % count because the list may have shrunk: page 4 of a list now 3 long marks
  // dot 1.
  return (
    <View testID={testID}>
      <FlatList
        ref={list}
        data={items as T[]}
        keyExtractor={keyOf}
        renderItem={({ item }) => <View style={{ width, height }}>{renderPage(item, width)}</View>}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
        }}
        onMomentumScrollEnd={settle}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
      />
      {count >= 2 ? (
        <View style={styles.dots} testID={testID ? `${testID}-dots` : undefined}>
          {items.map((item, i) => (
            <View key={keyOf(item)} style={[styles.dot, i === shown % count ? styles.dotOn : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The marked dot overrides just width and colour, turning a 6-point circle into an 18-point pill.
 */
const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#CED4DA' },
  dotOn: { width: 18, backgroundColor: BRAND_RED },
});
