import { Redirect } from 'expo-router';

import { GuardLoadingView } from '@/navigation/GuardLoadingView';
import { roleHome } from '@/navigation/roleHome';
import { useAuth } from '@/session';

/** Launch route: waits for the session, then opens the role's home or sign-in. */
export default function LaunchRoute() {
  const { user, isLoading } = useAuth();
  if (isLoading) return <GuardLoadingView />;
  return <Redirect href={roleHome(user?.role)} />;
}
