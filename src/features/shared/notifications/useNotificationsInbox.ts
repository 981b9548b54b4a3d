import type { Href } from 'expo-router';
import type { ViewToken } from 'react-native';

import type { Notification } from '@/services/api';
import { getNotificationRoute } from '@/services/notifications/notificationRoutes';
import { useNotificationStore } from '@/stores/useNotificationStore';

import { isExpiredSpin, unreadIdsOf } from './inboxRules';
import { useInbox } from './useInbox';

/** Rows seen by sight (half visible for 300 ms): the unread ones among them are read. Stable for the list's life. */
function onViewableItemsChanged({ viewableItems }: { viewableItems: ViewToken<Notification>[] }) {
  const ids = unreadIdsOf(viewableItems.map((token) => token.item));
  if (ids.length > 0) useNotificationStore.getState().markViewedAsRead(ids).catch(() => undefined);
}

/** Where a customer's entry leads; a spin offer past its time leads nowhere. */
function routeOf(item: Notification): Href | null {
  if (isExpiredSpin(item)) return null;
  return getNotificationRoute(item.type, item.data ?? undefined, 'user');
}

/** The customer's inbox over the app-wide notification store. */
export function useNotificationsInbox() {
  const inbox = useInbox(routeOf);
  return {
    notifications: inbox.notifications,
    unreadCount: inbox.unreadCount,
    showSkeleton: inbox.firstLoading,
    load: inbox.load,
    refreshing: inbox.refreshing,
    onRefresh: inbox.onRefresh,
    onViewableItemsChanged,
    handleNotificationPress: inbox.open,
    confirmDelete: inbox.askDelete,
    confirmClearAll: inbox.askClearAll,
    handleMarkAllRead: inbox.markAll,
  };
}
