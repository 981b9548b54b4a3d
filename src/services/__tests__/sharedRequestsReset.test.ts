import MockAdapter from 'axios-mock-adapter';

import { api } from '@/services/api';
import { queryClient } from '@/services/queryClient';
import { readShared, sharedReads } from '@/services/sharedReads';

// The two tests run in this order: the first leaves a request pending and a shared reply behind,
// the second must get answers of its own (the jest setup resets both between tests).
let http: MockAdapter;
beforeEach(() => {
  jest.useFakeTimers();
  http = new MockAdapter(api.http);
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/** What the promise has settled with so far (undefined while pending). */
function settled<T>(promise: Promise<T>) {
  const seen: { value?: T } = {};
  promise.then((value) => (seen.value = value)).catch(() => undefined);
  return seen;
}

describe('requests shared between callers, across tests', () => {
  it('a test leaves a GET unanswered and a shared reply in the app cache', async () => {
    http.onGet('/cities').reply(() => new Promise(() => undefined));
    void api.getCities();
    http.onGet('/points/my-balances').replyOnce(200, { total_points_all_shops: 1 });
    await expect(readShared(queryClient, sharedReads.pointsBalances)).resolves.toEqual({ total_points_all_shops: 1 });
  });

  it('the next test sends its own requests and gets its own replies', async () => {
    http.onGet('/cities').replyOnce(200, [{ name: 'Najaf' }]);
    http.onGet('/points/my-balances').replyOnce(200, { total_points_all_shops: 2 });
    const cities = settled(api.getCities());
    const points = settled(readShared(queryClient, sharedReads.pointsBalances));
    await jest.advanceTimersByTimeAsync(10);
    expect(cities.value).toEqual([{ name: 'Najaf' }]);
    expect(points.value).toEqual({ total_points_all_shops: 2 });
  });
});
