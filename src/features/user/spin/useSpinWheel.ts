/*
 * Runs one opening of the prize wheel through its phases: the choice, the spin and the result. A
 * spin starts the sound, ticker and animation at once and calls the server alongside them; the
 * reply decides the outcome and is shown after a further wait, while a failure is shown straight
 * away. Skipping shows no result and hands its outcome to onClose. Spin and skip share busyRef, so
 * neither starts while the other is running. Timers and sound stops are kept in refs so that
 * unmounting can end them.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { outcomeNotKnownText, outcomeUnknown } from '@/components/writeOutcome';
import { api } from '@/services/api';
import { describeError, errorDetailValue } from '@/services/api/errors';
import { safeHaptic } from '@/utils/haptics';
import { playSound } from '@/utils/sounds';

import {
  type SpinOutcome,
  WHEEL_SPIN_MS,
  failedSpinOutcome,
  outcomeFromSkip,
  outcomeFromSpin,
  spinCall,
  tickerMoments,
} from './spinRules';

export type SpinPhase = 'choice' | 'spinning' | 'result';

export interface SpinWheelInput {
  visible: boolean;
  transactionId?: string | number;
  shopId?: string | number;
  spinType?: string;
  /**
   * Gets no outcome when a skip failed, or when done runs before there is a result.
   */
  onClose: (outcome?: SpinOutcome) => void;
}

/** The spin sound runs a little past the wheel. */
const SPIN_SOUND_MS = 8500;
const WIN_SOUND_MS = 4000;
const LOSE_SOUND_MS = 2500;
const FALLBACK_NAMES = ['🎁', '⭐', '🎉'];
/**
 * The native animation driver does not exist on the web, so animations run in JavaScript there.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/** What a spin reply may be logged with: never the coupon code. */
function replyForLog(reply: unknown) {
  const r = (reply && typeof reply === 'object' ? reply : {}) as Record<string, unknown>;
  return { won: r.won, prize_points: r.prize_points, points_earned: r.points_earned, free_spins_remaining: r.free_spins_remaining };
}

