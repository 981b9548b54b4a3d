import { toast } from '@/components/toast';
import type { SendAgain } from '@/components/useSendAgain';
import { errorStatus } from '@/services/api/errors';
import { reportWriteFailure as settleWriteFailure, type WriteFailureSteps } from '@/services/api/writeFailure';

export { OUTCOME_NOT_KNOWN, outcomeNotKnownText, outcomeUnknown } from '@/services/api/writeFailure';

// The screens' road of a write that carries no idempotency key (see `@/services/api/writeFailure`):
// when the failed write may have gone through, the screen reloads what it shows and tells the user
// so, and never resends by itself; any other failure is a plain "not done".

/** How long the outcome-not-known warning stays. */
export const NOT_CONFIRMED_TOAST_MS = 6000;

/**
 * What a create or send form does when its write's outcome is not known, so that a plain second
 * press never sends it again:
 * - `{ close }` where a list shows the result: the form closes before the list reloads, and the
 *   reloaded list shows the new record if it was made;
 * - `{ sendAgain, sent }` where nothing shows it (a broadcast, a message to customers): the form
 *   keeps its text, and its next send of `sent` first asks whether to send it again.
 * A refusal (4xx) does neither: the form stays open as typed and shows the reason.
 */
export type FormAfterUnknown = { close: () => void } | { sendAgain: SendAgain; sent: unknown };

/**
 * After a failed unkeyed write: when it may have been applied the form's step runs (`form`), then
 * the screen's `reload`, and the outcome-not-known text is announced (a toast unless the screen
 * says otherwise); otherwise `refused` runs. Returns whether the outcome is not known.
 */
export async function reportWriteFailure(
  error: unknown,
  {
    reload,
    refused,
    announce = (message) => toast.warning(message, NOT_CONFIRMED_TOAST_MS),
    form,
  }: Omit<WriteFailureSteps, 'announce' | 'notKnown'> & {
    /** How the screen tells the outcome is not known (a toast unless it says otherwise). */
    announce?: (message: string) => void;
    /** The create or send form whose write it was. */
    form?: FormAfterUnknown;
  },
): Promise<boolean> {
  const notKnown = form && ('close' in form ? form.close : () => form.sendAgain.mark(form.sent));
  return settleWriteFailure(error, { reload, refused, announce, notKnown });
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
