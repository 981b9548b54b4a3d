import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { toast, toToastText } from '@/components/toast';
import { useShownRecord } from '@/hooks/useShownRecord';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import { deleteOrGone, reportWriteFailure } from '@/components/writeOutcome';
import { describeError, errorDetailValue } from '@/services/api/errors';
import type { AdminUser } from '@/services/api/records';
import { tooManyDigitsText } from '@/utils/amountInput';
import { hasTooManyDigits } from '@/utils/digits';

import { isShopRole, textOf } from './userList';
import {
  type AdjustKind,
  durationLabel,
  editDiff,
  type EditFields,
  editFieldsOf,
  ownerShop,
  readAdjustment,
  type UserTab,
} from './userRecord';

/** After a reset whose outcome is not known: the typed password is the one that may now be set. */
export const RESET_NOT_KNOWN =
  'The password reset could not be confirmed. The password you typed may now be the account password; check before trying again.';

const EMPTY_FIELDS: EditFields = { name: '', email: '', phone: '', role: '' };

/** An alert's message: the server's `detail` (a list as its `msg` lines), else the fallback. */
function alertText(error: unknown, fallback: string): string {
  const detail = errorDetailValue(error);
  return detail == null || detail === '' ? fallback : toToastText(detail);
}

const toastDetail = (error: unknown, fallback: string) => errorDetailValue(error) ?? fallback;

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

  const begin = () => {
    if (busyRef.current) return false;
    busyRef.current = true;
    setBusyState(true);
    return true;
  };
  const end = () => {
    busyRef.current = false;
    setBusyState(false);
  };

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
  }, [closeShown, fields, loadUsers, reloadShown, shownNow, user]);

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
  }, [isShown, newPassword, reloadShown, shownNow, user]);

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
  }, [closeShown, loadUsers, reloadShown, shownNow, user]);

  const handleAdjustWallet = useCallback(
    async (kind: AdjustKind) => {
      if (!user) return;
      const reading = readAdjustment(amount, reason, kind);
      if (reading.kind === 'nothing') return;
      if (hasTooManyDigits(amount)) {
        toast.warning(tooManyDigitsText());
        return;
      }
      if (reading.kind === 'invalid') {
        toast.error(tr('Enter a valid positive amount'));
        return;
      }
      if (!begin()) return;
      const n = shownNow();
      try {
        const reply = await api.adminAdjustWallet(user.id, reading.amount, reading.reason);
        const message = typeof reply?.message === 'string' && reply.message ? reply.message : `Wallet ${kind}ed successfully`;
        toast.success(message);
        if (isShown(n)) {
          setAmount('');
          setReason('');
        }
        void loadUsers();
        closeShown(n);
      } catch (error) {
        console.log('[Users] Wallet adjustment failed:', describeError(error));
        await reportWriteFailure(error, {
          // the server may have applied it: show the balance as it now stands, and clear the
          // amount so the same adjustment is only sent again when typed again
          reload: async () => {
            if (isShown(n)) setAmount('');
            await reloadShown(n, user.id);
          },
          refused: () => toast.error(toastDetail(error, 'Failed to adjust wallet')),
        });
      } finally {
        end();
      }
    },
    [amount, closeShown, isShown, loadUsers, reason, reloadShown, shownNow, user],
  );

  const handleActivateShopMembership = useCallback(() => {
    if (!user || busyRef.current) return;
    const days = membershipDays;
    const label = durationLabel(days);
    Alert.alert(tr('Activate Shop Membership'), `Activate ${label} membership for ${textOf(user.name)}?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Activate',
        onPress: async () => {
          if (!begin()) return;
          const n = shownNow();
          let sent = false;
          try {
            const shop = ownerShop(await api.adminGetShops(), user.id);
            if (!shop) {
              Alert.alert(tr('Error'), 'No shop found for this owner');
              return;
            }
            sent = true;
            await api.adminActivateShopMembership(shop.id, days);
            Alert.alert(tr('Success'), `Shop membership activated for ${label}`);
            void loadUsers();
            closeShown(n);
          } catch (error) {
            console.log('[Users] Membership activation failed:', describeError(error));
            const refused = () => Alert.alert(tr('Error'), alertText(error, 'Failed to activate membership'));
            // a failed look-up of the owner's shop activated nothing
            if (!sent) refused();
            else
              await reportWriteFailure(error, {
                reload: () => reloadShown(n, user.id),
                refused,
                announce: (message) => Alert.alert(tr('Error'), message),
              });
          } finally {
            end();
          }
        },
      },
    ]);
  }, [closeShown, loadUsers, membershipDays, reloadShown, shownNow, user]);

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
    handleAdjustWallet,
    handleActivateShopMembership,
  };
}
