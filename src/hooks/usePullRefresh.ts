// Pull to refresh for the list screens: the spinner shows while the reload runs and stops when it
// settles. A failed reload keeps what the screen shows (screens that say so read their own load
// state); a screen left during the reload is not touched afterwards.
import { useCallback, useEffect, useRef, useState } from 'react';

/** Whether the screen is still shown: a reply that lands after it left changes nothing. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export function usePullRefresh(reload: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMountedRef();

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } catch {
      // what is shown stays
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [mounted, reload]);

  return { refreshing, onRefresh };
}
