import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { reportCrash } from '@/services/crash/crashReporter';
import { sessionValue, userWithRole } from '@/test-utils/mockSession';
import { appRoutesWith } from '@/test-utils/appRoutes';

jest.mock('@/services/crash/crashReporter', () => ({
  ...jest.requireActual('@/services/crash/crashReporter'),
  reportCrash: jest.fn(),
}));

let mockLanguage = 'en';
jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  tr: (phrase: string) => phrase,
  t: (key: string, fallback?: string) => fallback ?? key,
  getCurrentLanguage: () => mockLanguage,
}));

let mockSession = sessionValue();
let mockProviderFails = false;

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

async function settle(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 250) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
  }
}

async function open(url: string) {
  const result = renderRouter(appRoutesWith({ index: Launch, '(user)/wallet': Wallet }) as never, {
    initialUrl: url,
  });
  await settle(3500);
  return result;
}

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
    await open('/(user)/wallet');
    expect(screen.getByText("Don't worry, your points and data are safe. Please try again.")).toBeTruthy();
    expect(screen.queryByText('We encountered an unexpected error. Please try again.')).toBeNull();
    expect(reportCrash).toHaveBeenCalledWith(expect.objectContaining({ message: 'wallet broke' }), 'render', false);

    failing.wallet = false;
    fireEvent.press(screen.getByText('Try again'));
    await settle(250);
    expect(screen.getByText('WalletScreen')).toBeTruthy();
  });

  it('"Go to home" replaces the route with the launch route', async () => {
    failing.wallet = true;
    const r = await open('/(user)/wallet');
    fireEvent.press(screen.getByText('Go to home'));
    await settle(250);
    expect(r.getPathname()).toBe('/');
    expect(screen.getByText('LaunchScreen')).toBeTruthy();
  });

  it('speaks Arabic when the interface does', async () => {
    mockLanguage = 'ar';
    failing.wallet = true;
    await open('/(user)/wallet');
    expect(screen.getByText('حدث خطأ بسيط')).toBeTruthy();
    expect(screen.getByText('حاول مرة أخرى')).toBeTruthy();
    expect(screen.getByText('العودة إلى الرئيسية')).toBeTruthy();
  });
});

describe('the launch route or a provider fails', () => {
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
    await open(url);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('We encountered an unexpected error. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Go to home')).toBeNull();
    expect(reportCrash).toHaveBeenCalledWith(expect.any(Error), 'render', true);

    mend();
    fireEvent.press(screen.getByText('Try Again'));
    await settle(500);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
