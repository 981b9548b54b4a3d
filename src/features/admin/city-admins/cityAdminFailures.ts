// What the city admins screen says when a load or a write fails.

import { Alert } from 'react-native';

import { type FormAfterUnknown, reportWriteFailure } from '@/components/writeOutcome';
import { tr } from '@/i18n';
import { errorDetail } from '@/services/api/errors';

/** The server's explanation, else the action's own fallback (not translated). */
export function showError(error: unknown, fallback: string) {
  Alert.alert(tr('Error'), errorDetail(error) ?? fallback);
}

/** After a reset whose outcome is not known, a password nobody saw may now be set. */
export const RESET_NOT_KNOWN =
  'The password reset could not be confirmed. If it went through, the old password no longer works: reset it again to get a new one.';

/**
 * A failed write: "not known" when it may have applied (after the form's step and reloading the
 * list), else the refusal.
 */
export function writeFailed(
  error: unknown,
  fallback: string,
  reload: () => Promise<unknown>,
  { notKnown, form }: { notKnown?: string; form?: FormAfterUnknown } = {},
) {
  return reportWriteFailure(error, {
    reload,
    refused: () => showError(error, fallback),
    announce: (message) => Alert.alert(tr('Error'), notKnown ? tr(notKnown) : message),
    form,
  });
}

