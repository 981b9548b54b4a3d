/*
 * Renders the real route tree from ./app with a fixed session and checks which path the crash
 * reporter was last given, first after launch and then after a push. Only the screen setter and
 * the session provider are replaced, so the path travels through the real router and layout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';

import { setCrashReporterScreen } from '@/services/crash/crashReporter';

jest.mock('@/services/crash/crashReporter', () => ({
  ...jest.requireActual('@/services/crash/crashReporter'),
  setCrashReporterScreen: jest.fn(),
}));

jest.mock('@/session/AuthProvider', () => {
  const { MockSessionProvider, sessionValue: mockSessionValue } = jest.requireActual('@/test-utils/mockSession');
  return {
    AuthProvider: ({ children }: { children: React.ReactNode }) => (
      <MockSessionProvider value={mockSessionValue()}>{children}</MockSessionProvider>
    ),
  };
});

/**
 * Moves the clock in 250 ms steps, each in its own act, so that effects and timers started by one
 * step are in place before the next. settle(3000) makes 12 steps.
 */
async function settle(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 250) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
  }
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

it('tells the crash reports the current screen on every route change', async () => {
  const r = renderRouter('./app', { initialUrl: '/(auth)/login' });
  await settle(3000);
  // Group names in brackets are not part of the pathname: /(auth)/login is reported as /login.
  expect(r.getPathname()).toBe('/login');
  expect(jest.mocked(setCrashReporterScreen)).toHaveBeenLastCalledWith('/login');
  await act(async () => router.push('/(auth)/forgot-password'));
  await settle(500);
  expect(r.getPathname()).toBe('/forgot-password');
  expect(jest.mocked(setCrashReporterScreen)).toHaveBeenLastCalledWith('/forgot-password');
});
