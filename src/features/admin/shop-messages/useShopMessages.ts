/*
 * Keeps the state behind the message review screen and makes its server calls. A reader's action
 * changes the status, the draft or the message to reject; a finished write then refetches the
 * list, so cards leave it by what the server returns and not by local edits. Both writes share one
 * set of busy ids, which keeps a message from being approved and rejected at once.
 */
import { useQuery } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { toast } from '@/components/toast';
import { reportWriteFailure } from '@/components/writeOutcome';
import { useGoBack } from '@/hooks/useGoBack';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import { describeError, errorDetailValue } from '@/services/api/errors';
import { isRefused } from '@/services/queryClient/refusal';
import type { ShopMessage, ShopMessageFilter } from '@/services/api/records';

import { messagesOf, reasonToSend } from './messageCard';

const idOf = (message: ShopMessage) => String(message.id);

/**
 * The shop message review: the selected status's list (loaded on every focus and tab change; a
 * reply for a status no longer selected lands in its own cache entry and never shows), the
 * approve and reject actions with a busy mark per card, and the rejection dialog's draft.
 */
export function useShopMessages() {
  const goBack = useGoBack('/(admin)/dashboard');
  const [status, setStatus] = useState<ShopMessageFilter>('pending');
  // The status is part of the key, so a tab change by itself starts the load for that status.
  const query = useQuery({
    queryKey: ['admin-shop-messages', status],
    queryFn: async () => {
      try {
        return messagesOf(await api.getAdminShopMessages(status));
      } catch (error) {
        console.log('[ShopMessages] Load failed:', describeError(error));
        // a refusal is no empty list: the frame tells it
        if (isRefused(error)) throw error;
        // Other failures end as a toast and an empty list, so the query counts as successful and
        // the screen shows its empty text.
        toast.error(errorDetailValue(error) ?? tr('Could not load messages'));
        return [] as ShopMessage[];
      }
    },
  });
  const { refetch } = query;

  // the mount loads the first time; each later focus loads again
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Without this check the first focus would ask for a second load on top of the mount's own.
      if (focusedOnce.current) void refetch();
      focusedOnce.current = true;
    }, [refetch]),
  );

  const [busyIds, setBusyIds] = useState<ReadonlySet<string>>(new Set());
  // The ref is the truth for the guards, since it changes at once, while callbacks made in an
  // earlier render would see an old busyIds.
  const busyRef = useRef(new Set<string>());
  const mark = (id: string, on: boolean) => {
    if (on) busyRef.current.add(id);
    else busyRef.current.delete(id);
    // A fresh copy is needed because React skips the update when it is given the same Set.
    setBusyIds(new Set(busyRef.current));
  };

  const [toReject, setToReject] = useState<ShopMessage | null>(null);
  const [draft, setDraft] = useState('');

  const approve = useCallback(
    (message: ShopMessage) => {
      const id = idOf(message);
      if (busyRef.current.has(id)) return;
      Alert.alert(
        tr('Approve and send?'),
        `${message.shop_name ?? ''}: "${message.title ?? ''}" → ${String(message.favorites_count ?? '')} ${tr('customers')}`,
        [
          { text: tr('Cancel'), style: 'cancel' },
          {
            text: tr('Approve & Send'),
            onPress: async () => {
              // Checked again because the alert may have stood open while another write for this
              // message began.
              if (busyRef.current.has(id)) return;
              mark(id, true);
              try {
                const reply = await api.approveShopMessage(message.id);
                toast.success(`${tr('Sent to')} ${String(reply?.recipients ?? 0)} ${tr('customers')}`);
                void refetch();
              } catch (error) {
                console.log('[ShopMessages] Approve failed:', describeError(error));
                // Awaited so that the busy mark stays on until the failure has been dealt with;
                // finally clears it on both paths.
                await reportWriteFailure(error, {
                  reload: refetch,
                  refused: () => toast.error(errorDetailValue(error) ?? tr('Could not approve')),
                });
              } finally {
                mark(id, false);
              }
            },
          },
        ],
      );
    },
    [refetch],
  );

  const reject = useCallback(async () => {
    const message = toReject;
    if (!message) return;
    // Closes the dialog before the request goes out, so a second press on confirm has nothing to
    // act on. The draft stays until success, ready for another attempt.
    setToReject(null);
    const id = idOf(message);
    if (busyRef.current.has(id)) return;
    mark(id, true);
    try {
      await api.rejectShopMessage(message.id, reasonToSend(draft));
      toast.success(tr('Message rejected'));
      setDraft('');
      void refetch();
    } catch (error) {
      console.log('[ShopMessages] Reject failed:', describeError(error));
      await reportWriteFailure(error, {
        reload: refetch,
        refused: () => toast.error(errorDetailValue(error) ?? tr('Could not reject')),
      });
    } finally {
      mark(id, false);
    }
  }, [draft, refetch, toReject]);

  // Data left from an earlier load is hidden during a refetch, so nobody decides on a card that is
  // about to change.
  return {
    status,
    setStatus,
    messages: query.isFetching ? null : (query.data ?? []),
    load: query,
    busyIds,
    approve,
    toReject,
    openReject: setToReject,
    closeReject: useCallback(() => setToReject(null), []),
    draft,
    setDraft,
    reject,
    goBack,
  };
}
