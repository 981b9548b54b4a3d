/*
 * Renders the shop card from a small record and checks its two press targets, the values it
 * derives, and the settings handed to the image view. The callbacks are fresh mocks in each test,
 * so call counts do not carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import ShopCard from '../ShopCard';

/**
 * The average of 0 stands next to a rating of 4 on purpose: four filled stars show that the zero
 * was passed over. The happy hour count above zero brings out its tag.
 */
const shop = { id: '7', name: 'Karrada Grill', address: 'Karrada', cashback_percentage: 8, average_rating: 0, rating: 4, happy_hours_count: 2 };

it('opens the shop on a tap, and only toggles the favourite on the heart', () => {
  const onPress = jest.fn();
  const onToggleFav = jest.fn();
  render(<ShopCard item={shop} isFav={false} onPress={onPress} onToggleFav={onToggleFav} testID="shop-card-7" />);
  fireEvent.press(screen.getByTestId('shop-card-7-fav'));
  expect(onToggleFav).toHaveBeenCalledTimes(1);
  // Has to be checked before the card itself is pressed, since that press calls onPress
  // legitimately.
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('shop-card-7'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('shows the rating, the tag and the cashback the record holds', () => {
  render(<ShopCard item={shop} isFav onPress={jest.fn()} onToggleFav={jest.fn()} testID="card" />);
  expect(screen.getAllByTestId('star-filled')).toHaveLength(4);
  expect(screen.getByText('Happy Hour')).toBeTruthy();
  expect(screen.getByText('8%')).toBeTruthy();
  expect(screen.getByTestId('card-fav').props.accessibilityState).toMatchObject({ selected: true });
});

it('draws the picture through the cached image view, blurred until it loads, with a short fade', () => {
  render(<ShopCard item={{ ...shop, cover_photo_url: '/uploads/cover.jpg' }} isFav={false} onPress={jest.fn()} onToggleFav={jest.fn()} />);
  const picture = screen.UNSAFE_getByType(Image);
  // Matches the end of the address only, because the part before the path depends on the
  // configured server.
  expect(picture.props.source).toEqual({ uri: expect.stringMatching(/\/uploads\/cover\.jpg$/) });
  expect(picture.props.placeholder).toEqual({ blurhash: 'L6PZfSi_.AyE_3t7t7R**0teleV@' });
  expect(picture.props.cachePolicy).toBe('memory-disk');
  expect(picture.props.transition).toBe(200);
  expect(picture.props.contentFit).toBe('cover');
});
