import { useCallback, useEffect, useState } from 'react';

import { useSpinOfferStore } from '@/stores/useSpinOfferStore';

/**
 * The open flag of a QR window over a screen. A spin offer takes precedence: when one comes up
 * the window closes for good, and while one is on screen the window is not shown at all. Each
 * opening while the record lacks its long code asks for a fresh record once.
 */
export function useQrModal(hasLongCode: boolean, refreshUser: () => Promise<void>) {
  const active = useSpinOfferStore((s) => s.active);
  const [open, setOpen] = useState(false);

  useEffect(
    () =>
      useSpinOfferStore.subscribe((state, previous) => {
        if (state.active && !previous.active) setOpen(false);
      }),
    [],
  );

  const show = useCallback(() => {
    setOpen(true);
    if (!hasLongCode) refreshUser().catch(() => {});
  }, [hasLongCode, refreshUser]);
  const close = useCallback(() => setOpen(false), []);
  return { visible: open && !active, open: show, close };
}
