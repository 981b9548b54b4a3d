/*
 * Runs the web sign-in, its sign-out and its session check against a mocked HTTP transport, a
 * faked browser session and faked link events. A test queues the browser's outcome with
 * `browserReturns`, calls `signInWithGoogle`, then reads the requests from `mock.history` and the
 * token from the in-memory secure store. The module remembers exchanged ids for the whole run and
 * nothing here resets them, so a test that expects an exchange needs an id no earlier test has
 * used up.
 */
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { api } from '@/services/api';
import { registerSecret } from '@/test-utils/secrets';

import { checkGoogleSession, findSessionId, googleLogout, signInWithGoogle } from '..';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names start with `mock`. The array is read when a listener is added, by which time it has
 * its value.
 */
const mockLinkListeners: ((event: { url: string }) => void)[] = [];
const mockRemoveListener = jest.fn();
jest.mock('expo-linking', () => ({
  createURL: jest.fn(() => 'tolqa://'),
  addEventListener: jest.fn((_type: string, listener: (event: { url: string }) => void) => {
    mockLinkListeners.push(listener);
    return { remove: mockRemoveListener };
  }),
  getInitialURL: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(),
  openAuthSessionAsync: jest.fn(),
}));

const secureStore = SecureStore as typeof SecureStore & { __store: Map<string, string>; __reset: () => void };
const openSession = jest.mocked(WebBrowser.openAuthSessionAsync);

const SESSION_TOKEN = registerSecret('web-session-token-8c7d6e');
const CLIENT_TOKEN = registerSecret('client-access-token-1a2b3c');
const ID_ONE = registerSecret('sid-0001-alpha');
const ID_TWO = registerSecret('sid-0002-bravo');
const ID_THREE = registerSecret('sid-0003-charlie');
const ID_FOUR = registerSecret('sid-0004-delta');
const ID_FIVE = registerSecret('sid-0005-echo');

const user = { id: 'u7', name: 'Noor', email: 'noor@example.com', role: 'user' };
/**
 * A request without a handler gets a 404 from the adapter and is still recorded, so an unexpected
 * call shows up in the counts.
 */
const mock = new MockAdapter(api.http);

beforeEach(() => {
  mock.reset();
  secureStore.__reset();
  mockLinkListeners.length = 0;
  // The client holds a token of its own, different from the web one, so the later bearer checks
  // prove that the stored web token is what was sent.
  api.setAuthToken(CLIENT_TOKEN);
  api.setRefreshToken(null);
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
});

/** The browser session ends with `result`; `linkDuringSession` arrives as a link event meanwhile. */
function browserReturns(result: { type: 'success' | 'cancel' | 'dismiss'; url?: string }, linkDuringSession?: string) {
  // Queued for one browser session: a test that signs in three times calls this three times. The
  // link is delivered before the outcome resolves, so it is already caught when the address is
  // chosen.
  openSession.mockImplementationOnce(async () => {
    if (linkDuringSession) mockLinkListeners.forEach((listener) => listener({ url: linkDuringSession }));
    return result as WebBrowser.WebBrowserAuthSessionResult;
  });
}

const exchanges = () => mock.history.post.filter((c) => c.url === '/auth/google/session');

