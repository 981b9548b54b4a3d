/*
 * Drives useShopProfile through renderHook against a mocked api and router, covering loading,
 * switching shops, rating and leaving. A rerender with another id stands for a route change on a
 * mounted screen, which is where late answers and leftover state matter. Deferred promises let a
 * test decide when an answer arrives and look at the state before and after it. The real page
 * cache is in use, so it is emptied before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { toast } from '@/components/toast';
import { api } from '@/services/api';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';

import { shopPageCache } from '../shopPageCache';
import { useShopProfile } from '../useShopProfile';

/**
 * One shared object, so the hook sees the same router on each render and tests can change
 * canGoBack while it is mounted. The mock prefix lets the hoisted factory below refer to it.
 */
const mockRouter = { canGoBack: jest.fn(() => false), back: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => {
  const { useEffect } = require('react');
  // Focus is reduced to mounting: the callback runs as an ordinary effect and runs again when its
  // identity changes.
  return { useRouter: () => mockRouter, useFocusEffect: (cb: () => void) => useEffect(cb, [cb]) };
});
jest.mock('@/services/api', () => ({
  api: {
    getShopById: jest.fn(),
    getShopStats: jest.fn(),
    getShopItems: jest.fn(),
    getShopHappyHours: jest.fn(),
    getShopPublicGifts: jest.fn(),
    getShopLinks: jest.fn(),
    getShowVisitorCountSetting: jest.fn(),
    recordShopView: jest.fn(),
    addShopReview: jest.fn(),
  },
}));

const backend = jest.mocked(api);

/**
 * Exposes a promise's two ends so that a test can settle it later. The executor runs synchronously
 * inside the constructor, so both functions are assigned before the return, which is what the "!"
 * marks promise to the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Without a status there is no response, just the code ECONNABORTED, as axios reports a time-out.
 * A detail is the server's own message and needs a status to be included.
 */
const httpError = (status?: number, detail?: string) =>
  Object.assign(new Error('Request failed'), {
    isAxiosError: true,
    response: status ? { status, data: detail ? { detail } : {} } : undefined,
    code: status ? undefined : 'ECONNABORTED',
  });

const shop = (id: string) => ({ id, name: `Shop ${id}` });

/**
 * The query wrapper is created once per call, so a rerender keeps the same client, as a route
 * change inside the running app would.
 */
function render(initial: { id: string; tab?: string }) {
  const { wrapper } = makeQueryWrapper();
  return renderHook((props: { id: string; tab?: string }) => useShopProfile(props), { wrapper, initialProps: initial });
}

beforeEach(() => {
  shopPageCache.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(toast, 'success').mockImplementation(() => {});
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  // Echoes the requested id, so tests can tell by id or name which shop's answer reached the page.
  backend.getShopById.mockImplementation((id) => Promise.resolve(shop(String(id))));
  backend.getShopStats.mockResolvedValue({ total_transactions: 7, unique_customers: 3 });
  backend.getShopItems.mockResolvedValue([]);
  backend.getShopHappyHours.mockResolvedValue([]);
  backend.getShopPublicGifts.mockResolvedValue([]);
  backend.getShopLinks.mockResolvedValue([]);
  backend.getShowVisitorCountSetting.mockResolvedValue({ show_visitor_count: true });
  backend.recordShopView.mockResolvedValue(undefined);
  backend.addShopReview.mockResolvedValue({});
  mockRouter.canGoBack.mockReturnValue(false);
});

afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  // The first checks follow render with no waiting, so the cached page must be there from the
  // start. Afterwards the name turns into Shop 10 and the cached count of 1 transaction becomes 7,
  // which shows that the fresh answers are written back.
  it('shows a cached shop at once, then refreshes it and keeps the side answers', async () => {
    shopPageCache.set('10', {
      shop: { id: '10', name: 'Cached' },
      stats: { transactions: 1, customers: 1 },
      showVisitorCount: false,
      items: [],
      happyHours: [],
      gifts: [],
      links: [],
    });
    const { result } = render({ id: '10' });
    expect(result.current.loading).toBe(false);
    expect(result.current.page?.shop.name).toBe('Cached');
    await waitFor(() => expect(result.current.page?.shop.name).toBe('Shop 10'));
    await waitFor(() => expect(shopPageCache.get('10')?.stats.transactions).toBe(7));
  });

  // Stats, the visitor setting and items fail while the shop itself loads. The page must still be
  // stored, with 0 transactions, a hidden count and an empty list in their place.
  it('falls back quietly for failing side requests', async () => {
    backend.getShopStats.mockRejectedValue(httpError(500));
    backend.getShowVisitorCountSetting.mockRejectedValue(httpError(500));
    backend.getShopItems.mockRejectedValue(httpError(500));
    const { result } = render({ id: '10' });
    await waitFor(() => expect(shopPageCache.has('10')).toBe(true));
    expect(result.current.page).toMatchObject({ stats: { transactions: 0 }, showVisitorCount: false, items: [] });
  });

  // A 404 is final and has its own kind; a server error and a time-out without any response share
  // the kind that offers a retry.
  it.each([
    ['a 404', httpError(404), 'notfound'],
    ['a 500', httpError(500), 'temporary'],
    ['a time-out', httpError(), 'temporary'],
  ])('gives its error kind for %s', async (_case, error, kind) => {
    backend.getShopById.mockRejectedValue(error);
    const { result } = render({ id: '10' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.page).toBeNull();
    expect(result.current.errorKind).toBe(kind);
  });

  it('keeps the content when a refresh of a loaded shop fails', async () => {
    const { result } = render({ id: '10' });
    await waitFor(() => expect(result.current.page?.shop.name).toBe('Shop 10'));
    // Replaced after the first load, so just the refresh fails. The old page stays, no error kind
    // is set, and the refreshing flag must still come down.
    backend.getShopById.mockRejectedValue(httpError(500));
    await act(() => result.current.refresh());
    expect(result.current.page?.shop.name).toBe('Shop 10');
    expect(result.current.errorKind).toBeNull();
    expect(result.current.refreshing).toBe(false);
  });

  // Views are tied to taking up an id and not to fetching. After a load, a refresh and a retry the
  // calls are still [['10']]; the change to 11 adds the second.
  it('records one view per taking of an id and none per refresh', async () => {
    const { result, rerender } = render({ id: '10' });
    await waitFor(() => expect(result.current.page).not.toBeNull());
    await act(() => result.current.refresh());
    await act(() => result.current.retry());
    expect(backend.recordShopView.mock.calls).toEqual([['10']]);
    rerender({ id: '11' });
    await waitFor(() => expect(result.current.page?.shop.id).toBe('11'));
    expect(backend.recordShopView.mock.calls).toEqual([['10'], ['11']]);
  });
});

describe('switching shops', () => {
  // Shop a is asked for first but answers after the route has moved to b. Its answer must reach
  // neither the page nor the cache, otherwise the wrong shop would appear under b's route.
  it('drops a late answer for the former id and shows the overlay until the new shop arrives', async () => {
    const late = deferred<{ id: string; name: string }>();
    const next = deferred<{ id: string; name: string }>();
    backend.getShopById.mockImplementation((id) => (id === 'a' ? late.promise : next.promise));
    const { result, rerender } = render({ id: 'a' });
    rerender({ id: 'b' });
    // An async act also flushes the promise reactions, so a late answer would have reached the
    // state by the next line if it were not dropped.
    await act(async () => late.resolve({ id: 'a', name: 'Former' }));
    expect(result.current.page).toBeNull();
    await act(async () => next.resolve({ id: 'b', name: 'New' }));
    await waitFor(() => expect(result.current.page?.shop.name).toBe('New'));
    expect(shopPageCache.has('a')).toBe(false);
  });

  // While b is pending, a's page stays with switching set, which lets the screen lay its overlay
  // above it. When b fails, the page becomes null instead of falling back to a, so the error
  // belongs to the shop in the route.
  it('shows the error screens for a new id whose shop fails, not the former shop', async () => {
    const { result, rerender } = render({ id: 'a' });
    await waitFor(() => expect(result.current.page?.shop.id).toBe('a'));
    const failing = deferred<never>();
    backend.getShopById.mockImplementation(() => failing.promise);
    rerender({ id: 'b' });
    expect(result.current.switching).toBe(true);
    expect(result.current.page?.shop.id).toBe('a');
    await act(async () => failing.reject(httpError(503)));
    await waitFor(() => expect(result.current.switching).toBe(false));
    expect(result.current.page).toBeNull();
    expect(result.current.errorKind).toBe('temporary');
  });

  // The route's tab is applied again for each new id, not just on mounting. A value that is no
  // known tab, here "menu", opens the overview.
  it('opens on the tab the route names', async () => {
    const { result, rerender } = render({ id: 'a', tab: 'offers' });
    expect(result.current.selectedTab).toBe('offers');
    rerender({ id: 'b', tab: 'reviews' });
    await waitFor(() => expect(result.current.selectedTab).toBe('reviews'));
    rerender({ id: 'c', tab: 'menu' });
    await waitFor(() => expect(result.current.selectedTab).toBe('overview'));
  });
});

