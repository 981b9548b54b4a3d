/*
 * Holds the customer's favourite shops in memory as two views, a set of ids for membership tests
 * and a list of records, and edits both before the server answers. A write marks its id as
 * pending, changes the views, calls the api, and on failure hands `reportWriteFailure` the
 * callbacks that reload the list or undo the edit. Loads fill the views from two parallel
 * requests. Store writes that follow an await first compare `generation` with the value captured
 * at the start, so work begun before `clearFavorites` cannot touch the emptied store.
 */
import * as Haptics from 'expo-haptics';
import { Alert } from 'react-native';
import { create } from 'zustand';

import { api, type FavoriteShop } from '@/services/api';
import { reportWriteFailure } from '@/services/api/writeFailure';
import { errorSummary } from '@/services/notifications/errorSummary';

type ShopId = string;

/** A favourite shop as the store keeps it: always found by `id`. */
export type FavoriteRecord = FavoriteShop;

interface FavoritesState {
  favoriteIds: Set<ShopId>;
  favoriteShops: FavoriteRecord[];
  isLoading: boolean;
  isInitialized: boolean;
  /** Whether the favourites list has answered since the store was last cleared. */
  listAnswered: boolean;
  /** Why the last load of the list failed (a refusal tells the screen to say so); null after an answer. */
  listError: unknown;
  pendingOperations: Set<ShopId>;
  initialize: () => Promise<void>;
  refresh: () => Promise<void>;
  toggleFavorite: (shop: FavoriteRecord & { id: ShopId }) => Promise<void>;
  addFavorite: (shop: FavoriteRecord & { id: ShopId }) => Promise<void>;
  removeFavorite: (shopId: ShopId) => Promise<void>;
  isFavorite: (shopId: ShopId) => boolean;
  getFavoriteIds: () => ShopId[];
  getFavoriteShops: () => FavoriteRecord[];
  clearFavorites: () => void;
  _setFavoriteIds: (ids: ShopId[]) => void;
  _setFavoriteShops: (shops: FavoriteRecord[]) => void;
}

/**
 * Raised by `clearFavorites`: a load or rollback that started for the previous account finds
 * a newer generation and leaves the store alone.
 */
let generation = 0;

/**
 * Copies the set instead of changing it in place: zustand compares selected values by identity, so
 * a component that selects the whole set would miss a mutation.
 */
function withId(set: Set<ShopId>, id: ShopId): Set<ShopId> {
  const next = new Set(set);
  next.add(id);
  return next;
}

function withoutId(set: Set<ShopId>, id: ShopId): Set<ShopId> {
  const next = new Set(set);
  next.delete(id);
  return next;
}

/** The favourites list may name the shop only in `shop_id`; the store finds records by `id`. */
function normalised(records: unknown): FavoriteRecord[] {
  // Anything but an array becomes an empty list. A record `{ shop_id: 'b2' }` gains `id: 'b2'`,
  // while one that already has an `id`, or an empty entry, passes through untouched.
  if (!Array.isArray(records)) return [];
  return (records as FavoriteRecord[]).map((record) =>
    record && record.id === undefined && record.shop_id !== undefined ? { ...record, id: record.shop_id } : record,
  );
}

function tap(style: 'light' | 'error'): void {
  try {
    const done =
      style === 'light'
        ? Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)
        : Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
    // A rejection arrives after the try block has ended, so it needs its own handler; the catch
    // below covers only a synchronous throw.
    done.catch(() => undefined);
  } catch {
    // no haptics on this device
  }
}

/**
 * A function rather than a constant, so that each reset gets new sets instead of sharing those of
 * an earlier state.
 */
const initialState = () => ({
  favoriteIds: new Set<ShopId>(),
  favoriteShops: [] as FavoriteRecord[],
  isLoading: false,
  isInitialized: false,
  listAnswered: false,
  listError: null as unknown,
  pendingOperations: new Set<ShopId>(),
});

