/*
 * Draws the administration's stack behind two checks: the group guard for the admin roles, and
 * whether this user's role may see the current screen. Both end in one flag; while it is set, the
 * screens are wrapped in the loading view and the footer is left out. A redirect is rendered
 * beside the stack, not in its place.
 */
import { Redirect, Stack, usePathname } from 'expo-router';
import { View } from 'react-native';

import { AdminFooter, currentAdminScreen } from '@/navigation/AdminFooter';
import { screenLayoutFor } from '@/navigation/GuardHold';
import { GuardLoadingView } from '@/navigation/GuardLoadingView';
import { ADMIN_HOME, ADMIN_ROLES, adminScreenAdmits, type HomeRoute } from '@/navigation/roleHome';
import { useGroupGuard } from '@/navigation/useGroupGuard';
import { useAuth } from '@/session';
import { useColors } from '@/theme';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/ErrorBoundary';

const STACK_ROUTES = [
  'dashboard',
  'transactions',
  'settings',
  'android-release',
  'users',
  'shops',
  'banners',
  'manage-categories',
  'discount-settings',
  'prize-campaigns',
  'cities',
  'prize-reports',
  'notifications',
  'points-settings',
  'city-admins',
  'problems',
  'deleted-accounts',
  'shop-messages',
] as const;

export default function AdminLayout() {
  const colors = useColors();
  const guard = useGroupGuard(ADMIN_ROLES);
  const { user } = useAuth();
  const screen = currentAdminScreen(usePathname());
  // a city administrator who opens an administrators-only screen by its address goes home
  const refused = guard.kind === 'open' && !adminScreenAdmits(user?.role, screen);
  // A refusal holds the screen too: the guard is open then, so without this the forbidden screen
  // would show until the redirect takes effect.
  const held = guard.kind !== 'open' || refused;
  // The two targets cannot compete, since a refusal needs an open guard. A guard that is neither
  // open nor redirecting gives null: the loading view stays and nobody is moved.
  const redirect = guard.kind === 'redirect' ? guard.href : refused ? (ADMIN_HOME as HomeRoute) : null;
  // The stack stays drawn whatever the guard decides, so the opened address is kept.
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <Stack
        screenLayout={screenLayoutFor(held ? GuardLoadingView : null)}
        screenOptions={{
          headerShown: false,
          animation: 'slide_from_right',
          gestureEnabled: true,
          gestureDirection: 'horizontal',
          fullScreenGestureEnabled: true,
          contentStyle: { backgroundColor: colors.background },
        }}
      >
        {STACK_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} />
        ))}
      </Stack>
      {held ? null : <AdminFooter />}
      {redirect ? <Redirect href={redirect} /> : null}
    </View>
  );
}
