import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';

import { startCrashService } from '@/services/crash/crashService';
import { useThemeStore } from '@/theme/useThemeStore';

import { APP_FONTS } from './fonts';

export const FONT_WAIT_MS = 2500;
export const READY_SAFETY_MS = 3000;
export const CRASH_SERVICE_DELAY_MS = 100;

let crashServiceStarted = false;

export function resetCrashServiceFlagForTests(): void {
  crashServiceStarted = false;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Readiness of the root layout: theme and fonts prepared, or the safety time passed.
 * Returns `ready` and the splash-hide request for the root view's first layout.
 */
export function usePrepareApp(): { ready: boolean; onRootLayout: () => void } {
  const [ready, setReady] = useState(false);
  const splashHidden = useRef(false);

  const hideSplash = useCallback(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    try {
      SplashScreen.hideAsync().catch(() => undefined);
    } catch {
      // already hidden
    }
  }, []);

  useEffect(() => {
    let mounted = true;

    // Once per process: the timer is not tied to this mount, so a quick remount within the
    // wait does not leave the service unstarted for the rest of the run.
    if (!crashServiceStarted) {
      crashServiceStarted = true;
      setTimeout(() => {
        try {
          startCrashService();
        } catch {
          // the app runs without the crash service
        }
      }, CRASH_SERVICE_DELAY_MS);
    }

    const safety = setTimeout(() => {
      if (mounted) setReady(true);
    }, READY_SAFETY_MS);

    (async () => {
      try {
        useThemeStore
          .getState()
          .loadTheme()
          .catch(() => undefined);
        const fonts = Font.loadAsync(APP_FONTS).catch(() => {
          console.warn('[Layout] Font loading failed, using system fonts');
        });
        await Promise.race([fonts, wait(FONT_WAIT_MS)]);
      } catch (error) {
        console.warn('[Layout] Preparation error, continuing:', error instanceof Error ? error.message : error);
      }
      if (mounted) setReady(true);
    })();

    return () => {
      mounted = false;
      clearTimeout(safety);
    };
  }, []);

  useEffect(() => {
    if (ready) hideSplash();
  }, [ready, hideSplash]);

  const onRootLayout = useCallback(() => {
    if (ready) hideSplash();
  }, [ready, hideSplash]);

  return { ready, onRootLayout };
}
