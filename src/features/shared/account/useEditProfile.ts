/*
 * Holds the state and the two writes behind a profile form: saving name and phone, and changing
 * the password. Each write first runs its check from `profileChecks` and stops with a toast at a
 * problem; otherwise it sends the request and hands a failure to `reportWriteFailure` together
 * with a reload and a message for a refusal. A saved profile leaves for the home tab, while a
 * changed password stays here with its three fields emptied. A ref per write keeps a second tap
 * from starting it again while the first still runs.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { toast } from '@/components/toast';
import { reportWriteFailure } from '@/components/writeOutcome';
import { t, tr } from '@/i18n';
import { api } from '@/services/api';
import { useAuth } from '@/session';

import {
  passwordFailureMessage,
  passwordProblem,
  profileBody,
  profileFailureDetail,
  profileProblem,
  REAUTH_GUARD_MS,
} from './profileChecks';

const HOME = '/(user)/(tabs)/home' as const;

/** The profile editor: name and phone, and the password change that keeps the session. */
export function useEditProfile() {
  const router = useRouter();
  const { user, refreshUser, login } = useAuth();
  // filled once when the screen opens; later changes of the session's user do not refill them
  const [name, setName] = useState(() => user?.name ?? '');
  const [phone, setPhone] = useState(() => user?.phone ?? '');
  const [saving, setSaving] = useState(false);
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [changing, setChanging] = useState(false);
  const [showCurrent, setShowCurrent] = useState(false);
  const [showNew, setShowNew] = useState(false);
  // A ref changes at once, while `saving` reaches the handler only with the next render. Two quick
  // taps could both find `saving` false, but the second finds this ref true and returns. The state
  // flag remains for drawing.
  const savingNow = useRef(false);
  const changingNow = useRef(false);

  const handleSaveProfile = useCallback(async () => {
    if (savingNow.current) return;
    const problem = profileProblem(name);
    if (problem) {
      toast.error(t(problem.key, problem.fallback));
      return;
    }
    savingNow.current = true;
    setSaving(true);
    try {
      // The order matters: the session's user is refreshed before the home tab replaces this
      // screen, so home opens with the new name.
      await api.updateProfile(profileBody(name, phone));
      await refreshUser();
      toast.success(t('editProfile.saved', 'Profile updated successfully!'));
      router.replace(HOME);
    } catch (error) {
      await reportWriteFailure(error, {
        // the profile may have changed: show it as the server has it now
        reload: async () => {
          const me = await api.getMe();
          // The server's values overwrite what was typed, and a missing name or phone becomes an
          // empty field.
          setName(me?.name ?? '');
          setPhone(me?.phone ?? '');
          await refreshUser();
        },
        refused: () => {
          const detail = profileFailureDetail(error);
          toast.error(detail ? tr(detail) : tr('Failed to update profile'));
        },
      });
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  }, [name, phone, refreshUser, router]);

  const handleChangePassword = useCallback(async () => {
    if (changingNow.current) return;
    const problem = passwordProblem(currentPassword, newPassword, confirmPassword);
    if (problem) {
      toast.error(t(problem.key, problem.fallback));
      return;
    }
    changingNow.current = true;
    setChanging(true);
    // a refused token refresh during the change must not end the session
    api.reauthInProgress = true;
    let changed = false;
    let failure: unknown = null;
    try {
      await api.changePassword(currentPassword, newPassword);
      changed = true;
    } catch (error) {
      failure = error;
    }
    const email = user?.email;
    // Signs in again with the new password; without an email this is skipped and the change still
    // counts as done.
    if (changed && email) {
      try {
        await login(email, newPassword);
      } catch {
        // the change stands; the old tokens run out on their own
      }
    }
    // Both outcomes reach this line. The 3000 ms start only after the sign-in attempt has ended,
    // so a refresh refused shortly afterwards still falls under the flag.
    setTimeout(() => {
      api.reauthInProgress = false;
    }, REAUTH_GUARD_MS);
    if (changed) {
      toast.success(t('editProfile.pwChanged', 'Password changed successfully!'));
      setCurrentPassword('');
      setNewPassword('');
      setConfirmPassword('');
    } else {
      // a change whose reply was lost may stand: never "failed" then
      await reportWriteFailure(failure, { reload: () => undefined, refused: () => toast.error(passwordFailureMessage(failure)) });
    }
    changingNow.current = false;
    setChanging(false);
  }, [currentPassword, newPassword, confirmPassword, user?.email, login]);

  return {
    email: user?.email ?? '',
    name,
    setName,
    phone,
    setPhone,
    saving,
    currentPassword,
    setCurrentPassword,
    newPassword,
    setNewPassword,
    confirmPassword,
    setConfirmPassword,
    changing,
    showCurrent,
    toggleCurrent: () => setShowCurrent((v) => !v),
    showNew,
    toggleNew: () => setShowNew((v) => !v),
    handleSaveProfile,
    handleChangePassword,
    goHome: () => router.replace(HOME),
    openTwoFactor: () => router.push('/(user)/two-factor-auth'),
  };
}
