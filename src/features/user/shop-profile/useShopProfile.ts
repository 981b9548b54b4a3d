/*
 * Holds the state behind one shop page and hands it to the screen as a single object. Two queries
 * per id fetch the shop and its side answers; these, or cached copies while they load, are joined
 * into one page, and a fresh pair goes back into the cache. When the route's id changes, an effect
 * resets the per-shop state, and refs let work still running for the previous id see that it no
 * longer applies. Refresh, retry and the live refresh share one load function.
 */
import { useQuery } from '@tanstack/react-query';
import * as Haptics from 'expo-haptics';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, BackHandler, type ScrollView } from 'react-native';

import { toast } from '@/components/toast';
import { reportWriteFailure } from '@/components/writeOutcome';
import { useLiveRefresh } from '@/hooks/useLiveRefresh';
import { tr } from '@/i18n';
import { CUSTOMER_HOME } from '@/navigation/roleHome';
import { api, type Shop } from '@/services/api';
import { errorDetail, errorStatus } from '@/services/api/errors';

import { type ProfileTab, tabFromParam } from './profileRules';
import { type ShopPageData, shopPageCache, type ShopSideData } from './shopPageCache';
import { mergeShopLinks, readShopLinks } from './shopLinks';

export type ShopErrorKind = 'temporary' | 'notfound';

/**
 * Turns missing, negative or unreadable figures into 0: "12" gives 12, while -3, "abc" and
 * Infinity give 0.
 */
function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The six answers beside the shop, each with its fallback, so this never rejects. */
export async function loadShopSide(id: string): Promise<ShopSideData> {
  // Each request catches its own failure, so one that fails costs its own section and not the
  // whole Promise.all.
  const [stats, items, happyHours, gifts, links, setting] = await Promise.all([
    api.getShopStats(id).catch(() => ({ total_transactions: 0, unique_customers: 0 })),
    api.getShopItems(id).catch(() => []),
    api.getShopHappyHours(id).catch(() => []),
    api.getShopPublicGifts(id).catch(() => []),
    api.getShopLinks(id).catch(() => []),
    api.getShowVisitorCountSetting().catch(() => ({ show_visitor_count: false })),
  ]);
  return {
    stats: { transactions: count(stats?.total_transactions), customers: count(stats?.unique_customers) },
    showVisitorCount: setting?.show_visitor_count === true,
    items: list(items),
    happyHours: list(happyHours),
    gifts: list(gifts),
    links: readShopLinks(links),
  };
}

async function loadShop(id: string): Promise<Shop | null> {
  try {
    return (await api.getShopById(id)) || null;
  } catch (error) {
    console.log('Failed to fetch shop:', errorStatus(error) ?? (error instanceof Error ? error.message : 'unknown'));
    // Rethrown so the query ends in its error state, where errorKind reads the status.
    throw error;
  }
}

function sideOf(page: ShopPageData): ShopSideData {
  const { shop: _shop, ...side } = page;
  return side;
}

/**
 * Shared by identity: a new object at each render would make the page memo recompute every time.
 */
const EMPTY_SIDE: ShopSideData = {
  stats: { transactions: 0, customers: 0 },
  showVisitorCount: false,
  items: [],
  happyHours: [],
  gifts: [],
  links: [],
};

export interface ShopProfileParams {
  id?: string;
  tab?: string;
}

/**
 * The shop page's state: the shop and its side answers per id (a late answer for another shop
 * lands under its own key and never on screen), the run-long page cache, the recorded view, the
 * rating and leaving.
 */
