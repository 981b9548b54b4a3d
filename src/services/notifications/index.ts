import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import * as Device from 'expo-device';
import type * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { config } from '@/config';
import { api } from '@/services/api';

import { errorSummary } from './errorSummary';
import { getNotificationFacility } from './facility';

export const PUSH_TOKEN_KEY = 'push_device_token';
export const PUSH_NUDGE_KEY = 'pushNudgeAt';
export const NUDGE_INTERVAL_MS = 604800000;
const UNREGISTER_TIMEOUT_MS = 4000;

export interface Subscription {
  remove: () => void;
}

const inertSubscription: Subscription = { remove: () => undefined };

async function sendDeviceToken(deviceToken: string): Promise<void> {
  await api.registerPushDevice('android', deviceToken);
}

function statusOf(error: unknown): number {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : 0;
}

/**
 * Gets the device's native push token once notifications are allowed and registers it for the
 * account whose access token the backend client holds. The argument is accepted for the callers'
 * convenience and not used. Resolves true when the backend accepted the token; never rejects.
 * The token is kept under "push_device_token" for the sign-out request, and never logged.
 */
export async function registerForPushNotificationsAsync(_userId?: number | string): Promise<boolean> {
  let deviceToken: string;
  try {
    if (!Device.isDevice) {
      console.log('[Push] Requires a physical device');
      return false;
    }
    const facility = getNotificationFacility();
    if (!facility) throw new Error('Notifications unavailable');
    const permission = await facility.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
    if (permission.status !== 'granted') {
      console.log('[Push] Permission not granted');
      return false;
    }
    const native = await facility.getDevicePushTokenAsync();
    deviceToken = typeof native?.data === 'string' ? native.data : '';
    if (!deviceToken) {
      console.log('[Push] Failed to get device token');
      return false;
    }
    if (!config.productionUrl) {
      console.warn('[Push] No backend URL configured');
      return false;
    }
  } catch (error) {
    console.log('[Push] Registration error:', errorSummary(error));
    return false;
  }

  let failure: unknown = null;
  let registered = false;
  try {
    await sendDeviceToken(deviceToken);
    registered = true;
  } catch (error) {
    failure = error;
  }
  try {
    await AsyncStorage.setItem(PUSH_TOKEN_KEY, deviceToken);
  } catch {
    // the sign-out request then goes without the device token
  }
  if (registered) {
    console.log('[Push] Registration successful');
    return true;
  }
  console.warn('[Push] Registration failed:', statusOf(failure));
  return false;
}

/**
 * Tells the production backend to stop pushing to this user. Goes straight to the address,
 * without the client's token, retries or refresh, and gives up after 4 seconds.
 */
export async function unregisterForPushNotificationsAsync(userId?: number | string): Promise<void> {
  if (!config.productionUrl) {
    console.warn('[Push] No backend URL configured for unregister');
    return;
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UNREGISTER_TIMEOUT_MS);
  try {
    const reply = await axios.post(
      `${config.productionUrl}/api/unregister-push`,
      { user_id: userId },
      { headers: { 'Content-Type': 'application/json' }, signal: controller.signal, validateStatus: () => true },
    );
    if (reply.status >= 200 && reply.status < 300) console.log('[Push] Unregistered push for user:', userId);
    else console.log('[Push] Unregister response:', reply.status);
  } catch (error) {
    console.warn('[Push] Unregister error (non-blocking):', errorSummary(error));
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Stamps "pushNudgeAt" at most once a week while notifications are denied for good.
 * Nothing is shown to the user.
 */
export async function checkAndNudgeForPermissions(): Promise<void> {
  try {
    const facility = getNotificationFacility();
    if (!facility) return;
    const permission = await facility.getPermissionsAsync();
    if (!(permission.status === 'denied' && !permission.canAskAgain)) return;
    const stamp = Number(await AsyncStorage.getItem(PUSH_NUDGE_KEY));
    const now = Date.now();
    if (Number.isFinite(stamp) && stamp > 0 && now - stamp <= NUDGE_INTERVAL_MS) return;
    await AsyncStorage.setItem(PUSH_NUDGE_KEY, String(now));
    console.log('[Push] User has denied permissions - nudging to settings');
  } catch (error) {
    console.log('[Push] Nudge check error:', errorSummary(error));
  }
}

/** Opens the app's page in the system settings. */
export async function openNotificationSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    console.log('[Push] Failed to open settings:', errorSummary(error));
  }
}

/** Pushes that arrive while the app runs. */
export function addNotificationListener(listener: (notification: Notifications.Notification) => void): Subscription {
  try {
    const facility = getNotificationFacility();
    return facility ? facility.addNotificationReceivedListener(listener) : inertSubscription;
  } catch {
    return inertSubscription;
  }
}

/** Pushes the user taps. */
export function addNotificationResponseListener(
  listener: (response: Notifications.NotificationResponse) => void,
): Subscription {
  try {
    const facility = getNotificationFacility();
    return facility ? facility.addNotificationResponseReceivedListener(listener) : inertSubscription;
  } catch {
    return inertSubscription;
  }
}

/** The tapped push that launched the app (or the last one tapped in this run), else null. */
export async function getLastNotificationResponse(): Promise<Notifications.NotificationResponse | null> {
  try {
    const facility = getNotificationFacility();
    return facility ? (facility.getLastNotificationResponse() ?? null) : null;
  } catch {
    return null;
  }
}

/** A local notification after `delaySeconds` (at once when 0 or below), with the default sound. */
export async function scheduleLocalNotification(
  title: string,
  body: string,
  data: Record<string, unknown> = {},
  delaySeconds: number = 1,
): Promise<void> {
  try {
    const facility = getNotificationFacility();
    if (!facility) throw new Error('Notifications unavailable');
    await facility.scheduleNotificationAsync({
      content: { title, body, data, sound: 'default' },
      trigger:
        delaySeconds > 0
          ? { type: 'timeInterval' as Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL, seconds: delaySeconds }
          : null,
    });
  } catch (error) {
    console.log('[Push] Failed to schedule notification:', errorSummary(error));
  }
}