export function useSpinWheel({ visible, transactionId, shopId, spinType = 'transaction', onClose }: SpinWheelInput) {
  const [phase, setPhase] = useState<SpinPhase>('choice');
  const [outcome, setOutcome] = useState<SpinOutcome | null>(null);
  const [busy, setBusy] = useState(false);
  const [tickerText, setTickerText] = useState('');
  const [angle] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0));
  const [resultOpacity] = useState(() => new Animated.Value(0));
  const busyRef = useRef(false);
  const tickerTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const stops = useRef<(() => void)[]>([]);
  const mounted = useRef(true);

  // An id of 0 counts as a shop; only undefined, null and the empty string do not. Without a shop
  // the gifts query stays disabled, which is what makes the cast in its queryFn hold.
  const hasShop = shopId !== undefined && shopId !== null && shopId !== '';
  const gifts = useQuery({
    queryKey: ['shop-public-gifts', String(shopId ?? '')],
    queryFn: () => api.getShopPublicGifts(shopId as string | number),
    enabled: visible && hasShop,
    retry: false,
  });
  // Gifts whose name is missing, not text or blank are dropped, so the ticker has no empty steps.
  // Until data arrives, or after a failed load, the list is empty.
  const giftNames = useMemo(
    () =>
      Array.isArray(gifts.data)
        ? gifts.data.map((g) => (typeof g?.name === 'string' ? g.name : '')).filter((name) => name.trim() !== '')
        : [],
    [gifts.data],
  );

  // each opening starts at the choice
  const [openedFor, setOpenedFor] = useState(false);
  // State is set during render rather than in an effect, so a reopened wheel does not first paint
  // the previous result. Storing visible in openedFor makes the condition false on the next pass,
  // which ends the loop.
  if (visible !== openedFor) {
    setOpenedFor(visible);
    if (visible) {
      setPhase('choice');
      setOutcome(null);
    }
  }

  // Ticker timers are kept apart from the others so a failed spin can stop the names without
  // touching anything else.
  const cancelTicker = useCallback(() => {
    tickerTimers.current.forEach(clearTimeout);
    tickerTimers.current = [];
  }, []);

  // The mounted check is needed besides the cleanup: a reply that lands after unmount still adds a
  // timer here, when the cleanup has already run.
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(() => mounted.current && run(), ms));
  }, []);

  // The stop is both returned, so a failed spin can cut its sound short, and kept for unmount. It
  // may therefore run twice.
  const sound = useCallback((name: 'spin' | 'win' | 'lose', ms: number) => {
    const stop = playSound(name, ms);
    stops.current.push(stop);
    return stop;
  }, []);

  // Every timer, sound and animation of the wheel ends with it.
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the ref would otherwise stay false and block every later callback.
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelTicker();
      timers.current.forEach(clearTimeout);
      timers.current = [];
      stops.current.forEach((stop) => stop());
      stops.current = [];
      angle.stopAnimation();
      scale.stopAnimation();
      resultOpacity.stopAnimation();
    };
  }, [angle, scale, resultOpacity, cancelTicker]);

  useEffect(() => {
    if (!visible) return;
    angle.setValue(0);
    scale.setValue(0);
    resultOpacity.setValue(0);
    Animated.spring(scale, { toValue: 1, friction: 6, tension: 40, useNativeDriver: NATIVE_DRIVER }).start();
  }, [visible, angle, scale, resultOpacity]);

  // Names repeat in turn through the modulo: with the three fallback names, the moment at index 3
  // shows the first one again. Cancelling first keeps two runs from writing over each other.
  const startPrizeTicker = useCallback(() => {
    cancelTicker();
    const names = giftNames.length > 0 ? giftNames : FALLBACK_NAMES;
    tickerTimers.current = tickerMoments().map((ms, i) =>
      setTimeout(() => mounted.current && setTickerText(names[i % names.length]), ms),
    );
  }, [cancelTicker, giftNames]);

  // Both a finished and a failed spin end here, which is where busyRef is released after a spin.
  const showResult = useCallback(
    (next: SpinOutcome) => {
      setOutcome(next);
      setPhase('result');
      busyRef.current = false;
      setBusy(false);
      Animated.spring(resultOpacity, { toValue: 1, friction: 6, tension: 40, useNativeDriver: NATIVE_DRIVER }).start();
    },
    [resultOpacity],
  );

  const call = spinCall(spinType, shopId, transactionId);

  const handleSpin = useCallback(async () => {
    // The ref changes at once, while busy changes only with the next render; two quick presses
    // would both pass a check on the state.
    if (busyRef.current) return;
    busyRef.current = true;
    setPhase('spinning');
    setBusy(true);
    safeHaptic('medium');
    const stopSpinSound = sound('spin', SPIN_SOUND_MS);
    startPrizeTicker();
    angle.setValue(0);
    // The end value is random, from 3600 up to but not including 3960 (3780 when Math.random()
    // gives 0.5), and owes nothing to the reply.
    Animated.timing(angle, {
      toValue: 3600 + Math.random() * 360,
      duration: WHEEL_SPIN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    console.log('[Spin] Starting spin:', spinType, shopId, transactionId);
    try {
      const reply = call.kind === 'shop' ? await api.doShopSpin(call.id) : await api.doSpin(call.id);
      console.log('[Spin] API response:', replyForLog(reply));
      // The wait counts from the reply, not from the press: a reply after 400 ms shows its result
      // about 400 ms after the wheel's own animation ends.
      later(WHEEL_SPIN_MS, () => {
        const next = outcomeFromSpin(reply);
        showResult(next);
        if (next.won) {
          safeHaptic('success');
          sound('win', WIN_SOUND_MS);
        } else {
          safeHaptic('warning');
          sound('lose', LOSE_SOUND_MS);
        }
      });
    } catch (error) {
      console.log('[Spin] Error:', describeError(error));
      // A failure is shown without waiting for the wheel, so its sound and ticker must end first.
      stopSpinSound();
      cancelTicker();
      if (!mounted.current) return;
      // a spin whose reply was lost may have been used: never "try again" then
      if (outcomeUnknown(error)) showResult({ ...failedSpinOutcome(undefined), message: outcomeNotKnownText() });
      else showResult(failedSpinOutcome(errorDetailValue(error)));
    }
  }, [angle, call.kind, call.id, cancelTicker, later, shopId, showResult, sound, spinType, startPrizeTicker, transactionId]);

  const handleSkip = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    console.log('[Spin] Skipping spin:', spinType, shopId, transactionId);
    try {
      const reply = call.kind === 'shop' ? await api.rejectShopSpin(call.id) : await api.skipSpin(call.id);
      console.log('[Spin] Skip response:', replyForLog(reply));
      onClose(outcomeFromSkip(reply));
    } catch (error) {
      console.log('[Spin] Skip error:', describeError(error));
      // A failed skip still closes the wheel, only without an outcome.
      onClose(undefined);
    } finally {
      busyRef.current = false;
      // onClose may already have unmounted the wheel, so the state is set only while it is
      // mounted.
      if (mounted.current) setBusy(false);
    }
  }, [call.kind, call.id, onClose, shopId, spinType, transactionId]);

  const done = useCallback(() => onClose(outcome ?? undefined), [onClose, outcome]);

  return { phase, outcome, busy, tickerText, angle, scale, resultOpacity, handleSpin, handleSkip, done };
}
