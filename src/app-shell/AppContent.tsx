/*
 * Mounts the navigator for the app's route groups and keeps two side jobs alive beside it. Each
 * new pathname goes to the crash reporter, and usePushIntake opens screens for pushes on the same
 * router. The theme store and colours drive the status bar and the background behind screens, so a
 * theme change restyles them without touching navigation.
 */
import { Stack, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { setCrashReporterScreen } from '@/services/crash/crashReporter';
import { useThemeStore } from '@/theme/useThemeStore';
import { useColors } from '@/theme';

import { usePushIntake } from './intake';

/** The root stack of route groups, the status bar and the current screen for crash reports. */
export function AppContent() {
  const isDark = useThemeStore((s) => s.isDark);
  const colors = useColors();
  const pathname = usePathname();

  useEffect(() => {
    setCrashReporterScreen(pathname ?? '');
  }, [pathname]);

  // Reads the session through useAuth, so this component has to render inside AuthProvider.
  usePushIntake();

  return (
    <>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <Stack
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: colors.background },
          animation: 'slide_from_right',
          gestureEnabled: true,
          gestureDirection: 'horizontal',
          fullScreenGestureEnabled: false,
          presentation: 'card',
        }}
      >
        <Stack.Screen name="index" />
        <Stack.Screen name="(auth)" />
        <Stack.Screen name="(user)" />
        <Stack.Screen name="(shop)" />
        <Stack.Screen name="(admin)" />
      </Stack>
    </>
  );
}
