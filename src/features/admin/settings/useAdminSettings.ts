/*
 * Holds the state and actions behind the administrators' settings page. The visitor-count setting
 * is read through a query, and a flip's reply is laid over that value until a reload clears it.
 * Password and e-mail changes share one routine that checks, locks, sends and then either finishes
 * or reports the failure. Refs act as the locks, while matching state values let the screen show
 * that work is under way.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { toast } from '@/components/toast';
import { reportWriteFailure } from '@/components/writeOutcome';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import { describeError, errorDetailValue } from '@/services/api/errors';
import { useAuth } from '@/session/AuthContext';
import { safeHaptic } from '@/utils/haptics';

import { emailProblem, passwordProblem } from './settingsItems';

/**
 * One value for both sheets, so they cannot be open at the same time; null means that neither is.
 */
export type SheetKind = 'password' | 'email' | null;

/** After an account change whose outcome is not known, the new value may already hold. */
export const PASSWORD_NOT_KNOWN =
  'The password change could not be confirmed. The new password may already be in use; check before trying again.';
export const EMAIL_NOT_KNOWN =
  'The e-mail change could not be confirmed. The new e-mail may already be in use; check before trying again.';

/** The administrators' settings: the visitor-count switch, the two account sheets and sign-out. */
export function useAdminSettings() {
  const router = useRouter();
  const { user, logout } = useAuth();
  // With an infinite stale time the cached value does not go out of date by itself; the flip's
  // failure path asks for a new read explicitly.
  const setting = useQuery({
    queryKey: ['show-visitor-count-setting'],
    queryFn: async () => {
      try {
        const reply = await api.getShowVisitorCountSetting();
        // Strictly true, so a missing reply or field counts as off.
        return reply?.show_visitor_count === true;
      } catch (error) {
        // a failed read shows the switch off, without a message
        console.log('[AdminSettings] Setting read failed:', describeError(error));
        return false;
      }
    },
    staleTime: Infinity,
  });
  // Null means that no flip has answered and the query's value counts. The return value joins them
  // with ??, so a flip answered with false stays false even when the cached read is true; || would
  // wrongly fall back to that true.
  const [visitorCount, setVisitorCount] = useState<boolean | null>(null);
  const [flipping, setFlipping] = useState(false);
  // A ref changes at once, while state is seen on the next render. A second press before that
  // render is stopped by the ref and would slip past the state.
  const flipRef = useRef(false);

  const [sheet, setSheet] = useState<SheetKind>(null);
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [newEmail, setNewEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const { refetch } = setting;
  const flipVisitorCount = useCallback(async () => {
    // Leaving before the lock is taken matters: the finally block below would otherwise release a
    // lock held by the call already running.
    if (flipRef.current || setting.isPending) return;
    flipRef.current = true;
    setFlipping(true);
    safeHaptic('medium');
    try {
      const reply = await api.toggleShowVisitorCount();
      const on = reply?.show_visitor_count === true;
      setVisitorCount(on);
      toast.success(tr(on ? 'Visitor count enabled' : 'Category display restored'));
    } catch (error) {
      console.log('[AdminSettings] Setting flip failed:', describeError(error));
      await reportWriteFailure(error, {
        // the switch shows what the server now holds
        reload: async () => {
          // The fresh read comes first and the override is dropped afterwards. In the other order
          // the switch would jump back to the old cached value until the read finished.
          await refetch();
          setVisitorCount(null);
        },
        refused: () => toast.error(tr('Failed to update setting')),
      });
    } finally {
      flipRef.current = false;
      setFlipping(false);
    }
  }, [refetch, setting.isPending]);

  // Opening a sheet clears nothing, so emptying the fields on close is what gives the next opening
  // a blank form.
  const closePassword = useCallback(() => {
    setSheet(null);
    setCurrentPassword('');
    setNewPassword('');
    setConfirmation('');
  }, []);
  const closeEmail = useCallback(() => {
    setSheet(null);
    setCurrentPassword('');
    setNewEmail('');
  }, []);

  /**
   * One account change at a time: checked first, then sent once. Its outcome after a lost reply is
   * its own warning (the new value may already hold); a refusal is the server's reason.
   */
  const changeAccount = useCallback(
    async (change: {
      /**
       * An untranslated message that stops the change, or null to go ahead.
       */
      problem: string | null;
      /**
       * A function, so that no request starts before the check and the lock have passed.
       */
      send: () => Promise<unknown>;
      /**
       * Runs inside the same try and is awaited, so the button stays busy until it ends. An error
       * thrown here would be reported as a failed change, although the server has accepted it.
       */
      done: () => Promise<void> | void;
      what: string;
      fallback: string;
      notKnown: string;
    }) => {
      // Tested ahead of the form check, so a press during a running change shows no warning
      // either.
      if (busyRef.current) return;
      if (change.problem) {
        toast.warning(tr(change.problem));
        return;
      }
      busyRef.current = true;
      setBusy(true);
      try {
        await change.send();
        safeHaptic('success');
        await change.done();
      } catch (error) {
        console.log(`[AdminSettings] ${change.what} change failed:`, describeError(error));
        await reportWriteFailure(error, {
          // No query holds the account values, so there is nothing to read again. The sheet stays
          // open with the typed text, because the success step that closes it was skipped.
          reload: () => undefined,
          // The server's own text comes first; the fallback is used when the error carries none.
          refused: () => toast.error(errorDetailValue(error) ?? change.fallback),
          announce: () => toast.warning(tr(change.notKnown), 6000),
        });
      } finally {
        busyRef.current = false;
        setBusy(false);
      }
    },
    [],
  );

  const updatePassword = useCallback(
    () =>
      changeAccount({
        problem: passwordProblem(currentPassword, newPassword, confirmation),
        send: () => api.adminChangePassword(currentPassword, newPassword),
        done: () => {
          toast.success(tr('Password updated successfully'));
          closePassword();
        },
        what: 'Password',
        fallback: 'Failed to change password',
        notKnown: PASSWORD_NOT_KNOWN,
      }),
    [changeAccount, closePassword, confirmation, currentPassword, newPassword],
  );

  const updateEmail = useCallback(
    () =>
      changeAccount({
        problem: emailProblem(currentPassword, newEmail),
        send: () => api.adminChangeEmail(currentPassword, newEmail),
        // The sheet is closed before sign-out, so the password is out of the state by the time the
        // login screen replaces this one.
        done: async () => {
          toast.success(tr('Email updated successfully. Please login again.'));
          closeEmail();
          // A failed sign-out is swallowed, otherwise it would reach the shared catch and look
          // like a failed e-mail change. The move to the login screen then still follows.
          await logout().catch(() => undefined);
          router.replace('/(auth)/login');
        },
        what: 'E-mail',
        fallback: 'Failed to change email',
        notKnown: EMAIL_NOT_KNOWN,
      }),
    [changeAccount, closeEmail, currentPassword, logout, newEmail, router],
  );

  const confirmLogout = useCallback(() => {
    Alert.alert(tr('Logout'), 'Are you sure you want to logout?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Logout',
        style: 'destructive',
        onPress: async () => {
          try {
            await logout();
          } catch (error) {
            console.log('[AdminSettings] Logout failed:', describeError(error));
          }
          // Placed after the try block, so the user reaches the login screen even when sign-out
          // fails. Replacing the route keeps this page from being returned to with the back
          // button.
          router.replace('/(auth)/login');
        },
      },
    ]);
  }, [logout, router]);

  // Some entries call useCallback right inside this object, so it has to be built on every render;
  // an early return above it would change the order of hooks.
  return {
    user,
    settingLoading: setting.isPending,
    visitorCount: visitorCount ?? setting.data ?? false,
    flipping,
    flipVisitorCount,
    sheet,
    openPassword: useCallback(() => setSheet('password'), []),
    openEmail: useCallback(() => setSheet('email'), []),
    closePassword,
    closeEmail,
    currentPassword,
    setCurrentPassword,
    newPassword,
    setNewPassword,
    confirmation,
    setConfirmation,
    newEmail,
    setNewEmail,
    busy,
    updatePassword,
    updateEmail,
    confirmLogout,
    push: useCallback((path: '/(admin)/problems' | '/(admin)/android-release' | '/(admin)/deleted-accounts') => router.push(path), [router]),
  };
}
