import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useGoBack } from '@/hooks/useGoBack';
import { useLiveRefresh } from '@/hooks/useLiveRefresh';
import { roleHome } from '@/navigation/roleHome';
import { api } from '@/services/api';
import { describeError } from '@/services/api/errors';
import { readRecord } from '@/services/api/replyShape';
import { usePullRefresh } from '@/hooks/usePullRefresh';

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
  });
  const { refetch } = query;
  useLiveRefresh(refetch);


  const { refreshing, onRefresh } = usePullRefresh(refetch);

  const retry = useCallback(() => {
    refetch().catch(() => {});
  }, [refetch]);

  return {
    analytics: query.data ?? ({} as ShopAnalytics),
    loading: query.isPending,
    load: query,
    failed: query.isError && query.data === undefined,
    retry,
    refreshing,
    onRefresh,
    goBack,
  };
}
