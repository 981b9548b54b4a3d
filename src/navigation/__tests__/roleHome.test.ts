/*
 * Pins down two mappings from role to route that agree on known roles and differ on unknown ones:
 * "merchant" gets the customer home from `roleHome` but sign-in from `redirectFor`. Both match
 * case exactly, so "Admin" counts as unknown, and an empty role leads to sign-in in both.
 */
import { roleHome } from '../roleHome';
import { redirectFor } from '../useGroupGuard';

describe('roleHome', () => {
  it.each([
    ['admin', '/(admin)/dashboard'],
    ['city_admin', '/(admin)/dashboard'],
    ['shop', '/(shop)/dashboard'],
    ['shop_owner', '/(shop)/dashboard'],
    ['user', '/(user)/(tabs)/home'],
    ['customer', '/(user)/(tabs)/home'],
    ['Admin', '/(user)/(tabs)/home'],
    ['merchant', '/(user)/(tabs)/home'],
    ['', '/(auth)/login'],
    [null, '/(auth)/login'],
    [undefined, '/(auth)/login'],
  ])('%p → %s', (role, home) => {
    expect(roleHome(role)).toBe(home);
  });
});

describe('redirectFor (a guard refusing a role)', () => {
  it.each([
    ['shop_owner', '/(shop)/dashboard'],
    ['city_admin', '/(admin)/dashboard'],
    ['customer', '/(user)/(tabs)/home'],
    // an unknown role would bounce between "/" and the customer guard: it goes to sign-in instead
    ['merchant', '/(auth)/login'],
    ['Admin', '/(auth)/login'],
    ['', '/(auth)/login'],
  ])('%p → %s', (role, target) => {
    expect(redirectFor(role)).toBe(target);
  });
});
