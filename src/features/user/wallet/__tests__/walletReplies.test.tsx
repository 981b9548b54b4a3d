/*
 * Renders the wallet screen on its own route and checks what it draws for replies that are
 * unreadable, late, partly missing or sent as text. Each test registers its HTTP handlers first
 * and then calls `open`, because the loads start on mount. Handlers added after that are met by
 * the next poll or by a retry, and `flush` moves the fake clock far enough for the result to be
 * drawn. Device storage is emptied before each test, so a copy exists only where the test or an
 * earlier load in it wrote one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { api } from '@/services/api';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';
import { MockSessionProvider, sessionValue, userWithRole } from '@/test-utils/mockSession';
import { offlineCache } from '@/utils/offlineCache';

import { SUMMARY_COPY } from '../useWallet';
import WalletScreen from '../WalletScreen';

/**
 * Sent with status 200 in these tests, so only the shape of the body can tell the wallet that the
 * load failed.
 */
const HTML = '<!doctype html><html><body>502 Bad Gateway</body></html>';
const UNREADABLE: [string, unknown][] = [
  ['an HTML page', HTML],
  ['an empty body', ''],
  ['null', null],
  ['a list', []],
];
/**
 * Has no `user_points`, so the points shown come from `amount`, and as a cashback it is drawn with
 * a plus sign.
 */
const ENTRY = { id: 1, type: 'cashback', description: 'Cashback at Omar Coffee', amount: 40, shop_name: 'Omar Coffee' };

let http: MockAdapter;

