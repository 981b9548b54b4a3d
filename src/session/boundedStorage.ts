import { readSessionItem, removeSessionItems, writeSessionItem } from '@/utils/sessionStorage';

/** Every storage step of the session is bounded: 5000 ms per access, at most three reads per key. */
export const STORAGE_LIMIT_MS = 5000;
export const MAX_STORAGE_READS = 3;

/** Stands for "the limit passed first" where a fallback is needed. */
export const TIMED_OUT: unique symbol = Symbol('timed out');

/**
 * The operation's result, or the fallback once `ms` pass first. The operation is not stopped;
 * its late result (or failure) is ignored. A failure before the limit reaches the caller.
 */
export function withTimeout<T, F>(operation: Promise<T>, ms: number, fallback: F, label = 'operation'): Promise<T | F> {
  return new Promise<T | F>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      console.warn(`[Auth] ${label} timed out after ${ms}ms`);
      resolve(fallback);
    }, ms);
    operation.then(
      (value) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Reads a key within 5000 ms; a read that does not answer in time is abandoned and a new one
 * started, three reads in all, after which the value counts as absent. A failing read fails.
 */
export async function getStorageItem(key: string): Promise<string | null> {
  for (let attempt = 1; attempt <= MAX_STORAGE_READS; attempt++) {
    const result = await withTimeout(
      readSessionItem(key).then((value) => ({ value })),
      STORAGE_LIMIT_MS,
      TIMED_OUT,
      `Reading "${key}" (${attempt}/${MAX_STORAGE_READS})`,
    );
    if (result !== TIMED_OUT) return result.value;
  }
  return null;
}

/** One write, waited for at most 5000 ms. */
export async function setStorageItem(key: string, value: string): Promise<void> {
  await withTimeout(writeSessionItem(key, value), STORAGE_LIMIT_MS, undefined, `Writing "${key}"`);
}

/** One removal of several keys, waited for at most 5000 ms. */
export async function removeStorageItems(keys: readonly string[]): Promise<void> {
  await withTimeout(removeSessionItems(keys), STORAGE_LIMIT_MS, undefined, 'Removing the session keys');
}
