/*
 * Drives the scan tab through a mocked camera and a mocked HTTP adapter, from reading a code to
 * the redemption request and the toast that follows. Most tests set up replies, call open() and
 * scan(), type an amount and press the redeem button, then check the screen and the recorded
 * requests. Timers are fake, so nothing that waits on one moves until flush() advances the clock.
 * Much of the suite guards the idempotency key: when it is reused, when it is given up, and that a
 * double tap sends one request.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { MOVE_NOT_CONFIRMED } from '@/components/keyedMoveFailure';
import { useToastStore } from '@/components/toast';
import { api } from '@/services/api';
import { IDEMPOTENCY_HEADER } from '@/services/api/idempotency';
import { forgetHeldKeys } from '@/services/api/keyHolder';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';

import ScanScreen from '../ScanScreen';

/**
 * The members with a double underscore are test controls and not part of the real expo-camera,
 * hence the require with a cast in place of a typed import.
 */
const camera = require('expo-camera') as {
  __setPermission: (p: { granted: boolean; status: string }) => void;
  __scan: (text: string) => boolean;
  __request: jest.Mock;
};

const SHOP = { id: 10, name: 'Omar Coffee' };
/**
 * The one message for every failure between reading a code and knowing the balance, since useScan
 * catches them all in one place.
 */
const NOT_A_SHOP = 'This is not a Tolqa shop QR code. Please scan the QR code shown at the shop.';
let http: MockAdapter;

/**
 * Advances the fake clock inside act, so state updates are applied before the next assertion. Even
 * 0 ms is useful, as it lets settled promises run their callbacks; the tests with failing requests
 * pass 10000 to get past the client's waits.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}
async function scan(text = 'TOLQA-SHOP-10') {
  await act(async () => {
    camera.__scan(text);
  });
  await flush();
}
/**
 * Counts requests and not taps: when the client sends one redemption again by itself, each attempt
 * is an entry here.
 */
const redemptions = () => http.history.post.filter((r) => r.url === '/points/redeem-instant');
const toastShown = () => useToastStore.getState();
const field = () => screen.getByTestId('scan-amount-input');

/**
 * Shop 11 comes first in the reply on purpose, so code that took the first entry would show 5
 * points and not the balance of shop 10. The type is unknown so that a test can send the balance
 * as text.
 */
async function open(balance: unknown = 1200) {
  http.onGet('/points/my-balances').reply(200, { balances: [{ shop_id: 11, points_balance: 5 }, { shop_id: 10, points_balance: balance }] });
  const { wrapper } = makeQueryWrapper();
  // The tab layout is the real one and the other tabs are stubs, which is what lets a test leave
  // the scan tab and come back.
  renderRouter(
    {
      '(user)/(tabs)/_layout': require('../../../../../app/(user)/(tabs)/_layout'),
      '(user)/(tabs)/home': () => <Text>home tab</Text>,
      '(user)/(tabs)/scan': ScanScreen,
      '(user)/(tabs)/profile': () => <Text>account tab</Text>,
      '(user)/(tabs)/feed': () => <Text>feed</Text>,
      '(user)/(tabs)/qr-code': () => <Text>qr</Text>,
    },
    { initialUrl: '/scan', wrapper },
  );
  await flush();
}

