/*
 * Checks when a shared read is answered from an earlier one and when it goes to the server again.
 * Each test makes its own query client, so no reply carries over, and counts the GETs in the
 * mock's history. Both the age of a reply and any write in between decide the outcome.
 */
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/services/api';
import { createQueryClient } from '@/services/queryClient';
import { readShared, SHARED_READ_MS, sharedReads } from '@/services/sharedReads';

let http: MockAdapter;
const asked = () => http.history.get.filter((r) => r.url === '/cities').length;

beforeEach(() => {
  jest.useFakeTimers();
  http = new MockAdapter(api.http);
  http.onGet('/cities').reply(200, [{ name: 'Baghdad' }]);
  http.onPost('/notifications/preferences').reply(200, {});
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('a read two screens make', () => {
  it('is sent once for two screens that open together, and once more after the reuse window', async () => {
    const client = createQueryClient();
    const [home, settings] = await Promise.all([readShared(client, sharedReads.cities), readShared(client, sharedReads.cities)]);
    expect(home).toEqual(settings);
    expect(asked()).toBe(1);

    // Stops 100 ms short of the window, where the reply is still reused; the 100 ms further down
    // reach the window exactly, and there the reply already counts as old.
    await jest.advanceTimersByTimeAsync(SHARED_READ_MS - 100);
    await readShared(client, sharedReads.cities);
    expect(asked()).toBe(1);

    await jest.advanceTimersByTimeAsync(100);
    await readShared(client, sharedReads.cities);
    expect(asked()).toBe(2);
  });

  it('is sent again at once after a write, whatever the write', async () => {
    const client = createQueryClient();
    await readShared(client, sharedReads.cities);
    // The write has nothing to do with cities, which shows that the path of a write does not
    // matter.
    await api.http.post('/notifications/preferences', {});
    await readShared(client, sharedReads.cities);
    expect(asked()).toBe(2);
  });
});

describe('a read asked after a write', () => {
  it('does not join a request sent before the write, and gets the newer reply', async () => {
    // the points summary after a redemption, while the home tab's poll of it is still under way
    let answerPoll: (reply: [number, unknown]) => void = () => undefined;
    // The first GET takes this held reply and the second takes the one registered next, so the two
    // balances tell which request answered which caller.
    http.onGet('/points/my-balances').replyOnce(() => new Promise<[number, unknown]>((resolve) => (answerPoll = resolve)));
    http.onGet('/points/my-balances').replyOnce(200, { total_points_all_shops: 40 });
    const client = createQueryClient();

    const poll = readShared(client, sharedReads.pointsBalances);
    await api.http.post('/notifications/preferences', {});
    const reload = readShared(client, sharedReads.pointsBalances);
    // Lets the second GET go out while the first is still unanswered.
    await jest.advanceTimersByTimeAsync(0);
    answerPoll([200, { total_points_all_shops: 90 }]);

    await expect(poll).resolves.toEqual({ total_points_all_shops: 90 });
    await expect(reload).resolves.toEqual({ total_points_all_shops: 40 });
    expect(http.history.get.filter((r) => r.url === '/points/my-balances')).toHaveLength(2);
  });
});
