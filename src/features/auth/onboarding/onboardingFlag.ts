import AsyncStorage from '@react-native-async-storage/async-storage';

/** Set once onboarding was finished or skipped; it survives sign-out. */
export const ONBOARDING_FLAG_KEY = 'tolqa_onboarding_done';

/** Whether onboarding is behind this device: any stored value that is not empty. A failing store fails. */
export async function isOnboardingDone(): Promise<boolean> {
  const value = await AsyncStorage.getItem(ONBOARDING_FLAG_KEY);
  return typeof value === 'string' && value !== '';
}

export async function markOnboardingDone(): Promise<void> {
  await AsyncStorage.setItem(ONBOARDING_FLAG_KEY, 'true');
}
