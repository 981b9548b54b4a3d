/*
 * Checks the client's shop methods: the URLs built for lists and scanned codes, the sharing of
 * simultaneous reads, view counting and gallery deletion. Failures are treated differently by
 * method, and the tests pin this down: a lookup passes the failure on, the statistics turn it into
 * zeros, and a shared read gives it to every waiting caller.
 */
import { fakeBackend, sent } from '@/test-utils/fakeBackend';

import { shopCodeFromScan } from '../shops';

describe('shop lists', () => {
  // Zero coordinates are kept because 0 is a real position, whereas empty texts and a false flag
  // are dropped. The question mark stays even when no parameter follows it, and spaces are written
  // as %20.
  it.each([
    ['nothing set', '/shops?', []],
    ['a position at 0,0', '/shops?user_lat=0&user_lng=0', [undefined, undefined, undefined, undefined, undefined, undefined, 0, 0]],
    ['empty texts', '/shops?', ['', false, '', '', '', '']],
    [
      'every value, in fixed order',
      '/shops?category=Food%20%26%20Drink&featured=true&search=%D9%83%D8%A8%D8%A7%D8%A8&sort_by=rating&city=Baghdad&area=Al%20Mansour&user_lat=33.3&user_lng=44.4',
      ['Food & Drink', true, 'كباب', 'rating', 'Baghdad', 'Al Mansour', 33.3, 44.4],
    ],
  ])('getShops with %s asks for %s', async (_case, url, args) => {
    const { client, http } = fakeBackend();
    http.onGet().reply(200, [{ id: 's1' }]);
    await expect(client.getShops(...(args as Parameters<typeof client.getShops>))).resolves.toEqual([{ id: 's1' }]);
    expect(sent(http.history[0]).url).toBe(url);
  });

  // Empty texts count as not given, and a missing limit becomes 10.
  it.each([
    [[], '/shops/featured?limit=10'],
    [['top_rated', 'Erbil', 5], '/shops/featured?filter_by=top_rated&city=Erbil&limit=5'],
    [['', ''], '/shops/featured?limit=10'],
  ])('getFeaturedShops %j asks for %s', async (args, url) => {
    const { client, http } = fakeBackend();
    http.onGet().reply(200, { shops: [] });
    await client.getFeaturedShops(...(args as Parameters<typeof client.getFeaturedShops>));
    expect(sent(http.history[0]).url).toBe(url);
  });
});

