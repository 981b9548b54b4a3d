import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** The back arrow of an administration screen: one screen back, else the dashboard in its place. */
export function useDashboardBack(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/(admin)/dashboard');
  }, [router]);
}
