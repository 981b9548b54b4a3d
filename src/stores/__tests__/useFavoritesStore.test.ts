/*
 * Runs the favorites store against a mocked backend client, with no screen rendered. The store is
 * one module-wide object, so it is emptied before each test and given backend answers that succeed
 * with nothing; a test then overrides the calls it cares about. The loading tests cover two
 * separate requests, ids and shop records, and what stays on show when one of them fails. The
 * optimistic tests hold a request open, look at the store while it waits, then settle it to see
 * the change kept, rolled back or dropped. Sign-out is played by `clearFavorites` during an open
 * request.
 */
import * as Haptics from 'expo-haptics';
import { Alert } from 'react-native';

import { api } from '@/services/api';

import { useFavoritesStore } from '../useFavoritesStore';

// Jest hoists this call above the imports, so the store already receives the fake `api` when its
// module loads.
jest.mock('@/services/api', () => ({
  api: { getFavoriteIds: jest.fn(), getFavorites: jest.fn(), addFavorite: jest.fn(), removeFavorite: jest.fn() },
}));

const backend = jest.mocked(api);
/**
 * Reads the state anew at each call; a result kept in a variable would be a snapshot that misses
 * later updates.
 */
const store = () => useFavoritesStore.getState();
const shop = (id: string) => ({ id, name: `Shop ${id}` });