describe('lookupShopByQRCode', () => {
  // From a shop link only the code is kept: blanks around it, a query, a fragment and one closing
  // slash are cut off. Text that is no such link, or a link with a further path segment, comes
  // back whole.
  it.each([
    ['https://tolqa.app/s/ab12-CD34?ref=qr', 'ab12-CD34'],
    ['  https://tolqa.app/s/ab12/#top  ', 'ab12'],
    ['https://tolqa.app/s/ab12/', 'ab12'],
    ['SHOP-42', 'SHOP-42'],
    ['https://tolqa.app/s/ab12/extra', 'https://tolqa.app/s/ab12/extra'],
  ])('reads %j as the code %j', (scanned, code) => {
    expect(shopCodeFromScan(scanned)).toBe(code);
  });

  it('puts the code into the path as one encoded segment', async () => {
    const { client, http } = fakeBackend();
    http.onGet().reply(200, { id: 's1', name: 'Cafe', cashback_percentage: 5 });
    // Unencoded, the slash would split the segment, and the question mark or hash would end the
    // path early.
    await client.lookupShopByQRCode('code/with ?#');
    await client.lookupShopByQRCode('https://tolqa.app/s/ab12?x=1');
    expect(http.history.map((c) => c.url)).toEqual([
      '/shops/lookup-by-qr/code%2Fwith%20%3F%23',
      '/shops/lookup-by-qr/ab12',
    ]);
  });

  it('passes a failure on', async () => {
    const { client, http } = fakeBackend();
    http.onGet().reply(404, { detail: 'Shop not found' });
    // The HTTP status has to stay readable on the error, so that a caller can tell an unknown code
    // from other failures.
    await expect(client.lookupShopByQRCode('nope')).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('getShopStats', () => {
  it('gives the figures when they come', async () => {
    const { client, http } = fakeBackend();
    http.onGet('/shops/s1/stats').reply(200, { total_transactions: 9, unique_customers: 4 });
    await expect(client.getShopStats('s1')).resolves.toEqual({ total_transactions: 9, unique_customers: 4 });
  });

  // Covers both kinds of failure: an error answer from the server and no answer at all. In either
  // case the caller gets figures it cannot tell from real zeros.
  it.each([
    ['a server error', (h: ReturnType<typeof fakeBackend>['http']) => h.onGet().reply(400, { detail: 'bad' })],
    ['no reply', (h: ReturnType<typeof fakeBackend>['http']) => h.onGet().timeout()],
  ])('gives zeros instead of failing on %s', async (_case, fail) => {
    const { client, http } = fakeBackend();
    fail(http);
    await expect(client.getShopStats('s1')).resolves.toEqual({ total_transactions: 0, unique_customers: 0 });
  });
});

describe('getShopById', () => {
  it('shares one request among simultaneous callers and asks again once it settled', async () => {
    const { client, http } = fakeBackend();
    http.onGet('/shops/s%201').reply(200, { id: 's 1' });
    // Both calls start before either has settled, which is the condition for sharing.
    const [a, b] = await Promise.all([client.getShopById('s 1'), client.getShopById('s 1')]);
    expect(a).toEqual({ id: 's 1' });
    // Both callers hold the same object, so a change made by one is seen by the other.
    expect(b).toBe(a);
    expect(http.history).toHaveLength(1);
    // A settled request is not kept as a cache, so this call goes to the server again.
    await client.getShopById('s 1');
    expect(http.history).toHaveLength(2);
  });

  it('gives the one failure to every caller that shared it', async () => {
    const { client, http } = fakeBackend();
    http.onGet().reply(404, { detail: 'Shop not found' });
    // getShop joins the request that getShopById started, so the two share one record of pending
    // reads. allSettled waits for both rejections, where Promise.all would stop at the first.
    const results = await Promise.allSettled([client.getShopById('gone'), client.getShop('gone')]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(http.history).toHaveLength(1);
  });
});

describe('recordShopView', () => {
  // Either condition alone is enough to skip the request, and the call still resolves, so screens
  // need no check of their own.
  it.each([
    ['signed out', null, 's1'],
    ['an empty id', 'token', ''],
  ])('sends nothing when %s', async (_case, token, id) => {
    const { client, http } = fakeBackend({ token });
    http.onAny().reply(200);
    await expect(client.recordShopView(id)).resolves.toBeUndefined();
    expect(http.history).toHaveLength(0);
  });

  it('counts a view for a signed-in customer', async () => {
    const { client, http } = fakeBackend({ token: 'token' });
    http.onPost('/shops/s1/view').reply(200, { ok: true });
    // The reply body is dropped: callers get undefined even though the server answered with an
    // object.
    await expect(client.recordShopView('s1')).resolves.toBeUndefined();
    expect(sent(http.history[0])).toMatchObject({ method: 'POST', body: undefined });
  });
});

it('deleteShopGalleryPhoto sends a DELETE with a JSON body', async () => {
  const { client, http } = fakeBackend();
  http.onDelete('/shops/my/gallery').reply(200, { gallery_images: [] });
  await expect(client.deleteShopGalleryPhoto('/uploads/a.jpg')).resolves.toEqual({ gallery_images: [] });
  // The photo is named in the body, not in the path, so the DELETE would not say which photo to
  // remove if its body were lost.
  expect(sent(http.history[0]).body).toEqual({ photo_url: '/uploads/a.jpg' });
});
