// The password sign-in: the current sign-in request with its time limit, the older one for a
// backend without it, and the one confirmation of the signed-in account.

import { api } from '@/services/api';
import { describeError, errorStatus } from '@/services/api/errors';
import type { User } from '@/services/api/types';
import { REFRESH_TOKEN_KEY, TOKEN_KEY } from '@/utils/sessionStorage';

import { TIMED_OUT, withTimeout } from './boundedStorage';
import { cacheUser, keepGranted, registerPush } from './sessionRecords';
import type { LoginOptions, SignInResult } from './types';

export const SIGN_IN_LIMIT_MS = 15000;
export const LOGIN_TIMEOUT_MESSAGE = 'Login timed out. Please try again.';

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

/** What a sign-in changes in the session. */
export interface SignInTarget {
  /** Starts a new session generation; the check stays true while it is the current one. */
  beginGeneration: () => () => boolean;
  setToken: (token: string | null) => void;
  setUser: (user: User | null) => void;
}

export async function passwordSignIn(
  email: string,
  password: string,
  { retries }: LoginOptions,
  { beginGeneration, setToken, setUser }: SignInTarget,
): Promise<SignInResult> {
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
}
