import { useCallback, useMemo, useRef, useState } from 'react';

/**
 * One write at a time per record of a list. `run(id, write)` does nothing while a write for the
 * same record is on its way (checked at press time, so two taps in one frame still send once);
 * `busy` and `isBusy` name the records whose controls are to be disabled.
 */
export function useBusyIds() {
  const running = useRef(new Set<string>());
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());
  const run = useCallback(async (id: string | number, write: () => Promise<unknown>): Promise<void> => {
    const key = String(id);
    if (running.current.has(key)) return;
    running.current.add(key);
    setBusy(new Set(running.current));
    try {
      await write();
    } finally {
      running.current.delete(key);
      setBusy(new Set(running.current));
    }
  }, []);
  // reads the press-time mark; a new identity with every change of `busy`, so rows redraw
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const isBusy = useCallback((id: string | number) => running.current.has(String(id)), [busy]);
  return useMemo(() => ({ busy, isBusy, run }), [busy, isBusy, run]);
}
