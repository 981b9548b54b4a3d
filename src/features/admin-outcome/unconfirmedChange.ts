import { OUTCOME_NOT_KNOWN } from '@/features/admin/writeOutcome';
import { tr } from '@/i18n';
import { mayHaveApplied } from '@/services/api/errors';

/**
 * The administrators' settings writes carry no idempotency key, so after a failure that may
 * have been applied the screen reloads and says so, rather than inviting a second press.
 */
export const UNCONFIRMED_CHANGE = OUTCOME_NOT_KNOWN;

export function unconfirmedChangeText(): string {
  return tr(UNCONFIRMED_CHANGE);
}

/** True when the failed write may have gone through: the caller reloads and shows the unconfirmed text. */
export function outcomeUnknown(error: unknown): boolean {
  return mayHaveApplied(error);
}
