import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { api } from '@/services/api';
import { MockSessionProvider, sessionValue, userWithRole } from '@/test-utils/mockSession';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';
import { stopNotificationRefresh } from '@/stores/useNotificationStore';
import { CACHE_PREFIX } from '@/utils/offlineCache';

import { useHome } from '../useHome';

/**
 * The name must begin with "mock": Jest hoists the jest.mock call above this line and lets its
 * factory refer only to outer variables named that way.
 */
const mockRouter = { push: jest.fn(), setParams: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => ({}),
  // Focus callbacks do not run in these tests, so the requests seen come from the hook's other
  // effects and actions.
  useFocusEffect: () => undefined,
}));

const location = jest.requireMock('expo-location');
const netInfo = NetInfo as unknown as { __emit: (state: { isConnected: boolean }) => void };

let http: MockAdapter;
/**
 * One array serves the whole file. Tests empty it by setting its length to 0, which keeps the
 * reference that record and paths use.
 */
const asked: { path: string; params: Record<string, unknown> }[] = [];

/** Records a request: its path and its query, whether written in the address or as params. */
function record(config: { url?: string; params?: unknown }): string {
  // Request addresses are relative, and URL needs a base to parse them. An address of
  // /api/shops?city=Erbil is logged as path /shops with city Erbil; a value in params wins over
  // one in the address.
  const url = new URL(config.url ?? '', 'https://backend.test');
  const path = url.pathname.replace(/^\/api/, '');
  const params: Record<string, unknown> = { ...Object.fromEntries(url.searchParams), ...(config.params as object) };
  asked.push({ path, params });
  return path;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  location.__reset();
  // Location is refused by default, so no city is detected unless a test grants it before
  // mounting.
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied', granted: false });
  asked.length = 0;
  http = new MockAdapter(api.http);
  // The featured shops come wrapped in an object, while the other lists are bare arrays, so the
  // catch-all reply has to tell them apart.
  http.onAny().reply((config) => [200, record(config) === '/shops/featured' ? { shops: [] } : []]);
});

afterEach(() => {
  // The notification refresh belongs to a store and not to the hook, so unmounting does not end
  // it; it is stopped while the fake clock still owns its timer.
  stopNotificationRefresh();
  http.restore();
  jest.useRealTimers();
});

/**
 * The default user has Baghdad as home city. Tests about copies or detection pass a user without
 * one.
 */
function mount(user = userWithRole('user', { city: 'Baghdad' })) {
  const { wrapper: Query } = makeQueryWrapper();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockSessionProvider value={sessionValue({ user })}>
      <Query>{children}</Query>
    </MockSessionProvider>
  );
  return renderHook(() => useHome(), { wrapper });
}

const paths = () => asked.map((a) => a.path);
const count = (path: string) => paths().filter((p) => p === path).length;

/**
 * The async form lets promises settle between timers. The loaders await storage and then the
 * request, so a plain advance would return before their state is set.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Writes an entry in the stored form, with data and timestamp. The age moves the timestamp back,
 * which makes a copy look old without moving the clock.
 */
async function seedCopy(name: string, data: unknown, age = 0) {
  await AsyncStorage.setItem(CACHE_PREFIX + name, JSON.stringify({ data, timestamp: Date.now() - age }));
}

it('spreads the start over 0, 500 and 1000 ms and asks for each list once', async () => {
  mount();
  await advance(10);
  expect(new Set(paths())).toEqual(
    new Set(['/shops', '/banners', '/prizes/campaigns', '/points/my-balances', '/shops/featured', '/shops/hot-deals']),
  );
  // 10 + 490 ms reaches the step at 500, and the next 500 ms reach the one at 1000. The zero
  // counts in between show that the last step has not started early.
  await advance(490);
  expect(count('/cities')).toBe(1);
  expect(count('/categories')).toBe(1);
  expect(count('/notifications')).toBe(0);
  expect(count('/shops/happy-hours/active')).toBe(0);
  await advance(500);
  expect(count('/shops/happy-hours/active')).toBe(1);
  expect(count('/notifications')).toBe(1);
  expect(count('/favorites/ids')).toBe(1);
  for (const path of ['/shops', '/shops/featured', '/shops/hot-deals', '/banners']) expect(count(path)).toBe(1);
});

