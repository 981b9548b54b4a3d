/*
 * Checks session storage at two levels: which store a key ends up in, and what callers get when a
 * store hangs or rejects. The first suite goes through the session helpers and then looks into
 * both stores directly, so a value in the wrong place cannot pass merely because it reads back.
 * The second calls the bounded wrappers, makes store calls hang or fail, and moves fake time to
 * the edge of the limit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { getStorageItem, removeStorageItems, setStorageItem } from '../boundedStorage';
import { getStoredToken, readSessionItem, removeSessionItems, SESSION_KEYS, writeSessionItem } from '@/utils/sessionStorage';

const secureStore = SecureStore as typeof SecureStore & { __store: Map<string, string>; __reset: () => void };

beforeEach(async () => {
  secureStore.__reset();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('where the session keys live', () => {
  it.each([
    ['token', 'secure'],
    ['refresh_token', 'secure'],
    ['biometric_token', 'secure'],
    ['tolqa_google_session_token', 'secure'],
    ['cached_user', 'plain'],
    ['auth_provider', 'plain'],
    ['biometric_enabled', 'plain'],
  ])('"%s" is kept in the %s store on the phone', async (key, store) => {
    await writeSessionItem(key, 'value-1');

    // A missing key reads as undefined from the Map but as null from AsyncStorage, hence the two
    // different expectations.
    expect(secureStore.__store.get(key)).toBe(store === 'secure' ? 'value-1' : undefined);
    await expect(AsyncStorage.getItem(key)).resolves.toBe(store === 'plain' ? 'value-1' : null);
    await expect(readSessionItem(key)).resolves.toBe('value-1');
  });

  it('keeps everything in the key-value store on web, where there is no secure store', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      await writeSessionItem('token', 'web-token-1');
      expect(secureStore.__store.size).toBe(0);
      await expect(AsyncStorage.getItem('token')).resolves.toBe('web-token-1');
      await expect(getStoredToken()).resolves.toBe('web-token-1');
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving later tests on web.
      os.restore();
    }
  });

  it('removes every session key from both stores and leaves other keys alone', async () => {
    for (const key of SESSION_KEYS) await writeSessionItem(key, 'x');
    // A key outside SESSION_KEYS shows that the removal goes by key and does not clear the whole
    // store.
    await AsyncStorage.setItem('tolqa_device_id', 'd-1');

    await removeSessionItems(SESSION_KEYS);

    expect(secureStore.__store.size).toBe(0);
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual(['tolqa_device_id']);
  });

  it.each([
    ['a stored token', () => writeSessionItem('token', 'tok-123'), 'tok-123'],
    ['an empty token', () => writeSessionItem('token', ''), null],
    ['a failing secure store', () => jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore')), null],
  ])('getStoredToken with %s', async (_name, arrange, expected) => {
    // Runs inside the test, after `beforeEach` has emptied the stores, so the arranged value
    // survives until the read.
    await arrange();
    await expect(getStoredToken()).resolves.toBe(expected);
  });
});

describe('bounded storage access', () => {
  it('abandons a read that hangs and tries twice more, then counts the value as absent', async () => {
    jest.useFakeTimers();
    const read = jest.mocked(SecureStore.getItemAsync).mockImplementation(() => new Promise(() => {}));
    let value: string | null | undefined;
    // Not awaited, because it settles only once the fake clock moves; undefined therefore means
    // still pending, while null is the real answer.
    void getStorageItem('token').then((v) => (value = v));

    // The reads run one after another and end at 5000, 10000 and 15000 ms, so at 14999 the third
    // is still open. The async variant lets promise callbacks run between timers, which is how
    // each new read gets its own timer.
    await jest.advanceTimersByTimeAsync(14999);
    expect(value).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);

    expect(value).toBeNull();
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('takes the answer of a later read when an earlier one hung', async () => {
    jest.useFakeTimers();
    jest
      .mocked(SecureStore.getItemAsync)
      .mockImplementationOnce(() => new Promise(() => {}))
      .mockImplementationOnce(() => Promise.resolve('tok-2'));
    const pending = getStorageItem('token');
    await jest.advanceTimersByTimeAsync(5000);
    await expect(pending).resolves.toBe('tok-2');
  });

  it('fails the caller when a read fails rather than hangs', async () => {
    // A rejection passes straight through `withTimeout`, so no second read starts.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore'));
    await expect(getStorageItem('token')).rejects.toThrow('keystore');
  });

  it('gives up a write or removal that hangs after 5000 ms and goes on', async () => {
    jest.useFakeTimers();
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(() => new Promise(() => {}));
    jest.mocked(AsyncStorage.multiRemove).mockImplementationOnce(() => new Promise(() => {}));
    const done: string[] = [];
    void setStorageItem('token', 'x').then(() => done.push('write'));
    void removeStorageItems(['cached_user']).then(() => done.push('removal'));

    await jest.advanceTimersByTimeAsync(4999);
    expect(done).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // Both limits expire at the same fake instant; sorting keeps their order out of the check.
    expect(done.sort()).toEqual(['removal', 'write']);
  });
});
