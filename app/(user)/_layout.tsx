import { Redirect, Stack, useSegments } from 'expo-router';

import { AppLoadingScreen } from '@/navigation/AppLoadingScreen';
import { CUSTOMER_ROLES } from '@/navigation/roleHome';
import { useGroupGuard } from '@/navigation/useGroupGuard';
import { isVisitorPage } from '@/navigation/visitorPages';
import { useAuth } from '@/session';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/ErrorBoundary';

export const unstable_settings = { initialRouteName: '(tabs)' };

const STACK_ROUTES = [
  'wallet',
  'delete-account',
  'rewards',
  'notifications',
  'nearby-shops',
  'notification-settings',
  'membership',
  'receipts',
  'about-us',
  'privacy-policy',
  'favorites',
  'edit-profile',
  'prize-detail',
  'earn-points',
  'shop-profile',
  'two-factor-auth',
  'api-keys',
] as const;

export default function UserLayout() {
  const { user, isLoading } = useAuth();
  const segments = useSegments();
  // A visitor reading the privacy policy from registration is let in; everyone else meets the guard.
  if (!isLoading && !user && isVisitorPage(segments)) return <UserStack />;
  return <GuardedUserLayout />;
}

function GuardedUserLayout() {
  const guard = useGroupGuard(CUSTOMER_ROLES);
  if (guard.kind === 'loading') return <AppLoadingScreen />;
  if (guard.kind === 'redirect') return <Redirect href={guard.href} />;
  return <UserStack />;
}

function UserStack() {
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        presentation: 'card',
        animation: 'slide_from_right',
        animationDuration: 250,
        gestureEnabled: true,
        gestureDirection: 'horizontal',
        fullScreenGestureEnabled: false,
      }}
    >
      <Stack.Screen name="(tabs)" options={{ animation: 'fade' }} />
      {STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} />
      ))}
    </Stack>
  );
}
