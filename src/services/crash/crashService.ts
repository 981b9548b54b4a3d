import Bugsnag from '@bugsnag/expo';

import { config } from '@/config';

export const CRASH_SERVICE_APP_VERSION = '1.0.0';
export const CRASH_SERVICE_RELEASE_STAGE = 'production';

/**
 * The outside crash-reporting service, independent of our own reports to the
 * backend. Started once per process; a build without a key runs without it.
 */
export function startCrashService(): void {
  const apiKey = config.crashReportingKey;
  if (!apiKey) return;
  try {
    if (Bugsnag.isStarted()) return;
    Bugsnag.start({
      apiKey,
      appVersion: CRASH_SERVICE_APP_VERSION,
      releaseStage: CRASH_SERVICE_RELEASE_STAGE,
    });
  } catch {
    // the app runs without the crash service
  }
}
