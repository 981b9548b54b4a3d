import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import {
  type AndroidRelease,
  findReleaseToOffer,
  isDownloadableUrl,
  rememberDismissed,
} from '@/features/shared/android-release/androidRelease';

export interface AndroidUpdate {
  /** The release on offer, or null: no dialog. */
  release: AndroidRelease | null;
  forced: boolean;
  canDownload: boolean;
  download: () => void;
  later: () => void;
  /** The system back action: "Later" unless the update is forced. */
  back: () => void;
}

/** Checks once per start for a newer published build and holds the dialog's state. */
export function useAndroidUpdate(): AndroidUpdate {
  const [release, setRelease] = useState<AndroidRelease | null>(null);

  useEffect(() => {
    let mounted = true;
    void findReleaseToOffer().then((found) => {
      if (mounted && found) setRelease(found);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const forced = release?.force === true;
  const apkUrl = release?.apk_url;
  const canDownload = isDownloadableUrl(apkUrl);

  const download = useCallback(() => {
    if (!isDownloadableUrl(apkUrl)) return;
    // the dialog stays open: the download happens outside the app
    Linking.openURL(apkUrl.trim()).catch(() => undefined);
  }, [apkUrl]);

  const later = useCallback(() => {
    if (!release || release.force === true) return;
    rememberDismissed(release)
      .catch(() => undefined)
      .finally(() => setRelease(null));
  }, [release]);

  return { release, forced, canDownload, download, later, back: later };
}
