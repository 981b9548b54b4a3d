import * as Clipboard from 'expo-clipboard';
import { type RefObject, useCallback, useRef, useState } from 'react';

import { toast } from '@/components/toast';
import { tr } from '@/i18n';
import { errorDetailValue } from '@/services/api/errors';

/** What the API key and two-factor screens share around their requests: the messages, the copying, the one-at-a-time guard. */

/** The server's `detail` when it sent one, else the action's own fallback (English in both languages). */
export function failureMessage(error: unknown, fallback: string): unknown {
  const detail = errorDetailValue(error);
  if (typeof detail === 'string' && detail !== '') return { detail };
  if (Array.isArray(detail) && detail.length > 0) return detail;
  return fallback;
}

/** Copies a secret the screen shows and says so; a failed copy is logged by its tag alone. */
export async function copySecret(text: string, done: string, logTag: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
    toast.success(done);
  } catch {
    console.log(`[${logTag}] Copy failed`);
  }
}

/**
 * One action at a time: the guard is set at the tap, so a second tap in the same frame sends
 * nothing. `busy` shows while it runs; it is not set again once the screen is gone. `runChecked`
 * first tells the form's problem (a phrase) as a warning and then runs nothing.
 */
export function useOneAction(mounted: RefObject<boolean>) {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const run = useCallback(
    async (action: () => Promise<void>) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      try {
        await action();
      } finally {
        busyRef.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );
  const runChecked = useCallback(
    async (problem: string | null, action: () => Promise<void>) => {
      if (problem) {
        toast.warning(tr(problem));
        return;
      }
      await run(action);
    },
    [run],
  );
  return { busy, run, runChecked };
}
