/*
 * Checks the pager's automatic movement on fake time by recording the offsets it asks its FlatList
 * to scroll to. The list's scroll method is replaced by a spy that does nothing, so a test that
 * needs the list to land on a page must send the scroll event itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import AutoPager from '../AutoPager';

const pages = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}` }));

function mount(count: number, intervalMs: number) {
  return render(
    <AutoPager
      testID="pager"
      items={pages(count)}
      keyOf={(p) => p.id}
      height={100}
      intervalMs={intervalMs}
      renderPage={(p) => <Text>{p.id}</Text>}
    />,
  );
}

let scroll: jest.SpyInstance;
// The fake clock has to be in place before a test mounts the pager, or its timer would run on real
// time.
beforeEach(() => {
  jest.useFakeTimers();
  scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => {
  scroll.mockRestore();
  jest.useRealTimers();
});

const offsets = () => scroll.mock.calls.map(([arg]) => (arg as { offset: number }).offset);

it.each([
  [4000, 'campaigns'],
  [3000, 'banners'],
])('moves on every %i ms (%s) and wraps around', (interval) => {
  mount(3, interval);
  act(() => jest.advanceTimersByTime(interval - 1));
  expect(scroll).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  act(() => jest.advanceTimersByTime(interval * 2));
  // Pages are 750 wide here, so three ticks over three pages give 750, 1500 and then 0 again.
  expect(offsets()).toEqual([750, 1500, 0]);
});

it('skips a tick while the user drags', () => {
  mount(3, 3000);
  const list = screen.UNSAFE_getByType(FlatList);
  fireEvent(list, 'scrollBeginDrag');
  act(() => jest.advanceTimersByTime(3000));
  expect(scroll).not.toHaveBeenCalled();
  // The end of the scroll ends the drag and reports x = 750, the second page, so the next tick
  // goes to 1500.
  fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 750 } } });
  act(() => jest.advanceTimersByTime(3000));
  expect(offsets()).toEqual([1500]);
});

it('neither moves nor shows dots with one page', () => {
  mount(1, 3000);
  act(() => jest.advanceTimersByTime(10000));
  expect(scroll).not.toHaveBeenCalled();
  expect(screen.queryByTestId('pager-dots')).toBeNull();
});

it('stops at unmount', () => {
  const { unmount } = mount(2, 3000);
  unmount();
  act(() => jest.advanceTimersByTime(10000));
  expect(scroll).not.toHaveBeenCalled();
});
