import { QueryClient } from '@tanstack/react-query';

import { forgetHeldKeys } from '@/services/api/keyHolder';

/**
 * The settings every screen's loads start from. They send nothing on their own: the transport
 * already retries, and a screen that wants polling, a refetch on focus or on reconnect asks for it.
 * Nothing a screen loaded outlives it: once no mounted screen shows a record, its copy goes, so
 * the next opening starts from its spinner and the backend's answer, never from an old copy.
 */
export const queryDefaults = {
  queries: {
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    staleTime: 0,
    gcTime: 0,
  },
  mutations: { retry: false },
} as const;

/**
 * The loads whose copy outlives the screen that made it, by the first part of their query key:
 * the administration dashboard keeps its figures on display while they reload after a return.
 * Device copies (the wallet's, the home tab's) live in the offline cache, not here.
 */
export const KEPT_COPIES: readonly string[] = ['admin-dashboard'];

export function createQueryClient(): QueryClient {
  const client = new QueryClient({ defaultOptions: queryDefaults });
  for (const name of KEPT_COPIES) client.setQueryDefaults([name], { gcTime: Infinity });
  return client;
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
