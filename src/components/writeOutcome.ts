import { toast } from '@/components/toast';
import { tr } from '@/i18n';
import { errorStatus, mayHaveApplied } from '@/services/api/errors';

/**
 * The one road of a write that carries no idempotency key. The transport sends such a write
 * once; when it fails in a way that may still have applied it (no reply, a time-out, a 5xx from
 * the server or its gateway), nobody can tell whether it went through. The screen then reloads
 * what it shows and says so in the user's language, and never resends by itself, so a second
 * press is a choice made after looking. Any other failure is a plain "not done".
 */
export const OUTCOME_NOT_KNOWN =
  'The change could not be confirmed. The screen has been reloaded; check it before trying again.';

/** The outcome-not-known text in the user's language. */
export function outcomeNotKnownText(): string {
  return tr(OUTCOME_NOT_KNOWN);
}

/** True when the failed write may have gone through. */
export function outcomeUnknown(error: unknown): boolean {
  return mayHaveApplied(error);
}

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
  }: {
    reload: () => Promise<unknown> | unknown;
    refused: () => void;
    /** How the screen tells the outcome is not known (a toast unless it says otherwise). */
    announce?: (message: string) => void;
  },
): Promise<boolean> {
  if (!outcomeUnknown(error)) {
    refused();
    return false;
  }
  try {
    await reload();
  } catch {
    // the message still tells the user to check before trying again
  }
  announce(outcomeNotKnownText());
  return true;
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
