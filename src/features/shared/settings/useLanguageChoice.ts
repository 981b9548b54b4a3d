/*
 * Applies a language picked on a screen, confirms it with a toast, then leaves through a delayed
 * goBack whose timer sits in a ref.
 */
import { useCallback, useEffect, useRef } from 'react';

import { toast } from '@/components/toast';
import { changeLanguage, getCurrentLanguage } from '@/i18n';
import { useGoBack } from '@/hooks/useGoBack';
import { safeHaptic } from '@/utils/haptics';

import { LANGUAGE_BACK_MS, languageChangedText } from './settingsRules';

/** The language screen's choice: the language in use does nothing; a change closes it 300 ms later. */
export function useLanguageChoice() {
  const goBack = useGoBack();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Leaving by hand during the delay cancels the pending goBack, which would otherwise
      // navigate back a second time.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handleSelectLanguage = useCallback(
    async (code: string) => {
      if (code === getCurrentLanguage()) return;
      safeHaptic('light');
      try {
        await changeLanguage(code);
      } catch {
        return; // nothing shown, the screen stays
      }
      toast.success(languageChangedText(code));
      // A second change within the delay restarts the wait, so goBack runs once.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(goBack, LANGUAGE_BACK_MS);
    },
    [goBack],
  );

  return { goBack, handleSelectLanguage };
}
