import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { api } from '@/services/api';
import { describeError } from '@/services/api/errors';
import type { Shop, ShopTransaction, ShopWalletStats } from '@/services/api/records';
import { readRecord, UnexpectedReplyError } from '@/services/api/replyShape';
import { isRefused } from '@/services/queryClient/refusal';
import { usePullRefresh } from '@/hooks/usePullRefresh';

import { transactionsOf } from './ledgerReply';
import { periodParam, WALLET_ACTIVITY_LIMIT, type WalletPeriod } from './walletFigures';

/** None where no reply has been read yet (the figures show as unknown). */
export interface WalletData {
  shop: Shop | null;
  stats: ShopWalletStats | null;
  activity: ShopTransaction[] | null;
}

function activityList(reply: unknown): ShopTransaction[] {
  // the list, or the list inside `transactions`
  const list = transactionsOf(reply);
  if (list === null) throw new UnexpectedReplyError('list');
  return list.slice(0, WALLET_ACTIVITY_LIMIT);
}

/**
 * The three requests at once. A request that fails, or whose reply is not the shape read (an HTML
 * page, an empty body, `null`, a list for a record), keeps what the last load of the same period
 * showed for it (`previous`). Only a refusal (403) of any of them fails the load, with that
 * refusal, so the wallet is told as refused and never as empty.
 */
export async function loadWallet(period: WalletPeriod, previous?: WalletData): Promise<WalletData> {
  const sent = periodParam(period);
  let settled;
  try {
    settled = await Promise.allSettled([
      api.getMyShop().then((reply) => readRecord<Shop>(reply)),
      api.getShopTransactionStats(sent ? { period: sent } : {}).then((reply) => readRecord<ShopWalletStats>(reply)),
      api
        .getShopTransactions(sent ? { limit: WALLET_ACTIVITY_LIMIT, period: sent } : { limit: WALLET_ACTIVITY_LIMIT })
        .then(activityList),
    ] as const);
  } catch (error) {
    console.log('Error fetching wallet data:', describeError(error));
    return previous ?? { shop: null, stats: null, activity: null };
  }
  const refusal = settled.find((one) => one.status === 'rejected' && isRefused(one.reason));
  if (refusal?.status === 'rejected') throw refusal.reason;
  const [shop, stats, activity] = settled;
  return {
    shop: shop.status === 'fulfilled' ? shop.value : (previous?.shop ?? null),
    stats: stats.status === 'fulfilled' ? stats.value : (previous?.stats ?? null),
    activity: activity.status === 'fulfilled' ? activity.value : (previous?.activity ?? null),
  };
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
  const client = useQueryClient();
  const query = useQuery({
    queryKey: walletKey(period, choice),
    queryFn: () => loadWallet(period, client.getQueryData<WalletData>(walletKey(period, choice))),
  });
  const { refetch } = query;

  const choosePeriod = useCallback((key: WalletPeriod) => {
    setPeriod(key);
    setChoice((n) => n + 1);
    setChooserOpen(false);
  }, []);

  const openChooser = useCallback(() => setChooserOpen(true), []);
  const closeChooser = useCallback(() => setChooserOpen(false), []);
  const { refreshing, onRefresh } = usePullRefresh(refetch);

  const data = query.data;
  const retry = useCallback(() => {
    refetch().catch(() => {});
  }, [refetch]);
  return {
    // a refused first load is no longer loading: the frame shows the refusal
    loading: query.isPending,
    load: query,
    shop: data?.shop ?? null,
    stats: data?.stats ?? null,
    activity: data?.activity ?? [],
    // loaded, yet a part has nothing to show: the screen offers a retry
    failed: data !== undefined && (data.shop === null || data.stats === null || data.activity === null),
    activityFailed: data !== undefined && data.activity === null,
    retry,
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
