import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useLiveRefresh } from '@/hooks/useLiveRefresh';
import { api } from '@/services/api';
import { refusedLoad } from '@/services/queryClient/refusal';
import { useAuth } from '@/session/AuthContext';

import { usePullRefresh } from '@/hooks/usePullRefresh';
import { type ShopSortKey, shopsOfReply, visibleShops } from './shopList';
import { type CityChoice, categoryNames, cityChoices } from './shopRecord';

export const ADMIN_SHOPS_KEY = ['admin-shops'] as const;
export const SHOP_CHOICES_KEY = ['admin-shop-choices'] as const;

/** Category and city chips of the edit tab: asked once per screen, each with its own fallback. */
async function loadChoices(): Promise<{ categories: string[]; cities: CityChoice[] }> {
  const [categories, cities] = await Promise.allSettled([api.getCategories(), api.getCities()]);
  return {
    categories: categories.status === 'fulfilled' ? categoryNames(categories.value) : [],
    cities: cities.status === 'fulfilled' ? cityChoices(cities.value) : [],
  };
}

/** The shop list: one load, live refresh, search and order on the device. */
export function useShopsList() {
  const { user } = useAuth();
  const isCityAdmin = user?.role === 'city_admin';
  const query = useQuery({
    queryKey: ADMIN_SHOPS_KEY,
    queryFn: async () => shopsOfReply(await api.adminGetShops()),
  });
  const choices = useQuery({ queryKey: SHOP_CHOICES_KEY, queryFn: loadChoices, staleTime: Infinity });
  const { refetch } = query;
  const [search, setSearch] = useState('');
  const [sort, setSort] = useState<ShopSortKey>('visitors');

  /** Never throws; a failed load keeps the list as it was. */
  const loadShops = useCallback(async () => {
    await refetch();
  }, [refetch]);
  useLiveRefresh(loadShops);

  const { refreshing, onRefresh } = usePullRefresh(refetch);

  const shops = useMemo(() => query.data ?? [], [query.data]);
  const shown = useMemo(() => visibleShops(shops, search, sort), [shops, search, sort]);

  return {
    isCityAdmin,
    firstLoad: query.isPending,
    load: query,
    // a refused list has no count to give
    total: refusedLoad(query) ? null : shops.length,
    shown,
    search,
    setSearch,
    sort,
    setSort,
    refreshing,
    onRefresh,
    loadShops,
    categories: choices.data?.categories ?? [],
    cities: choices.data?.cities ?? [],
  };
}

export type ShopsListState = ReturnType<typeof useShopsList>;
