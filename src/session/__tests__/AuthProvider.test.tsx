/*
 * Mounts the real session provider over in-memory storage and a mocked HTTP transport, and follows
 * a session through restore, sign-in, sign-out and a few smaller operations. A test seeds the
 * storage and the replies first, mounts with `mountSession`, then moves fake time with `advance`,
 * so waits of many seconds cost nothing. The checks compare the places that have to agree: the
 * context value, the tokens in the API client, the secure store and the key-value store. The
 * client and the query cache are shared by the tests, so what one leaves there can reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';
import { useEffect } from 'react';
import { Alert } from 'react-native';

import { api } from '@/services/api';
import type { User } from '@/services/api/types';
import { registerForPushNotificationsAsync } from '@/services/notifications';
import { KEPT_COPIES, queryClient } from '@/services/queryClient';
import { useAuth } from '@/session';
import { AuthProvider } from '@/session/AuthProvider';
import type { AuthContextValue, SignInResult } from '@/session/types';
import { useFavoritesStore } from '@/stores/useFavoritesStore';
import { stopNotificationRefresh, useNotificationStore } from '@/stores/useNotificationStore';
import { registerSecret } from '@/test-utils/secrets';
import { offlineCache } from '@/utils/offlineCache';

jest.mock('@/services/notifications', () => ({
  registerForPushNotificationsAsync: jest.fn(() => Promise.resolve(true)),
}));
// `clearAll` is made once outside `getState`, so repeated calls return the same mock and the
// sign-out test can watch it.
jest.mock('@/stores/useNotificationStore', () => {
  const clearAll = jest.fn();
  return {
    stopNotificationRefresh: jest.fn(),
    useNotificationStore: { getState: () => ({ clearAll }) },
  };
});
// Reduced to recorders: a call to `clear` tells an ended session from a restore that merely
// failed.
jest.mock('@/utils/offlineCache', () => ({
  offlineCache: { clear: jest.fn(() => Promise.resolve()), get: jest.fn(), set: jest.fn() },
}));

const secureStore = SecureStore as typeof SecureStore & { __store: Map<string, string>; __reset: () => void };

/**
 * Each token has a value of its own, so a check shows which step put it there: the stored session,
 * a refresh, a rotation or a sign-in.
 */
const STORED_TOKEN = registerSecret('stored-access-0a1b2c');
const STORED_REFRESH = registerSecret('stored-refresh-3d4e5f');
const FRESH_TOKEN = registerSecret('fresh-access-6a7b8c');
const SIGN_IN_TOKEN = registerSecret('signin-access-9d0e1f');
const SIGN_IN_REFRESH = registerSecret('signin-refresh-2a3b4c');
const ROTATED_REFRESH = registerSecret('rotated-refresh-7f8e9d');
const WEB_TOKEN = registerSecret('web-session-5d6e7f');
const PASSWORD = registerSecret('S3cret-Passw0rd!');

const zahra: User = { id: 'u1', name: 'Zahra', email: 'zahra@example.com', role: 'user', language: 'en' };
/**
 * Differs from the stored copy in the name alone, which is enough to tell a confirmed user from a
 * cached one.
 */
const zahraFromServer: User = { ...zahra, name: 'Zahra Ali' };
const karim: User = { id: 's9', name: 'Karim', email: 'karim@example.com', role: 'shop_owner', language: 'en' };

const mock = new MockAdapter(api.http);

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  mock.onGet('/health').reply(200, { status: 'healthy' });
  mock.onPut('/auth/language').reply(200);
  await AsyncStorage.clear();
  secureStore.__reset();
  // The tokens live on the shared client and would otherwise carry over from the test before.
  api.clearTokens();
  api.clearRequestCache();
  // One restore test sets this flag and does not put it back itself.
  api.reauthInProgress = false;
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Call it before mounting, because the restore reads the stores at mount. `user` is the raw text,
 * not an object, so that a test can store broken JSON.
 */
async function storeSession({ token = STORED_TOKEN, refresh, user }: { token?: string; refresh?: string; user?: string }) {
  await secureStore.setItemAsync('token', token);
  if (refresh) await secureStore.setItemAsync('refresh_token', refresh);
  if (user !== undefined) await AsyncStorage.setItem('cached_user', user);
}

