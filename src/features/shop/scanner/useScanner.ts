import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { toastKeyedMoveFailure } from '@/components/keyedMoveFailure';
import { toast } from '@/components/toast';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import { errorDetailValue } from '@/services/api/errors';
import { cashbackKeys } from '@/services/api/keyHolder';
import type { Shop } from '@/services/api/records';
import { readRecord } from '@/services/api/replyShape';
import { type AmountField, EMPTY_AMOUNT, amountFromValue, readAmountText } from '@/utils/amountInput';
import { toWesternDigits } from '@/utils/digits';
import { safeHaptic } from '@/utils/haptics';

import { MIN_PURCHASE_IQD, type RateTerms, cashbackPreview, cashbackRate, customerDisplayName } from './cashbackPreview';

export type ScannerStep = 'scanning' | 'amount' | 'processing' | 'success';

export interface CustomerInHand {
  name: string;
  /** The code the cashback is credited to. */
  code: string;
}

export interface CashbackOutcome {
  user_points?: number;
  free_spin_granted?: boolean;
  [field: string]: unknown;
}

/**
 * How long a text whose verification failed is not verified again. A wrong QR code left in
 * front of the camera is read about ten times a second; without the pause each read would send
 * a verification and show the same toast. Another text is read at once.
 */
export const SAME_FAILED_READ_PAUSE_MS = 2000;

export const MY_SHOP_KEY = ['my-shop'] as const;
export const EFFECTIVE_RATE_KEY = ['effective-cashback-rate'] as const;

/** The server's `detail` (text or list) for the toast, else the fallback. */
function detailOr(error: unknown, fallback: string): unknown {
  const detail = errorDetailValue(error);
  return detail === undefined || detail === null || detail === '' ? fallback : detail;
}

/** A reply read as a record; an empty or odd body reads as an empty record. */
function asRecord<T extends object>(reply: unknown): T {
  return (reply !== null && typeof reply === 'object' ? reply : {}) as T;
}