export function useShopProfile({ id = '', tab }: ShopProfileParams) {
  const router = useRouter();
  const cached = id ? shopPageCache.get(id) : undefined;
  // Memoised since sideOf builds a new object per call, which would change page at each render
  // while it stands in.
  const cachedSide = useMemo(() => (cached ? sideOf(cached) : undefined), [cached]);

  const sideQuery = useQuery({
    queryKey: ['shop-profile', id, 'side'],
    queryFn: () => loadShopSide(id),
    enabled: id !== '',
    placeholderData: cachedSide,
  });
  const shopQuery = useQuery({
    queryKey: ['shop-profile', id, 'shop'],
    queryFn: () => loadShop(id),
    enabled: id !== '',
    placeholderData: cached?.shop,
  });

  // A failed first fetch leaves data undefined, so the cached shop keeps the page up and errorKind
  // stays null.
  const shop = shopQuery.data ?? cached?.shop ?? null;
  const side = sideQuery.data ?? cachedSide ?? EMPTY_SIDE;
  const page = useMemo<ShopPageData | null>(() => (shop ? { shop, ...side } : null), [shop, side]);

  // A complete load of the current id becomes its cache entry.
  const shopFresh = shopQuery.isSuccess && !shopQuery.isPlaceholderData ? shopQuery.data : null;
  // Placeholder data also reports isSuccess; without the second check, cached copies would count
  // as fresh answers.
  const sideFresh = sideQuery.isSuccess && !sideQuery.isPlaceholderData ? sideQuery.data : null;
  useEffect(() => {
    if (id && shopFresh && sideFresh) shopPageCache.set(id, { shop: shopFresh, ...sideFresh });
  }, [id, shopFresh, sideFresh]);

  const [selectedTab, setSelectedTab] = useState<ProfileTab>(() => tabFromParam(tab));
  const [rating, setRating] = useState(0);
  const [ratingInProgress, setRatingInProgress] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [retrying, setRetrying] = useState(false);
  // forId ties the kept page to the id that replaced it, so it counts for nothing after a further
  // change.
  const [former, setFormer] = useState<{ forId: string; page: ShopPageData | null } | null>(null);

  const currentId = useRef(id);
  const takenId = useRef<string | null>(null);
  // Last non-null page; it still holds the previous shop when the new id has nothing to show yet.
  const displayed = useRef<ShopPageData | null>(null);
  const ratingToken = useRef<object | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  const [scrollY] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (page) displayed.current = page;
  }, [page]);

  // Taking an id: at mount and at every change of the route's id.
  useEffect(() => {
    // Stops a repeated run for the same id, which would record a second view and wipe the rating.
    if (takenId.current === id) return;
    const changed = takenId.current !== null;
    takenId.current = id;
    currentId.current = id;
    if (changed) {
      setFormer({ forId: id, page: displayed.current });
      scrollY.setValue(0);
      scrollRef.current?.scrollTo({ y: 0, animated: false });
    }
    if (id) api.recordShopView(id).catch(() => undefined);
    // Disowns a rating still in flight for the previous shop: its later toasts and resets see a
    // different token and do nothing.
    ratingToken.current = null;
    setRating(0);
    setRatingInProgress(false);
    setRetrying(false);
    setRefreshing(false);
    setSelectedTab(tabFromParam(tab));
    // the tab is read when an id is taken, as a notification opens the page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, scrollY]);

  // the former shop stays under the overlay until this id's shop answers
  const switching = former?.forId === id && former.page !== null && page === null && shopQuery.isPending;

  const refetchSide = sideQuery.refetch;
  const refetchShop = shopQuery.refetch;
  const load = useCallback(async () => {
    if (!id) return;
    // With cancelRefetch false, a fetch already running is joined instead of cancelled and
    // restarted; allSettled waits for both.
    await Promise.allSettled([refetchSide({ cancelRefetch: false }), refetchShop({ cancelRefetch: false })]);
  }, [id, refetchSide, refetchShop]);

  useLiveRefresh(load);

  const refresh = useCallback(async () => {
    const forId = id;
    setRefreshing(true);
    await load();
    // The id may have changed during the await; the flag then belongs to the new shop, whose own
    // refresh must not be cut short.
    if (currentId.current === forId) setRefreshing(false);
  }, [id, load]);

  const retry = useCallback(async () => {
    const forId = id;
    setRetrying(true);
    await load();
    if (currentId.current === forId) setRetrying(false);
  }, [id, load]);

  // False whenever something can be shown: a cached page refreshes without a loading state, and a
  // former page stays during a switch.
  const loading = page === null && !switching && (retrying || shopQuery.isPending);
  const errorKind: ShopErrorKind | null =
    page === null && shopQuery.isError ? (errorStatus(shopQuery.error) === 404 ? 'notfound' : 'temporary') : null;

  const rateShop = useCallback(
    async (stars: number) => {
      // The token is a ref, so a second tap is turned away at once, before a render has passed
      // ratingInProgress on.
      if (!page || ratingToken.current) return;
      const token = {};
      ratingToken.current = token;
      // Kept for the refusal path: with 3 stars set, tapping 5 shows 5 at once and a refusal
      // brings back 3.
      const before = rating;
      setRating(stars);
      setRatingInProgress(true);
      const mine = () => ratingToken.current === token;
      try {
        await api.addShopReview(page.shop.id ?? id, stars);
        if (mine()) toast.success(tr('Thanks for your rating!'));
      } catch (error) {
        // a rating whose reply was lost may stand: the reloaded page tells, the stars stay
        await reportWriteFailure(error, {
          reload: load,
          refused: () => {
            if (!mine()) return;
            setRating(before);
            toast.error(errorDetail(error) ?? tr('Could not save your rating'));
          },
          announce: (message) => {
            if (mine()) toast.warning(message, 6000);
          },
        });
      } finally {
        // Reached after reportWriteFailure has settled too, so the token blocks another rating for
        // this shop until then.
        if (mine()) {
          ratingToken.current = null;
          setRatingInProgress(false);
        }
      }
    },
    [page, rating, id, load],
  );

  const leave = useCallback(() => {
    try {
      Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
    } catch {
      // a missing haptic engine never stops the way back
    }
    let canGoBack = false;
    try {
      canGoBack = router.canGoBack();
    } catch {
      canGoBack = false;
    }
    console.log('[ShopProfile] Back button pressed, canGoBack:', canGoBack);
    if (canGoBack) {
      console.log('[ShopProfile] Going back via router.back()');
      router.back();
    } else {
      console.log('[ShopProfile] No history, navigating to home');
      router.navigate(CUSTOMER_HOME);
    }
  }, [router]);

  // the page takes the hardware back key while it is the screen in view
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        // True marks the press as handled, which keeps the default back action from running on top
        // of leave.
        return true;
      });
      return () => subscription.remove();
    }, [leave]),
  );

  // While switching, this is still the former shop, although the returned id is already the new
  // one; links follow the same page.
  const shown = page ?? (switching ? (former?.page ?? null) : null);
  const links = useMemo(() => (shown ? mergeShopLinks(shown.shop, shown.links) : []), [shown]);

  return {
    id,
    page: shown,
    links,
    loading,
    refreshing,
    switching,
    errorKind,
    selectedTab,
    selectTab: setSelectedTab,
    rating,
    ratingInProgress,
    rateShop,
    refresh,
    retry,
    leave,
    scrollRef,
    scrollY,
  };
}

export type ShopProfileState = ReturnType<typeof useShopProfile>;
