import { useCallback, useMemo, useRef } from 'react';

/**
 * Which record a sheet shows. Every opening gets its own number; a write takes the number of the
 * opening it was sent from, and when its reply or failure arrives `isShown` tells whether that
 * record is still on screen. A reply for a record no longer shown must only reload lists: it never
 * closes, fills or reopens the sheet, which now shows another record.
 */
export function useShownRecord() {
  const shown = useRef(0);
  const last = useRef(0);
  const show = useCallback(() => {
    last.current += 1;
    shown.current = last.current;
    return shown.current;
  }, []);
  const hide = useCallback(() => {
    shown.current = 0;
  }, []);
  const current = useCallback(() => shown.current, []);
  const isShown = useCallback((opening: number) => opening > 0 && shown.current === opening, []);
  return useMemo(() => ({ show, hide, current, isShown }), [show, hide, current, isShown]);
}

export type ShownRecord = ReturnType<typeof useShownRecord>;
