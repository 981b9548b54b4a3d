/*
 * Loads a shop's customer list for the chosen sort and drives the sheet that sets or cancels one
 * customer's VIP bonus. The list is fetched first and the feature switches second; the last switch
 * known decides whether the sheet may open. Opening the sheet fills a form from the customer, the
 * setters edit it, and a successful save or removal closes the sheet and refetches the list. Both
 * writes share one in-flight lock and remember the opening they were sent from, so a late answer
 * leaves a sheet opened since then alone.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { toast } from '@/components/toast';
import { reportWriteFailure } from '@/components/writeOutcome';
import { useLastSettled } from '@/hooks/useLastSettled';
import { useShownRecord } from '@/hooks/useShownRecord';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import type { ShopCustomersReply } from '@/services/api/points';
import { describeError, errorDetailValue } from '@/services/api/errors';
import type { BonusDurationType, CustomerSortKey, ShopCustomer } from '@/services/api/records';
import { tooManyDigitsText } from '@/utils/amountInput';
import { hasTooManyDigits } from '@/utils/digits';
import { safeHaptic } from '@/utils/haptics';
import { usePullRefresh } from '@/hooks/usePullRefresh';

import { bonusBody, type BonusForm, NEW_BONUS, prefill, usesValue, vipSwitchFrom } from './customerRules';


/** Told in an alert: a sheet stays open over the list and its toasts. */
const alertOutcome = (message: string) => Alert.alert(tr('Error'), message);

/**
 * The sort is part of the key, so each sort has its own cache entry, for example
 * ['shop-customers', 'total_spent'], and changing the sort starts its own load.
 */
export const customersKey = (sort: CustomerSortKey) => ['shop-customers', sort] as const;

interface CustomersLoad {
  reply: ShopCustomersReply;
  /** The shop's `vip_bonus`, or undefined when the features could not be read. */
  vipBonus: boolean | undefined;
}

/** The list for a sort; only after it answers, the shop's switches. */
export async function loadCustomers(sort: CustomerSortKey): Promise<CustomersLoad> {
  let reply: ShopCustomersReply;
  try {
    reply = await api.getShopCustomers(sort, 'desc');
  } catch (error) {
    console.log('Error fetching customers:', describeError(error));
    // Rethrown so that the query records a failed load; swallowing it would let the code below run
    // without a reply.
    throw error;
  }
  let vipBonus: boolean | undefined;
  // A failure here must not cost the shop its list, so it becomes undefined instead of an error.
  try {
    vipBonus = vipSwitchFrom(await api.getMyShopFeatures());
  } catch {
    vipBonus = undefined;
  }
  // typeof null is 'object', hence the extra truthiness test. A null or plain text reply turns
  // into an empty list.
  return { reply: reply && typeof reply === 'object' ? reply : { customers: [] }, vipBonus };
}

/** The server's `detail` (a text or a list of `msg`) for a toast, else the fallback. */
function refusal(error: unknown, fallback: string): unknown {
  const detail = errorDetailValue(error);
  if (typeof detail === 'string' && detail !== '') return detail;
  // A list is handed on as it is, not joined into one text. An empty text or an empty list counts
  // as no detail and gives the fallback.
  if (Array.isArray(detail) && detail.length > 0) return detail;
  return fallback;
}

