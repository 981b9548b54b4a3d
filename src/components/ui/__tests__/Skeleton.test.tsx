/*
 * Checks the grey loading placeholders by counting blocks through their shared test id and by
 * reading the flattened style of a single one. The animation is checked on its own with a stubbed
 * `Animated.loop`, which shows that it starts on mount and stops on unmount.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import Skeleton, {
  BannerSkeleton,
  CategorySkeleton,
  FavoritesSkeleton,
  HomeScreenSkeleton,
  ListItemSkeleton,
  NotificationsSkeleton,
  ProfileScreenSkeleton,
  ShopCardSkeleton,
  ShopProfileSkeleton,
  TransactionSkeleton,
  WalletScreenSkeleton,
} from '../Skeleton';

describe('Skeleton', () => {
  it('draws a light grey block of full width, 20 high and radius 8 by default', () => {
    render(<Skeleton />);
    // `style` may be a nested array, so it is flattened first; `toMatchObject` then ignores
    // further style keys.
    expect(StyleSheet.flatten(screen.getByTestId('skeleton').props.style)).toMatchObject({
      width: '100%',
      height: 20,
      borderRadius: 8,
      backgroundColor: '#E8E8E8',
    });
  });

  it('runs one shimmer loop per block and stops it when the block goes', () => {
    const stop = jest.fn();
    const start = jest.fn();
    // The stub returns a fake animation, so starts and stops can be counted without a real loop
    // running; `mockRestore` below puts the real one back for later tests.
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const { unmount } = render(<Skeleton width={40} height={10} />);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });

  // An undefined count stands for leaving the prop out and gives 5 lines.
  it.each([
    [undefined, 5],
    [2, 2],
  ])('ListItemSkeleton with count %p draws %p lines', (count, lines) => {
    render(<ListItemSkeleton count={count} />);
    expect(screen.getAllByTestId('list-item-skeleton')).toHaveLength(lines);
  });

  // The numbers are exact totals over the whole tree, nested sets included, so adding or removing
  // one block in a shape means changing its number here.
  it.each([
    ['ShopCardSkeleton', ShopCardSkeleton, 5],
    ['BannerSkeleton', BannerSkeleton, 1],
    ['CategorySkeleton', CategorySkeleton, 10],
    ['TransactionSkeleton', TransactionSkeleton, 5],
    ['HomeScreenSkeleton', HomeScreenSkeleton, 25],
    ['WalletScreenSkeleton', WalletScreenSkeleton, 35],
    ['ProfileScreenSkeleton', ProfileScreenSkeleton, 27],
    ['ShopProfileSkeleton', ShopProfileSkeleton, 13],
    ['NotificationsSkeleton', NotificationsSkeleton, 24],
    ['FavoritesSkeleton', FavoritesSkeleton, 30],
  ])('%s draws the blocks of its shape', (_name, Set, blocks) => {
    render(<Set />);
    expect(screen.getAllByTestId('skeleton')).toHaveLength(blocks);
  });
});
