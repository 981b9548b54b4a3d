import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Linking, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { config } from '@/config';
import { SIGN_IN } from '@/navigation/roleHome';

import { PREVIEW_MODE_KEY } from './landingContent';

/** The bar takes its white background once the page has scrolled further than this. */
export const BAR_SOLID_AFTER = 50;

function open(url: string): void {
  Linking.openURL(url).catch(() => {
    // Nothing to open it with: the page stays as it is.
  });
}

/** Remembers in the browser that the app was previewed; a failing or missing web storage is ignored. */
export function rememberPreview(): void {
  try {
    const web = globalThis as { localStorage?: { setItem: (key: string, value: string) => void } };
    web.localStorage?.setItem(PREVIEW_MODE_KEY, 'true');
  } catch {
    // Storage refused (private mode, quota).
  }
}

export interface LandingState {
  barSolid: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  previewApp: () => void;
  openAppStore: () => void;
  openPlayStore: () => void;
  emailSupport: () => void;
}

export function useLanding(): LandingState {
  const router = useRouter();
  const [barSolid, setBarSolid] = useState(false);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setBarSolid(event.nativeEvent.contentOffset.y > BAR_SOLID_AFTER);
  }, []);

  const previewApp = useCallback(() => {
    rememberPreview();
    router.replace(SIGN_IN);
  }, [router]);

  return {
    barSolid,
    onScroll,
    previewApp,
    openAppStore: useCallback(() => open(config.appStoreUrl), []),
    openPlayStore: useCallback(() => open(config.playStoreUrl), []),
    emailSupport: useCallback(() => open(`mailto:${config.supportEmail}`), []),
  };
}
