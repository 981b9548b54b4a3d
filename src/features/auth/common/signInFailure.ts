import { t } from '@/i18n';
import { errorDetail, errorDetailValue, errorStatus, isApiError } from '@/services/api/errors';

/** Failures worth another attempt: nothing came back, or the server had trouble of its own. */
const RETRY_STATUSES = [500, 502, 503, 504];
const UNAVAILABLE_STATUSES = [404, 502, 503];

/** Phrases of a `detail` saying the server refused a stale or forged token rather than the password. */
const TOKEN_PHRASES = ['token expired', 'token invalid', 'could not validate', 'signature has expired'];

// Shown in English in both languages.
export const UNAVAILABLE_MESSAGE = 'Server is temporarily unavailable. Please try again in a moment.';
export const RATE_LIMITED_MESSAGE = 'Too many login attempts. Please wait a few minutes.';
export const UNREACHABLE_MESSAGE = 'Cannot reach the server. Please check your internet connection and try again.';
export const GOOGLE_FAILED_MESSAGE = 'Google sign-in failed. Please try again.';

/** What a toast is handed: a text, or the server's `detail` as it came (a list shows its items' `msg`). */
export type FailureMessage = string | unknown[];

export interface SignInFailure {
  /** The stored session keys and the client's tokens are to be cleared. */
  clearsStoredSession: boolean;
  message: FailureMessage;
}

export function invalidCredentialsMessage(): string {
  return t('common.invalidCredentials', 'Invalid email or password.');
}

/** Another attempt may help: no reply at all (also an error raised before any request), or a 5xx. */
export function isRetryableSignInFailure(error: unknown): boolean {
  const status = errorStatus(error);
  return status === undefined || RETRY_STATUSES.includes(status);
}

/** The server's `detail` when it is a text, lower-cased, names a refused token. */
export function hasTokenPhrase(error: unknown): boolean {
  const detail = errorDetailValue(error);
  if (typeof detail !== 'string') return false;
  const lower = detail.toLowerCase();
  return TOKEN_PHRASES.some((phrase) => lower.includes(phrase));
}

/** The server's `detail` as sent, when it holds something to show. */
export function sentDetail(error: unknown): FailureMessage | undefined {
  const detail = errorDetailValue(error);
  if (typeof detail === 'string' && detail !== '') return detail;
  if (Array.isArray(detail) && errorDetail(error) !== undefined) return detail;
  return undefined;
}

/** The one message for the last failure of a password sign-in. */
export function signInFailureMessage(error: unknown): FailureMessage {
  const status = errorStatus(error);
  if (status === 401) return invalidCredentialsMessage();
  if (status !== undefined && UNAVAILABLE_STATUSES.includes(status)) return UNAVAILABLE_MESSAGE;
  if (status === 429) return sentDetail(error) ?? RATE_LIMITED_MESSAGE;
  if (status !== undefined) return sentDetail(error) ?? `Server error: ${status}`;
  if (isApiError(error)) return UNREACHABLE_MESSAGE;
  if (error instanceof Error && error.message) return error.message;
  return t('common.loginFailed', 'Login failed. Please try again.');
}

/**
 * What follows the last failed attempt. A refused token clears the stored session; it is still
 * reported as refused credentials, so a failed sign-in never passes in silence.
 */
export function describeSignInFailure(error: unknown): SignInFailure {
  if (hasTokenPhrase(error)) return { clearsStoredSession: true, message: invalidCredentialsMessage() };
  return { clearsStoredSession: false, message: signInFailureMessage(error) };
}

/** The web sign-in's failure: the same token check, else the server's `detail` or a fixed text. */
export function describeGoogleFailure(error: unknown): SignInFailure {
  if (hasTokenPhrase(error)) return { clearsStoredSession: true, message: invalidCredentialsMessage() };
  return { clearsStoredSession: false, message: sentDetail(error) ?? GOOGLE_FAILED_MESSAGE };
}