/**
 * Even 0 ms is useful: the async advance lets pending promises run, and `act` applies the state
 * updates they cause.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open() {
  const { wrapper: Query } = makeQueryWrapper();
  const session = sessionValue({ user: userWithRole('user', { qr_code: 'TOLQA-CUST1' }) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockSessionProvider value={session}>
      <Query>{children}</Query>
    </MockSessionProvider>
  );
  renderRouter({ wallet: WalletScreen }, { initialUrl: '/wallet', wrapper });
  await flush();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  http = new MockAdapter(api.http);
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('a reply the wallet cannot read, with nothing shown before', () => {
  it.each(UNREADABLE)('is a failed load, not 0 pts and no movements: %s', async (_, body) => {
    http.onGet('/points/my-balances').reply(200, body);
    // An empty list is a valid answer for movements, so the `[]` case sends the HTML page here
    // instead; null and the empty string are sent as they are.
    http.onGet('/users/transactions').reply(200, body === null ? null : body === '' ? '' : HTML);
    await open();
    expect(screen.getByTestId('wallet-total')).toHaveTextContent('—');
    expect(screen.getByTestId('wallet-worth')).toHaveTextContent('Worth — IQD');
    expect(screen.getByTestId('wallet-failed')).toBeTruthy();
    expect(screen.queryByTestId('wallet-empty')).toBeNull();
    expect(screen.queryByText('0 pts')).toBeNull();
    // The count is a dash because the load failed with no device copy to fall back on, which
    // leaves the number of movements unknown rather than 0.
    expect(screen.getByTestId('wallet-count')).toHaveTextContent('— total');
  });

  it.each([
    ['pages', [HTML, HTML]],
    ['nulls', [null]],
    ['figures', [1100]],
  ])('a list of %s instead of movements is a failed load, not rows of 0 pts', async (_, list) => {
    // The summary is readable here, so the failed state can only come from the movements.
    http.onGet('/points/my-balances').reply(200, { balances: [], total_points_all_shops: 300 });
    http.onGet('/users/transactions').reply(200, list);
    await open();
    expect(screen.queryAllByTestId('wallet-entry')).toHaveLength(0);
    expect(screen.getByTestId('wallet-failed')).toBeTruthy();
    expect(screen.queryByTestId('wallet-empty')).toBeNull();
    expect(screen.getByTestId('wallet-count')).toHaveTextContent('— total');
  });
});

it('reads movement amounts sent as text as numbers, and shows an unreadable one as unknown', async () => {
  http.onGet('/points/my-balances').reply(200, { balances: [], total_points_all_shops: 1250 });
  http.onGet('/users/transactions').reply(200, [
    { ...ENTRY, id: 1, amount: '1100' },
    { ...ENTRY, id: 2, amount: '1100 pts' },
  ]);
  await open();
  const amounts = screen.getAllByTestId('wallet-entry-amount').map((node) => node.props.children);
  // '1100' reads as 1100 and gets the credit sign. '1100 pts' is not a number as a whole, so
  // `entryPoints` gives null and the dash is drawn without a sign.
  expect(amounts).toEqual(['+1,100 pts', '—']);
});

it('while the first movements are on their way, a device copy of the figures shows no empty list', async () => {
  await offlineCache.set(SUMMARY_COPY, { balances: [], total_points_all_shops: 1250 });
  // Assigned when the request reaches the handler below, so it can be called only after `open` has
  // started the load.
  let answer!: (reply: [number, unknown]) => void;
  http.onGet('/points/my-balances').reply(200, { balances: [], total_points_all_shops: 1250 });
  http.onGet('/users/transactions').reply(() => new Promise((resolve) => (answer = resolve)));
  await open();
  expect(screen.getByTestId('wallet-total')).toHaveTextContent('1,250 pts');
  // The summary copy ends the overall loading state, but the list has neither data nor an error
  // yet, so it has to show its own loading state.
  expect(screen.getByTestId('wallet-list-loading')).toBeTruthy();
  expect(screen.queryByTestId('wallet-empty')).toBeNull();
  expect(screen.getByTestId('wallet-count')).toHaveTextContent('— total');

  await act(async () => {
    answer([200, [ENTRY]]);
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getAllByTestId('wallet-entry')).toHaveLength(1);
  expect(screen.getByTestId('wallet-count')).toHaveTextContent('1 total');
});

it('keeps the last good figures and movements when a later reply cannot be read', async () => {
  http.onGet('/points/my-balances').replyOnce(200, { balances: [], total_points_all_shops: 1250, total_shops: 2 });
  http.onGet('/users/transactions').replyOnce(200, [ENTRY]);
  await open();
  expect(screen.getByTestId('wallet-total')).toHaveTextContent('1,250 pts');

  http.onGet('/points/my-balances').reply(200, HTML);
  http.onGet('/users/transactions').reply(200, '');
  // One poll interval. The two loads keep their data in different ways: the summary query holds
  // its last data through a failed refetch, while the movements load returns the device copy
  // written by the first reply.
  await flush(5000);
  expect(screen.getByTestId('wallet-total')).toHaveTextContent('1,250 pts');
  expect(screen.getByTestId('wallet-shops')).toHaveTextContent('2 shops');
  expect(screen.getAllByTestId('wallet-entry')).toHaveLength(1);
  expect(screen.queryByTestId('wallet-failed')).toBeNull();
});

it('reads points sent as numeric text as numbers', async () => {
  http.onGet('/points/my-balances').reply(200, { balances: [], total_points_all_shops: '1250', total_frozen_points: '12.5', frozen_shops: '1' });
  http.onGet('/users/transactions').reply(200, []);
  await open();
  expect(screen.getByTestId('wallet-total')).toHaveTextContent('1,250 pts');
  // 1250 points at 10 IQD each give 12,500. The frozen '12.5' below is rounded to 13, and the '1'
  // has to become a number to select the singular "shop".
  expect(screen.getByTestId('wallet-worth')).toHaveTextContent('Worth 12,500 IQD');
  expect(screen.getByText('13 pts frozen (1 shop)')).toBeTruthy();
  expect(screen.getByTestId('wallet-empty')).toBeTruthy();
});

it('shows a missing total as unknown', async () => {
  http.onGet('/points/my-balances').reply(200, { balances: [] });
  http.onGet('/users/transactions').reply(200, []);
  await open();
  expect(screen.getByTestId('wallet-total')).toHaveTextContent('—');
  // The reply is a readable record, so the load succeeded and only this one figure is unknown; no
  // retry is offered.
  expect(screen.queryByTestId('wallet-failed')).toBeNull();
});

it('retries from the failed state and then shows the reply', async () => {
  http.onGet('/points/my-balances').replyOnce(200, HTML);
  http.onGet('/users/transactions').replyOnce(200, HTML);
  await open();
  // Registered before the press, since the retry sends its requests at once. This time the
  // movements arrive inside an object's `transactions`, the other shape the load accepts.
  http.onGet('/points/my-balances').reply(200, { balances: [], total_points_all_shops: 300 });
  http.onGet('/users/transactions').reply(200, { transactions: [ENTRY] });
  fireEvent.press(screen.getByTestId('wallet-failed-retry'));
  // No time passes, so the new figures come from the retry and not from the 5 s poll.
  await flush();
  expect(screen.getByTestId('wallet-total')).toHaveTextContent('300 pts');
  expect(screen.getAllByTestId('wallet-entry')).toHaveLength(1);
  expect(screen.queryByTestId('wallet-failed')).toBeNull();
});
