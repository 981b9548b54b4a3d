/** The home tab's loaders: each fills its list's cache entry, shows the offline copy first and keeps it for the next time. */
import type { QueryClient, QueryFunction, QueryKey } from '@tanstack/react-query';
import type { Dispatch, RefObject, SetStateAction } from 'react';

import type { Banner, Category, City, PrizeCampaign, Shop } from '@/services/api';
import { useNotificationStore } from '@/stores/useNotificationStore';
import { offlineCache } from '@/utils/offlineCache';

import { copyNames, type FeaturedAnswer, homeKeys, homeRequests, type HomeQuery, sameKey } from './homeLoaders';

/** Failed shop loads in a row that show the offline banner (with the copy) while the network looks connected. */
export const FAILURES_FOR_BANNER = 3;

function nonEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

/** What the loaders read when they run: the query of that moment and what the screen shows. */
export interface LiveState {
  query: HomeQuery;
  shown: {
    shops: Shop[];
    banners: Banner[];
    prizeCampaigns: PrizeCampaign[];
    featuredShops: Shop[];
    cities: City[];
    categories: Category[];
  };
  connected: boolean;
  offlineBanner: boolean;
}

export interface LoaderDeps {
  client: QueryClient;
  live: RefObject<LiveState>;
  failures: RefObject<number>;
  setCopies: Dispatch<SetStateAction<Record<string, unknown>>>;
  setLoading: (value: boolean) => void;
  setRefreshing: (value: boolean) => void;
  setHasLoaded: (value: boolean) => void;
  setOfflineBanner: (value: boolean) => void;
  /** why the shop list of the current query last failed (a refusal is said as one); null once it answered */
  setShopsFailure: (error: unknown) => void;
}

/** The tab's loaders. None takes arguments or lets a failure escape; each reads the state of its moment. */
export function createHomeLoaders({
  client,
  live,
  failures,
  setCopies,
  setLoading,
  setRefreshing,
  setHasLoaded,
  setOfflineBanner,
  setShopsFailure,
}: LoaderDeps) {
  const putCopy = (name: string, value: unknown) => setCopies((all) => ({ ...all, [name]: value }));
  const isCurrent = (key: QueryKey, keyOf: (q: HomeQuery) => QueryKey) => sameKey(key, keyOf(live.current.query));
  const fetchInto = <T>(key: QueryKey, run: QueryFunction<T>) =>
    client.fetchQuery({ queryKey: key, queryFn: run, staleTime: 0 }).catch(() => undefined);

  /** A list whose copy fills the screen while it shows nothing, then its answer. */
  const listLoader =
    <T>(
      keyOf: (q: HomeQuery) => QueryKey,
      copyOf: (q: HomeQuery) => string,
      request: (q: HomeQuery) => Promise<T>,
      showsNothing: () => boolean,
      copyUsable: (copy: unknown) => boolean = nonEmptyList,
    ) =>
    () => {
      const q = live.current.query;
      const key = keyOf(q);
      return fetchInto(key, async () => {
        const copy = await offlineCache.get(copyOf(q));
        if (copyUsable(copy) && showsNothing()) putCopy(copyOf(q), copy);
        const answer = await request(q);
        if (isCurrent(key, keyOf)) await offlineCache.set(copyOf(q), answer);
        return answer;
      });
    };

  const loadShops = () => {
    const q = live.current.query;
    const key = homeKeys.shops(q);
    const name = copyNames.shops();
    const showsNothing = () => live.current.shown.shops.length === 0;
    return fetchInto(key, async () => {
      try {
        const copy = await offlineCache.get(name);
        if (nonEmptyList(copy) && showsNothing()) {
          putCopy(name, copy);
          setLoading(false);
        }
        const answer = await homeRequests.shops(q, client);
        setOfflineBanner(false);
        failures.current = 0;
        if (isCurrent(key, homeKeys.shops)) {
          setShopsFailure(null);
          await offlineCache.set(name, answer);
        }
        return answer;
      } catch (error) {
        if (isCurrent(key, homeKeys.shops)) setShopsFailure(error);
        const copy = await offlineCache.get(name);
        if (copy !== null && showsNothing()) putCopy(name, copy);
        failures.current += 1;
        // While connected the banner says the list is the offline copy, so it needs one to stand on.
        if (!live.current.connected || (failures.current >= FAILURES_FOR_BANNER && copy !== null)) setOfflineBanner(true);
        throw error;
      } finally {
        setLoading(false);
        setRefreshing(false);
        setHasLoaded(true);
      }
    });
  };

  const fetchHotDeals = () => {
    const q = live.current.query;
    const key = homeKeys.hotDeals(q);
    const name = copyNames.hotDeals(q);
    return fetchInto(key, async () => {
      const copy = await offlineCache.get(name);
      putCopy(name, nonEmptyList(copy) ? copy : []);
      const answer = await homeRequests.hotDeals(q);
      if (isCurrent(key, homeKeys.hotDeals)) await offlineCache.set(name, answer);
      return answer;
    });
  };

  return {
    loadShops,
    fetchHotDeals,
    fetchBanners: listLoader(homeKeys.banners, copyNames.banners, homeRequests.banners, () => live.current.shown.banners.length === 0),
    fetchPrizeCampaigns: listLoader(
      homeKeys.campaigns,
      copyNames.campaigns,
      homeRequests.campaigns,
      () => live.current.shown.prizeCampaigns.length === 0,
    ),
    fetchFeaturedShops: listLoader(
      homeKeys.featured,
      copyNames.featured,
      homeRequests.featured,
      () => live.current.shown.featuredShops.length === 0,
      (copy) => nonEmptyList((copy as FeaturedAnswer | null)?.shops),
    ),
    fetchCities: listLoader(homeKeys.cities, copyNames.cities, () => homeRequests.cities({ client }), () => live.current.shown.cities.length === 0),
    fetchDynamicCategories: listLoader(
      homeKeys.categories,
      copyNames.categories,
      homeRequests.categories,
      () => live.current.shown.categories.length === 0,
    ),
    fetchHappyHours: () => fetchInto(homeKeys.happyHours(), homeRequests.happyHours),
    fetchTotalShopPoints: () => fetchInto(homeKeys.points(), homeRequests.points),
    fetchNotifications: () => {
      useNotificationStore.getState().fetchNotifications().catch(() => undefined);
    },
  };
}

export type HomeLoaders = ReturnType<typeof createHomeLoaders>;
