/*
 * Holds the state and handlers behind the sign-in screen and decides where a session leads from
 * it. Password, quick and web sign-ins share one gate, whose count of stored sessions lets a
 * failing one see that another has succeeded since it began. Success ends in a replace to the
 * role's home, asked for both by the sign-in itself and by the focus step that watches the
 * session; a ref keeps the two from navigating twice. Refs carry what async code must read after
 * an await, when the values captured at the start may be out of date.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { toast } from '@/components/toast';
import { tr } from '@/i18n';
import type { HomeRoute } from '@/navigation/roleHome';
import { api } from '@/services/api';
import { describeError } from '@/services/api/errors';
import type { User } from '@/services/api/types';
import { signInWithGoogle } from '@/services/webAuth';
import { useAuth } from '@/session';

import { feedback } from '../common/feedback';
import { describeGoogleFailure, type SignInFailure } from '../common/signInFailure';
import { useLanguageSwitch } from '../common/useLanguageSwitch';
import { collectDiagnostics, DIAGNOSTICS_TAPS } from './diagnostics';
import { clearStoredSession, TOKEN_REFUSAL_KEYS } from './quickSignIn';
import { NO_AREA_MESSAGE, signInDestination } from './signInDestination';
import { SignInGate } from './signInGate';
import { usePasswordSignIn } from './usePasswordSignIn';
import { useQuickSignIn } from './useQuickSignIn';

export type LoginField = 'email' | 'password';

export interface LoginState {
  email: string;
  password: string;
  passwordShown: boolean;
  /** A password sign-in, or the quick sign-in, is running. */
  signingIn: boolean;
  googleBusy: boolean;
  languageLabel: string;
  setEmail: (text: string) => void;
  setPassword: (text: string) => void;
  togglePasswordShown: () => void;
  /** The password field's done key: signs in only when both fields hold something. */
  submitFromPassword: () => void;
  handleLogin: () => void;
  handleGoogleSignIn: () => void;
  /** The Apple button's callback. */
  onSignedIn: (user: User) => void;
  toggleLanguage: () => void;
  handleVersionTap: () => void;
  openForgotPassword: () => void;
  openRegister: () => void;
}

/**
 * The sign-in screen: the form, the password sign-in with its attempts and messages, the
 * biometric quick sign-in, the web sign-in, the language switch and the hidden diagnostics.
 */