/** Mounts the provider and gives the latest session value. */
function mountSession() {
  let latest: AuthContextValue | undefined;
  function Probe() {
    const value = useAuth();
    // Without a dependency list the effect runs after each render of the probe, so `latest`
    // follows the context value.
    useEffect(() => {
      latest = value;
    });
    return null;
  }
  const screen = render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  // `session` is a function because the value is replaced on a change: call it again after each
  // step, since a result kept from before would show the old state.
  return { session: () => latest!, screen };
}

/**
 * The async form lets pending promises settle between timers, and `act` applies the React updates
 * they cause. `advance(0)` is therefore enough for steps that wait for no timer.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const meCalls = () => mock.history.get.filter((c) => c.url === '/auth/me');
/**
 * The `/health` request is left out by its prefix, and the language PUT because just GET and POST
 * are gathered.
 */
const authRequests = () => [...mock.history.get, ...mock.history.post].filter((c) => String(c.url).startsWith('/auth'));
/**
 * What a sign-out must leave empty. The web sign-in token is left out and checked separately where
 * it matters.
 */
const sessionKeysLeft = async () => ({
  secure: [...secureStore.__store.keys()].filter((key) => key !== 'tolqa_google_session_token'),
  plain: (await AsyncStorage.getAllKeys()).filter((key) => ['cached_user', 'auth_provider', 'biometric_enabled', 'biometric_email'].includes(key)),
});