it('lets the notification refresh serve its poll: one ask per 5 s idle, none more for a new filter', async () => {
  // Drops the default reply but keeps the adapter installed, so the handler added next is the one
  // that answers.
  http.resetHandlers();
  http.onAny().reply((config) => {
    const path = record(config);
    return [200, path === '/notifications' ? [{ id: 'n1', title: 'Hi', message: 'x', is_read: false }] : path === '/shops/featured' ? { shops: [] } : []];
  });
  const { result } = mount();
  await advance(1000);
  asked.length = 0;
  await advance(30000);
  // 30000 ms at one ask per 5000 ms gives 6. A second poller beside the store's would raise the
  // count.
  expect(count('/notifications')).toBe(6);
  expect(result.current.unreadCount).toBe(1);
  asked.length = 0;
  act(() => result.current.chooseCategory('Cafe'));
  // A new category restarts the delayed steps, the last of them at 1000 ms. Waiting 1100 ms passes
  // it, yet stays short of a full 5 s poll.
  await advance(1100);
  expect(count('/notifications')).toBe(0);
});

it('asks for the search once, 300 ms after the last key', async () => {
  const { result } = mount();
  await advance(1000);
  asked.length = 0;
  for (const text of ['c', 'co', 'cof']) {
    act(() => result.current.setSearchText(text));
    await advance(100);
  }
  // The keys fall at 0, 100 and 200 ms, so at 300 ms only 100 ms have passed since the last one.
  // The next 200 ms complete the 300.
  expect(count('/shops')).toBe(0);
  await advance(200);
  expect(asked.filter((a) => a.path === '/shops').map((a) => a.params.search)).toEqual(['cof']);
});

it('shows the answer to the current city only and keeps its copy', async () => {
  let releaseErbil: (value: [number, unknown]) => void = () => undefined;
  http.reset();
  // The pattern matches the shop list only, not /shops/featured or the like. It is registered
  // before the catch-all, which would otherwise answer first.
  http.onGet(/\/shops(\?|$)/).reply((config) => {
    const city = new URL(config.url ?? '', 'https://backend.test').searchParams.get('city');
    // The Erbil answer is held open until the test releases it, so it can arrive after the one for
    // Basra.
    if (city === 'Erbil') return new Promise((resolve) => (releaseErbil = resolve));
    return [200, [{ id: city === 'Basra' ? 'b1' : 'g1', name: city ?? 'all' }]];
  });
  http.onAny().reply(200, []);
  const { result } = mount();
  await advance(1000);
  act(() => result.current.setSelectedCity('Erbil'));
  await advance(50);
  act(() => result.current.setSelectedCity('Basra'));
  await advance(50);
  expect(result.current.shops.map((s) => s.id)).toEqual(['b1']);
  await act(async () => {
    releaseErbil([200, [{ id: 'e1', name: 'Erbil' }]]);
    await jest.advanceTimersByTimeAsync(10);
  });
  // The late answer belongs to the Erbil query, so it changes neither the list on show nor the
  // stored copy. The copy name is the same for every city, and without the loader's check of the
  // current query it would now hold e1.
  expect(result.current.shops.map((s) => s.id)).toEqual(['b1']);
  const copy = JSON.parse((await AsyncStorage.getItem(`${CACHE_PREFIX}home_shops`)) ?? '{}');
  expect(copy.data.map((s: { id: string }) => s.id)).toEqual(['b1']);
});

it('drops the delayed steps of an earlier run', async () => {
  const { result } = mount();
  await advance(200);
  act(() => result.current.chooseCategory('Cafe'));
  // At 600 ms in total the first run's step at 500 would have fired. The new run began at 200, so
  // its own step is due at 700 and the count is still 0.
  await advance(400);
  expect(count('/cities')).toBe(0);
  await advance(200);
  expect(count('/cities')).toBe(1);
  await advance(2000);
  expect(count('/cities')).toBe(1);
  expect(count('/shops/happy-hours/active')).toBe(1);
});

