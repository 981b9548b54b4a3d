/*
 * Guards the shop's screens by role. The guard's result is used twice: as the layout of this
 * stack's own screens, and as the GuardHold value that the nested tabs layout reads to hide its
 * bar. The redirect is drawn next to the stack, only when the guard asks for one.
 */
import { Redirect, Stack } from 'expo-router';

import { GuardHold, screenLayoutFor } from '@/navigation/GuardHold';
import { GuardLoadingView } from '@/navigation/GuardLoadingView';
import { SHOP_ROLES } from '@/navigation/roleHome';
import { useGroupGuard } from '@/navigation/useGroupGuard';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/ErrorBoundary';

/**
 * The router also adds route files that are not listed, such as delete-account, and they take the
 * stack's shared options.
 */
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
  // Covers a redirect as well as an undecided guard, so no shop screen shows on the way out.
  const held = guard.kind !== 'open';
  // The stack stays drawn whatever the guard decides, so the opened address is kept.
  return (
    <GuardHold value={held ? GuardLoadingView : null}>
      <Stack
        screenLayout={screenLayoutFor(held ? GuardLoadingView : null)}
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
      {guard.kind === 'redirect' ? <Redirect href={guard.href} /> : null}
    </GuardHold>
  );
}
