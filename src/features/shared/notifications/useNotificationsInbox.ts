import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, type ViewToken } from 'react-native';

import { tr } from '@/i18n';
import { api, type Notification } from '@/services/api';
import { getNotificationRoute } from '@/services/notifications/notificationRoutes';
import { useNotificationStore } from '@/stores/useNotificationStore';
import { safeHaptic } from '@/utils/haptics';

import { isExpiredSpin, unreadIdsOf } from './inboxRules';

/** Rows seen by sight (half visible for 300 ms): the unread ones among them are read. Stable for the list's life. */
function onViewableItemsChanged({ viewableItems }: { viewableItems: ViewToken<Notification>[] }) {
  const ids = unreadIdsOf(viewableItems.map((token) => token.item));
  if (ids.length > 0) useNotificationStore.getState().markViewedAsRead(ids).catch(() => undefined);
}

/** The customer's inbox over the app-wide notification store. */
export function useNotificationsInbox() {
  const router = useRouter();
  const notifications = useNotificationStore((s) => s.notifications);
  const unreadCount = useNotificationStore((s) => s.unreadCount);
  const isLoading = useNotificationStore((s) => s.isLoading);
  const lastFetch = useNotificationStore((s) => s.lastFetch);
  const [refreshing, setRefreshing] = useState(false);
  const opened = useRef(false);

  // Opening counts as reading: everything listed is marked read before the fetch.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const store = useNotificationStore.getState();
    store
      .markAllAsRead()
      .catch(() => undefined)
      .finally(() => {
        useNotificationStore.getState().fetchNotifications().catch(() => undefined);
      });
  }, []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await useNotificationStore.getState().fetchNotifications();
    } catch {
      // the list stays as it was
    } finally {
      setRefreshing(false);
    }
  }, []);

  const handleNotificationPress = useCallback(
    (item: Notification) => {
      api.openNotification(item.id).catch(() => undefined);
      if (item.is_read !== true) useNotificationStore.getState().markAsRead(item.id).catch(() => undefined);
      if (isExpiredSpin(item)) return;
      const route = getNotificationRoute(item.type, item.data ?? undefined, 'user');
      if (route) router.push(route);
    },
    [router],
  );

  const handleDelete = useCallback((id: Notification['id']) => {
    safeHaptic('light');
    useNotificationStore.getState().deleteNotification(id).catch(() => undefined);
  }, []);

  const confirmDelete = useCallback(
    (item: Notification) => {
      Alert.alert(tr('Delete notification?'), '', [
        { text: tr('Cancel'), style: 'cancel' },
        { text: tr('Delete'), style: 'destructive', onPress: () => handleDelete(item.id) },
      ]);
    },
    [handleDelete],
  );

  const handleClearAll = useCallback(() => {
    safeHaptic('heavy');
    useNotificationStore.getState().deleteAllNotifications().catch(() => undefined);
  }, []);

  const confirmClearAll = useCallback(() => {
    Alert.alert(tr('Clear all notifications?'), tr('This removes every notification from this list.'), [
      { text: tr('Cancel'), style: 'cancel' },
      { text: tr('Clear all'), style: 'destructive', onPress: handleClearAll },
    ]);
  }, [handleClearAll]);

  const handleMarkAllRead = useCallback(() => {
    safeHaptic('medium');
    useNotificationStore.getState().markAllAsRead().catch(() => undefined);
  }, []);

  return {
    notifications,
    unreadCount,
    showSkeleton: isLoading && notifications.length === 0 && lastFetch === null,
    refreshing,
    onRefresh,
    onViewableItemsChanged,
    handleNotificationPress,
    confirmDelete,
    confirmClearAll,
    handleMarkAllRead,
  };
}
