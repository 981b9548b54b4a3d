import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { api } from '@/services/api';

/**
 * Reads that screens open together make. The customer's home tab stays mounted under every screen
 * opened from it and asks for the points summary, the cities and the unfiltered shop list too, so
 * a reload of the rewards, the notification choices or the nearby shops would send the same
 * request twice. Each such read is one query
 * of the server-state cache: a request in flight is shared, and a reply is reused by a screen that
 * opens within `SHARED_READ_MS` of it, unless a write has been sent since (whatever the write, the
 * next read goes to the backend).
 */
export const SHARED_READ_MS = 2000;

export interface SharedRead<T> {
  queryKey: QueryKey;
  queryFn: () => Promise<T>;
}

export const sharedReads = {
  pointsBalances: { queryKey: ['shared-read', 'points-balances'], queryFn: () => api.getMyShopPointsBalances() } as SharedRead<unknown>,
  cities: { queryKey: ['shared-read', 'cities'], queryFn: () => api.getCities() } as SharedRead<unknown>,
  /** Every partner shop, unfiltered: the home tab's first list and the nearby shops without a position. */
  allShops: { queryKey: ['shared-read', 'shops'], queryFn: () => api.getShops() } as SharedRead<unknown>,
};

// every request that is not a read counts as a write: a reply fetched before it is not reused
let writesSent = 0;
let watching = false;
function watchWrites() {
  if (watching) return;
  watching = true;
  // a test that stands in for the whole client has no transport to watch
  (api as { http?: typeof api.http }).http?.interceptors.request.use((request) => {
    if ((request.method ?? 'get').toLowerCase() !== 'get') writesSent += 1;
    return request;
  });
}

/** Forgets every shared reply and request, as a write does: the next read of each is sent (for the test setup). */
export function resetSharedReads(): void {
  writesSent += 1;
}

/**
 * The reply of a shared read: the request in flight, a reply of the last 2 s, or a new request.
 * The number of writes sent so far is part of the cache key, so a read asked after a write neither
 * joins a request sent before it nor reuses its reply; the entries of earlier writes go 2 s after
 * their reply.
 */
export async function readShared<T>(client: QueryClient, read: SharedRead<T>): Promise<T> {
  watchWrites();
  return client.fetchQuery({
    queryKey: [...read.queryKey, writesSent],
    queryFn: read.queryFn,
    staleTime: SHARED_READ_MS,
    gcTime: SHARED_READ_MS,
  });
}
