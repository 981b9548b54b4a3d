/*
 * Holds the home tab's filter state and joins the hooks that work on it. On each render the
 * filters and the detected position become one query, and useHomeLists turns it into what is
 * shown. The triggers call the loaders, which are built once per client and therefore take the
 * current query from a ref. The city list feeds the detection, whose result flows back into the
 * next query.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { t } from '@/i18n';
import { api, type ActiveHappyHour, type Shop } from '@/services/api';
import { useAuth } from '@/session';
import { useFavoritesStore } from '@/stores/useFavoritesStore';
import { useNotificationStore } from '@/stores/useNotificationStore';

import { createHomeLoaders, type LiveState } from './createHomeLoaders';
import type { HomeQuery } from './homeLoaders';
import { buildCategoryChips, cacheCity, homeCity, MY_CITY, queryCity } from './homeRules';
import { type Position, useCityDetection } from './useCityDetection';
import { useHomeLists } from './useHomeLists';
import { useHomeTriggers } from './useHomeTriggers';

/**
 * The customer's home tab: its filters, the lists of the chosen city, their offline copies and every
 * trigger that reloads them. Each list is read from the server-state cache under a key naming its
 * whole query, so an answer to an older query never reaches the screen.
 */
export function useHome() {
  const client = useQueryClient();
  const router = useRouter();
  const { user } = useAuth();
  const { i18n } = useTranslation();
  const language = i18n.language;
  const { shopId } = useLocalSearchParams<{ shopId?: string }>();

  // useHomeTriggers sets this to false 8 s after mount, even if no load has finished by then.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [hasLoaded, setHasLoaded] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [category, setCategory] = useState('');
  const [sortKey, setSortKey] = useState('');
  const [featuredFilter, setFeaturedFilter] = useState('all');
  const [selectedCity, setSelectedCity] = useState('');
  const [selectedArea, setSelectedArea] = useState('');
  const [detectedCity, setDetectedCity] = useState('');
  const [position, setPosition] = useState<Position | null>(null);
  const [connected, setConnected] = useState(true);
  const [offlineBanner, setOfflineBanner] = useState(false);
  // Keyed by the names copyNames builds, such as "banners_all"; useHomeLists reads an entry only
  // while its query has no data.
  const [copies, setCopies] = useState<Record<string, unknown>>({});
  const [shopsFailure, setShopsFailure] = useState<unknown>(null);

  // With no city chosen and none detected, city is "" and cacheCity is "all"; once a city is
  // detected, both take its name.
  const query: HomeQuery = {
    category,
    search: searchText,
    sort: sortKey,
    city: queryCity(selectedCity, detectedCity),
    cacheCity: cacheCity(selectedCity, detectedCity),
    area: selectedArea,
    featuredFilter,
    latitude: position?.latitude ?? null,
    longitude: position?.longitude ?? null,
  };

  const { shops, shopsShown, banners, prizeCampaigns, featuredShops, hotDeals, cities, categories, happyHours, pointsTotal } =
    useHomeLists(query, copies);

  // What the loaders read when they run: the query of that moment and what the screen shows.
  const live = useRef<LiveState>({
    query,
    shown: { shops, banners, prizeCampaigns, featuredShops, cities, categories },
    connected,
    offlineBanner,
  });
  // Runs after every render, and must stay above useHomeTriggers: effects run in declaration
  // order, so the triggers' loads find the new query here, not the previous one.
  useEffect(() => {
    live.current = { query, shown: { shops, banners, prizeCampaigns, featuredShops, cities, categories }, connected, offlineBanner };
  });
  // Shared by the loaders, the triggers and retryOffline; a ref, so that counting causes no
  // render.
  const failures = useRef(0);

  // The triggers' effects depend on this object, so a new one on each render would restart the
  // start sequence and the timers every time.
  const loaders = useMemo(
    // the loaders read the refs only when they run, never while the tab renders
    // eslint-disable-next-line react-hooks/refs
    () => createHomeLoaders({ client, live, failures, setCopies, setLoading, setRefreshing, setHasLoaded, setOfflineBanner, setShopsFailure }),
    [client],
  );

  useHomeTriggers({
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
  });
  // The detection restarts whenever the cities array changes identity, which is why useHomeLists
  // falls back to one constant empty array.
  useCityDetection(cities, setPosition, setDetectedCity);

  const openShopDetail = useCallback(
    (shop: Pick<Shop, 'id'>) => router.push({ pathname: '/(user)/shop-profile', params: { id: String(shop.id) } }),
    [router],
  );

  // Opened from the favourites or nearby shops with a shop: show its page once.
  const openedShopId = useRef<string | null>(null);
  useEffect(() => {
    if (!shopId || openedShopId.current === shopId) return;
    // Marked before the parameter is cleared, so a rerun with the same id cannot open the page
    // twice.
    openedShopId.current = shopId;
    router.setParams({ shopId: undefined });
    openShopDetail({ id: shopId });
  }, [shopId, router, openShopDetail]);

  const refresh = useCallback(() => {
    // Nothing in this callback ends the refreshing state; the setter for that is handed to the
    // loaders.
    setRefreshing(true);
    loaders.loadShops();
    loaders.fetchNotifications();
    loaders.fetchHappyHours();
    loaders.fetchTotalShopPoints();
  }, [loaders]);

  const retryOffline = useCallback(() => {
    setOfflineBanner(false);
    failures.current = 0;
    refresh();
  }, [refresh]);

  const openHappyHour = useCallback(
    (hour: ActiveHappyHour) => {
      // Ids are compared as text, so 7 matches "7". Reading the list through the ref keeps this
      // callback stable when the shops change.
      const shop = live.current.shown.shops.find((s) => String(s.id) === String(hour.shop_id));
      if (shop) openShopDetail(shop);
      else if (hour.shop_id !== undefined && hour.shop_id !== null && hour.shop_id !== '') openShopDetail({ id: hour.shop_id });
    },
    [openShopDetail],
  );

  const chips = useMemo(
    () => buildCategoryChips(categories, language, (key, fallback) => t(key, fallback), api.getBaseUrl()),
    // the chips follow the interface language
    [categories, language],
  );

  const unreadCount = useNotificationStore((s) => s.unreadCount);
  const favoriteIds = useFavoritesStore((s) => s.favoriteIds);
  const toggleFavorite = useFavoritesStore((s) => s.toggleFavorite);

  // Choosing the active category again clears it: "Cafe" twice gives "", while "Cafe" then
  // "Sports" gives "Sports".
  const chooseCategory = useCallback((key: string) => setCategory((current) => (current === key ? '' : key)), []);
  const profileCity = user?.city ?? '';
  const backToMyCity = useCallback(() => {
    setSelectedArea('');
    // A profile city is selected by name and so wins over the detected one; without it, MY_CITY
    // makes queryCity follow the detection.
    setSelectedCity(profileCity || MY_CITY);
  }, [profileCity]);

  return {
    loading,
    refreshing,
    hasLoaded,
    offlineBanner,
    connected,
    searchText,
    setSearchText,
    category,
    chooseCategory,
    sortKey,
    setSortKey,
    featuredFilter,
    setFeaturedFilter,
    selectedCity,
    setSelectedCity,
    selectedArea,
    setSelectedArea,
    detectedCity,
    homeCity: homeCity(user?.city, detectedCity),
    shops,
    // the shop list's load as a refusal is read from it: what is on display, and its last failure
    shopsLoad: { data: shopsShown, error: shopsFailure },
    banners,
    prizeCampaigns,
    featuredShops,
    hotDeals,
    cities,
    chips,
    happyHours,
    pointsTotal,
    unreadCount,
    favoriteIds,
    toggleFavorite,
    openShopDetail,
    openHappyHour,
    refresh,
    retryOffline,
    backToMyCity,
    language,
  };
}

export type HomeState = ReturnType<typeof useHome>;
