import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { MOVE_NOT_CONFIRMED } from '@/components/keyedMoveFailure';
import { useToastStore } from '@/components/toast';
import { api } from '@/services/api';
import { IDEMPOTENCY_HEADER } from '@/services/api/idempotency';
import { forgetHeldKeys } from '@/services/api/keyHolder';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';

import ScannerScreen from '../ScannerScreen';

/**
 * Cast by hand because these two helpers belong to the test double and are not in the package's
 * own types.
 */
const camera = require('expo-camera') as {
  __setPermission: (p: { granted: boolean; status: string }) => void;
  __scan: (text: string) => boolean;
};

const SARA = { user_id: 1, name: 'Sara', email: 'sara@tolqa.test', qr_code: 'TOLQA-CUST0001' };

let http: MockAdapter;

/**
 * Runs timers due within ms and lets pending promises settle, all inside act so the resulting
 * state updates are rendered before the next check. The default 0 is enough for a mocked reply
 * without a delay.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Waits after the press, so a test can check the result at once. Tests that need two presses
 * before a render must call fireEvent themselves.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

const posts = (path: string) => http.history.post.filter((r) => r.url === path);
const bodies = (path: string) => posts(path).map((r) => JSON.parse(r.data));
/**
 * One entry per request on the wire, in order, so the client's automatic replays are counted too.
 */
const keysSent = () => posts('/transactions/cashback').map((r) => r.headers?.[IDEMPOTENCY_HEADER]);
const toastShown = () => useToastStore.getState();

/**
 * Mounts the tabs at the scanner with a newly made query wrapper. A test may call it again after
 * an unmount to act out leaving the screen and coming back.
 */
async function open() {
  const { wrapper } = makeQueryWrapper();
  renderRouter(
    {
      '(shop)/(tabs)/_layout': require('../../../../../app/(shop)/(tabs)/_layout'),
      '(shop)/(tabs)/dashboard': () => <Text>home tab</Text>,
      '(shop)/(tabs)/scanner': ScannerScreen,
      '(shop)/(tabs)/history': () => <Text>history tab</Text>,
      '(shop)/(tabs)/requests': () => <Text>requests tab</Text>,
    },
    { initialUrl: '/scanner', wrapper },
  );
  await flush();
}

/**
 * Expects the scanning step on screen; with the default reply it ends on the amount step with Sara
 * as the customer.
 */
async function verifyTyped(code = '482913') {
  await press('scanner-manual-button');
  fireEvent.changeText(screen.getByTestId('manual-code-input'), code);
  await press('manual-code-submit');
}

/**
 * Stops just before confirming. With the default rate, 25,000 IQD stands for 1,250 IQD of
 * cashback, or 125 points.
 */
async function reachAmount(amount = '25000') {
  await open();
  await verifyTyped();
  fireEvent.changeText(screen.getByTestId('scanner-amount-input'), amount);
  await flush();
}

beforeEach(() => {
  // Held keys outlive the screen, so without this an unconfirmed sale in one test would hand its
  // key to the same sale in the next.
  forgetHeldKeys();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  useToastStore.setState({ visible: false, message: '', toastId: 0 });
  // Refused by default, so tests start on the permission page; the camera group grants access in
  // its own beforeEach, which runs after this one.
  camera.__setPermission({ granted: false, status: 'denied' });
  http = new MockAdapter(api.http);
  http.onGet('/shops/my').reply(200, { id: 10, name: 'Omar Coffee', cashback_percentage: 4 });
  // Differs from the shop's own 4 % on purpose of the preview check: 5 % of 25,000 is 1,250, and
  // at 10 IQD a point that makes 125, while 4 % would make 100.
  http.onGet('/shops/my/effective-cashback-rate').reply(200, { rate: 5, max_cashback: 0, iqd_per_point: 10 });
  http.onPost('/shops/verify-customer-qr').reply(200, SARA);
});

afterEach(() => {
  // The adapter is put on the shared api client, so it has to come off before the next test
  // installs another.
  http.restore();
  jest.useRealTimers();
});

