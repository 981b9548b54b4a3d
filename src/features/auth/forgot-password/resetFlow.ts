import { errorDetailValue } from '@/services/api/errors';

export type ResetStep = 'email' | 'otp' | 'newPassword' | 'success';

export const RESEND_COUNTDOWN_S = 60;
export const MIN_PASSWORD_LENGTH = 6;

/** The step number shown by the progress dots (none on `success`). */
export const STEP_NUMBER: Record<ResetStep, number> = { email: 1, otp: 2, newPassword: 3, success: 4 };

/** Where the back button leads from each step: another step, or the sign-in screen. */
export const PREVIOUS_STEP: Record<Exclude<ResetStep, 'success'>, ResetStep | 'login'> = {
  email: 'login',
  otp: 'email',
  newPassword: 'otp',
};

/** The e-mail as every request sends it. */
export function resetEmail(typed: string): string {
  return typed.trim().toLowerCase();
}

export function emailProblem(typed: string): string | null {
  const email = resetEmail(typed);
  return email === '' || !email.includes('@') ? 'Please enter a valid email address.' : null;
}

/** The length is checked before the match; passwords are never trimmed. */
export function newPasswordProblem(password: string, confirmation: string): string | null {
  if (password.length < MIN_PASSWORD_LENGTH) return 'Password must be at least 6 characters.';
  if (password !== confirmation) return 'Passwords do not match.';
  return null;
}

/** The server's `detail` as it came (a text or a list), or undefined when there is none. */
export function serverReason(error: unknown): unknown {
  const detail = errorDetailValue(error);
  if (typeof detail === 'string') return detail === '' ? undefined : detail;
  if (Array.isArray(detail)) return detail.length === 0 ? undefined : detail;
  return undefined;
}
