import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { api } from '@/services/api';
import { describeError } from '@/services/api/errors';
import type { Shop, ShopTransaction, ShopWalletStats } from '@/services/api/records';

import { transactionsOf } from './ledgerReply';
import { periodParam, WALLET_ACTIVITY_LIMIT, type WalletPeriod } from './walletFigures';

export interface WalletData {
  shop: Shop | null;
  stats: ShopWalletStats | null;
  activity: ShopTransaction[];
}

/** The three requests at once, each with its own fallback; never fails. */
export async function loadWallet(period: WalletPeriod): Promise<WalletData> {
  const sent = periodParam(period);
  try {
    const [shop, stats, activity] = await Promise.allSettled([
      api.getMyShop(),
      api.getShopTransactionStats(sent ? { period: sent } : {}),
      api.getShopTransactions(sent ? { limit: WALLET_ACTIVITY_LIMIT, period: sent } : { limit: WALLET_ACTIVITY_LIMIT }),
    ]);
    const value = <T,>(r: PromiseSettledResult<T>) => (r.status === 'fulfilled' && r.value && typeof r.value === 'object' ? r.value : null);
    return {
      shop: value(shop),
      stats: value(stats),
      // the list, or the list inside `transactions`; anything else is no activity
      activity: (transactionsOf(activity.status === 'fulfilled' ? activity.value : null) ?? []).slice(0, WALLET_ACTIVITY_LIMIT),
    };
  } catch (error) {
    console.log('Error fetching wallet data:', describeError(error));
    return { shop: null, stats: null, activity: [] };
  }
}

/**
 * The key names the period and the choice that asked for it, so a period chosen again loads
 * afresh behind the loading view, and a reply for an earlier choice never replaces the figures.
 */
export const walletKey = (period: WalletPeriod, choice: number) => ['shop-wallet', period, choice] as const;

export function useShopWallet() {
  const [period, setPeriod] = useState<WalletPeriod>('month');
  const [choice, setChoice] = useState(0);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const query = useQuery({
    queryKey: walletKey(period, choice),
    queryFn: () => loadWallet(period),
    gcTime: 0,
  });
  const { refetch } = query;

  const choosePeriod = useCallback((key: WalletPeriod) => {
    setPeriod(key);
    setChoice((n) => n + 1);
    setChooserOpen(false);
  }, []);

  const openChooser = useCallback(() => setChooserOpen(true), []);
  const closeChooser = useCallback(() => setChooserOpen(false), []);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  const data = query.data;
  return {
    loading: data === undefined,
    shop: data?.shop ?? null,
    stats: data?.stats ?? null,
    activity: data?.activity ?? [],
    period,
    chooserOpen,
    openChooser,
    closeChooser,
    choosePeriod,
    refreshing,
    onRefresh,
  };
}

export type WalletState = ReturnType<typeof useShopWallet>;
