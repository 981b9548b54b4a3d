import { toast } from '@/components/toast';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import type { SubscriptionPlan } from '@/services/api/records';

import { type ShopActionContext, textDetail } from './shopModalData';
import { planLabel, reasonToSend } from './shopRecord';

/** The info tab's fields: the plan to approve with and the reason of a rejection. */
interface ApprovalFields {
  plan: SubscriptionPlan;
  rejectReason: string;
  clearRejectReason: () => void;
  /** hides the modal of opening `n`, if it is still the one shown */
  closeShown: (n: number) => void;
}

/** The info tab's actions of the shop record modal: approve with a plan, reject or revoke with a reason. */
export function shopApprovalActions(
  { selectedShop, claim, release, shownNow, isShown, failed, loadShops }: ShopActionContext,
  { plan, rejectReason, clearRejectReason, closeShown }: ApprovalFields,
) {
  const handleApprove = async () => {
    if (!selectedShop || !claim()) return;
    const n = shownNow();
    const id = String(selectedShop.id);
    const chosen = plan;
    try {
      await api.adminEditShop(selectedShop.id, { is_approved: true, subscription_plan: chosen });
      toast.success(`Partner approved with ${planLabel(chosen)} subscription!`);
      closeShown(n);
      void loadShops();
    } catch (error) {
      await failed(error, n, id, () => textDetail(error) ?? 'Failed to approve');
    } finally {
      release();
    }
  };

  const handleReject = async () => {
    if (!selectedShop || !claim()) return;
    try {
      const reason = reasonToSend(rejectReason);
      if (reason === null) {
        toast.warning(tr('Please write the reason (at least 5 characters) so the shop owner knows what to fix'));
        return;
      }
      const wasApproved = selectedShop.is_approved === true;
      const n = shownNow();
      const id = String(selectedShop.id);
      try {
        await api.adminEditShop(selectedShop.id, { is_approved: false, rejection_reason: reason });
        toast.warning(tr(wasApproved ? 'Partner approval revoked' : 'Rejection sent to the shop owner'));
        if (isShown(n)) clearRejectReason();
        closeShown(n);
        void loadShops();
      } catch (error) {
        const detail = textDetail(error);
        await failed(error, n, id, () => (detail ? tr(detail) : tr('Failed')));
      }
    } finally {
      release();
    }
  };

  return { handleApprove, handleReject };
}
