/*
 * Runs the authentication and account methods of the shared api object against a mock adapter,
 * checking request bodies, results and the tokens the client holds. Since api, its tokens, the
 * adapter and AsyncStorage outlive each test, beforeEach puts them back to a known state. A test
 * then registers replies, calls a method and inspects mock.history or the token getters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/services/api';
import { registerSecret } from '@/test-utils/secrets';

/**
 * The token values all differ, so an assertion can tell which one was sent or kept, for instance
 * the old refresh token from the new one.
 */
const ACCESS = registerSecret('access-token-5d1e0f');
const REFRESH = registerSecret('refresh-token-9c8b7a');
const NEW_REFRESH = registerSecret('refresh-token-new-42f1');
const PASSWORD = registerSecret('Correct-Horse-9');
const PUSH_TOKEN = registerSecret('fcm-device-token-77aa');

/**
 * The adapter takes over this one axios instance, so requests made through api.http are answered
 * here; one without a matching handler gets a 404.
 */
const mock = new MockAdapter(api.http);

beforeEach(async () => {
  // The reset drops handlers as well as history, so the default language reply has to be
  // registered after it. Tests that need another answer register their own on top.
  mock.reset();
  mock.onPut('/auth/language').reply(200);
  // Some tests set a token to null, and the client would carry that into the next test if both
  // were not set again here.
  api.setAuthToken(ACCESS);
  api.setRefreshToken(REFRESH);
  await AsyncStorage.clear();
});

/**
 * The default language 'en' equals the interface language in these tests, so getMe sends no
 * language update unless a test overrides it. The extra fields are spread last and therefore win.
 */
const user = (extra: Record<string, unknown> = {}) => ({
  id: 'u1',
  name: 'Zahra',
  email: 'zahra@example.com',
  role: 'user',
  language: 'en',
  ...extra,
});

/**
 * Bodies are recorded as serialized JSON, hence the parsing. Use it only for requests that have a
 * body, because JSON.parse throws on undefined.
 */
const sentBody = (method: 'post' | 'put', url: string) =>
  mock.history[method].filter((c) => c.url === url).map((c) => JSON.parse(c.data));

describe('getMe', () => {
  // The length limit lies between 499 and 500: a photo text of 499 characters, or none at all,
  // leads to a second request, while 500 counts as full. A false has_profile_photo prevents the
  // request even when the text is short.
  it.each([
    ['a 499-character photo', { has_profile_photo: true, profile_photo: 'p'.repeat(499) }, true],
    ['no photo text', { has_profile_photo: true }, true],
    ['a 500-character photo', { has_profile_photo: true, profile_photo: 'p'.repeat(500) }, false],
    ['no profile photo', { has_profile_photo: false, profile_photo: 'short' }, false],
  ])('with %s fetches the full photo: %s', async (_name, photo, fetches) => {
    mock.onGet('/auth/me').reply(200, user(photo));
    mock.onGet('/auth/profile-photo').reply(200, { profile_photo: 'F'.repeat(800) });

    const me = await api.getMe();

    const photoCalls = mock.history.get.filter((c) => c.url === '/auth/profile-photo');
    expect(photoCalls).toHaveLength(fetches ? 1 : 0);
    if (fetches) expect(me.profile_photo).toBe('F'.repeat(800));
  });

  // The photo request is optional for getMe: its 400 is swallowed and the user from the first
  // reply is returned with the short text.
  it('keeps the short photo when the photo request fails', async () => {
    mock.onGet('/auth/me').reply(200, user({ has_profile_photo: true, profile_photo: 'short' }));
    mock.onGet('/auth/profile-photo').reply(400, { detail: 'nope' });

    await expect(api.getMe()).resolves.toMatchObject({ profile_photo: 'short' });
  });

  it('sends the interface language when the stored one differs, without waiting for it', async () => {
    mock.onGet('/auth/me').reply(200, user({ language: 'ar' }));
    // This reply never settles, so getMe would hang and the test would time out if it awaited the
    // language update.
    mock.onPut('/auth/language').reply(() => new Promise(() => {}));

    await expect(api.getMe()).resolves.toMatchObject({ id: 'u1' });
    // One timer turn lets the pending promise callbacks run, so the unawaited PUT has reached the
    // history before it is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sentBody('put', '/auth/language')).toEqual([{ language: 'en' }]);
  });

  it('sends nothing more when the stored language is the interface one', async () => {
    mock.onGet('/auth/me').reply(200, user());
    await api.getMe();
    expect(mock.history.put).toHaveLength(0);
  });
});

