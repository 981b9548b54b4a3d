/*
 * Renders the two-factor screen inside a test router and drives it by test ID, checking what it
 * shows, which requests it sends, and what reaches the toast store and the clipboard. An Axios
 * mock adapter plays the server, and its status reply reads the shared `status` variable, so a
 * successful verification or disabling changes what the next status request returns. Timers are
 * fake, so `open`, `press` and `answerAlert` advance them before a test looks at the result. Tests
 * that need other replies call `first` before `open`, because opening already sends the status
 * request.
 */
import MockAdapter from 'axios-mock-adapter';
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton, Text } from 'react-native';

import { useToastStore } from '@/components/toast';
import { api } from '@/services/api';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';
import { registerSecret } from '@/test-utils/secrets';

import TwoFactorAuthScreen from '../TwoFactorAuthScreen';

const PASSWORD: string = registerSecret('customer-pass-1');
const KEY: string = registerSecret('JBSWY3DPEHPK3PXP');
const CODES: string[] = ['aaaa-1111', 'bbbb-2222', 'cccc-3333'].map((c) => registerSecret(c));
const RECOVERY: string = registerSecret('zzzz-9999');

let http: MockAdapter;
let alert: jest.SpyInstance;

/**
 * Advancing the fake timers inside an async `act` lets mock replies, promise callbacks and the
 * state updates they cause settle before the next assertion.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open() {
  const { wrapper } = makeQueryWrapper();
  renderRouter(
    { '(user)/two-factor-auth': TwoFactorAuthScreen, '(user)/(tabs)/home': () => <Text>home tab</Text> },
    { initialUrl: '/two-factor-auth', wrapper },
  );
  await flush(10);
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush(10);
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
const toastShown = () => useToastStore.getState();
/**
 * Bodies come back parsed and in sending order, so comparing the whole list also proves that no
 * extra request went to that path.
 */
const posts = (path: string) => http.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data));

/** Presses a button of the last alert by its text. */
async function answerAlert(text: string) {
  // `Alert.alert` takes its buttons as the third argument, and the spy shows no dialog, so the
  // button's `onPress` has to be called by hand.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => {
    buttons.find((b) => b.text === text)?.onPress?.();
  });
  await flush(10);
}

/**
 * The status reply reads this at request time, so a test may reassign it after the handlers are
 * registered, as long as it does so before the request it should affect.
 */
let status: { enabled: boolean; recovery_codes_remaining?: number };

beforeEach(() => {
  jest.useFakeTimers();
  // The toast store outlives a test, so a message left by the previous one could otherwise satisfy
  // an assertion.
  useToastStore.setState({ visible: false, message: '', toastId: 0 });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  status = { enabled: false };
  http = new MockAdapter(api.http);
  defaults();
});

/** Replies that a test has not set first. */
function defaults() {
  http.onGet('/auth/2fa/status').reply(() => [200, status]);
  http.onPost('/auth/2fa/enable').reply(200, { qr_code: 'data:image/png;base64,iVBOR', manual_entry_key: KEY });
  http.onPost('/auth/2fa/verify-setup').reply(() => {
    // The status flips before the reply goes back, so a status request made after verification
    // already sees two-factor on with 3 codes.
    status = { enabled: true, recovery_codes_remaining: 3 };
    return [200, { recovery_codes: CODES }];
  });
}

/** Sets a test's own one-off replies ahead of the defaults. */
function first(set: () => void) {
  // The adapter uses the first matching handler, so the lasting defaults are cleared and put back
  // behind the test's own. A `replyOnce` is used up by one request, after which the default for
  // that path answers.
  http.resetHandlers();
  set();
  defaults();
}

afterEach(() => {
  http.restore();
  alert.mockRestore();
  jest.useRealTimers();
});

