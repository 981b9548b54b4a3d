/** The two interface languages, in the order both language choices offer them. */
export interface LanguageOption {
  code: 'en' | 'ar';
  /** Shown through the phrase table ("English"), or as it stands ("العربية"). */
  label: string;
  translateLabel: boolean;
  flag: string;
  /** The second line of the language screen; the same in both languages. */
  native: string;
}

export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { code: 'en', label: 'English', translateLabel: true, flag: '🇺🇸', native: 'English' },
  { code: 'ar', label: 'العربية', translateLabel: false, flag: '🇸🇦', native: 'Arabic' },
];

/** The confirmation after a language change, written in the language chosen. */
export function languageChangedText(code: string): string {
  return code === 'ar' ? 'تم تغيير اللغة' : 'Language changed';
}

/** The stored biometric flag counts only as the exact text "true". */
export function isBiometricFlagOn(value: unknown): boolean {
  return value === 'true';
}

/** The biometric row offers its switch while the device can check, or while the login is on. */
export function biometricRowOffersSwitch(state: { available: boolean; on: boolean }): boolean {
  return state.available || state.on;
}

/** What the biometric prompt asks for. */
export function biometricPromptMessage(on: boolean): string {
  return on ? 'Verify to disable Biometric Login' : 'Verify to enable Biometric Login';
}

/** How long after the sign-out the sign-in screen opens. */
export const SIGN_OUT_NAVIGATION_MS = 200;
/** How long after a change the language screen closes. */
export const LANGUAGE_BACK_MS = 300;
