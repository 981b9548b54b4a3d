import { screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { userWithRole } from '@/test-utils/mockSession';
import { fakeShopBackend, flush, renderShopScreen } from '@/test-utils/shopScreens';

import ProblemsScreen from '../admin/problems/ProblemsScreen';
import CityAdminsScreen from '../admin/city-admins/CityAdminsScreen';
import PrizeCampaignsScreen from '../admin/prize-campaigns/PrizeCampaignsScreen';
import DeletedAccountsScreen from '../admin/deleted-accounts/DeletedAccountsScreen';

const backend = fakeShopBackend();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// A list the server refuses to give is never told as an empty one, and offers nothing to add.
it.each([
  ['problem monitor', ProblemsScreen, 'No open problems 🎉', null],
  ['city administrators', CityAdminsScreen, 'No city admins yet', 'city-admins-add'],
  ['closed accounts', DeletedAccountsScreen, 'No closed accounts waiting', null],
  ['prize campaigns', PrizeCampaignsScreen, 'No Prize Campaigns', 'prize-campaigns-add'],
] as [string, ComponentType, string, string | null][])('the %s screen says a refused load is refused', async (_, Screen, emptyText, addButton) => {
  backend.http.onGet().reply(403, { detail: 'Not allowed' });
  renderShopScreen(Screen, '/screen', { session: { user: userWithRole('city_admin') } });
  await flush(100);
  expect(screen.getByTestId('load-refused')).toBeTruthy();
  expect(screen.getByText('This screen is for administrators only.')).toBeTruthy();
  expect(screen.queryByText(emptyText)).toBeNull();
  if (addButton) expect(screen.queryByTestId(addButton)).toBeNull();
});

it.each([
  ['problem monitor', ProblemsScreen, 'No open problems 🎉'],
  ['closed accounts', DeletedAccountsScreen, 'No closed accounts waiting'],
] as [string, ComponentType, string][])('the %s screen keeps its empty state after a load that failed otherwise', async (_, Screen, emptyText) => {
  backend.http.onGet().reply(500, {});
  renderShopScreen(Screen, '/screen', { session: { user: userWithRole('admin') } });
  await flush(5000);
  expect(screen.queryByTestId('load-refused')).toBeNull();
  expect(screen.getByText(emptyText)).toBeTruthy();
});
