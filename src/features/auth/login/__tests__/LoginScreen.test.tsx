/*
 * Drives the sign-in screen inside a small expo-router tree and checks what comes of it: the path,
 * the toast, the spinner and the stored keys. sessionStore stands behind the session, a
 * MockAdapter behind the HTTP client, and mocks behind biometrics and Google sign-in, so a test
 * chooses how they answer. The order matters: quick sign-in starts by itself when the screen
 * opens, so a test arranges session, storage and device first, then calls openLogin, then acts and
 * moves the fake clock with advance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import * as Haptics from 'expo-haptics';
import * as LocalAuthentication from 'expo-local-authentication';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';
import { Alert, Text } from 'react-native';
import { create } from 'zustand';

import { useToastStore } from '@/components/toast';
import { changeLanguage, i18n } from '@/i18n';
import { api } from '@/services/api';
import type { User } from '@/services/api/types';
import { signInWithGoogle } from '@/services/webAuth';
import type { AuthContextValue, SignInResult } from '@/session/types';
import { httpError, networkError } from '@/test-utils/apiErrors';
import { MockSessionProvider, sessionValue, signInResult, userWithRole } from '@/test-utils/mockSession';
import { registerSecret } from '@/test-utils/secrets';

import LoginScreen from '../LoginScreen';

// Replaces the browser flow as a whole. beforeEach lets it return null, which means the user
// cancelled.
jest.mock('@/services/webAuth', () => ({ signInWithGoogle: jest.fn() }));

/**
 * Trimming would remove the spaces at both ends, so the test that the password is sent exactly as
 * typed depends on them.
 */
const PASSWORD: string = registerSecret(' Secret pass 1 ');
/**
 * Differs from PASSWORD, so the arguments of a login call show whether saved or typed credentials
 * were used.
 */
const SAVED_PASSWORD: string = registerSecret('saved-pass-2');
const WEB_SESSION_TOKEN = registerSecret('web-session-token-3');
const INVALID = 'Invalid email or password.';
const UNREACHABLE = 'Cannot reach the server. Please check your internet connection and try again.';

/**
 * The casts change types only; they give the tests access to mockResolvedValue and the like.
 */
const biometrics = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;
const webSignIn = signInWithGoogle as jest.MockedFunction<typeof signInWithGoogle>;

// ---- the session, as the screen sees it ----

const sessionStore = create(() => ({ value: sessionValue() }));

/**
 * Wraps the whole route tree through renderRouter's wrapper option, so a change in the store
 * re-renders the screen with the new session.
 */
function Session({ children }: { children: ReactNode }) {
  const value = sessionStore((state) => state.value);
  return <MockSessionProvider value={value}>{children}</MockSessionProvider>;
}

/**
 * Merges into the current value, so a login mock installed earlier is still there when it sets the
 * user and token itself.
 */
function setSession(overrides: Partial<AuthContextValue>) {
  sessionStore.setState((state) => ({ value: { ...state.value, ...overrides } }));
}

/** A session `login` that fails with each given failure in turn, then signs in as `role`. */
function loginThat(failures: unknown[], role = 'user') {
  const login = jest.fn(async (_email: string, _password: string, _options?: { retries?: boolean }) => {
    // Takes failures from the front and shortens the caller's array. With [networkError(),
    // httpError(502)] the first two calls throw and the third signs in; an empty list signs in on
    // the first call.
    const failure = failures.shift();
    if (failure !== undefined) throw failure;
    const user = userWithRole(role);
    // The session holds the user before the promise resolves, so the screen can already see
    // someone signed in when login returns.
    setSession({ user, token: 'access' });
    return signInResult(user);
  });
  setSession({ login });
  return login;
}

/** A session `login` that always fails with a fresh copy of the failure. */
function loginAlwaysFailing(failure: () => unknown, afterMs = 0) {
  const login = jest.fn(
    () =>
      new Promise<SignInResult>((_resolve, reject) => {
        // With 0 the rejection needs no timer, so it arrives without moving the clock; otherwise
        // it comes that much fake time later.
        if (afterMs === 0) reject(failure());
        else setTimeout(() => reject(failure()), afterMs);
      }),
  );
  setSession({ login });
  return login;
}

// ---- rendering ----

function Stub({ name }: { name: string }) {
  // The text tells which route was rendered, which the path cannot when shop and admin both read
  // '/dashboard'.
  return <Text>{name}</Text>;
}

