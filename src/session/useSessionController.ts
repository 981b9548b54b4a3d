import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { tr } from '@/i18n';
import { api } from '@/services/api';
import { describeError } from '@/services/api/errors';
import type { User } from '@/services/api/types';
import { clearServerState } from '@/services/queryClient';
import { googleLogout } from '@/services/webAuth';
import { useFavoritesStore } from '@/stores/useFavoritesStore';
import { stopNotificationRefresh, useNotificationStore } from '@/stores/useNotificationStore';
import { offlineCache } from '@/utils/offlineCache';
import { AUTH_PROVIDER_KEY, REFRESH_TOKEN_KEY, SESSION_KEYS, TOKEN_KEY } from '@/utils/sessionStorage';

import { getStorageItem, removeStorageItems, setStorageItem, STORAGE_LIMIT_MS, withTimeout } from './boundedStorage';
import { ignore, registerPush } from './sessionRecords';
import { restoreStoredSession } from './sessionRestore';
import { passwordSignIn } from './sessionSignIn';
import type { AuthContextValue, LoginOptions, SignInResult } from './types';

export const RESTORE_FAIL_SAFE_MS = 20000;
export const SERVER_SIGN_OUT_LIMIT_MS = 5000;
export const WEB_SIGN_OUT_LIMIT_MS = 4000;

/**
 * The session: its state, the restore at mount, the client's callbacks and the operations.
 *
 * Every change of who is signed in (a sign-in, a sign-out, a revocation) starts a new session
 * generation; work that began under an older generation (a restore still running, a reload
 * of the user) drops its results instead of overwriting the newer session.
 *
 * The restore runs in `sessionRestore`, the password sign-in in `sessionSignIn`; both change the
 * session only through the setters and generation checks handed to them here.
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

    restoreStoredSession({ isCurrent, setToken, setUser, setIsLoading, later }).finally(() => {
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
    (email: string, password: string, options: LoginOptions = {}): Promise<SignInResult> =>
      passwordSignIn(email, password, options, { beginGeneration, setToken, setUser }),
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
