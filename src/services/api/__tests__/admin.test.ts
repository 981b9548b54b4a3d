/*
 * Checks which requests the client's admin methods send and what their callers get back on
 * success, on a 403 and on other failures. Each case takes its own client and http pair from
 * fakeBackend, registers replies on http, calls the client and then reads the result or
 * http.history. Replies have to be registered before the call, because the request is answered
 * from them.
 */
import { fakeBackend, sent } from '@/test-utils/fakeBackend';

// Both methods follow the same rule, so one suite runs once per row. The const assertion keeps
// each name a literal type, which lets client[name] type-check as a method call.
describe.each([
  ['adminGetUsers', '/admin/users', '/city-admin/users'],
  ['adminGetShops', '/admin/shops', '/city-admin/shops'],
] as const)('%s', (name, adminPath, cityPath) => {
  it('falls back to the city administrators list after a 403 and returns it', async () => {
    const { client, http } = fakeBackend();
    http.onGet(adminPath).reply(403, { detail: 'Admin access required' });
    http.onGet(cityPath).reply(200, [{ id: 'x1' }]);
    await expect(client[name]()).resolves.toEqual([{ id: 'x1' }]);
    // Comparing the whole list fixes the order as well as the paths: the admin path is tried
    // first, and the city path only after its 403.
    expect(http.history.map((c) => c.url)).toEqual([adminPath, cityPath]);
  });

  it('returns the administrators list without asking twice', async () => {
    const { client, http } = fakeBackend();
    http.onGet(adminPath).reply(200, { items: [] });
    await expect(client[name]()).resolves.toEqual({ items: [] });
    expect(http.history).toHaveLength(1);
  });

  // Only a 403 leads to the second path. With a 404, for example, the caller sees that same 404
  // and the history stays at one request.
  it.each([400, 404])('passes a %i on without trying the city path', async (status) => {
    const { client, http } = fakeBackend();
    http.onGet(adminPath).reply(status, { detail: 'nope' });
    await expect(client[name]()).rejects.toMatchObject({ response: { status } });
    expect(http.history).toHaveLength(1);
  });

  // The city path is the last attempt, so its 403 rejects the call instead of becoming an empty
  // list.
  it('passes a failure of the city path on', async () => {
    const { client, http } = fakeBackend();
    http.onGet(adminPath).reply(403, { detail: 'Admin access required' });
    http.onGet(cityPath).reply(403, { detail: 'City admin access required' });
    await expect(client[name]()).rejects.toMatchObject({ response: { status: 403 } });
  });
});

describe('adminGetUsersSummary', () => {
  // Unlike the two list methods, the summary has no second path: a 403 resolves to null, so
  // callers must handle null.
  it('gives null on 403', async () => {
    const { client, http } = fakeBackend();
    http.onGet('/admin/users/summary').reply(403, { detail: 'Admin access required' });
    await expect(client.adminGetUsersSummary()).resolves.toBeNull();
  });

  it('passes other failures on and gives the counts otherwise', async () => {
    const { client, http } = fakeBackend();
    // The first reply is used up by one request, so the first call gets the 400 and the second
    // gets the 200 with total 3.
    http.onGet('/admin/users/summary').replyOnce(400, { detail: 'bad' }).onGet('/admin/users/summary').reply(200, { total: 3 });
    await expect(client.adminGetUsersSummary()).rejects.toMatchObject({ response: { status: 400 } });
    await expect(client.adminGetUsersSummary()).resolves.toEqual({ total: 3 });
  });
});

it('adminRunRestoreTest sends an empty object and waits up to 120000 ms', async () => {
  const { client, http } = fakeBackend();
  http.onPost('/admin/monitor/restore-test').reply(200, { ok: true, problems: [] });
  await expect(client.adminRunRestoreTest()).resolves.toEqual({ ok: true, problems: [] });
  expect(http.history[0].timeout).toBe(120000);
  expect(sent(http.history[0]).body).toEqual({});
});

// Without a target the client fills in 'all'; a given target such as 'shops' is sent unchanged.
it.each([
  [{ title: 'Hi', message: 'All' }, 'all'],
  [{ title: 'Hi', message: 'Shops', target: 'shops' }, 'shops'],
])('adminBroadcastNotification %j goes to %s', async (record, target) => {
  const { client, http } = fakeBackend();
  http.onPost('/notifications/admin/broadcast').reply(200, { message: 'ok', sent_count: 2 });
  await client.adminBroadcastNotification(record);
  expect(sent(http.history[0]).body).toEqual({ ...record, target });
});

it('adminCreateCity sends the name first, then the other fields', async () => {
  const { client, http } = fakeBackend();
  http.onPost('/admin/cities').reply(200, {});
  await client.adminCreateCity('Basra', { name_ar: 'البصرة', areas: ['Ashar'] });
  // The raw string is compared because toEqual on parsed objects ignores key order, and the order
  // is what this test checks.
  expect(http.history[0].data).toBe(JSON.stringify({ name: 'Basra', name_ar: 'البصرة', areas: ['Ashar'] }));
});

it('resetCityAdminPassword returns the new password to its caller without writing a log line', async () => {
  // The spies must be in place before the call, since they record only what is logged after they
  // are installed.
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => jest.spyOn(console, level));
  const { client, http } = fakeBackend();
  http.onPut('/admin/city-admins/c1/reset-password').reply(200, { new_password: 'Zx9-secret' });
  await expect(client.resetCityAdminPassword('c1')).resolves.toEqual({ new_password: 'Zx9-secret' });
  expect(sent(http.history[0]).body).toBeUndefined();
  const logged = spies.flatMap((spy) => spy.mock.calls).map((args) => JSON.stringify(args.map(String)));
  expect(logged.filter((line) => line.includes('Zx9-secret'))).toEqual([]);
});
