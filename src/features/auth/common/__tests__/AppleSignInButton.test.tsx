/*
 * Checks Apple sign-in from the credential to the adopted session, mostly through the
 * `useAppleSignIn` hook with an injected request in place of the system sheet. The credential goes
 * to a stubbed `/auth/apple`; the outcome is read from the session's login function, the screen's
 * callback and the toast store. Every unsuccessful path must leave the callback uncalled or the
 * server unasked, and only a cancelled sheet also stays without a toast.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { useToastStore } from '@/components/toast';
import { api } from '@/services/api';
import { MockSessionProvider, sessionValue, userWithRole } from '@/test-utils/mockSession';
import { registerSecret } from '@/test-utils/secrets';

import { type AppleCredential, appleFullName } from '../appleSignIn';
import { AppleSignInButton } from '../../components';
import { useAppleSignIn } from '../useAppleSignIn';

const IDENTITY_TOKEN = registerSecret('apple-identity-token-1');
const SESSION_TOKEN = registerSecret('apple-session-token-2');

let http: MockAdapter;
let session = sessionValue();

/**
 * Reads `session` when it renders, so the value assigned in `beforeEach` is the one the hook
 * receives.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <MockSessionProvider value={session}>{children}</MockSessionProvider>;
}

/**
 * Passing the request in lets a test choose the credential or the error. `press` returns the
 * promise from `act`, and callers must await it before looking at results.
 */
function pressWith(request: () => Promise<AppleCredential>) {
  const onSignedIn = jest.fn();
  const { result } = renderHook(() => useAppleSignIn(onSignedIn, request), { wrapper });
  return { onSignedIn, press: () => act(() => result.current.press()), result };
}

beforeEach(() => {
  http = new MockAdapter(api.http);
  session = sessionValue();
  // The toast store outlives a single test, so an earlier error would otherwise still be visible
  // here.
  useToastStore.setState({ visible: false, message: '' });
});

afterEach(() => http.restore());

describe('Apple sign-in button', () => {
  it('draws nothing on Android, so nothing takes room under the divider', () => {
    const { toJSON } = render(<AppleSignInButton onSignedIn={jest.fn()} />, { wrapper });
    expect(toJSON()).toBeNull();
  });

  // Empty and null parts are dropped before joining, so no stray space remains: '' with 'Ali'
  // gives 'Ali'. With no part left the result is null, not an empty string.
  it.each([
    [{ givenName: 'Sara', familyName: 'Ali' }, 'Sara Ali'],
    [{ givenName: 'Sara', familyName: null }, 'Sara'],
    [{ givenName: '', familyName: 'Ali' }, 'Ali'],
    [{ givenName: null, familyName: null }, null],
    [null, null],
  ])('sends the name of %j as %j', (fullName, name) => {
    expect(appleFullName(fullName)).toBe(name);
  });

  it('trades the identity token for a session, adopts it and tells the screen', async () => {
    const user = userWithRole('user');
    http.onPost('/auth/apple').reply(200, { session_token: SESSION_TOKEN, user });
    const { press, onSignedIn, result } = pressWith(async () => ({
      identityToken: IDENTITY_TOKEN,
      fullName: { givenName: null, familyName: null },
      email: 'hidden@privaterelay.example',
    }));
    await press();
    // The recorded body is a JSON string, hence the parse. A missing name is sent as an explicit
    // null.
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      identity_token: IDENTITY_TOKEN,
      name: null,
      email: 'hidden@privaterelay.example',
    });
    // The Apple session is adopted through the same session function as a Google one, with the
    // user first and the token second.
    expect(session.loginWithGoogle).toHaveBeenCalledWith(user, SESSION_TOKEN);
    expect(onSignedIn).toHaveBeenCalledWith(user);
    expect(result.current.busy).toBe(false);
  });

  // The error code is what marks a cancellation. Any other rejection belongs to the failures,
  // which show a toast.
  it('ends silently when the user cancels the Apple sheet', async () => {
    const { press, onSignedIn } = pressWith(() => Promise.reject(Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' })));
    await press();
    expect(useToastStore.getState().visible).toBe(false);
    expect(onSignedIn).not.toHaveBeenCalled();
    expect(http.history.post).toHaveLength(0);
  });

  // The server's own detail takes precedence; an empty body falls back to the general message.
  it.each([
    ['a refusal with its detail', () => http.onPost('/auth/apple').reply(401, { detail: 'Apple account not linked' }), 'Apple account not linked'],
    ['a refusal without detail', () => http.onPost('/auth/apple').reply(400, {}), 'Apple sign-in failed. Please try again.'],
  ])('shows %s as an error', async (_name, arrange, message) => {
    arrange();
    const { press, onSignedIn } = pressWith(async () => ({ identityToken: IDENTITY_TOKEN }));
    await press();
    expect(useToastStore.getState()).toMatchObject({ visible: true, type: 'error', message });
    expect(onSignedIn).not.toHaveBeenCalled();
  });

  // The missing token stops the flow before the request, but unlike a cancellation the user is
  // told.
  it('treats an answer without an identity token as a failure and sends nothing', async () => {
    const { press } = pressWith(async () => ({ identityToken: null }));
    await press();
    expect(http.history.post).toHaveLength(0);
    expect(useToastStore.getState().message).toBe('Apple sign-in failed. Please try again.');
  });
});