/**
 * An in-memory app whose keys are route file paths. The auth layout and the sign-in screen are the
 * real ones, the places they lead to are stubs. The keys must match the addresses the code
 * navigates to, groups included.
 */
const routes = {
  '(auth)/_layout': require('../../../../../app/(auth)/_layout'),
  '(auth)/login': LoginScreen,
  '(auth)/register': () => <Stub name="register screen" />,
  '(auth)/forgot-password': () => <Stub name="reset screen" />,
  '(user)/(tabs)/home': () => <Stub name="customer home" />,
  '(shop)/dashboard': () => <Stub name="shop home" />,
  '(admin)/dashboard': () => <Stub name="admin home" />,
};

/**
 * Runs slices of at most 500 ms, each in its own act, so effects and promise callbacks settle in
 * between: advance(1250) runs 500, 500 and 250. advance(0) skips the loop and moves no time.
 */
async function advance(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 500) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(500, ms - elapsed));
    });
  }
}

/**
 * The 1000 ms cover the entrance of the card, which starts at 300 ms and takes 700. A quick
 * sign-in can also run in this time, so its set-up has to come before this call.
 */
async function openLogin() {
  const result = renderRouter(routes, { initialUrl: '/login', wrapper: Session });
  await advance(1000);
  return result;
}

/**
 * fireEvent runs inside act, so the typed values are in state before the next event is sent.
 */
function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email-input'), email);
  fireEvent.changeText(screen.getByTestId('login-password-input'), password);
}

/**
 * Comes back while the sign-in may still be running; the test then moves the clock as far as it
 * needs.
 */
async function signIn(email = 'sara@example.com', password = PASSWORD) {
  fillIn(email, password);
  fireEvent.press(screen.getByTestId('login-submit-button'));
  await advance(0);
}

/**
 * A function, because getState gives a snapshot that would be out of date after the next toast.
 */
const toastShown = () => useToastStore.getState();
/**
 * The spinner is in the tree only while the button is loading, so finding it means busy.
 */
const busy = () => screen.queryByTestId('login-submit-button-spinner') !== null;

// ---- the fake backend ----

let http: MockAdapter;

/**
 * beforeEach registers a customer here. A test that signs in with another role calls it again,
 * which replaces that answer, so that /auth/me agrees with the session.
 */
function backendKnows(user: User) {
  http.onGet('/auth/me').reply(200, { ...user, language: 'en' });
}

/**
 * Sets all that quick sign-in needs from storage: the switch and the e-mail in AsyncStorage, and
 * the password in the secure store under 'biometric_token'.
 */
async function saveQuickSignIn(email = 'sara@example.com', password = SAVED_PASSWORD) {
  await AsyncStorage.setItem('biometric_enabled', 'true');
  await AsyncStorage.setItem('biometric_email', email);
  await SecureStore.setItemAsync('biometric_token', password);
}

function deviceHasBiometrics() {
  biometrics.hasHardwareAsync.mockResolvedValue(true);
  biometrics.isEnrolledAsync.mockResolvedValue(true);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  sessionStore.setState({ value: sessionValue() });
  // The toast store is shared by all tests, so a message from the previous one would otherwise
  // still be showing.
  useToastStore.setState({ visible: false, message: '', toastId: 0 });
  // Attaches to the client's own axios instance. A request with no registered answer gets a 404
  // and does not reach the network.
  http = new MockAdapter(api.http);
  backendKnows(userWithRole('user'));
  // Without biometrics by default, quick sign-in stays out of the password tests, even the one
  // that has saved credentials.
  biometrics.hasHardwareAsync.mockResolvedValue(false);
  biometrics.isEnrolledAsync.mockResolvedValue(false);
  biometrics.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
  webSignIn.mockResolvedValue(null);
});

afterEach(async () => {
  http.restore();
  // The language is global too; left on Arabic, the next test would look for English texts in
  // vain.
  await act(() => changeLanguage('en'));
  jest.useRealTimers();
});

// ---- the tests ----

