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
] as [string, ComponentType, string][])('the %s screen keeps no copy once closed', async (_, Screen, role) => {
  backend.http.onGet().reply(200, {});
  const { client, unmount } = renderShopScreen(Screen, '/screen', { session: { user: userWithRole(role) } });
  await flush(100);
  expect(backend.http.history.get.length).toBeGreaterThan(0);
  unmount();
  // a read other screens share (the points summary) outlives its screen by SHARED_READ_MS at most
  await flush(SHARED_READ_MS);
  const kept = client.getQueryCache().getAll().filter((q) => q.state.data !== undefined).map((q) => q.queryKey);
  expect(kept).toEqual([]);
});
