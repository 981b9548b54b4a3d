import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { api } from '@/services/api';
import { describeError } from '@/services/api/errors';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import type { ShopTransaction } from '@/services/api/records';

import { filterHistory, type HistoryFilter } from './historyEntry';
import { LOAD_FAILED, transactionsOf } from './ledgerReply';

export const HISTORY_POLL_MS = 15000;
export const HISTORY_KEY = ['shop-history'] as const;

/** The whole recent ledger, no parameters; a reply that holds no list is an empty one. */
export async function loadHistory(): Promise<ShopTransaction[]> {
  try {
    return transactionsOf(await api.getShopTransactions()) ?? [];
  } catch (error) {
    console.log(LOAD_FAILED, describeError(error));
    throw error;
  }
}

export function useHistory() {
  const query = useQuery({
    queryKey: HISTORY_KEY,
    queryFn: loadHistory,
    // the tab stays mounted behind other tabs and screens, and keeps its own poll
    refetchInterval: HISTORY_POLL_MS,
    refetchIntervalInBackground: true,
  });
  const { refetch } = query;
  const [filter, setFilter] = useState<HistoryFilter>('all');

  const { refreshing, onRefresh } = usePullRefresh(refetch);

  // a failed load keeps the list it had (empty after a failed first load)
  const transactions = useMemo(() => query.data ?? [], [query.data]);
  const shown = useMemo(() => filterHistory(transactions, filter), [transactions, filter]);
  return {
    loading: query.status === 'pending',
    load: query,
    transactions,
    shown,
    filter,
    setFilter,
    refreshing,
    onRefresh,
  };
}
