import { errorDetailValue } from '@/services/api/errors';
import { readPhoneText } from '@/utils/digits';

/** A dictionary key with its English default. */
export interface KeyedText {
  key: string;
  fallback: string;
}

export const MIN_PASSWORD_LENGTH = 6;

/** Why the profile cannot be saved, or null. */
export function profileProblem(name: string): KeyedText | null {
  if (name.trim() === '') return { key: 'editProfile.nameRequired', fallback: 'Name is required' };
  return null;
}

/** What the profile save sends: both fields trimmed, the phone in Western digits; an empty phone is sent as "". */
export function profileBody(name: string, phone: string): { name: string; phone: string } {
  return { name: name.trim(), phone: readPhoneText(phone.trim()) };
}

/**
 * The first check the password form fails, in this order: no current password, a new one
 * shorter than six characters as typed (blanks count), a confirmation that differs.
 */
export function passwordProblem(current: string, next: string, confirmation: string): KeyedText | null {
  if (current === '') return { key: 'editProfile.currentPwRequired', fallback: 'Enter current password' };
  if (next.length < MIN_PASSWORD_LENGTH) {
    return { key: 'editProfile.pwMinLength', fallback: 'New password must be at least 6 characters' };
  }
  if (next !== confirmation) return { key: 'editProfile.pwMismatch', fallback: 'Passwords do not match' };
  return null;
}

/** The server's `detail` of a failed profile save when it is a text; a list or nothing gives null. */
export function profileFailureDetail(error: unknown): string | null {
  const detail = errorDetailValue(error);
  return typeof detail === 'string' && detail !== '' ? detail : null;
}

/**
 * What a refused password change shows: the server's `detail` as it came (a text, or the list
 * whose `msg` lines the toast joins), else the fixed text.
 */
export function passwordFailureMessage(error: unknown): unknown {
  const detail = errorDetailValue(error);
  if (typeof detail === 'string' && detail !== '') return detail;
  if (Array.isArray(detail) && detail.length > 0) return detail;
  return 'Failed to change password';
}

/** How long the backend client keeps a refused refresh from ending the session after a change. */
export const REAUTH_GUARD_MS = 3000;
