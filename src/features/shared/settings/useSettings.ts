import * as LocalAuthentication from 'expo-local-authentication';
import { useNavigationContainerRef, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '@/components/toast';
import { changeLanguage, tr } from '@/i18n';
import { describeError } from '@/services/api/errors';
import { readSessionItem, removeSessionItems, useAuth, writeSessionItem } from '@/session';
import { BIOMETRIC_ENABLED_KEY, BIOMETRIC_TOKEN_KEY } from '@/utils/sessionStorage';
import { safeHaptic } from '@/utils/haptics';
import { offlineCache } from '@/utils/offlineCache';

import { biometricPromptMessage, isBiometricFlagOn, languageChangedText, SIGN_OUT_NAVIGATION_MS } from './settingsRules';

/** Whether the device can check a biometric, and the stored flag; a failure: unavailable, flag unknown. */
export async function checkBiometricState(): Promise<{ available: boolean; on: boolean | null }> {
  try {
    const hardware = await LocalAuthentication.hasHardwareAsync();
    const enrolled = hardware ? await LocalAuthentication.isEnrolledAsync() : false;
    const flag = await readSessionItem(BIOMETRIC_ENABLED_KEY);
    return { available: hardware === true && enrolled === true, on: isBiometricFlagOn(flag) };
  } catch {
    return { available: false, on: null };
  }
}

/** The settings menu's state: the biometric switch, the language and sign-out modals. */
export function useSettings() {
  const router = useRouter();
  const navigation = useNavigationContainerRef();
  const { logout } = useAuth();
  const [languageOpen, setLanguageOpen] = useState(false);
  const [signOutOpen, setSignOutOpen] = useState(false);
  const [biometricOn, setBiometricOn] = useState(false);
  const [biometricAvailable, setBiometricAvailable] = useState(false);
  const mounted = useRef(true);

  // once when the screen opens; not repeated when the customer comes back to it
  useEffect(() => {
    mounted.current = true;
    void checkBiometricState().then((state) => {
      if (!mounted.current) return;
      setBiometricAvailable(state.available);
      if (state.on !== null) setBiometricOn(state.on);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleBiometric = useCallback(async () => {
    try {
      if (!(await LocalAuthentication.hasHardwareAsync())) {
        toast.warning(tr('Biometric authentication is not available on this device'));
        return;
      }
      if (!(await LocalAuthentication.isEnrolledAsync())) {
        toast.warning(tr('No biometrics enrolled. Please set up Face ID or fingerprint in your device settings.'));
        return;
      }
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: biometricPromptMessage(biometricOn),
        fallbackLabel: 'Use passcode',
        disableDeviceFallback: false,
      });
      if (result?.success !== true) return;
      if (biometricOn) {
        await removeSessionItems([BIOMETRIC_ENABLED_KEY]);
        await removeSessionItems([BIOMETRIC_TOKEN_KEY]);
        if (mounted.current) setBiometricOn(false);
        safeHaptic('success');
        toast.info(tr('Biometric Login disabled'));
      } else {
        await writeSessionItem(BIOMETRIC_ENABLED_KEY, 'true');
        if (mounted.current) setBiometricOn(true);
        safeHaptic('success');
        toast.success(tr('Biometric Login enabled!'));
      }
    } catch {
      // a failing biometric service or store leaves the switch as it was
    }
  }, [biometricOn]);

  const handleLang = useCallback(async (code: string) => {
    try {
      await changeLanguage(code);
    } catch {
      return; // the modal stays open
    }
    setLanguageOpen(false);
    safeHaptic('light');
    toast.success(languageChangedText(code));
  }, []);

  const confirmLogout = useCallback(async () => {
    setSignOutOpen(false);
    safeHaptic('medium');
    await offlineCache.clear();
    try {
      await logout();
    } catch (error) {
      console.log('[Settings] Logout error:', describeError(error));
    }
    // runs on even when the screen has gone: the customer area closes once the user is none
    setTimeout(() => {
      try {
        // The guards have usually opened sign-in by now: opening it again would start it afresh
        // under the hands of someone already typing.
        const current = navigation.getCurrentRoute() as { name?: string } | undefined;
        if (/(^|\/)login$/.test(current?.name ?? '')) return;
        router.replace('/(auth)/login');
      } catch {
        // the guards reach sign-in on their own
      }
    }, SIGN_OUT_NAVIGATION_MS);
  }, [logout, navigation, router]);

  return {
    languageOpen,
    openLanguage: () => setLanguageOpen(true),
    closeLanguage: () => setLanguageOpen(false),
    signOutOpen,
    openSignOut: () => setSignOutOpen(true),
    closeSignOut: () => setSignOutOpen(false),
    biometricOn,
    biometricAvailable,
    handleBiometric,
    handleLang,
    confirmLogout,
    push: (href: Parameters<typeof router.push>[0]) => router.push(href),
  };
}
