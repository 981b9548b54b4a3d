import * as Location from 'expo-location';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { api } from '@/services/api';

/** One position every three minutes while the app is in the foreground. */
export const LOCATION_SYNC_MS = 180000;

/**
 * Sends the signed-in customer's position while `enabled`: at once (with the nearby-shops check),
 * every three minutes in the foreground, and again with the nearby check on every return to the
 * foreground. It never asks for the permission and swallows every failure.
 */
export function useLocationSync(enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return undefined;
    let timer: ReturnType<typeof setInterval> | null = null;
    let live = true;
    // one sync at a time; a tick that comes meanwhile is skipped
    let syncing = false;

    const sync = async (withNearby: boolean) => {
      if (syncing) return;
      syncing = true;
      try {
        const permission = await Location.getForegroundPermissionsAsync();
        if (!live || permission?.status !== 'granted') return;
        const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
        if (!live) return;
        const { latitude, longitude, accuracy } = position.coords;
        await api.updateLocationForTracking(latitude, longitude, accuracy ?? undefined);
        if (withNearby && live) await api.checkNearbyNotifications(latitude, longitude);
      } catch {
        // tried again at the next tick or the next return to the foreground
      } finally {
        syncing = false;
      }
    };

    const startTimer = () => {
      if (timer === null) timer = setInterval(() => void sync(false), LOCATION_SYNC_MS);
    };
    const stopTimer = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };

    void sync(true);
    startTimer();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        void sync(true);
        startTimer();
      } else {
        stopTimer();
      }
    });
    return () => {
      live = false;
      stopTimer();
      subscription.remove();
    };
  }, [enabled]);
}
