import { type Href, usePathname, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { getStoredToken, useAuth, withTimeout } from '@/session';
import { STORAGE_LIMIT_MS } from '@/session/boundedStorage';

import { CUSTOMER_HOME, type HomeRoute, roleHome, SIGN_IN } from './roleHome';
import { ownRouteAt } from './sharedAddresses';

export const GUARD_CHECK_DELAY_MS = 100;

export type GuardResult = { kind: 'loading' } | { kind: 'open' } | { kind: 'redirect'; href: Href };

/**
 * Where a user of this role goes when the group does not admit it. A role whose home is
 * the customer area but which the customer area does not admit (an unknown role) goes
 * to sign-in, so the launch route and the guards never send it back and forth.
 */
export function redirectFor(role: string | null | undefined): HomeRoute {
  const home = roleHome(role);
  if (home === CUSTOMER_HOME && role !== 'user' && role !== 'customer') return SIGN_IN;
  return home;
}

/**
 * The shared guard of the "(user)", "(shop)" and "(admin)" layouts: a loading view while the
 * session loads and until a first stored-token check (after 100 ms) has run; then the group's
 * own roles are admitted, nobody signed in goes to sign-in, other roles to their own screen at the
 * same address ("/wallet" is the customer's and the shop's) or else to their own home.
 * With `enabled` false (a page the group opens to visitors) the stored-token check waits.
 */
export function useGroupGuard(admitted: readonly string[], enabled = true): GuardResult {
  const { user, isLoading } = useAuth();
  const router = useRouter();
  const address = usePathname();
  const [checking, setChecking] = useState(true);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Each change of the session (once loaded) runs one check; a started check runs to its end.
  useEffect(() => {
    if (isLoading || !enabled) return;
    const timer = setTimeout(async () => {
      timers.current.delete(timer);
      // bounded like the session's own reads: a hung store counts as no token
      const token = await withTimeout(getStoredToken(), STORAGE_LIMIT_MS, null, 'Guard token check');
      if (!mounted.current) return;
      if (!token && !user) router.replace(SIGN_IN);
      setChecking(false);
    }, GUARD_CHECK_DELAY_MS);
    timers.current.add(timer);
  }, [user, isLoading, enabled, router]);

  if (isLoading || checking) return { kind: 'loading' };
  if (!user) return { kind: 'redirect', href: SIGN_IN };
  if (admitted.includes(user.role)) return { kind: 'open' };
  return { kind: 'redirect', href: ownRouteAt(user.role, address) ?? redirectFor(user.role) };
}