it('shows copies before the answers, but not copies older than a day', async () => {
  await seedCopy('home_shops', [{ id: 'c1', name: 'Copied' }]);
  // One second past a day is enough to make the banner copy too old, while the shop copy is fresh.
  await seedCopy('banners_all', [{ id: 'old' }], 86400000 + 1000);
  http.reset();
  // the city list is a shared request of the client: let it settle so later tests get their own
  http.onGet(/\/cities/).reply(200, []);
  // These requests never settle, so whatever appears on screen can only have come from the stored
  // copies.
  http.onAny().reply(() => new Promise(() => undefined));
  const { result } = mount(userWithRole('user'));
  expect(result.current.loading).toBe(true);
  await advance(20);
  expect(result.current.shops.map((s) => s.id)).toEqual(['c1']);
  // The shop loader ends the loading state as soon as it shows a copy, without waiting for the
  // server.
  expect(result.current.loading).toBe(false);
  expect(result.current.banners).toEqual([]);
});

it('ends the placeholder after 8000 ms without any answer', async () => {
  http.reset();
  // the city list is a shared request of the client: let it settle so later tests get their own
  http.onGet(/\/cities/).reply(200, []);
  http.onAny().reply(() => new Promise(() => undefined));
  const { result } = mount();
  await advance(7990);
  expect(result.current.loading).toBe(true);
  await advance(20);
  expect(result.current.loading).toBe(false);
  // Only a shop load that succeeds or fails sets hasLoaded. The timeout ends the placeholder but
  // must not pass for an answer, or the screen could claim that there are no shops.
  expect(result.current.hasLoaded).toBe(false);
});

describe('offline banner', () => {
  beforeEach(() => {
    http.reset();
    // Only the shop list fails; the other requests succeed, so the banner cannot be owed to them.
    http.onGet(/\/shops(\?|$)/).reply(404, { detail: 'Not found' });
    http.onAny().reply(200, []);
  });

  it('comes with the third failed load while connected and goes with a tap', async () => {
    await seedCopy('home_shops', [{ id: 20, name: 'Copied' }]);
    const { result } = mount();
    await advance(1000);
    expect(result.current.offlineBanner).toBe(false);
    // The load at mount was the first failure, this refresh makes the second and the next one the
    // third, which meets FAILURES_FOR_BANNER. The seeded copy is needed as well.
    act(() => result.current.refresh());
    await advance(10);
    expect(result.current.offlineBanner).toBe(false);
    act(() => result.current.refresh());
    await advance(10);
    expect(result.current.offlineBanner).toBe(true);
    act(() => result.current.retryOffline());
    // The tap hides the banner at once, before the retry has an answer. The short advance after it
    // lets that retry settle inside the test.
    expect(result.current.offlineBanner).toBe(false);
    await advance(10);
  });

  // while connected the banner tells of the copy on show: a failure with none to show, or a
  // failure of another request, leaves it hidden
  it.each([
    ['no copy is stored', /\/shops(\?|$)/, false],
    ['only the session check fails', /\/auth\/me/, true],
  ])('stays hidden through three failures when %s', async (_case, failing, copied) => {
    http.reset();
    http.onGet(failing).reply(404, { detail: 'Not found' });
    http.onAny().reply(200, []);
    if (copied) await seedCopy('home_shops', [{ id: 20, name: 'Copied' }]);
    const { result } = mount();
    // Calls the session check directly, so that in the second case a request really fails while
    // the shop list still answers.
    await api.get('/auth/me').catch(() => undefined);
    await advance(1000);
    // With the load at mount this makes four shop loads, more than the threshold, so a banner
    // still hidden is not for want of tries.
    for (let load = 0; load < 3; load += 1) {
      act(() => result.current.refresh());
      await advance(10);
    }
    expect(result.current.offlineBanner).toBe(false);
  });

  it('comes with the first failure while disconnected and goes when the network returns', async () => {
    const { result } = mount();
    await advance(1000);
    // No copy is seeded here: while disconnected the loader needs neither a copy nor a third
    // failure to show the banner.
    act(() => netInfo.__emit({ isConnected: false }));
    await advance(10);
    expect(result.current.connected).toBe(false);
    expect(result.current.offlineBanner).toBe(true);
    act(() => netInfo.__emit({ isConnected: true }));
    expect(result.current.offlineBanner).toBe(false);
    await advance(10);
  });
});

