import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Alert, type ViewToken } from 'react-native';

import { tr } from '@/i18n';
import { api } from '@/services/api';
import type { Notification } from '@/services/api/records';
import { useNotificationStore } from '@/stores/useNotificationStore';
import { safeHaptic } from '@/utils/haptics';

import { inboxRoute, isUnread, seenUnreadIds } from './inboxEntry';

/** An entry counts as seen once half of it has been on screen for 300 ms. */
export const SEEN_CONFIG = { itemVisiblePercentThreshold: 50, minimumViewTime: 300 };

export function useShopInbox() {
  const router = useRouter();
  const notifications = useNotificationStore((s) => s.notifications);
  const unreadCount = useNotificationStore((s) => s.unreadCount);
  const isLoading = useNotificationStore((s) => s.isLoading);
  const lastFetch = useNotificationStore((s) => s.lastFetch);
  const [refreshing, setRefreshing] = useState(false);

  // opening: everything read, then a fresh list
  useEffect(() => {
    const store = useNotificationStore.getState();
    void store
      .markAllAsRead()
      .catch(() => undefined)
      .finally(() => {
        void useNotificationStore.getState().fetchNotifications();
      });
  }, []);

  // stable for the list's whole life, as the list requires
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const ids = seenUnreadIds(viewableItems);
    if (ids.length > 0) void useNotificationStore.getState().markViewedAsRead(ids);
  }, []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await useNotificationStore.getState().fetchNotifications();
    } finally {
      setRefreshing(false);
    }
  }, []);

  const open = useCallback(
    (item: Notification) => {
      api.openNotification(item.id).catch(() => undefined);
      if (isUnread(item)) void useNotificationStore.getState().markAsRead(item.id);
      router.push(inboxRoute(item));
    },
    [router],
  );

  const askDelete = useCallback((item: Notification) => {
    Alert.alert(tr('Delete notification?'), '', [
      { text: tr('Cancel'), style: 'cancel' },
      {
        text: tr('Delete'),
        style: 'destructive',
        onPress: () => {
          safeHaptic('light');
          void useNotificationStore.getState().deleteNotification(item.id);
        },
      },
    ]);
  }, []);

  const askClearAll = useCallback(() => {
    Alert.alert(tr('Clear all notifications?'), tr('This removes every notification from this list.'), [
      { text: tr('Cancel'), style: 'cancel' },
      {
        text: tr('Clear all'),
        style: 'destructive',
        onPress: () => {
          safeHaptic('heavy');
          void useNotificationStore.getState().deleteAllNotifications();
        },
      },
    ]);
  }, []);

  const markAll = useCallback(() => {
    safeHaptic('medium');
    void useNotificationStore.getState().markAllAsRead();
  }, []);

  return {
    notifications,
    unreadCount,
    /** Only before anything is known: loading, nothing listed and no fetch finished yet. */
    firstLoading: isLoading && notifications.length === 0 && lastFetch === null,
    refreshing,
    onRefresh,
    onViewableItemsChanged,
    open,
    askDelete,
    askClearAll,
    markAll,
  };
}
