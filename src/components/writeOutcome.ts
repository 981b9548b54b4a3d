import { toast } from '@/components/toast';
import { errorStatus } from '@/services/api/errors';
import { reportWriteFailure as settleWriteFailure, type WriteFailureSteps } from '@/services/api/writeFailure';

export { OUTCOME_NOT_KNOWN, outcomeNotKnownText, outcomeUnknown } from '@/services/api/writeFailure';

// The screens' road of a write that carries no idempotency key (see `@/services/api/writeFailure`):
// when the failed write may have gone through, the screen reloads what it shows and tells the user
// so, and never resends by itself; any other failure is a plain "not done".

/**
 * After a failed unkeyed write: when it may have been applied the screen's `reload` runs and the
 * outcome-not-known text is announced (a toast unless the screen says otherwise); otherwise
 * `refused` runs. Returns whether the outcome is not known.
 */
export async function reportWriteFailure(
  error: unknown,
  {
    reload,
    refused,
    announce = (message) => toast.warning(message, 6000),
  }: Omit<WriteFailureSteps, 'announce'> & {
    /** How the screen tells the outcome is not known (a toast unless it says otherwise). */
    announce?: (message: string) => void;
  },
): Promise<boolean> {
  return settleWriteFailure(error, { reload, refused, announce });
}

/**
 * Sends a deletion. A 404 means the record is no longer there, whoever removed it, which is what
 * the deletion wanted: it counts as done. Any other failure is passed on.
 */
export async function deleteOrGone(send: () => Promise<unknown>): Promise<void> {
  try {
    await send();
  } catch (error) {
    if (errorStatus(error) !== 404) throw error;
  }
}
