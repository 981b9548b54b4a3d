/*
 * Stacks the sign-in screens without headers on the theme's background.
 */
import { Stack } from 'expo-router';

import { useColors } from '@/theme';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/ErrorBoundary';

/**
 * An address that opens another screen of the group directly still gets login beneath it to go
 * back to.
 */
export const unstable_settings = { initialRouteName: 'login' };

export default function AuthLayout() {
  const colors = useColors();
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.background } }}>
      <Stack.Screen name="login" />
      <Stack.Screen name="register" />
      <Stack.Screen name="forgot-password" />
      <Stack.Screen name="onboarding" />
    </Stack>
  );
}
