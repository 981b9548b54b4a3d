/*
 * Holds the state behind the scan tab and moves it from reading a code, through entering an
 * amount, to a finished redemption. A code is looked up together with the customer's balances, and
 * only when both are readable does the step become 'use'. Submitting sends the amount under an
 * idempotency key and ends in 'success', or stays on the entry step with a toast. resetScanner is
 * the way back to 'scanning' from either later step.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { toastKeyedMoveFailure } from '@/components/keyedMoveFailure';
import { toast } from '@/components/toast';
import { t, tr } from '@/i18n';
import { api } from '@/services/api';
import { instantRedeemKeys } from '@/services/api/keyHolder';
import { type AmountField, EMPTY_AMOUNT, amountFromValue } from '@/utils/amountInput';
import { formatDeviceNumber } from '@/utils/deviceNumber';
import { safeHaptic } from '@/utils/haptics';

import { MIN_REDEEM_IQD, availableIqd, balanceAt, readRedeemAmount } from './redeemAmounts';

export type ScanStep = 'scanning' | 'use' | 'success';

export interface ShopInHand {
  id: string | number;
  name: string;
}

/** The scan tab's steps: scan the shop's code, enter the purchase, redeem at once. */
export function useScan() {
  const [step, setStep] = useState<ScanStep>('scanning');
  const [processing, setProcessing] = useState(false);
  const [shop, setShop] = useState<ShopInHand | null>(null);
  const [balance, setBalance] = useState(0);
  const [amount, setAmount] = useState<AmountField>(EMPTY_AMOUNT);
  const [submitting, setSubmitting] = useState(false);
  const [redeemed, setRedeemed] = useState(0);
  // set at the read or the tap, before React redraws: a second event in the same frame is ignored
  const processingRef = useRef(false);
  const submittingRef = useRef(false);
  const available = availableIqd(balance);

  const handleBarCodeScanned = useCallback(async (text: string) => {
    if (processingRef.current) return;
    processingRef.current = true;
    setProcessing(true);
    safeHaptic('success');
    try {
      // Both requests start together, and if either fails the catch below treats the code as
      // unreadable.
      const [found, summary] = await Promise.all([api.lookupShopByQRCode(text), api.getMyShopPointsBalances()]);
      const record = (found ?? {}) as { id?: string | number; name?: string; shop_name?: string };
      if (record.id === undefined || record.id === null) throw new Error('no shop');
      setShop({ id: record.id, name: record.name ?? record.shop_name ?? '' });
      setBalance(balanceAt(summary, record.id));
      setAmount(EMPTY_AMOUNT);
      setStep('use');
    } catch {
      toast.error(t('scanRedeem.notTolqaShop', 'This is not a Tolqa shop QR code. Please scan the QR code shown at the shop.'));
      // The guard is released only here and in resetScanner. After a good read it stays closed, so
      // codes seen during entry cannot replace the shop.
      processingRef.current = false;
      setProcessing(false);
    }
  }, []);

  const handleIqdChange = useCallback((text: string) => setAmount(readRedeemAmount(text, available)), [available]);
  // Not clamped like typed text, because amountChips offers no value above the balance.
  const chooseAmount = useCallback((value: number) => setAmount(amountFromValue(value)), []);

  const submitUseRequest = useCallback(async () => {
    if (!shop || amount.digits === '' || submittingRef.current) return;
    if (amount.value < MIN_REDEEM_IQD) {
      toast.error(tr('Minimum redemption is 1,000 IQD'));
      return;
    }
    submittingRef.current = true;
    Keyboard.dismiss();
    setSubmitting(true);
    // Fixed before the request, so the key, the call, the toast and the success view all use one
    // figure.
    const sent = amount.value;
    // the key of an earlier send of this redemption whose outcome is not known, so it applies once
    const key = instantRedeemKeys.keyFor({ shop_id: shop.id, iqd_amount: sent });
    try {
      await api.instantRedeemPoints(shop.id, sent, key);
      instantRedeemKeys.settle(key);
      safeHaptic('success');
      toast.success(`Redeemed ${formatDeviceNumber(sent)} IQD at ${shop.name}!`);
      setRedeemed(sent);
      setStep('success');
    } catch (error) {
      // The error is handed over so the holder can tell a refusal, which frees the key, from an
      // unknown outcome, which keeps it for the next try.
      instantRedeemKeys.settle(key, error);
      toastKeyedMoveFailure(error, 'Failed to redeem points');
    } finally {
      submittingRef.current = false;
      setSubmitting(false);
    }
  }, [shop, amount]);

  const resetScanner = useCallback(() => {
    setStep('scanning');
    setShop(null);
    setBalance(0);
    setAmount(EMPTY_AMOUNT);
    // Without this the camera would be back on screen while handleBarCodeScanned still ignored
    // every code.
    processingRef.current = false;
    setProcessing(false);
  }, []);

  return {
    step,
    processing,
    shop,
    balance,
    available,
    amount,
    submitting,
    redeemed,
    handleBarCodeScanned,
    handleIqdChange,
    chooseAmount,
    submitUseRequest,
    resetScanner,
  };
}

export type ScanState = ReturnType<typeof useScan>;
