import { type QueryKey, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { toast } from '@/components/toast';
import { useLiveRefresh } from '@/hooks/useLiveRefresh';
import { describeError } from '@/services/api/errors';
import { isRefused } from '@/services/queryClient/refusal';

import { usePullRefresh } from '@/hooks/usePullRefresh';

/** A reply that should be a list: anything else counts as an empty one. */
export function listOf<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply as T[]) : [];
}

/**
 * The list of a content screen (banners, categories, cities): loaded when the screen opens and on
 * every live refresh, reloaded by a pull. A failed load logs one tagged line and toasts the
 * screen's own text (a refusal is told by the screen's frame instead); what was shown before stays.
 */
export function useContentList<D>({
  queryKey,
  tag,
  fetch,
  loadFailed,
}: {
  queryKey: QueryKey;
  /** the log tag, without its brackets */
  tag: string;
  fetch: () => Promise<D>;
  /** the toast of a failed load, in the user's language */
  loadFailed: () => string;
}) {
  const query = useQuery({
    queryKey,
    queryFn: async () => {
      try {
        return await fetch();
      } catch (error) {
        console.log(`[${tag}] Load failed:`, describeError(error));
        if (!isRefused(error)) toast.error(loadFailed());
        throw error;
      }
    },
  });
  const { refetch } = query;
  const load = useCallback(() => void refetch(), [refetch]);
  useLiveRefresh(load);
  const { refreshing, onRefresh } = usePullRefresh(refetch);
  return { query, refetch, refreshing, onRefresh };
}
