/*
 * Covers app links at two levels. redirectSystemPath is called directly to see which links it
 * withholds from the router by returning null and which it returns unchanged. Then the whole route
 * tree is started from such a link, to show that the app lands on its normal first screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderRouter } from 'expo-router/testing-library';

import { sessionValue, userWithRole } from '@/test-utils/mockSession';

import { redirectSystemPath } from '../systemPath';

/**
 * The mocked provider reads this when it renders, so a test has to assign it before calling
 * launch.
 */
let mockSession = sessionValue();

jest.mock('@/session/AuthProvider', () => {
  const { MockSessionProvider } = jest.requireActual('@/test-utils/mockSession');
  return {
    AuthProvider: ({ children }: { children: React.ReactNode }) => (
      <MockSessionProvider value={mockSession}>{children}</MockSessionProvider>
    ),
  };
});

describe('redirectSystemPath', () => {
  it.each([
    'https://tolqa.app/c/12345',
    'https://tolqa.app/s/ab12-CD',
    'tolqa:///c/12345',
    'tolqa://link?shop=9',
  ])('keeps the router where it is for the app link %s', (path) => {
    expect(redirectSystemPath({ path, initial: true })).toBeNull();
    expect(redirectSystemPath({ path, initial: false })).toBeNull();
  });

  // A link on the app's own host is not enough: /c/12345 is withheld above, but /c/123 is passed
  // on, as is the auth link with the app's scheme.
  it.each(['/(user)/wallet', 'tolqa://auth?session_id=abc', 'https://tolqa.app/c/123'])(
    'passes %s to the router unchanged',
    (path) => {
      expect(redirectSystemPath({ path, initial: true })).toBe(path);
    },
  );
});

describe('an app that a customer or shop link launches', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });

  async function launch(link: string) {
    const result = renderRouter('./app', { initialUrl: link });
    // root readiness (fonts) and the launch route's routing
    for (let elapsed = 0; elapsed < 3500; elapsed += 250) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(250);
      });
    }
    return result;
  }

  // The landing screen follows the session and not the link: signed out gives /onboarding, a shop
  // owner gives /dashboard.
  it.each([
    ['signed out', null, 'https://tolqa.app/s/ab12', '/onboarding'],
    ['signed in as a shop', 'shop_owner', 'https://tolqa.app/c/12345', '/dashboard'],
  ])('%s starts on the launch route, not on a missing route', async (_label, role, link, pathname) => {
    mockSession = role ? sessionValue({ user: userWithRole(role), token: 't' }) : sessionValue();
    const r = await launch(link);
    expect(r.getSegments()).not.toContain('+not-found');
    expect(r.getPathname()).toBe(pathname);
  });
});
