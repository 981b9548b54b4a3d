/*
 * Keeps the three feed pages as separate queries and serves selecting, refreshing, liking and
 * sharing on them. For You loads at mount and the others wait to be asked; the live refresh and
 * the pull reload just the selected page. The likes shown come from the loaded records, covered by
 * an optimistic layer that counts only until the next answer of any page. The callbacks read the
 * newest queries, selection and likes from refs, which lets them stay stable between renders.
 */
import { useQuery } from '@tanstack/react-query';
import * as Haptics from 'expo-haptics';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Share } from 'react-native';

import { toast } from '@/components/toast';
import { reportWriteFailure } from '@/components/writeOutcome';
import { useLiveRefresh } from '@/hooks/useLiveRefresh';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import { describeError, errorDetail } from '@/services/api/errors';
import type { LoadState } from '@/services/queryClient/refusal';

import {
  checkInKey,
  FEED_PAGE_SIZE,
  FEED_PAGES,
  type FeedCheckIn,
  type FeedPageKey,
  type LikeState,
  likeStateFrom,
  loadsOnSelect,
  restoredLike,
  toggledLike,
} from './feedPages';

export const FEED_REFRESH_MS = 30000;

/**
 * The Record type makes the compiler demand a request for every page key.
 */
const request: Record<FeedPageKey, () => Promise<unknown>> = {
  'for-you': () => api.getFeedForYou(FEED_PAGE_SIZE, 0),
  following: () => api.getFeedFollowing(FEED_PAGE_SIZE, 0),
  community: () => api.getFeedCommunity(FEED_PAGE_SIZE, 0),
};

export const feedQueryKey = (page: FeedPageKey) => ['feed', page] as const;

/**
 * An answer that is no array counts as an empty page, while a failure is logged and thrown again
 * so that the query records an error instead of an empty list.
 */
async function loadPage(page: FeedPageKey): Promise<FeedCheckIn[]> {
  try {
    const answer = await request[page]();
    return Array.isArray(answer) ? (answer as FeedCheckIn[]) : [];
  } catch (error) {
    console.warn('[Feed] Failed to load', page, describeError(error));
    throw error;
  }
}

/** One page: loaded at mount only for For You; the others when first selected. */
function useFeedPage(page: FeedPageKey) {
  // A query that isn't enabled doesn't fetch by itself, but refetch() still works on it; that is
  // how Following and Community get loaded.
  return useQuery({
    queryKey: feedQueryKey(page),
    queryFn: () => loadPage(page),
    enabled: page === 'for-you',
    // nothing of the feed outlives the screen
  });
}

export interface FeedPageView {
  key: FeedPageKey;
  label: string;
  /**
   * Empty before the first answer; during a reload the earlier records stay.
   */
  items: FeedCheckIn[];
  /** Never answered yet, or a load under way: the loading view replaces the cards. */
  loading: boolean;
  /** The page's load, as the list frame reads a refusal from it. */
  load: LoadState;
}

