import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

export const LIVE_REFRESH_INTERVAL_MS = 20000;

/**
 * Keeps a screen fresh: reruns `refresh` each time the screen comes back into
 * view (not on the first focus, when the screen loads itself), every
 * `intervalMs` while it is in view and the app is active, and when the app
 * returns to the foreground while the screen is in view. Calls are not awaited.
 */
export function useLiveRefresh(refresh: () => unknown, intervalMs: number = LIVE_REFRESH_INTERVAL_MS): void {
  const latest = useRef(refresh);
  const firstFocus = useRef(true);
  const focused = useRef(false);

  useEffect(() => {
    latest.current = refresh;
  });

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (firstFocus.current) firstFocus.current = false;
      else latest.current();

      const timer = setInterval(() => {
        if (AppState.currentState === 'active') latest.current();
      }, intervalMs);

      return () => {
        focused.current = false;
        clearInterval(timer);
      };
    }, [intervalMs]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && focused.current) latest.current();
    });
    return () => subscription.remove();
  }, []);
}