describe('rating', () => {
  it('shows the stars at once, ignores taps while sending and thanks on success', async () => {
    const sending = deferred<unknown>();
    backend.addShopReview.mockReturnValue(sending.promise as never);
    const { result } = render({ id: '10' });
    await waitFor(() => expect(result.current.page).not.toBeNull());
    // The void keeps the pending promise from act, which would otherwise become asynchronous and
    // have to be awaited. The request is therefore still open when the second tap comes.
    act(() => void result.current.rateShop(4));
    act(() => void result.current.rateShop(2));
    expect(result.current.rating).toBe(4);
    expect(result.current.ratingInProgress).toBe(true);
    await act(async () => sending.resolve({}));
    // One call with 4 stars: the tap for 2 was ignored, neither sent nor queued for later.
    expect(backend.addShopReview.mock.calls).toEqual([['10', 4]]);
    expect(result.current.ratingInProgress).toBe(false);
    expect(toast.success).toHaveBeenCalledWith('Thanks for your rating!');
  });

  // The 5 stars shown in advance go back to 0, the value before the tap, and the message shown is
  // the server's detail.
  it('rolls back with the server detail on failure', async () => {
    backend.addShopReview.mockRejectedValue(httpError(403, 'This shop cannot be rated'));
    const { result } = render({ id: '10' });
    await waitFor(() => expect(result.current.page).not.toBeNull());
    await act(() => result.current.rateShop(5));
    expect(result.current.rating).toBe(0);
    expect(toast.error).toHaveBeenCalledWith('This shop cannot be rated');
  });

  // Changing shops clears the stars and the busy flag while a's request is still open. Its later
  // failure must not roll back anything or show a message on b's page.
  it('ends the rating on a new id, and the former answer changes nothing there', async () => {
    const sending = deferred<unknown>();
    backend.addShopReview.mockReturnValue(sending.promise as never);
    const { result, rerender } = render({ id: 'a' });
    await waitFor(() => expect(result.current.page).not.toBeNull());
    act(() => void result.current.rateShop(3));
    rerender({ id: 'b' });
    await waitFor(() => expect(result.current.page?.shop.id).toBe('b'));
    expect(result.current.rating).toBe(0);
    expect(result.current.ratingInProgress).toBe(false);
    await act(async () => sending.reject(httpError(500)));
    expect(result.current.rating).toBe(0);
    expect(toast.error).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  // Handlers are collected because the effect may register again after a render, and the last one
  // is current. Returning true tells Android that the key was handled, which stops the default of
  // leaving the app.
  it('opens the home tab from the hardware back key without history, else goes back', async () => {
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler as () => boolean);
      // The subscription needs a remove function, since an effect that registers a listener calls
      // it when cleaning up.
      return { remove: jest.fn() };
    });
    render({ id: '10' });
    expect(listeners.at(-1)?.()).toBe(true);
    expect(mockRouter.navigate).toHaveBeenCalledWith('/(user)/(tabs)/home');
    mockRouter.canGoBack.mockReturnValue(true);
    // Pressed again without a rerender, so the handler has to ask canGoBack at the time of the
    // press and not remember the earlier answer.
    listeners.at(-1)?.();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});
