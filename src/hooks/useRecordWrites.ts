import { useCallback, useRef, useState } from 'react';

/**
 * One write at a time per record of a list: `run(id, write)` does nothing while a write for the
 * same record is on its way, and `busy` names the records whose controls are to be disabled.
 * The mark is checked at press time (a ref), so two presses in one frame still send once.
 */
export function useRecordWrites() {
  const running = useRef(new Set<string>());
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());

  const run = useCallback(async (id: string, write: () => Promise<unknown>): Promise<void> => {
    if (running.current.has(id)) return;
    running.current.add(id);
    setBusy(new Set(running.current));
    try {
      await write();
    } finally {
      running.current.delete(id);
      setBusy(new Set(running.current));
    }
  }, []);

  const isBusy = useCallback((id: string) => running.current.has(id), []);

  return { busy, run, isBusy };
}
