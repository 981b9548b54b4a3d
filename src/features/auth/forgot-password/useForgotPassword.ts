/*
 * Holds the state and actions of a four-step password reset for one screen. The address requests a
 * code, the code is checked, and the new password is sent; `step` advances only when the matching
 * request succeeds. Address and code stay in state throughout, because the last request sends both
 * again with the password. Input is checked before a request starts, and each request goes through
 * `run`, which keeps `busy` true while it is pending.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '@/components/toast';
import { reportWriteFailure } from '@/components/writeOutcome';
import { api } from '@/services/api';
import { describeError } from '@/services/api/errors';

import { feedback } from '../common/feedback';
import { backspaceFocus, type CodeBoxes, EMPTY_CODE, enterCode, joinCode, CODE_LENGTH } from './codeEntry';
import {
  emailProblem,
  newPasswordProblem,
  PREVIOUS_STEP,
  RESEND_COUNTDOWN_S,
  resetEmail,
  type ResetStep,
  serverReason,
} from './resetFlow';

/**
 * The password reset: the e-mailed code, its entry, the new password and the resend countdown.
 * Nothing typed here is stored or logged.
 */
export function useForgotPassword() {
  const router = useRouter();
  const [step, setStep] = useState<ResetStep>('email');
  const [email, setEmail] = useState('');
  const [code, setCode] = useState<CodeBoxes>(EMPTY_CODE);
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordsShown, setPasswordsShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const [countdown, setCountdown] = useState(0);
  /** The box the screen should focus; `seq` makes a repeat of the same box a new request. */
  const [focusRequest, setFocusRequest] = useState<{ index: number; seq: number } | null>(null);

  // A request can settle after the screen is gone, so the code after each await reads this ref
  // before it sets state. The effect sets it to true again because React Strict Mode runs cleanup
  // and setup twice in development; otherwise it would stay false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One tick at a time; leaving the screen cancels the pending one.
  useEffect(() => {
    if (countdown <= 0) return;
    // Each tick changes `countdown`, which reruns the effect and arms the next second: 60, 59 and
    // so on down to 0, where the guard ends the chain.
    const tick = setTimeout(() => setCountdown((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(tick);
  }, [countdown]);

  const run = useCallback(async (request: () => Promise<void>) => {
    setBusy(true);
    try {
      await request();
    } finally {
      // The handlers catch their own request errors and return, and `finally` covers those early
      // returns as well as success.
      if (mounted.current) setBusy(false);
    }
  }, []);

  // Asking twice for box 2 gives seq 1 and then seq 2, a new object each time, so an effect that
  // depends on it runs again.
  const focusBox = useCallback((index: number) => setFocusRequest((last) => ({ index, seq: (last?.seq ?? 0) + 1 })), []);

  const handleSendOTP = useCallback(async () => {
    const problem = emailProblem(email);
    if (problem) {
      toast.error(problem);
      return;
    }
    await run(async () => {
      try {
        await api.forgotPassword(resetEmail(email));
      } catch (error) {
        console.log('[ForgotPassword] Code request failed:', describeError(error));
        feedback.error();
        toast.error('Unable to send reset code. Please check your connection.');
        return;
      }
      feedback.success();
      if (!mounted.current) return;
      setStep('otp');
      setCountdown(RESEND_COUNTDOWN_S);
      toast.success('A 6-digit code has been sent to your email.');
    });
  }, [email, run]);

  const handleResend = useCallback(async () => {
    // The first send starts this same countdown, so the first resend has to wait for it too.
    if (countdown > 0) return;
    await run(async () => {
      try {
        await api.forgotPassword(resetEmail(email));
      } catch (error) {
        console.log('[ForgotPassword] Code resend failed:', describeError(error));
        toast.error('Failed to resend code.');
        return;
      }
      if (!mounted.current) return;
      setCountdown(RESEND_COUNTDOWN_S);
      // Cleared only after a successful resend: a failed one keeps the typed digits and leaves the
      // countdown at 0, so another try is possible at once.
      setCode(EMPTY_CODE);
      toast.success('A new code has been sent to your email.');
    });
  }, [countdown, email, run]);

  const handleVerifyOTP = useCallback(async () => {
    const joined = joinCode(code);
    if (joined.length < CODE_LENGTH) {
      toast.error('Please enter the complete 6-digit code.');
      return;
    }
    await run(async () => {
      try {
        await api.verifyResetCode(resetEmail(email), joined);
      } catch (error) {
        console.log('[ForgotPassword] Code refused:', describeError(error));
        feedback.error();
        // An empty text or empty list from the server counts as no reason, so the fallback wording
        // is shown.
        toast.error(serverReason(error) ?? 'Invalid or expired code.');
        return;
      }
      feedback.success();
      // The code is kept here, since `handleResetPassword` has to send it again.
      if (mounted.current) setStep('newPassword');
    });
  }, [code, email, run]);

  const handleResetPassword = useCallback(async () => {
    const problem = newPasswordProblem(newPassword, confirmation);
    if (problem) {
      toast.error(problem);
      return;
    }
    await run(async () => {
      try {
        await api.resetPassword(resetEmail(email), joinCode(code), newPassword);
      } catch (error) {
        console.log('[ForgotPassword] Reset refused:', describeError(error));
        feedback.error();
        // a reset whose reply was lost may stand (its code is then used up): never "failed" then
        await reportWriteFailure(error, { reload: () => undefined, refused: () => toast.error(serverReason(error) ?? 'Failed to reset password.') });
        return;
      }
      feedback.success();
      if (mounted.current) setStep('success');
    });
  }, [newPassword, confirmation, email, code, run]);

  const changeCodeBox = useCallback(
    (index: number, text: string) => {
      const result = enterCode(code, index, text);
      setCode(result.boxes);
      if (result.focus !== null) focusBox(result.focus);
    },
    [code, focusBox],
  );

  const backspaceInBox = useCallback(
    (index: number) => {
      // Moves the focus only; the boxes' contents are not changed here.
      const previous = backspaceFocus(code, index);
      if (previous !== null) focusBox(previous);
    },
    [code, focusBox],
  );

  // Back to the sign-in screen below, or in this screen's place when there is none: never a
  // second sign-in screen on the stack.
  const goToLogin = useCallback(() => router.dismissTo('/(auth)/login'), [router]);

  const goBack = useCallback(() => {
    // `success` has no entry in `PREVIOUS_STEP`; this return also narrows the type so that the
    // lookup compiles.
    if (step === 'success') return;
    const previous = PREVIOUS_STEP[step];
    if (previous === 'login') goToLogin();
    else setStep(previous);
  }, [step, goToLogin]);

  // The `useCallback` calls in this object are hooks too, so no early return may be added above
  // it. Those around the handlers drop the promise, giving the screen plain callbacks.
  return {
    step,
    email,
    code,
    newPassword,
    confirmation,
    passwordsShown,
    busy,
    countdown,
    focusRequest,
    setEmail,
    setNewPassword,
    setConfirmation,
    togglePasswordsShown: useCallback(() => setPasswordsShown((shown) => !shown), []),
    changeCodeBox,
    backspaceInBox,
    handleSendOTP: useCallback(() => void handleSendOTP(), [handleSendOTP]),
    handleResend: useCallback(() => void handleResend(), [handleResend]),
    handleVerifyOTP: useCallback(() => void handleVerifyOTP(), [handleVerifyOTP]),
    handleResetPassword: useCallback(() => void handleResetPassword(), [handleResetPassword]),
    goBack,
    goToLogin,
  };
}

export type ForgotPasswordState = ReturnType<typeof useForgotPassword>;
