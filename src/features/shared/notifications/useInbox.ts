// The inbox both roles open over the one notification store: opening reads everything and then
// fetches afresh, a tap opens the entry where it leads, and the delete, clear-all and mark-all
// actions ask first where they cannot be undone. Each role says where an entry leads.
import { type Href, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { Alert } from 'react-native';

import { usePullRefresh } from '@/hooks/usePullRefresh';
import { tr } from '@/i18n';
import { api, type Notification } from '@/services/api';
import { useNotificationStore } from '@/stores/useNotificationStore';
import { safeHaptic } from '@/utils/haptics';

const fetchInbox = () => useNotificationStore.getState().fetchNotifications();

/** `routeOf` gives the screen an entry opens, or null where a tap only marks it read. */
export function useInbox(routeOf: (item: Notification) => Href | null) {
  const router = useRouter();
  const notifications = useNotificationStore((s) => s.notifications);
  const unreadCount = useNotificationStore((s) => s.unreadCount);
  const isLoading = useNotificationStore((s) => s.isLoading);
  const lastFetch = useNotificationStore((s) => s.lastFetch);
  const loadError = useNotificationStore((s) => s.loadError);
  const { refreshing, onRefresh } = usePullRefresh(fetchInbox);
  const opened = useRef(false);

  // Opening counts as reading: everything listed is marked read before the fetch.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    useNotificationStore
      .getState()
      .markAllAsRead()
      .catch(() => undefined)
      .finally(() => {
        fetchInbox().catch(() => undefined);
      });
  }, []);

  const open = useCallback(
    (item: Notification) => {
      api.openNotification(item.id).catch(() => undefined);
      if (item.is_read !== true) useNotificationStore.getState().markAsRead(item.id).catch(() => undefined);
      const route = routeOf(item);
      if (route) router.push(route);
    },
    [router, routeOf],
  );

  const askDelete = useCallback((item: Notification) => {
    Alert.alert(tr('Delete notification?'), '', [
      { text: tr('Cancel'), style: 'cancel' },
      {
        text: tr('Delete'),
        style: 'destructive',
        onPress: () => {
          safeHaptic('light');
          useNotificationStore.getState().deleteNotification(item.id).catch(() => undefined);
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
          useNotificationStore.getState().deleteAllNotifications().catch(() => undefined);
        },
      },
    ]);
  }, []);

  const markAll = useCallback(() => {
    safeHaptic('medium');
    useNotificationStore.getState().markAllAsRead().catch(() => undefined);
  }, []);

  return {
    notifications,
    unreadCount,
    /** Only before anything is known: loading, nothing listed and no fetch finished yet. */
    firstLoading: isLoading && notifications.length === 0 && lastFetch === null,
    /** The inbox's load as a list frame reads it: nothing answered yet, and why the last fetch failed. */
    load: { data: lastFetch === null && notifications.length === 0 ? undefined : notifications, error: loadError },
    refreshing,
    onRefresh,
    open,
    askDelete,
    askClearAll,
    markAll,
  };
}
