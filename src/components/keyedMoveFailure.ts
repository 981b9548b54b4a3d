import { tr } from '@/i18n';
import { errorDetailValue, isApiError } from '@/services/api/errors';
import { isDecidedFailure } from '@/services/api/keyHolder';

/**
 * Said when a points move that carries an idempotency key got no reply, ran into its time-out
 * or met a 5xx: it may have gone through, and pressing again sends the same key, which the
 * server applies once.
 */
export const MOVE_NOT_CONFIRMED = 'This could not be confirmed. Pressing again is safe: it will not be applied twice.';

/**
 * The error toast's content for a failed keyed move: the server's `detail` (a text, or a list
 * the toast shows item by item); else, when the outcome is not known, `MOVE_NOT_CONFIRMED` in
 * the user's language; else `fallback`. Never the HTTP client's own English.
 */
export function keyedMoveFailure(error: unknown, fallback: string): unknown {
  const detail = errorDetailValue(error);
  if (detail !== undefined && detail !== null && detail !== '') return detail;
  if (isApiError(error) && !isDecidedFailure(error)) return tr(MOVE_NOT_CONFIRMED);
  return fallback;
}
