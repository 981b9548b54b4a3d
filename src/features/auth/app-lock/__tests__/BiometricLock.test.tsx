/*
 * Mounts the lock cover under fake timers with a mocked biometric module and checks when it
 * appears, when the system check starts and what lifts it. The conditions come from AsyncStorage
 * and the mocked device answers, the session from a provider, and app state changes from a
 * listener captured in `beforeEach`. Outcomes are read from the screen (no cover, plain cover,
 * locked cover) and from the number of `authenticateAsync` calls. Nearly all cases use a hand-made
 * session; the last one runs the real `AuthProvider` over stubbed HTTP, because it depends on what
 * a sign-out does to storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { AppState, type AppStateStatus, Text } from 'react-native';

import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';

import { BiometricLock } from '@/features/auth/app-lock/BiometricLock';
import { api } from '@/services/api';
import type { User } from '@/services/api/types';
import { useAuth } from '@/session';
import { AuthProvider } from '@/session/AuthProvider';
import type { AuthContextValue } from '@/session/types';
import { MockSessionProvider, sessionValue, userWithRole } from '@/test-utils/mockSession';

// Jest hoists this call above the imports, so the lock code and the `auth` handle below share the
// same mock functions. They have no answers of their own until `beforeEach` sets them.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

jest.mock('@/services/notifications', () => ({
  registerForPushNotificationsAsync: jest.fn(() => Promise.resolve(true)),
}));

const auth = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;
const zahra: User = { id: 'u1', name: 'Zahra', email: 'zahra@example.com', role: 'user', language: 'en' };

/**
 * Filled by the `addEventListener` stub when the hook subscribes and called by `appGoes`. A later
 * subscription replaces the earlier one, so it holds the newest listener.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

/**
 * Returns the same element structure for each session, so `rerender` swaps the session while
 * `BiometricLock` stays mounted and keeps its lock state.
 */
function tree(session: AuthContextValue) {
  return (
    <MockSessionProvider value={session}>
      <BiometricLock>
        <Text>Protected screens</Text>
      </BiometricLock>
    </MockSessionProvider>
  );
}

/**
 * The async timer call also lets pending promises settle, and `act` applies the resulting state.
 * `advance(0)` is therefore enough to finish the `isLockRequired` reads without reaching the 250
 * ms unlock timer.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Delivers the state change and settles the storage and device reads it triggers, with the clock
 * standing still. A check scheduled by the change is still 250 ms away when this returns.
 */
async function appGoes(state: AppStateStatus) {
  await act(async () => {
    appStateListener?.(state);
    await jest.advanceTimersByTimeAsync(0);
  });
}

const signedIn = (overrides: Partial<AuthContextValue> = {}) =>
  sessionValue({ user: userWithRole('user'), token: 't', ...overrides });

/**
 * The test id is found in both the deciding and the locked state, the title only once locked.
 * Together they tell the three states apart, and `queryBy` gives null instead of throwing when
 * nothing is there.
 */
const cover = () => screen.queryByTestId('app-lock-cover');
const lockedCover = () => screen.queryByText('Tolqa Locked');

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // `isLockRequired` compares with the exact string 'true', so this and the two device answers
  // below make the lock apply by default.
  await AsyncStorage.setItem('biometric_enabled', 'true');
  auth.hasHardwareAsync.mockResolvedValue(true);
  auth.isEnrolledAsync.mockResolvedValue(true);
  // A cancelled check is the default answer, so the cover stays locked unless a test arranges a
  // pass. It also answers once a `mockResolvedValueOnce` value has been used up.
  auth.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('deciding at start', () => {
  it('covers with the logo alone while deciding, locks, and shows the check 250 ms later', async () => {
    render(tree(signedIn()));
    expect(cover()).not.toBeNull();
    expect(lockedCover()).toBeNull();
    // still drawn underneath, but out of reach of screen readers
    expect(screen.getByText('Protected screens', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Protected screens')).toBeNull();

    // Storage and device answers settle here, at fake time 0, which locks and starts the timer.
    // The next two steps add 249 + 1 = 250 ms, so they pin the check to `UNLOCK_DELAY_MS` exactly.
    await advance(0);
    expect(lockedCover()).not.toBeNull();
    expect(auth.authenticateAsync).not.toHaveBeenCalled();
    await advance(249);
    expect(auth.authenticateAsync).not.toHaveBeenCalled();
    await advance(1);
    expect(auth.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        promptMessage: 'Unlock Tolqa',
        cancelLabel: 'Cancel',
        fallbackLabel: 'Use Passcode',
        disableDeviceFallback: false,
      }),
    );
  });

  // Each row spoils one condition of `isLockRequired` and leaves the others fulfilled. The
  // rejected hardware query ends in its catch, which answers false, so the app opens.
  it.each([
    ['the switch is off', async () => AsyncStorage.removeItem('biometric_enabled')],
    ['no fingerprint is enrolled', async () => auth.isEnrolledAsync.mockResolvedValue(false)],
    ['there is no biometric hardware', async () => auth.hasHardwareAsync.mockResolvedValue(false)],
    ['the biometric facility fails', async () => auth.hasHardwareAsync.mockRejectedValue(new Error('gone'))],
  ])('stays open when %s', async (_label, arrange) => {
    await arrange();
    render(tree(signedIn()));
    // Twice the unlock delay, so a check scheduled by mistake would have run before the
    // assertions.
    await advance(500);
    expect(cover()).toBeNull();
    expect(auth.authenticateAsync).not.toHaveBeenCalled();
  });

  // The hook still starts in 'checking' here, but `covered` also needs a signed-in user, so the
  // cover is absent from the very first render.
  it('never covers without a user, nor while a session without a user loads', async () => {
    const { rerender } = render(tree(sessionValue({ isLoading: true })));
    expect(cover()).toBeNull();
    rerender(tree(sessionValue()));
    await advance(500);
    expect(cover()).toBeNull();
    expect(auth.authenticateAsync).not.toHaveBeenCalled();
  });
});

