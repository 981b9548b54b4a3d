import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, getMockContext, renderRouter, screen } from 'expo-router/testing-library';

import { sessionValue, userWithRole } from '@/test-utils/mockSession';

let mockSession = sessionValue();

jest.mock('@/session/AuthProvider', () => {
  const { MockSessionProvider } = jest.requireActual('@/test-utils/mockSession');
  return {
    AuthProvider: ({ children }: { children: React.ReactNode }) => (
      <MockSessionProvider value={mockSession}>{children}</MockSessionProvider>
    ),
  };
});

async function settle(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 250) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
  }
}

async function open(url: string) {
  const result = renderRouter('./app', { initialUrl: url });
  // root readiness (fonts) and the guards' 100 ms stored-token check
  await settle(3500);
  return result;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  mockSession = sessionValue();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('route map', () => {
  it('holds 77 route files', () => {
    // the web build's page (+html) is no route
    const keys = getMockContext('./app')
      .keys()
      .filter((key) => key !== './+html.tsx');
    const count = (prefix: string) => keys.filter((k) => k.startsWith(prefix)).length;
    expect(keys).toHaveLength(77);
    expect(count('./(auth)/')).toBe(5);
    expect(count('./(admin)/')).toBe(19);
    expect(count('./(shop)/')).toBe(24);
    expect(count('./(shop)/(tabs)/')).toBe(5);
    expect(count('./(user)/')).toBe(27);
    expect(count('./(user)/(tabs)/')).toBe(6);
  });
});

describe('group guards', () => {
  it.each(['/(user)/wallet', '/(shop)/wallet', '/(admin)/users', '/(user)/(tabs)/scan'])(
    'a signed-out visitor of %s ends on sign-in',
    async (url) => {
      const r = await open(url);
      expect(r.getPathname()).toBe('/login');
    },
  );

  it.each([
    ['shop_owner', '/(admin)/users', '/dashboard', 'ShopDashboard'],
    ['customer', '/(admin)/users', '/home', 'HomeScreen'],
    ['city_admin', '/(shop)/wallet', '/dashboard', 'AdminDashboard'],
    ['shop', '/(user)/(tabs)/scan', '/dashboard', 'ShopDashboard'],
    ['admin', '/(user)/wallet', '/dashboard', 'AdminDashboard'],
    ['user', '/(shop)/my-qr', '/home', 'HomeScreen'],
  ])('a %s opening %s lands on %s', async (role, url, path, screenName) => {
    mockSession = sessionValue({ user: userWithRole(role), token: 't' });
    const r = await open(url);
    expect(r.getPathname()).toBe(path);
    expect(screen.getByText(screenName)).toBeTruthy();
  });

  it('an unknown role is sent to sign-in once, not back and forth', async () => {
    mockSession = sessionValue({ user: userWithRole('merchant'), token: 't' });
    const r = await open('/(user)/wallet');
    expect(r.getPathname()).toBe('/login');
    await settle(1000);
    expect(r.getPathname()).toBe('/login');
  });

  it('shows only the loading view while the session loads', async () => {
    mockSession = sessionValue({ isLoading: true });
    await open('/(admin)/users');
    expect(screen.getByTestId('guard-loading')).toBeTruthy();
    expect(screen.queryByText('UsersScreen')).toBeNull();
  });
});

describe('screens sharing a last segment open the right one', () => {
  it.each([
    ['user', '/(user)/wallet', 'WalletScreen'],
    ['shop', '/(shop)/wallet', 'ShopWalletScreen'],
    ['user', '/(user)/settings', 'SettingsScreen'],
    ['shop', '/(shop)/settings', 'ShopSettingsScreen'],
    ['admin', '/(admin)/settings', 'SettingsScreen'],
    ['user', '/(user)/notifications', 'NotificationsScreen'],
    ['shop', '/(shop)/notifications', 'ShopNotificationsScreen'],
    ['admin', '/(admin)/notifications', 'AdminNotificationsScreen'],
    ['shop', '/(shop)/dashboard', 'ShopDashboard'],
    ['admin', '/(admin)/dashboard', 'AdminDashboard'],
    ['user', '/(user)/edit-profile', 'EditProfileScreen'],
    ['shop', '/(shop)/edit-profile', 'EditShopProfileScreen'],
    ['user', '/(user)/delete-account', 'DeleteAccountScreen'],
    ['shop', '/(shop)/delete-account', 'DeleteAccountScreen'],
    ['shop', '/(shop)/transactions', 'TransactionsScreen'],
    ['admin', '/(admin)/transactions', 'AdminTransactionsScreen'],
    ['shop', '/(shop)/(tabs)/requests', 'RequestsScreen'],
  ])('%s at %s sees %s', async (role, url, screenName) => {
    mockSession = sessionValue({ user: userWithRole(role), token: 't' });
    await open(url);
    expect(screen.getByText(screenName)).toBeTruthy();
  });
});

describe('administration footer', () => {
  it.each([
    ['/(admin)/dashboard', true, false],
    ['/(admin)/settings', false, true],
    ['/(admin)/shops', false, false],
  ])('on %s highlights dashboard=%p settings=%p', async (url, dash, settings) => {
    mockSession = sessionValue({ user: userWithRole('city_admin'), token: 't' });
    await open(url);
    expect(screen.getByTestId('admin-footer-dashboard').props.accessibilityState.selected).toBe(dash);
    expect(screen.getByTestId('admin-footer-settings').props.accessibilityState.selected).toBe(settings);
  });
});
