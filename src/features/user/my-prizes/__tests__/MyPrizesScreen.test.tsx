/*
 * Renders the prizes screen with its real hook over a fake backend and checks the split into tabs,
 * sharing, polling and a reply without a list. Each test sets the reply before rendering, because
 * the first load starts as soon as the screen gets focus.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Share } from 'react-native';

import { fakeShopBackend, flush, renderShopScreen, toastShown } from '@/test-utils/shopScreens';

import MyPrizesScreen from '../MyPrizesScreen';

const backend = fakeShopBackend();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The second win still has status 'pending' but is flagged as redeemed, so it must land in the
 * claimed tab; it has no `redeemed_at`, which is why no "Claimed on" line may appear.
 */
const wins = [
  { id: 'w1', gift_name: 'Croissant', shop_id: '10', shop_name: 'Omar Coffee', coupon_code: 'AAAA1111', status: 'pending', created_at: '2026-05-01T10:00:00Z' },
  { id: 'w2', gift_name: 'Espresso', shop_name: 'Omar Coffee', coupon_code: 'BBBB2222', status: 'pending', is_redeemed: true, created_at: '2026-05-01T10:00:00Z' },
];

it('splits the wins, shares a waiting one and shows a claimed one without buttons', async () => {
  backend.http.onGet('/spin/user/wins').reply(200, wins);
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
  renderShopScreen(MyPrizesScreen, '/my-prizes');
  await flush(10);
  expect(screen.getByTestId('prizes-tab-pending')).toHaveTextContent('To Claim (1)');
  expect(screen.getByTestId('prizes-tab-redeemed')).toHaveTextContent('Claimed (1)');
  fireEvent.press(screen.getByTestId('prize-share-w1'));
  expect(share).toHaveBeenCalledWith({ message: 'I won Croissant at Omar Coffee! My prize code is: AAAA1111', title: 'My Prize' });
  fireEvent.press(screen.getByTestId('prizes-tab-redeemed'));
  expect(screen.getByText('Claimed Code')).toBeTruthy();
  expect(screen.queryByTestId('prize-share-w2')).toBeNull();
  expect(screen.queryByText(/Claimed on/)).toBeNull();
  // Still one request after the tab press: switching filters the loaded wins.
  expect(backend.http.history.get).toHaveLength(1);
});

it('reloads every 10 s and toasts a failed load, keeping the list', async () => {
  // The first load uses up `replyOnce`; the poll 10 s later meets the 403, and the card must
  // survive it.
  backend.http.onGet('/spin/user/wins').replyOnce(200, wins).onGet('/spin/user/wins').reply(403, { detail: 'Not allowed' });
  renderShopScreen(MyPrizesScreen, '/my-prizes');
  await flush(10);
  await flush(10000);
  expect(backend.http.history.get).toHaveLength(2);
  expect(toastShown().message).toBe('Failed to load prizes');
  expect(screen.getByTestId('prize-w1')).toBeTruthy();
});

it('an empty reply counts 0 on both tabs', async () => {
  // A body that is not an array becomes an empty list in `loadWins`, not an error.
  backend.http.onGet('/spin/user/wins').reply(200, '');
  renderShopScreen(MyPrizesScreen, '/my-prizes');
  await flush(10);
  expect(screen.getByTestId('prizes-tab-pending')).toHaveTextContent('To Claim (0)');
  expect(screen.getByTestId('prizes-empty')).toBeTruthy();
});
