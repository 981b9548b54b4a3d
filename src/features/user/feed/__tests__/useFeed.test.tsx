/*
 * Mounts the feed hook over a mocked HTTP client and checks which page requests go out and how
 * hearts and counts follow taps, replies and reloads. Loading begins at mount, so page answers are
 * registered before the hook is rendered. The clock is real here, and tests wait for state with
 * `waitFor` rather than advancing time. The expected counts agree with the pure rules in
 * `feedPages`: one step at a tap, the record's count after a failure, and a rebuild from the
 * records after a load.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { useToastStore } from '@/components/toast';
import { api } from '@/services/api';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';

import { useFeed } from '../useFeed';

// Jest lifts this above the imports, so the hook receives the stub. Live refreshes then cannot add
// requests to the ones counted below.
jest.mock('@/hooks/useLiveRefresh', () => ({ useLiveRefresh: jest.fn() }));

const mock = new MockAdapter(api.http);
/**
 * Compares the bare path, since limit and skip travel in `params` and are not part of `url`.
 */
const gets = (url: string) => mock.history.get.filter((c) => c.url === url);
const toastText = () => {
  const state = useToastStore.getState();
  return state.visible ? state.message : undefined;
};

/**
 * `extra` is spread last, so a test can override any default, `is_liked` and `like_count`
 * included.
 */
const card = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  user_name: 'Sara',
  created_at: '2026-03-31T10:00:00Z',
  place_name: `Place ${id}`,
  like_count: 0,
  is_liked: false,
  ...extra,
});

function renderFeed() {
  const { wrapper } = makeQueryWrapper();
  return renderHook(() => useFeed(), { wrapper });
}

let warn: jest.SpyInstance;
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  useToastStore.setState({ visible: false, message: '' });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('loading the pages', () => {
  it('loads For You at mount with limit 20 and skip 0, and the others only when selected', async () => {
    mock.onGet('/feed/for-you').reply(200, [card(1)]);
    mock.onGet('/feed/following').reply(200, []);
    const { result } = renderFeed();
    // Pages not yet asked for report loading as well, so an unopened page is not shown as an empty
    // one.
    expect(result.current.pages.map((p) => p.loading)).toEqual([true, true, true]);
    await waitFor(() => expect(result.current.pages[0].items).toHaveLength(1));
    expect(gets('/feed/for-you')[0].params).toEqual({ limit: 20, skip: 0 });
    expect(gets('/feed/following')).toHaveLength(0);

    act(() => result.current.selectPage(1));
    // The answer is an empty list, so its length would not reveal the arrival; the loading flag
    // does.
    await waitFor(() => expect(result.current.pages[1].loading).toBe(false));
    expect(gets('/feed/following')).toHaveLength(1);
    expect(gets('/feed/following')[0].params).toEqual({ limit: 20, skip: 0 });

    // an empty answer is asked again on the next selection; a page with check-ins is not
    act(() => result.current.selectPage(0));
    act(() => result.current.selectPage(1));
    await waitFor(() => expect(gets('/feed/following')).toHaveLength(2));
    expect(gets('/feed/for-you')).toHaveLength(1);
  });

  it('a failed load keeps the cards shown before and logs the page', async () => {
    // The first request uses up the `replyOnce` answer, and each later one gets the 400.
    mock.onGet('/feed/for-you').replyOnce(200, [card(1), card(2)]).onGet('/feed/for-you').reply(400, { detail: 'Bad' });
    const { result } = renderFeed();
    await waitFor(() => expect(result.current.pages[0].items).toHaveLength(2));
    await act(() => result.current.onRefresh());
    // Proves that the refresh did reach the server, so the cards below survived a failure and not
    // a skipped request.
    expect(gets('/feed/for-you')).toHaveLength(2);
    expect(result.current.pages[0].items).toHaveLength(2);
    expect(result.current.pages[0].loading).toBe(false);
    expect(result.current.refreshing).toBe(false);
    expect(warn).toHaveBeenCalledWith('[Feed] Failed to load', 'for-you', 'status 400: Bad');
  });
});