export function useMyCustomers() {
  const [sort, setSortState] = useState<CustomerSortKey>('total_spent');
  const query = useQuery({
    queryKey: customersKey(sort),
    queryFn: () => loadCustomers(sort),
    // after the first load the list is replaced only when the chosen sort's reply arrives
    placeholderData: keepPreviousData,
  });
  const { refetch } = query;
  const { last, settled } = useLastSettled(query);
  // on until a features answer says otherwise; a failed features request leaves it as it was
  const [vipSwitch, setVipSwitch] = useState(true);
  const [switchFrom, setSwitchFrom] = useState<CustomersLoad | undefined>(undefined);
  // State is adjusted during render, so React renders again at once with the new switch. Storing
  // `last` is what ends the loop: on the next pass both are equal and the block is skipped.
  if (last !== switchFrom) {
    setSwitchFrom(last);
    if (last?.vipBonus !== undefined) setVipSwitch(last.vipBonus);
  }

  // the sheet
  const [selected, setSelected] = useState<ShopCustomer | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [form, setForm] = useState<BonusForm>(NEW_BONUS);
  const [busy, setBusy] = useState(false);
  const [armed, setArmed] = useState(false);
  // A ref, because `busy` changes only with the next render: two quick taps in one render would
  // both still read it as false.
  const inFlight = useRef(false);
  const shown = useShownRecord();

  const setSort = useCallback((next: CustomerSortKey) => setSortState(next), []);
  const { refreshing, onRefresh } = usePullRefresh(refetch);

  const openBonusModal = useCallback((customer: ShopCustomer) => {
    if (!vipSwitch) {
      toast.info(tr('VIP Bonus feature has been disabled by Tolqa admin. Please contact support for more information.'));
      return;
    }
    // Starts a new opening; the save and remove handlers compare against it after their request
    // ends.
    shown.show();
    setSelected(customer);
    // A confirmation armed for the previous customer must not carry over to this one.
    setArmed(false);
    setForm(prefill(customer));
    setSheetOpen(true);
  }, [vipSwitch, shown]);
  const closeSheet = useCallback(() => {
    shown.hide();
    // `selected` is kept, so the sheet still has its customer to draw after `open` turns false.
    setSheetOpen(false);
  }, [shown]);
  /** Closes the sheet only while it still shows the customer a write was sent for. */
  const closeIfShown = useCallback(
    (opening: number) => {
      if (shown.isShown(opening)) closeSheet();
    },
    [closeSheet, shown],
  );

  // The setters update from the latest form, so two edits in a row do not overwrite each other and
  // the callbacks never need to be recreated.
  const setPercentage = useCallback((percentage: number) => setForm((f) => ({ ...f, percentage })), []);
  const setDuration = useCallback((duration: BonusDurationType) => setForm((f) => ({ ...f, duration })), []);
  const setUsesText = useCallback((usesText: string) => setForm((f) => ({ ...f, usesText })), []);
  const setNote = useCallback((note: string) => setForm((f) => ({ ...f, note })), []);

  const handleSaveBonus = useCallback(async () => {
    if (!selected || inFlight.current) return;
    // Both checks run before the lock is taken, so their early returns have nothing to release.
    // Text with too many digits is caught first and gets its own warning instead of the general
    // one. For other durations the uses text is not checked.
    if (form.duration === 'limited' && hasTooManyDigits(form.usesText)) {
      toast.warning(tooManyDigitsText());
      return;
    }
    if (form.duration === 'limited' && usesValue(form.usesText) === null) {
      toast.warning(tr('Please enter valid number of uses'));
      return;
    }
    inFlight.current = true;
    setBusy(true);
    // Read before the request, since the user may close the sheet or open another customer while
    // it runs.
    const opening = shown.current();
    try {
      await api.setCustomerBonus(bonusBody(selected.customer_id, form));
      safeHaptic('success');
      toast.success(`VIP bonus set for ${selected.name}`);
      closeIfShown(opening);
      // Not awaited, so the buttons are released without waiting for the list to reload.
      void refetch();
    } catch (error) {
      // Awaited, so the lock is held until the failure has been dealt with.
      await reportWriteFailure(error, { reload: refetch, refused: () => toast.error(refusal(error, 'Failed to set bonus')), announce: alertOutcome });
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, [selected, form, refetch, shown, closeIfShown]);

  const handleRemoveBonus = useCallback(async () => {
    if (!selected || inFlight.current) return;
    // Removal takes two presses: the first only arms the button, and the second, seeing `armed`
    // true, sends the request.
    if (!armed) {
      setArmed(true);
      return;
    }
    inFlight.current = true;
    setBusy(true);
    const opening = shown.current();
    try {
      await api.removeCustomerBonus(selected.customer_id);
      safeHaptic('success');
      toast.success(tr('VIP bonus has been cancelled'));
      closeIfShown(opening);
      void refetch();
    } catch (error) {
      await reportWriteFailure(error, { reload: refetch, refused: () => toast.error(refusal(error, tr('Failed to cancel bonus'))), announce: alertOutcome });
    } finally {
      inFlight.current = false;
      setBusy(false);
      // Disarms only while the same opening is showing; a customer opened in the meantime may have
      // been armed by a press of their own.
      if (shown.isShown(opening)) setArmed(false);
    }
  }, [selected, armed, refetch, shown, closeIfShown]);

  // The last settled load stands in when the query holds no data. The base cashback below gets no
  // default, so an unknown rate stays distinct from 0.
  const reply = (query.data ?? last)?.reply;
  return {
    loading: !settled,
    load: query,
    customers: reply?.customers ?? [],
    totals: {
      total_customers: reply?.total_customers ?? 0,
      total_points_given: reply?.total_points_given ?? 0,
      customers_with_bonus: reply?.customers_with_bonus ?? 0,
      shop_base_cashback: reply?.shop_base_cashback,
    },
    sort,
    setSort,
    refreshing,
    onRefresh,
    openBonusModal,
    sheet: {
      open: sheetOpen,
      customer: selected,
      form,
      busy,
      armed,
      close: closeSheet,
      setPercentage,
      setDuration,
      setUsesText,
      setNote,
      handleSaveBonus,
      handleRemoveBonus,
    },
  };
}

export type CustomersState = ReturnType<typeof useMyCustomers>;
export type SheetState = CustomersState['sheet'];
