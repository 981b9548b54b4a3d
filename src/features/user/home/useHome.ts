import NetInfo from '@react-native-community/netinfo';
import { keepPreviousData, type QueryClient, type QueryKey, useQuery, useQueryClient } from '@tanstack/react-query';
import * as Location from 'expo-location';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { type Dispatch, type RefObject, type SetStateAction, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState } from 'react-native';

import { useLiveRefresh } from '@/hooks/useLiveRefresh';
import { t } from '@/i18n';
import { api, type ActiveHappyHour, type Banner, type Category, type City, type HotDeal, type PrizeCampaign, type Shop } from '@/services/api';
import { useAuth } from '@/session';
import { useFavoritesStore } from '@/stores/useFavoritesStore';
import { isNotificationRefreshRunning, startNotificationRefresh, useNotificationStore } from '@/stores/useNotificationStore';
import { findNearestCity } from '@/utils/geo';
import { offlineCache } from '@/utils/offlineCache';

import { copyNames, type FeaturedAnswer, homeKeys, homeRequests, type HomeQuery, sameKey } from './homeLoaders';
import { asList, buildCategoryChips, cacheCity, homeCity, MY_CITY, queryCity } from './homeRules';

export const START_STEP_MS = [500, 1000] as const;
export const SEARCH_WAIT_MS = 300;
export const POLL_MS = 5000;
export const LIVE_REFRESH_MS = 30000;
export const PLACEHOLDER_CAP_MS = 8000;
/** Failed shop loads in a row that show the offline banner (with the copy) while the network looks connected. */
export const FAILURES_FOR_BANNER = 3;

const EMPTY: never[] = [];

function nonEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

