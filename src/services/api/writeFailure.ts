import { tr } from '@/i18n';

import { mayHaveApplied } from './errors';

/**
 * The one road of a write that carries no idempotency key. The transport sends such a write
 * once; when it fails in a way that may still have applied it (no reply, a time-out, a 5xx from
 * the server or its gateway), nobody can tell whether it went through. The caller then reloads
 * what it shows and says so in the user's language, and never resends by itself, so a second
 * press is a choice made after looking. Any other failure is a plain "not done".
 *
 * This part needs no screen: stores use it with their own announcement, and
 * `@/components/writeOutcome` adds the toast the screens announce with.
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

export interface WriteFailureSteps {
  reload: () => Promise<unknown> | unknown;
  refused: () => void;
  /** How the outcome-not-known text is told. */
  announce: (message: string) => void;
  /** Runs first when the outcome is not known, before the reload (a form closing, say). */
  notKnown?: () => void;
}

/**
 * After a failed unkeyed write: when it may have been applied `notKnown` and `reload` run and the
 * outcome-not-known text is announced; otherwise `refused` runs. Returns whether the outcome is
 * not known.
 */
export async function reportWriteFailure(
  error: unknown,
  { reload, refused, announce, notKnown }: WriteFailureSteps,
): Promise<boolean> {
  if (!outcomeUnknown(error)) {
    refused();
    return false;
  }
  notKnown?.();
  try {
    await reload();
  } catch {
    // the message still tells the user to check before trying again
  }
  announce(outcomeNotKnownText());
  return true;
}
