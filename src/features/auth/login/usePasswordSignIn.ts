/** The password sign-in of the sign-in screen: its attempts, its watchdog and what it reports. */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '@/components/toast';
import { t, tr } from '@/i18n';
import { api } from '@/services/api';
import { describeError } from '@/services/api/errors';
import { useAuth } from '@/session';

import { feedback } from '../common/feedback';
import { describeSignInFailure, type SignInFailure } from '../common/signInFailure';
import { saveQuickSignInCredentials, TOKEN_REFUSAL_KEYS } from './quickSignIn';
import { runSignInAttempts } from './signInAttempts';
import type { SignInGate } from './signInGate';

/** After this long the button is usable again and the user is warned; the attempts go on. */
export const SIGN_IN_WATCHDOG_MS = 60000;

export interface PasswordSignInDeps {
  gate: SignInGate;
  mounted: RefObject<boolean>;
  navigateToRoleDashboard: (role: string | null | undefined) => void;
  report: (failure: SignInFailure, keys: readonly string[], since: number) => Promise<void>;
}

export interface PasswordSignIn {
  /** A password sign-in is running and the watchdog has not given up waiting for it. */
  passwordBusy: boolean;
  signIn: (typedEmail: string, typedPassword: string) => Promise<void>;
}

export function usePasswordSignIn({ gate, mounted, navigateToRoleDashboard, report }: PasswordSignInDeps): PasswordSignIn {
  const { login } = useAuth();
  const [passwordBusy, setPasswordBusy] = useState(false);
  const watchdogs = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = watchdogs.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const signIn = useCallback(
    async (typedEmail: string, typedPassword: string) => {
      if (typedEmail === '' || typedPassword === '') {
        toast.warning(t('common.fillAllFields', 'Please fill in all fields'));
        return;
      }
      // Refused while the quick sign-in runs (its spinner is on the button meanwhile).
      if (!gate.beginPassword()) return;
      const sentEmail = typedEmail.trim().toLowerCase();
      const since = gate.successes;
      setPasswordBusy(true);
      const watchdog = setTimeout(() => {
        watchdogs.current.delete(watchdog);
        if (mounted.current) setPasswordBusy(false);
        toast.error(tr('Login is taking too long. Please check your connection and try again.'));
      }, SIGN_IN_WATCHDOG_MS);
      watchdogs.current.add(watchdog);
      const stopWatchdog = () => {
        clearTimeout(watchdog);
        watchdogs.current.delete(watchdog);
      };

      try {
        // The attempts wrap the sign-in request alone, each sent once by the client: once the
        // backend has granted a session, nothing sends the password again.
        const result = await runSignInAttempts(() => login(sentEmail, typedPassword, { retries: false }), {
          onFailure: (attempt, error, willRetry) =>
            console.log(`[Login] Attempt ${attempt} failed (${describeError(error)})${willRetry ? ', retrying' : ''}`),
        });
        if (result.ok) {
          // Signed in: from here nothing may report the sign-in as slow or failed.
          stopWatchdog();
          gate.noteSuccess();
          feedback.success();
          await saveQuickSignInCredentials(sentEmail, typedPassword);
          // The session's one "/auth/me"; when it fails, the reply's account stands.
          const fresh = await result.value.confirmedUser();
          if (mounted.current) setPasswordBusy(false);
          navigateToRoleDashboard(fresh.role);
          return;
        }
        stopWatchdog();
        // Status and detail only: the failed request carries the password in its body.
        console.log(`[Login] Sign-in failed (${describeError(result.error)}), backend ${api.getConfiguredUrl()}`);
        feedback.error();
        await report(describeSignInFailure(result.error), TOKEN_REFUSAL_KEYS, since);
        if (mounted.current) setPasswordBusy(false);
      } finally {
        stopWatchdog();
        gate.endPassword();
      }
    },
    [gate, login, mounted, navigateToRoleDashboard, report],
  );

  return { passwordBusy, signIn };
}
