import { useCallback, useState } from 'react';

/**
 * The pull-to-refresh of an administration list: `refreshing` is on while the reload the pull
 * asked for runs, and goes off however it ends.
 */
export function usePullRefresh(reload: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      setRefreshing(false);
    }
  }, [reload]);
  return { refreshing, onRefresh };
}
