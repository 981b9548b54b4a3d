import type { Href } from 'expo-router';

import type { Notification } from '@/services/api/records';
import { getNotificationRoute } from '@/services/notifications/notificationRoutes';
import { decodeHtmlEntities } from '@/utils/html';

const twin = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The title and message in the interface language: the Arabic twin when it is not empty. */
export function inboxTexts(item: Notification, language: string): { title: string; message: string } {
  const arabic = language === 'ar';
  const title = (arabic && twin(item.title_ar)) || item.title;
  const message = (arabic && twin(item.message_ar)) || item.message;
  return { title: decodeHtmlEntities(title), message: decodeHtmlEntities(message) };
}

/** Where a tapped entry leads: always a screen of the shop area. */
export function inboxRoute(item: Pick<Notification, 'type' | 'data'>): Href {
  const data = item.data && typeof item.data === 'object' ? item.data : {};
  return getNotificationRoute(item.type, data, 'shop_owner') ?? '/(shop)/(tabs)/dashboard';
}

export const isUnread = (item: Notification) => item.is_read !== true;

/** Ids of entries that are on screen and still unread. */
export function seenUnreadIds(viewable: { item?: unknown; isViewable?: boolean }[]): Notification['id'][] {
  return viewable
    .filter((v) => v.isViewable !== false && v.item && isUnread(v.item as Notification))
    .map((v) => (v.item as Notification).id);
}
