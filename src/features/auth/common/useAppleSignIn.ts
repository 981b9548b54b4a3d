import { useCallback, useState } from 'react';

import { toast } from '@/components/toast';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import { describeError } from '@/services/api/errors';
import type { User } from '@/services/api/types';
import { useAuth } from '@/session';

import { type AppleRequest, appleFullName, isAppleCancel, requestAppleCredential } from './appleSignIn';
import { feedback } from './feedback';
import { sentDetail } from './signInFailure';

export interface AppleSignIn {
  /** Whether the platform offers Apple sign-in; nothing turns it on in this build. */
  available: boolean;
  busy: boolean;
  press: () => Promise<void>;
}

/**
 * The Apple button's sign-in: the platform's identity token is traded for a backend session,
 * which the session adopts as it does a web sign-in; then the screen learns who signed in.
 */
export function useAppleSignIn(
  onSignedIn: (user: User) => void,
  request: AppleRequest = requestAppleCredential,
): AppleSignIn {
  const { loginWithGoogle } = useAuth();
  const [available] = useState(false);
  const [busy, setBusy] = useState(false);

  const press = useCallback(async () => {
    setBusy(true);
    try {
      const credential = await request();
      if (!credential.identityToken) throw new Error('No identity token');
      const reply = await api.appleSignIn(
        credential.identityToken,
        appleFullName(credential.fullName),
        credential.email ?? null,
      );
      feedback.success();
      await loginWithGoogle(reply.user, reply.session_token);
      onSignedIn(reply.user);
    } catch (error) {
      if (isAppleCancel(error)) return;
      console.log('[AppleSignIn] Sign-in failed:', describeError(error));
      feedback.error();
      toast.error(sentDetail(error) ?? tr('Apple sign-in failed. Please try again.'));
    } finally {
      setBusy(false);
    }
  }, [loginWithGoogle, onSignedIn, request]);

  return { available, busy, press };
}
