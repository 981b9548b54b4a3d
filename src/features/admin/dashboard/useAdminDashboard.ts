/*
 * Loads and refreshes the dashboard figures for two kinds of administrator and hands the screen
 * one state object. The user's role picks the variant, which picks the query key, the loader and
 * which of the admin and city fields is filled. Both queries are disabled, so data moves only
 * through explicit refetches: on focus, on the timer, on pull and on retry. The loaders settle
 * their requests separately and fall back on the cached copy under the same key, so one failed
 * request does not blank the other figures.
 */
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { api } from '@/services/api';
import { describeError } from '@/services/api/errors';
import { useAuth } from '@/session';

import { usePullRefresh } from '@/hooks/usePullRefresh';

/** While on display the dashboard reloads at this pace, with a timer of its own. */
export const DASHBOARD_RELOAD_MS = 15000;

type Figures = Record<string, unknown>;

export interface AdminFigures {
  stats: Figures | null;
  analytics: Figures | null;
  revenue: Figures | null;
  statsFailed: boolean;
}

export interface CityFigures {
  stats: Figures | null;
  shopCount: number;
}

export type Variant = 'admin' | 'city';

/**
 * Arrays are ruled out by hand because typeof gives "object" for them too, and so is null.
 */
const isObject = (v: unknown): v is Figures => v !== null && typeof v === 'object' && !Array.isArray(v);

function logFailure(call: string, error: unknown) {
  console.warn(`[AdminDashboard] ${call} error:`, describeError(error));
}

/** One load of the administrators' figures; a failed request keeps what was on display. */
async function loadAdmin(client: QueryClient, key: readonly unknown[]): Promise<AdminFigures> {
  // allSettled never rejects, so a refused request arrives here as a result with its reason and
  // the other two still count.
  const [stats, analytics, revenue] = await Promise.allSettled([api.adminGetStats(), api.adminGetAnalytics(), api.adminGetRevenue()]);
  // Read after the requests have settled, so the fallback is whatever the cache holds at that
  // moment. On a first load there is nothing yet and the failed figures become null.
  const before = client.getQueryData<AdminFigures>(key);
  const pick = (result: PromiseSettledResult<unknown>, call: string, previous: Figures | null | undefined) => {
    // A reply that came but is no object becomes {}, which keeps "answered without figures" apart
    // from null, "never loaded".
    if (result.status === 'fulfilled') return isObject(result.value) ? result.value : {};
    logFailure(call, result.reason);
    return previous ?? null;
  };
  return {
    stats: pick(stats, 'adminGetStats', before?.stats),
    analytics: pick(analytics, 'adminGetAnalytics', before?.analytics),
    revenue: pick(revenue, 'adminGetRevenue', before?.revenue),
    statsFailed: stats.status === 'rejected',
  };
}

/** One load of a city administrator's figures; a failed shop list counts as none. */
async function loadCity(client: QueryClient, key: readonly unknown[]): Promise<CityFigures> {
  const [stats, shops] = await Promise.allSettled([api.cityAdminGetStats(), api.cityAdminGetShops()]);
  const before = client.getQueryData<CityFigures>(key);
  if (stats.status === 'rejected') logFailure('cityAdminGetStats', stats.reason);
  if (shops.status === 'rejected') logFailure('cityAdminGetShops', shops.reason);
  // The two parts fail differently: the stats fall back on the cached copy, while the shop count
  // drops to 0 and keeps no earlier number.
  return {
    stats: stats.status === 'fulfilled' ? (isObject(stats.value) ? stats.value : {}) : (before?.stats ?? null),
    shopCount: shops.status === 'fulfilled' && Array.isArray(shops.value) ? shops.value.length : 0,
  };
}

async function loadPendingMessages(): Promise<number> {
  const reply: unknown = await api.getAdminShopMessages('pending');
  // Only the length is kept, so the cache entry under this key holds a number and not the
  // messages.
  return Array.isArray(reply) ? reply.length : 0;
}

export function useAdminDashboard() {
  const { user, logout } = useAuth();
  const router = useRouter();
  const client = useQueryClient();
  // Only 'city_admin' selects the city variant; every other role, and a missing user, gives
  // 'admin'.
  const variant: Variant = user?.role === 'city_admin' ? 'city' : 'admin';
  // Variant and user id are part of the key, so two accounts on one device do not share cached
  // figures. The loaders must get this same key to find their earlier copy.
  const key = ['admin-dashboard', variant, user?.id ?? null] as const;

  const figures = useQuery<AdminFigures | CityFigures>({
    queryKey: key,
    queryFn: async () => {
      try {
        return await (variant === 'city' ? loadCity(client, key) : loadAdmin(client, key));
      } catch (error) {
        console.warn('[AdminDashboard] Fatal error:', describeError(error));
        throw error;
      }
    },
    // loads are driven by the focus timer below, never by mounting; its copy is kept (KEPT_COPIES)
    enabled: false,
  });
  const pending = useQuery({
    queryKey: ['admin-shop-messages', 'pending'],
    queryFn: loadPendingMessages,
    enabled: false,
  });
  const { refetch } = figures;
  const { refetch: refetchPending } = pending;

  useFocusEffect(
    useCallback(() => {
      // refetch runs even though the query is disabled. The pending messages are loaded here on
      // focus only; the timer below repeats the figures alone.
      void refetch();
      void refetchPending();
      // a timed load never starts a second one while the last is still out
      const timer = setInterval(() => void refetch({ cancelRefetch: false }), DASHBOARD_RELOAD_MS);
      // Runs when the screen loses focus or unmounts, so no reload goes on behind another screen.
      return () => clearInterval(timer);
      // a new variant (a new key) sets the loader and its timer up again
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [refetch, refetchPending, variant]),
  );

  const { refreshing, onRefresh } = usePullRefresh(refetch);

  const retry = useCallback(() => void refetch(), [refetch]);

  const signOut = useCallback(async () => {
    try {
      await logout();
    } catch (error) {
      console.warn('[AdminDashboard] logout error:', describeError(error));
    } finally {
      // In finally, so the login screen replaces this one even when logout threw.
      router.replace('/(auth)/login');
    }
  }, [logout, router]);

  const data = figures.data;
  let loadError: string | null = null;
  // The text is held back while a load is running, so a retry clears it at once. A rejected stats
  // request does not set figures.error, because loadAdmin still resolves; it is told through
  // statsFailed. The city variant gives no error text.
  if (!figures.isFetching && variant === 'admin') {
    if (figures.error) {
      const message = figures.error.message;
      loadError = `Failed to load dashboard data - ${message || 'Unknown error'}`;
    } else if (data && (data as AdminFigures).statsFailed) {
      loadError = 'Failed to load stats - check connection';
    }
  }

  return {
    variant,
    name: typeof user?.name === 'string' ? user.name : '',
    firstLoad: !figures.isFetched,
    admin: variant === 'admin' ? ((data as AdminFigures | undefined) ?? null) : null,
    city: variant === 'city' ? ((data as CityFigures | undefined) ?? null) : null,
    pendingMessages: pending.data ?? 0,
    loadError,
    refreshing,
    onRefresh,
    retry,
    signOut,
    open: (route: Parameters<typeof router.push>[0]) => router.push(route),
  };
}

export type AdminDashboardState = ReturnType<typeof useAdminDashboard>;
