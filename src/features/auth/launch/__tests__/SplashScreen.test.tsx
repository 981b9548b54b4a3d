/*
 * Launches the real app directory through renderRouter and checks which path the launch route ends
 * on. The session comes from a zustand store behind the mocked AuthProvider, so a test can change
 * it before or after the launch. Time is faked: launch renders and lets 3000 ms pass, and advance
 * moves the clock further. Storage and session outlive a single test, so beforeEach resets both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import type { AuthContextValue } from '@/session/types';
import { sessionValue, userWithRole } from '@/test-utils/mockSession';

// The session as the app tree sees it; a test changes it with `setSession`.
const mockSessionStore = require('zustand').create(() => ({ value: sessionValue() }));
/**
 * Builds the value from the defaults plus these overrides, so fields set by an earlier call are
 * dropped; pass user and token together.
 */
function setSession(overrides: Partial<AuthContextValue>) {
  act(() => mockSessionStore.setState({ value: sessionValue(overrides) }));
}

// Jest moves this call above the imports and lets the factory use outside variables only when
// their names start with "mock", hence mockSessionStore. The store is read when the provider
// renders, by which time it exists.
jest.mock('@/session/AuthProvider', () => {
  const { MockSessionProvider } = jest.requireActual('@/test-utils/mockSession');
  return {
    AuthProvider: ({ children }: { children: React.ReactNode }) => {
      // The subscription re-renders the provider on a store change, which is how setSession
      // reaches an app that is already mounted.
      const value = mockSessionStore((state: { value: AuthContextValue }) => state.value);
      return <MockSessionProvider value={value}>{children}</MockSessionProvider>;
    },
  };
});

/**
 * Moves the clock in slices of at most 250 ms, each in its own act, so that timers started by
 * effects in one slice count in the next. advance(600) runs 250, 250 and 100.
 */
async function advance(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 250) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(250, ms - elapsed));
    });
  }
}

/**
 * The 3000 ms spent here count towards the 8000 ms safety timer unless the session is still
 * loading.
 */
async function launch(url = '/') {
  const result = renderRouter('./app', { initialUrl: url });
  // the root layout's fonts and readiness
  await advance(3000);
  return result;
}

// The storage mock's own functions keep a replaced implementation; put the real one back.
const storageGetItem = AsyncStorage.getItem as jest.Mock;
/**
 * Taken at load, before a test can replace it; taken inside beforeEach it would pick up the
 * previous test's replacement.
 */
const realGetItem = storageGetItem.getMockImplementation();

