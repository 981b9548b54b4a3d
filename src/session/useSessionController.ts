import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { tr } from '@/i18n';
import { api } from '@/services/api';
import { describeError, errorStatus } from '@/services/api/errors';
import type { User } from '@/services/api/types';
import { registerForPushNotificationsAsync } from '@/services/notifications';
import { googleLogout } from '@/services/webAuth';
import { useFavoritesStore } from '@/stores/useFavoritesStore';
import { stopNotificationRefresh, useNotificationStore } from '@/stores/useNotificationStore';
import { clearServerState } from '@/services/queryClient';
import { offlineCache } from '@/utils/offlineCache';

import {
  getStorageItem,
  removeStorageItems,
  setStorageItem,
  STORAGE_LIMIT_MS,
  TIMED_OUT,
  withTimeout,
} from './boundedStorage';
import { AUTH_PROVIDER_KEY, CACHED_USER_KEY, REFRESH_TOKEN_KEY, SESSION_KEYS, TOKEN_KEY } from '@/utils/sessionStorage';
import type { AuthContextValue, LoginOptions, SignInResult } from './types';

export const RESTORE_FAIL_SAFE_MS = 20000;
export const SIGN_IN_LIMIT_MS = 15000;
export const DELAYED_RELOAD_MS = 15000;
export const SERVER_SIGN_OUT_LIMIT_MS = 5000;
export const WEB_SIGN_OUT_LIMIT_MS = 4000;
export const CONFIRM_ATTEMPTS = 3;
export const CONFIRM_WAIT_MS = 1500;
export const LOGIN_TIMEOUT_MESSAGE = 'Login timed out. Please try again.';

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A stored copy of the user, or nothing when absent or not valid JSON of an account. */
function parseUser(text: string | null): User | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as User) : null;
  } catch {
    return null;
  }
}

function ignore(): void {}

/**
 * Stores a key of a session the backend has already granted. A failing store leaves the session
 * signed in for this run rather than failing a sign-in that succeeded (and inviting another one).
 */
async function keepGranted(key: string, value: string): Promise<void> {
  try {
    await setStorageItem(key, value);
  } catch (error) {
    console.warn(`[Auth] Could not store "${key}" (${describeError(error)}); signed in for this run only`);
  }
}

/** Push registration is started, never waited for, and never fails the session. */
function registerPush(user: User | null | undefined): void {
  registerForPushNotificationsAsync(user?.id).catch(ignore);
}

function cacheUser(user: User): void {
  setStorageItem(CACHED_USER_KEY, JSON.stringify(user)).catch(ignore);
}

/** A failure worth another `getMe` at start: no reply, rate-limited, or the server's own trouble. */
function worthRetrying(error: unknown): boolean {
  const status = errorStatus(error);
  return status === undefined || status === 429 || status >= 500;
}

/** A sign-in request given up on after its limit is cancelled, so its late reply is never adopted. */
async function signInWithin<T>(request: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const reply = await withTimeout(request(controller.signal), SIGN_IN_LIMIT_MS, TIMED_OUT, 'Sign-in');
  if (reply === TIMED_OUT) {
    controller.abort();
    throw new Error(LOGIN_TIMEOUT_MESSAGE);
  }
  return reply;
}

/**
 * The session: its state, the restore at mount, the client's callbacks and the operations.
 *
 * Every change of who is signed in (a sign-in, a sign-out, a revocation) starts a new session
 * generation; work that began under an older generation (a restore still running, a reload
 * of the user) drops its results instead of overwriting the newer session.
 */
