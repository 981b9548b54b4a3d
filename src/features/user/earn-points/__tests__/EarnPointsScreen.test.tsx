/*
 * Drives the earn-points screen through its real field, buttons and camera callback against a fake
 * backend, and checks what is posted and what is shown. toScan brings the screen to the camera and
 * scan delivers a code, so most of a test's steps run through these two. The last group covers
 * requests whose outcome is unknown, where the same amount must be confirmed before it can be sent
 * again.
 */
import NetInfo from '@react-native-community/netinfo';
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import { OUTCOME_NOT_KNOWN } from '@/components/writeOutcome';

import { fakeShopBackend, flush, renderShopScreen, toastShown } from '@/test-utils/shopScreens';

import EarnPointsScreen from '../EarnPointsScreen';

/**
 * require leaves the module untyped, so the test double's __setPermission and __scan can be called
 * without type errors.
 */
const camera = require('expo-camera');
const net = NetInfo as unknown as { __emit: (state: object) => void };
const backend = fakeShopBackend();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  camera.__setPermission({ granted: true, status: 'granted', canAskAgain: true });
});
// Also removes the Alert spy of the last group, which its own beforeEach creates anew.
afterEach(() => jest.restoreAllMocks());

/**
 * Does not check that the camera was reached: the 999 test uses it too and stays at the amount.
 */
async function toScan(amount = '20000') {
  renderShopScreen(EarnPointsScreen, '/earn-points');
  await flush(10);
  fireEvent.changeText(screen.getByTestId('earn-amount'), amount);
  fireEvent.press(screen.getByTestId('earn-continue'));
  await flush(10);
}

/**
 * act applies the state changes the scan causes; the flush afterwards lets the request settle
 * before anything is checked.
 */
const scan = async (text: string) => {
  act(() => {
    camera.__scan(text);
  });
  await flush(10);
};

it('sends the shop of a shop link with the amount and shows the request', async () => {
  backend.http.onPost('/points-requests/create').reply(200, { id: 'p1', shop_name: 'Omar Coffee', purchase_amount: 20000, points_amount: 100 });
  // Arabic-Indic digits must reach the backend as the number 20000, while the shop id from the
  // link stays the string '10' without its query.
  await toScan('٢٠٠٠٠');
  await scan('https://tolqa.app/s/10?ref=qr');
  expect(JSON.parse(backend.http.history.post[0].data as string)).toEqual({ shop_id: '10', purchase_amount: 20000 });
  expect(screen.getByText('Waiting for Omar Coffee to approve')).toBeTruthy();
  expect(screen.getByTestId('earn-points')).toHaveTextContent('100');
});

it('refuses a code that names no shop and keeps scanning', async () => {
  await toScan();
  await scan('TOLQA-CUST0001');
  expect(toastShown().message).toBe('Please scan a valid shop QR code');
  expect(backend.http.history.post).toHaveLength(0);
  expect(screen.getByTestId('earn-camera')).toBeTruthy();
});

it('shows the failure detail and resumes the camera', async () => {
  backend.http.onPost('/points-requests/create').reply(404, { detail: 'Shop not found' });
  await toScan();
  await scan('TOLQA-SHOP-99');
  expect(toastShown().message).toBe('Shop not found');
  expect(screen.getByTestId('earn-camera')).toBeTruthy();
});

it('a reply without a body leaves only the header', async () => {
  // An empty string is not an object, so the result becomes null although the step still moves to
  // pending.
  backend.http.onPost('/points-requests/create').reply(200, '');
  await toScan();
  await scan('TOLQA-SHOP-10');
  expect(screen.getByTestId('earn-subtitle')).toHaveTextContent('Request Sent!');
  expect(screen.queryByTestId('earn-result')).toBeNull();
});

