import { useSyncExternalStore } from 'react';

import { getCurrentLanguage, onLanguageChanged } from './engine';

/**
 * The interface language; the caller draws again when it changes. Every view that shows a text
 * through `tr` or `t` follows the language this way, directly or through `useColors`.
 */
export function useLanguage(): string {
  return useSyncExternalStore(onLanguageChanged, getCurrentLanguage);
}
