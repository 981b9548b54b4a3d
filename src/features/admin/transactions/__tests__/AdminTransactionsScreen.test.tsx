/*
 * Mounts the admin transactions route in a test router and checks what administrators and city
 * administrators see of one faked wallet history. Every test goes through renderHistory, which
 * supplies the session role and waits for the load to settle. Replies therefore have to be
 * registered before it is called. The assertions then read the rendered rows and totals by testID
 * or text.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { MockSessionProvider, sessionValue, userWithRole } from '@/test-utils/mockSession';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';
import { fakeShopBackend, flush } from '@/test-utils/shopScreens';

import AdminTransactionsScreen from '../AdminTransactionsScreen';

const backend = fakeShopBackend();
/**
 * The two adds give 1500 + 300 = 1800 and the one take gives 200. A balance of 0 on w2 and of null
 * on w3 keep "zero" apart from "no balance".
 */
const ENTRIES = [
  { id: 'w1', type: 'add', shop_name: 'Omar Coffee', amount: 1500, note: 'Launch bonus', balance_after: 6500, created_at: '2026-01-05T09:00:00', created_by_name: 'Admin', by_city_admin: false },
  { id: 'w2', type: 'take', shop_name: 'Omar Coffee', amount: 200, note: 'Correction', balance_after: 0, created_at: '2026-01-06T09:00:00' },
  { id: 'w3', type: 'add', shop_name: 'Erbil Tea', amount: 300, note: '', balance_after: null, created_by_name: 'Erbil Admin', by_city_admin: true },
];

async function renderHistory(role: string) {
  const session = sessionValue({ user: userWithRole(role), token: 't' });
  const { wrapper: Query } = makeQueryWrapper();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Query>
      <MockSessionProvider value={session}>{children}</MockSessionProvider>
    </Query>
  );
  // Parenthesised segments are route groups and are absent from the URL, so '/transactions'
  // reaches '(admin)/transactions'.
  renderRouter({ '(admin)/transactions': AdminTransactionsScreen, '(admin)/dashboard': () => <Text>dashboard</Text> }, { initialUrl: '/transactions', wrapper: Wrapper });
  await flush();
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend.http.onGet('/admin/shop-wallet-history').reply(200, ENTRIES);
});
afterEach(() => jest.restoreAllMocks());

it('lists the history with totals, chips and search for administrators', async () => {
  await renderHistory('admin');
  expect(backend.http.history.get.filter((c) => c.url === '/admin/shop-wallet-history')[0].params).toEqual({ by: 'all' });
  expect(screen.getByText('Shop Wallet History')).toBeTruthy();
  expect(screen.getByTestId('wallet-history-total-added')).toHaveTextContent('+1,800');
  // The sign here is the typographic minus, not a hyphen, and the entry's own amount is a positive
  // 200.
  expect(screen.getByTestId('wallet-history-total-taken')).toHaveTextContent('−200');
  expect(screen.getByText('Balance after: 0')).toBeTruthy();
  expect(screen.getByText(' • Erbil Admin (City Admin)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('wallet-history-chip-take'));
  expect(screen.queryByTestId('wallet-history-row-w1')).toBeNull();
  // The totals follow the rows on show: with only w2 left, nothing was added.
  expect(screen.getByTestId('wallet-history-total-added')).toHaveTextContent('+0');
  // The take chip is still on, so the search runs over w2 alone.
  fireEvent.changeText(screen.getByTestId('wallet-history-search'), 'nothing');
  expect(screen.getByText('No matching actions')).toBeTruthy();
});

it('gives city administrators their top-ups without chips or a taken total', async () => {
  await renderHistory('city_admin');
  expect(screen.getByText('My Point Top-ups')).toBeTruthy();
  expect(screen.queryByTestId('wallet-history-chip-all')).toBeNull();
  expect(screen.queryByTestId('wallet-history-total-taken')).toBeNull();
  // A take row stays listed for this role even though its total is hidden.
  expect(screen.getByTestId('wallet-history-row-w2')).toBeTruthy();
});

it('shows the empty state after a failed first load', async () => {
  // Replaces the list reply from beforeEach, and must come before the render because the request
  // goes out at mount.
  backend.http.onGet('/admin/shop-wallet-history').reply(404, { detail: 'no' });
  await renderHistory('admin');
  expect(screen.getByText('No wallet actions yet')).toBeTruthy();
});
