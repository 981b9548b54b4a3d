/*
 * Runs the whole feed screen inside a test router, with HTTP replies faked at the axios client and
 * the clock frozen. Each test renders the screen, lets requests and timers settle, then presses
 * elements and reads the result from the screen or from the request history. The replies set up
 * before each test are the records that the expected ages, counts and letters refer to.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { api } from '@/services/api';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';

import FeedScreen from '../FeedScreen';

/**
 * Attached to the api's own axios instance, so the real service code runs; a request with no
 * handler is answered with 404.
 */
const mock = new MockAdapter(api.http);

/**
 * Prints the id from the route, which lets a test see both that navigation happened and which shop
 * it carried.
 */
function ShopPage() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>shop page {id}</Text>;
}

/**
 * Advances the fake clock in five steps, 10 ms each by default. Every step has its own act, so
 * timers and requests started by one step's render can finish in a later one.
 */
async function settle(ms = 50) {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms / 5);
    });
  }
}

function renderFeed() {
  const { wrapper } = makeQueryWrapper();
  // Folder names in parentheses are route groups and not part of the URL, hence the plain /feed.
  return renderRouter(
    { '(user)/(tabs)/feed': FeedScreen, '(user)/shop-profile': ShopPage },
    { initialUrl: '/feed', wrapper },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers from the line above. From this noon, a check-in at 07:00 is 5h old and
  // one from 20 March, 11 days back, shows as 1w.
  jest.setSystemTime(Date.parse('2026-03-31T12:00:00Z'));
  // Clears the handlers and the request history, so counts of requests start from zero in each
  // test.
  mock.reset();
  // The pattern accepts /shops with or without a bare question mark and does not match a longer
  // path.
  mock.onGet(/^\/shops\??$/).reply(200, []);
  mock.onGet('/checkins/me').reply(200, []);
  mock.onGet('/feed/following').reply(200, []);
  mock.onGet('/feed/for-you').reply(200, [
    {
      id: 1,
      user_name: 'sara',
      created_at: '2026-03-31T07:00:00Z',
      shop_id: 10,
      shop_name: 'Omar Coffee',
      comment: 'Feeling Happy 😊',
      like_count: 2,
    },
    { id: 2, user_name: '', created_at: '2026-03-20T12:00:00Z', place_name: 'Zawraa Park', like_count: 0 },
  ]);
});
afterEach(() => jest.useRealTimers());

describe('FeedScreen', () => {
  it('shows the cards with their ages, badges and counts, and opens a partner shop', async () => {
    renderFeed();
    await settle();
    expect(screen.getByText('Omar Coffee')).toBeTruthy();
    expect(screen.getByTestId('feed-card-age-1')).toHaveTextContent('5h');
    expect(screen.getByTestId('feed-card-age-2')).toHaveTextContent('1w');
    expect(screen.getByText('“Feeling Happy 😊”')).toBeTruthy();
    expect(screen.getByTestId('feed-like-count-1')).toHaveTextContent('2');
    // A count of 0 leaves the number out altogether instead of showing a zero.
    expect(screen.queryByTestId('feed-like-count-2')).toBeNull();
    expect(screen.getByText('S')).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.getAllByText('Tolqa Partner')).toHaveLength(1);

    // This record has no shop_id, so pressing its place must not navigate. It is tried first,
    // while the feed is still the open screen.
    fireEvent.press(screen.getByTestId('feed-card-place-2'));
    await settle();
    expect(screen.queryByText(/shop page/)).toBeNull();
    fireEvent.press(screen.getByTestId('feed-card-place-1'));
    await settle();
    expect(screen.getByText('shop page 10')).toBeTruthy();
  });

  it('Following shows its empty state once answered, and "Check In Now" opens the composer', async () => {
    renderFeed();
    await settle();
    fireEvent.press(screen.getByTestId('feed-tab-following'));
    await settle();
    // One request in total, counted from the first render until after the tab was pressed.
    expect(mock.history.get.filter((c) => c.url === '/feed/following')).toHaveLength(1);
    expect(screen.getByText('No Following Activity')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed-check-in-now-following'));
    await settle();
    expect(screen.getByText('Where are you?')).toBeTruthy();
  });

  it('reads its pages as tabs of a tab list, and each like button with its count and state', async () => {
    mock.onPost('/checkins/1/like').reply(200, {});
    renderFeed();
    await settle();
    expect(screen.getByTestId('feed-tabs')).toHaveProp('accessibilityRole', 'tablist');
    expect(screen.getByTestId('feed-tabs')).toContainElement(screen.getByRole('tab', { name: 'For You' }));
    expect(screen.getByRole('tab', { name: 'For You' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Following' })).not.toBeSelected();

    const like = screen.getByRole('button', { name: 'Like, 2 likes' });
    expect(like).not.toBeSelected();
    // The exact name "Like" finds only the second card, because the first card's name includes its
    // count.
    expect(screen.getByRole('button', { name: 'Like' })).toBe(screen.getByTestId('feed-like-2'));
    fireEvent.press(like);
    await settle();
    // The like reply has an empty body, so the 3 is the earlier 2 plus one worked out by the app.
    expect(screen.getByRole('button', { name: 'Like, 3 likes' })).toBeSelected();
    expect(screen.getAllByRole('button', { name: 'Share check-in' })).toHaveLength(2);
  });
});
