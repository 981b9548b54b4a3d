/*
 * Holds the state of the beacons screen and sends its writes. The list belongs to the query; a
 * successful write asks for it again instead of patching it, so the rows follow the server. The
 * sheet is open while adding is set or a beacon is being edited, and both cases share one form and
 * one save path. Card writes run apart from it under the beacon's id, so one row can be busy while
 * others stay usable. Opening calls shown.show and closing calls shown.hide, which lets a late
 * save tell whether its own sheet is still up.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { reportWriteFailure } from '@/components/writeOutcome';
import { useBusyIds } from '@/hooks/useBusyIds';
import { useShownRecord } from '@/hooks/useShownRecord';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import { describeError, errorDetail } from '@/services/api/errors';
import { useMountedRef, usePullRefresh } from '@/hooks/usePullRefresh';

import { addBody, type Beacon, type BeaconForm, beaconsOf, deleteQuestion, editBody, EMPTY_FORM, formOf } from './beaconForm';

export const BEACONS_KEY = ['my-beacons'] as const;
const SHOP_DASHBOARD_TAB = '/(shop)/(tabs)/dashboard';

/**
 * Prefers the server's own detail, such as "Beacon already registered", and uses the fallback when
 * the error carries none.
 */
const failed = (error: unknown, fallback: string) => Alert.alert(tr('Error'), errorDetail(error) ?? fallback);
const alertOutcome = (message: string) => Alert.alert(tr('Error'), message);

/** The shop's beacon list: loading, the add and edit sheet, switching and deleting. */
export function useBeacons() {
  const router = useRouter();
  const query = useQuery({
    queryKey: BEACONS_KEY,
    // The error is logged and thrown again: swallowing it would make the query count a failed load
    // as a success.
    queryFn: async () => {
      try {
        return beaconsOf(await api.getMyBeacons());
      } catch (error) {
        console.log('Error fetching beacons:', describeError(error));
        throw error;
      }
    },
  });
  const { refetch } = query;

  const [adding, setAdding] = useState(false);
  // The record being edited, which also supplies the id for the update; null means the sheet adds
  // or is closed.
  const [editing, setEditing] = useState<Beacon | null>(null);
  const [form, setForm] = useState<BeaconForm>(EMPTY_FORM);
  const [saving, setSaving] = useState(false);
  // Guards against a double press. State changes only with the next render, so two quick presses
  // would both read saving as false; the ref changes at once.
  const savingRef = useRef(false);
  const rows = useBusyIds();
  const runRow = rows.run;
  const shown = useShownRecord();
  const mounted = useMountedRef();

  const resetForm = useCallback(() => setForm(EMPTY_FORM), []);

  // Resets the form as well as the two open flags. openAdd does not clear the form itself and
  // relies on this to start from blank texts and -59.
  const closeSheet = useCallback(() => {
    shown.hide();
    setAdding(false);
    setEditing(null);
    resetForm();
  }, [resetForm, shown]);

  const { refreshing, onRefresh } = usePullRefresh(refetch);

  /** Runs one write of the sheet; a refusal keeps the sheet open as typed. */
  const save = useCallback(
    async (send: () => Promise<unknown>, done: string, fallback: string) => {
      if (savingRef.current) return;
      savingRef.current = true;
      setSaving(true);
      // Remembered before the request, because the user may close the sheet and open another while
      // it runs.
      const opening = shown.current();
      try {
        await send();
        // The screen may have gone during the request; then there is no alert and no state to set.
        if (!mounted.current) return;
        Alert.alert(tr('Success'), done);
        // the sheet may show another beacon by now: then only the list follows
        if (shown.isShown(opening)) closeSheet();
        void refetch();
      } catch (error) {
        console.log('[Beacons] Save failed:', describeError(error));
        // the reloaded list shows the beacon as the server has it
        await reportWriteFailure(error, {
          reload: refetch,
          refused: () => failed(error, fallback),
          announce: alertOutcome,
          form: { close: () => shown.isShown(opening) && closeSheet() },
        });
      } finally {
        // Runs after success, failure and the early return alike; otherwise one failed save would
        // block all later ones.
        savingRef.current = false;
        if (mounted.current) setSaving(false);
      }
    },
    [closeSheet, mounted, refetch, shown],
  );

  const handleAddBeacon = useCallback(() => {
    // The body is built before save is called, so later typing does not change what is sent.
    const body = addBody(form);
    if (!body) {
      Alert.alert(tr('Error'), 'Device ID is required');
      return;
    }
    void save(() => api.registerBeacon(body), 'Beacon registered successfully', 'Failed to register beacon');
  }, [form, save]);

  const handleUpdateBeacon = useCallback(() => {
    if (!editing) return;
    const body = editBody(form);
    void save(() => api.updateBeacon(editing.id, body), 'Beacon updated', 'Failed to update beacon');
  }, [editing, form, save]);

  const handleToggleActive = useCallback(
    async (beacon: Beacon) => {
      await runRow(beacon.id, async () => {
        try {
          // Sends the one changed field, based on the row as it was drawn. A missing is_active is
          // falsy and is therefore sent as true.
          await api.updateBeacon(beacon.id, { is_active: !beacon.is_active });
          void refetch();
        } catch (error) {
          console.log('[Beacons] Switch failed:', describeError(error));
          await reportWriteFailure(error, { reload: refetch, refused: () => failed(error, 'Failed to toggle beacon'), announce: alertOutcome });
        }
      });
    },
    [refetch, runRow],
  );

  const handleDelete = useCallback(
    (beacon: Beacon) => {
      Alert.alert(tr('Delete Beacon'), deleteQuestion(beacon), [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          // Only the confirming button starts the busy run, so the row stays usable while the
          // question is open.
          onPress: () =>
            runRow(beacon.id, async () => {
              try {
                await api.deleteBeacon(beacon.id);
                void refetch();
              } catch (error) {
                console.log('[Beacons] Delete failed:', describeError(error));
                await reportWriteFailure(error, { reload: refetch, refused: () => failed(error, 'Failed to delete beacon'), announce: alertOutcome });
              }
            }),
        },
      ]);
    },
    [refetch, runRow],
  );

  // The form is a copy of the beacon's values; typing changes neither the list nor the editing
  // record.
  const startEdit = useCallback((beacon: Beacon) => {
    shown.show();
    setEditing(beacon);
    setForm(formOf(beacon));
  }, [shown]);

  const setField = useCallback((field: keyof BeaconForm, value: string) => {
    // Builds on the current state, so two changes in the same render do not overwrite each other.
    setForm((current) => ({ ...current, [field]: value }));
  }, []);

  // submit follows editing just as editMode does, so the button's label and its action change
  // together. goBack replaces the route, which keeps this screen out of the back history.
  return {
    beacons: query.data ?? [],
    loading: query.isPending,
    load: query,
    refreshing,
    onRefresh,
    sheetOpen: adding || editing !== null,
    editMode: editing !== null,
    openAdd: useCallback(() => {
      shown.show();
      setAdding(true);
    }, [shown]),
    startEdit,
    closeSheet,
    form,
    setField,
    saving,
    submit: editing ? handleUpdateBeacon : handleAddBeacon,
    handleToggleActive,
    handleDelete,
    busyIds: rows.busy,
    goBack: useCallback(() => router.replace(SHOP_DASHBOARD_TAB), [router]),
  };
}