describe('unlocking', () => {
  it('a passed check opens the app', async () => {
    auth.authenticateAsync.mockResolvedValue({ success: true });
    render(tree(signedIn()));
    await advance(250);
    expect(cover()).toBeNull();
  });

  it.each([
    ['cancelled', () => auth.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' })],
    ['failed', () => auth.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'authentication_failed' })],
    ['erroneous', () => auth.authenticateAsync.mockRejectedValueOnce(new Error('lockout'))],
  ])('a %s check keeps it locked; "Tap to Unlock" checks again', async (_label, arrange) => {
    // The first answer is queued before rendering because the automatic check uses it up at 250
    // ms. The pass queued further down is then left for the tap.
    arrange();
    render(tree(signedIn()));
    await advance(250);
    expect(lockedCover()).not.toBeNull();

    auth.authenticateAsync.mockResolvedValueOnce({ success: true });
    fireEvent.press(screen.getByText('Tap to Unlock'));
    // A tap calls `unlock` directly, without the 250 ms delay, so no time has to pass. The count
    // of two is the automatic check plus this one.
    await advance(0);
    expect(auth.authenticateAsync).toHaveBeenCalledTimes(2);
    expect(cover()).toBeNull();
  });

  it('taps while a check is on screen start no second one', async () => {
    let answer: (value: LocalAuthentication.LocalAuthenticationResult) => void = () => undefined;
    // The promise stays pending until the test calls `answer`, which keeps the check on screen.
    // `checkOnScreen` is set before the hook's first await, so both taps return early and the
    // count stays at 1.
    auth.authenticateAsync.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(tree(signedIn()));
    await advance(250);
    fireEvent.press(screen.getByText('Tap to Unlock'));
    fireEvent.press(screen.getByText('Tap to Unlock'));
    expect(auth.authenticateAsync).toHaveBeenCalledTimes(1);
    await act(async () => answer({ success: true }));
    expect(cover()).toBeNull();
  });
});

