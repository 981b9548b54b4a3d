/** What the platform's Apple sign-in answers (asked for the full name and the e-mail). */
export interface AppleCredential {
  identityToken: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  email?: string | null;
}

/** The platform's Apple sign-in; a cancelled sheet fails with the code "ERR_REQUEST_CANCELED". */
export type AppleRequest = () => Promise<AppleCredential>;

const CANCEL_CODES = ['ERR_REQUEST_CANCELED', 'ERR_CANCELED'];

/** The given and family names that came back, those present joined by one blank; null when neither. */
export function appleFullName(fullName: AppleCredential['fullName']): string | null {
  const parts = [fullName?.givenName, fullName?.familyName].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  return parts.length > 0 ? parts.join(' ') : null;
}

/** The user closed the platform's sign-in sheet. */
export function isAppleCancel(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && CANCEL_CODES.includes(code);
}

/**
 * This build offers no Apple sign-in (the button never shows on Android), so nothing asks the
 * platform; a build that adds it passes its own request to the button's hook.
 */
export const requestAppleCredential: AppleRequest = () =>
  Promise.reject(new Error('Apple sign-in is not offered on this platform'));