describe('switching two-factor sign-in on', () => {
  it('walks from the password to the QR, the code and the recovery codes', async () => {
    await open();
    expect(screen.getByText('2FA Disabled')).toBeTruthy();
    expect(http.history.get).toHaveLength(1);
    await press('2fa-continue');
    expect(toastShown()).toMatchObject({ type: 'warning', message: 'Please enter your password' });
    expect(posts('/auth/2fa/enable')).toHaveLength(0);

    type('2fa-enable-password', PASSWORD);
    await press('2fa-continue');
    expect(posts('/auth/2fa/enable')).toEqual([{ password: PASSWORD }]);
    expect(screen.getByTestId('2fa-qr-image').props.source).toEqual({ uri: 'data:image/png;base64,iVBOR' });
    expect(screen.getByText(KEY)).toBeTruthy();

    // Seven digits go in and the field keeps the first six; the five typed next fail the length
    // check, so nothing is posted.
    type('2fa-setup-code', '1234567');
    expect(value('2fa-setup-code')).toBe('123456');
    type('2fa-setup-code', '12345');
    await press('2fa-verify');
    expect(toastShown()).toMatchObject({ type: 'warning', message: 'Please enter a valid 6-digit code' });
    expect(posts('/auth/2fa/verify-setup')).toHaveLength(0);

    // Arabic-Indic digits for 123456 pass the same check and reach the server as Western digits.
    type('2fa-setup-code', '١٢٣٤٥٦');
    await press('2fa-verify');
    expect(posts('/auth/2fa/verify-setup')).toEqual([{ code: '123456' }]);
    // One status request came from opening; the second follows the accepted code and brings the
    // count of 3 remaining codes.
    expect(http.history.get.filter((r) => r.url === '/auth/2fa/status')).toHaveLength(2);
    expect(screen.getByTestId('recovery-codes-dialog')).toBeTruthy();
    expect(toastShown()).toMatchObject({ type: 'success', message: '2FA enabled successfully' });

    await press('copy-all-codes');
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('aaaa-1111\nbbbb-2222\ncccc-3333');
    await press('recovery-code-1');
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('bbbb-2222');

    await press('codes-saved');
    expect(screen.queryByTestId('recovery-codes-dialog')).toBeNull();
    expect(screen.getByText('2FA Enabled')).toBeTruthy();
    expect(screen.getByText('3 recovery codes remaining')).toBeTruthy();
    expect(screen.queryByText(CODES[0])).toBeNull();
  });

  it('keeps the password after a refused start and cancels a setup without a request', async () => {
    first(() => http.onPost('/auth/2fa/enable').replyOnce(400, { detail: 'Incorrect password' }));
    await open();
    type('2fa-enable-password', PASSWORD);
    await press('2fa-continue');
    expect(toastShown()).toMatchObject({ type: 'error', message: 'Incorrect password' });
    expect(value('2fa-enable-password')).toBe(PASSWORD);

    // The refusal was a one-off and the password is still in the field, so this press succeeds
    // through the default reply without retyping.
    await press('2fa-continue');
    type('2fa-setup-code', '12');
    // Two enable requests are already recorded here, so cancelling is measured against that count
    // and not against zero.
    const sent = http.history.post.length;
    await press('2fa-cancel-setup');
    expect(http.history.post).toHaveLength(sent);
    expect(value('2fa-enable-password')).toBe('');
  });

  it('keeps the setup card with the code after a refused code', async () => {
    // The reply has no `detail`, so the screen's own fallback message is expected, unlike the
    // refused start, where the server's text is shown.
    first(() => http.onPost('/auth/2fa/verify-setup').replyOnce(400, {}));
    await open();
    type('2fa-enable-password', PASSWORD);
    await press('2fa-continue');
    type('2fa-setup-code', '000000');
    await press('2fa-verify');
    expect(toastShown()).toMatchObject({ type: 'error', message: 'Invalid verification code' });
    expect(value('2fa-setup-code')).toBe('000000');
  });

  it('shows the enabling form after a failed status load', async () => {
    // With no status loaded the view falls back to the enabling form, since only `enabled ===
    // true` selects the other card.
    first(() => http.onGet('/auth/2fa/status').replyOnce(400, {}));
    await open();
    expect(toastShown()).toMatchObject({ type: 'error', message: 'Failed to load 2FA status' });
    expect(screen.getByText('2FA Disabled')).toBeTruthy();
    expect(screen.getByTestId('2fa-enable-form')).toBeTruthy();
  });
});

