import { Redirect, Stack } from 'expo-router';

import { GuardLoadingView } from '@/navigation/GuardLoadingView';
import { SHOP_ROLES } from '@/navigation/roleHome';
import { useGroupGuard } from '@/navigation/useGroupGuard';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/ErrorBoundary';

const STACK_ROUTES = [
  'analytics',
  'items',
  'campaigns',
  'happy-hours',
  'gifts',
  'my-qr',
  'points-requests',
  'transactions',
  'edit-profile',
  'my-customers',
  'notifications',
  'settings',
  'cashback-settings',
  'gallery',
  'wallet',
  'beacons',
] as const;

export default function ShopLayout() {
  const guard = useGroupGuard(SHOP_ROLES);
  if (guard.kind === 'loading') return <GuardLoadingView />;
  if (guard.kind === 'redirect') return <Redirect href={guard.href} />;
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_right',
        gestureEnabled: true,
        gestureDirection: 'horizontal',
        fullScreenGestureEnabled: true,
      }}
    >
      <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
      {STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} />
      ))}
    </Stack>
  );
}
