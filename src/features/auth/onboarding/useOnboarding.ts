import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { SIGN_IN } from '@/navigation/roleHome';

import { markOnboardingDone } from './onboardingFlag';
import type { PagerHandle } from '@/components/Pager';
import { ONBOARDING_SLIDES } from './slides';

export interface OnboardingState {
  index: number;
  isLast: boolean;
  pager: React.RefObject<PagerHandle | null>;
  onPageChange: (index: number) => void;
  /** The main button: the next slide, or finish on the last. */
  next: () => void;
  skip: () => void;
}

/** Onboarding's slide index and its way out: the flag is stored, then sign-in replaces it. */
export function useOnboarding(): OnboardingState {
  const router = useRouter();
  const [index, setIndex] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const finishing = useRef(false);
  const isLast = index >= ONBOARDING_SLIDES.length - 1;

  const finish = useCallback(async () => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      await markOnboardingDone();
    } catch (error) {
      // Onboarding shows again on the next start; the user still goes on to sign in now.
      console.warn('[Onboarding] Could not store the onboarding flag:', error instanceof Error ? error.message : error);
    }
    router.replace(SIGN_IN);
  }, [router]);

  const next = useCallback(() => {
    if (isLast) {
      void finish();
      return;
    }
    pager.current?.showPage(index + 1);
  }, [finish, index, isLast]);

  const skip = useCallback(() => void finish(), [finish]);

  return { index, isLast, pager, onPageChange: setIndex, next, skip };
}