describe('restore of the stored session', () => {
  it('ends signed out without a stored token and sends no session request', async () => {
    const { session } = mountSession();
    await advance(0);

    expect(session()).toMatchObject({ isLoading: false, user: null, token: null });
    expect(authRequests()).toHaveLength(0);
  });

  it('shows the stored copy at once and confirms it with the backend', async () => {
    await storeSession({ refresh: STORED_REFRESH, user: JSON.stringify(zahra) });
    // The reply is held for 1000 ms, so what the session shows at 10 ms can come from the device
    // alone.
    mock.onGet('/auth/me').reply(() => new Promise((resolve) => setTimeout(() => resolve([200, zahraFromServer]), 1000)));

    const { session } = mountSession();
    await advance(10);
    expect(session()).toMatchObject({ isLoading: false, user: zahra, token: STORED_TOKEN });
    expect(api.getAuthToken()).toBe(STORED_TOKEN);
    expect(api.getRefreshTokenValue()).toBe(STORED_REFRESH);

    await advance(1000);
    expect(session().user).toEqual(zahraFromServer);
    // The device copy must follow the confirmed user too, or the next start would show the old
    // name first.
    expect(JSON.parse((await AsyncStorage.getItem('cached_user'))!)).toEqual(zahraFromServer);
    expect(registerForPushNotificationsAsync).toHaveBeenCalledWith('u1');
  });

  it('stays signed in on the stored copy while the backend is unreachable, and tries once more 15 s later', async () => {
    await storeSession({ user: JSON.stringify(zahra) });
    mock.onGet('/auth/me').networkError();

    const { session } = mountSession();
    await advance(10);
    expect(session()).toMatchObject({ isLoading: false, user: zahra });

    // Three attempts of the session, each sent once (the client's retries are off for them), 1500 + 3000 ms apart.
    await advance(1500 + 3000);
    expect(meCalls()).toHaveLength(3);
    expect(session()).toMatchObject({ user: zahra, token: STORED_TOKEN });

    // Registering the same route again replaces its handler, so the fourth request meets a backend
    // that answers.
    mock.onGet('/auth/me').reply(200, zahraFromServer);
    await advance(15000);
    expect(meCalls()).toHaveLength(4);
    expect(session().user).toEqual(zahraFromServer);
  });

  it('confirms the user after a 429, a 429 and a 200, waiting 1500 and then 3000 ms between attempts', async () => {
    await storeSession({ user: JSON.stringify(zahra) });
    const times: number[] = [];
    // `push` returns the new length, so the first and second requests get 1 and 2 and a 429, and
    // the third gets 3 and the user.
    mock.onGet('/auth/me').reply(() => (times.push(Date.now()) <= 2 ? [429] : [200, zahraFromServer]));
    const start = Date.now();

    const { session } = mountSession();
    await advance(30000);

    // Exact times are possible because the clock is faked: 1500 ms after the first attempt, then
    // 3000 ms more, gives 4500.
    expect(times.map((time) => time - start)).toEqual([0, 1500, 4500]);
    expect(session().user).toEqual(zahraFromServer);
  });

  // After the name and the arrangement come the expected number of `/auth/me` requests, the stored
  // refresh token and the expected number of refreshes. A 403 ends it after one request and no
  // refresh; the second row needs two of each.
  it.each([
    ['403', () => mock.onGet('/auth/me').reply(403, { detail: 'Forbidden' }), 1, undefined, 0],
    [
      '401 and a refused explicit refresh',
      () => {
        // the client's own refresh wins a token the server still refuses; the session's
        // explicit refresh is then refused
        mock.onGet('/auth/me').reply(401);
        mock
          .onPost('/auth/refresh')
          .replyOnce(200, { access_token: FRESH_TOKEN })
          .onPost('/auth/refresh')
          .reply(401, { detail: 'Refresh refused' });
      },
      2,
      STORED_REFRESH,
      2,
    ],
  ])('signs out at once after a %s, forgetting the offline copies and the loaded records', async (_name, arrange, attempts, refresh, refreshes) => {
    await storeSession({ user: JSON.stringify(zahra), refresh });
    await AsyncStorage.setItem('biometric_enabled', 'true');
    queryClient.setQueryData(['my-transactions'], [{ id: 't1' }]);
    arrange();

    const { session } = mountSession();
    // Far less than the 1500 ms before a second attempt, so the sign-out cannot be the result of
    // running out of attempts.
    await advance(100);

    expect(session()).toMatchObject({ isLoading: false, user: null, token: null });
    expect(meCalls()).toHaveLength(attempts);
    expect(mock.history.post.filter((c) => c.url === '/auth/refresh')).toHaveLength(refreshes);
    expect(api.getAuthToken()).toBeNull();
    expect(await sessionKeysLeft()).toEqual({ secure: [], plain: [] });
    expect(offlineCache.clear).toHaveBeenCalled();
    expect(queryClient.getQueryData(['my-transactions'])).toBeUndefined();
  });

  it('keeps the offline copies and the loaded records when the restore fails for another reason', async () => {
    await storeSession({ user: JSON.stringify(zahra) });
    // a copy kept past its screen, as the administration dashboard keeps its figures
    const kept = [KEPT_COPIES[0], 'figures'];
    // This key has an endless `gcTime`. A record under the default of 0, with no screen observing
    // it, could go by itself, and its absence would not show that the restore cleared anything.
    queryClient.setQueryData(kept, [{ id: 't1' }]);
    mock.onGet('/auth/me').reply(500);

    mountSession();
    // Long enough for the attempts at 0, 1500 and 4500 ms.
    await advance(5000);

    expect(offlineCache.clear).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(kept)).toEqual([{ id: 't1' }]);
    // The kept record does not expire, so it is removed by hand before the next test.
    queryClient.clear();
  });

  it('under constant 503 sends only its own three confirmations, then the one reload 15 s later', async () => {
    await storeSession({ user: JSON.stringify(zahra) });
    mock.onGet('/auth/me').reply(503);

    const { session } = mountSession();
    // The third confirmation falls at 4500 ms and the reload is due 15 s later, at 19500. This
    // stops at 18500, one second short of it.
    await advance(1500 + 3000 + 14000);
    expect(meCalls()).toHaveLength(3);
    expect(session()).toMatchObject({ user: zahra, token: STORED_TOKEN });

    // The reload is an ordinary request: the client's own retries apply to it (5 sends for a 503).
    await advance(1000 + 700 + 1400 + 1500 + 3000);
    // The first 1000 ms reach the reload, and the other four terms leave room for the waits
    // between its five sends: 3 confirmations and 5 sends make 8.
    expect(meCalls()).toHaveLength(8);
    expect(session().user).toEqual(zahra);
  });

  it('shows "Signed out" once when the server refuses the stored refresh token', async () => {
    await storeSession({ refresh: STORED_REFRESH, user: JSON.stringify(zahra) });
    mock.onGet('/auth/me').reply(401);
    mock.onPost('/auth/refresh').reply(401, { detail: 'Refresh token revoked' });

    const { session } = mountSession();
    await advance(100);

    // The refusal must be shown once, although both the client and the session take part in ending
    // the session.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Signed out',
      'Your account was signed in on another device, so you were signed out here.',
      [expect.objectContaining({ text: expect.any(String) })],
    );
    expect(session()).toMatchObject({ isLoading: false, user: null, token: null });
    expect(await sessionKeysLeft()).toEqual({ secure: [], plain: [] });
    expect(offlineCache.clear).toHaveBeenCalled();
    // A single refresh means the session did not try its own explicit one after the client's had
    // been refused.
    expect(mock.history.post.filter((c) => c.url === '/auth/refresh')).toHaveLength(1);
  });

  it('stays signed in on the stored copy when the refresh endpoint answers 500', async () => {
    await storeSession({ refresh: STORED_REFRESH, user: JSON.stringify(zahra) });
    mock.onGet('/auth/me').reply(401);
    mock.onPost('/auth/refresh').reply(500);

    const { session } = mountSession();
    // three confirmations, each after a refresh that is itself tried three times
    await advance(20000);

    // A 500 says nothing about the refresh token, so it must not be treated like the 401 that ends
    // the session.
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(meCalls()).toHaveLength(3);
    // Three confirmations with three refresh tries each make nine.
    expect(mock.history.post.filter((c) => c.url === '/auth/refresh')).toHaveLength(9);
    expect(session()).toMatchObject({ user: zahra, token: STORED_TOKEN });
    expect(secureStore.__store.get('token')).toBe(STORED_TOKEN);
  });

  it('keeps the token the client refreshed while confirming the user', async () => {
    await storeSession({ refresh: STORED_REFRESH, user: JSON.stringify(zahra) });
    // The answer depends on the token sent: the stored one gets a 401, the refreshed one the user.
    // The 200 is thus reached just when the request is repeated with the new token.
    mock
      .onGet('/auth/me')
      .reply((config) => (JSON.stringify(config.headers).includes(FRESH_TOKEN) ? [200, zahraFromServer] : [401]));
    mock.onPost('/auth/refresh').reply(200, { access_token: FRESH_TOKEN });

    const { session } = mountSession();
    await advance(100);

    // The restore began with the stored token in hand. It must not write that one back over the
    // token refreshed in the meantime.
    expect(session()).toMatchObject({ user: zahraFromServer, token: FRESH_TOKEN });
    expect(secureStore.__store.get('token')).toBe(FRESH_TOKEN);
  });

  it.each([
    ['a rotated refresh token is stored and used next time', { refresh_token: ROTATED_REFRESH }, ROTATED_REFRESH],
    ['a reply without one keeps the stored refresh token', {}, STORED_REFRESH],
  ])('after the automatic refresh, %s', async (_name, extra, kept) => {
    await storeSession({ refresh: STORED_REFRESH, user: JSON.stringify(zahra) });
    mock
      .onGet('/auth/me')
      .reply((config) => (JSON.stringify(config.headers).includes(FRESH_TOKEN) ? [200, zahraFromServer] : [401]));
    mock.onPost('/auth/refresh').reply(200, { access_token: FRESH_TOKEN, ...extra });

    mountSession();
    await advance(100);

    // Both places count: the running client takes the token from memory, while the next start
    // reads it from the store.
    expect(secureStore.__store.get('refresh_token')).toBe(kept);
    expect(api.getRefreshTokenValue()).toBe(kept);
  });

  it('keeps a refresh token rotated by the explicit refresh of the restore', async () => {
    await storeSession({ refresh: STORED_REFRESH, user: JSON.stringify(zahra) });
    // The stored token is refused and the automatic refresh fails for now; the explicit one then wins.
    mock.onGet('/auth/me').reply((config) => (JSON.stringify(config.headers).includes(FRESH_TOKEN) ? [200, zahraFromServer] : [401]));
    // The one-time 401 is used up by the automatic refresh, so the explicit one that follows gets
    // the new pair of tokens.
    mock
      .onPost('/auth/refresh')
      .replyOnce(401)
      .onPost('/auth/refresh')
      .reply(200, { access_token: FRESH_TOKEN, refresh_token: ROTATED_REFRESH });
    api.reauthInProgress = true; // the first refusal is not taken as a revocation

    const { session } = mountSession();
    await advance(100);

    expect(session()).toMatchObject({ user: zahraFromServer, token: FRESH_TOKEN });
    expect(secureStore.__store.get('token')).toBe(FRESH_TOKEN);
    expect(secureStore.__store.get('refresh_token')).toBe(ROTATED_REFRESH);
    expect(api.getRefreshTokenValue()).toBe(ROTATED_REFRESH);
  });

  it('ignores a stored copy that is not valid JSON and waits for the backend', async () => {
    // The text is cut off in the middle, so parsing it throws. With no copy to show, the session
    // stays loading although its token is already known.
    await storeSession({ user: '{"id": "u1", "name": ' });
    mock.onGet('/auth/me').reply(() => new Promise((resolve) => setTimeout(() => resolve([200, zahraFromServer]), 1000)));

    const { session } = mountSession();
    await advance(500);
    expect(session()).toMatchObject({ isLoading: true, user: null, token: STORED_TOKEN });

    await advance(600);
    expect(session()).toMatchObject({ isLoading: false, user: zahraFromServer });
  });

  // The columns are the keys whose reads hang, the time in ms at which the wait must end, and how
  // often `token` is read by then. With both keys hanging the end comes 5 s later, but the number
  // of reads stays at three.
  it.each([
    ['of "token"', ['token'], 15000, 3],
    ['of both keys', ['token', 'refresh_token'], 20000, 3],
  ])('ends the wait when the reads %s hang', async (_name, hanging, endsAt, tokenReads) => {
    await storeSession({ refresh: STORED_REFRESH });
    const getItem = jest.mocked(SecureStore.getItemAsync);
    // A hanging read is a promise that does not settle, neither resolving nor failing; other keys
    // are still answered from the in-memory store.
    getItem.mockImplementation((key) =>
      hanging.includes(key) ? new Promise(() => {}) : Promise.resolve(secureStore.__store.get(key) ?? null),
    );

    const { session } = mountSession();
    // Checks just before and just after the limit: for 15000 the session is still loading at 14990
    // and no longer at 15010.
    await advance(endsAt - 10);
    expect(session().isLoading).toBe(true);
    await advance(20);

    expect(session()).toMatchObject({ isLoading: false, user: null, token: null });
    expect(getItem.mock.calls.filter(([key]) => key === 'token')).toHaveLength(tokenReads);
    expect(authRequests()).toHaveLength(0);
  });

  it.each<[string, () => [number, unknown?]]>([
    ['the old user', () => [200, zahraFromServer]],
    ['a 401', () => [401]],
  ])('never overwrites a newer session: a restore answered late with %s is dropped', async (_name, lateAnswer) => {
    await storeSession({});
    // The answer comes at about 25 s, after the wait has ended at 20 s and another account has
    // signed in. The last step runs to 26 s, past its arrival.
    mock.onGet('/auth/me').reply(() => new Promise((resolve) => setTimeout(() => resolve(lateAnswer()), 25000)));

    const { session } = mountSession();
    await advance(20000); // the fail-safe ends the wait
    expect(session().isLoading).toBe(false);
    await act(() => session().setAuthDirect(SIGN_IN_TOKEN, karim));
    await advance(6000);

    // Neither late answer may touch Karim's session: the 200 must not bring Zahra back, and the
    // 401 must not sign him out.
    expect(session()).toMatchObject({ user: karim, token: SIGN_IN_TOKEN });
    expect(api.getAuthToken()).toBe(SIGN_IN_TOKEN);
    expect(secureStore.__store.get('token')).toBe(SIGN_IN_TOKEN);
  });
});