describe('password sign-in: attempts and the one message per failure', () => {
  // The number in a row is how often login is called in all. The 401, 429 and 404 rows end after
  // one attempt; the 503, 500, no-reply and time-out rows go on to five.
  it.each([
    ['401', () => httpError(401, { detail: 'Incorrect email or password' }), 1, INVALID],
    ['429 with its detail', () => httpError(429, { detail: 'Too many attempts, wait 5 minutes' }), 1, 'Too many attempts, wait 5 minutes'],
    ['404', () => httpError(404), 1, 'Server is temporarily unavailable. Please try again in a moment.'],
    ['503 every time', () => httpError(503), 5, 'Server is temporarily unavailable. Please try again in a moment.'],
    ['500 every time', () => httpError(500, {}), 5, 'Server error: 500'],
    ['no reply every time', () => networkError(), 5, UNREACHABLE],
    ["the session's time-out every time", () => new Error('Login timed out. Please try again.'), 5, 'Login timed out. Please try again.'],
  ])('%s: its number of attempts, then its message; the button is usable again', async (_name, failure, attempts, message) => {
    const login = loginAlwaysFailing(failure);
    await openLogin();
    await signIn();
    // The four waits add up to 2000 + 4000 + 6000 + 8000 = 20000 ms, so 21000 ms see all five
    // attempts through.
    await advance(21000);

    expect(login).toHaveBeenCalledTimes(attempts);
    expect(toastShown()).toMatchObject({ visible: true, type: 'error', message });
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Error);
    expect(busy()).toBe(false);
    // Both fields stay as typed.
    expect(screen.getByTestId('login-email-input').props.value).toBe('sara@example.com');
    expect(screen.getByTestId('login-password-input').props.value).toBe(PASSWORD);
  });

  it('waits 2000, 4000, 6000 and 8000 ms between attempts', async () => {
    const login = loginAlwaysFailing(() => networkError());
    await openLogin();
    await signIn();
    // Starts with the count right after the press. Each wait then adds two more, one taken 10 ms
    // before the retry is due and one when it is due, so around the first 2000 ms the list gains 1
    // and 2.
    const calls: number[] = [login.mock.calls.length];
    for (const wait of [2000, 4000, 6000, 8000]) {
      await advance(wait - 10);
      calls.push(login.mock.calls.length);
      await advance(10);
      calls.push(login.mock.calls.length);
    }
    expect(calls).toEqual([1, 1, 2, 2, 3, 3, 4, 4, 5]);
  });

  it('a failure that clears up signs in on a later attempt', async () => {
    const login = loginThat([networkError(), httpError(502)], 'shop_owner');
    backendKnows(userWithRole('shop_owner'));
    const r = await openLogin();
    await signIn();
    // Two failures cost 2000 + 4000 = 6000 ms of waiting, so the third attempt falls within the
    // 7000.
    await advance(7000);
    expect(login).toHaveBeenCalledTimes(3);
    expect(r.getPathname()).toBe('/dashboard');
    expect(screen.getByText('shop home')).toBeTruthy();
  });

  it('after 60000 ms warns and frees the button while the attempts go on to their own end', async () => {
    // Each attempt takes 15000 ms to fail. With the waits in between, the attempts end at 15000,
    // 32000, 51000, 72000 and 95000 ms, so the 60000 ms mark falls inside the fourth.
    const login = loginAlwaysFailing(() => new Error('Login timed out. Please try again.'), 15000);
    await openLogin();
    await signIn();
    await advance(59900);
    expect(busy()).toBe(true);
    await advance(200);
    expect(busy()).toBe(false);
    expect(toastShown().message).toBe('Login is taking too long. Please check your connection and try again.');
    // 59900 + 200 + 40000 = 100100 ms, past the end of the fifth attempt at 95000. Its message
    // then replaces the warning.
    await advance(40000);
    expect(login).toHaveBeenCalledTimes(5);
    expect(toastShown().message).toBe('Login timed out. Please try again.');
  });

  it('a refused token clears the stored session keys and still reports refused credentials', async () => {
    // The device has no biometrics in this test, so it is the password sign-in that clears these
    // keys, not a quick one.
    await saveQuickSignIn();
    await SecureStore.setItemAsync('token', 'stale-token-1');
    // With NOT in capitals, a case-sensitive comparison with the usual spelling would miss this
    // detail.
    loginAlwaysFailing(() => httpError(401, { detail: 'Could NOT validate credentials' }));
    await openLogin();
    await signIn();
    await advance(100);
    expect(toastShown()).toMatchObject({ type: 'error', message: INVALID });
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    expect(await SecureStore.getItemAsync('biometric_token')).toBeNull();
    expect(await AsyncStorage.multiGet(['biometric_enabled', 'biometric_email'])).toEqual([
      ['biometric_enabled', null],
      ['biometric_email', null],
    ]);
  });
});

