import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { useToastStore } from '@/components/toast';
import { api } from '@/services/api';
import type { User } from '@/services/api/types';
import { AuthProvider } from '@/session/AuthProvider';
import { registerSecret } from '@/test-utils/secrets';

import LoginScreen from '../LoginScreen';

/** The sign-in screen over the real session and client, counting what reaches the backend. */

jest.mock('@/services/notifications', () => ({
  registerForPushNotificationsAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@/services/webAuth', () => ({ signInWithGoogle: jest.fn(() => Promise.resolve(null)) }));

const secureStore = SecureStore as typeof SecureStore & { __reset: () => void };
const PASSWORD = registerSecret('Sara-pass-9k2');
const ACCESS = registerSecret('access-from-login-4f');
const REFRESH = registerSecret('refresh-from-login-8c');
const sara: User = { id: 1, name: 'Sara', email: 'sara@example.com', role: 'user', language: 'en' };

const routes = {
  '(auth)/_layout': require('../../../../../app/(auth)/_layout'),
  '(auth)/login': LoginScreen,
  '(user)/(tabs)/home': () => <Text>customer home</Text>,
  '(shop)/dashboard': () => <Text>shop home</Text>,
};

const mock = new MockAdapter(api.http);
const logins = () => mock.history.post.filter((c) => c.url === '/auth/login/v2');
const meCalls = () => mock.history.get.filter((c) => c.url === '/auth/me');

async function advance(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 500) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(500, ms - elapsed));
    });
  }
}

async function pressSignIn() {
  const view = renderRouter(routes, { initialUrl: '/login', wrapper: AuthProvider });
  await advance(500);
  fireEvent.changeText(screen.getByTestId('login-email-input'), 'sara@example.com');
  fireEvent.changeText(screen.getByTestId('login-password-input'), PASSWORD);
  fireEvent.press(screen.getByTestId('login-submit-button'));
  return view;
}

const signInGranted = () =>
  mock.onPost('/auth/login/v2').reply(200, { access_token: ACCESS, refresh_token: REFRESH, user: sara });

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  mock.onGet('/health').reply(200, { status: 'healthy' });
  mock.onPut('/auth/language').reply(200);
  await AsyncStorage.clear();
  secureStore.__reset();
  api.clearTokens();
  useToastStore.setState({ visible: false, message: '', toastId: 0 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('one press of Sign In', () => {
  it('sends the password once and asks for the account once when all goes well', async () => {
    signInGranted();
    mock.onGet('/auth/me').reply(200, { ...sara, name: 'Sara Ahmed' });

    const view = await pressSignIn();
    await advance(3000);

    expect(logins()).toHaveLength(1);
    expect(meCalls()).toHaveLength(1);
    expect(view.getPathname()).toBe('/home');
  });

  it.each([
    ['503', () => mock.onGet('/auth/me').reply(503)],
    ['a time-out', () => mock.onGet('/auth/me').timeout()],
    ['no reply', () => mock.onGet('/auth/me').networkError()],
  ])('stays signed in, without a failure message, when the confirmation of the account fails with %s', async (_name, arrange) => {
    signInGranted();
    arrange();

    const view = await pressSignIn();
    await advance(60000);

    expect(logins()).toHaveLength(1);
    // The session's one confirmation, sent as an ordinary request (at most the client's five sends).
    expect(meCalls().length).toBeLessThanOrEqual(5);
    expect(view.getPathname()).toBe('/home');
    expect(useToastStore.getState().visible).toBe(false);
    expect(await SecureStore.getItemAsync('token')).toBe(ACCESS);
  });

  it.each([
    ['503', () => mock.onPost('/auth/login/v2').reply(503), 5, 'Server is temporarily unavailable. Please try again in a moment.'],
    ['no reply', () => mock.onPost('/auth/login/v2').networkError(), 5, 'Cannot reach the server. Please check your internet connection and try again.'],
    ['401', () => mock.onPost('/auth/login/v2').reply(401, { detail: 'Incorrect email or password' }), 1, 'Invalid email or password.'],
  ])('a sign-in answered with %s is sent once per attempt, then its message', async (_name, arrange, sends, message) => {
    arrange();

    const view = await pressSignIn();
    await advance(25000);

    expect(logins()).toHaveLength(sends);
    expect(meCalls()).toHaveLength(0);
    expect(useToastStore.getState()).toMatchObject({ visible: true, type: 'error', message });
    expect(view.getPathname()).toBe('/login');
  });

  it('a sign-in that clears up on the third attempt sends the password three times and signs in', async () => {
    mock
      .onPost('/auth/login/v2')
      .replyOnce(503)
      .onPost('/auth/login/v2')
      .replyOnce(502)
      .onPost('/auth/login/v2')
      .reply(200, { access_token: ACCESS, user: sara });
    mock.onGet('/auth/me').reply(200, sara);

    const view = await pressSignIn();
    await advance(7000);

    expect(logins()).toHaveLength(3);
    expect(meCalls()).toHaveLength(1);
    expect(view.getPathname()).toBe('/home');
  });
});