export function useLogin(): LoginState {
  const { user, isLoading, loginWithGoogle, logout } = useAuth();
  const router = useRouter();
  const languageSwitch = useLanguageSwitch();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [googleBusy, setGoogleBusy] = useState(false);

  // Made once by the initialiser and never replaced, so both sign-in hooks and the web sign-in
  // count on the same object, and callbacks depending on it keep their identity.
  const [gate] = useState(() => new SignInGate());
  const mounted = useRef(true);
  const currentUser = useRef(user);
  const lastDestination = useRef<HomeRoute | null>(null);
  // Compared by object identity: focusing the screen again with the same account does not sign it
  // out twice, while a new account object is judged afresh.
  const refusedAccount = useRef<User | null>(null);
  const versionTaps = useRef(0);

  useEffect(() => {
    currentUser.current = user;
  }, [user]);

  useEffect(() => {
    // Set again here, not only by the ref's initial value, because React may run the cleanup and
    // then the effect once more on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Replaces the route with the role's home; a second call for the same home does nothing. */
  const navigateToRoleDashboard = useCallback(
    (role: string | null | undefined) => {
      const destination = signInDestination(role);
      // A role without an area stays here; the session-following step signs it out.
      if (!destination || lastDestination.current === destination) return;
      lastDestination.current = destination;
      router.replace(destination);
    },
    [router],
  );

  /** A failure road may clear the stored session only when no session was stored since `since`. */
  const mayClearStoredSession = useCallback(
    (since: number) => gate.successes === since && !currentUser.current,
    [gate],
  );

  // `since` is the gate's count when the failing sign-in began. If it began at 0 and another one
  // has stored a session meanwhile, the count is 1, the check fails and only the message is shown.
  const report = useCallback(
    async (failure: SignInFailure, keys: readonly string[], since: number) => {
      if (failure.clearsStoredSession && mayClearStoredSession(since)) await clearStoredSession(keys);
      toast.error(failure.message);
    },
    [mayClearStoredSession],
  );

  // Following the session, while this screen is in front.
  useFocusEffect(
    useCallback(() => {
      // While the session loads, a missing user does not yet mean signed out; going on would drop
      // the tokens too early.
      if (isLoading) return;
      if (!user) {
        // No stale token may ride on the sign-in requests.
        api.setAuthToken(null);
        api.setRefreshToken(null);
        console.log('[Login Screen] Cleared the client tokens');
        return;
      }
      // The role is checked before navigating because `navigateToRoleDashboard` returns silently
      // for a role without a home, and such an account must reach the sign-out below.
      if (signInDestination(user.role)) {
        navigateToRoleDashboard(user.role);
        return;
      }
      // An account no area admits would bounce between the guards and this screen.
      if (refusedAccount.current === user) return;
      refusedAccount.current = user;
      console.warn('[Login] The signed-in account has no area of the app, signing out');
      toast.error(tr(NO_AREA_MESSAGE));
      logout().catch((error: unknown) => console.warn('[Login] Sign-out failed:', describeError(error)));
    }, [isLoading, user, navigateToRoleDashboard, logout]),
  );

  const quickBusy = useQuickSignIn({ gate, mounted, currentUser, navigateToRoleDashboard, mayClearStoredSession });
  const { passwordBusy, signIn } = usePasswordSignIn({ gate, mounted, navigateToRoleDashboard, report });

  // Empty fields go through to `signIn`, which answers with a warning; the keyboard's done key
  // stays silent instead.
  const handleLogin = useCallback(() => void signIn(email, password), [signIn, email, password]);

  const submitFromPassword = useCallback(() => {
    if (email !== '' && password !== '') void signIn(email, password);
  }, [signIn, email, password]);

  const handleGoogleSignIn = useCallback(async () => {
    // Taken before the web sign-in opens, so a session stored while it is up already counts as
    // newer.
    const since = gate.successes;
    setGoogleBusy(true);
    try {
      const result = await signInWithGoogle();
      if (!result) return;
      feedback.success();
      await loginWithGoogle(result.user, result.sessionToken);
      // Counted only after `loginWithGoogle` has resolved: from here `since` no longer matches, so
      // an error thrown later in the block cannot lead to clearing the new session.
      gate.noteSuccess();
      navigateToRoleDashboard(result.user.role);
    } catch (error) {
      console.log('[Login] Google sign-in failed:', describeError(error));
      feedback.error();
      await report(describeGoogleFailure(error), TOKEN_REFUSAL_KEYS, since);
    } finally {
      if (mounted.current) setGoogleBusy(false);
    }
  }, [gate, loginWithGoogle, navigateToRoleDashboard, report]);

  const onSignedIn = useCallback((signedIn: User) => navigateToRoleDashboard(signedIn.role), [navigateToRoleDashboard]);

  const handleVersionTap = useCallback(() => {
    versionTaps.current += 1;
    // Taps add up with no time limit while the screen lives, and the count returns to zero before
    // the report is collected, so another report takes a full round of taps.
    if (versionTaps.current < DIAGNOSTICS_TAPS) return;
    versionTaps.current = 0;
    collectDiagnostics()
      .then((report) => Alert.alert(tr('Network Diagnostics'), report, [{ text: tr('OK') }]))
      .catch((error: unknown) => console.log('[Login] Diagnostics failed:', describeError(error)));
  }, []);

  const { toggle } = languageSwitch;
  const toggleLanguage = useCallback(() => void toggle(), [toggle]);
  const togglePasswordShown = useCallback(() => setPasswordShown((shown) => !shown), []);
  const startGoogleSignIn = useCallback(() => void handleGoogleSignIn(), [handleGoogleSignIn]);
  const openForgotPassword = useCallback(() => router.push('/(auth)/forgot-password'), [router]);
  const openRegister = useCallback(() => router.push('/(auth)/register'), [router]);

  return {
    email,
    password,
    passwordShown,
    signingIn: passwordBusy || quickBusy,
    googleBusy,
    languageLabel: languageSwitch.label,
    setEmail,
    setPassword,
    togglePasswordShown,
    submitFromPassword,
    handleLogin,
    handleGoogleSignIn: startGoogleSignIn,
    onSignedIn,
    toggleLanguage,
    handleVersionTap,
    openForgotPassword,
    openRegister,
  };
}