describe('login', () => {
  // The confirmation that follows a sign-in succeeds by default here; a test that needs another
  // outcome registers the route again.
  beforeEach(() => {
    mock.onGet('/auth/me').reply(200, zahraFromServer);
  });

  it('keeps the tokens in the secure store, the copy of the user in the key-value store', async () => {
    mock.onPost('/auth/login/v2').reply(200, { access_token: SIGN_IN_TOKEN, refresh_token: SIGN_IN_REFRESH, user: zahra });
    const { session } = mountSession();
    await advance(0);

    await act(() => session().login('zahra@example.com', PASSWORD));
    await advance(10);

    // The sign-in reply named the account with its shorter name, so the full one shows that the
    // confirmation has replaced it.
    expect(session().user).toEqual(zahraFromServer);
    expect(secureStore.__store.get('token')).toBe(SIGN_IN_TOKEN);
    expect(secureStore.__store.get('refresh_token')).toBe(SIGN_IN_REFRESH);
    // The key-value store may hold the copy of the user but neither token.
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('refresh_token')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('cached_user'))!)).toEqual(zahraFromServer);
    expect(api.getAuthToken()).toBe(SIGN_IN_TOKEN);
    expect(api.getRefreshTokenValue()).toBe(SIGN_IN_REFRESH);
    expect(registerForPushNotificationsAsync).toHaveBeenCalledWith('u1');
  });

  it('confirms the account with one "/auth/me" and gives it to the caller', async () => {
    mock.onPost('/auth/login/v2').reply(200, { access_token: SIGN_IN_TOKEN, user: zahra });
    const { session } = mountSession();
    await advance(0);

    let result: SignInResult | undefined;
    await act(async () => {
      result = await session().login('zahra@example.com', PASSWORD);
    });
    await act(async () => {
      // The second call must give the same answer without a request of its own, which the count of
      // one proves.
      await expect(result!.confirmedUser()).resolves.toEqual(zahraFromServer);
      await expect(result!.confirmedUser()).resolves.toEqual(zahraFromServer);
    });

    // `user` keeps what the sign-in reply said; the confirmed account is given through
    // `confirmedUser` alone.
    expect(result!.user).toEqual(zahra);
    expect(meCalls()).toHaveLength(1);
  });

  it.each([
    ['503', () => mock.onGet('/auth/me').reply(503)],
    ['a time-out', () => mock.onGet('/auth/me').timeout()],
  ])('stays signed in as the reply named when the confirmation fails with %s', async (_name, arrange) => {
    mock.onPost('/auth/login/v2').reply(200, { access_token: SIGN_IN_TOKEN, user: zahra });
    arrange();
    const { session } = mountSession();
    await advance(0);

    let result: SignInResult | undefined;
    await act(async () => {
      result = await session().login('zahra@example.com', PASSWORD);
    });
    let confirmed: User | undefined;
    // Not awaited here, because the promise settles after time has moved on, and the clock moves
    // in the next step.
    void result!.confirmedUser().then((user) => (confirmed = user));
    await advance(10000);

    expect(confirmed).toEqual(zahra);
    expect(session()).toMatchObject({ user: zahra, token: SIGN_IN_TOKEN });
    // A failed confirmation must not cause the sign-in itself to be sent again.
    expect(mock.history.post.filter((c) => c.url === '/auth/login/v2')).toHaveLength(1);
  });

  it('sends the sign-in once with retries off, however the backend answers', async () => {
    mock.onPost('/auth/login/v2').reply(503);
    const { session } = mountSession();
    await advance(0);

    // No time is advanced here: with the clock faked, a retry that waited on a timer would leave
    // this promise pending.
    await expect(session().login('zahra@example.com', PASSWORD, { retries: false })).rejects.toMatchObject({
      response: { status: 503 },
    });
    expect(mock.history.post.filter((c) => c.url === '/auth/login/v2')).toHaveLength(1);
  });

  it('a sign-in the backend granted stays signed in when the device cannot store it', async () => {
    mock.onPost('/auth/login/v2').reply(200, { access_token: SIGN_IN_TOKEN, refresh_token: SIGN_IN_REFRESH, user: zahra });
    jest.mocked(SecureStore.setItemAsync).mockRejectedValue(new Error('keystore unavailable'));
    const { session } = mountSession();
    await advance(0);

    await act(() => session().login('zahra@example.com', PASSWORD));

    // The session carries on in memory alone. Just the id is compared, because the confirmation
    // may already have replaced the user from the reply.
    expect(session()).toMatchObject({ user: { id: 'u1' }, token: SIGN_IN_TOKEN });
    expect(api.getAuthToken()).toBe(SIGN_IN_TOKEN);
    expect(mock.history.post.filter((c) => c.url === '/auth/login/v2')).toHaveLength(1);
  });

  it('uses `token` when the reply has no `access_token`', async () => {
    mock.onPost('/auth/login/v2').reply(200, { token: SIGN_IN_TOKEN, user: zahra });
    const { session } = mountSession();
    await advance(0);

    await act(() => session().login('zahra@example.com', PASSWORD));

    expect(session().token).toBe(SIGN_IN_TOKEN);
    expect(secureStore.__store.get('token')).toBe(SIGN_IN_TOKEN);
    // The default header is checked as well, since later requests of the client take their
    // authorization from it.
    expect(api.http.defaults.headers.common.Authorization).toBe(`Bearer ${SIGN_IN_TOKEN}`);
  });

  it('falls back to the older sign-in on a 404, keeping no refresh token and no copy of the user', async () => {
    mock.onPost('/auth/login/v2').reply(404, { detail: 'Not Found' });
    mock.onPost('/auth/login').reply(200, { token: SIGN_IN_TOKEN, user: karim });
    const { session } = mountSession();
    await advance(0);

    await act(() => session().login('karim@example.com', PASSWORD));

    // `/auth/me` would name Zahra in this group, so Karim staying in place shows that the older
    // path keeps the account from its own reply.
    expect(session()).toMatchObject({ token: SIGN_IN_TOKEN, user: karim });
    expect(secureStore.__store.get('token')).toBe(SIGN_IN_TOKEN);
    expect(secureStore.__store.has('refresh_token')).toBe(false);
    expect(await AsyncStorage.getItem('cached_user')).toBeNull();
    expect(registerForPushNotificationsAsync).toHaveBeenCalledWith('s9');
  });

  it('passes any other failure on unchanged', async () => {
    mock.onPost('/auth/login/v2').reply(401, { detail: 'Invalid email or password' });
    const { session } = mountSession();
    await advance(0);

    await expect(session().login('zahra@example.com', PASSWORD)).rejects.toMatchObject({
      response: { status: 401, data: { detail: 'Invalid email or password' } },
    });
    // Unlike the 404 above, a 401 is a real answer about the credentials, so the older route must
    // not be tried with them.
    expect(mock.history.post.filter((c) => c.url === '/auth/login')).toHaveLength(0);
  });

  it('gives up after 15 s, and its late reply leaves nothing behind', async () => {
    mock
      .onPost('/auth/login/v2')
      .reply(
        () =>
          new Promise((resolve) =>
            setTimeout(() => resolve([200, { access_token: SIGN_IN_TOKEN, refresh_token: SIGN_IN_REFRESH, user: zahra }]), 20000),
          ),
      );
    const { session } = mountSession();
    await advance(0);

    // The handler is attached at once because the rejection happens while the clock is being
    // advanced, before the test awaits the promise. It leaves the message as a plain value to
    // compare.
    const attempt = session().login('zahra@example.com', PASSWORD).catch((error: Error) => error.message);
    await advance(15000);
    await expect(attempt).resolves.toBe('Login timed out. Please try again.');

    // The reply comes at 20 s and this runs to 25 s, so it has arrived and been dropped by the
    // time of the checks.
    await advance(10000);
    expect(session()).toMatchObject({ token: null, user: null, isLoading: false });
    expect(api.getAuthToken()).toBeNull();
    expect(api.getRefreshTokenValue()).toBeNull();
    // Neither token may reach the device, or the next start would restore a sign-in the user was
    // told had failed.
    expect(secureStore.__store.size).toBe(0);
  });
});

