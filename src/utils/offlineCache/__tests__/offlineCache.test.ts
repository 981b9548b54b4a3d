/*
 * Exercises the offline cache through its public calls and checks the outcome in AsyncStorage
 * itself, under the prefixed keys. Each test starts from emptied storage, a fake clock set to one
 * fixed instant and a silenced `console.warn` spy. That spy tells a plain miss, which logs
 * nothing, from a swallowed failure, which logs one line.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CACHE_TTL_MS, offlineCache } from '..';

const start = new Date('2025-01-01T00:00:00Z').getTime();

describe('offlineCache', () => {
  let warn: jest.SpyInstance;

  beforeEach(async () => {
    jest.useFakeTimers({ now: start });
    await AsyncStorage.clear();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    warn.mockRestore();
    jest.useRealTimers();
  });

  it('keeps an entry for exactly 24 hours, then drops it on the next read', async () => {
    await offlineCache.set('home_shops', [{ id: 1 }]);
    expect(JSON.parse((await AsyncStorage.getItem('tolqa_cache_home_shops')) ?? '')).toEqual({
      data: [{ id: 1 }],
      timestamp: start,
    });

    // The age now equals the limit, 86400000 ms, and `get` drops an entry only when its age is
    // greater, so this read still returns the data.
    jest.setSystemTime(start + CACHE_TTL_MS);
    expect(await offlineCache.get('home_shops')).toEqual([{ id: 1 }]);

    jest.setSystemTime(start + CACHE_TTL_MS + 1);
    expect(await offlineCache.get('home_shops')).toBeNull();
    expect(await AsyncStorage.getItem('tolqa_cache_home_shops')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives null without a warning for a name never written', async () => {
    expect(await offlineCache.get('never')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each(['{not json', 'null', '"text"', '{"data":[1]}'])(
    'gives null for the unreadable entry %p and leaves it in place',
    async (raw) => {
      // Written raw because `set` would wrap the value in a valid entry. The first case fails in
      // `JSON.parse`; the others parse but lack a numeric `timestamp`.
      await AsyncStorage.setItem('tolqa_cache_bad', raw);
      expect(await offlineCache.get('bad')).toBeNull();
      expect(warn).toHaveBeenCalledWith('Cache read failed:', expect.any(String));
      expect(await AsyncStorage.getItem('tolqa_cache_bad')).toBe(raw);
    },
  );

  it('clears only its own entries', async () => {
    // Two of these keys begin with "tolqa_" but not "tolqa_cache_", so a shorter prefix match in
    // `clear` would delete them and fail here.
    await AsyncStorage.multiSet([
      ['token', 't'],
      ['cached_user', '{}'],
      ['tolqa_theme_mode', 'dark'],
      ['tolqa_device_id', 'd'],
    ]);
    await offlineCache.set('my_transactions', []);
    await offlineCache.set('banners_Baghdad', [1]);

    await offlineCache.clear();

    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      ['cached_user', 'token', 'tolqa_device_id', 'tolqa_theme_mode'].sort(),
    );
  });

  it('removes nothing and logs nothing when there is nothing to clear', async () => {
    await AsyncStorage.setItem('token', 't');
    const multiRemove = jest.spyOn(AsyncStorage, 'multiRemove');
    await offlineCache.clear();
    expect(multiRemove).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['set', 'setItem', () => offlineCache.set('x', 1), 'Cache write failed:', undefined],
    ['get', 'getItem', () => offlineCache.get('x'), 'Cache read failed:', null],
    ['clear', 'getAllKeys', () => offlineCache.clear(), 'Cache clear failed:', undefined],
  ] as const)('never fails its caller when %s meets a broken store', async (_op, method, run, line, result) => {
    // Rejects one call only; the cache must catch it and resolve to its usual empty result.
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
    await expect(run()).resolves.toBe(result);
    expect(warn).toHaveBeenCalledWith(line, 'disk full');
  });
});