interface LiveState {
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

interface LoaderDeps {
  client: QueryClient;
  live: RefObject<LiveState>;
  failures: RefObject<number>;
  setCopies: Dispatch<SetStateAction<Record<string, unknown>>>;
  setLoading: (value: boolean) => void;
  setRefreshing: (value: boolean) => void;
  setHasLoaded: (value: boolean) => void;
  setOfflineBanner: (value: boolean) => void;
}

/** The tab's loaders. None takes arguments or lets a failure escape; each reads the state of its moment. */
function createLoaders({ client, live, failures, setCopies, setLoading, setRefreshing, setHasLoaded, setOfflineBanner }: LoaderDeps) {
  const putCopy = (name: string, value: unknown) => setCopies((all) => ({ ...all, [name]: value }));
  const isCurrent = (key: QueryKey, keyOf: (q: HomeQuery) => QueryKey) => sameKey(key, keyOf(live.current.query));
  const fetchInto = <T>(key: QueryKey, run: () => Promise<T>) =>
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
        const answer = await homeRequests.shops(q);
        setOfflineBanner(false);
        failures.current = 0;
        if (isCurrent(key, homeKeys.shops)) await offlineCache.set(name, answer);
        return answer;
      } catch (error) {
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
    fetchCities: listLoader(homeKeys.cities, copyNames.cities, homeRequests.cities, () => live.current.shown.cities.length === 0),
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
  const [position, setPosition] = useState<{ latitude: number; longitude: number } | null>(null);
  const [connected, setConnected] = useState(true);
  const [offlineBanner, setOfflineBanner] = useState(false);
  const [copies, setCopies] = useState<Record<string, unknown>>({});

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

  const shopsQuery = useQuery({
    queryKey: homeKeys.shops(query),
    queryFn: () => homeRequests.shops(query),
    enabled: false,
    placeholderData: keepPreviousData,
  });
  const bannersQuery = useQuery({
    queryKey: homeKeys.banners(query),
    queryFn: () => homeRequests.banners(query),
    enabled: false,
    placeholderData: keepPreviousData,
  });
  const campaignsQuery = useQuery({
    queryKey: homeKeys.campaigns(query),
    queryFn: () => homeRequests.campaigns(query),
    enabled: false,
    placeholderData: keepPreviousData,
  });
  const featuredQuery = useQuery({
    queryKey: homeKeys.featured(query),
    queryFn: () => homeRequests.featured(query),
    enabled: false,
    placeholderData: keepPreviousData,
  });
  // a new city swaps the strip at once for that city's copy (or nothing)
  const hotDealsQuery = useQuery({ queryKey: homeKeys.hotDeals(query), queryFn: () => homeRequests.hotDeals(query), enabled: false });
  const citiesQuery = useQuery({ queryKey: homeKeys.cities(), queryFn: homeRequests.cities, enabled: false });
  const categoriesQuery = useQuery({ queryKey: homeKeys.categories(), queryFn: homeRequests.categories, enabled: false });
  const happyHoursQuery = useQuery({ queryKey: homeKeys.happyHours(), queryFn: homeRequests.happyHours, enabled: false });
  const pointsQuery = useQuery({ queryKey: homeKeys.points(), queryFn: homeRequests.points, refetchInterval: POLL_MS });

  const shops = shopsQuery.data ?? (copies[copyNames.shops()] as Shop[] | undefined) ?? EMPTY;
  const banners = bannersQuery.data ?? (copies[copyNames.banners(query)] as Banner[] | undefined) ?? EMPTY;
  const prizeCampaigns =
    campaignsQuery.data ?? (copies[copyNames.campaigns(query)] as PrizeCampaign[] | undefined) ?? EMPTY;
  const featuredAnswer = featuredQuery.data ?? (copies[copyNames.featured(query)] as FeaturedAnswer | undefined);
  const featuredShops = asList<Shop>(featuredAnswer?.shops);
  const hotDeals = hotDealsQuery.data ?? (copies[copyNames.hotDeals(query)] as HotDeal[] | undefined) ?? EMPTY;
  const cities = citiesQuery.data ?? (copies[copyNames.cities()] as City[] | undefined) ?? EMPTY;
  const categories = categoriesQuery.data ?? (copies[copyNames.categories()] as Category[] | undefined) ?? EMPTY;
  const happyHours: ActiveHappyHour[] = happyHoursQuery.data ?? EMPTY;
  // unknown (shown as such) until a summary gives it; a failed load keeps the last total
  const pointsTotal = pointsQuery.data ?? null;

  // What the loaders read when they run: the query of that moment and what the screen shows.
  const live = useRef<LiveState>({
    query,
    shown: { shops, banners, prizeCampaigns, featuredShops, cities, categories },
    connected,
    offlineBanner,
  });
  useEffect(() => {
    live.current = { query, shown: { shops, banners, prizeCampaigns, featuredShops, cities, categories }, connected, offlineBanner };
  });
  const failures = useRef(0);

  const loaders = useMemo(
    // the loaders read the refs only when they run, never while the tab renders
    // eslint-disable-next-line react-hooks/refs
    () => createLoaders({ client, live, failures, setCopies, setLoading, setRefreshing, setHasLoaded, setOfflineBanner }),
    [client],
  );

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
  }, []);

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
    [],
  );

  // City detection, at mount and for every new city list.
  useEffect(() => {
    let current = true;
    (async () => {
      const permission = await Location.requestForegroundPermissionsAsync();
      if (permission.status !== 'granted') return;
      const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
      if (!current) return;
      const point = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
      setPosition((old) => (old && old.latitude === point.latitude && old.longitude === point.longitude ? old : point));
      const nearest = cities.length > 0 ? findNearestCity(point.latitude, point.longitude, cities) : null;
      if (nearest) {
        setDetectedCity(nearest);
        return;
      }
      const places = await Location.reverseGeocodeAsync(point);
      const first = places?.[0];
      if (first && current) setDetectedCity(first.city || first.region || first.subregion || '');
    })().catch(() => undefined);
    return () => {
      current = false;
    };
  }, [cities]);

  const openShopDetail = useCallback(
    (shop: Pick<Shop, 'id'>) => router.push({ pathname: '/(user)/shop-profile', params: { id: String(shop.id) } }),
    [router],
  );

  // Opened from the favourites or nearby shops with a shop: show its page once.
  const openedShopId = useRef<string | null>(null);
  useEffect(() => {
    if (!shopId || openedShopId.current === shopId) return;
    openedShopId.current = shopId;
    router.setParams({ shopId: undefined });
    openShopDetail({ id: shopId });
  }, [shopId, router, openShopDetail]);

  const refresh = useCallback(() => {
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

  const chooseCategory = useCallback((key: string) => setCategory((current) => (current === key ? '' : key)), []);
  const profileCity = user?.city ?? '';
  const backToMyCity = useCallback(() => {
    setSelectedArea('');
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