it('swaps the hot-deal strip for the new city copy at once', async () => {
  await seedCopy('home_hot_deals_Erbil', [{ id: 'd-erbil', name: 'Copy' }]);
  http.reset();
  // Only Baghdad gets an answer. For the other cities the strip can show nothing but the stored
  // copy.
  http.onGet(/hot-deals/).reply((config) =>
    (config.params as { city?: string }).city === 'Baghdad' ? [200, [{ id: 'd-bgd' }]] : new Promise(() => undefined),
  );
  http.onAny().reply(200, []);
  const { result } = mount();
  act(() => result.current.setSelectedCity('Baghdad'));
  await advance(1000);
  expect(result.current.hotDeals.map((d) => d.id)).toEqual(['d-bgd']);
  act(() => result.current.setSelectedCity('Erbil'));
  await advance(10);
  expect(result.current.hotDeals.map((d) => d.id)).toEqual(['d-erbil']);
  act(() => result.current.setSelectedCity('Basra'));
  await advance(10);
  // Hot-deal copies are kept per city, and Basra has none. The loader then puts an empty list in
  // place, so Erbil's deals do not linger under another city's name.
  expect(result.current.hotDeals).toEqual([]);
});

it('detects the nearest city from the position and asks for its lists', async () => {
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true });
  http.reset();
  http.onGet(/\/cities$/).reply(200, [
    { id: '1', name: 'Baghdad', latitude: 33.31, longitude: 44.36 },
    { id: '2', name: 'Erbil', latitude: 36.19, longitude: 44.0 },
  ]);
  http.onAny().reply((config) => {
    record(config);
    return [200, []];
  });
  const { result } = mount(userWithRole('user'));
  await advance(1500);
  expect(result.current.detectedCity).toBe('Erbil');
  // The position is about 0.001 degrees of latitude from Erbil and almost 3 from Baghdad. The shop
  // request must carry both the detected city and the position, the latter as text.
  expect(asked.some((a) => a.path === '/shops' && a.params.city === 'Erbil' && a.params.user_lat === '36.191')).toBe(true);
});

it('stops every timer and subscription at unmount', async () => {
  const { unmount } = mount();
  await advance(200);
  unmount();
  asked.length = 0;
  await advance(60000);
  // Notifications are left out because the store's refresh keeps polling without the hook; the
  // teardown stops it.
  expect(paths().filter((p) => p !== '/notifications')).toEqual([]);
});

it('opens a shop page by id', async () => {
  const { result } = mount();
  act(() => result.current.openShopDetail({ id: '20' }));
  expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/(user)/shop-profile', params: { id: '20' } });
  await advance(10);
});

describe('the points total of the wallet pill', () => {
  // Logs the request by hand, because this handler answers in place of the catch-all that calls
  // record. It has to be registered before that one.
  const answerPoints = (body: unknown) =>
    http.onGet(/\/points\/my-balances$/).reply(() => {
      asked.push({ path: '/points/my-balances', params: {} });
      return [200, body];
    });

  it.each([
    ['an HTML page', '<!doctype html><html></html>'],
    ['an empty body', ''],
    ['null', null],
    ['a list', []],
    ['a summary without the total', { balances: [] }],
  ])('is unknown, not 0, after %s', async (_, body) => {
    http.reset();
    answerPoints(body);
    http.onAny().reply((config) => [200, record(config) === '/shops/featured' ? { shops: [] } : []]);
    const { result } = mount();
    await advance(1500);
    // Proves that the request was made, so the null below means an unreadable answer and not one
    // still to come.
    expect(count('/points/my-balances')).toBeGreaterThan(0);
    expect(result.current.pointsTotal).toBeNull();
  });

  it('reads numeric text as a number and keeps the last total when a later reply cannot be read', async () => {
    http.reset();
    // Serves the first request only; later ones fall through to the HTML page. This reply is not
    // logged, so the count further down can only come from a later, unreadable one.
    http.onGet(/\/points\/my-balances$/).replyOnce(200, { total_points_all_shops: '1250' });
    answerPoints('<!doctype html><html></html>');
    http.onAny().reply((config) => [200, record(config) === '/shops/featured' ? { shops: [] } : []]);
    const { result } = mount();
    await advance(1500);
    expect(result.current.pointsTotal).toBe(1250);
    await advance(10000);
    expect(count('/points/my-balances')).toBeGreaterThan(0);
    // An unreadable reply must not wipe a known total, neither to null nor to 0.
    expect(result.current.pointsTotal).toBe(1250);
  });
});