/** The feed's pages, selection, refreshes, likes and shares. */
export function useFeed() {
  const queries = {
    'for-you': useFeedPage('for-you'),
    following: useFeedPage('following'),
    community: useFeedPage('community'),
  };
  const [selected, setSelected] = useState(0);
  // Kept in step with the state by selectPage, so that the refreshes read the current page without
  // being rebuilt.
  const selectedRef = useRef(0);
  const [refreshing, setRefreshing] = useState(false);

  const latest = useRef(queries);
  // No dependency list on purpose: the ref must take the new query results after every render.
  useEffect(() => {
    latest.current = queries;
  });

  const load = useCallback((page: FeedPageKey) => latest.current[page].refetch(), []);
  // Loads pages never selected too. By default refetch() resolves even when the request fails, so
  // one failing page doesn't cut short the wait for the others.
  const reloadAll = useCallback(async () => {
    await Promise.all(FEED_PAGES.map((page) => load(page.key)));
  }, [load]);

  const selectPage = useCallback(
    (index: number) => {
      const page = FEED_PAGES[index];
      // An index outside the pages or the page already shown does nothing, not even a vibration.
      if (!page || index === selectedRef.current) return;
      selectedRef.current = index;
      setSelected(index);
      Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
      const query = latest.current[page.key];
      if (loadsOnSelect(query.data, query.isFetching)) load(page.key).catch(() => undefined);
    },
    [load],
  );

  useLiveRefresh(() => load(FEED_PAGES[selectedRef.current].key), FEED_REFRESH_MS);

  // Separate from isFetching, so the flag is raised by a pull but not by the live refresh.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await load(FEED_PAGES[selectedRef.current].key);
    } finally {
      setRefreshing(false);
    }
  }, [load]);

  // The liked set and counts follow the records: each successful answer of any list (a new
  // generation) rebuilds them from the three lists, replacing the optimistic changes made since.
  const forYouData = queries['for-you'].data;
  const followingData = queries.following.data;
  const communityData = queries.community.data;
  // Changes with each successful answer, even one with equal records: "100:0:0" becomes
  // "100:250:0" when Following first answers at 250. A page without data counts as 0.
  const generation = `${queries['for-you'].dataUpdatedAt}:${queries.following.dataUpdatedAt}:${queries.community.dataUpdatedAt}`;
  const fromRecords = useMemo(
    () => ({ generation, state: likeStateFrom([forYouData, followingData, communityData]) }),
    [generation, forYouData, followingData, communityData],
  );
  const [optimistic, setOptimistic] = useState<{ generation: string; state: LikeState } | null>(null);
  // Optimistic changes from an older generation are simply passed over in this very render;
  // nothing has to clear them.
  const likes = optimistic && optimistic.generation === fromRecords.generation ? optimistic.state : fromRecords.state;
  const likesRef = useRef({ generation, state: likes });
  useEffect(() => {
    likesRef.current = { generation: fromRecords.generation, state: likes };
  }, [fromRecords.generation, likes]);
  // Writes the ref at once, so a like on a second check-in before the next render builds on the
  // first instead of overwriting it.
  const applyLikes = useCallback((next: LikeState) => {
    const entry = { generation: likesRef.current.generation, state: next };
    likesRef.current = entry;
    setOptimistic(entry);
  }, []);

  // The ref answers the check in handleLike at once; the state gets a new Set each time, since
  // React would skip the render for the same object.
  const pendingRef = useRef(new Set<string>());
  const [pending, setPending] = useState<ReadonlySet<string>>(new Set());
  const setPendingKey = (key: string, on: boolean) => {
    if (on) pendingRef.current.add(key);
    else pendingRef.current.delete(key);
    setPending(new Set(pendingRef.current));
  };

  const handleLike = useCallback(
    async (item: FeedCheckIn) => {
      const key = checkInKey(item);
      if (pendingRef.current.has(key)) return;
      setPendingKey(key, true);
      const next = toggledLike(likesRef.current.state, item);
      applyLikes(next);
      try {
        // wasLiked is the state before the tap: true sends the unlike, false the like.
        if (next.wasLiked) {
          await api.unlikeCheckin(item.id);
        } else {
          await api.likeCheckin(item.id);
          Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
        }
      } catch (error) {
        // a like whose reply was lost may stand: the reloaded lists tell
        await reportWriteFailure(error, {
          reload: reloadAll,
          refused: () => {
            // Starts from the likes as they stand now, not from a copy taken before the tap, so
            // changes made to other check-ins meanwhile are kept.
            applyLikes(restoredLike(likesRef.current.state, item, next.wasLiked));
            if (!(errorDetail(error) ?? '').includes('Already liked')) toast.error(tr('Failed to update like'));
          },
        });
      } finally {
        setPendingKey(key, false);
      }
    },
    [applyLikes, reloadAll],
  );

  const handleShare = useCallback(async (item: FeedCheckIn) => {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
    try {
      const { share_text, share_url } = await api.shareCheckin(item.id);
      await Share.share({ message: share_text, url: share_url });
    } catch (error) {
      // On the web, dismissing the share dialog rejects with AbortError; that is the user's
      // decision and isn't logged.
      if ((error as { name?: string } | null)?.name !== 'AbortError') console.warn('Share error:', describeError(error));
    }
  }, []);

  // Follows the order of FEED_PAGES, so a position in this list is the index selectPage expects.
  const pages: FeedPageView[] = FEED_PAGES.map(({ key, label }) => {
    const query = queries[key];
    return {
      key,
      label,
      items: query.data ?? [],
      loading: query.isFetching || query.status === 'pending',
      load: query,
    };
  });

  return { pages, selected, selectPage, refreshing, onRefresh, reloadAll, likes, pending, handleLike, handleShare };
}

export type FeedController = ReturnType<typeof useFeed>;