describe('the manual road with the camera refused', () => {
  it('sends a code typed in Arabic-Indic digits in Western ones', async () => {
    await open();
    await verifyTyped('٤٨٢٩١٣');
    expect(bodies('/shops/verify-customer-qr')).toEqual([{ short_code: '482913' }]);
    expect(screen.getByTestId('scanner-customer-name')).toHaveTextContent('Sara');
  });

  it('verifies a typed code, previews and gives the cashback', async () => {
    await open();
    expect(screen.getByText('Camera Access Required')).toBeTruthy();
    // The spaces around the code must be gone from the request below.
    await verifyTyped(' 482913 ');
    expect(bodies('/shops/verify-customer-qr')).toEqual([{ short_code: '482913' }]);
    expect(screen.getByTestId('scanner-customer-name')).toHaveTextContent('Sara');

    await press('scanner-chip-25000');
    // The field shows the grouped text, while the request further down must carry the plain number
    // 25000.
    expect(screen.getByTestId('scanner-amount-input').props.value).toBe('25,000');
    expect(screen.getByTestId('scanner-preview')).toHaveTextContent(/\+125/);

    http.onPost('/transactions/cashback').reply(200, { user_points: 125, free_spin_granted: false });
    await press('scanner-confirm');
    expect(bodies('/transactions/cashback')).toEqual([{ user_qr_code: 'TOLQA-CUST0001', purchase_amount: 25000 }]);
    expect(screen.getByText('Cashback Sent!')).toBeTruthy();
    expect(screen.getByTestId('scanner-success-line')).toHaveTextContent('Sara received 125 points');
    expect(screen.queryByText('Spin Chance')).toBeNull();

    await press('scanner-next');
    expect(screen.getByText('Camera Access Required')).toBeTruthy();
  });

  it('keeps the sheet and its text when the typed code fails', async () => {
    // Registering the same path again replaces the lasting reply from beforeEach.
    http.onPost('/shops/verify-customer-qr').reply(404, { detail: 'Customer not found' });
    await open();
    await verifyTyped('111111');
    expect(toastShown()).toMatchObject({ type: 'error', message: 'Customer not found' });
    expect(screen.getByTestId('manual-code-input').props.value).toBe('111111');
    expect(screen.queryByTestId('scanner-amount-view')).toBeNull();
  });

  it('names the typed-code and amount fields by their labels, not their samples; the backdrop is nothing to land on', async () => {
    await open();
    await press('scanner-manual-button');
    const code = screen.getByLabelText('Enter Customer Code');
    expect(code).toHaveProp('placeholder', 'e.g. 487652');
    expect(code).toHaveProp('accessibilityHint', "Enter the customer's 6-digit code from their QR screen");
    // The plain query skips elements hidden from accessibility, so null here means a screen reader
    // cannot reach the backdrop. The next query includes hidden elements to prove that a touch on
    // it still closes the sheet.
    expect(screen.queryByTestId('manual-sheet-backdrop')).toBeNull();
    fireEvent(screen.getByTestId('manual-sheet-backdrop', { includeHiddenElements: true }), 'responderRelease');
    await flush();
    expect(screen.queryByTestId('manual-code-input')).toBeNull();
    await press('scanner-manual-button');
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter Customer Code'), '482913');
    await press('manual-code-submit');
    expect(screen.getByLabelText('Purchase Amount (IQD)')).toBe(screen.getByTestId('scanner-amount-input'));
  });

  it('names the customer by e-mail when the name is empty', async () => {
    http.onPost('/shops/verify-customer-qr').reply(200, { ...SARA, name: '' });
    await open();
    await verifyTyped();
    expect(screen.getByTestId('scanner-customer-name')).toHaveTextContent('sara@tolqa.test');
  });

  it('offers no cashback below 1,000 IQD and drops what is not a digit', async () => {
    // Letters and the dash fall away and leave 999, one below the minimum, so the button stays
    // disabled and no preview appears.
    await reachAmount('9a9-9');
    expect(screen.getByTestId('scanner-amount-input').props.value).toBe('999');
    expect(screen.getByTestId('scanner-confirm')).toHaveTextContent('Enter amount (min 1,000 IQD)');
    expect(screen.getByTestId('scanner-confirm')).toBeDisabled();
    expect(screen.queryByTestId('scanner-preview')).toBeNull();
  });
});

