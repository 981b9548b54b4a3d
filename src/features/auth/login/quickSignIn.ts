import * as LocalAuthentication from 'expo-local-authentication';

import { tr } from '@/i18n';
import { api } from '@/services/api';
import { describeError } from '@/services/api/errors';
import { getStorageItem, removeStorageItems, setStorageItem } from '@/session';
import {
  AUTH_PROVIDER_KEY,
  BIOMETRIC_EMAIL_KEY,
  BIOMETRIC_ENABLED_KEY,
  BIOMETRIC_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  TOKEN_KEY,
} from '@/utils/sessionStorage';

/** The e-mail and password saved by the last password sign-in made while the switch was on. */
export interface SavedCredentials {
  email: string;
  password: string;
}

/** What a refused token clears after a password sign-in. */
export const TOKEN_REFUSAL_KEYS = [
  TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  BIOMETRIC_ENABLED_KEY,
  BIOMETRIC_TOKEN_KEY,
  BIOMETRIC_EMAIL_KEY,
] as const;

/** What a refusal of the saved credentials clears. */
export const QUICK_REFUSAL_KEYS = [
  TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  BIOMETRIC_ENABLED_KEY,
  BIOMETRIC_EMAIL_KEY,
  BIOMETRIC_TOKEN_KEY,
  AUTH_PROVIDER_KEY,
] as const;

export async function quickSignInEnabled(): Promise<boolean> {
  return (await getStorageItem(BIOMETRIC_ENABLED_KEY)) === 'true';
}

/**
 * The saved credentials, when the quick sign-in is switched on, both are saved, and the
 * device can check a fingerprint (hardware present, biometrics enrolled); else nothing.
 * A failing store or biometric check fails the caller.
 */
export async function loadQuickSignIn(): Promise<SavedCredentials | null> {
  const enabled = await getStorageItem(BIOMETRIC_ENABLED_KEY);
  const email = await getStorageItem(BIOMETRIC_EMAIL_KEY);
  const password = await getStorageItem(BIOMETRIC_TOKEN_KEY);
  if (enabled !== 'true' || !email || !password) return null;
  if (!(await LocalAuthentication.hasHardwareAsync())) return null;
  if (!(await LocalAuthentication.isEnrolledAsync())) return null;
  return { email, password };
}

/** The system biometric prompt; true only when it succeeded. */
export async function promptQuickSignIn(): Promise<boolean> {
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage: tr('Sign in to Tolqa'),
    fallbackLabel: tr('Use password'),
  });
  return result.success === true;
}

/**
 * After a password sign-in: while the quick sign-in is switched on, keep the e-mail (key-value
 * store) and the password (secure store) for the next one. A failure here never fails the
 * sign-in that has already succeeded.
 */
export async function saveQuickSignInCredentials(email: string, password: string): Promise<void> {
  try {
    if (!(await quickSignInEnabled())) return;
    await setStorageItem(BIOMETRIC_EMAIL_KEY, email);
    await setStorageItem(BIOMETRIC_TOKEN_KEY, password);
  } catch (error) {
    console.warn('[Login] Could not save the quick sign-in credentials:', describeError(error));
  }
}

/** Removes the given session keys and makes the client forget its tokens; never fails. */
export async function clearStoredSession(keys: readonly string[]): Promise<void> {
  api.setAuthToken(null);
  api.setRefreshToken(null);
  try {
    await removeStorageItems(keys);
  } catch (error) {
    console.warn('[Login] Could not remove the stored session:', describeError(error));
  }
}
