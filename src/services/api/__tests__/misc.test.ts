/*
 * Checks client methods that do more than pass a request on: signing out, the second login step,
 * filling in defaults, building urls, uploading a picture and downloading binary data. The tests
 * script a reply on the fake backend, then look at the recorded request, the result and, for
 * sign-in matters, the calls made on the fake session.
 */
import { fakeBackend, sent } from '@/test-utils/fakeBackend';

import { uploadFile } from '../miscAdmin';

describe('logout', () => {
  it('tells the server, then forgets the tokens', async () => {
    const { client, http, session } = fakeBackend({ token: 'token' });
    http.onPost('/auth/logout').reply(200, { ok: true });
    await expect(client.logout()).resolves.toEqual({ ok: true });
    expect(sent(http.history[0]).body).toEqual({ all_devices: false });
    expect(session.clearTokens).toHaveBeenCalledTimes(1);
  });

  it('forgets the tokens also when the request fails, then passes the failure on', async () => {
    const { client, http, session } = fakeBackend({ token: 'token' });
    http.onPost('/auth/logout').reply(400, { detail: 'Invalid session' });
    // The caller still sees the 400, yet the tokens are gone by then. Otherwise a failing server
    // could keep the user signed in on the device.
    await expect(client.logout()).rejects.toMatchObject({ response: { status: 400 } });
    expect(session.clearTokens).toHaveBeenCalledTimes(1);
  });
});

describe('verify2FALogin', () => {
  it('sends the code with use_recovery false and keeps the refresh token of the reply', async () => {
    const { client, http, session } = fakeBackend();
    http.onPost('/auth/2fa/verify-login').reply(200, { access_token: 'a1', refresh_token: 'r1' });
    await expect(client.verify2FALogin('u1', '123456')).resolves.toMatchObject({ access_token: 'a1' });
    expect(sent(http.history[0]).body).toEqual({ user_id: 'u1', code: '123456', use_recovery: false });
    // Only the refresh token is checked here on the session. The access token is handed back to
    // the caller in the reply.
    expect(session.setRefreshToken).toHaveBeenCalledWith('r1');
  });

  it('leaves the refresh token alone when the reply has none', async () => {
    const { client, http, session } = fakeBackend();
    http.onPost('/auth/2fa/verify-login').reply(200, { access_token: 'a1' });
    // The third argument marks the code as a recovery code. It is false when left out, as the test
    // above shows.
    await client.verify2FALogin('u1', 'ABCD-EFGH', true);
    expect(sent(http.history[0]).body).toMatchObject({ use_recovery: true });
    // A reply without a refresh token must not overwrite a stored one with undefined.
    expect(session.setRefreshToken).not.toHaveBeenCalled();
  });

  it('passes a refused code on', async () => {
    const { client, http, session } = fakeBackend();
    http.onPost('/auth/2fa/verify-login').reply(400, { detail: 'Invalid code' });
    await expect(client.verify2FALogin('u1', '000000')).rejects.toMatchObject({ response: { status: 400 } });
    expect(session.setRefreshToken).not.toHaveBeenCalled();
  });
});

// A missing count and an empty reply body both become 0, so callers can rely on getting a number.
it.each([
  [{ unread_count: 4 }, 4],
  [{}, 0],
  ['', 0],
])('getUnreadNotificationsCount turns %j into a count of %i', async (reply, count) => {
  const { client, http } = fakeBackend();
  http.onGet('/notifications/unread-count').reply(200, reply);
  await expect(client.getUnreadNotificationsCount()).resolves.toEqual({ count });
});

// The city is encoded into the url by the method itself. The & and = of the sample become %26 and
// %3D, so they stay part of the city and do not start a second parameter x. Without a city there
// is no question mark either.
it.each([
  [undefined, '/feed/quick-picks'],
  ['', '/feed/quick-picks'],
  ['Al Najaf&x=1', '/feed/quick-picks?city=Al%20Najaf%26x%3D1'],
])('getQuickPicks for %j asks for %s', async (city, url) => {
  const { client, http } = fakeBackend();
  http.onGet().reply(200, []);
  await client.getQuickPicks(city);
  expect(sent(http.history[0])).toMatchObject({ url, params: undefined });
});

