/*
 * Runs the whole password reset through the real screen, hook and API client, with the HTTP
 * replies faked and the clock under the tests' control. Each test opens the route and walks to the
 * step it needs with the reach helpers, each of which builds on the one before. It then checks
 * three things: what was posted, which toast is in the store and which title is on screen. A test
 * that needs a refusal replaces the default reply before the request it concerns.
 */
import MockAdapter from 'axios-mock-adapter';
import * as Haptics from 'expo-haptics';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useToastStore } from '@/components/toast';
import { OUTCOME_NOT_KNOWN } from '@/components/writeOutcome';
import { api } from '@/services/api';
import { registerSecret } from '@/test-utils/secrets';

import ForgotPasswordScreen from '../ForgotPasswordScreen';

const NEW_PASSWORD: string = registerSecret('brand-new-pass-5');
/**
 * Six different digits, so a box filled in the wrong order shows up in the comparison.
 */
const CODE: string = registerSecret('482913');

const routes = {
  '(auth)/_layout': require('../../../../../app/(auth)/_layout'),
  '(auth)/login': () => <Text>sign-in screen</Text>,
  '(auth)/forgot-password': ForgotPasswordScreen,
  '(auth)/register': () => <Text>registration</Text>,
  '(auth)/onboarding': () => <Text>onboarding</Text>,
};

/**
 * Made anew before each test, so the history that `posts` reads starts empty.
 */
let http: MockAdapter;

/**
 * Moves the fake clock and lets pending promises settle inside act, so the state changes they
 * cause are rendered before the next line. With 0 ms it still lets a mocked reply come through.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets `count` seconds pass, one countdown tick at a time. */
async function seconds(count: number) {
  // Each second has its own act, so React renders and runs its effects between ticks, as it would
  // in real time.
  for (let i = 0; i < count; i += 1) await flush(1000);
}

/**
 * The flush lets the handler's request, its reply and the render after it finish before the caller
 * looks at the result.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/**
 * Reads the store on every call, so an expectation sees the latest toast and not an earlier
 * snapshot.
 */
const toastShown = () => useToastStore.getState();
/**
 * Axios has already turned the bodies into JSON text, hence the parse. The list keeps the order of
 * sending, and its length is the number of requests to that path.
 */
const posts = (path: string) => http.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data));
const title = () => screen.getByTestId('reset-title');
/**
 * Reads the value given to each input, which is the code held in state and not the raw text a box
 * received.
 */
const boxes = () => [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`reset-code-${i}`).props.value as string);

/**
 * The card has the latest fade on the screen, 300 ms of delay and 700 ms of duration, so 1000 ms
 * covers the entrance.
 */
async function open() {
  renderRouter(routes, { initialUrl: '/forgot-password' });
  await flush(1000);
}

/**
 * The default e-mail has outer spaces and capitals, so that the tidying is exercised. The code
 * step is reached only if the send is accepted; after a refusal the helper returns with the e-mail
 * step still showing.
 */
async function reachCodeStep(typed = '  Sara@Example.COM ') {
  await open();
  fireEvent.changeText(screen.getByTestId('reset-email-input'), typed);
  await press('reset-send-button');
}

/**
 * Puts the whole code into the first box, as a paste would, and relies on the verify reply being a
 * success.
 */
async function reachPasswordStep() {
  await reachCodeStep();
  fireEvent.changeText(screen.getByTestId('reset-code-0'), CODE);
  await press('reset-verify-button');
}

// Fake timers come first, so that the countdown and the fades started by a render use them. The
// toast store and the haptics mock outlive a test and are cleared here, or one test could pass on
// another's toast or call.
beforeEach(() => {
  jest.useFakeTimers();
  useToastStore.setState({ visible: false, message: '', toastId: 0 });
  http = new MockAdapter(api.http);
  http.onPost('/auth/forgot-password').reply(200, { message: 'sent' });
  http.onPost('/auth/verify-reset-code').reply(200, { valid: true });
  http.onPost('/auth/reset-password').reply(200, { message: 'reset' });
  jest.mocked(Haptics.notificationAsync).mockClear();
});