describe('the form', () => {
  it.each([
    ['an empty e-mail', '', 'pw-123456'],
    ['an empty password', 'sara@example.com', ''],
  ])('%s gives the fill-all-fields warning and sends nothing', async (_name, email, password) => {
    const login = loginThat([]);
    await openLogin();
    // An empty string gets through as it is, since a default parameter replaces only undefined.
    await signIn(email, password);
    expect(login).not.toHaveBeenCalled();
    expect(toastShown()).toMatchObject({ type: 'warning', message: 'Please fill in all fields' });
  });

  it.each([
    ['  Sara@Example.COM ', 'sara@example.com'],
    ['   ', ''],
  ])('sends the e-mail %j as %j and the password exactly as typed', async (typed, sent) => {
    // A 401 ends the sign-in after one attempt, so no retry adds a second call.
    const login = loginThat([httpError(401)]);
    await openLogin();
    await signIn(typed, PASSWORD);
    expect(login).toHaveBeenCalledWith(sent, PASSWORD, { retries: false });
  });

  it("the password field's done key signs in only when both fields are filled", async () => {
    const login = loginThat([httpError(401)]);
    await openLogin();
    fillIn('', PASSWORD);
    fireEvent(screen.getByTestId('login-password-input'), 'submitEditing');
    await advance(0);
    expect(login).not.toHaveBeenCalled();
    // No warning either: unlike the button, the done key says nothing about an empty field.
    expect(toastShown().visible).toBe(false);
    fillIn('sara@example.com', PASSWORD);
    fireEvent(screen.getByTestId('login-password-input'), 'submitEditing');
    await advance(0);
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('the eye button shows and hides the password', async () => {
    await openLogin();
    // Queried again on each use, so the props are those of the latest render.
    const field = () => screen.getByTestId('login-password-input');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-input-reveal'));
    expect(field().props.secureTextEntry).toBe(false);
  });

  it.each([
    ['login-forgot-password', '/forgot-password', 'reset screen'],
    ['login-sign-up', '/register', 'register screen'],
  ])('%s opens %s', async (testID, path, text) => {
    const r = await openLogin();
    fireEvent.press(screen.getByTestId(testID));
    await advance(500);
    expect(r.getPathname()).toBe(path);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('after a successful sign-in', () => {
  it.each([
    ['admin', '/dashboard', 'admin home'],
    ['city_admin', '/dashboard', 'admin home'],
    ['shop', '/dashboard', 'shop home'],
    ['customer', '/home', 'customer home'],
  ])('a %s lands on its home', async (role, path, text) => {
    loginThat([], role);
    backendKnows(userWithRole(role));
    const r = await openLogin();
    await signIn();
    await advance(500);
    expect(r.getPathname()).toBe(path);
    expect(screen.getByText(text)).toBeTruthy();
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
  });

  it.each([
    ['on', 'true', ['sara@example.com', PASSWORD]],
    ['off', null, [null, null]],
  ])('with quick sign-in %s, saves the e-mail and the password (secure store) for it', async (_name, flag, saved) => {
    // A null flag leaves the key unset instead of storing a value.
    if (flag) await AsyncStorage.setItem('biometric_enabled', flag);
    loginThat([]);
    await openLogin();
    // Typed with a leading space and a capital, yet the saved e-mail must be the trimmed,
    // lower-case form.
    await signIn(' Sara@example.com', PASSWORD);
    await advance(500);
    expect([await AsyncStorage.getItem('biometric_email'), await SecureStore.getItemAsync('biometric_token')]).toEqual(saved);
    // The password belongs in the secure store alone, so the same key must be absent from plain
    // storage.
    expect(await AsyncStorage.getItem('biometric_token')).toBeNull();
  });

  it('a signed-in user who opens the route leaves for the home at once', async () => {
    // No login mock is installed, so the way to the home comes from the session alone.
    setSession({ user: userWithRole('shop_owner'), token: 'access' });
    const r = await openLogin();
    expect(r.getPathname()).toBe('/dashboard');
  });

  it('without a user, the client forgets any stale token', async () => {
    // Put on the client directly, like a token left over from an earlier session.
    api.setAuthToken('stale-access-4');
    await openLogin();
    expect(api.getAuthToken()).toBeNull();
  });
});

describe('quick (biometric) sign-in', () => {
  it.each([
    ['no biometric hardware', () => biometrics.hasHardwareAsync.mockResolvedValue(false)],
    ['no enrolled biometrics', () => biometrics.isEnrolledAsync.mockResolvedValue(false)],
    ['a cancelled prompt', () => biometrics.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' })],
    ['the switch off', () => AsyncStorage.removeItem('biometric_enabled')],
  ])('does nothing with %s; the form stays', async (_name, arrange) => {
    await saveQuickSignIn();
    deviceHasBiometrics();
    // Runs after device and storage are otherwise ready, because the later mock value or removal
    // replaces the earlier set-up.
    await arrange();
    const login = loginThat([]);
    const r = await openLogin();
    await advance(500);
    expect(login).not.toHaveBeenCalled();
    expect(toastShown().visible).toBe(false);
    expect(r.getPathname()).toBe('/login');
  });

  it('signs in with the saved credentials after a passed prompt, once', async () => {
    await saveQuickSignIn();
    deviceHasBiometrics();
    biometrics.authenticateAsync.mockResolvedValue({ success: true });
    const login = loginThat([], 'admin');
    backendKnows(userWithRole('admin'));
    const r = await openLogin();
    await advance(500);
    expect(biometrics.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Sign in to Tolqa', fallbackLabel: 'Use password' }),
    );
    expect(login).toHaveBeenCalledTimes(1);
    // Quick sign-in passes no options, unlike the password form with its { retries: false }.
    expect(login).toHaveBeenCalledWith('sara@example.com', SAVED_PASSWORD);
    expect(r.getPathname()).toBe('/dashboard');
  });

  // The third column says whether the saved credentials survive. A 401 or 403 means the server
  // refused them; a request without a reply says nothing about them, so they stay.
  it.each([
    ['a refusal (401)', () => httpError(401, { detail: 'Incorrect email or password' }), false, INVALID],
    ['a refusal (403)', () => httpError(403, { detail: 'Account is blocked' }), false, 'Account is blocked'],
    ['no reply', () => networkError(), true, UNREACHABLE],
  ])('after %s forgets the saved credentials only for a refusal, and says why', async (_name, failure, kept, message) => {
    await saveQuickSignIn();
    deviceHasBiometrics();
    biometrics.authenticateAsync.mockResolvedValue({ success: true });
    const login = loginAlwaysFailing(failure);
    await openLogin();
    await advance(500);
    expect(login).toHaveBeenCalledTimes(1);
    expect(toastShown()).toMatchObject({ type: 'error', message });
    const stored = [await AsyncStorage.getItem('biometric_enabled'), await SecureStore.getItemAsync('biometric_token')];
    expect(stored).toEqual(kept ? ['true', SAVED_PASSWORD] : [null, null]);
  });

  it('refuses a password sign-in while it runs', async () => {
    await saveQuickSignIn();
    deviceHasBiometrics();
    biometrics.authenticateAsync.mockResolvedValue({ success: true });
    // Never settles, so the quick sign-in stays under way for the whole test.
    const login = jest.fn((_email: string, _password: string) => new Promise<SignInResult>(() => {}));
    setSession({ login });
    await openLogin();
    await advance(500);
    expect(busy()).toBe(true);
    // The button is disabled meanwhile; the keyboard's done key is refused as well.
    fillIn('omar@example.com', PASSWORD);
    fireEvent(screen.getByTestId('login-password-input'), 'submitEditing');
    await advance(500);
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith('sara@example.com', SAVED_PASSWORD);
  });

  it('gives way to a password sign-in started while its prompt was up, and never removes that session', async () => {
    await saveQuickSignIn();
    deviceHasBiometrics();
    // Holds the prompt's resolve function, so the test decides when the prompt is answered. The
    // empty function fills the variable until the mock runs.
    let passPrompt: (result: LocalAuthentication.LocalAuthenticationResult) => void = () => {};
    biometrics.authenticateAsync.mockImplementation(() => new Promise((resolve) => (passPrompt = resolve)));
    const login = loginThat([], 'user');
    // The login mock writes no token, so this one stands for the password session's. If the late
    // quick sign-in cleared the stored session, the last check would find null.
    await SecureStore.setItemAsync('token', 'fresh-token-5');
    await openLogin();
    await signIn('omar@example.com', PASSWORD);
    // The prompt passes only after the password sign-in has begun; the saved credentials must no
    // longer be used.
    await act(async () => passPrompt({ success: true }));
    await advance(500);
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith('omar@example.com', PASSWORD, { retries: false });
    expect(await SecureStore.getItemAsync('token')).toBe('fresh-token-5');
  });
});

describe('web (Google) sign-in', () => {
  it('does nothing more when the user cancelled', async () => {
    const r = await openLogin();
    fireEvent.press(screen.getByTestId('login-google-button'));
    await advance(100);
    expect(sessionStore.getState().value.loginWithGoogle).not.toHaveBeenCalled();
    expect(toastShown().visible).toBe(false);
    expect(r.getPathname()).toBe('/login');
  });

  it('hands the session to the session provider and opens the home', async () => {
    const user = userWithRole('user');
    // A result other than null means the browser part succeeded. The screen still has to pass it
    // on, user first and token second.
    webSignIn.mockResolvedValue({ sessionToken: WEB_SESSION_TOKEN, user });
    const r = await openLogin();
    fireEvent.press(screen.getByTestId('login-google-button'));
    await advance(500);
    expect(sessionStore.getState().value.loginWithGoogle).toHaveBeenCalledWith(user, WEB_SESSION_TOKEN);
    expect(r.getPathname()).toBe('/home');
  });

  // A 400 shows the server's own detail and a 500 with an empty body the general Google text. A
  // 401 shows the refused-credentials text in place of its detail 'Token expired'.
  it.each([
    ['with the server detail', httpError(400, { detail: 'Session expired' }), 'Session expired'],
    ['without one', httpError(500, {}), 'Google sign-in failed. Please try again.'],
    ['with a refused token', httpError(401, { detail: 'Token expired' }), INVALID],
  ])('a failure %s shows its message and frees the button', async (_name, error, message) => {
    // Keeps the reject function, so the promise stays open long enough to see the spinner before
    // the failure is sent.
    let fail: (reason: unknown) => void = () => {};
    webSignIn.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    await openLogin();
    fireEvent.press(screen.getByTestId('login-google-button'));
    await advance(0);
    expect(screen.getByTestId('login-google-button-spinner')).toBeTruthy();
    await act(async () => fail(error));
    expect(toastShown()).toMatchObject({ type: 'error', message });
    expect(screen.queryByTestId('login-google-button-spinner')).toBeNull();
  });
});

describe('language switch', () => {
  beforeAll(() => {
    // The test looks for this exact Arabic text, so it is put into the resources first, replacing
    // the value the key may have had.
    i18n.addResource('ar', 'translation', 'auth.signIn', 'تسجيل الدخول');
  });

  it('reads "العربية" in English and "English" in Arabic; a tap switches the whole app', async () => {
    await openLogin();
    const pill = () => screen.getByTestId('login-lang-toggle');
    expect(screen.getByText('العربية')).toBeTruthy();
    fireEvent.press(pill());
    await advance(100);
    expect(screen.getByText('English')).toBeTruthy();
    // The card's title and the button share this label, and getByText would throw on two matches.
    expect(screen.getAllByText('تسجيل الدخول').length).toBeGreaterThan(0);
    expect(await AsyncStorage.getItem('app_language')).toBe('ar');
    expect(Haptics.impactAsync).toHaveBeenCalled();
    fireEvent.press(pill());
    await advance(100);
    expect(screen.getByText('العربية')).toBeTruthy();
    expect(screen.getAllByText('Sign In').length).toBeGreaterThan(0);
  });
});

describe('hidden network diagnostics', () => {
  it('opens on every fifth tap of the version label', async () => {
    http.onGet('/health').reply(200, { status: 'healthy' });
    http.onGet('/debug/echo').reply(200, { your_ip: '10.1.2.3' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openLogin();
    // The taps follow each other without moving the clock; the 500 ms afterwards let the requests
    // and the report finish.
    const tap = async (times: number) => {
      for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId('login-version'));
      await advance(500);
    };
    await tap(4);
    expect(alert).not.toHaveBeenCalled();
    await tap(1);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, report] = alert.mock.calls[0];
    expect(title).toBe('Network Diagnostics');
    expect(report).toContain('Health Check: ✅ OK');
    expect(report).toContain('  Server sees IP: 10.1.2.3');
    // The count starts over after a report: taps six to nine open nothing, the tenth opens the
    // second one.
    await tap(4);
    expect(alert).toHaveBeenCalledTimes(1);
    await tap(1);
    expect(alert).toHaveBeenCalledTimes(2);
    // afterEach restores no spies here, so the test puts Alert.alert back itself.
    alert.mockRestore();
  });
});
