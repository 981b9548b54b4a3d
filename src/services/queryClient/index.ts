import { QueryClient } from '@tanstack/react-query';

import { forgetHeldKeys } from '@/services/api/keyHolder';

/**
 * The settings every screen's loads start from. They send nothing on their own: the transport
 * already retries, and a screen that wants polling, a refetch on focus or on reconnect asks for it.
 */
export const queryDefaults = {
  queries: {
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    staleTime: 0,
  },
  mutations: { retry: false },
} as const;

export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: queryDefaults });
}

/** The app's one server-state cache, provided at the root. */
export const queryClient = createQueryClient();

/**
 * Forgets every loaded record and every held idempotency key: called at every sign-out and every
 * end of the session by the backend, together with the offline cache, so the next account never
 * sees the last one's data.
 */
export function clearServerState(): void {
  queryClient.cancelQueries().catch(() => undefined);
  queryClient.clear();
  // a move of this account whose outcome is unknown is never resent under the next one's name
  forgetHeldKeys();
}