beforeEach(async () => {
  storageGetItem.mockImplementation(realGetItem);
  jest.useFakeTimers();
  await AsyncStorage.clear();
  mockSessionStore.setState({ value: sessionValue() });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('launch routing', () => {
  // With nothing stored the flag reads as not done. Route groups do not appear in a path, so
  // '/(auth)/onboarding' reads '/onboarding'.
  it('opens onboarding on a fresh install', async () => {
    const r = await launch();
    expect(r.getPathname()).toBe('/onboarding');
  });

  it('opens sign-in once onboarding was finished or skipped', async () => {
    await AsyncStorage.setItem('tolqa_onboarding_done', 'true');
    const r = await launch();
    expect(r.getPathname()).toBe('/login');
  });

  it('takes an empty stored flag for "never finished"', async () => {
    await AsyncStorage.setItem('tolqa_onboarding_done', '');
    const r = await launch();
    expect(r.getPathname()).toBe('/onboarding');
  });

  // Admins and shops both end on '/dashboard', so the first segment, the route group, tells them
  // apart.
  it.each([
    ['admin', '/dashboard', '(admin)'],
    ['city_admin', '/dashboard', '(admin)'],
    ['shop_owner', '/dashboard', '(shop)'],
    ['user', '/home', '(user)'],
  ])('sends a signed-in %s to its home without onboarding', async (role, path, group) => {
    // The onboarding flag stays unset, so this also proves that the signed-in check comes before
    // the flag.
    setSession({ user: userWithRole(role), token: 't' });
    const r = await launch();
    expect(r.getPathname()).toBe(path);
    expect(r.getSegments()[0]).toBe(group);
  });

  it('shows the splash until the session has loaded, then goes on', async () => {
    await AsyncStorage.setItem('tolqa_onboarding_done', 'true');
    setSession({ isLoading: true });
    const r = await launch();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // While loading, neither the flag read nor the safety timer starts, so even 20000 ms, well
    // over 8000, change nothing.
    await advance(20000);
    expect(r.getPathname()).toBe('/');
    setSession({ isLoading: false, user: userWithRole('shop'), token: 't' });
    await advance(500);
    expect(r.getPathname()).toBe('/dashboard');
  });

  it.each(['preview', 'app'])('routes as usual with ?%s=true', async (param) => {
    await AsyncStorage.setItem('tolqa_onboarding_done', 'true');
    const r = await launch(`/?${param}=true`);
    expect(r.getPathname()).toBe('/login');
  });

  it('goes to sign-in, not onboarding, when the flag cannot be read', async () => {
    // Fails for the onboarding key alone; other reads during start-up get an ordinary null.
    storageGetItem.mockImplementation(async (key: string) => {
      if (key === 'tolqa_onboarding_done') throw new Error('storage unavailable');
      return null;
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const r = await launch();
    expect(r.getPathname()).toBe('/login');
    // The hook passes on the error's message, not the Error object, so a plain string is expected.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[Splash]'), 'storage unavailable');
  });

  // Loading stays on during launch so that its 3000 ms do not count. From the end of loading, 7750
  // ms is still too early and 7750 + 500 = 8250 is past the 8000.
  it('leaves for sign-in 8000 ms after loading ended when the flag read never answers', async () => {
    // This promise never settles, so neither then nor catch runs, and only the timer can leave the
    // route.
    storageGetItem.mockImplementation((key: string) =>
      key === 'tolqa_onboarding_done' ? new Promise<string | null>(() => {}) : Promise.resolve(null),
    );
    const log = jest.spyOn(console, 'log');
    setSession({ isLoading: true });
    const r = await launch();
    setSession({ isLoading: false });
    await advance(7750);
    expect(r.getPathname()).toBe('/');
    await advance(500);
    expect(r.getPathname()).toBe('/login');
    expect(log).toHaveBeenCalledWith('[Splash] Safety timeout - forcing navigation to login');
  });

  it('navigates only once even when the session changes afterwards', async () => {
    await AsyncStorage.setItem('tolqa_onboarding_done', 'true');
    const r = await launch();
    expect(r.getPathname()).toBe('/login');
    setSession({ user: null, token: null });
    // Outlasts the 8000 ms safety timer, so a second navigation from it would show here.
    await advance(9000);
    expect(r.getPathname()).toBe('/login');
    // The launch route is gone: going back cannot show the splash again.
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    // router.replace swaps the entry instead of pushing one, so the root stack holds '(auth)'
    // alone.
    const rootStack = r.getRouterState()?.routes[0]?.state;
    expect(rootStack?.routes.map((route) => route.name)).toEqual(['(auth)']);
  });
});

describe('an account whose role has no area', () => {
  it.each(['', 'merchant'])(
    'role %j: shown the sign-in form with a message and signed out, not bounced back',
    async (role) => {
      // This logout resolves without changing the session, so the user stays signed in. A bounce
      // between the routes would show as another path or a second call during the 3000 ms below.
      const logout = jest.fn(() => Promise.resolve());
      setSession({ user: userWithRole(role), token: 't', logout });
      const r = await launch();
      expect(r.getPathname()).toBe('/login');
      expect(screen.getByTestId('login-submit-button')).toBeTruthy();
      expect(logout).toHaveBeenCalledTimes(1);
      const { useToastStore } = jest.requireActual('@/components/toast');
      expect(useToastStore.getState()).toMatchObject({
        visible: true,
        type: 'error',
        message: 'This account cannot use the app. Please contact support.',
      });
      await advance(3000);
      expect(r.getPathname()).toBe('/login');
      expect(logout).toHaveBeenCalledTimes(1);
    },
  );
});