describe('handleLike', () => {
  // Waits for the card because the liked state is filled from the loaded records; a tap before
  // that would start from nothing.
  async function withCard(item: ReturnType<typeof card>) {
    mock.onGet('/feed/for-you').reply(200, [item]);
    const view = renderFeed();
    await waitFor(() => expect(view.result.current.pages[0].items).toHaveLength(1));
    return view;
  }

  it('a like shows the count plus one at once and keeps it after success', async () => {
    const item = card(7, { like_count: 0 });
    mock.onPost('/checkins/7/like').reply(200, {});
    const { result } = await withCard(item);
    await act(() => result.current.handleLike(item));
    // The id is the number 7 but the key is the string "7", as `checkInKey` makes it; a lookup by
    // number would miss.
    expect(result.current.likes.liked.has('7')).toBe(true);
    expect(result.current.likes.counts.get('7')).toBe(1);
  });

  it('an unlike takes one away and never goes below 0', async () => {
    // A record that is liked yet counts 0 is the edge case: 0 minus 1 would give -1, and the floor
    // keeps it at 0.
    const item = card(7, { like_count: 0, is_liked: true });
    mock.onDelete('/checkins/7/like').reply(200, {});
    const { result } = await withCard(item);
    await act(() => result.current.handleLike(item));
    expect(result.current.likes.liked.has('7')).toBe(false);
    expect(result.current.likes.counts.get('7')).toBe(0);
  });

  it.each([
    ['a failure shows the toast', { detail: 'Nope' }, 'Failed to update like'],
    ['"Already liked" shows none', { detail: 'Already liked' }, undefined],
  ])('%s and puts back the heart and the record count', async (_label, reply, toastShown) => {
    const item = card(7, { like_count: 5 });
    mock.onPost('/checkins/7/like').reply(400, reply);
    const { result } = await withCard(item);
    await act(() => result.current.handleLike(item));
    expect(result.current.likes.liked.has('7')).toBe(false);
    // The tap shows 6 for a moment, then the record's own 5 returns. "Already liked" restores the
    // state in the same way and differs only in staying silent.
    expect(result.current.likes.counts.get('7')).toBe(5);
    expect(toastText()).toBe(toastShown);
  });

  it('a tap while the request is under way sends nothing more', async () => {
    const item = card(7);
    let release: (value: [number, unknown]) => void = () => undefined;
    mock.onPost('/checkins/7/like').reply(() => new Promise((resolve) => (release = resolve)));
    const { result } = await withCard(item);
    let first: Promise<void> = Promise.resolve();
    // Both taps share one render, so the second cannot yet see `pending` through state. Let
    // through, it could send a second request or undo the first like.
    act(() => {
      first = result.current.handleLike(item);
      void result.current.handleLike(item);
    });
    expect(result.current.pending.has('7')).toBe(true);
    // The request leaves asynchronously, and `release` does nothing until the handler has run, so
    // the answer must not be given earlier.
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    await act(async () => {
      release([200, {}]);
      await first;
    });
    expect(mock.history.post.filter((c) => c.url === '/checkins/7/like')).toHaveLength(1);
    expect(result.current.pending.has('7')).toBe(false);
    expect(result.current.likes.counts.get('7')).toBe(1);
  });

  it('a page answer rebuilds the liked state from the records', async () => {
    const item = card(7, { like_count: 2 });
    mock.onPost('/checkins/7/like').reply(200, {});
    const { result } = await withCard(item);
    await act(() => result.current.handleLike(item));
    expect(result.current.likes.counts.get('7')).toBe(3);
    // The server's record still says 2 and not liked, so the optimistic 3 must give way: a loaded
    // page outranks what earlier taps left behind.
    mock.onGet('/feed/for-you').reply(200, [card(7, { like_count: 2, is_liked: false })]);
    await act(() => result.current.onRefresh());
    expect(result.current.likes.counts.get('7')).toBe(2);
    expect(result.current.likes.liked.has('7')).toBe(false);
  });
});
