import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { toast } from '@/components/toast';
import { useShownRecord } from '@/hooks/useShownRecord';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import { deleteOrGone, reportWriteFailure } from '@/components/writeOutcome';
import { describeError } from '@/services/api/errors';
import type { AdminUser } from '@/services/api/records';

import { alertText, toastDetail } from './recordFailures';
import { useUserMoney } from './useUserMoney';
import { isShopRole, textOf } from './userList';
import { editDiff, type EditFields, editFieldsOf, type UserTab } from './userRecord';

/** After a reset whose outcome is not known: the typed password is the one that may now be set. */
export const RESET_NOT_KNOWN =
  'The password reset could not be confirmed. The password you typed may now be the account password; check before trying again.';

const EMPTY_FIELDS: EditFields = { name: '', email: '', phone: '', role: '' };

/**
 * The user record sheet: the selected user, its tab, the form fields and one busy flag for every
 * action. `loadUsers` reloads the list and answers the fresh records. Each opening has its own
 * number; an action remembers the opening it started in, and its reply or failure touches the
 * sheet only while that opening is shown (otherwise it only reloads the list).
 */
export function useUserRecord(loadUsers: () => Promise<AdminUser[]>) {
  const [user, setUser] = useState<AdminUser | null>(null);
  const [visible, setVisible] = useState(false);
  const [tab, setTab] = useState<UserTab>('info');
  const [fields, setFields] = useState<EditFields>(EMPTY_FIELDS);
  const [amount, setAmount] = useState('');
  const [reason, setReason] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [membershipDays, setMembershipDays] = useState(30);
  const [busy, setBusyState] = useState(false);
  // set at the tap, so two taps in one frame send one request
  const busyRef = useRef(false);
  const { show, hide, current: shownNow, isShown } = useShownRecord();

  const begin = useCallback(() => {
    if (busyRef.current) return false;
    busyRef.current = true;
    setBusyState(true);
    return true;
  }, []);
  const end = useCallback(() => {
    busyRef.current = false;
    setBusyState(false);
  }, []);
  const busyNow = useCallback(() => busyRef.current, []);

  const open = useCallback((record: AdminUser) => {
    show();
    setUser(record);
    setFields(editFieldsOf(record));
    setAmount('');
    setReason('');
    setNewPassword('');
    setTab('info');
    setVisible(true);
  }, [show]);

  const close = useCallback(() => {
    hide();
    setVisible(false);
  }, [hide]);

  /** Hides the sheet of opening `n`, if it is still the one shown. */
  const closeShown = useCallback(
    (n: number) => {
      if (!isShown(n)) return;
      hide();
      setVisible(false);
    },
    [hide, isShown],
  );

  /** Reloads the list; the record of opening `n` takes its fresh copy while it is still shown. */
  const reloadShown = useCallback(
    async (n: number, id: AdminUser['id']) => {
      const fresh = await loadUsers();
      const again = fresh.find((u) => String(u.id) === String(id));
      if (again && isShown(n)) setUser(again);
    },
    [isShown, loadUsers],
  );

  const setField = useCallback((field: keyof EditFields, value: string) => {
    setFields((current) => ({ ...current, [field]: value }));
  }, []);

  const handleEditUser = useCallback(async () => {
    if (!user || !begin()) return;
    const n = shownNow();
    try {
      const changes = editDiff(user, fields);
      if (!changes) {
        toast.info(tr('No changes to save'));
        return;
      }
      await api.adminEditUser(user.id, changes);
      toast.success(tr('User updated successfully'));
      void loadUsers();
      closeShown(n);
    } catch (error) {
      console.log('[Users] Edit failed:', describeError(error));
      await reportWriteFailure(error, {
        reload: () => reloadShown(n, user.id),
        refused: () => toast.error(toastDetail(error, 'Failed to update user')),
      });
    } finally {
      end();
    }
  }, [begin, closeShown, end, fields, loadUsers, reloadShown, shownNow, user]);

  const handleResetPassword = useCallback(() => {
    if (!user || newPassword === '' || busyRef.current) return;
    if (newPassword.length < 6) {
      toast.error(tr('Password must be at least 6 characters'));
      return;
    }
    const typed = newPassword;
    Alert.alert(tr('Confirm'), `Reset password for ${textOf(user.name)}?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Reset',
        style: 'destructive',
        onPress: async () => {
          if (!begin()) return;
          const n = shownNow();
          try {
            await api.adminResetPassword(user.id, typed);
            toast.success(tr('Password reset successfully'));
            if (isShown(n)) setNewPassword('');
          } catch (error) {
            console.log('[Users] Password reset failed:', describeError(error));
            // the typed password stays in its field: it is the one that may now be set
            await reportWriteFailure(error, {
              reload: () => reloadShown(n, user.id),
              refused: () => toast.error(toastDetail(error, 'Failed to reset password')),
              announce: () => toast.warning(tr(RESET_NOT_KNOWN), 6000),
            });
          } finally {
            end();
          }
        },
      },
    ]);
  }, [begin, end, isShown, newPassword, reloadShown, shownNow, user]);

  const handleDeleteUser = useCallback(() => {
    if (!user || busyRef.current) return;
    const shop = isShopRole(user.role);
    Alert.alert(
      shop ? 'DELETE SHOP OWNER' : 'DELETE USER',
      `This will permanently delete ${textOf(user.name)} and all their data. This cannot be undone!`,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'DELETE',
          style: 'destructive',
          onPress: async () => {
            if (!begin()) return;
            const n = shownNow();
            const removed = () => {
              Alert.alert(tr('Deleted'), `${shop ? 'Shop owner' : 'User'} and all associated data removed`);
              closeShown(n);
              void loadUsers();
            };
            try {
              await deleteOrGone(() => api.adminDeleteUser(user.id));
              removed();
            } catch (error) {
              console.log('[Users] Delete failed:', describeError(error));
              await reportWriteFailure(error, {
                reload: () => reloadShown(n, user.id),
                refused: () => Alert.alert(tr('Error'), alertText(error, 'Failed to delete')),
                announce: (message) => Alert.alert(tr('Error'), message),
              });
            } finally {
              end();
            }
          },
        },
      ],
    );
  }, [begin, closeShown, end, loadUsers, reloadShown, shownNow, user]);

  const money = useUserMoney({ user, amount, reason, membershipDays, setAmount, setReason, begin, end, busyNow, shownNow, isShown, closeShown, reloadShown, loadUsers });

  return {
    user,
    visible,
    open,
    close,
    tab,
    setTab,
    fields,
    setField,
    amount,
    setAmount,
    reason,
    setReason,
    newPassword,
    setNewPassword,
    membershipDays,
    setMembershipDays,
    busy,
    handleEditUser,
    handleResetPassword,
    handleDeleteUser,
    handleAdjustWallet: money.handleAdjustWallet,
    handleActivateShopMembership: money.handleActivateShopMembership,
  };
}

export type UserRecord = ReturnType<typeof useUserRecord>;
