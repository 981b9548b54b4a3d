import * as SplashScreen from 'expo-splash-screen';
import { Alert, Platform } from 'react-native';

import { showWebAlert } from '@/components/webAlert/webAlertQueue';
import { reportCrash } from '@/services/crash/crashReporter';
import { getNotificationFacility, setNotificationFacility } from '@/services/notifications/facility';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler: () => GlobalHandler | undefined;
  setGlobalHandler: (handler: GlobalHandler) => void;
}

export const STARTUP_WINDOW_MS = 5000;
export const FORCED_SPLASH_HIDES_MS = [3000, 5000, 7000] as const;

export const NOTIFICATION_CHANNELS = [
  { id: 'default', name: 'Default', vibrationPattern: [0, 250, 250, 250] },
  {
    id: 'points',
    name: 'Points & Transactions',
    vibrationPattern: [0, 500, 200, 500],
    description: 'Notifications for points requests and approvals',
  },
  {
    id: 'urgent',
    name: 'Urgent Notifications',
    vibrationPattern: [0, 1000, 500, 1000],
    description: 'Time-sensitive notifications that require immediate attention',
  },
] as const;

type NotificationsModule = typeof import('expo-notifications');

let startupWindowOpen = true;
let previousHandler: GlobalHandler | undefined;
let started = false;

export function isStartupWindowOpen(): boolean {
  return startupWindowOpen;
}

/** The notification facility, or null when it could not be loaded (push steps are then skipped). */
export { getNotificationFacility };

/**
 * Web builds replace `Alert.alert` (empty in react-native-web) with the app's own dialog, drawn by
 * `WebAlertHost` in the root tree; phones keep the system alert.
 */
export function installWebAlert(): void {
  if (Platform.OS !== 'web') return;
  Alert.alert = showWebAlert;
}

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

export function createGlobalErrorHandler(previous: GlobalHandler | undefined): GlobalHandler {
  return (error, isFatal) => {
    const fatal = Boolean(isFatal);
    console.error('[GlobalError]', fatal ? 'fatal' : 'non-fatal', errorMessage(error));
    try {
      reportCrash(error, 'handler', fatal);
    } catch {
      // reporting must never throw from the handler
    }
    if (fatal && startupWindowOpen && previous) previous(error, isFatal);
  };
}

function installGlobalErrorHandler(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!errorUtils?.getGlobalHandler || !errorUtils.setGlobalHandler) return;
  previousHandler = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler(createGlobalErrorHandler(previousHandler));
}

function loadNotificationFacility(): NotificationsModule | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-notifications') as NotificationsModule;
  } catch {
    return null;
  }
}

function setUpNotifications(facility: NotificationsModule): void {
  try {
    facility.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
        priority: facility.AndroidNotificationPriority.MAX,
      }),
    });
  } catch {
    // presentation is best effort
  }
  if (Platform.OS !== 'android') return;
  for (const channel of NOTIFICATION_CHANNELS) {
    // a call that throws at once is ignored like one that rejects
    try {
      facility
        .setNotificationChannelAsync(channel.id, {
          name: channel.name,
          importance: facility.AndroidImportance.MAX,
          sound: 'default',
          enableVibrate: true,
          vibrationPattern: [...channel.vibrationPattern],
          lockscreenVisibility: facility.AndroidNotificationVisibility.PUBLIC,
          bypassDnd: true,
          ...('description' in channel ? { description: channel.description } : {}),
        })
        .catch(() => undefined);
    } catch {
      // this channel stays as the system has it
    }
  }
}

function hideSplashQuietly(): void {
  try {
    SplashScreen.hideAsync().catch(() => undefined);
  } catch {
    // already hidden
  }
}

/** Once per process, when the root layout module is first loaded. */
export function runLoadTimeSteps(
  loadNotifications: () => NotificationsModule | null = loadNotificationFacility,
): void {
  if (started) return;
  started = true;
  installWebAlert();
  installGlobalErrorHandler();
  setTimeout(() => {
    startupWindowOpen = false;
  }, STARTUP_WINDOW_MS);
  let notifications: NotificationsModule | null;
  try {
    notifications = loadNotifications();
  } catch {
    notifications = null;
  }
  setNotificationFacility(notifications);
  if (notifications) {
    try {
      setUpNotifications(notifications);
    } catch {
      // push presentation and channels are best effort
    }
  }
  try {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  } catch {
    // no splash control on this platform
  }
  for (const delay of FORCED_SPLASH_HIDES_MS) setTimeout(hideSplashQuietly, delay);
}

/** Test hook: forget the once-per-process state. */
export function resetLoadTimeStateForTests(): void {
  started = false;
  startupWindowOpen = true;
  previousHandler = undefined;
  setNotificationFacility(null);
}
