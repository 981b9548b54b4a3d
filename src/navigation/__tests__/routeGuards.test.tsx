/*
 * Runs the real route tree from "./app" under fake timers with a substitute session, and checks
 * where each role ends up. A test sets `mockSession` before rendering, because the provider reads
 * it only on mount; a later change goes through `mockSetSession`. Several groups serve the same
 * address, so many cases compare the route file as well as the path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, getMockContext, renderRouter, screen } from 'expo-router/testing-library';

import { SHARED_ADDRESSES } from '@/navigation/sharedAddresses';
import { sessionValue, userWithRole } from '@/test-utils/mockSession';

let mockSession = sessionValue();
/** Replaces the session while the app is on display, as a sign-out does. */
let mockSetSession: ((value: typeof mockSession) => void) | null = null;

// The factory is lifted above the imports, so it fetches what it needs with `requireActual` inside
// itself.
jest.mock('@/session/AuthProvider', () => {
  const { useState } = jest.requireActual('react');
  const { MockSessionProvider } = jest.requireActual('@/test-utils/mockSession');
  return {
    AuthProvider: ({ children }: { children: React.ReactNode }) => {
      // Later assignments to `mockSession` do not reach a mounted app; the setter handed out on
      // the next line does.
      const [value, setValue] = useState(mockSession);
      mockSetSession = setValue;
      return <MockSessionProvider value={value}>{children}</MockSessionProvider>;
    },
  };
});

/**
 * Advances in steps of 250 ms, each in its own `act`, so that renders and effects of one step can
 * start timers the next step runs. The time is rounded up to whole steps: 300 would advance 500.
 */
async function settle(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 250) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
  }
}

/** The route file each home is drawn from (screens are recognised by route, not by their texts). */
const HOME_ROUTE: Record<string, string> = {
  ShopDashboard: '(shop)/(tabs)/dashboard',
  HomeScreen: '(user)/(tabs)/home',
  AdminDashboard: '(admin)/dashboard',
};
/**
 * Segments keep the group names the path drops: "/dashboard" may be "(shop)/(tabs)/dashboard" or
 * "(admin)/dashboard".
 */
const shownRoute = (r: { getSegments(): string[] }) => r.getSegments().join('/');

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
    // the web build's page (+html) and the system links' rewrite (+native-intent) are no routes
    const keys = getMockContext('./app')
      .keys()
      .filter((key) => key !== './+html.tsx' && key !== './+native-intent.ts');
    // Counts by prefix, so the 5 files of "(shop)/(tabs)" are also among the 24 of "(shop)", and
    // layout files count too. The four groups make 5 + 19 + 24 + 27 = 75, which leaves 2 files
    // outside them.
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

