import { useThemeStore } from '@/stores/useThemeStore';

import { type ColorPalette, darkPalette, lightPalette } from './palettes';

export type { ColorPalette, ThemeMode } from './palettes';
export { darkPalette, lightPalette } from './palettes';

/** The palette of the current theme mode. */
export function useColors(): ColorPalette {
  const isDark = useThemeStore((s) => s.isDark);
  return isDark ? darkPalette : lightPalette;
}

/** The brand red, fixed in both modes (loading indicators, signed-out screens). */
export const BRAND_RED = '#E63946';
