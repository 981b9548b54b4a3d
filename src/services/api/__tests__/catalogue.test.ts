/*
 * Checks the client's read calls for categories, cities and feeds, the two location reports and
 * the opening of a notification batch. The tests build a client on a fake backend, script the
 * replies and then look at the result or at the recorded requests. Much of it is about what must
 * be left out: empty query values, a missing accuracy, or a whole request when nobody is signed
 * in.
 */
import { rememberCategoryNames } from '@/utils/categoryNames';
import { fakeBackend, sent } from '@/test-utils/fakeBackend';

import { cityAreas } from '../records';

// One mock function serves the whole file, so the check that it was not called needs its calls
// cleared between tests.
jest.mock('@/utils/categoryNames', () => ({ rememberCategoryNames: jest.fn() }));

type Client = ReturnType<typeof fakeBackend>['client'];

describe('getCategories', () => {
  it('teaches the name memory the list and returns it', async () => {
    const { client, http } = fakeBackend();
    const list = [{ id: 'c1', name: 'Food', name_ar: 'طعام' }];
    http.onGet('/categories').reply(200, list);
    await expect(client.getCategories()).resolves.toEqual(list);
    expect(rememberCategoryNames).toHaveBeenCalledWith(list);
  });

  // The answer here is an object, not an array. The name memory gets [] in its place, while the
  // caller still receives the object unchanged.
  it('hands an empty list for an answer that is no list, and still returns the answer', async () => {
    const { client, http } = fakeBackend();
    http.onGet('/categories').reply(200, { categories: [] });
    await expect(client.getCategories()).resolves.toEqual({ categories: [] });
    expect(rememberCategoryNames).toHaveBeenCalledWith([]);
  });

  it('teaches nothing when the request fails', async () => {
    const { client, http } = fakeBackend();
    http.onGet('/categories').reply(400, { detail: 'no' });
    await expect(client.getCategories()).rejects.toMatchObject({ response: { status: 400 } });
    expect(rememberCategoryNames).not.toHaveBeenCalled();
  });
});

it('getCities shares one request among simultaneous callers, and a later call asks again', async () => {
  const { client, http } = fakeBackend();
  http.onGet('/cities').reply(200, [{ id: '1', name: 'Baghdad' }]);
  // Both calls start before the first reply arrives, so the second joins the request in flight.
  const [a, b] = await Promise.all([client.getCities(), client.getCities()]);
  // toBe asks for the same array object, not just equal contents.
  expect(b).toBe(a);
  expect(http.history).toHaveLength(1);
  await client.getCities();
  // Sharing ends with the reply: the finished result is not reused, so this call makes request
  // number two.
  expect(http.history).toHaveLength(2);
});

it('cityAreas reads both forms of an area', () => {
  // A plain string becomes an object with only a name, and an object keeps its shop_count. A city
  // without areas gives an empty list.
  expect(cityAreas({ areas: ['Karrada', { name: 'Mansour', shop_count: 3 }] })).toEqual([
    { name: 'Karrada' },
    { name: 'Mansour', shop_count: 3 },
  ]);
  expect(cityAreas({})).toEqual([]);
});

describe('optional query values', () => {
  // An empty city counts as no city. Position 0,0 counts as no position, so both coordinates are
  // dropped, yet a skip of 0 is still sent.
  it.each([
    ['getBanners without a city', (c: Client) => c.getBanners(), {}],
    ['getBanners with a city', (c: Client) => c.getBanners('Basra'), { city: 'Basra' }],
    ['getHotDeals without a city', (c: Client) => c.getHotDeals(''), {}],
    ['getUserPrizeCampaigns without a city', (c: Client) => c.getUserPrizeCampaigns(), {}],
    ['getFeedForYou at 0,0', (c: Client) => c.getFeedForYou(20, 0, 0, 0), { limit: 20, skip: 0 }],
    ['getFeedForYou at a position', (c: Client) => c.getFeedForYou(10, 20, 33.3, 44.4), { limit: 10, skip: 20, latitude: 33.3, longitude: 44.4 }],
    ['getShopSpinWeeklyResults without weeks', (c: Client) => c.getShopSpinWeeklyResults(), { weeks: 4 }],
  ])('%s', async (_case, call, params) => {
    const { client, http } = fakeBackend();
    http.onGet().reply(200, []);
    await call(client);
    // toEqual ignores keys whose value is undefined, and axios leaves such keys out of the query
    // as well.
    expect(sent(http.history[0]).params).toEqual(params);
  });
});

describe('location', () => {
  it('updateLocationForTracking leaves a missing accuracy out', async () => {
    const { client, http } = fakeBackend();
    http.onPost('/location/update').reply(200, {});
    await client.updateLocationForTracking(33.3, 44.4);
    await client.updateLocationForTracking(33.3, 44.4, 12);
    expect(http.history.map((c) => sent(c).body)).toEqual([
      { latitude: 33.3, longitude: 44.4 },
      { latitude: 33.3, longitude: 44.4, accuracy: 12 },
    ]);
  });

  it('checkNearbyNotifications writes the position into the path and sends no body', async () => {
    const { client, http } = fakeBackend();
    http.onPost().reply(200, {});
    // The position travels in the query string written into the url, so params stays undefined.
    // The minus sign of the longitude must survive.
    await client.checkNearbyNotifications(33.312, -44.5);
    expect(sent(http.history[0])).toMatchObject({
      url: '/users/check-nearby-notifications?lat=33.312&lng=-44.5',
      body: undefined,
      params: undefined,
    });
  });
});

describe('openNotificationBatch', () => {
  it('sends nothing when signed out', async () => {
    const { client, http } = fakeBackend();
    // No token was given to fakeBackend, which makes this client signed out. The call ends quietly
    // instead of failing.
    await client.openNotificationBatch('b1');
    expect(http.history).toHaveLength(0);
  });

  it('reports the batch for a signed-in user', async () => {
    const { client, http } = fakeBackend({ token: 'token' });
    // The slash of "b/1" is encoded as %2F, otherwise it would split the id into two path
    // segments.
    http.onPost('/notifications/batch/b%2F1/open').reply(200, {});
    await expect(client.openNotificationBatch('b/1')).resolves.toBeUndefined();
    expect(http.history).toHaveLength(1);
  });
});
