import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { config } from '@/config';
import { api } from '@/services/api';
import { describeError, errorStatus } from '@/services/api/errors';
import type { SessionLoginResponse, User } from '@/services/api/types';
import { readSessionItem, removeSessionItems, WEB_SESSION_TOKEN_KEY, writeSessionItem } from '@/utils/sessionStorage';

/** A finished web sign-in: the backend's session token (used as the access token) and the account. */
export interface WebSignInResult {
  sessionToken: string;
  user: User;
}

// Finishes a browser sign-in that was still pending when the app was (re)loaded.
try {
  WebBrowser.maybeCompleteAuthSession();
} catch {
  // Nothing was pending.
}

/** Session ids already sent to the backend in this run: one returned address may arrive twice. */
const exchangedIds = new Set<string>();

/**
 * The session id in a returned address: the text after the first "session_id=" that follows
 * "#", "&" or "?", up to the next "&" or "#". Taken as it is, without decoding.
 */
export function findSessionId(address: string): string | null {
  const match = /[#&?]session_id=([^&#]*)/.exec(address);
  return match && match[1] !== '' ? match[1] : null;
}

function bearer(token: string) {
  return { headers: { Authorization: `Bearer ${token}` } };
}

/**
 * Signs in through the outside web sign-in page. Resolves to nothing when the user cancelled
 * or no usable answer came back; fails with the backend's error when the exchange fails.
 */
export async function signInWithGoogle(): Promise<WebSignInResult | null> {
  const returnAddress = Linking.createURL('');
  const signInAddress = `${config.webSignInUrl}?redirect=${encodeURIComponent(returnAddress)}`;

  let caughtLink: string | null = null;
  const subscription = Linking.addEventListener('url', ({ url }) => {
    if (caughtLink === null) caughtLink = url;
  });
  // Removed once only: the web build's link events refuse a second removal with an exception.
  let listening = true;
  const stopListening = () => {
    if (!listening) return;
    listening = false;
    subscription.remove();
  };

  try {
    const outcome = await WebBrowser.openAuthSessionAsync(signInAddress, returnAddress, {
      preferEphemeralSession: true,
    });
    let address: string | null = outcome.type === 'success' ? outcome.url : null;
    address ??= caughtLink;
    address ??= await Linking.getInitialURL();
    stopListening();

    // Cancelled, dismissed, or nothing came back.
    if (!address) return null;
    const sessionId = findSessionId(address);
    if (!sessionId) return null;
    if (exchangedIds.has(sessionId)) return null;

    exchangedIds.add(sessionId);
    let reply: SessionLoginResponse;
    try {
      ({ data: reply } = await api.post<SessionLoginResponse>('/auth/google/session', { session_id: sessionId }));
    } catch (error) {
      // The same answer may be exchanged again by a later attempt.
      exchangedIds.delete(sessionId);
      throw error;
    }

    const result: WebSignInResult = { sessionToken: reply.session_token, user: reply.user };
    await writeSessionItem(WEB_SESSION_TOKEN_KEY, result.sessionToken);
    return result;
  } finally {
    stopListening();
  }
}

/** The stored web sign-in session token, or nothing (also when the read fails). */
export async function getStoredSessionToken(): Promise<string | null> {
  try {
    const token = await readSessionItem(WEB_SESSION_TOKEN_KEY);
    return token ? token : null;
  } catch {
    return null;
  }
}

export async function clearSessionToken(): Promise<void> {
  try {
    await removeSessionItems([WEB_SESSION_TOKEN_KEY]);
  } catch (error) {
    console.warn('[GoogleAuth] Could not delete the stored session token:', describeError(error));
  }
}

/** Ends the web sign-in session at the backend and forgets the stored token; never fails. */
export async function googleLogout(): Promise<void> {
  const token = await getStoredSessionToken();
  if (token) {
    try {
      await api.post('/auth/google/logout', {}, bearer(token));
    } catch (error) {
      console.warn('[GoogleAuth] Backend sign-out failed:', describeError(error));
    }
  }
  await clearSessionToken();
}

/** The backend's account for the stored session token, or nothing. */
export async function checkGoogleSession(): Promise<User | null> {
  const token = await getStoredSessionToken();
  if (!token) return null;
  try {
    const { data } = await api.get<User>('/auth/google/me', bearer(token));
    return data;
  } catch (error) {
    if (errorStatus(error) === 401) await clearSessionToken();
    return null;
  }
}

/** Web builds finish the sign-in on the returning page; the phone app has nothing to do here. */
export async function handleWebAuthRedirect(): Promise<void> {}
