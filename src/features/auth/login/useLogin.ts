import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { toast } from '@/components/toast';
import { t, tr } from '@/i18n';
import type { HomeRoute } from '@/navigation/roleHome';
import { api } from '@/services/api';
import { describeError, errorStatus } from '@/services/api/errors';
import type { User } from '@/services/api/types';
import { signInWithGoogle } from '@/services/webAuth';
import { useAuth } from '@/session';

import { collectDiagnostics, DIAGNOSTICS_TAPS } from './diagnostics';
import { feedback } from '../common/feedback';
import {
  clearStoredSession,
  loadQuickSignIn,
  promptQuickSignIn,
  QUICK_REFUSAL_KEYS,
  saveQuickSignInCredentials,
  TOKEN_REFUSAL_KEYS,
} from './quickSignIn';
import { runSignInAttempts } from './signInAttempts';
import { NO_AREA_MESSAGE, signInDestination } from './signInDestination';
import { describeGoogleFailure, describeSignInFailure, type SignInFailure } from '../common/signInFailure';
import { SignInGate } from './signInGate';
import { useLanguageSwitch } from '../common/useLanguageSwitch';

/** After this long the button is usable again and the user is warned; the attempts go on. */
export const SIGN_IN_WATCHDOG_MS = 60000;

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
  const { user, isLoading, login, loginWithGoogle, logout } = useAuth();
  const router = useRouter();
  const languageSwitch = useLanguageSwitch();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [passwordBusy, setPasswordBusy] = useState(false);
  const [quickBusy, setQuickBusy] = useState(false);
  const [googleBusy, setGoogleBusy] = useState(false);

  const [gate] = useState(() => new SignInGate());
  const mounted = useRef(true);
  const currentUser = useRef(user);
  const lastDestination = useRef<HomeRoute | null>(null);
  const refusedAccount = useRef<User | null>(null);
  const quickChecked = useRef(false);
  const versionTaps = useRef(0);
  const watchdogs = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    currentUser.current = user;
  }, [user]);

  useEffect(() => {
    mounted.current = true;
    const pending = watchdogs.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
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
      if (isLoading) return;
      if (!user) {
        // No stale token may ride on the sign-in requests.
        api.setAuthToken(null);
        api.setRefreshToken(null);
        console.log('[Login Screen] Cleared the client tokens');
        return;
      }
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

  // The quick sign-in, once, the first time the screen is in front with the session loaded.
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
    }, [isLoading, user, gate, login, navigateToRoleDashboard, mayClearStoredSession]),
  );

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
    [gate, login, navigateToRoleDashboard, report],
  );

  const handleLogin = useCallback(() => void signIn(email, password), [signIn, email, password]);

  const submitFromPassword = useCallback(() => {
    if (email !== '' && password !== '') void signIn(email, password);
  }, [signIn, email, password]);

  const handleGoogleSignIn = useCallback(async () => {
    const since = gate.successes;
    setGoogleBusy(true);
    try {
      const result = await signInWithGoogle();
      if (!result) return;
      feedback.success();
      await loginWithGoogle(result.user, result.sessionToken);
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