/**
 * A request the test settles by hand. The promise executor runs synchronously, so both functions
 * are assigned before the return, which is what the `!` declarations rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  store().clearFavorites();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Set again for each test, because an answer given with `mockResolvedValue` stays in force until
  // it is replaced.
  backend.getFavoriteIds.mockResolvedValue([]);
  backend.getFavorites.mockResolvedValue([]);
  backend.addFavorite.mockResolvedValue(undefined);
  backend.removeFavorite.mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  // Covers both ways to load twice: two calls at the same moment, then one after the load has
  // finished. All three together may request the list once. Shop "a" has no `id` of its own, so
  // its removal has to match on `shop_id`.
  it('loads once, finds records that carry only shop_id by id, and removes them', async () => {
    backend.getFavoriteIds.mockResolvedValue(['a', 'b']);
    backend.getFavorites.mockResolvedValue([{ shop_id: 'a', name: 'A' }, { id: 'b', name: 'B' }] as never);
    await Promise.all([store().initialize(), store().initialize()]);
    await store().initialize();
    expect(backend.getFavorites).toHaveBeenCalledTimes(1);
    expect(store().isInitialized).toBe(true);
    await store().removeFavorite('a');
    expect(store().getFavoriteShops().map((s) => s.id)).toEqual(['b']);
  });

  // Columns: the case, the override, the ids expected, the shops expected. Neither half is filled
  // in from the other: with the ids failing, the ids stay empty although shop "a" arrived.
  it.each([
    ['ids fail', () => backend.getFavoriteIds.mockRejectedValue(new Error('x')), [], ['a']],
    ['list fails', () => backend.getFavorites.mockRejectedValue(new Error('x')), ['a'], []],
    ['list has no body', () => backend.getFavorites.mockResolvedValue('' as never), ['a'], []],
  ])('shows what arrived when the %s', async (_case, arrange, ids, shops) => {
    backend.getFavoriteIds.mockResolvedValue(['a']);
    backend.getFavorites.mockResolvedValue([shop('a')] as never);
    // Runs after the good answers are set, so its override wins for the one call it replaces.
    arrange();
    await store().initialize();
    expect(store().getFavoriteIds()).toEqual(ids);
    expect(store().getFavoriteShops().map((s) => s.id)).toEqual(shops);
    expect(store().isInitialized).toBe(true);
  });

  it.each([
    ['both fail', ['x'], () => {
      backend.getFavoriteIds.mockRejectedValue(new Error('x'));
      backend.getFavorites.mockRejectedValue(new Error('x'));
    }, ['a'], ['a']],
    ['list fails', ['b'], () => backend.getFavorites.mockRejectedValue(new Error('x')), ['b'], ['a']],
    ['ids have no body', ['b'], () => backend.getFavoriteIds.mockResolvedValue('' as never), ['a'], ['b']],
  ])('a refresh whose %s keeps the last good lists', async (_case, next, arrange, ids, shops) => {
    backend.getFavoriteIds.mockResolvedValue(['a']);
    backend.getFavorites.mockResolvedValue([shop('a')] as never);
    await store().initialize();
    // Both calls now answer with `next`, and `arrange` then breaks one or both. A half that still
    // answers moves from "a" to "b", while a broken half stays at "a"; "x" in the first row must
    // never show.
    backend.getFavoriteIds.mockResolvedValue(next);
    backend.getFavorites.mockResolvedValue(next.map(shop) as never);
    arrange();
    await store().refresh();
    expect(store().getFavoriteIds()).toEqual(ids);
    expect(store().getFavoriteShops().map((s) => s.id)).toEqual(shops);
    expect(store().isLoading).toBe(false);
  });

  it('keeps why the list failed and whether it ever answered, for a refusal to be told as one', async () => {
    const refused = Object.assign(new Error('refused'), { status: 403 });
    // Refuses one call only; the refresh below gets the default empty list, which counts as an
    // answer and clears the error.
    backend.getFavorites.mockRejectedValueOnce(refused);
    await store().initialize();
    expect(store()).toEqual(expect.objectContaining({ listAnswered: false, listError: refused, favoriteShops: [] }));
    await store().refresh();
    expect(store()).toEqual(expect.objectContaining({ listAnswered: true, listError: null }));
    backend.getFavorites.mockRejectedValueOnce(refused);
    await store().refresh();
    // a refusal after an answer keeps what was shown
    expect(store()).toEqual(expect.objectContaining({ listAnswered: true, listError: refused }));
    store().clearFavorites();
    expect(store()).toEqual(expect.objectContaining({ listAnswered: false, listError: null }));
  });

  it('refresh always loads; sign-out empties the store and drops a load under way', async () => {
    await store().initialize();
    backend.getFavoriteIds.mockResolvedValue(['z']);
    await store().refresh();
    expect(store().isFavorite('z')).toBe(true);

    let answer!: (ids: string[]) => void;
    // Keeps the ids request open so that the sign-out falls between the request and its answer.
    backend.getFavoriteIds.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const loading = store().refresh();
    store().clearFavorites();
    answer(['old-account']);
    await loading;
    expect(store().getFavoriteIds()).toEqual([]);
    // Still false after the dropped load, so the next `initialize` is not taken for a repeat.
    expect(store().isInitialized).toBe(false);
  });
});

describe('optimistic changes', () => {
  it('adds at once and ignores a second tap while the request runs', async () => {
    const request = deferred();
    backend.addFavorite.mockReturnValueOnce(request.promise);
    const first = store().toggleFavorite(shop('a'));
    // Checked before anything is awaited: the heart changes within the call itself, not when the
    // backend replies.
    expect(store().isFavorite('a')).toBe(true);
    // Awaited while the first request is still open, so an ignored tap has to return by itself;
    // waiting for the first request here would never end.
    await store().toggleFavorite(shop('a'));
    request.resolve();
    await first;
    expect(backend.addFavorite).toHaveBeenCalledTimes(1);
    expect(backend.removeFavorite).not.toHaveBeenCalled();
    expect(store().isFavorite('a')).toBe(true);
    expect(store().pendingOperations.size).toBe(0);
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });

  // The rollback has to undo shop "a" alone. Restoring a copy of the lists taken before the add
  // would also lose "b", which was added while the request for "a" was open.
  it('rolls a failed add back and keeps changes made for other shops meanwhile', async () => {
    const request = deferred();
    backend.addFavorite.mockReturnValueOnce(request.promise);
    const adding = store().addFavorite(shop('a'));
    await store().addFavorite(shop('b'));
    request.reject({ response: { status: 500 } });
    await adding;
    expect(store().getFavoriteIds()).toEqual(['b']);
    expect(store().getFavoriteShops().map((s) => s.id)).toEqual(['b']);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Error);
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Could not add to favorites. Please try again.');
  });

  it('brings a removed record back last when the remove fails', async () => {
    store()._setFavoriteIds(['a', 'b']);
    store()._setFavoriteShops([shop('a'), shop('b')]);
    backend.removeFavorite.mockRejectedValueOnce(new Error('offline'));
    await store().toggleFavorite(shop('a'));
    expect(store().isFavorite('a')).toBe(true);
    // The record is appended rather than put back in its old place: a, b becomes b after the
    // removal, then b, a after the failure.
    expect(store().getFavoriteShops().map((s) => s.id)).toEqual(['b', 'a']);
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Could not update favorites. Please try again.');
  });

  it('leaves the heart off when a failed remove had no record to bring back', async () => {
    // An id without its record, the same state a first load leaves when only the list fails.
    store()._setFavoriteIds(['a']);
    backend.removeFavorite.mockRejectedValueOnce(new Error('offline'));
    await store().removeFavorite('a');
    expect(store().isFavorite('a')).toBe(false);
  });

  it('does not roll a failure back into the next account after sign-out', async () => {
    store()._setFavoriteIds(['a']);
    store()._setFavoriteShops([shop('a')]);
    const request = deferred();
    backend.removeFavorite.mockReturnValueOnce(request.promise);
    const removing = store().removeFavorite('a');
    // Sign-out comes before the failure, so the rollback finds a store that no longer belongs to
    // the account that asked for the removal.
    store().clearFavorites();
    request.reject(new Error('offline'));
    await removing;
    expect(store().getFavoriteIds()).toEqual([]);
    expect(store().getFavoriteShops()).toEqual([]);
  });
});
