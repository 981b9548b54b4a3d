import { useCallback, useMemo, useRef, useState } from 'react';

/**
 * The rows whose write is running. `run` does nothing for a row already busy (a second tap before
 * the first write settles), so a row's controls can be disabled from `busy` and still never send
 * twice when two taps land before a render.
 */
export function useBusyIds() {
  const ref = useRef(new Set<string>());
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());
  const run = useCallback(async (id: string | number, write: () => Promise<unknown>) => {
    const key = String(id);
    if (ref.current.has(key)) return;
    ref.current.add(key);
    setBusy(new Set(ref.current));
    try {
      await write();
    } finally {
      ref.current.delete(key);
      setBusy(new Set(ref.current));
    }
  }, []);
  const isBusy = useCallback((id: string | number) => busy.has(String(id)), [busy]);
  return useMemo(() => ({ busy, isBusy, run }), [busy, isBusy, run]);
}
