/** The biometric quick sign-in of the sign-in screen, offered once with the saved credentials. */
import { useFocusEffect } from 'expo-router';
import { type RefObject, useCallback, useRef, useState } from 'react';

import { toast } from '@/components/toast';
import { describeError, errorStatus } from '@/services/api/errors';
import type { User } from '@/services/api/types';
import { useAuth } from '@/session';

import { feedback } from '../common/feedback';
import { describeSignInFailure } from '../common/signInFailure';
import { clearStoredSession, loadQuickSignIn, promptQuickSignIn, QUICK_REFUSAL_KEYS } from './quickSignIn';
import type { SignInGate } from './signInGate';

export interface QuickSignInDeps {
  gate: SignInGate;
  mounted: RefObject<boolean>;
  /** The session's account at this moment. */
  currentUser: RefObject<User | null>;
  navigateToRoleDashboard: (role: string | null | undefined) => void;
  mayClearStoredSession: (since: number) => boolean;
}

/**
 * Runs the quick sign-in the first time the screen is in front with the session loaded and no one
 * signed in; whether it is running (its spinner is on the sign-in button meanwhile).
 */
export function useQuickSignIn({ gate, mounted, currentUser, navigateToRoleDashboard, mayClearStoredSession }: QuickSignInDeps): boolean {
  const { user, isLoading, login } = useAuth();
  const [quickBusy, setQuickBusy] = useState(false);
  const quickChecked = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (isLoading || user || quickChecked.current) return;
      quickChecked.current = true;

      const run = async () => {
        const saved = await loadQuickSignIn();
        if (!saved || !mounted.current || currentUser.current || !gate.quickMayStart()) return;
        if (!(await promptQuickSignIn())) return;
        // A password sign-in started while the prompt was up goes first.
        if (!mounted.current || currentUser.current || !gate.beginQuick()) return;
        const since = gate.successes;
        setQuickBusy(true);
        try {
          feedback.success();
          const signedIn = await login(saved.email, saved.password);
          gate.noteSuccess();
          // The session's own confirmation of the account; its failure leaves the sign-in standing.
          const fresh = await signedIn.confirmedUser();
          navigateToRoleDashboard(fresh.role);
        } catch (error) {
          console.log('[Login] Quick sign-in failed:', describeError(error));
          const status = errorStatus(error);
          // Only a refusal of the saved credentials forgets them; a network failure keeps them.
          const refused = status === 401 || status === 403;
          if (refused && mayClearStoredSession(since)) await clearStoredSession(QUICK_REFUSAL_KEYS);
          feedback.error();
          toast.error(describeSignInFailure(error).message);
        } finally {
          gate.endQuick();
          if (mounted.current) setQuickBusy(false);
        }
      };

      run().catch((error: unknown) => console.log('[Login] Quick sign-in check failed:', describeError(error)));
    }, [isLoading, user, gate, login, mounted, currentUser, navigateToRoleDashboard, mayClearStoredSession]),
  );

  return quickBusy;
}