export function useScanner() {
  const [step, setStep] = useState<ScannerStep>('scanning');
  const [customer, setCustomer] = useState<CustomerInHand | null>(null);
  const [scanLocked, setScanLocked] = useState(false);
  const [busy, setBusy] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetText, setSheetTextState] = useState('');
  const [amount, setAmount] = useState<AmountField>(EMPTY_AMOUNT);
  const [result, setResult] = useState<CashbackOutcome | null>(null);
  // set at the tap or the read, before React redraws: a second event in the same frame is ignored
  const scanLock = useRef(false);
  const inFlight = useRef(false);
  // the camera takes no read while the typed-code sheet is open
  const sheetOpenNow = useRef(false);
  const lastFailedRead = useRef<{ text: string; at: number } | null>(null);

  const shopQuery = useQuery({ queryKey: MY_SHOP_KEY, queryFn: async () => readRecord<Shop>(await api.getMyShop()) });
  const rateQuery = useQuery({
    queryKey: EFFECTIVE_RATE_KEY,
    queryFn: () => api.getEffectiveCashbackRate() as Promise<RateTerms>,
    // loaded each time the amount step opens; the last good reply stays for later customers
    enabled: step === 'amount',
  });
  const terms = rateQuery.data ?? null;
  const rate = cashbackRate(terms, shopQuery.data?.cashback_percentage);
  const preview = cashbackPreview(amount.value, rate, terms);

  const showSheet = useCallback((open: boolean) => {
    sheetOpenNow.current = open;
    setSheetOpen(open);
  }, []);

  const resetScanner = useCallback(() => {
    setStep('scanning');
    setCustomer(null);
    setAmount(EMPTY_AMOUNT);
    setResult(null);
    scanLock.current = false;
    setScanLocked(false);
    setBusy(false);
    showSheet(false);
    setSheetTextState('');
  }, [showSheet]);

  const handleBarCodeScanned = useCallback(
    async (text: string) => {
      if (scanLock.current || inFlight.current || sheetOpenNow.current) return;
      const failed = lastFailedRead.current;
      if (failed && failed.text === text && Date.now() - failed.at < SAME_FAILED_READ_PAUSE_MS) return;
      scanLock.current = true;
      inFlight.current = true;
      setScanLocked(true);
      safeHaptic('medium');
      setBusy(true);
      try {
        const reply = asRecord<{ name?: string; email?: string; qr_code?: string }>(await api.verifyCustomerQR(text));
        lastFailedRead.current = null;
        setCustomer({ name: customerDisplayName(reply), code: reply.qr_code || text });
        setStep('amount');
      } catch (error) {
        lastFailedRead.current = { text, at: Date.now() };
        toast.error(detailOr(error, 'Invalid QR code'));
        if (sheetOpenNow.current) {
          // the owner opened the sheet while the read was verified: it stays open with its text
          scanLock.current = false;
          setScanLocked(false);
        } else {
          resetScanner();
        }
      } finally {
        inFlight.current = false;
        setBusy(false);
      }
    },
    [resetScanner],
  );

  const handleManualCodeSubmit = useCallback(async () => {
    // a number pad that writes Arabic-Indic digits types the same code
    const typed = toWesternDigits(sheetText.trim()).toUpperCase();
    if (typed === '') {
      toast.error(tr('Please enter a customer code'));
      return;
    }
    if (inFlight.current) return;
    inFlight.current = true;
    Keyboard.dismiss();
    setBusy(true);
    try {
      const reply = asRecord<{ name?: string; email?: string; qr_code?: string }>(await api.verifyCustomerQR(typed));
      setCustomer({ name: customerDisplayName(reply), code: reply.qr_code || typed });
      showSheet(false);
      setSheetTextState('');
      setStep('amount');
      safeHaptic('medium');
    } catch (error) {
      toast.error(detailOr(error, 'Invalid customer code'));
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, [sheetText, showSheet]);

  const processCashback = useCallback(async () => {
    if (!customer || amount.digits === '') return;
    if (amount.value < MIN_PURCHASE_IQD) {
      toast.error(tr('Minimum purchase amount is 1,000 IQD'));
      return;
    }
    if (inFlight.current) return;
    inFlight.current = true;
    Keyboard.dismiss();
    setStep('processing');
    setBusy(true);
    // the key of an earlier send of this sale whose outcome is not known, so it applies once
    const key = cashbackKeys.keyFor({ user_qr_code: customer.code, purchase_amount: amount.value });
    try {
      const reply = await api.processCashback(customer.code, amount.value, key);
      cashbackKeys.settle(key);
      setResult(asRecord<CashbackOutcome>(reply));
      safeHaptic('success');
      setStep('success');
    } catch (error) {
      cashbackKeys.settle(key, error);
      toastKeyedMoveFailure(error, 'Failed to process cashback');
      setStep('amount');
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, [customer, amount]);

  const openSheet = useCallback(() => showSheet(true), [showSheet]);
  const closeSheet = useCallback(() => {
    showSheet(false);
    setSheetTextState('');
  }, [showSheet]);
  const setSheetText = useCallback((text: string) => setSheetTextState(text.toUpperCase()), []);
  const handleAmountChange = useCallback((text: string) => setAmount(readAmountText(text)), []);
  const chooseAmount = useCallback((value: number) => setAmount(amountFromValue(value)), []);

  return {
    step,
    customer,
    busy,
    scanLocked,
    sheetOpen,
    sheetText,
    amount,
    rate,
    preview,
    result,
    canConfirm: amount.value >= MIN_PURCHASE_IQD && !busy,
    fetchShop: shopQuery.refetch,
    handleBarCodeScanned,
    handleManualCodeSubmit,
    handleAmountChange,
    chooseAmount,
    processCashback,
    resetScanner,
    openSheet,
    closeSheet,
    setSheetText,
  };
}

export type ScannerState = ReturnType<typeof useScanner>;
