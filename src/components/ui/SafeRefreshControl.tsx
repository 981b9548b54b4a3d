import { useEffect, useRef, useState } from 'react';
import { AppState, RefreshControl, type RefreshControlProps } from 'react-native';

/** The spinner never shows longer than this per refresh, even if the screen forgets to stop it. */
export const REFRESH_SPINNER_CAP_MS = 8000;

/**
 * The pull-to-refresh control of every list screen. The spinner is capped at
 * eight seconds, and returning to the app while idle rebuilds the control so a
 * spinner the system left behind in the background never sticks.
 */
function SafeRefreshControl({ refreshing, ...rest }: RefreshControlProps) {
  const [capped, setCapped] = useState(false);
  const [generation, setGeneration] = useState(0);
  const refreshingNow = useRef(refreshing);

  useEffect(() => {
    refreshingNow.current = refreshing;
    if (!refreshing) return;
    const timer = setTimeout(() => setCapped(true), REFRESH_SPINNER_CAP_MS);
    return () => {
      clearTimeout(timer);
      setCapped(false);
    };
  }, [refreshing]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && !refreshingNow.current) setGeneration((n) => n + 1);
    });
    return () => subscription.remove();
  }, []);

  return <RefreshControl key={generation} {...rest} refreshing={refreshing && !capped} />;
}

export default SafeRefreshControl;
