/*
 * Supplies the closed accounts list and the restore action to its screen. restore only asks; the
 * alert's button calls restoreNow, which sends the request and then either edits the cached list
 * or passes the failure on. The list and the edit share PENDING_DELETIONS_KEY, so a successful
 * restore updates the screen without another load.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Alert } from 'react-native';

import { toast } from '@/components/toast';
import { reportWriteFailure } from '@/components/writeOutcome';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import { refusedLoad } from '@/services/queryClient/refusal';
import { describeError, errorDetail } from '@/services/api/errors';
import type { PendingDeletion } from '@/services/api/records';

import { usePullRefresh } from '@/hooks/usePullRefresh';
import { accountName } from './closedAccounts';

export const PENDING_DELETIONS_KEY = ['pending-deletions'] as const;

async function loadPendingDeletions(): Promise<PendingDeletion[]> {
  const reply = await api.adminGetPendingDeletions();
  const rows: unknown = reply?.pending_deletions;
  // A reply without a list counts as empty, so the screen can rely on an array.
  return Array.isArray(rows) ? (rows as PendingDeletion[]) : [];
}

type Id = string | number;

export function useDeletedAccounts() {
  const router = useRouter();
  const client = useQueryClient();
  // a failed load is silent and keeps what the list held
  const list = useQuery({ queryKey: PENDING_DELETIONS_KEY, queryFn: loadPendingDeletions });
  const { refetch } = list;
  const [busyAccount, setBusyAccount] = useState<Id | null>(null);

  const { refreshing, onRefresh } = usePullRefresh(refetch);

  const restoreNow = useCallback(
    async (userId: Id) => {
      setBusyAccount(userId);
      try {
        await api.adminRestoreAccount(userId);
        toast.success(tr('Account restored'));
        // Filters by account and not by row id, so every closure of that account leaves the list.
        client.setQueryData<PendingDeletion[]>(PENDING_DELETIONS_KEY, (rows) => (rows ?? []).filter((row) => row.user_id !== userId));
      } catch (error) {
        console.log('[ClosedAccounts] Restore failed:', describeError(error));
        // The reload is handed over for outcomes that cannot be confirmed; a plain refusal shows
        // the server's detail, or the fixed text when there is none. Awaiting it keeps the row
        // busy until that handling is done.
        await reportWriteFailure(error, { reload: refetch, refused: () => toast.error(errorDetail(error) ?? 'Could not restore account') });
      } finally {
        setBusyAccount(null);
      }
    },
    [client, refetch],
  );

  const restore = useCallback(
    (row: PendingDeletion) => {
      // Taken before the question opens, so the answer applies to the row that was pressed.
      const userId = row.user_id as Id;
      Alert.alert(tr('Restore account?'), `${accountName(row)} ${tr('will be able to log in again.')}`, [
        { text: tr('Cancel'), style: 'cancel' },
        { text: tr('Restore'), onPress: () => void restoreNow(userId) },
      ]);
    },
    [restoreNow],
  );

  return {
    firstLoad: !list.isFetched,
    rows: list.data ?? [],
    // a refusal is no empty list
    refused: refusedLoad(list),
    refreshing,
    onRefresh,
    busyAccount,
    restore,
    goBack: () => router.back(),
  };
}
