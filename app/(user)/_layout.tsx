/*
 * Guards the customer's screens, with one way past the guard: a signed-out visitor on a visitor
 * page. Session and route segments decide whether someone is a visitor; that and the guard's
 * result give one open flag, which sets the hold for the stack and, through GuardHold, for the
 * nested tabs. The redirect and the spin offer watcher are drawn only for non-visitors.
 */
import { Redirect, Stack, useSegments } from 'expo-router';

import { useLocationSync } from '@/features/user/layout/useLocationSync';
import { SpinOfferWatcher } from '@/features/user/spin/SpinOfferWatcher';

import { AppLoadingScreen } from '@/navigation/AppLoadingScreen';
import { GuardHold, screenLayoutFor } from '@/navigation/GuardHold';
import { CUSTOMER_ROLES } from '@/navigation/roleHome';
import { useGroupGuard } from '@/navigation/useGroupGuard';
import { isVisitorPage } from '@/navigation/visitorPages';
import { useAuth } from '@/session';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/ErrorBoundary';

/**
 * Puts the tabs beneath a screen opened directly by its address, so going back leads there.
 */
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
  // the position upload runs while a customer is signed in, whatever the layout draws
  useLocationSync(!!user && (CUSTOMER_ROLES as readonly string[]).includes(user.role ?? ''));
  // A visitor reading the privacy policy from registration is let in; everyone else meets the guard.
  const visitor = !isLoading && !user && isVisitorPage(segments);
  // Hooks must run on every render, so the visitor case goes in as a flag instead of skipping the
  // call.
  const guard = useGroupGuard(CUSTOMER_ROLES, !visitor);
  // Signed out on a visitor page: while the session loads, visitor is false and the guard alone
  // decides; once loaded, visitor is true and the page opens whatever the guard says.
  const open = visitor || guard.kind === 'open';
  // The stack stays drawn whatever the guard decides, so the opened address is kept.
  return (
    <GuardHold value={open ? null : AppLoadingScreen}>
      <UserStack held={!open} />
      {!visitor && guard.kind === 'redirect' ? <Redirect href={guard.href} /> : null}
      {!visitor && guard.kind === 'open' ? <SpinOfferWatcher enabled /> : null}
    </GuardHold>
  );
}

/**
 * Routes not listed, such as language and my-prizes, still work and slide in like the listed ones;
 * only the tabs fade.
 */
function UserStack({ held }: { held: boolean }) {
  return (
    <Stack
      screenLayout={screenLayoutFor(held ? AppLoadingScreen : null)}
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
