import { useCallback } from 'react';
import { Alert } from 'react-native';

import { toast } from '@/components/toast';
import { reportWriteFailure } from '@/components/writeOutcome';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import { describeError } from '@/services/api/errors';
import type { AdminUser } from '@/services/api/records';
import { tooManyDigitsText } from '@/utils/amountInput';
import { hasTooManyDigits } from '@/utils/digits';

import { alertText, toastDetail } from './recordFailures';
import { textOf } from './userList';
import { type AdjustKind, durationLabel, ownerShop, readAdjustment } from './userRecord';

/** What the money actions share with the rest of the user record sheet. */
interface Sheet {
  user: AdminUser | null;
  amount: string;
  reason: string;
  membershipDays: number;
  setAmount: (text: string) => void;
  setReason: (text: string) => void;
  /** takes the sheet's one busy flag; false while another action runs */
  begin: () => boolean;
  end: () => void;
  /** whether an action of the sheet is on its way (read at the tap) */
  busyNow: () => boolean;
  shownNow: () => number;
  isShown: (opening: number) => boolean;
  closeShown: (opening: number) => void;
  reloadShown: (opening: number, id: AdminUser['id']) => Promise<void>;
  loadUsers: () => Promise<AdminUser[]>;
}

/**
 * The money actions of the user record sheet: a wallet adjustment and a shop membership
 * activation. They take the sheet's busy flag and opening like every other action of it.
 */
export function useUserMoney({
  user,
  amount,
  reason,
  membershipDays,
  setAmount,
  setReason,
  begin,
  end,
  busyNow,
  shownNow,
  isShown,
  closeShown,
  reloadShown,
  loadUsers,
}: Sheet) {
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
    [amount, begin, closeShown, end, isShown, loadUsers, reason, reloadShown, setAmount, setReason, shownNow, user],
  );

  const handleActivateShopMembership = useCallback(() => {
    if (!user || busyNow()) return;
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
  }, [begin, busyNow, closeShown, end, loadUsers, membershipDays, reloadShown, shownNow, user]);

  return { handleAdjustWallet, handleActivateShopMembership };
}
