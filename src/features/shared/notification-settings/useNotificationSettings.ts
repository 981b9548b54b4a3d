/*
 * Loads, changes and saves the settings behind the screen. The query's cache entry is the single
 * place where the shown settings live: toggle and pickCity write their change there, call save,
 * and write the old value back if it returns false. The permission, the sheet and the number of
 * running saves are component state, since they are not part of the server's answer. Enabling
 * location runs in a fixed order: permission, position, post, then a re-read for the city.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import * as Location from 'expo-location';
import { useCallback, useEffect, useState } from 'react';
import { Alert, Linking } from 'react-native';

import { reportWriteFailure } from '@/components/writeOutcome';
import { useBusyIds } from '@/hooks/useBusyIds';
import { useGoBack } from '@/hooks/useGoBack';
import { t } from '@/i18n';
import { api } from '@/services/api';
import { describeError } from '@/services/api/errors';
import { readShared, sharedReads } from '@/services/sharedReads';

import {
  currentCityOf,
  type LocationPermission,
  type NotificationSettings,
  type PreferenceKey,
  type PreferencePatch,
  permissionState,
  readSettings,
} from './preferences';

/**
 * The query and the direct cache reads and writes must share this key, or a change would land in
 * an entry that the screen doesn't show.
 */
export const NOTIFICATION_SETTINGS_KEY = ['notification-settings'] as const;

/**
 * The notification preferences: both answers loaded together, each change shown at once and
 * saved one key at a time (taken back alone when its save fails), the home city and the location
 * permission. Every visit loads anew.
 */
export function useNotificationSettings() {
  const queryClient = useQueryClient();
  const goBack = useGoBack();
  const query = useQuery({
    queryKey: NOTIFICATION_SETTINGS_KEY,
    queryFn: async ({ client }) => {
      try {
        // the customer's home tab under this screen asks for the cities too: one request serves both
        const [preferences, cities] = await Promise.all([api.getNotificationPreferences(), readShared(client, sharedReads.cities)]);
        return readSettings(preferences, cities);
      } catch (error) {
        console.log('[NotificationSettings] Load failed:', describeError(error));
        // Thrown on so that the query ends in error; swallowing it here would hide the failure
        // from loadFailed.
        throw error;
      }
    },
  });

  const [permission, setPermission] = useState<LocationPermission>('undetermined');
  // Tells "not read yet" from a real 'undetermined', which is also the starting value above.
  const [permissionRead, setPermissionRead] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A count, not a flag, because saves of different keys can overlap: with two running, the first
  // to end takes it from 2 to 1 and saving stays true.
  const [savesRunning, setSavesRunning] = useState(0);
  // each switch waits for its own save
  const keys = useBusyIds();
  const runKey = keys.run;

  // Read once at mount, without asking.
  useEffect(() => {
    // Cleared on unmount, so an answer that comes late sets no state.
    let live = true;
    Location.getForegroundPermissionsAsync()
      .then((answer) => {
        if (live) setPermission(permissionState(answer));
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failed read too; otherwise the screen would stay in its loading state.
        if (live) setPermissionRead(true);
      });
    return () => {
      live = false;
    };
  }, []);

  // Does nothing while no settings are loaded, so a change can't create a half-filled entry.
  const update = useCallback(
    (change: (settings: NotificationSettings) => NotificationSettings) =>
      queryClient.setQueryData<NotificationSettings>(NOTIFICATION_SETTINGS_KEY, (old) => (old ? change(old) : old)),
    [queryClient],
  );

  const { refetch } = query;
  /** Saves one change; false when it was refused and must be taken back (not when its outcome is unknown: the reload shows it). */
  const save = useCallback(async (patch: PreferencePatch): Promise<boolean> => {
    setSavesRunning((n) => n + 1);
    try {
      await api.updateNotificationPreferences(patch);
      return true;
    } catch (error) {
      console.log('[NotificationSettings] Save failed:', describeError(error));
      const unknown = await reportWriteFailure(error, {
        reload: refetch,
        refused: () =>
          Alert.alert(
            t('common.error', 'Error'),
            t('notifSettings.saveFailed', 'Could not save. Please check your connection and try again.'),
          ),
        announce: (message) => Alert.alert(t('common.error', 'Error'), message),
      });
      // True here means that the outcome is unknown, so the caller leaves its change in place;
      // false makes it undo.
      return unknown;
    } finally {
      setSavesRunning((n) => n - 1);
    }
  }, [refetch]);

  // Copies from the settings current at that moment and replaces one key, so a rollback leaves
  // changes made to other switches meanwhile.
  const setSwitch = useCallback(
    (key: PreferenceKey, value: boolean) => update((s) => ({ ...s, switches: { ...s.switches, [key]: value } })),
    [update],
  );

  const toggle = useCallback(
    async (key: PreferenceKey) => {
      // Read from the cache at press time, so the callback needs no settings from an earlier
      // render.
      const shown = queryClient.getQueryData<NotificationSettings>(NOTIFICATION_SETTINGS_KEY);
      if (!shown) return;
      // Kept for the rollback: a switch at true is shown as false, { key: false } is sent, and a
      // refusal sets true again.
      const old = shown.switches[key];
      await runKey(key, async () => {
        setSwitch(key, !old);
        const saved = await save({ [key]: !old });
        if (!saved) setSwitch(key, old);
      });
    },
    [queryClient, save, setSwitch, runKey],
  );

  const pickCity = useCallback(
    async (name: string) => {
      setSheetOpen(false);
      // Must be read before the update below overwrites it, as it is what a refused save puts
      // back.
      const before = queryClient.getQueryData<NotificationSettings>(NOTIFICATION_SETTINGS_KEY)?.homeCity ?? '';
      update((s) => ({ ...s, homeCity: name }));
      const saved = await save({ home_city: name });
      if (!saved) update((s) => ({ ...s, homeCity: before }));
    },
    [queryClient, save, update],
  );

  const enableLocation = useCallback(async () => {
    // The system no longer shows its prompt in this state, so the settings page is the only way
    // left.
    if (permission === 'blocked') {
      Linking.openSettings().catch(() => undefined);
      return;
    }
    try {
      const answer = await Location.requestForegroundPermissionsAsync();
      if (permissionState(answer) !== 'granted') {
        // Anything short of a grant ends here: it is blocked if asking again is ruled out, else
        // denied, even when the status is still undetermined.
        setPermission(answer.canAskAgain === false ? 'blocked' : 'denied');
        return;
      }
      // Stored before the position is fetched, so a failure in a later step doesn't lose the
      // grant.
      setPermission('granted');
      const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
      const { latitude, longitude, accuracy } = position.coords;
      await api.updateLocationForTracking(latitude, longitude, accuracy ?? undefined);
      const fresh = await api.getNotificationPreferences();
      // Takes the city alone; the rest of the answer could overwrite a switch whose save is still
      // running.
      update((s) => ({ ...s, currentCity: currentCityOf(fresh) }));
    } catch (error) {
      // The card keeps what was reached; nothing is shown.
      console.log('[NotificationSettings] Location update stopped:', describeError(error));
    }
  }, [permission, update]);

  // Waits for the permission as well, so the location card doesn't first appear in a state that
  // the answer then changes.
  const loading = query.isPending || !permissionRead;
  return {
    loading,
    loadFailed: !loading && query.isError,
    settings: query.data,
    saving: savesRunning > 0,
    busyKeys: keys.busy,
    permission,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    toggle,
    pickCity,
    enableLocation,
    goBack,
  };
}