// Gives the shared client its own adapter back and then the real clock, so neither leaks into the
// next test.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('asking for a code', () => {
  // Nothing, blanks only, and an address without its @ sign.
  it.each(['', '   ', 'sara.example.com'])('refuses the e-mail %p without sending', async (typed) => {
    await open();
    fireEvent.changeText(screen.getByTestId('reset-email-input'), typed);
    await press('reset-send-button');
    expect(toastShown()).toMatchObject({ type: 'error', message: 'Please enter a valid email address.' });
    expect(posts('/auth/forgot-password')).toHaveLength(0);
  });

  it('sends the tidied e-mail, shows it as typed, and starts the countdown', async () => {
    await reachCodeStep();
    expect(posts('/auth/forgot-password')).toEqual([{ email: 'sara@example.com' }]);
    expect(title()).toHaveTextContent('Verify Code');
    // The three spaces in a row are one from the end of the subtitle and two from the typed
    // e-mail, which is displayed untouched.
    expect(screen.getByText('Enter the 6-digit code sent to   Sara@Example.COM ')).toBeTruthy();
    expect(toastShown()).toMatchObject({ type: 'success', message: 'A 6-digit code has been sent to your email.' });
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
    // The code step is number 2, so the dots 1 and 2 are active and the third is not.
    expect(screen.getAllByTestId('reset-dot-active')).toHaveLength(2);
    expect(screen.getByTestId('reset-resend')).toHaveTextContent('Resend code in 60s');
  });

  it.each([
    ['a refusal', 404, { detail: 'No account with that e-mail' }],
    ['a server error', 400, {}],
  ])('shows one message for %s', async (_case, status, body) => {
    // This takes the place of the success reply set in beforeEach for the same path.
    http.onPost('/auth/forgot-password').reply(status, body);
    await reachCodeStep();
    // Even a refusal with a detail gets the general message here, unlike the verify and reset
    // requests, which show the server's own words.
    expect(toastShown()).toMatchObject({ type: 'error', message: 'Unable to send reset code. Please check your connection.' });
    expect(title()).toHaveTextContent('Forgot Password?');
  });
});

describe('the code step', () => {
  it('sends nothing for an incomplete code, then verifies the pasted one', async () => {
    await reachCodeStep();
    // Two of six boxes are filled, so the check fails before any request is made.
    fireEvent.changeText(screen.getByTestId('reset-code-0'), '4');
    fireEvent.changeText(screen.getByTestId('reset-code-1'), '8');
    await press('reset-verify-button');
    expect(toastShown()).toMatchObject({ type: 'error', message: 'Please enter the complete 6-digit code.' });
    expect(posts('/auth/verify-reset-code')).toHaveLength(0);

    // The paste lands in the third box, yet its digits are written from the first box on, over the
    // 4 and 8 typed before; the word "code" and the space are dropped.
    fireEvent.changeText(screen.getByTestId('reset-code-2'), `code ${CODE}`);
    expect(boxes()).toEqual(CODE.split(''));
    await press('reset-verify-button');
    expect(posts('/auth/verify-reset-code')).toEqual([{ email: 'sara@example.com', code: CODE }]);
    expect(title()).toHaveTextContent('New Password');
  });

  it.each([
    ["the server's detail", { detail: 'Code expired' }, 'Code expired'],
    ['the fallback', {}, 'Invalid or expired code.'],
  ])('a refused code shows %s and stays', async (_case, body, message) => {
    // An empty body has no detail, which is what brings out the fallback message in the second
    // case.
    http.onPost('/auth/verify-reset-code').reply(400, body);
    await reachCodeStep();
    fireEvent.changeText(screen.getByTestId('reset-code-0'), CODE);
    await press('reset-verify-button');
    expect(toastShown()).toMatchObject({ type: 'error', message });
    expect(title()).toHaveTextContent('Verify Code');
    // The digits stay after a refusal, so a single wrong one can be corrected without typing all
    // six again.
    expect(boxes()).toEqual(CODE.split(''));
  });

  it('counts down once a second; resend waits for zero, empties the boxes and starts again at 60', async () => {
    await reachCodeStep();
    fireEvent.changeText(screen.getByTestId('reset-code-0'), '123');
    // 60 less 59 leaves 1 second, the last moment at which resend must still be disabled; the
    // press below therefore adds no second request.
    await seconds(59);
    expect(screen.getByTestId('reset-resend')).toHaveTextContent('Resend code in 1s');
    await press('reset-resend');
    expect(posts('/auth/forgot-password')).toHaveLength(1);

    await seconds(1);
    expect(screen.getByTestId('reset-resend')).toHaveTextContent('Resend Code');
    await press('reset-resend');
    expect(posts('/auth/forgot-password')).toHaveLength(2);
    // The boxes are emptied because the digits belonged to the earlier code.
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    expect(toastShown()).toMatchObject({ type: 'success', message: 'A new code has been sent to your email.' });
    expect(screen.getByTestId('reset-resend')).toHaveTextContent('Resend code in 60s');
  });

  it('a failed resend says so and keeps the boxes', async () => {
    await reachCodeStep();
    fireEvent.changeText(screen.getByTestId('reset-code-0'), '123');
    // Set after the first send has succeeded, so only the resend is refused.
    http.onPost('/auth/forgot-password').reply(400, { detail: 'Try later' });
    await seconds(60);
    await press('reset-resend');
    expect(toastShown()).toMatchObject({ type: 'error', message: 'Failed to resend code.' });
    expect(boxes()).toEqual(['1', '2', '3', '', '', '']);
    // A failed resend does not restart the countdown, so the user can try again at once.
    expect(screen.getByTestId('reset-resend')).toHaveTextContent('Resend Code');
  });

  it('going back to the e-mail keeps the digits, and sending again is not held back by the countdown', async () => {
    await reachCodeStep();
    fireEvent.changeText(screen.getByTestId('reset-code-0'), '12');
    // Leaves 50 seconds on the countdown, so the send below happens while resend would still be
    // locked, and the 60 at the end proves a fresh start.
    await seconds(10);
    await press('reset-back-button');
    expect(title()).toHaveTextContent('Forgot Password?');
    await press('reset-send-button');
    expect(posts('/auth/forgot-password')).toHaveLength(2);
    expect(boxes()).toEqual(['1', '2', '', '', '', '']);
    expect(screen.getByTestId('reset-resend')).toHaveTextContent('Resend code in 60s');
  });
});

