import { useCallback, useRef, useState } from 'react';

import { reportWriteFailure } from '@/components/writeOutcome';
import type { ShownRecord } from '@/hooks/useShownRecord';
import { describeError } from '@/services/api/errors';

/**
 * The save of a content form (a modal, a dialog, a sheet): one at a time, guarded from the tap.
 * The save takes the number of the opening it was sent from; its reply and failure touch the form
 * only while that opening is shown. A failure that may have applied reloads the list, says the
 * outcome is not known and closes the form (the reloaded list tells whether it went through);
 * a refusal keeps the form as typed.
 */
export function useContentSave({
  tag,
  what = 'Save',
  shown,
  close,
  reload,
}: {
  /** the log tag, without its brackets */
  tag: string;
  /** the logged name of the write */
  what?: string;
  shown: ShownRecord;
  close: () => void;
  reload: () => Promise<unknown>;
}) {
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const busy = useCallback(() => savingRef.current, []);

  const save = useCallback(
    async (write: (stillShown: () => boolean) => Promise<void>, refused: (error: unknown, stillShown: boolean) => void) => {
      if (savingRef.current) return;
      savingRef.current = true;
      setSaving(true);
      const n = shown.current();
      const stillShown = () => shown.isShown(n);
      try {
        await write(stillShown);
      } catch (error) {
        console.log(`[${tag}] ${what} failed:`, describeError(error));
        await reportWriteFailure(error, {
          reload,
          refused: () => refused(error, stillShown()),
          form: { close: () => stillShown() && close() },
        });
      } finally {
        savingRef.current = false;
        setSaving(false);
      }
    },
    [close, reload, shown, tag, what],
  );

  return { saving, busy, save };
}
