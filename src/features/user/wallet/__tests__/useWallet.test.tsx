/*
 * Checks how useWallet loads, falls back, polls and opens its QR window, with the two API calls
 * replaced by spies and time moved by hand. Most cases hold a request open or make it fail, then
 * look at what the hook shows in between. Each test sets its replies before mounting, because the
 * hook sends its requests as soon as it mounts. Stored copies and the spin offer store outlive a
 * mount, so both are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/services/api';
import { useSpinOfferStore } from '@/stores/useSpinOfferStore';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';
import { MockSessionProvider, sessionValue, userWithRole } from '@/test-utils/mockSession';
import { offlineCache } from '@/utils/offlineCache';

import { SUMMARY_COPY, TRANSACTIONS_COPY, useWallet } from '../useWallet';

/**
 * Looks like an axios error that never got a response, which is how a lost connection appears.
 */
const offline = () => Object.assign(new Error('Network Error'), { isAxiosError: true, response: undefined });
const entry = (id: number, description: string) => ({ id, type: 'cashback', description, amount: 10, shop_name: 'Omar Coffee' });

/**
 * The session is built once, outside the wrapper, so renders do not hand the hook a new session
 * object. The default user has a long code; tests about a missing one pass their own user.
 */
function mount(user = userWithRole('user', { qr_code: 'TOLQA-CUST1' }), refreshUser = jest.fn(() => Promise.resolve())) {
  const { wrapper: Query } = makeQueryWrapper();
  const session = sessionValue({ user, refreshUser });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockSessionProvider value={session}>
      <Query>{children}</Query>
    </MockSessionProvider>
  );
  return { ...renderHook(() => useWallet(), { wrapper }), refreshUser };
}

let transactions: jest.SpyInstance;
let summary: jest.SpyInstance;

beforeEach(async () => {
  // Fake timers must be in place before the hook mounts, or its polling would run on the real
  // clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  useSpinOfferStore.setState({ active: false });
  // A spy without a reply calls the real method, so each test has to give both spies one.
  transactions = jest.spyOn(api, 'getMyTransactions');
  summary = jest.spyOn(api, 'getMyShopPointsBalances');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('shows the copies first, then the replies, and writes the replies back', async () => {
  await offlineCache.set(TRANSACTIONS_COPY, [entry(1, 'old copy')]);
  await offlineCache.set(SUMMARY_COPY, { balances: [], total_points_all_shops: 40 });
  // Assigned inside the promise's executor, which runs as soon as the promise is built, so the
  // test can settle the request when it chooses.
  let answer!: (value: unknown) => void;
  transactions.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  // This request never settles, so the total of 40 can only come from the stored copy.
  summary.mockReturnValue(new Promise(() => {}));
  const { result } = mount();
  // An empty act lets the pending reads of the copies finish and render.
  await act(async () => {});
  expect(result.current.loading).toBe(false);
  expect(result.current.list.map((e) => e.description)).toEqual(['old copy']);
  expect(result.current.figures.total).toBe(40);
  await act(async () => {
    answer({ transactions: [entry(2, 'fresh')] });
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(result.current.list.map((e) => e.description)).toEqual(['fresh']);
  // The reply came wrapped in an object, but the copy holds the bare list.
  expect(await offlineCache.get(TRANSACTIONS_COPY)).toEqual([entry(2, 'fresh')]);
});

it('falls back to the copy on a failed load, and ends loading once with nothing at all', async () => {
  transactions.mockRejectedValue(offline());
  summary.mockRejectedValue(offline());
  const { result } = mount();
  expect(result.current.loading).toBe(true);
  await act(async () => jest.advanceTimersByTimeAsync(300));
  expect(result.current.loading).toBe(false);
  expect(result.current.list).toEqual([]);
  // Null and not 0: an unknown balance must not look like an empty one.
  expect(result.current.figures.total).toBeNull();
  expect(result.current.listFailed && result.current.figuresFailed).toBe(true);

  // Nothing was stored at the first failure. The next poll fails too, but now finds this copy, and
  // loading does not come back.
  await offlineCache.set(TRANSACTIONS_COPY, [entry(3, 'kept')]);
  await act(async () => jest.advanceTimersByTimeAsync(5000));
  expect(result.current.list.map((e) => e.description)).toEqual(['kept']);
  expect(result.current.loading).toBe(false);
});

// Checks both sides of the limit: still hidden at 299 ms, shown one millisecond later.
it('shows the skeleton only after 300 ms of loading', async () => {
  transactions.mockReturnValue(new Promise(() => {}));
  summary.mockReturnValue(new Promise(() => {}));
  const { result } = mount();
  await act(async () => jest.advanceTimersByTimeAsync(299));
  expect(result.current.skeleton).toBe(false);
  await act(async () => jest.advanceTimersByTimeAsync(1));
  expect(result.current.skeleton).toBe(true);
});

it('polls every 5 s, and a poll during a load in flight sends no second transactions request', async () => {
  let answer!: (value: unknown) => void;
  // Only the first call hangs; later ones get the empty list set on the next line.
  transactions.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  transactions.mockResolvedValue([]);
  summary.mockResolvedValue({ balances: [], total_points_all_shops: 5 });
  const { result } = mount();
  await act(async () => jest.advanceTimersByTimeAsync(5000));
  expect(transactions).toHaveBeenCalledTimes(1);
  // The summary has already been answered, so its poll goes out as the second call, while
  // transactions still waits on its first.
  expect(summary).toHaveBeenCalledTimes(2);
  act(() => {
    result.current.onRefresh();
  });
  // A manual refresh joins the open request as well, and refreshing ends once that one is
  // answered.
  expect(transactions).toHaveBeenCalledTimes(1);
  await act(async () => {
    answer([entry(1, 'late')]);
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(result.current.refreshing).toBe(false);
  await act(async () => jest.advanceTimersByTimeAsync(5000));
  expect(transactions).toHaveBeenCalledTimes(2);
});

describe('the QR window', () => {
  it('closes for good when a spin offer comes up, and stays hidden while one is on screen', async () => {
    transactions.mockResolvedValue([]);
    summary.mockResolvedValue({ balances: [] });
    const { result, refreshUser } = mount();
    await act(async () => {});
    act(() => result.current.qr.open());
    expect(result.current.qr.visible).toBe(true);
    // An offer that arrives while the window is open closes it, so ending the offer does not bring
    // it back.
    act(() => useSpinOfferStore.setState({ active: true }));
    expect(result.current.qr.visible).toBe(false);
    act(() => useSpinOfferStore.setState({ active: false }));
    expect(result.current.qr.visible).toBe(false);

    act(() => useSpinOfferStore.setState({ active: true }));
    // Opening during an offer is remembered but kept hidden, so here the window does appear once
    // the offer ends.
    act(() => result.current.qr.open());
    expect(result.current.qr.visible).toBe(false);
    act(() => useSpinOfferStore.setState({ active: false }));
    expect(result.current.qr.visible).toBe(true);
    // This user already has the long code, so opening asks for nothing.
    expect(refreshUser).not.toHaveBeenCalled();
  });

  it('asks for a fresh record on each opening while the long code is missing', async () => {
    transactions.mockResolvedValue([]);
    summary.mockResolvedValue({ balances: [] });
    const { result, refreshUser } = mount(userWithRole('user', { short_code: '1234' }));
    await act(async () => {});
    act(() => result.current.qr.open());
    act(() => result.current.qr.close());
    act(() => result.current.qr.open());
    // Two openings make two requests; the closing in between adds none.
    expect(refreshUser).toHaveBeenCalledTimes(2);
  });
});