export function useSessionController(): AuthContextValue {
  const [user, setUser] = useState<User | null>(null);
  const [token, setToken] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const generation = useRef(0);
  const mounted = useRef(false);

  /** Starts a new generation and returns a check that stays true while it is the current one. */
  const beginGeneration = useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    return () => mounted.current && generation.current === mine;
  }, []);

  const currentGeneration = useCallback(() => {
    const mine = generation.current;
    return () => mounted.current && generation.current === mine;
  }, []);

  useEffect(() => {
    mounted.current = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
      return timer;
    };

    // 1. Backend configuration, for the log only.
    if (api.isBackendConfigured()) {
      api
        .checkBackendHealth()
        .then((health) =>
          console.log(`[Auth] Backend ${health.healthy ? 'healthy' : 'not healthy'}: ${health.message}`),
        )
        .catch(ignore);
    } else {
      console.error('[Auth] CRITICAL: backend address not configured:', api.getConfiguredUrl() || 'EMPTY');
    }

    // 2. The client's callbacks.
    api.setOnTokenRefreshed((fresh, rotatedRefresh) => {
      setStorageItem(TOKEN_KEY, fresh).catch(ignore);
      // A server that rotates refresh tokens accepts only the new one next time.
      if (rotatedRefresh) setStorageItem(REFRESH_TOKEN_KEY, rotatedRefresh).catch(ignore);
      if (mounted.current) setToken(fresh);
    });
    api.setOnSessionRevoked(() => {
      beginGeneration();
      removeStorageItems(SESSION_KEYS).catch(ignore);
      offlineCache.clear().catch(ignore);
      clearServerState();
      if (!mounted.current) return;
      setToken(null);
      setUser(null);
      Alert.alert(
        tr('Signed out'),
        tr('Your account was signed in on another device, so you were signed out here.'),
        [{ text: tr('OK') }],
      );
    });

    // 3. Restore of the stored session.
    const isCurrent = currentGeneration();
    const failSafe = later(RESTORE_FAIL_SAFE_MS, () => {
      console.warn('[Auth] Restore still running after 20000ms, showing the app (fail-safe)');
      setIsLoading(false);
    });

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

    const restore = async () => {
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
    };

    restore().finally(() => {
      clearTimeout(failSafe);
      timers.delete(failSafe);
      if (mounted.current) setIsLoading(false);
    });

    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
      api.setOnTokenRefreshed(null);
      api.setOnSessionRevoked(null);
    };
  }, [beginGeneration, currentGeneration]);

  const login = useCallback(
    async (email: string, password: string, { retries }: LoginOptions = {}): Promise<SignInResult> => {
      let reply;
      try {
        reply = await signInWithin((signal) => api.loginV2(email, password, { signal, retries }));
      } catch (error) {
        if (errorStatus(error) !== 404) throw error;
        // A backend without the current sign-in: the older one keeps no refresh token and no copy.
        const legacy = await signInWithin((signal) => api.login(email, password, { signal, retries }));
        beginGeneration();
        await keepGranted(TOKEN_KEY, legacy.token);
        setToken(legacy.token);
        api.setAuthToken(legacy.token);
        setUser(legacy.user);
        registerPush(legacy.user);
        // This path keeps the reply's account as it came; a caller that wants it confirmed asks.
        let confirmation: Promise<User> | null = null;
        const confirmedUser = () => {
          confirmation ??= api.getMe().then(
            (fresh) => (fresh?.id === undefined || fresh?.id === null ? legacy.user : fresh),
            () => legacy.user,
          );
          return confirmation;
        };
        return { user: legacy.user, confirmedUser };
      }

      const accessToken = reply.access_token ?? reply.token;
      if (!accessToken) throw new Error('The sign-in reply carried no access token');
      const isCurrent = beginGeneration();
      await keepGranted(TOKEN_KEY, accessToken);
      if (reply.refresh_token) {
        await keepGranted(REFRESH_TOKEN_KEY, reply.refresh_token);
        api.setRefreshToken(reply.refresh_token);
      }
      setToken(accessToken);
      api.setAuthToken(accessToken);
      setUser(reply.user);
      cacheUser(reply.user);

      // The one confirmation of the account. Signed in already: its failure changes nothing.
      const signedIn = reply.user;
      const confirmed = api.getMe().then(
        (fresh) => {
          if (fresh?.id === undefined || fresh?.id === null) return signedIn;
          if (isCurrent()) {
            setUser(fresh);
            cacheUser(fresh);
          }
          return fresh;
        },
        (error: unknown) => {
          console.log(`[Auth] Confirming the signed-in user failed (${describeError(error)})`);
          return signedIn;
        },
      );
      registerPush(reply.user);
      return { user: signedIn, confirmedUser: () => confirmed };
    },
    [beginGeneration],
  );

  const loginWithGoogle = useCallback(
    async (signedIn: User, sessionToken: string) => {
      beginGeneration();
      await setStorageItem(TOKEN_KEY, sessionToken);
      await setStorageItem(AUTH_PROVIDER_KEY, 'google');
      setToken(sessionToken);
      api.setAuthToken(sessionToken);
      setUser(signedIn);
      registerPush(signedIn);
    },
    [beginGeneration],
  );

  const register = useCallback(
    async (email: string, password: string, name: string, role = 'user') => {
      const reply = await api.register({ email, password, name, role });
      beginGeneration();
      await setStorageItem(TOKEN_KEY, reply.token);
      setToken(reply.token);
      api.setAuthToken(reply.token);
      setUser(reply.user);
    },
    [beginGeneration],
  );

  const setAuthDirect = useCallback(
    async (directToken: string, signedIn: User) => {
      beginGeneration();
      await setStorageItem(TOKEN_KEY, directToken);
      setToken(directToken);
      api.setAuthToken(directToken);
      setUser(signedIn);
      registerPush(signedIn);
    },
    [beginGeneration],
  );

  const refreshUser = useCallback(async () => {
    if (!token) return;
    const isCurrent = currentGeneration();
    const fresh = await api.getMe();
    if (isCurrent()) setUser(fresh);
  }, [token, currentGeneration]);

  const logout = useCallback(async () => {
    beginGeneration();
    stopNotificationRefresh();

    if (user?.id !== undefined && user?.id !== null) {
      await withTimeout(api.logoutServer().catch(ignore), SERVER_SIGN_OUT_LIMIT_MS, undefined, 'Backend sign-out');
    }

    try {
      if ((await getStorageItem(AUTH_PROVIDER_KEY)) === 'google') {
        await withTimeout(googleLogout(), WEB_SIGN_OUT_LIMIT_MS, undefined, 'Web sign-out');
      }
    } catch (error) {
      console.warn('[Auth] Web sign-out failed:', describeError(error));
    }

    useNotificationStore.getState().clearAll();
    useFavoritesStore.getState().clearFavorites();
    // Cached lists belong to this account; the next one on the device must not see them.
    clearServerState();
    await withTimeout(offlineCache.clear(), STORAGE_LIMIT_MS, undefined, 'Clearing the offline cache').catch(ignore);

    let removalFailure: unknown = null;
    try {
      await removeStorageItems(SESSION_KEYS);
    } catch (error) {
      removalFailure = error;
    }

    // Signed out on the device whatever the removal gave; a failed removal is still reported.
    api.setAuthToken(null);
    api.setRefreshToken(null);
    api.clearRequestCache();
    setToken(null);
    setUser(null);
    if (removalFailure) {
      console.warn('[Auth] Removing the session keys failed:', describeError(removalFailure));
      throw removalFailure;
    }
  }, [user, beginGeneration]);

  return useMemo<AuthContextValue>(
    () => ({ user, token, isLoading, login, loginWithGoogle, register, logout, refreshUser, setAuthDirect }),
    [user, token, isLoading, login, loginWithGoogle, register, logout, refreshUser, setAuthDirect],
  );
}
