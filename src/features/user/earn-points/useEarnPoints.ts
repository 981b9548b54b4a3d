/*
 * Carries an earn-points request from the amount, through the scan, to pending. continueToScan
 * checks the connection and the minimum before the camera opens, and onScan sends the amount with
 * the scanned shop. A refusal keeps the scan step and turns the camera back on, while an unknown
 * outcome returns to the amount.
 */
import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '@/components/toast';
import { useSendAgain } from '@/components/useSendAgain';
import { reportWriteFailure } from '@/components/writeOutcome';
import { tr } from '@/i18n';
import { api, type PointsRequest } from '@/services/api';
import { errorDetail } from '@/services/api/errors';
import { amountFromValue, type AmountField, EMPTY_AMOUNT, readAmountText } from '@/utils/amountInput';

import { EARN_AMOUNT_DIGITS, MIN_PURCHASE_IQD, shopIdFromScan } from './earnRules';

export type EarnStep = 'amount' | 'scan' | 'pending';

/** The earn-points request: an amount, then the shop's QR code, then the request sent. */
export function useEarnPoints() {
  const [step, setStep] = useState<EarnStep>('amount');
  const [amount, setAmount] = useState<AmountField>(EMPTY_AMOUNT);
  const [processing, setProcessing] = useState(false);
  // Guards onScan alongside the processing state: the camera may report a code again before the
  // next render, when the state seen by the callback would still be false.
  const processingRef = useRef(false);
  const [result, setResult] = useState<PointsRequest | null>(null);
  const [cameraOn, setCameraOn] = useState(false);
  const offlineRef = useRef(false);
  // nothing here shows whether a request reached the shop: the same amount again is asked first
  const sendAgain = useSendAgain();

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        // isConnected may be null while the state is undetermined; that counts as offline too, and
        // only true lifts the block.
        offlineRef.current = state.isConnected !== true;
      }),
    [],
  );

  const onAmountText = useCallback((text: string) => setAmount(readAmountText(text, EARN_AMOUNT_DIGITS)), []);
  const pickAmount = useCallback((value: number) => setAmount(amountFromValue(value, EARN_AMOUNT_DIGITS)), []);

  const continueToScan = useCallback(() => {
    if (offlineRef.current) {
      toast.error(tr('Please check your internet connection and try again.'));
      return;
    }
    if (amount.value < MIN_PURCHASE_IQD) {
      toast.error(tr('Please enter a purchase amount of at least 1,000 IQD'));
      return;
    }
    // The callback waits for a confirmation only when this amount is in doubt: after a lost 20000,
    // the same 20000 asks first and 25000 goes straight on.
    sendAgain.ask({ purchase_amount: amount.value }, () => {
      setStep('scan');
      setCameraOn(true);
    });
  }, [amount.value, sendAgain]);

  const backToAmount = useCallback(() => {
    setCameraOn(false);
    setStep('amount');
  }, []);

  const onScan = useCallback(
    async (text: string) => {
      if (processingRef.current) return;
      if (offlineRef.current) {
        toast.error(tr('Please check your internet connection and try again.'));
        return;
      }
      processingRef.current = true;
      setCameraOn(false);
      setProcessing(true);
      const shopId = shopIdFromScan(text);
      try {
        // Only null is refused. An empty id, from a bare "TOLQA-SHOP-" code, is still sent. The
        // return passes through finally, so the guard is released for the next scan.
        if (shopId === null) {
          toast.error(tr('Please scan a valid shop QR code'));
          setCameraOn(true);
          return;
        }
        const reply = await api.createPointsRequest(shopId, amount.value);
        // A reply without a body is still a success: the result is null, yet the step moves on.
        setResult(reply && typeof reply === 'object' ? reply : null);
        setStep('pending');
      } catch (error) {
        // a request whose reply was lost may be waiting at the shop: back to the amount, never
        // a camera that would read the same code again at once
        const unknown = await reportWriteFailure(error, {
          reload: () => setStep('amount'),
          refused: () => {
            toast.error(errorDetail(error) ?? 'Failed to create request');
            setCameraOn(true);
          },
          form: { sendAgain, sent: { purchase_amount: amount.value } },
        });
        if (unknown) setCameraOn(false);
      } finally {
        processingRef.current = false;
        setProcessing(false);
      }
    },
    [amount.value, sendAgain],
  );

  return { step, amount, onAmountText, pickAmount, continueToScan, backToAmount, onScan, processing, cameraOn, result };
}
