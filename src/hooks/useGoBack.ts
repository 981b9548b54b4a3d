import * as Haptics from 'expo-haptics';
import { type Href, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { CUSTOMER_HOME } from '@/config/homeRoutes';

type Router = ReturnType<typeof useRouter>;

function canRouterGoBack(router: Router): boolean {
  try {
    return router.canGoBack();
  } catch {
    return false;
  }
}

function useBackAction(tag: string, fallback: Href): () => void {
  const router = useRouter();
  return useCallback(() => {
    try {
      Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
    } catch {
      // haptics are a nicety
    }
    const canGoBack = canRouterGoBack(router);
    if (canGoBack) {
      console.log(`${tag} canGoBack: true, going back`);
      router.back();
    } else {
      console.log(`${tag} canGoBack: false, navigating to fallback`, String(fallback));
      router.navigate(fallback);
    }
  }, [router, tag, fallback]);
}

/** A back action: one screen back when there is history, else the fallback route. */
export function useGoBack(fallback: Href = CUSTOMER_HOME): () => void {
  return useBackAction('[useGoBack]', fallback);
}

/** Same contract as `useGoBack`. */
export function useSafeGoBack(fallback: Href = CUSTOMER_HOME): () => void {
  return useBackAction('[SafeGoBack]', fallback);
}

/** Whether the router has a screen to go back to; false when it cannot answer. */
export function useCanGoBack(): boolean {
  const router = useRouter();
  return canRouterGoBack(router);
}
