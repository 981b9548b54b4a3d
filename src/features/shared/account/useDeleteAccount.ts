import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { toast } from '@/components/toast';
import { reportWriteFailure } from '@/components/writeOutcome';
import { useGoBack } from '@/hooks/useGoBack';
import { t } from '@/i18n';
import { api } from '@/services/api';
import { describeError, errorDetailValue } from '@/services/api/errors';
import { readRecord } from '@/services/api/replyShape';
import { useAuth } from '@/session';

import { balanceFrom, canSubmitDeletion, type DeletionReason, deletionRequest, isShopOwner } from './deletion';

export type DeletionStep = 'survey' | 'confirm';

/**
 * The points at stake: the shop's wallet for an owner, the points of all shops for a customer;
 * null when the record gives none. A failure, or a reply that is not a record, fails the load:
 * the balance is then unknown, never 0.
 */
async function loadBalance(owner: boolean): Promise<number | null> {
  if (owner) return balanceFrom(readRecord<{ wallet_balance?: unknown }>(await api.getMyShop()).wallet_balance);
  return balanceFrom(readRecord<{ total_points_all_shops?: unknown }>(await api.getMyShopPointsBalances()).total_points_all_shops);
}

export function deletionBalanceKey(owner: boolean) {
  return ['deletion-balance', owner ? 'shop' : 'customer'] as const;
}

export function useDeleteAccount() {
  const router = useRouter();
  const goBack = useGoBack();
  const { user, logout } = useAuth();
  const owner = isShopOwner(user);
  const [step, setStep] = useState<DeletionStep>('survey');
  const [reason, setReason] = useState<DeletionReason | null>(null);
  const [note, setNote] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const submittingNow = useRef(false);

  const balance = useQuery({
    queryKey: deletionBalanceKey(owner),
    queryFn: () => loadBalance(owner),
    staleTime: 0,
  });

  const canSubmit = canSubmitDeletion({ password, confirmation, submitting });

  const onDelete = async () => {
    if (submittingNow.current || !canSubmitDeletion({ password, confirmation, submitting: false })) return;
    submittingNow.current = true;
    setSubmitting(true);
    const request = deletionRequest({ password, confirmation, reason, note });
    try {
      await api.requestAccountDeletion(request.password, request.confirmation, request.reason, request.reasonNote);
    } catch (error) {
      // a closure whose reply was lost may stand: never "could not" then
      await reportWriteFailure(error, {
        reload: () => balance.refetch(),
        refused: () => {
          const detail = errorDetailValue(error);
          const shown = (typeof detail === 'string' && detail !== '') || (Array.isArray(detail) && detail.length > 0);
          toast.error(shown ? detail : t('deleteAccount.failed', 'Could not delete your account. Please try again.'));
        },
      });
      submittingNow.current = false;
      setSubmitting(false);
      return;
    }
    // the account is closed: submitting stays set until the guards take the screen away
    toast.success(t('deleteAccount.done', 'Your account has been closed'));
    try {
      await logout();
    } catch (error) {
      console.log('[DeleteAccount] Logout error:', describeError(error));
      router.replace('/(auth)/login');
    }
  };

  return {
    owner,
    step,
    reason,
    chooseReason: setReason,
    note,
    setNote,
    password,
    setPassword,
    confirmation,
    setConfirmation,
    submitting,
    canSubmit,
    balanceLoading: balance.isPending,
    // unknown after a failed load or without a figure; shown as such, never as 0
    balance: balance.data ?? null,
    balanceFailed: balance.isError,
    retryBalance: () => {
      balance.refetch().catch(() => {});
    },
    goBack,
    next: () => setStep('confirm'),
    skip: () => {
      setReason(null);
      setNote('');
      setStep('confirm');
    },
    back: () => (step === 'confirm' ? setStep('survey') : goBack()),
    onDelete,
  };
}
