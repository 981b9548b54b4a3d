import { rememberCategoryNames } from '@/utils/categoryNames';

import type { Transport } from './contract';
import { body, encodeQuery } from './query';
import type { Banner, Category, City, NotificationPreferences } from './records';
import { requests } from './request';

export function catalogueMethods(t: Transport) {
  const r = requests(t);

  return {
    /** Also teaches the category-name memory the Arabic names (an answer that is no list teaches nothing). */
    getCategories: async () => {
      const reply = await r.get<Category[]>('/categories');
      rememberCategoryNames(Array.isArray(reply) ? reply : []);
      return reply;
    },
    /** Simultaneous callers share one request; nothing is kept once it settles. */
    getCities: () => t.deduplicatedGet<City[]>('/cities'),
    getBanners: (city?: string) => r.get<Banner[]>('/banners', { city: city || undefined }),

    // Settings
    getShowVisitorCountSetting: () => r.get<{ show_visitor_count: boolean }>('/settings/show-visitor-count'),
    getNotificationPreferences: () => r.get<NotificationPreferences>('/users/notification-preferences'),
    updateNotificationPreferences: (record: NotificationPreferences) =>
      r.put<unknown>('/users/notification-preferences', record),

    // The customer's position
    updateLocationForTracking: (latitude: number, longitude: number, accuracy?: number | null) =>
      r.post<unknown>('/location/update', body({ latitude, longitude, accuracy: accuracy ?? undefined })),
    checkNearbyNotifications: (latitude: number, longitude: number) =>
      r.post<unknown>(`/users/check-nearby-notifications?${encodeQuery({ lat: latitude, lng: longitude })}`),
  };
}
