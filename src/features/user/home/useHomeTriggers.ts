/**
 * Everything that reloads the home tab's lists: the start sequence, a change of filter, search or
 * network, the polls, the live refresh and the return to the foreground.
 */
import NetInfo from '@react-native-community/netinfo';
import { type RefObject, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useLiveRefresh } from '@/hooks/useLiveRefresh';
import { useFavoritesStore } from '@/stores/useFavoritesStore';
import { isNotificationRefreshRunning, startNotificationRefresh } from '@/stores/useNotificationStore';

import type { HomeLoaders, LiveState } from './createHomeLoaders';
import { POLL_MS } from './homeLoaders';

export const START_STEP_MS = [500, 1000] as const;
export const SEARCH_WAIT_MS = 300;
export const LIVE_REFRESH_MS = 30000;
export const PLACEHOLDER_CAP_MS = 8000;

export interface HomeTriggers {
  loaders: HomeLoaders;
  live: RefObject<LiveState>;
  failures: RefObject<number>;
  category: string;
  sortKey: string;
  featuredFilter: string;
  selectedCity: string;
  selectedArea: string;
  detectedCity: string;
  searchText: string;
  connected: boolean;
  setLoading: (value: boolean) => void;
  setConnected: (value: boolean) => void;
  setOfflineBanner: (value: boolean) => void;
}

export function useHomeTriggers({
  loaders,
  live,
  failures,
  category,
  sortKey,
  featuredFilter,
  selectedCity,
  selectedArea,
  detectedCity,
  searchText,
  connected,
  setLoading,
  setConnected,
  setOfflineBanner,
}: HomeTriggers): void {
  // The start sequence, at mount and whenever the filters, the city or the network change; a new
  // run drops the delayed steps still pending from the previous one.
  const hotDealsDue = useRef(true);
  useEffect(() => {
    const l = loaders;
    hotDealsDue.current = true;
    l.loadShops();
    l.fetchBanners();
    l.fetchPrizeCampaigns();
    l.fetchTotalShopPoints();
    l.fetchFeaturedShops();
    // The notifications come from the store's own refresh, started (once) in the third step: it
    // fetches at once and every 5 s, so the tab asks for them once per opening and per 5 s.
    const second = setTimeout(() => {
      l.fetchCities();
      l.fetchDynamicCategories();
    }, START_STEP_MS[0]);
    const third = setTimeout(() => {
      useFavoritesStore.getState().initialize().catch(() => undefined);
      // the filter trigger of the same run has already asked for this city's deals
      if (hotDealsDue.current) l.fetchHotDeals();
      l.fetchHappyHours();
      if (!isNotificationRefreshRunning()) startNotificationRefresh();
    }, START_STEP_MS[1]);
    return () => {
      clearTimeout(second);
      clearTimeout(third);
    };
  }, [loaders, category, sortKey, selectedCity, selectedArea, connected, detectedCity]);

  // Filters: the list, the deals and the featured shops of the new query.
  useEffect(() => {
    hotDealsDue.current = false;
    loaders.loadShops();
    loaders.fetchHotDeals();
    loaders.fetchFeaturedShops();
  }, [loaders, category, selectedCity, selectedArea, sortKey]);

  useEffect(() => {
    loaders.fetchFeaturedShops();
  }, [loaders, featuredFilter, detectedCity]);

  // The search asks 300 ms after the last change (the mount's load is the start sequence's).
  const searchSeen = useRef(searchText);
  useEffect(() => {
    if (searchSeen.current === searchText) return undefined;
    searchSeen.current = searchText;
    const timer = setTimeout(() => loaders.loadShops(), SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [loaders, searchText]);

  // the store's refresh, while it runs, serves this poll (and the foreground fetch below)
  useEffect(() => {
    const timer = setInterval(() => {
      if (!isNotificationRefreshRunning()) loaders.fetchNotifications();
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [loaders]);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), PLACEHOLDER_CAP_MS);
    return () => clearTimeout(timer);
  }, [setLoading]);

  useLiveRefresh(() => {
    loaders.loadShops();
    loaders.fetchHotDeals();
    loaders.fetchFeaturedShops();
    loaders.fetchBanners();
    loaders.fetchCities();
    loaders.fetchDynamicCategories();
  }, LIVE_REFRESH_MS);

  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') {
        loaders.loadShops();
        loaders.fetchBanners();
        loaders.fetchHotDeals();
        loaders.fetchTotalShopPoints();
        if (!isNotificationRefreshRunning()) loaders.fetchNotifications();
        loaders.fetchPrizeCampaigns();
      }
      last = next;
    });
    return () => subscription.remove();
  }, [loaders]);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        const isConnected = state.isConnected !== false;
        setConnected(isConnected);
        live.current.connected = isConnected;
        if (isConnected && live.current.offlineBanner) {
          setOfflineBanner(false);
          failures.current = 0;
        }
      }),
    [live, failures, setConnected, setOfflineBanner],
  );
}
