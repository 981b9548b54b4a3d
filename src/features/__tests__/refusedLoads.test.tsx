/*
 * Renders list screens of the administration, the shop and the customer against a fake backend
 * whose loads fail, and reads what each screen says. The tests share one order: answers are
 * registered, the screen is rendered, flush lets the loads finish, then the screen is queried. A
 * 403 has to bring up the `load-refused` notice in place of the empty text and of the figures and
 * buttons named for that screen, whereas a 500 or a 404 must not. The notice's wording depends on
 * the role of the signed-in user.
 */
import { screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { useFavoritesStore } from '@/stores/useFavoritesStore';
import { useNotificationStore } from '@/stores/useNotificationStore';
import { renderCustomerScreen } from '@/test-utils/accountScreens';
import { userWithRole } from '@/test-utils/mockSession';
import { fakeShopBackend, flush, renderShopScreen } from '@/test-utils/shopScreens';

import ProblemsScreen from '../admin/problems/ProblemsScreen';
import CityAdminsScreen from '../admin/city-admins/CityAdminsScreen';
import PrizeCampaignsScreen from '../admin/prize-campaigns/PrizeCampaignsScreen';
import DeletedAccountsScreen from '../admin/deleted-accounts/DeletedAccountsScreen';
import BannersScreen from '../admin/banners/BannersScreen';
import CategoriesScreen from '../admin/categories/CategoriesScreen';
import AdminCitiesScreen from '../admin/cities/AdminCitiesScreen';
import AdminShopMessagesScreen from '../admin/shop-messages/AdminShopMessagesScreen';
import PrizeDrawReportsScreen from '../admin/prize-reports/PrizeDrawReportsScreen';
import AdminTransactionsScreen from '../admin/transactions/AdminTransactionsScreen';
import ShopsScreen from '../admin/shops/ShopsScreen';
import ShopGiftsScreen from '../shop/gifts/ShopGiftsScreen';
import ShopWalletScreen from '../shop/ledgers/ShopWalletScreen';
import PushCustomersScreen from '../shop/push-customers/PushCustomersScreen';
import ShopNotificationsScreen from '../shop/notifications/ShopNotificationsScreen';
import DiscountSettingsScreen from '../admin/discount-settings/DiscountSettingsScreen';
import UsersScreen from '../admin/users/UsersScreen';
import NotificationsScreen from '../shared/notifications/NotificationsScreen';
import APIKeysScreen from '../shared/security/APIKeysScreen';
import FavoritesScreen from '../user/favorites/FavoritesScreen';
import FeedScreen from '../user/feed/FeedScreen';
import HomeScreen from '../user/home/HomeScreen';
import NearbyShopsScreen from '../user/nearby-shops/NearbyShopsScreen';

/**
 * Shared by the tests; each one registers its answers before it renders, since a screen may start
 * loading as soon as it is mounted.
 */
const backend = fakeShopBackend();
// Keeps log lines and warnings out of the test output; console.error is left as it is.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Gives console its own methods back, so the muting is set up afresh for each test.
afterEach(() => jest.restoreAllMocks());

// A list the server refuses to give is never told as an empty one, and offers nothing to add.
it.each([
  ['problem monitor', ProblemsScreen, 'No open problems 🎉', null],
  ['city administrators', CityAdminsScreen, 'No city admins yet', 'city-admins-add'],
  ['closed accounts', DeletedAccountsScreen, 'No closed accounts waiting', null],
  ['prize campaigns', PrizeCampaignsScreen, 'No Prize Campaigns', 'prize-campaigns-add'],
] as [string, ComponentType, string, string | null][])('the %s screen says a refused load is refused', async (_, Screen, emptyText, addButton) => {
  // Without an address, onGet() answers every GET, so the whole screen is refused whichever
  // requests it makes.
  backend.http.onGet().reply(403, { detail: 'Not allowed' });
  // Administration screens go through the shop renderer too, with the session's user replaced by
  // one of the wanted role.
  renderShopScreen(Screen, '/screen', { session: { user: userWithRole('city_admin') } });
  await flush(100);
  // The absence checks further down would also pass on a screen that is blank or still loading, so
  // the notice has to be found first.
  expect(screen.getByTestId('load-refused')).toBeTruthy();
  expect(screen.getByText('This screen is for administrators only.')).toBeTruthy();
  expect(screen.queryByText(emptyText)).toBeNull();
  // The rows with null name no add button to look for.
  if (addButton) expect(screen.queryByTestId(addButton)).toBeNull();
});

// The lists that go through the list-screen frame: a refusal hides the figures above the rows too,
// so no count or total reads 0, and offers nothing to add.
it.each([
  ['banners', BannersScreen, 'city_admin', 'No banners yet', ['banners-add']],
  ['categories', CategoriesScreen, 'city_admin', 'No categories', ['categories-add']],
  ['cities', AdminCitiesScreen, 'city_admin', 'No Cities Added', ['cities-add']],
  ['shop messages', AdminShopMessagesScreen, 'city_admin', 'No messages here', ['messages-tab-pending']],
  ['prize reports', PrizeDrawReportsScreen, 'city_admin', 'No prize draw campaigns', ['summary-campaigns', 'reports-export']],
  ['wallet history', AdminTransactionsScreen, 'admin', 'No wallet actions yet', ['wallet-history-total-count', 'wallet-history-chip-all']],
  ['top-ups of a city administrator', AdminTransactionsScreen, 'city_admin', 'No wallet actions yet', ['wallet-history-total-added']],
  ['shops of a city administrator', ShopsScreen, 'city_admin', 'No shops registered', ['admin-shops-search']],
  ['discount settings', DiscountSettingsScreen, 'city_admin', 'No Shops Yet', ['discount-cap-card', 'discount-figure-limit', 'discount-shop-count']],
  ['users', UsersScreen, 'admin', '0 users', ['users-total', 'users-tab-all', 'users-search', 'users-count']],
  ['users of a city administrator', UsersScreen, 'city_admin', '0 users', ['users-total', 'users-tab-all', 'users-search']],
] as [string, ComponentType, string, string, string[]][])('the %s list says a refused load is refused', async (_, Screen, role, emptyText, hidden) => {
  backend.http.onGet().reply(403, { detail: 'Not allowed' });
  // The role comes from the row because AdminTransactionsScreen and UsersScreen each appear twice,
  // once as an admin and once as a city administrator.
  renderShopScreen(Screen, '/screen', { session: { user: userWithRole(role) } });
  await flush(100);
  expect(screen.getByTestId('load-refused')).toBeTruthy();
  expect(screen.getByText('This screen is for administrators only.')).toBeTruthy();
  expect(screen.queryByText(emptyText)).toBeNull();
  // A query for an ID that no screen uses also gives null, so when a test ID is renamed in a
  // screen it has to be renamed in the table as well, or this check passes without testing
  // anything.
  for (const testID of hidden) expect(screen.queryByTestId(testID)).toBeNull();
  // Catches a count line by its text, whatever its test ID. The anchor matters: "0 total" is
  // caught, "10 total" is not.
  expect(screen.queryByText(/^0 total/)).toBeNull();
});

// The shop's lists: a refusal is told as one, never as an empty list, an endless spinner or a 0,
// and offers nothing to add or send.
it.each([
  ['spin gifts', ShopGiftsScreen, 'No Gifts Yet', ['gifts-add', 'gifts-tab-gifts', 'gifts-settings']],
  ['messages to customers', PushCustomersScreen, 'Send for approval', ['messages-loading', 'messages-form']],
  ['shop wallet', ShopWalletScreen, 'No transactions yet', ['wallet-loading', 'wallet-balance', 'wallet-activity-title']],
  ['inbox', ShopNotificationsScreen, 'No notifications yet', ['inbox-subtitle', 'inbox-mark-all']],
] as [string, ComponentType, string, string[]][])('the %s screen says a refused load is refused', async (_, Screen, emptyText, hidden) => {
  // The store lives outside the rendered screen and outlasts a test, so it is emptied to keep
  // notifications of an earlier case out of the inbox.
  useNotificationStore.getState().clearAll();
  backend.http.onGet().reply(403, { detail: 'Not allowed' });
  // No session is given, so the renderer's default user applies, and the notice is expected in its
  // wording for people outside the administration.
  renderShopScreen(Screen, '/screen');
  await flush(100);
  expect(screen.getByTestId('load-refused')).toBeTruthy();
  expect(screen.getByText("You don't have access to this.")).toBeTruthy();
  expect(screen.queryByText(emptyText)).toBeNull();
  // The table also lists messages-loading and wallet-loading, which makes this the check that no
  // spinner is left running.
  for (const testID of hidden) expect(screen.queryByTestId(testID)).toBeNull();
});

// one refused request of the three is enough: no figure of the others stands alone
it('the shop wallet is refused when any of its three requests is', async () => {
  // A real balance is answered here, so its absence from the screen comes from the refusal and not
  // from a missing figure.
  backend.http.onGet('/shops/my').reply(200, { id: 10, name: 'Omar Coffee', wallet_balance: 500 });
  // Has to be registered before the wider pattern below, which matches the stats address too. The
  // mock adapter takes the first handler that fits, so in the other order the stats would get a
  // 200 and nothing would be refused.
  backend.http.onGet(/\/shops\/transactions\/stats/).reply(403, { detail: 'Not allowed' });
  backend.http.onGet(/\/shops\/transactions/).reply(200, []);
  renderShopScreen(ShopWalletScreen, '/screen');
  await flush(100);
  expect(screen.getByTestId('load-refused')).toBeTruthy();
  expect(screen.queryByTestId('wallet-balance')).toBeNull();
});

it('a refused list tells someone outside the administration that it is not theirs', async () => {
  backend.http.onGet().reply(403, { detail: 'Not allowed' });
  // The same screen as in the list table above; with a shop owner signed in, the notice drops its
  // mention of administrators.
  renderShopScreen(AdminTransactionsScreen, '/screen', { session: { user: userWithRole('shop_owner') } });
  await flush(100);
  expect(screen.getByText("You don't have access to this.")).toBeTruthy();
});

it.each([
  ['closed accounts', DeletedAccountsScreen, 'No closed accounts waiting'],
  // its count line reads no figure: nothing could be read
  ['users', UsersScreen, '— users'],
] as [string, ComponentType, string][])('the %s screen keeps its empty state after a load that failed otherwise', async (_, Screen, emptyText) => {
  backend.http.onGet().reply(500, {});
  renderShopScreen(Screen, '/screen', { session: { user: userWithRole('admin') } });
  // Waits far longer than the 100 used after a 403, which leaves room for a load that is tried
  // again before the screen is read.
  await flush(5000);
  expect(screen.queryByTestId('load-refused')).toBeNull();
  expect(screen.getByText(emptyText)).toBeTruthy();
});

it('the shop wallet keeps its quiet fallback after a failure that is no refusal', async () => {
  // A 404 is a 4xx like the 403, so this also shows that not every client error is taken for a
  // refusal.
  backend.http.onGet().reply(404, { detail: 'Not found' });
  renderShopScreen(ShopWalletScreen, '/screen');
  await flush(100);
  expect(screen.queryByTestId('load-refused')).toBeNull();
  // The balance stays on show as a dash, because a 0 would read as an empty wallet.
  expect(screen.getByTestId('wallet-balance')).toHaveTextContent('—');
  expect(screen.getByTestId('wallet-failed')).toBeTruthy();
});

// A first load that fails leaves the cities' figures unread: the header says so rather than 0.
it('the cities header reads no figure after a first load that failed', async () => {
  backend.http.onGet().reply(500, {});
  renderShopScreen(AdminCitiesScreen, '/screen', { session: { user: userWithRole('admin') } });
  await flush(5000);
  // Both figures are dashes, since the active count and the total come from the load that failed.
  expect(screen.getByTestId('cities-subtitle')).toHaveTextContent('— active • — total');
  expect(screen.queryByText(/^0 active/)).toBeNull();
});

// The customer's lists: a refusal is said in place of the rows, never as an empty list, with no
// count, order or action above them that the refused list would feed.
it.each([
  ['home tab', HomeScreen, '/(tabs)/home', 'No shops found', ['home-all-shops-heading', 'home-sort-btn']],
  ['feed', FeedScreen, '/(tabs)/feed', 'No Check-ins Yet', ['feed-check-in-now-for-you']],
  ['favourites', FavoritesScreen, '/favorites', 'No favorites yet', []],
  ['nearby shops', NearbyShopsScreen, '/nearby-shops', 'No shops found nearby', ['nearby-count', 'nearby-radius-5', 'nearby-sort-distance']],
  ['inbox', NotificationsScreen, '/notifications', 'No notifications yet', ['notifications-header-sub', 'notifications-mark-all']],
  ['API keys', APIKeysScreen, '/api-keys', 'No API Keys', ['api-keys-add']],
] as [string, ComponentType, string, string, string[]][])('the customer %s says a refused load is refused', async (_, Screen, path, emptyText, hidden) => {
  // Favourites or notifications left in these stores by an earlier case could give the screen rows
  // to show despite the refusal.
  useFavoritesStore.getState().clearFavorites();
  useNotificationStore.getState().clearAll();
  backend.http.onGet().reply(403, { detail: 'Not allowed' });
  // PUTs are refused as well, so a screen that sends one while it loads gets the same answer as
  // for its GETs.
  backend.http.onPut().reply(403, { detail: 'Not allowed' });
  renderCustomerScreen(Screen, path);
  await flush(100);
  // Exactly one notice: a screen that makes several loads, all of them refused, must not repeat it
  // for each.
  expect(screen.getAllByTestId('load-refused')).toHaveLength(1);
  expect(screen.getByText("You don't have access to this.")).toBeTruthy();
  expect(screen.queryByText(emptyText)).toBeNull();
  for (const testID of hidden) expect(screen.queryByTestId(testID)).toBeNull();
});
