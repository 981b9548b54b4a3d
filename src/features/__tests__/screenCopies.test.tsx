/*
 * Opens screens against a fake backend, closes them, and inspects what the query cache still
 * holds. The first test is a table run over screens of the three roles: it lets the loads finish,
 * unmounts, waits, and expects the cache to contain no data. The second follows the visible effect
 * on one screen, by opening the prize detail twice on the same query client with the second load
 * held open and then refused. Both rely on the order load, unmount, wait, since a look at the
 * cache any sooner could find a shared read that is still allowed there.
 */
import { screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { SHARED_READ_MS } from '@/services/sharedReads';
import { userWithRole } from '@/test-utils/mockSession';
import { fakeShopBackend, flush, renderShopScreen } from '@/test-utils/shopScreens';

import DiscountSettingsScreen from '../admin/discount-settings/DiscountSettingsScreen';
import PointsSettingsScreen from '../admin/points-settings/PointsSettingsScreen';
import ShopsScreen from '../admin/shops/ShopsScreen';
import CityAdminsScreen from '../admin/city-admins/CityAdminsScreen';
import DeletedAccountsScreen from '../admin/deleted-accounts/DeletedAccountsScreen';
import HappyHoursScreen from '../shop/happy-hours/HappyHoursScreen';
import ReceiptsScreen from '../user/receipts/ReceiptsScreen';
import RewardsWalletScreen from '../user/rewards/RewardsWalletScreen';
import ShopGiftsScreen from '../shop/gifts/ShopGiftsScreen';
import ShopItemsScreen from '../shop/items/ShopItemsScreen';
import PushCustomersScreen from '../shop/push-customers/PushCustomersScreen';
import MyPrizesScreen from '../user/my-prizes/MyPrizesScreen';
import PrizeDetailScreen from '../user/prize-detail/PrizeDetailScreen';

const backend = fakeShopBackend();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Screens that load afresh at each opening: once closed, none of what they loaded stays behind
// to be shown at the next opening while it reloads (or after that reload fails).
it.each([
  ['items', ShopItemsScreen, 'shop_owner'],
  ['happy hours', HappyHoursScreen, 'shop_owner'],
  ['gifts', ShopGiftsScreen, 'shop_owner'],
  ['points settings', PointsSettingsScreen, 'admin'],
  ['discount settings', DiscountSettingsScreen, 'admin'],
  ['closed accounts', DeletedAccountsScreen, 'admin'],
  ['city administrators', CityAdminsScreen, 'admin'],
  ['shops administration', ShopsScreen, 'admin'],
  ['receipts', ReceiptsScreen, 'user'],
  ['rewards', RewardsWalletScreen, 'user'],
  ['my prizes', MyPrizesScreen, 'user'],
  ['prize detail', PrizeDetailScreen, 'user'],
  ['messages to customers', PushCustomersScreen, 'shop_owner'],
] as [string, ComponentType, string][])('the %s screen keeps no copy once closed', async (_, Screen, role) => {
  // An empty object answers any GET, so one handler serves all the screens in the table.
  backend.http.onGet().reply(200, {});
  const { client, unmount } = renderShopScreen(Screen, '/screen', { session: { user: userWithRole(role) }, initialUrl: '/screen?id=7' });
  await flush(100);
  // Without this a screen that asked for nothing would pass, because its cache would be empty from
  // the start.
  expect(backend.http.history.get.length).toBeGreaterThan(0);
  unmount();
  // a read other screens share (the points summary) outlives its screen by SHARED_READ_MS at most
  await flush(SHARED_READ_MS);
  // Entries without data are left out, so a query that failed does not count as a copy. The keys
  // are compared rather than a number, so a failing run prints which query stayed behind.
  const kept = client.getQueryCache().getAll().filter((q) => q.state.data !== undefined).map((q) => q.queryKey);
  expect(kept).toEqual([]);
});

it('a prize draw opened again shows its spinner, then "Campaign not found" when the reload fails', async () => {
  // Answers the first opening only; the second one is served by the handler registered further
  // down.
  backend.http.onGet('/prize-campaigns/7').replyOnce(200, { id: 7, title: 'Summer draw', status: 'active', required_shops: [] });
  const user = { user: userWithRole('user') };
  const first = renderShopScreen(PrizeDetailScreen, '/prize-detail', { session: user, initialUrl: '/prize-detail?id=7' });
  expect(await screen.findByText('Summer draw')).toBeTruthy();
  first.unmount();
  await flush(1000);

  // Filled in when the second GET arrives, so it may be called only after the flush that lets the
  // request go out.
  let answer!: (reply: [number, unknown]) => void;
  backend.http.onGet('/prize-campaigns/7').reply(() => new Promise((resolve) => (answer = resolve)));
  // The second opening reuses the first client. With a new client the old title could not appear
  // in any case, and the checks below would prove nothing.
  renderShopScreen(PrizeDetailScreen, '/prize-detail', { session: user, initialUrl: '/prize-detail?id=7', client: first.client });
  await flush();
  // The reply is still pending here, so the screen has to show the spinner and not the draw loaded
  // earlier.
  expect(screen.getByTestId('prize-loading')).toBeTruthy();
  expect(screen.queryByText('Summer draw')).toBeNull();
  answer([404, { detail: 'Campaign not found' }]);
  expect(await screen.findByText('Campaign not found')).toBeTruthy();
  expect(screen.queryByText('Summer draw')).toBeNull();
});
