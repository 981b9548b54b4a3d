import * as Clipboard from 'expo-clipboard';
import { type RefObject, useCallback, useRef, useState } from 'react';

import { toast } from '@/components/toast';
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
 * nothing. `busy` shows while it runs; it is not set again once the screen is gone.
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
  return { busy, run };
}
