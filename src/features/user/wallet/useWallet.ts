import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { api } from '@/services/api';
import type { CustomerTransaction, PointsSummary } from '@/services/api/records';
import { readNumber, readRecord, readRecordsIn } from '@/services/api/replyShape';
import { useAuth } from '@/session';
import { offlineCache } from '@/utils/offlineCache';
import { usePullRefresh } from '@/hooks/usePullRefresh';

import { useQrModal } from '../qr-code/useQrModal';
import { filterEntries, offeredShops, transactionList, type TypeFilter } from './walletEntries';

export const WALLET_POLL_MS = 5000;
export const SKELETON_DELAY_MS = 300;
export const TRANSACTIONS_COPY = 'my_transactions';
export const SUMMARY_COPY = 'my_points_summary';

/** The summary's figures; null where the summary gave none (shown as unknown, never as 0). */
export interface WalletFigures {
  total: number | null;
  frozen: number | null;
  shops: number | null;
  frozenShops: number | null;
}

export function walletFigures(summary: PointsSummary | null | undefined): WalletFigures {
  return {
    total: readNumber(summary?.total_points_all_shops),
    frozen: readNumber(summary?.total_frozen_points),
    shops: readNumber(summary?.total_shops),
    frozenShops: readNumber(summary?.frozen_shops),
  };
}

const isSummary = (copy: unknown): copy is PointsSummary =>
  typeof copy === 'object' && copy !== null && !Array.isArray(copy);

/**
 * The transactions, written back to the device; on failure (an unreadable reply included) the
 * device copy, when there is one.
 */
async function loadTransactions(): Promise<CustomerTransaction[]> {
  try {
    const list = readRecordsIn<CustomerTransaction>(await api.getMyTransactions(), 'transactions');
    offlineCache.set(TRANSACTIONS_COPY, list).catch(() => {});
    return list;
  } catch (error) {
    const copy = await offlineCache.get<unknown>(TRANSACTIONS_COPY);
    if (copy !== null) return transactionList(copy);
    throw error;
  }
}

/** The summary; a reply that is not a record fails the load, so the figures shown stay. */
async function loadSummary(): Promise<PointsSummary> {
  const summary = readRecord<PointsSummary>(await api.getMyShopPointsBalances());
  offlineCache.set(SUMMARY_COPY, summary).catch(() => {});
  return summary;
}

/** The wallet: the points summary and the movements, every 5 s, device copies first. */
export function useWallet() {
  const { user, refreshUser } = useAuth();
  const owner = user?.id ?? null;
  const [summaryCopy, setSummaryCopy] = useState<PointsSummary | null>(null);
  const [listCopy, setListCopy] = useState<CustomerTransaction[] | null>(null);
  const [copyShown, setCopyShown] = useState(false);
  const [skeleton, setSkeleton] = useState(false);
  const [typeFilter, setTypeFilter] = useState<TypeFilter>('all');
  const [shopFilter, setShopFilter] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    offlineCache.get<PointsSummary>(SUMMARY_COPY).then((copy) => {
      if (live && isSummary(copy)) {
        setSummaryCopy(copy);
        setCopyShown(true);
      }
    });
    offlineCache.get<unknown>(TRANSACTIONS_COPY).then((copy) => {
      const list = transactionList(copy);
      if (live && list.length > 0) {
        setListCopy(list);
        setCopyShown(true);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  const summary = useQuery({
    queryKey: ['wallet', owner, 'summary'],
    queryFn: loadSummary,
    placeholderData: summaryCopy ?? undefined,
    refetchInterval: WALLET_POLL_MS,
    refetchIntervalInBackground: true,
  });
  const transactions = useQuery({
    queryKey: ['wallet', owner, 'transactions'],
    queryFn: loadTransactions,
    placeholderData: listCopy ?? undefined,
    refetchInterval: WALLET_POLL_MS,
    refetchIntervalInBackground: true,
  });

  // loading ends once: at the first copy shown or the first transactions load settled
  const loaded = copyShown || transactions.isFetched;

  useEffect(() => {
    if (loaded) return;
    const timer = setTimeout(() => setSkeleton(true), SKELETON_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loaded]);

  const refetchSummary = summary.refetch;
  const refetchTransactions = transactions.refetch;
  // a load in flight is joined, never restarted
  const reloadAll = useCallback(() => {
    refreshUser().catch(() => {});
    refetchSummary({ cancelRefetch: false }).catch(() => {});
    return refetchTransactions({ cancelRefetch: false });
  }, [refreshUser, refetchSummary, refetchTransactions]);

  const latestReload = useRef(reloadAll);
  useEffect(() => {
    latestReload.current = reloadAll;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') latestReload.current();
    });
    return () => subscription.remove();
  }, []);

  const { refreshing, onRefresh } = usePullRefresh(reloadAll);

  const list = useMemo(() => transactions.data ?? [], [transactions.data]);
  const shown = useMemo(() => filterEntries(list, typeFilter, shopFilter), [list, typeFilter, shopFilter]);
  const shops = useMemo(() => offeredShops(list), [list]);
  const clearFilters = useCallback(() => {
    setTypeFilter('all');
    setShopFilter(null);
  }, []);

  const qr = useQrModal(Boolean(user?.qr_code), refreshUser);

  // A load that failed with nothing to stand in its place: the screen offers a retry. A list that
  // has neither an answer nor a device copy yet is not known to be empty: no count, no empty state.
  const figuresFailed = summary.isError && summary.data === undefined;
  const listFailed = transactions.isError && transactions.data === undefined;
  const listKnown = transactions.data !== undefined;
  const retry = useCallback(() => {
    reloadAll().catch(() => {});
  }, [reloadAll]);

  return {
    user,
    loading: !loaded,
    load: [summary, transactions],
    figuresFailed,
    listFailed,
    listPending: !listKnown && !listFailed,
    retry,
    skeleton: !loaded && skeleton,
    refreshing,
    onRefresh,
    figures: walletFigures(summary.data),
    list,
    shown,
    count: listKnown ? shown.length : null,
    shops,
    typeFilter,
    setTypeFilter,
    shopFilter,
    setShopFilter,
    clearFilters,
    qr,
  };
}