it('blocks Continue and scans while offline, until a connection returns', async () => {
  renderShopScreen(EarnPointsScreen, '/earn-points');
  await flush(10);
  act(() => net.__emit({ isConnected: false }));
  fireEvent.changeText(screen.getByTestId('earn-amount'), '5000');
  fireEvent.press(screen.getByTestId('earn-continue'));
  expect(toastShown().message).toBe('Please check your internet connection and try again.');
  expect(screen.queryByTestId('earn-camera')).toBeNull();
  act(() => net.__emit({ isConnected: true }));
  fireEvent.press(screen.getByTestId('earn-continue'));
  await flush(10);
  expect(screen.getByTestId('earn-camera')).toBeTruthy();
  // The connection drops after Continue has passed, so this exercises the second offline check,
  // the one in onScan.
  act(() => net.__emit({ isConnected: false }));
  await scan('TOLQA-SHOP-10');
  expect(backend.http.history.post).toHaveLength(0);
});

it('asks for at least 1,000 IQD', async () => {
  // One below the minimum of 1000, so the boundary itself is tested.
  await toScan('999');
  expect(toastShown().message).toBe('Please enter a purchase amount of at least 1,000 IQD');
  expect(screen.queryByTestId('earn-camera')).toBeNull();
});

describe('a request whose reply was lost', () => {
  const SENT_MAYBE = 'This may already have been sent. Send it again?';
  const requests = () => backend.http.history.post.filter((r) => r.url === '/points-requests/create');
  let alert: jest.SpyInstance;
  // The alert is recorded but not shown; answer presses its buttons from the recorded call.
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  const asked = () => alert.mock.calls.filter((call) => call[0] === SENT_MAYBE);
  async function answer(label: string) {
    // The third argument of the latest alert is its button list. A label that matches no button
    // presses nothing, and only the expectations that follow would show it.
    const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
    act(() => {
      buttons.find((b) => b.text === label)?.onPress?.();
    });
    await flush(10);
  }

  // A 503 counts as an unknown outcome even with a detail, unlike the 404 above, whose detail is
  // shown as a refusal.
  it.each([
    ['no reply', (handler: ReturnType<MockAdapter['onPost']>) => handler.networkError()],
    ['a 503 with a detail', (handler: ReturnType<MockAdapter['onPost']>) => handler.reply(503, { detail: 'Busy' })],
  ])('after %s goes back to the amount, and the same amount asks before going on', async (_case, fail) => {
    fail(backend.http.onPost('/points-requests/create'));
    await toScan('20000');
    await scan('TOLQA-SHOP-10');
    // long enough for any replay the transport makes of the write
    await flush(8000);
    // Still one request after the wait: the write was not replayed by itself. The second one below
    // comes from the confirmed resend.
    expect(requests()).toHaveLength(1);
    expect(toastShown()).toMatchObject({ type: 'warning', message: OUTCOME_NOT_KNOWN });
    expect(screen.queryByTestId('earn-camera')).toBeNull();
    expect(screen.getByTestId('earn-amount').props.value).toBe('20,000');

    fireEvent.press(screen.getByTestId('earn-continue'));
    expect(asked()).toHaveLength(1);
    await answer('Cancel');
    expect(screen.queryByTestId('earn-camera')).toBeNull();

    fireEvent.press(screen.getByTestId('earn-continue'));
    await answer('Send again');
    expect(screen.getByTestId('earn-camera')).toBeTruthy();
    // Registering the same path again replaces the failing handler.
    backend.http.onPost('/points-requests/create').reply(200, { shop_name: 'Omar Coffee', purchase_amount: 20000, points_amount: 100 });
    await scan('TOLQA-SHOP-10');
    expect(requests()).toHaveLength(2);
    expect(screen.getByText('Waiting for Omar Coffee to approve')).toBeTruthy();
  });

  // The question belongs to the amount in doubt: 20000 was left open, so 25000 counts as a
  // different request.
  it('another amount goes on to the camera without the question', async () => {
    backend.http.onPost('/points-requests/create').networkError();
    await toScan('20000');
    await scan('TOLQA-SHOP-10');
    await flush(8000);
    fireEvent.changeText(screen.getByTestId('earn-amount'), '25000');
    fireEvent.press(screen.getByTestId('earn-continue'));
    await flush(10);
    expect(asked()).toHaveLength(0);
    expect(screen.getByTestId('earn-camera')).toBeTruthy();
  });
});