describe('signInWithGoogle', () => {
  it('sends nothing and gives nothing when the user cancels', async () => {
    // No address comes from the outcome, a caught link or the launching link, so the sign-in ends
    // before the exchange.
    browserReturns({ type: 'cancel' });

    await expect(signInWithGoogle()).resolves.toBeNull();

    expect(mock.history.post).toHaveLength(0);
    expect(mockRemoveListener).toHaveBeenCalled();
  });

  it('stops listening for links once, as the web build refuses a second removal', async () => {
    let removals = 0;
    // `signInWithGoogle` asks to stop listening both after the address is known and in its
    // `finally`. Its flag must swallow the second request, since an exception thrown in `finally`
    // would replace the finished result.
    mockRemoveListener.mockImplementation(() => {
      removals += 1;
      if (removals > 1) throw new Error('cannot remove an unregistered event listener');
    });
    mock.onPost('/auth/google/session').reply(200, { session_token: SESSION_TOKEN, user });
    browserReturns({ type: 'success', url: `tolqa://?session_id=once-${ID_ONE}` });
    await expect(signInWithGoogle()).resolves.toMatchObject({ sessionToken: expect.any(String) });
    expect(mockRemoveListener).toHaveBeenCalledTimes(1);
    // The mock is shared by the tests, so the throwing implementation is taken off it here.
    mockRemoveListener.mockReset();
  });

  it('opens the sign-in page with the return address and exchanges the returned id', async () => {
    mock.onPost('/auth/google/session').reply(200, { session_token: SESSION_TOKEN, user });
    browserReturns({ type: 'success', url: `tolqa://?session_id=${ID_ONE}` });

    await expect(signInWithGoogle()).resolves.toEqual({ sessionToken: SESSION_TOKEN, user });

    expect(openSession).toHaveBeenCalledWith('https://auth.tolqa.app/google?redirect=tolqa%3A%2F%2F', 'tolqa://', {
      preferEphemeralSession: true,
    });
    expect(exchanges().map((c) => JSON.parse(c.data))).toEqual([{ session_id: ID_ONE }]);
    expect(secureStore.__store.get('tolqa_google_session_token')).toBe(SESSION_TOKEN);
  });

  // The sources are tried in order: the outcome's address, a link caught meanwhile, the launching
  // link. The first row offers two ids and must exchange ID_TWO; ID_FIVE, passed over there, is
  // therefore still free for the third row.
  it.each([
    ['the browser result first', ID_TWO, { type: 'success', url: `tolqa://#session_id=${ID_TWO}` }, `tolqa://?session_id=${ID_FIVE}`, null],
    ['a link caught during the session', ID_FOUR, { type: 'dismiss' }, `tolqa://?session_id=${ID_FOUR}`, null],
    ['the launching link last', ID_FIVE, { type: 'dismiss' }, undefined, `tolqa://?session_id=${ID_FIVE}`],
  ] as const)('takes %s', async (_name, id, result, link, launchLink) => {
    mock.onPost('/auth/google/session').reply(200, { session_token: SESSION_TOKEN, user });
    jest.mocked(Linking.getInitialURL).mockResolvedValue(launchLink);
    browserReturns(result, link);

    await expect(signInWithGoogle()).resolves.toMatchObject({ sessionToken: SESSION_TOKEN });

    expect(exchanges().map((c) => JSON.parse(c.data).session_id)).toEqual([id]);
  });

  // One address goes through three sign-ins. The 500 takes the id out of the remembered set, so
  // the second may send it again; the success keeps it there, so the third gives null without a
  // request. That makes two exchanges.
  it('exchanges one id once per run, and frees it again after a failed exchange', async () => {
    mock.onPost('/auth/google/session').replyOnce(500, { detail: 'Exchange failed' });
    mock.onPost('/auth/google/session').reply(200, { session_token: SESSION_TOKEN, user });
    const address = `tolqa://?state=1&session_id=${ID_THREE}`;

    browserReturns({ type: 'success', url: address });
    await expect(signInWithGoogle()).rejects.toMatchObject({ response: { status: 500 } });
    browserReturns({ type: 'success', url: address });
    await expect(signInWithGoogle()).resolves.toMatchObject({ sessionToken: SESSION_TOKEN });
    browserReturns({ type: 'dismiss' }, address);
    await expect(signInWithGoogle()).resolves.toBeNull();

    expect(exchanges()).toHaveLength(2);
  });

  it('gives nothing for a returned address without an id', async () => {
    browserReturns({ type: 'success', url: 'tolqa://?error=access_denied' });
    await expect(signInWithGoogle()).resolves.toBeNull();
    expect(mock.history.post).toHaveLength(0);
  });

  it('stops listening for links when the browser session cannot open', async () => {
    // The rejection comes before the first `stopListening`, so the one in `finally` has to remove
    // the listener.
    openSession.mockRejectedValueOnce(new Error('No browser'));
    await expect(signInWithGoogle()).rejects.toThrow('No browser');
    expect(mockRemoveListener).toHaveBeenCalled();
  });
});

describe('findSessionId', () => {
  // The name must directly follow `?`, `&` or `#`, which rules out `mysession_id`. The value ends
  // at the next `&` or `#` and is not decoded, so `ab%2Bc` stays as it is; an empty value counts
  // as no id.
  it.each([
    ['tolqa://?session_id=abc123', 'abc123'],
    ['tolqa://#session_id=abc123&state=xyz', 'abc123'],
    ['tolqa://?a=1&session_id=abc123#frag', 'abc123'],
    ['tolqa://?session_id=ab%2Bc', 'ab%2Bc'],
    ['tolqa://?mysession_id=abc123', null],
    ['tolqa://?session_id=', null],
    ['tolqa://', null],
  ])('in %s finds %s', (address, id) => {
    expect(findSessionId(address)).toBe(id);
  });
});

describe('web sign-out and session check', () => {
  it('googleLogout without a stored token sends nothing', async () => {
    await googleLogout();
    expect(mock.history.post).toHaveLength(0);
  });

  // The token is deleted after the request's own try and catch, so a 500 changes nothing for the
  // device.
  it.each([
    ['answers', 200],
    ['fails', 500],
  ])('googleLogout sends the web token as the bearer and forgets it when the backend %s', async (_name, status) => {
    await secureStore.setItemAsync('tolqa_google_session_token', SESSION_TOKEN);
    mock.onPost('/auth/google/logout').reply(status);

    await expect(googleLogout()).resolves.toBeUndefined();

    expect(mock.history.post[0].headers?.Authorization).toBe(`Bearer ${SESSION_TOKEN}`);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({});
    expect(secureStore.__store.has('tolqa_google_session_token')).toBe(false);
  });

  // The columns are whether a token is stored, the backend's answer, the expected account and
  // whether the token remains. Both failures give null, but just the 401 deletes the token; after
  // a 400 a later check can still use it.
  it.each<[string, boolean, [number, unknown?] | undefined, unknown, boolean]>([
    ['no stored token', false, undefined, null, false],
    ['a valid token', true, [200, user], user, true],
    ['a refused token', true, [401], null, false],
    ['a server failure', true, [400, { detail: 'bad' }], null, true],
  ])('checkGoogleSession with %s', async (_name, stored, answer, expected, kept) => {
    if (stored) await secureStore.setItemAsync('tolqa_google_session_token', SESSION_TOKEN);
    if (answer) mock.onGet('/auth/google/me').reply(answer[0], answer[1]);

    await expect(checkGoogleSession()).resolves.toEqual(expected);

    expect(mock.history.get).toHaveLength(answer ? 1 : 0);
    expect(secureStore.__store.has('tolqa_google_session_token')).toBe(kept);
    if (answer) expect(mock.history.get[0].headers?.Authorization).toBe(`Bearer ${SESSION_TOKEN}`);
  });
});
