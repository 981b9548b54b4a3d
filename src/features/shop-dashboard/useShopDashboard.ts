/*
 * Gathers the shop, its figures and its waiting prizes into one polled query and adds the unread
 * count from the notification store. The poll, live refresh, pull to refresh and a successful
 * resubmission all go through the same refetch, so every part of the result is renewed together.
 * The returned object fills in defaults until the first load settles.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '@/components/toast';
import { reportWriteFailure } from '@/components/writeOutcome';
import { useLiveRefresh } from '@/hooks/useLiveRefresh';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import { errorDetailValue } from '@/services/api/errors';
import type { Shop } from '@/services/api/records';
import { startNotificationRefresh, useNotificationStore } from '@/stores/useNotificationStore';

import { prizesToGive } from './dashboardRules';

export const DASHBOARD_POLL_MS = 5000;
export const DASHBOARD_KEY = ['shop-dashboard'] as const;

/**
 * Fields beyond the two named ones come through as unknown, so a reader must check their type
 * before use.
 */
export interface DashboardFigures {
  today_sales?: number;
  unique_customers?: number;
  [field: string]: unknown;
}

export interface DashboardData {
  shop: Shop | null;
  figures: DashboardFigures;
  prizes: number;
}

/** The three requests at once, each with its own fallback; never fails. */
async function loadDashboard(): Promise<DashboardData> {
  // allSettled waits for all three and never rejects, so one failed request doesn't discard the
  // other two replies.
  const [shop, figures, wins] = await Promise.allSettled([
    api.getMyShop(),
    api.getShopDashboardAnalytics(),
    api.getShopSpinWins(),
  ]);
  const figuresValue = figures.status === 'fulfilled' ? figures.value : null;
  return {
    shop: shop.status === 'fulfilled' && shop.value && typeof shop.value === 'object' ? shop.value : null,
    figures: (figuresValue && typeof figuresValue === 'object' ? figuresValue : {}) as DashboardFigures,
    prizes: wins.status === 'fulfilled' ? prizesToGive(wins.value) : 0,
  };
}

export function useShopDashboard() {
  const query = useQuery({
    queryKey: DASHBOARD_KEY,
    queryFn: loadDashboard,
    // its own poll for as long as the tab stays mounted, focused or not
    refetchInterval: DASHBOARD_POLL_MS,
    refetchIntervalInBackground: true,
  });
  const { refetch } = query;
  const unread = useNotificationStore((s) => s.unreadCount);
  const [refreshing, setRefreshing] = useState(false);
  const [resubmitting, setResubmitting] = useState(false);
  // A ref changes at once, while the resubmitting state waits for a render; a second tap in
  // between is stopped here.
  const resubmitInFlight = useRef(false);

  useEffect(() => {
    startNotificationRefresh();
  }, []);

  // Wrapped without parameters so that nothing a caller passes reaches refetch as options.
  const reload = useCallback(() => refetch(), [refetch]);
  useLiveRefresh(reload);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  const resubmit = useCallback(async () => {
    if (resubmitInFlight.current) return;
    resubmitInFlight.current = true;
    setResubmitting(true);
    try {
      await api.resubmitShopForReview();
      toast.success(tr('Sent for review again'));
      // Not awaited: the button is released without waiting for the reload.
      void refetch();
    } catch (error) {
      await reportWriteFailure(error, {
        reload: refetch,
        // The reply's own detail is shown when it is non-empty text, otherwise a plain failure
        // message.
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
    prizes: data?.prizes ?? 0,
    unread,
    refreshing,
    onRefresh,
    resubmitting,
    resubmit,
  };
}

export type DashboardState = ReturnType<typeof useShopDashboard>;