describe('while switched on', () => {
  beforeEach(() => {
    status = { enabled: true, recovery_codes_remaining: 2 };
  });

  // 2 is the highest count that still warns and 3 the lowest that does not.
  it.each([
    [2, '⚠️ You have few recovery codes left. Consider regenerating them.'],
    [0, '⚠️ You have few recovery codes left. Consider regenerating them.'],
    [3, 'Use these if you lose access to your authenticator app.'],
  ])('%i codes left shows %p', async (left, hint) => {
    status = { enabled: true, recovery_codes_remaining: left };
    await open();
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.getByText(`${left} codes remaining`)).toBeTruthy();
    expect(screen.getByText(`${left} recovery codes remaining`)).toBeTruthy();
  });

  it('shares one password field and empties it after a regeneration', async () => {
    const fresh = ['dddd-4444', 'eeee-5555'].map((c) => registerSecret(c));
    first(() => http.onPost('/auth/2fa/regenerate-recovery-codes').reply(200, { recovery_codes: fresh }));
    await open();
    type('2fa-regenerate-password', PASSWORD);
    // Text typed into one card's password field appears in the other's, because both show the same
    // value.
    expect(value('2fa-disable-password')).toBe(PASSWORD);

    await press('2fa-regenerate');
    expect(toastShown()).toMatchObject({ type: 'warning', message: 'Please enter your password and a valid 6-digit code' });
    type('2fa-regenerate-code', '654321');
    await press('2fa-regenerate');
    expect(posts('/auth/2fa/regenerate-recovery-codes')).toEqual([{ password: PASSWORD, code: '654321' }]);
    expect(screen.getByText(fresh[1])).toBeTruthy();
    expect(toastShown()).toMatchObject({ type: 'success', message: 'Recovery codes regenerated' });
    await press('codes-saved');
    expect(value('2fa-regenerate-password')).toBe('');
    expect(value('2fa-disable-password')).toBe('');
    expect(value('2fa-regenerate-code')).toBe('');
  });

  it('asks first, checks the fields after "Disable", then switches off with a recovery code', async () => {
    first(() =>
      http.onPost('/auth/2fa/disable').reply(() => {
        status = { enabled: false };
        return [200, { message: 'ok' }];
      }),
    );
    await open();
    // Both fields are empty, yet the question appears, which shows that the input check runs only
    // after "Disable" is chosen.
    await press('2fa-disable');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Disable 2FA');
    await answerAlert('Disable');
    expect(toastShown()).toMatchObject({ type: 'warning', message: 'Please enter your password and verification code' });
    expect(posts('/auth/2fa/disable')).toHaveLength(0);

    type('2fa-disable-password', PASSWORD);
    // This code has 9 characters; disabling asks only for a non-empty code, so it is sent as
    // typed.
    type('2fa-disable-code', RECOVERY);
    await press('2fa-disable');
    await answerAlert('Cancel');
    expect(posts('/auth/2fa/disable')).toHaveLength(0);

    await press('2fa-disable');
    await answerAlert('Disable');
    expect(posts('/auth/2fa/disable')).toEqual([{ password: PASSWORD, code: RECOVERY }]);
    expect(toastShown()).toMatchObject({ type: 'success', message: '2FA has been disabled' });
    expect(screen.getByTestId('2fa-enable-form')).toBeTruthy();
    expect(value('2fa-enable-password')).toBe('');
  });

  it('replaces the screen with the home tab from the back arrow', async () => {
    await open();
    // The screen was opened directly by its URL, so there is no earlier screen to return to and
    // the arrow has to navigate to the home tab.
    await press('security-back');
    expect(screen.getByText('home tab')).toBeTruthy();
  });
});