describe('sign-in and session methods', () => {
  // A refresh token in the reply replaces the held one. When the reply has none, the value set in
  // beforeEach must survive, not be overwritten with undefined.
  it.each([
    ['with a refresh token', { access_token: ACCESS, refresh_token: NEW_REFRESH, user: user() }, NEW_REFRESH],
    ['without a refresh token', { access_token: ACCESS, user: user() }, REFRESH],
  ])('loginV2 %s keeps the right refresh token', async (_name, reply, kept) => {
    mock.onPost('/auth/login/v2').reply(200, reply);

    await expect(api.loginV2('zahra@example.com', PASSWORD)).resolves.toEqual(reply);

    expect(sentBody('post', '/auth/login/v2')).toEqual([{ email: 'zahra@example.com', password: PASSWORD }]);
    expect(mock.history.post[0].timeout).toBe(45000);
    expect(api.getRefreshTokenValue()).toBe(kept);
  });

  it('register sends a customer body with its defaults and no business field', async () => {
    mock.onPost('/auth/register').reply(200, { token: ACCESS, user: user() });

    await api.register({ name: 'Zahra', email: 'zahra@example.com', password: PASSWORD });

    // The parsed body is compared in full, so an added business key would fail here. Missing
    // coordinates are sent as null and a missing phone as an empty string.
    expect(sentBody('post', '/auth/register')).toEqual([
      { name: 'Zahra', email: 'zahra@example.com', phone: '', password: PASSWORD, role: 'user', latitude: null, longitude: null },
    ]);
  });

  it('register sends the business fields of a shop owner', async () => {
    mock.onPost('/auth/register').reply(200, { token: ACCESS, user: user({ role: 'shop_owner' }) });

    await api.register({
      name: 'Karim',
      email: 'k@example.com',
      password: PASSWORD,
      role: 'shop_owner',
      phone: '0770',
      business_name: 'Karim Cafe',
      business_city: 'Erbil',
      cashback_rate: 5,
      latitude: 36.19,
      longitude: 44.01,
    });

    expect(sentBody('post', '/auth/register')[0]).toMatchObject({
      role: 'shop_owner',
      phone: '0770',
      business_name: 'Karim Cafe',
      business_city: 'Erbil',
      cashback_rate: 5,
      latitude: 36.19,
    });
    // No address was passed in, so the key must be absent altogether, not present with null.
    expect(sentBody('post', '/auth/register')[0]).not.toHaveProperty('business_address');
  });

  it('refreshAccessToken sends the held refresh token and sets nothing in the client', async () => {
    mock.onPost('/auth/refresh').reply(200, { access_token: 'fresh-access-0001' });

    await expect(api.refreshAccessToken()).resolves.toEqual({ access_token: 'fresh-access-0001' });

    expect(sentBody('post', '/auth/refresh')).toEqual([{ refresh_token: REFRESH }]);
    // The new access token is only returned; the client still holds the old one, so the caller has
    // to store it with setAuthToken.
    expect(api.getAuthToken()).toBe(ACCESS);
  });

  // Each arrow clears the token and makes the call in one comma expression. It runs inside the
  // test, after beforeEach has set the tokens; clearing them while the table is built would be
  // undone.
  it.each([
    ['refreshAccessToken', () => (api.setRefreshToken(null), api.refreshAccessToken()), 'No refresh token available'],
    ['registerPushDevice', () => (api.setAuthToken(null), api.registerPushDevice('android', PUSH_TOKEN)), 'Not logged in'],
  ])('%s fails without its token and sends nothing', async (_name, call, message) => {
    await expect(call()).rejects.toThrow(message);
    expect(mock.history.post).toHaveLength(0);
  });

  // The push token is read from storage at logout, so it is stored before the call. In the null
  // row storage is empty after beforeEach, and the body then has no device_token key.
  it.each([
    ['with the stored push token', PUSH_TOKEN, { all_devices: false, refresh_token: REFRESH, device_token: PUSH_TOKEN }],
    ['without a stored push token', null, { all_devices: false, refresh_token: REFRESH }],
  ])('logoutServer %s', async (_name, pushToken, expected) => {
    if (pushToken) await AsyncStorage.setItem('push_device_token', pushToken);
    mock.onPost('/auth/logout').reply(200);

    await api.logoutServer();

    expect(sentBody('post', '/auth/logout')).toEqual([expected]);
  });

  // The refresh token is still set here, so the missing access token alone is enough to skip the
  // request, and the call resolves instead of throwing.
  it('logoutServer without an access token sends nothing', async () => {
    api.setAuthToken(null);
    await api.logoutServer();
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('account methods', () => {
  // An empty string and undefined both end up as null in the body, so the server gets one form for
  // "not given".
  it.each([
    ['an empty reason', '', '', { reason: null, reason_note: null }],
    ['no reason', undefined, undefined, { reason: null, reason_note: null }],
    ['a reason and note', 'too_many_ads', 'Too many ads', { reason: 'too_many_ads', reason_note: 'Too many ads' }],
  ])('requestAccountDeletion with %s', async (_name, reason, note, expected) => {
    mock.onPost('/export/delete-account').reply(200);

    await api.requestAccountDeletion(PASSWORD, 'DELETE', reason, note);

    expect(sentBody('post', '/export/delete-account')).toEqual([{ password: PASSWORD, confirmation: 'DELETE', ...expected }]);
  });

  it('puts ids into paths as one encoded segment and sends the listed query', async () => {
    // A pattern is used because the two ids give different URLs; the exact encoded paths are
    // checked below.
    mock.onDelete(/\/api-keys\/.*/).reply(200);
    mock.onGet('/api-keys/list').reply(200, { api_keys: [] });

    await api.revokeAPIKey('k 1/../admin');
    await api.revokeAPIKey(42);
    await api.listAPIKeys();

    // Encoding turns the space into %20 and each slash into %2F, so the id stays one segment and
    // its dots cannot climb to another path. The number 42 simply becomes text.
    expect(mock.history.delete.map((c) => c.url)).toEqual(['/api-keys/k%201%2F..%2Fadmin', '/api-keys/42']);
    expect(mock.history.get[0].params).toEqual({ include_inactive: false });
  });
});