/** The customer's favourite shops: loaded once, changed optimistically, nothing kept on the device. */
export const useFavoritesStore = create<FavoritesState>((set, get) => {
  // Shared by `initialize` (true) and `refresh` (false). The first load sets `isInitialized` even
  // when its requests fail, so later `initialize` calls return at once and a retry has to go
  // through `refresh`.
  const load = async (marksInitialized: boolean) => {
    const started = generation;
    set({ isLoading: true });
    try {
      // A list that fails or arrives unreadable counts as empty on the first load; a refresh keeps the last good one.
      let listError: unknown = null;
      // Each request turns its own failure into null, so one failing does not discard the other's
      // answer. Only the failure of the shop list is kept for `listError`.
      const [ids, shops] = await Promise.all([
        api.getFavoriteIds().catch(() => null),
        api.getFavorites().catch((error: unknown) => {
          listError = error;
          return null;
        }),
      ]);
      // Leaves `isLoading` alone too: the clear has already reset it, and a load for the next
      // account may have raised it again.
      if (started !== generation) return;
      // The views are judged separately: on a refresh where the ids arrive but the shops come back
      // null, the ids are replaced and the old shop list stays.
      const keepsIds = !marksInitialized && !Array.isArray(ids);
      const keepsShops = !marksInitialized && !Array.isArray(shops);
      set((s) => ({
        favoriteIds: keepsIds ? s.favoriteIds : new Set(Array.isArray(ids) ? ids : []),
        favoriteShops: keepsShops ? s.favoriteShops : normalised(shops),
        listAnswered: s.listAnswered || Array.isArray(shops),
        listError,
        ...(marksInitialized ? { isInitialized: true } : {}),
        isLoading: false,
      }));
    } catch (error) {
      console.log(marksInitialized ? '[FavoritesStore] Initialize error:' : '[FavoritesStore] Refresh error:', errorSummary(error));
      if (started !== generation) return;
      set({ isLoading: false, ...(marksInitialized ? { isInitialized: true } : {}) });
    }
  };

  return {
    ...initialState(),

    initialize: async () => {
      const { isInitialized, isLoading } = get();
      // `load` raises `isLoading` before its first await, so a second call made right after the
      // first already stops here.
      if (isInitialized || isLoading) return;
      await load(true);
    },

    refresh: () => load(false),

    toggleFavorite: async (shop) => {
      // While a write is pending, `favoriteIds` already shows the expected outcome, so a second
      // tap would be taken for the opposite request.
      if (get().pendingOperations.has(shop.id)) {
        console.log('[FavoritesStore] Duplicate tap ignored for:', shop.id);
        return;
      }
      if (get().favoriteIds.has(shop.id)) await get().removeFavorite(shop.id);
      else await get().addFavorite(shop);
    },

    addFavorite: async (shop) => {
      const id = shop.id;
      const { pendingOperations, favoriteIds } = get();
      if (pendingOperations.has(id) || favoriteIds.has(id)) return;
      const started = generation;
      set((s) => ({
        pendingOperations: withId(s.pendingOperations, id),
        favoriteIds: withId(s.favoriteIds, id),
        favoriteShops: [...s.favoriteShops, shop],
      }));
      tap('light');
      try {
        await api.addFavorite(id);
        console.log('[FavoritesStore] Added favorite:', shop.name);
      } catch (error) {
        console.log('[FavoritesStore] Add favorite failed:', errorSummary(error));
        tap('error');
        // an add whose reply was lost may stand: the reloaded list tells, never a rollback
        await reportWriteFailure(error, {
          reload: () => (started === generation ? get().refresh() : undefined),
          refused: () => {
            if (started === generation) {
              // Takes out just this shop from the current state instead of restoring a snapshot,
              // so changes made to other shops during the request survive.
              set((s) => ({
                favoriteIds: withoutId(s.favoriteIds, id),
                favoriteShops: s.favoriteShops.filter((record) => record.id !== id),
              }));
            }
            Alert.alert('Error', 'Could not add to favorites. Please try again.');
          },
          announce: (message) => Alert.alert('Error', message),
        });
      } finally {
        // After a clear, the pending set belongs to the next account, whose own write for the same
        // id must not be unlocked early.
        if (started === generation) set((s) => ({ pendingOperations: withoutId(s.pendingOperations, id) }));
      }
    },

    removeFavorite: async (id) => {
      const { pendingOperations, favoriteIds, favoriteShops } = get();
      if (pendingOperations.has(id) || !favoriteIds.has(id)) return;
      const started = generation;
      // Must be read before the update below filters the record out; the rollback has no other
      // source for it.
      const remembered = favoriteShops.find((record) => record.id === id);
      set((s) => ({
        pendingOperations: withId(s.pendingOperations, id),
        favoriteIds: withoutId(s.favoriteIds, id),
        favoriteShops: s.favoriteShops.filter((record) => record.id !== id),
      }));
      tap('light');
      try {
        await api.removeFavorite(id);
        console.log('[FavoritesStore] Removed favorite:', id);
      } catch (error) {
        console.log('[FavoritesStore] Remove favorite failed:', errorSummary(error));
        tap('error');
        await reportWriteFailure(error, {
          reload: () => (started === generation ? get().refresh() : undefined),
          refused: () => {
            if (remembered && started === generation) {
              // The restored record goes to the end: after a refused removal of b, the list a, b,
              // c reads a, c, b.
              set((s) => ({ favoriteIds: withId(s.favoriteIds, id), favoriteShops: [...s.favoriteShops, remembered] }));
            }
            Alert.alert('Error', 'Could not update favorites. Please try again.');
          },
          announce: (message) => Alert.alert('Error', message),
        });
      } finally {
        if (started === generation) set((s) => ({ pendingOperations: withoutId(s.pendingOperations, id) }));
      }
    },

    isFavorite: (id) => get().favoriteIds.has(id),
    getFavoriteIds: () => [...get().favoriteIds],
    getFavoriteShops: () => get().favoriteShops,

    clearFavorites: () => {
      // Makes loads and writes still under way stale, while the reset lets a new `initialize`
      // start without waiting for them.
      generation += 1;
      set(initialState());
    },

    _setFavoriteIds: (ids) => set({ favoriteIds: new Set(ids) }),
    _setFavoriteShops: (shops) => set({ favoriteShops: [...shops] }),
  };
});

/** Follows one shop's favourite state. */
export function useIsFavorite(shopId: ShopId): boolean {
  // Selects a boolean, so the component renders again only when this shop's own state flips, not
  // on every change to the set.
  return useFavoritesStore((s) => s.favoriteIds.has(shopId));
}

export function useFavoriteCount(): number {
  return useFavoritesStore((s) => s.favoriteIds.size);
}
