import { type QueryKey, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { useGoBack } from '@/hooks/useGoBack';

import { usePullRefresh } from '@/hooks/usePullRefresh';

/**
 * The load of a settings screen (discount limit, points): asked anew at every opening and by a
 * pull. Every load that succeeds hands its values to `fill`, which puts the setting in force back
 * into the screen's field.
 */
export function useSettingsLoad<D>(queryKey: QueryKey, queryFn: () => Promise<D>, fill: (data: D) => void) {
  const goBack = useGoBack('/(admin)/dashboard');
  const load = useQuery({ queryKey, queryFn, refetchOnMount: 'always' });
  const [filledFrom, setFilledFrom] = useState(0);
  if (load.isSuccess && load.dataUpdatedAt !== filledFrom) {
    setFilledFrom(load.dataUpdatedAt);
    fill(load.data);
  }
  const { refetch } = load;
  const { refreshing, onRefresh: refresh } = usePullRefresh(refetch);
  return { load, refetch, refreshing, refresh, goBack };
}
