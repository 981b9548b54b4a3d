// The small steps the session's restore, sign-in and sign-out share: reading and keeping the
// stored copy of the account, keeping granted keys, starting the push registration.

import { describeError } from '@/services/api/errors';
import type { User } from '@/services/api/types';
import { registerForPushNotificationsAsync } from '@/services/notifications';
import { CACHED_USER_KEY } from '@/utils/sessionStorage';

import { setStorageItem } from './boundedStorage';

export function ignore(): void {}

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A stored copy of the user, or nothing when absent or not valid JSON of an account. */
export function parseUser(text: string | null): User | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as User) : null;
  } catch {
    return null;
  }
}

/**
 * Stores a key of a session the backend has already granted. A failing store leaves the session
 * signed in for this run rather than failing a sign-in that succeeded (and inviting another one).
 */
export async function keepGranted(key: string, value: string): Promise<void> {
  try {
    await setStorageItem(key, value);
  } catch (error) {
    console.warn(`[Auth] Could not store "${key}" (${describeError(error)}); signed in for this run only`);
  }
}

/** Push registration is started, never waited for, and never fails the session. */
export function registerPush(user: User | null | undefined): void {
  registerForPushNotificationsAsync(user?.id).catch(ignore);
}

export function cacheUser(user: User): void {
  setStorageItem(CACHED_USER_KEY, JSON.stringify(user)).catch(ignore);
}