beforeEach(() => {
  // Held keys outlive an unmounted screen, so an unconfirmed redemption in one test could pass its
  // key to the next.
  forgetHeldKeys();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  useToastStore.setState({ visible: false, message: '', toastId: 0 });
  camera.__setPermission({ granted: true, status: 'granted' });
  http = new MockAdapter(api.http);
  http.onGet('/shops/lookup-by-qr/TOLQA-SHOP-10').reply(200, SHOP);
  // The link form of the code carries the bare shop number without the prefix, so the lookup needs
  // an answer under that as well.
  http.onGet('/shops/lookup-by-qr/10').reply(200, SHOP);
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('the scan tab', () => {
  it('asks for the camera on opening and offers to ask again', async () => {
    // Replaces the granted permission from beforeEach and has to come before open(), because the
    // screen asks as soon as it opens.
    camera.__setPermission({ granted: false, status: 'denied' });
    await open();
    expect(camera.__request).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Camera Permission Required')).toBeTruthy();
    await press('scan-allow-camera');
    expect(camera.__request).toHaveBeenCalledTimes(2);
  });

  it('finds the shop by its link, shows the balance and redeems 1,005 IQD as 100 points', async () => {
    await open(1200);
    await scan('https://tolqa.app/s/10/');
    expect(screen.getByTestId('scan-shop-name')).toHaveTextContent('Omar Coffee');
    expect(screen.getByTestId('scan-available')).toHaveTextContent('12,000 IQD');
    expect(screen.getByTestId('scan-chip-5000')).toHaveTextContent('5K');
    expect(screen.getByTestId('scan-chip-all')).toHaveTextContent('All');
    // Nothing is typed yet, so the amount is 0 and below the minimum.
    expect(screen.getByTestId('scan-redeem')).toBeDisabled();

    fireEvent.changeText(field(), '1005');
    await flush();
    expect(screen.getByTestId('scan-points-used')).toHaveTextContent('100 pts');
    expect(screen.getByTestId('scan-redeem')).toHaveTextContent('Redeem 1,005 IQD');

    http.onPost('/points/redeem-instant').reply(200, { new_balance: 1100 });
    await press('scan-redeem');
    // The request carries the 1005 that was typed, not the 1000 that 100 points are worth.
    expect(redemptions().map((r) => JSON.parse(r.data))).toEqual([{ shop_id: 10, iqd_amount: 1005 }]);
    expect(screen.getByText('Redemption Successful!')).toBeTruthy();
    expect(screen.getByTestId('scan-success-line')).toHaveTextContent('You redeemed 1,005 IQD at Omar Coffee. Show this to the cashier!');
    expect(toastShown()).toMatchObject({ type: 'success', message: 'Redeemed 1,005 IQD at Omar Coffee!' });
  });

  it('reads a balance sent as numeric text as its number', async () => {
    await open('1250');
    await scan('https://tolqa.app/s/10/');
    expect(screen.getByTestId('scan-available')).toHaveTextContent('12,500 IQD');
  });

  it('clamps typed amounts to the balance and a chip sets its value', async () => {
    // 250 points are worth 2,500 IQD, so 5000 is cut to that, and the chip for the whole balance
    // gives the same figure after the field has been emptied.
    await open(250);
    await scan();
    fireEvent.changeText(field(), '5000');
    await flush();
    expect(field().props.value).toBe('2,500');
    fireEvent.changeText(field(), '');
    await press('scan-chip-all');
    expect(field().props.value).toBe('2,500');
  });

  // Each row gives the lookup status, the balances status and the balances body. The last three
  // rows answer 200 throughout, so there the failure has to come from reading the body and not
  // from the status.
  it.each([
    ['the lookup fails', 404, 200, {}],
    ['the balances fail', 200, 500, {}],
    ['the balances reply is an HTML page', 200, 200, '<!doctype html><html></html>'],
    ['the balances reply is empty', 200, 200, ''],
    ['the balance at the shop is missing', 200, 200, { balances: [{ shop_id: 10 }] }],
  ])('gives the one message when %s, and reads the next code', async (_case, lookup, balances, body) => {
    http.onGet('/shops/lookup-by-qr/NOPE').reply(lookup, lookup === 200 ? SHOP : { detail: 'Shop not found' });
    http.onGet('/points/my-balances').reply(balances, body);
    // Renders without open(), which would register its own good balances reply over the one this
    // row needs.
    const { wrapper } = makeQueryWrapper();
    renderRouter({ '(user)/(tabs)/scan': ScanScreen }, { initialUrl: '/scan', wrapper });
    await flush();
    await scan('NOPE');
    await flush(10000);
    expect(toastShown()).toMatchObject({ type: 'error', message: NOT_A_SHOP });
    expect(screen.getByTestId('scan-scanning-view')).toBeTruthy();
    // the camera takes codes again at once: the same code repeats the message
    await scan('NOPE');
    await flush(10000);
    expect(http.history.get.filter((r) => r.url === '/shops/lookup-by-qr/NOPE').length).toBeGreaterThanOrEqual(2);
    expect(redemptions()).toHaveLength(0);
  });

  // The first press uses up the three network errors through the client's own resends. The second
  // press gets the 400 and the third succeeds, which makes 3 + 1 + 1 = 5 requests.
  it('retries a lost reply with the first key; a refusal lets the key go', async () => {
    http.onPost('/points/redeem-instant').networkErrorOnce();
    http.onPost('/points/redeem-instant').networkErrorOnce();
    http.onPost('/points/redeem-instant').networkErrorOnce();
    await open();
    await scan();
    fireEvent.changeText(field(), '2000');
    await press('scan-redeem');
    await flush(10000);
    expect(toastShown()).toMatchObject({ type: 'warning', message: MOVE_NOT_CONFIRMED });
    // The amount stays in the field after a lost reply, so pressing again repeats the same
    // redemption.
    expect(field().props.value).toBe('2,000');

    http.onPost('/points/redeem-instant').replyOnce(400, { detail: 'Insufficient points at this shop' });
    http.onPost('/points/redeem-instant').reply(200, {});
    await press('scan-redeem');
    expect(toastShown()).toMatchObject({ message: 'Insufficient points at this shop' });
    await press('scan-redeem');
    const keys = redemptions().map((r) => r.headers?.[IDEMPOTENCY_HEADER]);
    expect(keys).toHaveLength(5);
    // The three lost attempts and the refused one share a key, because the outcome was unknown
    // until the 400 arrived. That refusal settles it, so the fifth request gets a new one.
    expect(new Set(keys.slice(0, 4)).size).toBe(1);
    expect(keys[4]).not.toBe(keys[0]);
  });

  // A warning means the redemption may have gone through, an error that it was refused. Time-outs
  // and 5xx replies fall on the first side even with a detail; a 400 falls on the second and shows
  // its detail, or the fallback text when there is none.
  it.each([
    ['a time-out', () => http.onPost('/points/redeem-instant').timeout(), 'warning', MOVE_NOT_CONFIRMED],
    ['a 502', () => http.onPost('/points/redeem-instant').reply(502), 'warning', MOVE_NOT_CONFIRMED],
    // applied, then answered with a detail: still not known
    ['a 500 with its detail', () => http.onPost('/points/redeem-instant').reply(500, { detail: 'Ledger busy' }), 'warning', MOVE_NOT_CONFIRMED],
    ['a 503 with its detail', () => http.onPost('/points/redeem-instant').reply(503, { detail: 'Try later' }), 'warning', MOVE_NOT_CONFIRMED],
    ['a 400 with its detail', () => http.onPost('/points/redeem-instant').reply(400, { detail: 'Insufficient points at this shop' }), 'error', 'Insufficient points at this shop'],
    ['a 400 without a detail', () => http.onPost('/points/redeem-instant').reply(400), 'error', 'Failed to redeem points'],
  ])('after %s it says %j', async (_case, arrange, type, message) => {
    arrange();
    await open();
    await scan();
    fireEvent.changeText(field(), '2000');
    await press('scan-redeem');
    await flush(10000);
    expect(toastShown()).toMatchObject({ type, message });
  });

  it('keeps the key of an unconfirmed redemption when the screen is left and opened again', async () => {
    http.onPost('/points/redeem-instant').timeout();
    const redeem = async (amount: string) => {
      await open();
      await scan();
      fireEvent.changeText(field(), amount);
      await press('scan-redeem');
      await flush(10000);
      // Unmounting throws away the hook's state, so a key that comes back later must have been
      // held outside the screen.
      screen.unmount();
      return redemptions().at(-1)?.headers?.[IDEMPOTENCY_HEADER];
    };
    const unconfirmed = await redeem('2000');
    http.onPost('/points/redeem-instant').reply(200, {});
    // another amount in between has its own key; the same redemption again reuses the kept one, once
    expect(await redeem('3000')).not.toBe(unconfirmed);
    expect(await redeem('2000')).toBe(unconfirmed);
    expect(await redeem('2000')).not.toBe(unconfirmed);
  });

  it('sends one redemption for two taps in one frame', async () => {
    http.onPost('/points/redeem-instant').reply(200, {});
    await open();
    await scan();
    fireEvent.changeText(field(), '2000');
    // Lets the button redraw as enabled; without this the presses below would land on a disabled
    // one.
    await flush();
    const button = screen.getByTestId('scan-redeem');
    // one act: the button is still on screen and enabled for the second press
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await flush();
    expect(redemptions()).toHaveLength(1);
  });

  // Holds only while the tab stays mounted in the background, as the step, shop and amount are
  // plain hook state and are saved nowhere else.
  it('keeps its step across tab changes', async () => {
    await open();
    await scan();
    fireEvent.changeText(field(), '3000');
    await flush();
    fireEvent.press(screen.getByText('Home'));
    await flush();
    fireEvent.press(screen.getByText('Scan'));
    await flush();
    expect(field().props.value).toBe('3,000');
    expect(screen.getByTestId('scan-shop-name')).toHaveTextContent('Omar Coffee');
  });
});
