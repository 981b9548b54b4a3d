import type { Href } from 'expo-router';

import { type HomeRoute, isKnownRole, roleHome, SIGN_IN } from '@/navigation/roleHome';

export const ONBOARDING_ROUTE = '/(auth)/onboarding';
/** After loading has ended, the launch route leaves within this long whatever else happens. */
export const LAUNCH_SAFETY_MS = 8000;

export type LaunchHref = HomeRoute | (typeof ONBOARDING_ROUTE & Href);

export type LaunchStep = { kind: 'wait' } | { kind: 'read-flag' } | { kind: 'go'; href: LaunchHref };

export interface LaunchFacts {
  isLoading: boolean;
  /** The signed-in account's role, when someone is signed in. */
  signedIn: boolean;
  role?: string | null;
  /** The web landing page is shown instead. */
  landing: boolean;
  /** The onboarding flag has not been read yet. */
  checking: boolean;
}

/**
 * Where a signed-in account goes from the launch route: its role's home, or sign-in when no
 * area admits the role; sign-in then explains and signs it out rather than sending it back.
 */
export function launchHome(role: string | null | undefined): HomeRoute {
  return isKnownRole(role) ? roleHome(role) : SIGN_IN;
}

/** The launch route's next step for the facts at hand. */
export function nextLaunchStep({ isLoading, signedIn, role, landing, checking }: LaunchFacts): LaunchStep {
  if (landing || isLoading) return { kind: 'wait' };
  if (signedIn) return { kind: 'go', href: launchHome(role) };
  if (checking) return { kind: 'read-flag' };
  return { kind: 'go', href: SIGN_IN };
}
