/*
 * Loads the wallet history through a query and narrows it on the device. The reply is made a list
 * before it is cached, then passes the chip and the search, and the totals are taken from what
 * remains.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { api } from '@/services/api';
import { useAuth } from '@/session/AuthContext';
import { usePullRefresh } from '@/hooks/usePullRefresh';

import { entriesOfReply, type HistoryFilter, shownEntries, totals } from './historyRules';

export const WALLET_HISTORY_KEY = ['admin-shop-wallet-history'] as const;

/** The whole history in one reply, at mount and on pull; nothing kept once the screen is left. */
export function useWalletHistory() {
  const { user } = useAuth();
  const isCityAdmin = user?.role === 'city_admin';
  const query = useQuery({
    queryKey: WALLET_HISTORY_KEY,
    queryFn: async () => entriesOfReply(await api.adminGetShopWalletHistory()),
  });
  const { refetch } = query;
  const [search, setSearch] = useState('');
  const [chosen, setFilter] = useState<HistoryFilter>('all');
  // City administrators are held to 'all' whatever chip is stored, so narrowed depends on their
  // search alone.
  const filter: HistoryFilter = isCityAdmin ? 'all' : chosen;

  const { refreshing, onRefresh } = usePullRefresh(refetch);

  // Memoised so that the empty fallback stays the same array between renders and shown is not
  // recomputed.
  const entries = useMemo(() => query.data ?? [], [query.data]);
  const shown = useMemo(() => shownEntries(entries, filter, search), [entries, filter, search]);

  return {
    isCityAdmin,
    loading: query.isPending,
    load: query,
    shown,
    totals: totals(shown),
    narrowed: search !== '' || filter !== 'all',
    search,
    setSearch,
    filter,
    setFilter,
    refreshing,
    onRefresh,
  };
}
