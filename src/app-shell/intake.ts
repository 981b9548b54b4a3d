import * as Linking from 'expo-linking';
import type { NotificationResponse } from 'expo-notifications';
import { type Href, router } from 'expo-router';
import { useEffect, useRef } from 'react';

import { api } from '@/services/api';
import {
  addNotificationListener,
  addNotificationResponseListener,
  getLastNotificationResponse,
  registerForPushNotificationsAsync,
  type Subscription,
} from '@/services/notifications';
import { getNotificationFacility } from '@/services/notifications/facility';
import { getNotificationRoute, type PushPayload, safeActionUrl } from '@/services/notifications/notificationRoutes';
import { useAuth } from '@/session';
import { handleDeepLink, linkForLog } from '@/utils/deepLinks';

/** How long the push that launched the app waits before its screen is opened. */
export const COLD_START_DELAY_MS = 800;
const TAPPED_FALLBACK: Href = '/(user)/notifications';

function handOver(link: string): void {
  handleDeepLink(link).catch(() => undefined);
}

/** The launch link and every later link go to the deep-link handler. Runs at the root layout's mount. */
export function useLinkIntake(): void {
  useEffect(() => {
    Linking.getInitialURL()
      .then((link) => {
        if (!link) return;
        console.log('[Layout] Initial deep link:', linkForLog(link));
        handOver(link);
      })
      .catch(() => undefined);
    let subscription: { remove: () => void } | null = null;
    try {
      subscription = Linking.addEventListener('url', ({ url }) => {
        console.log('[Layout] Deep link received:', linkForLog(url));
        handOver(url);
      });
    } catch {
      // no link events on this platform
    }
    return () => subscription?.remove();
  }, []);
}

function payloadOf(response: NotificationResponse | null | undefined): PushPayload | null {
  const data = response?.notification?.request?.content?.data;
  return data && typeof data === 'object' ? (data as PushPayload) : null;
}

/** The notification's own id, so one push is routed once however it reaches us. */
function responseKey(response: NotificationResponse | null | undefined): string | null {
  const id = response?.notification?.request?.identifier;
  return typeof id === 'string' && id !== '' ? id : null;
}

function reportBatchOpened(data: PushPayload): void {
  const batchId = data.batch_id;
  if (batchId === undefined || batchId === null || batchId === '') return;
  try {
    api.openNotificationBatch(String(batchId)).catch(() => undefined);
  } catch {
    // the report is best effort
  }
}

function routeFor(data: PushPayload, role: string | null): Href | null {
  return getNotificationRoute(data.type, data, role) ?? safeActionUrl(data.action_url);
}

/** Routes a tapped push once (by its id): its type's route, its app link, else the inbox. */
function routeTap(response: NotificationResponse, role: string | null, routed: Set<string>): void {
  const key = responseKey(response);
  if (key && routed.has(key)) return;
  if (key) routed.add(key);
  const data = payloadOf(response) ?? {};
  console.log('[Push] Notification tapped:', { type: data.type, batch_id: data.batch_id });
  reportBatchOpened(data);
  open(routeFor(data, role) ?? TAPPED_FALLBACK);
}

function open(route: Href): void {
  try {
    router.push(route);
  } catch {
    // the root stack is not mounted yet
  }
}

/**
 * Push intake inside the session: registers the device whenever a signed-in user is set,
 * logs pushes that arrive, and routes tapped pushes and the push that launched the app.
 */
export function usePushIntake(): void {
  const { user, isLoading } = useAuth();
  const role = user?.role ?? null;
  const coldStartHandled = useRef(false);
  const routedKeys = useRef(new Set<string>());
  const sessionLoading = useRef(isLoading);
  const coldStartTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** A tap that came while the session was loading with nobody known yet. */
  const waitingTap = useRef<NotificationResponse | null>(null);

  useEffect(() => {
    sessionLoading.current = isLoading;
    if (isLoading) return;
    const waiting = waitingTap.current;
    waitingTap.current = null;
    // Signed in: the launch step routes it with the role. Signed out: it is routed now, with no
    // role, and the group's guard shows sign-in.
    if (waiting && !role) routeTap(waiting, null, routedKeys.current);
  }, [isLoading, role]);

  useEffect(() => {
    if (isLoading || !user) return;
    registerForPushNotificationsAsync().catch(() => undefined);
  }, [isLoading, user]);

  useEffect(() => {
    if (!getNotificationFacility()) return;
    let current = true;
    const subscriptions: Subscription[] = [];

    const handleTap = (response: NotificationResponse) => {
      // Before the session knows who is signed in, the tap waits for the end of the restore.
      if (!role && sessionLoading.current) {
        waitingTap.current = response;
        return;
      }
      routeTap(response, role, routedKeys.current);
    };

    const handleLaunch = async () => {
      if (coldStartHandled.current || !role) return;
      const response = await getLastNotificationResponse();
      const data = payloadOf(response);
      if (!current || !data || coldStartHandled.current) return;
      coldStartHandled.current = true;
      const key = responseKey(response);
      if (key && routedKeys.current.has(key)) return;
      if (key) routedKeys.current.add(key);
      reportBatchOpened(data);
      const route = routeFor(data, role);
      if (!route) return;
      coldStartTimer.current = setTimeout(() => open(route), COLD_START_DELAY_MS);
    };

    try {
      subscriptions.push(
        addNotificationListener((notification) => {
          console.log('[Push] Notification received:', notification?.request?.content?.title);
        }),
      );
      handleLaunch().catch(() => undefined);
      subscriptions.push(addNotificationResponseListener(handleTap));
    } catch {
      // listeners are best effort
    }
    return () => {
      current = false;
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [role]);

  useEffect(
    () => () => {
      if (coldStartTimer.current) clearTimeout(coldStartTimer.current);
    },
    [],
  );
}
