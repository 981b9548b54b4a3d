import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAuth } from '@/session';

import { isLockRequired, runBiometricCheck } from './lockRequirement';

export type LockState = 'checking' | 'locked' | 'open';

/** Pause between locking and showing the system check, so the cover is drawn first. */
export const UNLOCK_DELAY_MS = 250;

export interface AppLock {
  state: LockState;
  /** A user is signed in and the lock has not been passed: the screens are covered. */
  covered: boolean;
  signingOut: boolean;
  unlock: () => void;
  signOut: () => void;
}

/**
 * The app lock's state machine. It decides when the session has loaded, on every
 * sign-in and sign-out, and on each return from the background; the system check
 * starts 250 ms after locking, one at a time.
 */
export function useAppLock(): AppLock {
  const { user, isLoading, logout } = useAuth();
  const signedIn = user !== null && user !== undefined;

  const [state, setState] = useState<LockState>('checking');
  const [signingOut, setSigningOut] = useState(false);

  const signedInNow = useRef(signedIn);
  const lockState = useRef<LockState>('checking');
  const checkOnScreen = useRef(false);
  const signingOutNow = useRef(false);
  const wentToBackground = useRef(false);
  // Each decision takes a number; an answer that arrives after a newer decision is dropped.
  const decision = useRef(0);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const moveTo = useCallback((next: LockState) => {
    lockState.current = next;
    setState(next);
  }, []);

  const cancelScheduledCheck = useCallback(() => {
    if (unlockTimer.current) clearTimeout(unlockTimer.current);
    unlockTimer.current = null;
  }, []);

  const unlock = useCallback(async () => {
    if (checkOnScreen.current || signingOutNow.current) return;
    checkOnScreen.current = true;
    try {
      const passed = await runBiometricCheck();
      if (passed && !signingOutNow.current && lockState.current === 'locked') moveTo('open');
    } finally {
      checkOnScreen.current = false;
    }
  }, [moveTo]);

  const lockAndCheck = useCallback(() => {
    moveTo('locked');
    cancelScheduledCheck();
    unlockTimer.current = setTimeout(() => {
      unlockTimer.current = null;
      if (lockState.current === 'locked' && signedInNow.current) void unlock();
    }, UNLOCK_DELAY_MS);
  }, [cancelScheduledCheck, moveTo, unlock]);

  // With a user: lock (and check) when the lock is required, else open. Without one: open.
  const evaluate = useCallback(async () => {
    const mine = ++decision.current;
    const required = await (signedInNow.current ? isLockRequired() : Promise.resolve(false));
    if (mine !== decision.current) return;
    if (required && signedInNow.current) lockAndCheck();
    else moveTo('open');
  }, [lockAndCheck, moveTo]);

  // Session loaded, signed in or signed out.
  useEffect(() => {
    signedInNow.current = signedIn;
    if (!signedIn) cancelScheduledCheck();
    if (!isLoading) void evaluate();
  }, [isLoading, signedIn, evaluate, cancelScheduledCheck]);

  // Foreground and background.
  useEffect(() => {
    const onChange = (next: AppStateStatus) => {
      // The system check (and its passcode screen) can pause the app; that is no trip to the background.
      if (checkOnScreen.current) return;
      if (next === 'background') {
        wentToBackground.current = true;
        if (!signedInNow.current) return;
        const mine = ++decision.current;
        void isLockRequired().then((required) => {
          if (mine !== decision.current || !required || !signedInNow.current) return;
          cancelScheduledCheck();
          moveTo('locked');
        });
      } else if (next === 'active' && wentToBackground.current) {
        wentToBackground.current = false;
        if (signedInNow.current) void evaluate();
      }
    };
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  }, [cancelScheduledCheck, evaluate, moveTo]);

  useEffect(() => cancelScheduledCheck, [cancelScheduledCheck]);

  // The cover stays until the sign-out has finished; the signed-out session then opens it.
  const signOut = useCallback(async () => {
    if (signingOutNow.current) return;
    signingOutNow.current = true;
    cancelScheduledCheck();
    setSigningOut(true);
    try {
      await logout();
    } catch {
      console.warn('[AppLock] Sign-out failed, the app stays locked');
    } finally {
      signingOutNow.current = false;
      setSigningOut(false);
    }
  }, [cancelScheduledCheck, logout]);

  return {
    state,
    covered: signedIn && state !== 'open',
    signingOut,
    unlock: () => void unlock(),
    signOut: () => void signOut(),
  };
}
