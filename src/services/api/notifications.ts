/*
 * Builds the calls for the notification inbox, the check-in feed and favourite shops over one
 * shared request wrapper. Reads declare the reply type they expect, while most writes are typed
 * `unknown`, so callers should not depend on their content. Feed coordinates are filtered before
 * they become query values, and a new check-in is stripped of undefined fields. No inbox or
 * favourites copy is held here, so a screen has to refresh its own list after a change.
 */
import type { Transport } from './contract';
import { body } from './query';
import type { CheckIn, FavoriteShop, Notification } from './records';
import { hasAccessToken, type Id, path, requests } from './request';

export interface CheckInInput {
  shop_id?: string;
  place_name?: string;
  comment?: string;
  photo_url?: string;
  latitude?: number;
  longitude?: number;
  /**
   * Lets a caller add fields not named above; `body` copies them into the request like the named
   * ones.
   */
  [extra: string]: unknown;
}

/** A coordinate goes into the feed query only when it is set and not 0. */
const nonZero = (value?: number | null) => (value ? value : undefined);

export function notificationsMethods(t: Transport) {
  const r = requests(t);

  return {
    // The in-app inbox
    getNotifications: () => r.get<Notification[]>('/notifications'),
    markNotificationRead: (id: Id) => r.put<unknown>(path`/notifications/${id}/read`),
    markAllNotificationsRead: () => r.put<unknown>('/notifications/read-all'),
    deleteNotification: (id: Id) => r.del<unknown>(path`/notifications/${id}`),
    deleteAllNotifications: () => r.del<unknown>('/notifications'),
    openNotification: async (id: Id): Promise<void> => {
      await r.post<unknown>(path`/notifications/${id}/open`);
    },
    /** Reports a tapped push of a batch; signed out it sends nothing. */
    openNotificationBatch: async (batchId: Id): Promise<void> => {
      // The check comes before the request, and the early return resolves normally. A caller
      // therefore cannot tell a skipped report from a sent one.
      if (!hasAccessToken(t)) return;
      await r.post<unknown>(path`/notifications/batch/${batchId}/open`);
    },

    // Feed and check-ins
    getFeedForYou: (limit: number = 20, skip: number = 0, latitude?: number, longitude?: number) =>
      r.get<CheckIn[]>('/feed/for-you', { limit, skip, latitude: nonZero(latitude), longitude: nonZero(longitude) }),
    getFeedFollowing: (limit: number = 20, skip: number = 0) => r.get<CheckIn[]>('/feed/following', { limit, skip }),
    getFeedCommunity: (limit: number = 20, skip: number = 0) => r.get<CheckIn[]>('/feed/community', { limit, skip }),
    getMyCheckIns: (limit: number = 20, skip: number = 0) => r.get<CheckIn[]>('/checkins/me', { limit, skip }),
    // `body` drops undefined fields alone, so a latitude of 0 is sent here, although
    // `getFeedForYou` would leave it out.
    createCheckIn: (record: CheckInInput) => r.post<unknown>('/checkins', body(record)),
    likeCheckin: (id: Id) => r.post<unknown>(path`/checkins/${id}/like`),
    // Same path as `likeCheckin`; the HTTP method alone tells the two apart.
    unlikeCheckin: (id: Id) => r.del<unknown>(path`/checkins/${id}/like`),
    shareCheckin: (id: Id) => r.post<{ share_text: string; share_url: string }>(path`/checkins/${id}/share`),

    // Favourite shops
    addFavorite: (shopId: Id) => r.post<unknown>('/favorites', { shop_id: shopId }),
    removeFavorite: (shopId: Id) => r.del<unknown>(path`/favorites/${shopId}`),
    getFavorites: () => r.get<FavoriteShop[]>('/favorites'),
    getFavoriteIds: () => r.get<string[]>('/favorites/ids'),
  };
}
