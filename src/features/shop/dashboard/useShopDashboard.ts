import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '@/components/toast';
import { reportWriteFailure } from '@/components/writeOutcome';
import { useLiveRefresh } from '@/hooks/useLiveRefresh';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import { errorDetailValue } from '@/services/api/errors';
import type { Shop } from '@/services/api/records';
import { readList, readRecord } from '@/services/api/replyShape';
import { startNotificationRefresh, useNotificationStore } from '@/stores/useNotificationStore';
import { usePullRefresh } from '@/hooks/usePullRefresh';

import { prizesToGive } from './dashboardRules';

export const DASHBOARD_POLL_MS = 5000;
export const DASHBOARD_KEY = ['shop-dashboard'] as const;

export interface DashboardFigures {
  today_sales?: number;
  unique_customers?: number;
  [field: string]: unknown;
}

export interface DashboardData {
  shop: Shop | null;
  /** None until a figures reply has been read. */
  figures: DashboardFigures | null;
  prizes: number;
}

/**
 * The three requests at once. A request that fails, or whose reply is not the shape read (an
 * HTML page, an empty body, `null`, a list for a record), keeps what the last load showed for it;
 * never fails as a whole.
 */
export async function loadDashboard(previous?: DashboardData): Promise<DashboardData> {
  const [shop, figures, wins] = await Promise.allSettled([
    api.getMyShop().then((reply) => readRecord<Shop>(reply)),
    api.getShopDashboardAnalytics().then((reply) => readRecord<DashboardFigures>(reply)),
    api.getShopSpinWins().then((reply) => readList(reply)),
  ]);
  return {
    shop: shop.status === 'fulfilled' ? shop.value : (previous?.shop ?? null),
    figures: figures.status === 'fulfilled' ? figures.value : (previous?.figures ?? null),
    prizes: wins.status === 'fulfilled' ? prizesToGive(wins.value) : (previous?.prizes ?? 0),
  };
}

export function useShopDashboard() {
  const client = useQueryClient();
  const query = useQuery({
    queryKey: DASHBOARD_KEY,
    queryFn: () => loadDashboard(client.getQueryData<DashboardData>(DASHBOARD_KEY)),
    // its own poll for as long as the tab stays mounted, focused or not
    refetchInterval: DASHBOARD_POLL_MS,
    refetchIntervalInBackground: true,
  });
  const { refetch } = query;
  const unread = useNotificationStore((s) => s.unreadCount);
  const [resubmitting, setResubmitting] = useState(false);
  const resubmitInFlight = useRef(false);

  useEffect(() => {
    startNotificationRefresh();
  }, []);

  const reload = useCallback(() => refetch(), [refetch]);
  useLiveRefresh(reload);

  const { refreshing, onRefresh } = usePullRefresh(refetch);

  const resubmit = useCallback(async () => {
    if (resubmitInFlight.current) return;
    resubmitInFlight.current = true;
    setResubmitting(true);
    try {
      await api.resubmitShopForReview();
      toast.success(tr('Sent for review again'));
      void refetch();
    } catch (error) {
      await reportWriteFailure(error, {
        reload: refetch,
        refused: () => {
          const detail = errorDetailValue(error);
          toast.error(typeof detail === 'string' && detail !== '' ? tr(detail) : tr('Failed'));
        },
      });
    } finally {
      resubmitInFlight.current = false;
      setResubmitting(false);
    }
  }, [refetch]);

  const data = query.data;
  return {
    loading: data === undefined,
    shop: data?.shop ?? null,
    figures: data?.figures ?? {},
    // loaded, yet no shop or no figures to show: the screen offers a retry
    failed: data !== undefined && (data.shop === null || data.figures === null),
    retry: reload,
    prizes: data?.prizes ?? 0,
    unread,
    refreshing,
    onRefresh,
    resubmitting,
    resubmit,
  };
}

export type DashboardState = ReturnType<typeof useShopDashboard>;
