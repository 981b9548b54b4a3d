/*
 * Checks the launch decision as plain function calls, with no rendering and no timers: facts in,
 * next step or address out.
 */
import { launchHome, nextLaunchStep } from '../launchRoute';

/**
 * A signed-out visitor whose flag is unread. A row spreads its facts over this, so it names only
 * what differs.
 */
const base = { isLoading: false, signedIn: false, role: undefined, landing: false, checking: true };

describe('the launch route decides', () => {
  // The landing row is signed in as well, which shows that the landing page wins over the way
  // home.
  it.each([
    ['while the session loads', { isLoading: true }, { kind: 'wait' }],
    ['while the landing page shows', { landing: true, signedIn: true, role: 'user' }, { kind: 'wait' }],
    ['a signed-in customer', { signedIn: true, role: 'user' }, { kind: 'go', href: '/(user)/(tabs)/home' }],
    ['a signed-out visitor before the flag is read', {}, { kind: 'read-flag' }],
    ['a signed-out visitor once the flag was read', { checking: false }, { kind: 'go', href: '/(auth)/login' }],
  ])('%s', (_name, facts, step) => {
    expect(nextLaunchStep({ ...base, ...facts })).toEqual(step);
  });

  // Roles match exactly: 'admin' has a home, 'Admin' falls back to sign-in.
  it.each([
    ['admin', '/(admin)/dashboard'],
    ['city_admin', '/(admin)/dashboard'],
    ['shop', '/(shop)/dashboard'],
    ['shop_owner', '/(shop)/dashboard'],
    ['user', '/(user)/(tabs)/home'],
    ['customer', '/(user)/(tabs)/home'],
    // No area admits these: sign-in explains and signs them out instead of a loop.
    ['', '/(auth)/login'],
    [null, '/(auth)/login'],
    ['Admin', '/(auth)/login'],
    ['merchant', '/(auth)/login'],
  ])('a signed-in %j goes to %s', (role, href) => {
    expect(launchHome(role)).toBe(href);
  });
});
