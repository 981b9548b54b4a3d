/*
 * Runs the app's routes in a test router with screens and a session provider that can be told to
 * throw, and checks which error screen catches the failure. A failing screen inside a group must
 * bring up the group's own error screen, while a failing launch route or session provider must
 * bring up the app-wide card. The tests share module-level flags: a test sets one, opens a URL,
 * reads the error screen, clears the flag and presses the retry button. The flags go back to their
 * defaults before each test, so one test's failure does not leak into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { reportCrash } from '@/services/crash/crashReporter';
import { sessionValue, userWithRole } from '@/test-utils/mockSession';
import { appRoutesWith } from '@/test-utils/appRoutes';

// The rest of the module stays real; only the report is replaced, so that its arguments can be
// read.
jest.mock('@/services/crash/crashReporter', () => ({
  ...jest.requireActual('@/services/crash/crashReporter'),
  reportCrash: jest.fn(),
}));

/**
 * Jest lifts the mock factories above the other statements and lets them use outer variables only
 * when the name starts with "mock". The value is read at call time, so a test can change it later.
 */
let mockLanguage = 'en';
jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  // These two hand back the phrase or its fallback unchanged, so the Arabic test depends on the
  // language getter below and not on a translation through them.
  tr: (phrase: string) => phrase,
  t: (key: string, fallback?: string) => fallback ?? key,
  getCurrentLanguage: () => mockLanguage,
}));

let mockSession = sessionValue();
let mockProviderFails = false;

// The throw happens while the provider renders, above every screen, so no boundary inside the
// provider can catch it.
jest.mock('@/session/AuthProvider', () => {
  const { MockSessionProvider } = jest.requireActual('@/test-utils/mockSession');
  function AuthProvider({ children }: { children: React.ReactNode }) {
    if (mockProviderFails) throw new Error('session provider broke');
    return <MockSessionProvider value={mockSession}>{children}</MockSessionProvider>;
  }
  return { AuthProvider };
});

// each flag makes its screen fail until it is cleared
const failing = { wallet: false, launch: false };

function Wallet() {
  if (failing.wallet) throw new Error('wallet broke');
  return <Text>WalletScreen</Text>;
}

function Launch() {
  if (failing.launch) throw new Error('launch broke');
  return <Text>LaunchScreen</Text>;
}

/**
 * Waits on the test clock, which moves only as the test says, until the text shows: the app's
 * start-up timers (up to 3.5 s of it) run without the machine's speed counting.
 */
const shows = (text: string) => screen.findByText(text, {}, { timeout: 3500 });

/**
 * Callers that expect a failure pass a text of the error screen as `until`, so the returned result
 * already stands on that screen.
 */
async function open(url: string, until: string) {
  const result = renderRouter(appRoutesWith({ index: Launch, '(user)/wallet': Wallet }) as never, {
    initialUrl: url,
  });
  await shows(until);
  return result;
}

// Fake timers must be in place before the router renders, or the start-up timers would run on the
// real clock. React logs render errors even when a boundary catches them, hence the silenced
// console.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  mockSession = sessionValue({ user: userWithRole('user'), token: 't' });
  mockProviderFails = false;
  mockLanguage = 'en';
  failing.wallet = false;
  failing.launch = false;
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a screen of a group fails', () => {
  it('shows the group error screen, reports it as not fatal, and "Try again" redraws the screen', async () => {
    failing.wallet = true;
    await open('/(user)/wallet', 'Try again');
    // The two wordings tell the screens apart: the group screen speaks of points and data, the
    // app-wide card of an unexpected error.
    expect(screen.getByText("Don't worry, your points and data are safe. Please try again.")).toBeTruthy();
    expect(screen.queryByText('We encountered an unexpected error. Please try again.')).toBeNull();
    expect(reportCrash).toHaveBeenCalledWith(expect.objectContaining({ message: 'wallet broke' }), 'render', false);

    // The flag is cleared before the press, because the retry renders the same screen again and it
    // would throw once more.
    failing.wallet = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await shows('WalletScreen')).toBeTruthy();
  });

  it('"Go to home" replaces the route with the launch route', async () => {
    failing.wallet = true;
    const r = await open('/(user)/wallet', 'Go to home');
    fireEvent.press(screen.getByText('Go to home'));
    expect(await shows('LaunchScreen')).toBeTruthy();
    expect(r.getPathname()).toBe('/');
  });

  it('speaks Arabic when the interface does', async () => {
    mockLanguage = 'ar';
    failing.wallet = true;
    await open('/(user)/wallet', 'حدث خطأ بسيط');
    expect(screen.getByText('حاول مرة أخرى')).toBeTruthy();
    expect(screen.getByText('العودة إلى الرئيسية')).toBeTruthy();
  });
});

describe('the launch route or a provider fails', () => {
  // The middle two entries are functions, so the flags change inside the test, after the reset
  // that runs before it.
  it.each([
    ['the launch route', '/', () => (failing.launch = true), () => (failing.launch = false), 'LaunchScreen'],
    [
      'the session provider',
      '/(user)/wallet',
      () => (mockProviderFails = true),
      () => (mockProviderFails = false),
      'WalletScreen',
    ],
  ])('%s: the app-wide card, reported as fatal; "Try Again" draws the app again', async (_l, url, breakIt, mend, shown) => {
    breakIt();
    await open(url, 'Something went wrong');
    expect(screen.getByText('We encountered an unexpected error. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Go to home')).toBeNull();
    // The last argument is the fatal mark: true here, false for the group screen above.
    expect(reportCrash).toHaveBeenCalledWith(expect.any(Error), 'render', true);

    mend();
    // Text matching is exact, capitals included: "Try Again" belongs to this card and "Try again"
    // to the group screen.
    fireEvent.press(screen.getByText('Try Again'));
    expect(await shows(shown)).toBeTruthy();
  });
});
