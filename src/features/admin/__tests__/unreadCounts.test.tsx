// The counts in the headers of the administration's lists: a list that could not be read has no
// count to give, so its header reads "—" (or nothing, beside a refusal), never 0.
import { screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { userWithRole } from '@/test-utils/mockSession';
import { fakeShopBackend, flush, renderShopScreen } from '@/test-utils/shopScreens';

import CategoriesScreen from '../categories/CategoriesScreen';
import CityAdminsScreen from '../city-admins/CityAdminsScreen';
import PrizeCampaignsScreen from '../prize-campaigns/PrizeCampaignsScreen';

const backend = fakeShopBackend();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(Screen: ComponentType, status: number, reply: unknown = {}) {
  backend.http.onGet().reply(status, reply);
  renderShopScreen(Screen, '/screen', { session: { user: userWithRole('admin') } });
  // past the transport's own replays of a failed read
  await flush(5000);
}

const SCREENS = [
  ['categories', CategoriesScreen, 'categories-subtitle', 'categories'],
  ['prize campaigns', PrizeCampaignsScreen, 'prize-campaigns-subtitle', 'campaigns'],
  ['city administrators', CityAdminsScreen, 'city-admins-count', 'city admins'],
] as [string, ComponentType, string, string][];

it.each(SCREENS)('the %s header reads no count after a first load that failed, and 0 for an empty list', async (_, Screen, testID, noun) => {
  await open(Screen, 500);
  expect(screen.getByTestId(testID)).toHaveTextContent(`— ${noun}`);
  screen.unmount();
  await open(Screen, 200, []);
  expect(screen.getByTestId(testID)).toHaveTextContent(`0 ${noun}`);
});

it.each(SCREENS)('the %s header gives no count beside a refusal', async (_, Screen, testID) => {
  await open(Screen, 403, { detail: 'Not allowed' });
  expect(screen.getByTestId('load-refused')).toBeTruthy();
  expect(screen.queryByTestId(testID)).toBeNull();
});
