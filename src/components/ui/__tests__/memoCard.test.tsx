/*
 * Counts the drawings of a memoized card to show when it redraws: not for equal props, but once
 * after a language change. The card has no subscription of its own, so that redraw comes from the
 * `memoCard` wrapper.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, tr } from '@/i18n';

import { memoCard } from '../memoCard';

// A card that reads its text while drawing and subscribes to nothing, as a list row does.
let drawn = 0;
const Card = memoCard(function Card({ count }: { count: number }) {
  drawn += 1;
  return <Text testID="card">{`${count} ${tr('items total')}`}</Text>;
});

afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

it('draws again on a language change, and only on that or new props', async () => {
  drawn = 0;
  const view = render(<Card count={12} />);
  // The props object is new but its values are equal, so the memo skips the drawing and `drawn`
  // stays 1.
  view.rerender(<Card count={12} />);
  expect(drawn).toBe(1);
  expect(screen.getByTestId('card')).toHaveTextContent('12 items total');

  await act(async () => {
    await i18n.changeLanguage('ar');
  });
  expect(screen.getByTestId('card')).toHaveTextContent('12 عنصر إجمالاً');
  expect(drawn).toBe(2);
});
