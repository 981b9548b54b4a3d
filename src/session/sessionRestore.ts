// The restore of the stored session when the session mounts: adopt the stored token, show the
// stored copy of the account, confirm it with the backend (refreshing once after a 401), and
// sign out only when the backend refuses the session.

import { api } from '@/services/api';
import { describeError, errorStatus } from '@/services/api/errors';
import type { User } from '@/services/api/types';
import { clearServerState } from '@/services/queryClient';
import { offlineCache } from '@/utils/offlineCache';
import { CACHED_USER_KEY, REFRESH_TOKEN_KEY, SESSION_KEYS, TOKEN_KEY } from '@/utils/sessionStorage';

import { getStorageItem, removeStorageItems, setStorageItem } from './boundedStorage';
import { cacheUser, ignore, parseUser, registerPush, wait } from './sessionRecords';

export const DELAYED_RELOAD_MS = 15000;
export const CONFIRM_ATTEMPTS = 3;
export const CONFIRM_WAIT_MS = 1500;

/** A failure worth another `getMe` at start: no reply, rate-limited, or the server's own trouble. */
function worthRetrying(error: unknown): boolean {
  const status = errorStatus(error);
  return status === undefined || status === 429 || status >= 500;
}

/** What the restore changes in the session, and how it learns that a newer session has begun. */
export interface RestoreTarget {
  /** True while the session generation the restore began under is the current one. */
  isCurrent: () => boolean;
  setToken: (token: string | null) => void;
  setUser: (user: User | null) => void;
  setIsLoading: (loading: boolean) => void;
  /** Runs `run` after `ms`, unless the session unmounts first. */
  later: (ms: number, run: () => void) => void;
}

export async function restoreStoredSession({
  isCurrent,
  setToken,
  setUser,
  setIsLoading,
  later,
}: RestoreTarget): Promise<void> {
  // The session's own attempts are the total: each goes without the client's retries.
  const confirmUser = async (): Promise<User> => {
    for (let attempt = 1; ; attempt++) {
      try {
        return await api.getMe({ retries: false });
      } catch (error) {
        if (attempt >= CONFIRM_ATTEMPTS || !worthRetrying(error) || !isCurrent()) throw error;
        console.log(`[Auth] Confirming the user failed (${describeError(error)}), attempt ${attempt}`);
        await wait(attempt * CONFIRM_WAIT_MS);
      }
    }
  };

  /** The explicit refresh after a 401; its own 401 or 403 stands for the original 401. */
  const refreshOnce = async (original: unknown): Promise<void> => {
    try {
      const { access_token: fresh, refresh_token: rotated } = await api.refreshAccessToken();
      if (!fresh) throw new Error('The refresh reply carried no access token');
      if (!isCurrent()) return;
      // The server has already spent the old refresh token: the client uses the new one from now.
      if (rotated) api.setRefreshToken(rotated);
      await setStorageItem(TOKEN_KEY, fresh);
      if (rotated) await setStorageItem(REFRESH_TOKEN_KEY, rotated).catch(ignore);
      if (!isCurrent()) return;
      setToken(fresh);
      api.setAuthToken(fresh);
      const confirmed = await api.getMe();
      if (isCurrent()) setUser(confirmed);
    } catch (error) {
      const status = errorStatus(error);
      throw status === 401 || status === 403 ? original : error;
    }
  };

  let storedToken: string | null = null;
  let adopted = false;
  try {
    storedToken = await getStorageItem(TOKEN_KEY);
    const storedRefresh = await getStorageItem(REFRESH_TOKEN_KEY);
    if (!isCurrent()) return;
    if (storedRefresh) api.setRefreshToken(storedRefresh);
    if (!storedToken) return;

    setToken(storedToken);
    api.setAuthToken(storedToken);
    adopted = true;

    const cached = parseUser(await getStorageItem(CACHED_USER_KEY));
    if (!isCurrent()) return;
    if (cached) {
      setUser(cached);
      setIsLoading(false);
    }

    let confirmed: User;
    try {
      confirmed = await confirmUser();
    } catch (error) {
      if (!isCurrent()) return;
      if (storedRefresh && errorStatus(error) === 401) {
        await refreshOnce(error);
        return;
      }
      throw error;
    }
    if (!isCurrent()) return;
    setUser(confirmed);
    cacheUser(confirmed);
    registerPush(confirmed);
    const held = api.getAuthToken();
    if (held && held !== storedToken) {
      // The client refreshed the token while confirming.
      await setStorageItem(TOKEN_KEY, held).catch(ignore);
      if (isCurrent()) setToken(held);
    }
  } catch (error) {
    if (!isCurrent()) return;
    const status = errorStatus(error);
    if (status === 401 || status === 403) {
      console.log(`[Auth] Stored session refused (${status}), signing out`);
      setToken(null);
      setUser(null);
      api.setAuthToken(null);
      api.setRefreshToken(null);
      // The copies of a refused account must not reach the next one on this device.
      clearServerState();
      offlineCache.clear().catch(ignore);
      await removeStorageItems(SESSION_KEYS).catch(ignore);
      return;
    }
    // Without a token there is no session to stay in (the token itself could not be read).
    if (!storedToken) {
      console.warn(`[Auth] Could not read the stored session (${describeError(error)})`);
      return;
    }
    console.warn(`[Auth] Could not confirm the stored session (${describeError(error)}), staying signed in`);
    if (!adopted) {
      setToken(storedToken);
      api.setAuthToken(storedToken);
    }
    const cached = parseUser(await getStorageItem(CACHED_USER_KEY).catch(() => null));
    if (!isCurrent()) return;
    if (cached) setUser(cached);
    later(DELAYED_RELOAD_MS, () => {
      if (!isCurrent()) return;
      api
        .getMe()
        .then((reloaded) => {
          if (!isCurrent()) return;
          setUser(reloaded);
          cacheUser(reloaded);
        })
        .catch(ignore);
    });
  }
}
