import { toast } from '@/components/toast';
import { tr } from '@/i18n';
import { mayHaveApplied } from '@/services/api/errors';

/** Told after a write that may or may not have gone through, once the screen has reloaded. */
export const OUTCOME_NOT_KNOWN =
  'The change could not be confirmed. The screen has been reloaded; check it before trying again.';

/**
 * After a failed write the transport does not replay: when it may have been applied (no reply,
 * a time-out, 500, 502, 504) the screen reloads what it shows and says the outcome is not known,
 * so nobody presses again blindly; any other failure is a plain "not done" and `refused` runs.
 * Returns whether the outcome is not known.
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
  if (!mayHaveApplied(error)) {
    refused();
    return false;
  }
  try {
    await reload();
  } catch {
    // the message still tells the user to check before trying again
  }
  announce(tr(OUTCOME_NOT_KNOWN));
  return true;
}
