import AsyncStorage from '@react-native-async-storage/async-storage';

import { randomChars } from './randomChars';

export const DEVICE_ID_KEY = 'tolqa_device_id';

let memoryId: string | null = null;
let pending: Promise<string> | null = null;

/** "d-", the time in base 36, "-" and 16 random characters (two fragments of 8). */
export function makeDeviceId(now: number = Date.now()): string {
  return `d-${now.toString(36)}-${randomChars(8)}${randomChars(8)}`;
}

async function loadOrCreate(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
  } catch {
    // A failing store still gets an id; it lives in memory for this run only.
  }
  const id = makeDeviceId();
  try {
    await AsyncStorage.setItem(DEVICE_ID_KEY, id);
  } catch {
    // Kept in memory only.
  }
  return id;
}

/**
 * The per-install device id, read from the device once and then served from memory.
 * Calls made while the first read is under way share it, so they all send the same id.
 */
export function getDeviceId(): Promise<string> {
  if (memoryId) return Promise.resolve(memoryId);
  if (!pending) {
    pending = loadOrCreate().then((id) => {
      memoryId = id;
      pending = null;
      return id;
    });
  }
  return pending;
}
