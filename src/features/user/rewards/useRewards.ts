/*
 * Loads the customer's balances and runs the redemption sheet as a small state machine. The sheet
 * goes from openSheet through the amount and the scan to confirm, and confirm sends the shop,
 * points and code gathered on the way. A success closes the sheet and refetches the balances; a
 * failure leaves it on its current step so the customer can try again. The request key comes from
 * a holder outside the hook, so it outlives the screen.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { toastKeyedMoveFailure } from '@/components/keyedMoveFailure';
import { toast } from '@/components/toast';
import { useQrCameraPermission } from '@/components/QrCameraView';
import { api } from '@/services/api';
import { describeError, isApiError } from '@/services/api/errors';
import { shopRedeemKeys } from '@/services/api/keyHolder';
import type { PointsSummary, ShopPointsBalance } from '@/services/api/records';
import { readList, readNumber, readRecord } from '@/services/api/replyShape';
import { readShared, sharedReads } from '@/services/sharedReads';
import { useAuth } from '@/session';
import { amountFromValue, EMPTY_AMOUNT, readAmountText, type AmountField } from '@/utils/amountInput';
import { formatDeviceNumber } from '@/utils/deviceNumber';
import { usePullRefresh } from '@/hooks/usePullRefresh';

import { chosenFrom, MIN_REDEEM_POINTS, openingPoints, passesSearch, redeemedIqd } from './redeemRules';

export type RedeemStep = 'amount' | 'scan' | 'confirm';

const FAILED = 'Failed to redeem points. Please try again.';

/** The customer's points per shop, and the three-step redemption at one shop. */
export function useRewards() {
  const { user } = useAuth();
  const [search, setSearch] = useState('');
  const [visible, setVisible] = useState(false);
  const [shop, setShop] = useState<ShopPointsBalance | null>(null);
  const [step, setStep] = useState<RedeemStep>('amount');
  const [points, setPoints] = useState(0);
  const [field, setField] = useState<AmountField>(EMPTY_AMOUNT);
  const [scanned, setScanned] = useState('');
  const [armed, setArmed] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A ref rather than state, because two taps in one frame both see the old submitting value; the
  // ref changes at once.
  const sending = useRef(false);
  const camera = useQrCameraPermission();

  const query = useQuery({
    queryKey: ['rewards', user?.id ?? null],
    // a reply that is not a summary fails the load, so the cards shown stay; no list is no shop.
    // The home tab under this screen asks for the same summary: one request serves both.
    queryFn: async ({ client }) => {
      const reply = readRecord<PointsSummary>(await readShared(client, sharedReads.pointsBalances));
      return reply.balances === undefined || reply.balances === null ? [] : readList<ShopPointsBalance>(reply.balances);
    },
  });
  const { refetch } = query;
  // Keeps one empty array while there is no data; a new one on each render would defeat the memo
  // below.
  const balances = useMemo(() => query.data ?? [], [query.data]);
  const shown = useMemo(() => balances.filter((b) => passesSearch(b, search)), [balances, search]);

  const { refreshing, onRefresh } = usePullRefresh(refetch);

  // Resets the amount, code and step together, so nothing from the previous shop carries over. A
  // balance under 100 opens with an empty field and 0 points.
  const openSheet = useCallback((balance: ShopPointsBalance) => {
    const held = readNumber(balance.points_balance) ?? 0;
    const opening = openingPoints(held);
    setShop(balance);
    setPoints(opening);
    setField(opening > 0 ? amountFromValue(opening) : EMPTY_AMOUNT);
    setScanned('');
    setStep('amount');
    setVisible(true);
  }, []);

  const held = readNumber(shop?.points_balance) ?? 0;
  // Does not cap the value, so callers must pass one within the balance.
  const choose = useCallback((value: number) => {
    setPoints(value);
    setField(amountFromValue(value));
  }, []);
  const type = useCallback(
    (text: string) => {
      // The field keeps what was typed while points is capped: with 250 held, 9999 stays in the
      // field but 250 is chosen.
      const read = readAmountText(text);
      setField(read);
      setPoints(chosenFrom(read.value, held));
    },
    [held],
  );

  const onScan = useCallback((text: string) => {
    setArmed(false);
    setScanned(text);
    setStep('confirm');
  }, []);

  const confirm = useCallback(async () => {
    // Also guards the call itself: without a shop, a code, the minimum points or a free slot,
    // nothing is sent.
    if (!shop || scanned === '' || points < MIN_REDEEM_POINTS || sending.current) return;
    sending.current = true;
    setSubmitting(true);
    const body = { shop_id: shop.shop_id, points_to_redeem: points, shop_qr_code: scanned };
    // the key of an earlier send of this redemption whose outcome is not known, so it applies once
    const key = shopRedeemKeys.keyFor(body);
    try {
      const reply = await api.redeemShopPoints(shop.shop_id, points, scanned, key);
      shopRedeemKeys.settle(key);
      const name = typeof reply?.shop_name === 'string' && reply.shop_name !== '' ? reply.shop_name : shop.shop_name;
      toast.success(`You redeemed ${formatDeviceNumber(redeemedIqd(reply, points))} IQD at ${name ?? ''}!`);
      setVisible(false);
      setStep('amount');
      setPoints(0);
      setScanned('');
      // The redemption has already succeeded, so a failed refetch is swallowed rather than
      // reported as a failed redemption.
      refetch().catch(() => {});
    } catch (error) {
      // Passing the error lets the holder tell an unknown outcome, whose key must be kept, from a
      // definite refusal.
      shopRedeemKeys.settle(key, error);
      console.log('[Redeem Error]', describeError(error));
      // the HTTP client's own message is English for developers: only another error's is shown
      const own = !isApiError(error) && error instanceof Error && error.message ? error.message : FAILED;
      toastKeyedMoveFailure(error, own);
    } finally {
      sending.current = false;
      setSubmitting(false);
    }
  }, [shop, scanned, points, refetch]);

  const retry = useCallback(() => {
    refetch().catch(() => {});
  }, [refetch]);

  // The failed flag needs both an error and no data, so a bad refresh does not hide cards already
  // loaded.
  return {
    loading: query.isPending,
    load: query,
    failed: query.isError && query.data === undefined,
    retry,
    refreshing,
    onRefresh,
    balances,
    shown,
    search,
    setSearch,
    sheet: {
      visible,
      shop,
      held,
      step,
      points,
      field,
      scanned,
      armed,
      submitting,
      camera,
      close: () => setVisible(false),
      choose,
      type,
      toScan: () => setStep('scan'),
      back: () => setStep('amount'),
      // Unlike toScan, this arms the scanner at once; onScan disarms it after a code.
      scanAgain: () => {
        setArmed(true);
        setStep('scan');
      },
      arm: () => setArmed(true),
      onScan,
      confirm,
    },
    openSheet,
  };
}

export type RedeemSheetState = ReturnType<typeof useRewards>['sheet'];
