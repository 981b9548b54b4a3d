import { toast } from '@/components/toast';
import { NOT_CONFIRMED_TOAST_MS } from '@/components/writeOutcome';
import { tr } from '@/i18n';
import { errorDetailValue, isApiError } from '@/services/api/errors';
import { isDecidedFailure } from '@/services/api/keyHolder';

/**
 * Said when a points move that carries an idempotency key got no reply, ran into its time-out
 * or met a 5xx: it may have gone through, and pressing again sends the same key, which the
 * server applies once.
 */
export const MOVE_NOT_CONFIRMED = 'This could not be confirmed. Pressing again is safe: it will not be applied twice.';

/** How a failed keyed move is told: a warning when its outcome is not known, else an error. */
export interface KeyedMoveTelling {
  notConfirmed: boolean;
  /** a text, or the server's `detail` list that the toast shows item by item */
  message: unknown;
}

/**
 * What a failed keyed move says. No reply, a time-out or any 5xx leaves the outcome unknown,
 * whatever the body says: a server can apply the move and then fail, so a `detail` there is no
 * refusal, and the user reads `MOVE_NOT_CONFIRMED` in their language. A 4xx is the server's
 * decision: its `detail` (a text, or a list), else `fallback`. Any other error is the app's own:
 * `fallback`. Never the HTTP client's own English.
 */
export function keyedMoveFailure(error: unknown, fallback: string): KeyedMoveTelling {
  if (isApiError(error) && !isDecidedFailure(error)) return { notConfirmed: true, message: tr(MOVE_NOT_CONFIRMED) };
  const detail = errorDetailValue(error);
  if (isApiError(error) && detail !== undefined && detail !== null && detail !== '') return { notConfirmed: false, message: detail };
  return { notConfirmed: false, message: fallback };
}

/** Tells a failed keyed move in a toast: a warning when it may have gone through, else an error. */
export function toastKeyedMoveFailure(error: unknown, fallback: string): void {
  const { notConfirmed, message } = keyedMoveFailure(error, fallback);
  if (notConfirmed) toast.warning(message, NOT_CONFIRMED_TOAST_MS);
  else toast.error(message);
}