describe('adminUploadBannerImage', () => {
  // The name is the last part of the path. A name without an extension is taken as image/jpeg,
  // while a path ending in a slash has no name and gets image.jpg with the type image/jpg.
  it.each([
    ['file:///cache/pick/banner.png', { name: 'banner.png', type: 'image/png' }],
    ['file:///cache/pick/photo', { name: 'photo', type: 'image/jpeg' }],
    ['file:///cache/pick/', { name: 'image.jpg', type: 'image/jpg' }],
  ])('names %s', (uri, expected) => {
    expect(uploadFile(uri)).toEqual({ uri, ...expected });
  });

  it('sends the picture as the one multipart part "file"', async () => {
    const parts: [string, unknown][] = [];
    // The platform's form data, which takes {uri, name, type} for a local file.
    class RecordingFormData {
      /**
       * Makes the object describe itself as FormData, one of the marks by which axios recognises
       * form data.
       */
      readonly [Symbol.toStringTag] = 'FormData';
      append(name: string, value: unknown) {
        parts.push([name, value]);
      }
    }
    const realFormData = global.FormData;
    // The global must be replaced before the upload, because the method creates its form while it
    // runs.
    global.FormData = RecordingFormData as unknown as typeof FormData;
    try {
      const { client, http } = fakeBackend();
      http.onPost('/admin/banners/b1/image').reply(200, { image_url: '/uploads/b1.png' });
      await expect(client.adminUploadBannerImage('b1', 'file:///cache/b.png')).resolves.toEqual({
        image_url: '/uploads/b1.png',
      });
      // The form reaches the transport as the same kind of object, not turned into JSON.
      expect(http.history[0].data).toBeInstanceOf(RecordingFormData);
      expect(sent(http.history[0]).headers?.['Content-Type']).toBe('multipart/form-data');
    } finally {
      // Runs also when a check above fails, so that later tests get the real class back.
      global.FormData = realFormData;
    }
    expect(parts).toEqual([['file', { uri: 'file:///cache/b.png', name: 'b.png', type: 'image/png' }]]);
  });
});

it('downloadExport takes the reply as binary data', async () => {
  const { client, http } = fakeBackend();
  const bytes = new Uint8Array([0x50, 0x4b, 3, 4]).buffer;
  http.onGet('/export/download/e%201').reply(200, bytes);
  // toBe asks for the very buffer of the reply, so the bytes were neither parsed nor copied. The
  // space in the id becomes %20.
  await expect(client.downloadExport('e 1')).resolves.toBe(bytes);
  expect(http.history[0].responseType).toBe('arraybuffer');
});

it('requestDataExport fills the options it is not given', async () => {
  const { client, http } = fakeBackend();
  http.onPost('/export/my-data').reply(200, { id: 'e1' });
  // Only include_sessions is given. The format and the other two switches come from the defaults,
  // and the given value is merged with them.
  await client.requestDataExport({ include_sessions: true });
  expect(sent(http.history[0]).body).toEqual({
    format: 'json',
    include_transactions: true,
    include_notifications: true,
    include_sessions: true,
  });
});

it('second names reach the methods they stand for', async () => {
  const { client, http, session } = fakeBackend();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  http.onAny().reply(200, { id: 'r1' });
  // The id u1 comes from the session and not from the scripted r1, so no request is recorded for
  // this call.
  await expect(client.getUserProfile()).resolves.toMatchObject({ id: 'u1' });
  expect(session.getMe).toHaveBeenCalled();
  await client.requestPointsFromShop('s1', 15000);
  // For that reason the points request is the first entry of the history.
  expect(sent(http.history[0])).toMatchObject({
    method: 'POST',
    url: '/points-requests/create',
    body: { shop_id: 's1', purchase_amount: 15000 },
  });
});

it.each([
  ['getPrizeDrawReportPdfUrl', 'https://backend.test/api/admin/reports/pdf/prize-draws'],
  ['getShopReportPdfUrl', 'https://backend.test/api/admin/reports/pdf/shop-financial'],
] as const)('%s builds %s without a request', (name, url) => {
  // The address includes the host and /api, so it can be opened outside the client. No reply is
  // scripted, since nothing may be sent.
  const { client, http } = fakeBackend();
  expect(client[name]()).toBe(url);
  expect(http.history).toHaveLength(0);
});
