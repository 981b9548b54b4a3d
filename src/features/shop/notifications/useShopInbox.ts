import { useCallback } from 'react';
import type { ViewToken } from 'react-native';

import { useInbox } from '@/features/shared/notifications/useInbox';
import { useNotificationStore } from '@/stores/useNotificationStore';

import { inboxRoute, seenUnreadIds } from './inboxEntry';

/** An entry counts as seen once half of it has been on screen for 300 ms. */
export const SEEN_CONFIG = { itemVisiblePercentThreshold: 50, minimumViewTime: 300 };

/** The shop owner's inbox: every entry opens a screen of the shop area. */
export function useShopInbox() {
  const inbox = useInbox(inboxRoute);

  // stable for the list's whole life, as the list requires
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const ids = seenUnreadIds(viewableItems);
    if (ids.length > 0) void useNotificationStore.getState().markViewedAsRead(ids);
  }, []);

  return { ...inbox, onViewableItemsChanged };
}
