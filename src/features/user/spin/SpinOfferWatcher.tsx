import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { api } from '@/services/api';
import { useSpinOfferStore } from '@/stores/useSpinOfferStore';

import { SpinWheelModal } from './SpinWheelModal';
import { type PendingSpinOffer, offerKey, shownArgs } from './spinRules';

export const SPIN_POLL_MS = 2000;
/** Time between choosing an offer (screens close their windows) and opening its wheel. */
export const SPIN_OPEN_DELAY_MS = 600;

/** Offers opened in this app process; never emptied, not even at sign-out. */
const shownOfferKeys = new Set<string>();

/** For tests: forget the offers shown so far. */
export function __forgetShownOffers() {
  shownOfferKeys.clear();
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Watches for spin offers every two seconds while the app is in the foreground and opens the
 * wheel for one at a time, over any customer screen.
 */
export function SpinOfferWatcher({ enabled }: { enabled: boolean }) {
  const [shown, setShown] = useState<PendingSpinOffer | null>(null);
  const current = useRef<PendingSpinOffer | null>(null);
  const polling = useRef(false);

  useEffect(() => {
    if (!enabled) return undefined;
    let live = true;

    const poll = async () => {
      if (!live || current.current || polling.current || AppState.currentState !== 'active') return;
      polling.current = true;
      try {
        const reply = await api.getPendingSpins();
        const offers: PendingSpinOffer[] = Array.isArray(reply) ? (reply as PendingSpinOffer[]) : [];
        const offer = offers.find((o) => o && !shownOfferKeys.has(offerKey(o)));
        if (offer && live && !current.current) {
          shownOfferKeys.add(offerKey(offer));
          current.current = offer;
          useSpinOfferStore.getState().setActive(true);
          await wait(SPIN_OPEN_DELAY_MS);
          if (live && current.current === offer) {
            setShown(offer);
            api.markSpinShown(...shownArgs(offer)).catch(() => {});
          } else if (current.current === offer) {
            current.current = null;
            useSpinOfferStore.getState().setActive(false);
          }
        }
      } catch {
        // the next poll tries again
      } finally {
        polling.current = false;
      }
    };

    void poll();
    const timer = setInterval(() => void poll(), SPIN_POLL_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void poll();
    });
    return () => {
      live = false;
      clearInterval(timer);
      subscription.remove();
    };
  }, [enabled]);

  // Leaving the customer area mid-offer (a sign-out) lets the QR windows open again.
  useEffect(
    () => () => {
      if (current.current) useSpinOfferStore.getState().setActive(false);
      current.current = null;
    },
    [],
  );

  if (!shown) return null;
  return (
    <SpinWheelModal
      visible
      transactionId={shown.transaction_id ?? undefined}
      shopId={shown.shop_id ?? undefined}
      spinType={shown.spin_type ?? 'transaction'}
      shopName={shown.shop_name ?? undefined}
      pointsEarned={shown.points ?? 0}
      onClose={() => {
        current.current = null;
        setShown(null);
        useSpinOfferStore.getState().setActive(false);
      }}
    />
  );
}