describe('logout', () => {
  it('signs out at the backend, then the web sign-in, then empties the stores and removes the keys', async () => {
    // The mocks below write to this list as they are called, so one comparison checks both that
    // the steps happened and their order.
    const events: string[] = [];
    mock.onPost('/auth/logout').reply(() => (events.push('backend sign-out'), [200]));
    mock.onPost('/auth/google/logout').reply((config) => {
      // Notes whether the web token was in the headers, so a web sign-out sent after that token
      // was deleted would fail the comparison.
      events.push(`web sign-out ${JSON.stringify(config.headers).includes(WEB_TOKEN) ? 'with' : 'without'} its token`);
      return [200];
    });
    jest.mocked(stopNotificationRefresh).mockImplementation(() => void events.push('polling stopped'));
    jest.mocked(useNotificationStore.getState().clearAll).mockImplementation(() => void events.push('notifications'));
    jest.spyOn(useFavoritesStore.getState(), 'clearFavorites').mockImplementation(() => void events.push('favourites'));
    const { session } = mountSession();
    await advance(0);
    await act(() => session().loginWithGoogle(zahra, WEB_TOKEN));
    // Stored by hand, as the browser sign-in that normally writes this key does not run here.
    await secureStore.setItemAsync('tolqa_google_session_token', WEB_TOKEN);
    await AsyncStorage.multiSet([
      ['biometric_enabled', 'true'],
      ['biometric_email', 'zahra@example.com'],
    ]);
    await secureStore.setItemAsync('biometric_token', PASSWORD);
    // Confirms that the provider mark exists beforehand; otherwise finding it gone after the
    // sign-out would prove nothing.
    expect(await AsyncStorage.getItem('auth_provider')).toBe('google');

    await act(() => session().logout());

    // Both backend requests come before the local stores are emptied, and the polling stops ahead
    // of everything else.
    expect(events).toEqual([
      'polling stopped',
      'backend sign-out',
      'web sign-out with its token',
      'notifications',
      'favourites',
    ]);
    expect(offlineCache.clear).toHaveBeenCalled();
    expect(session()).toMatchObject({ user: null, token: null });
    expect(api.getAuthToken()).toBeNull();
    // This also covers the biometric entries: `biometric_token` was in the secure store, the other
    // two in the key-value store.
    expect(await sessionKeysLeft()).toEqual({ secure: [], plain: [] });
    expect(secureStore.__store.has('tolqa_google_session_token')).toBe(false);
  });

  it('signs out on the device after 5 s when the backend does not answer', async () => {
    // This reply does not settle, so the 5 s limit is what ends the wait: not done at 4900 ms,
    // done by 5100.
    mock.onPost('/auth/logout').reply(() => new Promise(() => {}));
    const { session } = mountSession();
    await advance(0);
    await act(() => session().setAuthDirect(SIGN_IN_TOKEN, zahra));

    let done = false;
    const signingOut = session().logout().then(() => (done = true));
    await advance(4900);
    expect(done).toBe(false);
    await advance(200);
    await signingOut;

    expect(session()).toMatchObject({ user: null, token: null });
  });

  it('still clears the tokens and the session when removing the keys fails, then reports it', async () => {
    mock.onPost('/auth/logout').reply(200);
    const { session } = mountSession();
    await advance(0);
    await act(() => session().setAuthDirect(SIGN_IN_TOKEN, zahra));
    // `setAuthDirect` is given an access token and a user, so the refresh token is set separately
    // to have one to clear.
    api.setRefreshToken(SIGN_IN_REFRESH);
    // Fails the first deletion from the secure store and lets later ones through.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore unavailable'));

    let failure: unknown;
    await act(async () => {
      // The rejection is turned into a value so that `act` finishes normally and the state can be
      // checked after the failure.
      failure = await session()
        .logout()
        .then(() => null, (error: unknown) => error);
    });

    expect(failure).toEqual(new Error('keystore unavailable'));
    // The caller learns of the error, yet the session and the client's tokens must be gone from
    // memory all the same.
    expect(session()).toMatchObject({ user: null, token: null });
    expect(api.getAuthToken()).toBeNull();
    expect(api.getRefreshTokenValue()).toBeNull();
  });

  it('drops a reload of the user that answers after the sign-out', async () => {
    mock.onPost('/auth/login/v2').reply(200, { access_token: SIGN_IN_TOKEN, user: zahra });
    mock.onPost('/auth/logout').reply(200);
    // The confirmation started by the sign-in is held for 3 s, so it is still under way when the
    // sign-out finishes.
    mock.onGet('/auth/me').reply(() => new Promise((resolve) => setTimeout(() => resolve([200, zahraFromServer]), 3000)));
    const { session } = mountSession();
    await advance(0);

    await act(() => session().login('zahra@example.com', PASSWORD));
    await act(() => session().logout());
    await advance(3000);

    // The late user must not be put back into a session that has ended.
    expect(session()).toMatchObject({ user: null, token: null });
  });
});

describe('other operations', () => {
  it('refreshUser without a token sends nothing', async () => {
    const { session } = mountSession();
    await advance(0);

    await act(() => session().refreshUser());

    expect(meCalls()).toHaveLength(0);
  });

  it('register adopts the reply without push registration or a copy of the user', async () => {
    mock.onPost('/auth/register').reply(200, { token: SIGN_IN_TOKEN, user: zahra });
    const { session } = mountSession();
    await advance(0);

    await act(() => session().register('zahra@example.com', PASSWORD, 'Zahra'));

    // The caller passes no role, so `user` has to be filled in by the session.
    expect(JSON.parse(mock.history.post[0].data)).toMatchObject({ role: 'user', name: 'Zahra' });
    expect(session()).toMatchObject({ user: zahra, token: SIGN_IN_TOKEN });
    // Differs from `login`, which registers for push notifications and keeps a copy of the user.
    expect(registerForPushNotificationsAsync).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('cached_user')).toBeNull();
  });

  it('useAuth outside the provider fails with its message', () => {
    // React reports an error thrown while rendering on the console; it is expected here, so the
    // output is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Lonely() {
      useAuth();
      return null;
    }
    expect(() => render(<Lonely />)).toThrow('useAuth must be used within an AuthProvider');
  });
});
