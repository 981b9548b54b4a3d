import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SIGN_IN } from '@/navigation/roleHome';
import { isOnboardingDone } from '@/features/auth/onboarding/onboardingFlag';
import { useAuth } from '@/session';

import { LAUNCH_SAFETY_MS, type LaunchHref, launchHome, nextLaunchStep, ONBOARDING_ROUTE } from './launchRoute';

export interface SplashState {
  /** The web landing page stands in for the splash; the route then does no routing. */
  showLanding: boolean;
}

/**
 * The launch route's routing: waits for the session, then replaces itself exactly once with
 * the role's home, onboarding or sign-in. A safety timer leaves 8000 ms after loading ended.
 */
export function useSplash(): SplashState {
  const { user, isLoading } = useAuth();
  const router = useRouter();
  const params = useLocalSearchParams<{ preview?: string; app?: string }>();
  // Nothing in this build turns the landing page on; "?preview=true" or "?app=true" keep it off.
  const [landingWanted] = useState(false);
  const landing = landingWanted && params.preview !== 'true' && params.app !== 'true';
  const [checking, setChecking] = useState(true);

  const navigated = useRef(false);
  const flagRead = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The first navigation is the only one. */
  const go = useCallback(
    (href: LaunchHref) => {
      if (navigated.current || !mounted.current) return;
      navigated.current = true;
      router.replace(href);
    },
    [router],
  );

  useEffect(() => {
    const step = nextLaunchStep({ isLoading, signedIn: !!user, role: user?.role, landing, checking });
    if (step.kind === 'go') {
      go(step.href);
      return;
    }
    if (step.kind !== 'read-flag' || flagRead.current) return;
    flagRead.current = true;
    isOnboardingDone()
      .then((done) => {
        if (!done) go(ONBOARDING_ROUTE);
        else if (mounted.current) setChecking(false);
      })
      .catch((error: unknown) => {
        console.warn('[Splash] Could not read the onboarding flag:', error instanceof Error ? error.message : error);
        if (mounted.current) setChecking(false);
      });
  }, [isLoading, user, landing, checking, go]);

  // The safety timer, started again whenever the user or the landing flag changes.
  useEffect(() => {
    if (isLoading) return;
    const timer = setTimeout(() => {
      if (navigated.current || landing) return;
      if (user) {
        go(launchHome(user.role));
        return;
      }
      console.log('[Splash] Safety timeout - forcing navigation to login');
      go(SIGN_IN);
    }, LAUNCH_SAFETY_MS);
    return () => clearTimeout(timer);
  }, [isLoading, user, landing, go]);

  return { showLanding: landing };
}
