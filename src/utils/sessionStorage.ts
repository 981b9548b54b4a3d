import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/**
 * Where the session lives on the device. Secrets (the access token, the refresh token, the
 * quick sign-in password and the web sign-in token) are kept in the device's secure store;
 * every other key in the key-value store. A web build has no secure store and keeps all of
 * them in the key-value store. Every read or write of these keys goes through this module.
 */

export const TOKEN_KEY = 'token';
export const REFRESH_TOKEN_KEY = 'refresh_token';
export const CACHED_USER_KEY = 'cached_user';
export const AUTH_PROVIDER_KEY = 'auth_provider';
export const BIOMETRIC_TOKEN_KEY = 'biometric_token';
export const BIOMETRIC_ENABLED_KEY = 'biometric_enabled';
export const BIOMETRIC_EMAIL_KEY = 'biometric_email';
export const WEB_SESSION_TOKEN_KEY = 'tolqa_google_session_token';

/** The keys every sign-out removes together, in this order. */
export const SESSION_KEYS = [
  TOKEN_KEY,
  CACHED_USER_KEY,
  REFRESH_TOKEN_KEY,
  AUTH_PROVIDER_KEY,
  BIOMETRIC_TOKEN_KEY,
  BIOMETRIC_ENABLED_KEY,
  BIOMETRIC_EMAIL_KEY,
] as const;

const SECURE_KEYS: ReadonlySet<string> = new Set([
  TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  BIOMETRIC_TOKEN_KEY,
  WEB_SESSION_TOKEN_KEY,
]);

function inSecureStore(key: string): boolean {
  return Platform.OS !== 'web' && SECURE_KEYS.has(key);
}

/** Reads one key; a failing store fails the caller. */
export async function readSessionItem(key: string): Promise<string | null> {
  if (inSecureStore(key)) return SecureStore.getItemAsync(key);
  return AsyncStorage.getItem(key);
}

export async function writeSessionItem(key: string, value: string): Promise<void> {
  if (inSecureStore(key)) await SecureStore.setItemAsync(key, value);
  else await AsyncStorage.setItem(key, value);
}

/** Removes the keys from whichever store holds each; fails when any removal fails. */
export async function removeSessionItems(keys: readonly string[]): Promise<void> {
  const secure = keys.filter(inSecureStore);
  const plain = keys.filter((key) => !inSecureStore(key));
  await Promise.all([
    ...secure.map((key) => SecureStore.deleteItemAsync(key)),
    plain.length > 0 ? AsyncStorage.multiRemove(plain) : Promise.resolve(),
  ]);
}

/**
 * The one place outside the session provider that reads the stored access token
 * (route guards, downloads that add the bearer themselves).
 */
export async function getStoredToken(): Promise<string | null> {
  try {
    const value = await readSessionItem(TOKEN_KEY);
    return value && value.length > 0 ? value : null;
  } catch {
    return null;
  }
}
