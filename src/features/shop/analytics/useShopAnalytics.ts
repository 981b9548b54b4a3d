import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGoBack } from '@/hooks/useGoBack';
import { useLiveRefresh } from '@/hooks/useLiveRefresh';
import { roleHome } from '@/navigation/roleHome';
import { api } from '@/services/api';
import { describeError } from '@/services/api/errors';
import { readRecord } from '@/services/api/replyShape';

import type { ShopAnalytics } from './analyticsFigures';

export const SHOP_ANALYTICS_KEY = ['shop-analytics'] as const;

/**
 * The month's figures: loaded at mount, again by the live refresh and on pull. A failed load
 * keeps the record already shown.
 */
export function useShopAnalytics() {
  const goBack = useGoBack(roleHome('shop_owner'));
  const query = useQuery({
    queryKey: SHOP_ANALYTICS_KEY,
    queryFn: async () => {
      try {
        // a reply that is not a record fails the load: the record shown stays
        return readRecord<ShopAnalytics>(await api.getShopAnalytics());
      } catch (error) {
        console.log('[Analytics] Fetch error:', describeError(error));
        throw error;
      }
    },
    gcTime: 0,
  });
  const { refetch } = query;
  useLiveRefresh(refetch);

  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [refetch]);

  const retry = useCallback(() => {
    refetch().catch(() => {});
  }, [refetch]);

  return {
    analytics: query.data ?? ({} as ShopAnalytics),
    loading: query.isPending,
    failed: query.isError && query.data === undefined,
    retry,
    refreshing,
    onRefresh,
    goBack,
  };
}