describe('addresses served by more than one area', () => {
  it('are all listed, each with the route of every area that serves it', () => {
    // Rebuilds the expected table from the route files. "./(shop)/(tabs)/dashboard.tsx" has the
    // area "(shop)" and the address "/dashboard", and is stored as "/(shop)/dashboard".
    const served: Record<string, Record<string, string>> = {};
    for (const key of getMockContext('./app').keys()) {
      const file = key.replace(/^\.\//, '').replace(/\.tsx$/, '');
      const area = /^\((user|shop|admin)\)\//.exec(file)?.[0].slice(0, -1);
      // Files outside the three areas, such as the sign-in group, and layouts do not count as
      // shared screens.
      if (!area || file.endsWith('_layout')) continue;
      const address = `/${file.split('/').filter((part) => !part.startsWith('(')).join('/')}`;
      served[address] = { ...served[address], [area]: `/${file}`.replace('/(tabs)', '') };
    }
    // Only addresses with two or more areas remain. The comparison is exact, so adding or removing
    // a screen that shares its address means updating `SHARED_ADDRESSES` as well.
    const shared = Object.fromEntries(Object.entries(served).filter(([, areas]) => Object.keys(areas).length > 1));
    expect(SHARED_ADDRESSES).toEqual(shared);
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

  it('a signed-out visitor may read the privacy policy, and only that page of the customer area', async () => {
    const r = await open('/(user)/privacy-policy');
    expect(r.getPathname()).toBe('/privacy-policy');
    expect(screen.getByTestId('privacy-screen')).toBeTruthy();
    // Moves on within the group that is already open, so the guard has to decide again on a path
    // change and not only when it mounts.
    act(() => router.push('/(user)/about-us'));
    await settle(1000);
    expect(r.getPathname()).toBe('/login');
  });

  it('a visitor waits for the session before the privacy policy shows', async () => {
    mockSession = sessionValue({ isLoading: true });
    await open('/(user)/privacy-policy');
    expect(screen.getByTestId('guard-loading')).toBeTruthy();
    expect(screen.queryByTestId('privacy-screen')).toBeNull();
  });

  // The last row shows that the open privacy policy is for signed-out visitors: a signed-in shop
  // owner is still sent to the shop's home.
  it.each([
    ['shop_owner', '/(admin)/users', '/dashboard', 'ShopDashboard'],
    ['customer', '/(admin)/users', '/home', 'HomeScreen'],
    ['city_admin', '/(shop)/wallet', '/dashboard', 'AdminDashboard'],
    ['shop', '/(user)/(tabs)/scan', '/dashboard', 'ShopDashboard'],
    ['admin', '/(user)/wallet', '/dashboard', 'AdminDashboard'],
    ['user', '/(shop)/my-qr', '/home', 'HomeScreen'],
    ['shop_owner', '/(user)/privacy-policy', '/dashboard', 'ShopDashboard'],
  ])('a %s opening %s lands on %s', async (role, url, path, screenName) => {
    mockSession = sessionValue({ user: userWithRole(role), token: 't' });
    const r = await open(url);
    expect(r.getPathname()).toBe(path);
    // The path alone could not tell the shop's dashboard from the administration's, as both are
    // "/dashboard".
    expect(shownRoute(r)).toBe(HOME_ROUTE[screenName]);
  });

  // These roles both belong in the group, so the refusal concerns single screens: a city_admin
  // lands on the dashboard for the first five addresses, while an admin opens two of the same
  // ones.
  it.each([
    ['city_admin', '/(admin)/problems', '(admin)/dashboard'],
    ['city_admin', '/(admin)/city-admins', '(admin)/dashboard'],
    ['city_admin', '/(admin)/deleted-accounts', '(admin)/dashboard'],
    ['city_admin', '/(admin)/prize-campaigns', '(admin)/dashboard'],
    ['city_admin', '/(admin)/points-settings', '(admin)/dashboard'],
    ['city_admin', '/(admin)/shops', '(admin)/shops'],
    ['city_admin', '/(admin)/transactions', '(admin)/transactions'],
    ['city_admin', '/(admin)/settings', '(admin)/settings'],
    ['admin', '/(admin)/problems', '(admin)/problems'],
    ['admin', '/(admin)/city-admins', '(admin)/city-admins'],
  ])('a %s opening %s by its address is shown %s', async (role, url, route) => {
    mockSession = sessionValue({ user: userWithRole(role), token: 't' });
    const r = await open(url);
    expect(shownRoute(r)).toBe(route);
  });

  it('an unknown role is sent to sign-in once, not back and forth', async () => {
    mockSession = sessionValue({ user: userWithRole('merchant'), token: 't' });
    const r = await open('/(user)/wallet');
    expect(r.getPathname()).toBe('/login');
    // A second wait would reveal a redirect that fires again after the first one has settled.
    await settle(1000);
    expect(r.getPathname()).toBe('/login');
  });

  it('shows only the loading view while the session loads', async () => {
    mockSession = sessionValue({ isLoading: true });
    await open('/(admin)/users');
    expect(screen.getByTestId('guard-loading')).toBeTruthy();
    expect(screen.queryByText('UsersScreen')).toBeNull();
    expect(screen.queryByTestId('admin-footer-dashboard')).toBeNull();
  });
});

describe('a reload while the session restores', () => {
  /** Every path the router shows from the first frame until the session is restored and settled. */
  async function pathsWhileRestoring(url: string, role: string) {
    mockSession = sessionValue({ isLoading: true });
    const r = renderRouter('./app', { initialUrl: url });
    // Taken right after the first render, before any timer has run, so a wrong starting address is
    // recorded too.
    const seen = [r.getPathname()];
    // Adds a path only when it differs from the last one seen. A detour from "/home" through
    // "/about-us" and back would leave three entries, provided each lasts until a sample, taken
    // every 250 ms.
    const note = () => {
      if (seen.at(-1) !== r.getPathname()) seen.push(r.getPathname());
    };
    for (let elapsed = 0; elapsed < 3500; elapsed += 250) {
      await settle(250);
      note();
    }
    // Restores the session in the mounted app, after 14 samples in the loading state; six more
    // follow.
    act(() => mockSetSession?.(sessionValue({ user: userWithRole(role), token: 't' })));
    for (let elapsed = 0; elapsed < 1500; elapsed += 250) {
      await settle(250);
      note();
    }
    return { seen, shown: shownRoute(r) };
  }

  it.each([
    ['/(user)/(tabs)/home', 'customer', '/home', '(user)/(tabs)/home'],
    ['/(user)/(tabs)/profile', 'customer', '/profile', '(user)/(tabs)/profile'],
    ['/(user)/wallet', 'customer', '/wallet', '(user)/wallet'],
    ['/(user)/receipts', 'user', '/receipts', '(user)/receipts'],
    ['/(shop)/items', 'shop_owner', '/items', '(shop)/items'],
    ['/(shop)/(tabs)/requests', 'shop', '/requests', '(shop)/(tabs)/requests'],
    ['/(admin)/users', 'admin', '/users', '(admin)/users'],
    // the web address "/wallet" is the shop's too: a customer whose reload lands there keeps it
    ['/(shop)/wallet', 'customer', '/wallet', '(user)/wallet'],
    ['/(user)/settings', 'shop', '/settings', '(shop)/settings'],
    ['/(shop)/dashboard', 'city_admin', '/dashboard', '(admin)/dashboard'],
  ])('of %s by a %s shows %s and nothing else', async (url, role, path, route) => {
    const { seen, shown } = await pathsWhileRestoring(url, role);
    // A single entry means that no sample showed another address, even where the group behind it
    // changed, as from "(shop)/wallet" to "(user)/wallet".
    expect(seen).toEqual([path]);
    expect(shown).toBe(route);
  });

  // The session never finishes loading here, so the texts must still be absent after the full 3500
  // ms, although the guard keeps the navigators themselves drawn.
  it('keeps the screen and the tab bar back until the session is restored', async () => {
    mockSession = sessionValue({ isLoading: true });
    await open('/(user)/(tabs)/home');
    expect(screen.getByTestId('guard-loading')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.queryByText('Account')).toBeNull();
  });
});

describe('screens sharing a last segment open the right one', () => {
  // Each role asks for its own group's screen by the full address, and must not be given the
  // screen of the same name from another group. An address may leave out "(tabs)":
  // "/(shop)/dashboard" is still drawn from "(shop)/(tabs)/dashboard".
  it.each([
    ['user', '/(user)/wallet', '(user)/wallet'],
    ['shop', '/(shop)/wallet', '(shop)/wallet'],
    ['user', '/(user)/settings', '(user)/settings'],
    ['shop', '/(shop)/settings', '(shop)/settings'],
    ['admin', '/(admin)/settings', '(admin)/settings'],
    ['user', '/(user)/notifications', '(user)/notifications'],
    ['shop', '/(shop)/notifications', '(shop)/notifications'],
    ['admin', '/(admin)/notifications', '(admin)/notifications'],
    ['shop', '/(shop)/dashboard', '(shop)/(tabs)/dashboard'],
    ['admin', '/(admin)/dashboard', '(admin)/dashboard'],
    ['user', '/(user)/edit-profile', '(user)/edit-profile'],
    ['shop', '/(shop)/edit-profile', '(shop)/edit-profile'],
    ['user', '/(user)/delete-account', '(user)/delete-account'],
    ['shop', '/(shop)/delete-account', '(shop)/delete-account'],
    ['shop', '/(shop)/transactions', '(shop)/transactions'],
    ['admin', '/(admin)/transactions', '(admin)/transactions'],
    ['shop', '/(shop)/(tabs)/requests', '(shop)/(tabs)/requests'],
    ['shop_owner', '/(shop)/push-customers', '(shop)/push-customers'],
  ])('%s at %s is drawn from %s', async (role, url, route) => {
    mockSession = sessionValue({ user: userWithRole(role), token: 't' });
    const r = await open(url);
    expect(shownRoute(r)).toBe(route);
  });
});

describe('shop tabs', () => {
  it.each(['/(shop)/dashboard', '/(shop)/(tabs)/requests'])('%s shows Home, Scan and History and no requests button', async (url) => {
    mockSession = sessionValue({ user: userWithRole('shop_owner'), token: 't' });
    await open(url);
    // A title may appear more than once, for instance as tab label and heading, so one match or
    // more is enough.
    for (const title of ['Home', 'Scan', 'History']) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // A tab without a title shows its route name, hence the lower-case text; the route itself
    // still opens, as the second address shows.
    expect(screen.queryByText('requests')).toBeNull();
    expect(screen.queryByRole('button', { name: /requests/i })).toBeNull();
  });
});

describe('signing out inside the administration group', () => {
  it.each(['/(admin)/shops', '/(admin)/dashboard', '/(admin)/settings'])('from %s ends on sign-in', async (url) => {
    mockSession = sessionValue({ user: userWithRole('admin'), token: 't' });
    const r = await open(url);
    // Seeing the footer first gives its absence after the sign-out a meaning.
    expect(screen.getByTestId('admin-footer-dashboard')).toBeTruthy();
    // Swaps in the signed-out session without a new mount, so the guard has to react to the change
    // while its screens are open.
    act(() => mockSetSession?.(sessionValue()));
    await settle(1000);
    expect(r.getPathname()).toBe('/login');
    expect(screen.queryByTestId('admin-footer-dashboard')).toBeNull();
  });
});

describe('administration footer', () => {
  // On "/shops" neither item is selected, because the footer compares the last path segment with
  // its two names and has no default for other screens.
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
