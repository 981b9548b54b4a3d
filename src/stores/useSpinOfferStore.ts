import { create } from 'zustand';

interface SpinOfferState {
  /** An offer is being opened or shown: screens close their own QR windows meanwhile. */
  active: boolean;
  setActive: (active: boolean) => void;
}

/** Written only by the spin offer watcher. */
export const useSpinOfferStore = create<SpinOfferState>((set) => ({
  active: false,
  setActive: (active) => set({ active }),
}));
