/*
 * Exercises the theme through its public exports: the colour hooks, the mode labels, the native
 * chooser and the on-screen picker. They share one module-level store, so a mode set in one place
 * shows up in the others, and the mode is put back to light after each case.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { ThemeModePicker } from '@/components/ui/ThemeModePicker';
import { useThemeStore } from '@/theme/useThemeStore';
import {
  darkColors,
  lightColors,
  openThemeModeChooser,
  theme,
  themeModeLabel,
  useColors,
  useDynamicTheme,
} from '@/theme';

// The store outlives a case, so a mode left behind would leak into the next one. The call sits in
// `act` because hooks or a picker still mounted may redraw.
afterEach(() => act(() => useThemeStore.getState().setMode('light')));

describe('theme', () => {
  it('gives the current palette and redraws on a change, while the fixed tokens stay light', () => {
    act(() => useThemeStore.getState().setMode('light'));
    const colors = renderHook(() => useColors());
    const dynamic = renderHook(() => useDynamicTheme());
    expect(colors.result.current).toBe(lightColors);

    act(() => useThemeStore.getState().setMode('dark'));
    expect(colors.result.current).toBe(darkColors);
    // The dynamic theme's `card` comes from the palette's `surface`, while `spacing` is the very
    // same object as in the static theme, so only colours follow the mode.
    expect(dynamic.result.current.colors.card).toBe(darkColors.surface);
    expect(dynamic.result.current.colors.backgroundSecondary).toBe('#1A1A2E');
    expect(dynamic.result.current.spacing).toBe(theme.spacing);
    expect(theme.colors.background).toBe(lightColors.background);
    expect(theme.colors.primary).toBe('#E63946');
  });

  it('keeps both palettes complete and alike in shape', () => {
    // Keys are sorted first, so their order is free, but a colour added to just one palette fails
    // here.
    expect(Object.keys(darkColors).sort()).toEqual(Object.keys(lightColors).sort());
    expect(lightColors.headerGradient).toHaveLength(3);
  });

  // The last row pins the fallback: a mode that is neither "system" nor "dark" is labelled
  // "Light".
  it.each([
    ['system', 'Automatic · Follows your phone setting'],
    ['dark', 'Dark'],
    ['light', 'Light'],
    ['anything', 'Light'],
  ])('labels mode %p as %p', (mode, label) => {
    expect(themeModeLabel(mode)).toBe(label);
  });

  it('offers the three modes and Cancel in the chooser', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openThemeModeChooser();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Appearance', 'Choose app look']);
    expect(buttons?.map((b) => b.text)).toEqual(['Automatic', 'Light', 'Dark', 'Cancel']);
    expect(buttons?.[3].style).toBe('cancel');
    // Index 2 is "Dark" in the order checked above, so reordering the buttons means changing this
    // index too.
    act(() => buttons?.[2].onPress?.());
    expect(useThemeStore.getState().mode).toBe('dark');
  });

  it('switches the mode from the picker, also to the current one', () => {
    render(<ThemeModePicker />);
    expect(screen.getByText('Choose app look')).toBeTruthy();
    fireEvent.press(screen.getByText('Automatic'));
    expect(useThemeStore.getState().mode).toBe('system');
    expect(screen.getByText('Follows your phone setting')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Automatic' })).toBeChecked();
    // Spied only after the first press, so the write seen here must come from pressing the mode
    // that is already active.
    const write = jest.spyOn(AsyncStorage, 'setItem');
    fireEvent.press(screen.getByText('Automatic'));
    expect(write).toHaveBeenCalledWith('tolqa_theme_mode', 'system');
  });
});