describe('background and foreground', () => {
  // Uses up one passing check, so call counts in the tests below start at 1, and a later check is
  // cancelled unless the test queues another answer.
  async function openApp() {
    auth.authenticateAsync.mockResolvedValueOnce({ success: true });
    const view = render(tree(signedIn()));
    await advance(250);
    expect(cover()).toBeNull();
    return view;
  }

  it('locks at once on the way to the background and checks 250 ms after the return', async () => {
    await openApp();
    await appGoes('background');
    expect(lockedCover()).not.toBeNull();
    expect(auth.authenticateAsync).toHaveBeenCalledTimes(1);

    auth.authenticateAsync.mockResolvedValueOnce({ success: true });
    // The return makes the hook decide again and restart the 250 ms timer, so the count is still 1
    // here and becomes 2 only after the delay.
    await appGoes('active');
    expect(auth.authenticateAsync).toHaveBeenCalledTimes(1);
    await advance(250);
    expect(auth.authenticateAsync).toHaveBeenCalledTimes(2);
    expect(cover()).toBeNull();
  });

  it('returns open when the lock was switched off meanwhile', async () => {
    await openApp();
    await appGoes('background');
    // Going to the background has already locked the app. The switch is read again on return, and
    // its absence moves the state to 'open' without a check.
    await AsyncStorage.removeItem('biometric_enabled');
    await appGoes('active');
    await advance(250);
    expect(cover()).toBeNull();
    expect(auth.authenticateAsync).toHaveBeenCalledTimes(1);
  });

  // The hook decides again on 'active' only if it saw 'background' before. Without that condition
  // this step would lock the app a second time.
  it('an active state without a trip to the background does nothing', async () => {
    await openApp();
    await appGoes('active');
    await advance(500);
    expect(auth.authenticateAsync).toHaveBeenCalledTimes(1);
  });

  // While the check is pending the hook ignores state changes, so 'background' is not recorded and
  // the later 'active' finds nothing to do. Otherwise the user would be asked again right after
  // passing, and the count would be 2.
  it('the pause caused by the check itself is no trip to the background', async () => {
    let answer: (value: LocalAuthentication.LocalAuthenticationResult) => void = () => undefined;
    auth.authenticateAsync.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(tree(signedIn()));
    await advance(250);
    // the passcode screen pauses the app; the answer comes before the app is active again
    await appGoes('background');
    await act(async () => answer({ success: true }));
    await appGoes('active');
    await advance(500);
    expect(cover()).toBeNull();
    expect(auth.authenticateAsync).toHaveBeenCalledTimes(1);
  });
});

describe('"Log out" on the cover', () => {
  it('keeps the screens covered until the sign-out has finished', async () => {
    let finish: () => void = () => undefined;
    // The sign-out hangs until `finish` is called, which gives the test time to look at the cover
    // in between.
    const logout = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { rerender } = render(tree(signedIn({ logout })));
    await advance(250);

    fireEvent.press(screen.getByText('Log out'));
    await advance(1000);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(lockedCover()).not.toBeNull();
    expect(screen.getByTestId('app-lock-signing-out')).toBeTruthy();
    expect(screen.queryByText('Log out')).toBeNull();

    // the session clears its user, then the sign-out resolves
    rerender(tree(sessionValue({ logout })));
    await act(async () => finish());
    expect(cover()).toBeNull();
  });

  // The hook catches the rejection, logs a warning (silenced here) and resets its signing-out
  // flag. The user is still set and the state still 'locked', so the cover returns with both
  // buttons.
  it('a failed sign-out leaves the app locked with both actions', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const logout = jest.fn(() => Promise.reject(new Error('storage failed')));
    render(tree(signedIn({ logout })));
    await advance(250);
    fireEvent.press(screen.getByText('Log out'));
    await advance(0);
    expect(lockedCover()).not.toBeNull();
    expect(screen.getByText('Log out')).toBeTruthy();
    expect(screen.getByText('Tap to Unlock')).toBeTruthy();
  });

  it('a fresh sign-in after the sign-out stays open (the sign-out removed the switch)', async () => {
    const http = new MockAdapter(api.http);
    // Handlers are tried in the order they were added, so the profile request has to come before
    // the catch-all.
    http.onGet('/auth/me').reply(200, zahra);
    http.onAny().reply(200, {});
    // The token and cached user must be stored before mounting: `AuthProvider` has to come up with
    // a user, or there would be no cover to log out from.
    await SecureStore.setItemAsync('token', 'stored-access');
    await AsyncStorage.setItem('cached_user', JSON.stringify(zahra));
    let session: AuthContextValue | undefined;
    // Copies the context value out on each render, so the test can read the current user and call
    // `setAuthDirect` from outside the tree.
    function Probe() {
      session = useAuth();
      return null;
    }
    render(
      <AuthProvider>
        <Probe />
        <BiometricLock>
          <Text>Protected screens</Text>
        </BiometricLock>
      </AuthProvider>,
    );
    await advance(250);
    expect(lockedCover()).not.toBeNull();

    // the cover's own "Log out" runs the session's sign-out, which removes the switch
    fireEvent.press(screen.getByText('Log out'));
    await advance(1000);
    expect(session?.user).toBeNull();
    expect(await AsyncStorage.getItem('biometric_enabled')).toBeNull();

    // The new user makes the hook decide again. With the switch gone, `isLockRequired` answers
    // false and the screens stay open.
    await act(async () => session!.setAuthDirect('fresh-access', zahra));
    await advance(500);
    expect(session?.user).toEqual(zahra);
    expect(cover()).toBeNull();
    expect(screen.getByText('Protected screens')).toBeTruthy();
    http.restore();
  });
});
