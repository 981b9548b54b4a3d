import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorMessage } from '@/utils/errorMessage';

/**
 * Copies of list replies on the device, so the home tab and the wallet can show
 * the last known lists at once and while the backend cannot be reached.
 * No operation ever fails its caller: a storage failure is logged and ignored.
 */

export const CACHE_PREFIX = 'tolqa_cache_';
/** Entries live 24 hours from the moment they were written. */
export const CACHE_TTL_MS = 86400000;

/** Names of the home tab's entries. */
export const CACHE_KEYS = {
  SHOPS: 'home_shops',
  CATEGORIES: 'home_categories',
  CITIES: 'home_cities',
  HOT_DEALS: 'home_hot_deals',
} as const;

interface CacheEntry<T> {
  data: T;
  timestamp: number;
}

async function set(name: string, data: unknown): Promise<void> {
  try {
    const entry: CacheEntry<unknown> = { data, timestamp: Date.now() };
    await AsyncStorage.setItem(CACHE_PREFIX + name, JSON.stringify(entry));
  } catch (error) {
    console.warn('Cache write failed:', errorMessage(error));
  }
}

async function get<T = unknown>(name: string): Promise<T | null> {
  try {
    const key = CACHE_PREFIX + name;
    const raw = await AsyncStorage.getItem(key);
    if (raw === null) return null;
    const entry = JSON.parse(raw) as Partial<CacheEntry<T>> | null;
    if (!entry || typeof entry !== 'object' || typeof entry.timestamp !== 'number') {
      throw new Error('not a cache entry');
    }
    if (Date.now() - entry.timestamp > CACHE_TTL_MS) {
      await AsyncStorage.removeItem(key);
      return null;
    }
    return entry.data ?? null;
  } catch (error) {
    console.warn('Cache read failed:', errorMessage(error));
    return null;
  }
}

/** Removes every cached entry and nothing else. */
async function clear(): Promise<void> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    const cached = keys.filter((key) => key.startsWith(CACHE_PREFIX));
    if (cached.length > 0) await AsyncStorage.multiRemove(cached);
  } catch (error) {
    console.warn('Cache clear failed:', errorMessage(error));
  }
}

export const offlineCache = { get, set, clear };
