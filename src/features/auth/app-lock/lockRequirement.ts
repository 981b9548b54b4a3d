import AsyncStorage from '@react-native-async-storage/async-storage';
import * as LocalAuthentication from 'expo-local-authentication';

import { tr } from '@/i18n';

export const BIOMETRIC_ENABLED_KEY = 'biometric_enabled';

/**
 * The lock applies when the user switched it on in settings and the device can
 * still check a fingerprint (hardware present, at least one enrolled). Anything
 * that cannot be found out counts as "not required": the app stays usable.
 */
export async function isLockRequired(): Promise<boolean> {
  try {
    if ((await AsyncStorage.getItem(BIOMETRIC_ENABLED_KEY)) !== 'true') return false;
    if (!(await LocalAuthentication.hasHardwareAsync())) return false;
    return (await LocalAuthentication.isEnrolledAsync()) === true;
  } catch {
    return false;
  }
}

/** The system biometric check, with the device passcode as the alternative. True only on success. */
export async function runBiometricCheck(): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: tr('Unlock Tolqa'),
      cancelLabel: tr('Cancel'),
      fallbackLabel: tr('Use Passcode'),
      disableDeviceFallback: false,
    });
    return result?.success === true;
  } catch {
    return false;
  }
}
