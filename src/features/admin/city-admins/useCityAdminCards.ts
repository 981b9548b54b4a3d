/*
 * Provides the handlers behind a city admin card's buttons, each taking the card's record. The
 * status switch writes at once, while reset and delete first ask in an alert and write only from
 * its confirming button. All writes run inside the caller's `runCardWrite`, keyed by the record's
 * id as a string, and catch their own errors there to pass them to `writeFailed`. The hook holds
 * no state: the busy check and both reloads come from the caller.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';
import { Alert } from 'react-native';

import { deleteOrGone } from '@/components/writeOutcome';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import { describeError } from '@/services/api/errors';
import type { CityAdmin } from '@/services/api/records';
import { safeHaptic } from '@/utils/haptics';

import { switchBody } from './cityAdminBodies';
import { RESET_NOT_KNOWN, writeFailed } from './cityAdminFailures';

/**
 * A city admin card's own writes: the status switch, the password reset and the delete, one at a
 * time per account (`runCardWrite`). A reset's new password is shown once, in its alert alone.
 */
export function useCityAdminCards({
  runCardWrite,
  cardBusy,
  reload,
  reloadNow,
}: {
  runCardWrite: (id: string, write: () => Promise<unknown>) => Promise<void>;
  cardBusy: (id: string) => boolean;
  /**
   * Called after a successful switch or delete without being waited for.
   */
  reload: () => void;
  /**
   * Returns a promise, which lets the failure path wait for the fresh list when the outcome of a
   * write is unclear.
   */
  reloadNow: () => Promise<unknown>;
}) {
  const toggleActive = useCallback(
    (record: CityAdmin) =>
      runCardWrite(String(record.id), async () => {
        try {
          // Sends the opposite of the state on the card, so a record whose `is_active` is anything
          // but true, even undefined, is switched on.
          await api.updateCityAdmin(record.id as string, switchBody(record.is_active));
          safeHaptic('light');
          reload();
        } catch (error) {
          console.log('[CityAdmins] Status switch failed:', describeError(error));
          await writeFailed(error, 'Failed to update status', reloadNow);
        }
      }),
    [reload, reloadNow, runCardWrite],
  );

  const resetPassword = useCallback((record: CityAdmin) => {
    const name = String(record.name ?? '');
    const id = String(record.id);
    // Keeps the question from opening while this account has a write running. The write itself
    // starts later, on the button press, so it still goes through `runCardWrite`.
    if (cardBusy(id)) return;
    Alert.alert(tr('Reset Password'), `Reset password for ${name}? A new random password will be generated.`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Reset',
        style: 'destructive',
        onPress: () => {
          void runCardWrite(id, async () => {
            try {
              const reply = await api.resetCityAdminPassword(record.id as string);
              // shown once, in the alert alone: never kept in state, stored or logged
              const password = typeof reply?.new_password === 'string' ? reply.new_password : '';
              safeHaptic('success');
              Alert.alert(tr('Password Reset'), `New password: ${password}\n\nCopy this password and share it with the city admin.`, [
                { text: 'Copy', onPress: () => void Clipboard.setStringAsync(password).catch(() => undefined) },
                { text: 'OK' },
              ]);
            } catch (error) {
              console.log('[CityAdmins] Password reset failed:', describeError(error));
              // The special text replaces the general "not known" message, because the old
              // password may have stopped working. A plain refusal still shows the server's
              // explanation or the fallback.
              await writeFailed(error, 'Failed to reset password', reloadNow, { notKnown: RESET_NOT_KNOWN });
            }
          });
        },
      },
    ]);
  }, [cardBusy, reloadNow, runCardWrite]);

  const remove = useCallback(
    (record: CityAdmin) => {
      const id = String(record.id);
      if (cardBusy(id)) return;
      Alert.alert(tr('Delete City Admin'), `Delete ${String(record.name ?? '')}? This cannot be undone.`, [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () => {
            void runCardWrite(id, async () => {
              try {
                // The success steps below run only once this resolves; a rejection skips them and
                // goes to the catch.
                await deleteOrGone(() => api.deleteCityAdmin(record.id as string));
                safeHaptic('success');
                reload();
              } catch (error) {
                console.log('[CityAdmins] Delete failed:', describeError(error));
                await writeFailed(error, 'Failed to delete', reloadNow);
              }
            });
          },
        },
      ]);
    },
    [cardBusy, reload, reloadNow, runCardWrite],
  );

  return { toggleActive, resetPassword, remove };
}
