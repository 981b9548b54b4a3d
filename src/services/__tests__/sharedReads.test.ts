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
    await api.http.post('/notifications/preferences', {});
    await readShared(client, sharedReads.cities);
    expect(asked()).toBe(2);
  });
});