describe('money sent once', () => {
  it('sends one request for two taps in one frame', async () => {
    http.onPost('/transactions/cashback').reply(200, { user_points: 125 });
    await reachAmount();
    const button = screen.getByTestId('scanner-confirm');
    // one act: the button is still on screen and enabled for the second press
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Both presses hit the handler of the same render, so whatever blocks the second one must take
    // effect at once and not wait for a re-render.
    await flush();
    expect(posts('/transactions/cashback')).toHaveLength(1);
  });

  it('retries a lost reply with the first key, and a new sale gets a new key', async () => {
    // One-time replies queue up and are used in order. Three failures use up the first confirm:
    // the original request and two replays.
    http.onPost('/transactions/cashback').networkErrorOnce();
    http.onPost('/transactions/cashback').networkErrorOnce();
    http.onPost('/transactions/cashback').networkErrorOnce();
    await reachAmount();
    await press('scanner-confirm');
    await flush(10000); // the client's own replays
    expect(toastShown()).toMatchObject({ type: 'warning', message: MOVE_NOT_CONFIRMED });
    expect(screen.getByTestId('scanner-amount-input').props.value).toBe('25,000');

    // back out, verify the same customer again, same amount: the same key
    await press('scanner-amount-back');
    await verifyTyped();
    fireEvent.changeText(screen.getByTestId('scanner-amount-input'), '25,000');
    // Joins the queue behind the used-up failures, so the next confirm succeeds.
    http.onPost('/transactions/cashback').reply(200, { user_points: 125 });
    await press('scanner-confirm');
    expect(screen.getByText('Cashback Sent!')).toBeTruthy();

    const keys = keysSent();
    // Three requests from the first confirm and one from the second, all with one key, which lets
    // the server recognise them as a single sale.
    expect(keys).toHaveLength(4);
    expect(new Set(keys).size).toBe(1);

    await press('scanner-next');
    await verifyTyped();
    fireEvent.changeText(screen.getByTestId('scanner-amount-input'), '25000');
    await press('scanner-confirm');
    // Index 4 is the fifth request. Customer and amount are the same as before, but the success in
    // between settled the old key.
    expect(keysSent()[4]).not.toBe(keys[0]);
  });

  // The split is by what is known. With no reply, a time-out or a 5xx the money may have moved, so
  // the user gets a warning even when the server sent a detail. A 4xx is a refusal and shows its
  // detail, or a fallback text without one. The arrange steps are functions because http is set
  // only in beforeEach, after this table is built.
  it.each([
    ['no reply', () => http.onPost('/transactions/cashback').networkError(), 'warning', MOVE_NOT_CONFIRMED],
    ['a time-out', () => http.onPost('/transactions/cashback').timeout(), 'warning', MOVE_NOT_CONFIRMED],
    ['a 500', () => http.onPost('/transactions/cashback').reply(500, 'Internal Server Error'), 'warning', MOVE_NOT_CONFIRMED],
    ['a 503', () => http.onPost('/transactions/cashback').reply(503), 'warning', MOVE_NOT_CONFIRMED],
    // applied, then answered with a detail: still not known
    ['a 500 with its detail', () => http.onPost('/transactions/cashback').reply(500, { detail: 'Ledger busy' }), 'warning', MOVE_NOT_CONFIRMED],
    ['a 503 with its detail', () => http.onPost('/transactions/cashback').reply(503, { detail: 'Try later' }), 'warning', MOVE_NOT_CONFIRMED],
    ['a 400 with its detail', () => http.onPost('/transactions/cashback').reply(400, { detail: 'Shop wallet is empty' }), 'error', 'Shop wallet is empty'],
    ['a 409 without a detail', () => http.onPost('/transactions/cashback').reply(409), 'error', 'Failed to process cashback'],
  ])('after %s it says %j', async (_case, arrange, type, message) => {
    arrange();
    await reachAmount();
    await press('scanner-confirm');
    // Long enough for the replays to run out; the toast is checked only after the last attempt.
    await flush(10000);
    expect(toastShown()).toMatchObject({ type, message });
  });

  it('keeps the key of an unconfirmed sale when the screen is left and opened again', async () => {
    http.onPost('/transactions/cashback').networkError();
    await reachAmount();
    await press('scanner-confirm');
    await flush(10000);
    const [unconfirmed] = keysSent();
    // Removes the whole screen, so a key kept only in component state would be lost here.
    screen.unmount();

    http.onPost('/transactions/cashback').reply(200, { user_points: 125 });
    const sell = async (amount: string) => {
      await open();
      await verifyTyped();
      fireEvent.changeText(screen.getByTestId('scanner-amount-input'), amount);
      await press('scanner-confirm');
      expect(screen.getByText('Cashback Sent!')).toBeTruthy();
      screen.unmount();
      return keysSent().at(-1);
    };
    // another sale in between has its own key; the same sale again reuses the kept one, once
    expect(await sell('30000')).not.toBe(unconfirmed);
    // The order of these three sales matters: 30,000 must not use up the kept key, the first
    // 25,000 takes it and succeeds, and the second 25,000 must therefore get a fresh one.
    expect(await sell('25000')).toBe(unconfirmed);
    expect(await sell('25000')).not.toBe(unconfirmed);
  });

  it('a refusal settles the key', async () => {
    // The one-time refusal answers the first confirm, the lasting reply the second.
    http.onPost('/transactions/cashback').replyOnce(400, { detail: 'Insufficient points in shop wallet' });
    http.onPost('/transactions/cashback').reply(200, { user_points: 125 });
    await reachAmount();
    const rateLoads = () => http.history.get.filter((r) => r.url === '/shops/my/effective-cashback-rate').length;
    expect(rateLoads()).toBe(1);
    await press('scanner-confirm');
    expect(toastShown()).toMatchObject({ message: 'Insufficient points in shop wallet' });
    // back on the amount step with the rate loaded again
    expect(screen.getByTestId('scanner-amount-input').props.value).toBe('25,000');
    // A refusal makes the screen load the rate again, so the count goes from 1 to 2.
    expect(rateLoads()).toBe(2);
    await press('scanner-confirm');
    const keys = keysSent();
    // The server said no, so nothing is left open and the second confirm counts as a new attempt
    // with its own key.
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('shows the success view for an empty reply', async () => {
    // An empty body has no user_points, yet the sale went through: the view must appear with 0
    // points and a way on to the next customer.
    http.onPost('/transactions/cashback').reply(200, '');
    await reachAmount();
    await press('scanner-confirm');
    expect(screen.getByTestId('scanner-success-line')).toHaveTextContent('Sara received 0 points');
    expect(screen.getByText('Scan Next Customer')).toBeTruthy();
  });

  it('shows the spin line when the purchase earned one', async () => {
    http.onPost('/transactions/cashback').reply(200, { user_points: 125, free_spin_granted: true });
    await reachAmount();
    await press('scanner-confirm');
    expect(screen.getByText('🎰 Earned!')).toBeTruthy();
  });
});

describe('the camera road', () => {
  beforeEach(() => camera.__setPermission({ granted: true, status: 'granted' }));

  it('clears the lock after a failed verification, so the next read is verified', async () => {
    let calls = 0;
    // The first reply has no detail, which is why the toast shows the fallback text; the second
    // accepts the customer.
    http.onPost('/shops/verify-customer-qr').reply(() => (++calls === 1 ? [400, {}] : [200, SARA]));
    await open();
    await act(async () => {
      expect(camera.__scan('TOLQA-SHOP-10')).toBe(true);
    });
    await flush();
    expect(toastShown()).toMatchObject({ type: 'error', message: 'Invalid QR code' });
    expect(bodies('/shops/verify-customer-qr')).toEqual([{ qr_code: 'TOLQA-SHOP-10' }]);

    await act(async () => {
      // A different text from the failed one, so the pause on repeating a failed read does not
      // hold it back.
      camera.__scan('https://tolqa.app/c/482913');
    });
    await flush();
    expect(bodies('/shops/verify-customer-qr')).toHaveLength(2);
    expect(screen.getByTestId('scanner-amount-view')).toBeTruthy();
  });

  it('takes one read while a verification is in flight', async () => {
    // The reply is held for 500 ms, so the second read arrives while the first is still open; the
    // flush of 600 then goes past it.
    http.onPost('/shops/verify-customer-qr').reply(() => new Promise((resolve) => setTimeout(() => resolve([200, SARA]), 500)));
    await open();
    await act(async () => {
      camera.__scan('TOLQA-CUST0001');
      camera.__scan('TOLQA-CUST0001');
    });
    await flush(600);
    expect(posts('/shops/verify-customer-qr')).toHaveLength(1);
  });
});

it('keeps the step, the customer and the amount across a tab change', async () => {
  await reachAmount('12345');
  await act(async () => {
    fireEvent.press(screen.getByText('Home'));
  });
  await flush();
  expect(screen.getByText('home tab')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('Scan'));
  });
  await flush();
  expect(screen.getByTestId('scanner-customer-name')).toHaveTextContent('Sara');
  expect(screen.getByTestId('scanner-amount-input').props.value).toBe('12,345');
  // Still one load of the shop after coming back, in line with a screen that stayed mounted behind
  // the other tab.
  expect(http.history.get.filter((r) => r.url === '/shops/my')).toHaveLength(1);
});
