/*
 * Checks how server data is cached, refetched and dropped, with fake timers standing in for slow
 * replies. Most cases use a client from `makeQueryWrapper` and queries whose answers arrive after
 * a set delay, so the test decides what is still in flight when a key changes, a screen closes or
 * a poll comes due. The last group signs in and out through the real `AuthProvider` and the app's
 * own `queryClient`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { api } from '@/services/api';
import type { User } from '@/services/api/types';
import { KEPT_COPIES, queryClient, queryDefaults } from '@/services/queryClient';
import { useAuth } from '@/session';
import { AuthProvider } from '@/session/AuthProvider';
import type { AuthContextValue } from '@/session/types';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';

jest.mock('@/services/notifications', () => ({
  registerForPushNotificationsAsync: jest.fn(() => Promise.resolve(true)),
}));

function later<T>(ms: number, value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

/**
 * Moves the clock inside `act`, so the state updates caused by timers and settled promises are
 * rendered before the next assertion. The async form also lets promise callbacks run between
 * timers.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('sends nothing of its own: no retries, no refetch on focus or reconnect', () => {
  expect(queryDefaults.queries).toMatchObject({ retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false, gcTime: 0 });
  expect(queryDefaults.mutations).toMatchObject({ retry: false });
});

it('a late reply for a former key never shows', async () => {
  const { client, wrapper } = makeQueryWrapper();
  // the first period's answer is slow, the second's quick
  const load = jest.fn((period: string) => later(period === 'week' ? 2000 : 100, `figures of ${period}`));
  const { result, rerender } = renderHook(
    ({ period }: { period: string }) => useQuery({ queryKey: ['shop-wallet', period], queryFn: () => load(period) }),
    { wrapper, initialProps: { period: 'week' } },
  );
  // The key changes at 50 ms, while the `week` request is still running. The `month` answer lands
  // at 150 ms and is on show at 250 ms.
  await advance(50);
  rerender({ period: 'month' });
  await advance(200);
  expect(result.current.data).toBe('figures of month');

  // By 2250 ms the `week` answer, due at 2000 ms, has also come in. It belongs to the old key, so
  // it must not replace the figures on show.
  await advance(2000);
  expect(load).toHaveBeenCalledTimes(2);
  expect(result.current.data).toBe('figures of month');
  expect(client.getQueryData(['shop-wallet', 'month'])).toBe('figures of month');
});

describe('copies once the screen is closed', () => {
  function Figures({ name }: { name: string }) {
    const { data } = useQuery({ queryKey: [name, 'figures'], queryFn: () => later(100, `${name} figures`) });
    return <Text>{data ?? 'loading'}</Text>;
  }

  it.each([
    ['a screen of its own', 'prize-campaign', false],
    ['a copy kept by name', KEPT_COPIES[0], true],
  ])('%s: kept %s', async (_, name, kept) => {
    const { client, wrapper } = makeQueryWrapper();
    const first = render(<Figures name={name} />, { wrapper });
    await advance(150);
    expect(screen.getByText(`${name} figures`)).toBeTruthy();
    first.unmount();
    // Even a retention time of 0 removes the entry through a timer, so the clock has to be run
    // once before the cache is inspected.
    await advance(0);
    expect(client.getQueryData([name, 'figures']) !== undefined).toBe(kept);

    // opened again: the old copy at once only where one is kept, else the spinner until the answer
    render(<Figures name={name} />, { wrapper });
    // Checked before any time passes: the new fetch needs 100 ms, so figures on screen now can
    // only come from the cache.
    expect(screen.getByText(kept ? `${name} figures` : 'loading')).toBeTruthy();
  });
});

it('a poll never overlaps a fetch in flight', async () => {
  const { wrapper } = makeQueryWrapper();
  let inFlight = 0;
  // Records the highest number of loads running at once, which a call count alone would not
  // reveal.
  let most = 0;
  const load = jest.fn(async () => {
    inFlight += 1;
    most = Math.max(most, inFlight);
    await later(12000, 'list');
    inFlight -= 1;
    return 'list';
  });
  renderHook(() => useQuery({ queryKey: ['requests'], queryFn: load, refetchInterval: 5000 }), { wrapper });
  // Polls come due at 5000 and 10000 ms, but the first load takes 12000 ms, so there must still be
  // just one call. The longer wait then shows that polling does go on afterwards.
  await advance(11000);
  expect(load).toHaveBeenCalledTimes(1);
  await advance(30000);
  expect(most).toBe(1);
  expect(load.mock.calls.length).toBeGreaterThan(1);
});

describe('the end of a session', () => {
  const zahra: User = { id: 'u1', name: 'Zahra', email: 'zahra@example.com', role: 'user', language: 'en' };
  let http: MockAdapter;

  beforeEach(async () => {
    await AsyncStorage.clear();
    http = new MockAdapter(api.http);
    http.onGet('/auth/me').reply(200, zahra);
    http.onGet('/users/transactions').reply(200, [{ id: 't1', points: 40 }]);
    // Registered last, because the first matching handler wins; it answers whatever other requests
    // the session makes.
    http.onAny().reply(200, {});
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    http.restore();
    api.clearTokens();
  });

  function Transactions() {
    const { data } = useQuery({ queryKey: ['my-transactions'], queryFn: () => api.getMyTransactions() });
    return <Text>{data ? `${(data as unknown[]).length} transactions` : 'none'}</Text>;
  }

  it('sign-out leaves no cached record in the app cache', async () => {
    let session: AuthContextValue | undefined;
    function Probe() {
      // Reassigned on each render, so the test calls the session functions of the latest render.
      session = useAuth();
      return session.user ? <Transactions /> : null;
    }
    render(
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          <Probe />
        </AuthProvider>
      </QueryClientProvider>,
    );
    await advance(0);
    await act(async () => session!.setAuthDirect('sample-access', zahra));
    await advance(100);
    expect(screen.getByText('1 transactions')).toBeTruthy();
    // Proves the record was cached before sign-out; without this, the empty cache at the end could
    // pass for the wrong reason.
    expect(queryClient.getQueryData(['my-transactions'])).toBeDefined();

    await act(async () => session!.logout());
    await advance(1000);
    expect(session?.user).toBeNull();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });
});
