/*
 * Plays the handover of one phone between two customers: a stored session is refused on restore,
 * then another customer signs in while her wallet loads answer 500. Requests go to a mocked HTTP
 * adapter, and two probe components copy the latest session and wallet values into module
 * variables for the assertions. The device copies sit under keys that carry no user id, so they
 * must be gone before the second wallet falls back to them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';
import { useEffect } from 'react';
import { Alert } from 'react-native';

import { api } from '@/services/api';
import type { User } from '@/services/api/types';
import { queryClient } from '@/services/queryClient';
import { useAuth } from '@/session';
import { AuthProvider } from '@/session/AuthProvider';
import type { AuthContextValue } from '@/session/types';
import { useSpinOfferStore } from '@/stores/useSpinOfferStore';
import { registerSecret } from '@/test-utils/secrets';
import { offlineCache } from '@/utils/offlineCache';

import { SUMMARY_COPY, TRANSACTIONS_COPY, useWallet } from '../useWallet';

jest.mock('@/services/notifications', () => ({
  registerForPushNotificationsAsync: jest.fn(() => Promise.resolve(true)),
}));

const secureStore = SecureStore as typeof SecureStore & { __reset: () => void };
const SARA_TOKEN = registerSecret('sara-access-4c5d6e');
const LAYLA_TOKEN = registerSecret('layla-access-7f8a9b');
const PASSWORD = registerSecret('Layla-Passw0rd!');

const sara: User = { id: 1, name: 'Sara', email: 'sara@example.com', role: 'user', language: 'en', qr_code: 'TOLQA-CUST0001' };
const layla: User = { id: 5, name: 'Layla', email: 'layla@example.com', role: 'user', language: 'en', qr_code: 'TOLQA-CUST0005' };

const mock = new MockAdapter(api.http);

type Wallet = ReturnType<typeof useWallet>;
let session: AuthContextValue | undefined;
let wallet: Wallet | undefined;

function WalletProbe() {
  const value = useWallet();
  // With no dependency list the effect runs after each render of the probe, so `wallet` holds the
  // last committed value, not the first.
  useEffect(() => {
    wallet = value;
  });
  return null;
}

/** The wallet is open whenever someone is signed in, as on the phone. */
function App() {
  const value = useAuth();
  useEffect(() => {
    session = value;
  });
  // The key remounts the probe when the user id changes, so state held inside `useWallet`, such as
  // a device copy already read, can't pass to the next user.
  return value.user ? <WalletProbe key={String(value.user.id)} /> : null;
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  mock.onGet('/health').reply(200, { status: 'healthy' });
  mock.onPut('/auth/language').reply(200);
  await AsyncStorage.clear();
  secureStore.__reset();
  api.clearTokens();
  api.clearRequestCache();
  // This client outlives a test, so results cached in the first case would still be there in the
  // second.
  queryClient.clear();
  useSpinOfferStore.setState({ active: false });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  session = undefined;
  wallet = undefined;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Only an access token is stored, so the 401 case has nothing to refresh with. `replyOnce` uses
// the refusal up, leaving `/auth/me` free to answer for the second customer.
it.each([
  ['403', () => mock.onGet('/auth/me').replyOnce(403, { detail: 'Account is blocked' })],
  ['401 without a refresh token', () => mock.onGet('/auth/me').replyOnce(401, { detail: 'Not authenticated' })],
])("after a restore refused with %s, the next customer's wallet shows none of the last one's copies", async (_name, refuse) => {
  // Sara's session and the copies her wallet left on the device
  await secureStore.setItemAsync('token', SARA_TOKEN);
  await AsyncStorage.setItem('cached_user', JSON.stringify(sara));
  await offlineCache.set(TRANSACTIONS_COPY, [{ id: 7, type: 'cashback', description: 'Cashback at Omar Coffee', amount: 125, shop_name: 'Omar Coffee' }]);
  await offlineCache.set(SUMMARY_COPY, { balances: [], total_points_all_shops: 1250, total_shops: 2 });
  refuse();

  render(
    <QueryClientProvider client={queryClient}>
      <AuthProvider>
        <App />
      </AuthProvider>
    </QueryClientProvider>,
  );
  await advance(100);
  expect(session).toMatchObject({ isLoading: false, user: null });

  // Layla signs in on the same phone while her wallet's loads fail
  mock.onPost('/auth/login/v2').reply(200, { access_token: LAYLA_TOKEN, user: layla });
  mock.onGet('/auth/me').reply(200, layla);
  mock.onGet('/users/transactions').reply(500, { detail: 'Server error' });
  mock.onGet('/points/my-balances').reply(500, { detail: 'Server error' });
  await act(async () => {
    await session!.login('layla@example.com', PASSWORD);
  });
  // Spans four 5 s poll intervals, so the failing loads can settle. With no copy to show,
  // `loading` turns false only once the first transactions load has.
  await advance(20000);

  expect(session!.user).toMatchObject({ id: 5 });
  expect(wallet!.loading).toBe(false);
  expect(wallet!.list).toEqual([]);
  // Nulls mean that neither a reply nor a copy reached the figures; the leftover summary would
  // have given a total of 1250 and 2 shops.
  expect(wallet!.figures).toEqual({ total: null, frozen: null, shops: null, frozenShops: null });
  expect(await offlineCache.get(TRANSACTIONS_COPY)).toBeNull();
});
