import { type HomeRoute, isKnownRole, roleHome } from '@/navigation/roleHome';

/**
 * Where a signed-in account goes from the signed-out screens: its role's home, or nothing
 * when no area of the app admits the role (empty or unknown). Sending such an account to
 * `roleHome` would bounce it between the guards and sign-in.
 */
export function signInDestination(role: string | null | undefined): HomeRoute | null {
  return isKnownRole(role) ? roleHome(role) : null;
}

/** Shown when a signed-in account has no area of the app; the session is then signed out. */
export const NO_AREA_MESSAGE = 'This account cannot use the app. Please contact support.';