describe('the new password', () => {
  // Each pair breaks one rule only: "abcde" twice matches but is five long, while "abcdef" and
  // "abcdeg" are long enough but differ in the last letter.
  it.each([
    ['five matching characters', 'abcde', 'abcde', 'Password must be at least 6 characters.'],
    ['two different passwords', 'abcdef', 'abcdeg', 'Passwords do not match.'],
  ])('refuses %s without sending', async (_case, password, confirmation, message) => {
    await reachPasswordStep();
    fireEvent.changeText(screen.getByTestId('reset-new-password-input'), password);
    fireEvent.changeText(screen.getByTestId('reset-confirm-password-input'), confirmation);
    await press('reset-password-button');
    expect(toastShown()).toMatchObject({ type: 'error', message });
    expect(posts('/auth/reset-password')).toHaveLength(0);
  });

  it('hides both passwords until the eye of either shows them, and hides them again', async () => {
    await reachPasswordStep();
    const hidden = () =>
      ['reset-new-password-input', 'reset-confirm-password-input'].map(
        (id) => screen.getByTestId(id).props.secureTextEntry,
      );
    expect(hidden()).toEqual([true, true]);
    // Shown with one field's eye and hidden with the other's, which proves that both work on a
    // single flag.
    await press('reset-confirm-password-input-reveal');
    expect(hidden()).toEqual([false, false]);
    await press('reset-new-password-input-reveal');
    expect(hidden()).toEqual([true, true]);
  });

  it('sends the password as typed with the code, then leads to sign-in', async () => {
    await reachPasswordStep();
    // The leading spaces must reach the server: a password is sent exactly as typed, while the
    // e-mail is trimmed and lower-cased.
    const typed = `  ${NEW_PASSWORD}`;
    fireEvent.changeText(screen.getByTestId('reset-new-password-input'), typed);
    fireEvent.changeText(screen.getByTestId('reset-confirm-password-input'), typed);
    expect(screen.getByTestId('reset-hint-match').props.accessibilityState).toEqual({ checked: true });
    await press('reset-password-button');
    expect(posts('/auth/reset-password')).toEqual([{ email: 'sara@example.com', code: CODE, new_password: typed }]);
    expect(title()).toHaveTextContent('All Done!');
    // query is used in place of get because these elements should be missing, and get would throw.
    expect(screen.queryByTestId('reset-back-button')).toBeNull();
    expect(screen.queryByTestId('reset-sign-in')).toBeNull();
    expect(screen.queryAllByTestId('reset-dot-active')).toHaveLength(0);
    await press('reset-go-to-login');
    expect(screen.getByText('sign-in screen')).toBeTruthy();
  });

  it.each([
    ["the server's detail", { detail: 'Code already used' }, 'Code already used'],
    ['the fallback', {}, 'Failed to reset password.'],
  ])('a refused reset shows %s', async (_case, body, message) => {
    // Replaces only the reset reply, so the steps before it still succeed.
    http.onPost('/auth/reset-password').reply(400, body);
    await reachPasswordStep();
    fireEvent.changeText(screen.getByTestId('reset-new-password-input'), NEW_PASSWORD);
    fireEvent.changeText(screen.getByTestId('reset-confirm-password-input'), NEW_PASSWORD);
    await press('reset-password-button');
    expect(toastShown()).toMatchObject({ type: 'error', message });
    expect(title()).toHaveTextContent('New Password');
  });

  it('a reset whose reply is lost never says it failed', async () => {
    // A network error brings no response, so the server may or may not have changed the password.
    // That calls for a warning that the outcome is unknown, not for an error.
    http.onPost('/auth/reset-password').networkError();
    await reachPasswordStep();
    fireEvent.changeText(screen.getByTestId('reset-new-password-input'), NEW_PASSWORD);
    fireEvent.changeText(screen.getByTestId('reset-confirm-password-input'), NEW_PASSWORD);
    await press('reset-password-button');
    expect(toastShown()).toMatchObject({ type: 'warning', message: OUTCOME_NOT_KNOWN });
    // One post and no more: the request is not repeated by itself when its outcome is unknown.
    expect(posts('/auth/reset-password')).toHaveLength(1);
  });
});
