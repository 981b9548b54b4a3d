/*
 * Renders the whole receipts screen with its real hook and rules, replacing just the api calls and
 * the router. Each case sets its api spies first, then calls open(), because the list request
 * starts on mount. Presses are wrapped in an async act so that the detail request settles before
 * the sheet is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { api } from '@/services/api';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';
import { MockSessionProvider, sessionValue, userWithRole } from '@/test-utils/mockSession';

import ReceiptsScreen from '../ReceiptsScreen';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => false, navigate: jest.fn() }) }));

/**
 * Given up front, because SafeAreaProvider holds back its children until it has metrics and no
 * native layout event arrives under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function open() {
  const { wrapper: Query } = makeQueryWrapper();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MockSessionProvider value={sessionValue({ user: userWithRole('user') })}>
        <Query>
          <ReceiptsScreen />
        </Query>
      </MockSessionProvider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('receipts-screen');
}

// Puts the real api methods back, so call counts from one case can't reach the check that
// getReceipt was not called.
afterEach(() => jest.restoreAllMocks());

const listed = { receipt_id: 'x7k2m9qp-1', shop_name: 'Omar Coffee', purchase_amount: 25000, user_points: 250, cashback_percentage: 10 };

it('lists receipts with their totals and opens the full one with its address', async () => {
  jest.spyOn(api, 'getMyReceipts').mockResolvedValue([listed, { shop_name: 'No id', purchase_amount: 1000, user_points: 0, cashback_amount: 150 }]);
  // The undefined user_points overrides the 250 spread from listed, so the sheet falls back to
  // total_points. Seeing +90 proves that the fetched record is shown and not the list's.
  jest.spyOn(api, 'getReceipt').mockResolvedValue({ ...listed, user_points: undefined, total_points: 90, shop: { name: 'Omar Coffee', address: 'Gulan St' } });
  await open();
  expect(screen.getByText('2 transactions')).toBeTruthy();
  // 25000 + 1000 spent; the points are 250 + 150, the second receipt's cashback standing in for
  // its 0 points.
  expect(screen.getByText('26,000 IQD')).toBeTruthy();
  expect(screen.getByText('400 pts')).toBeTruthy();
  expect(screen.getByText('#X7K2M9QP')).toBeTruthy();
  expect(screen.getAllByTestId('receipt-rate')[0]).toHaveTextContent('10% cashback');
  await act(async () => fireEvent.press(screen.getAllByTestId('receipt-card')[0]));
  expect(api.getReceipt).toHaveBeenCalledWith('x7k2m9qp-1');
  expect(screen.getByTestId('receipt-address')).toHaveTextContent('Gulan St');
  expect(screen.getByTestId('receipt-sheet-points')).toHaveTextContent('+90 pts');
});

it('opens the list entry when the full receipt cannot be loaded', async () => {
  jest.spyOn(api, 'getMyReceipts').mockResolvedValue([listed]);
  jest.spyOn(api, 'getReceipt').mockRejectedValue(new Error('offline'));
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('receipt-card')));
  expect(screen.getByTestId('receipt-sheet')).toBeTruthy();
  expect(screen.queryByTestId('receipt-address')).toBeNull();
  expect(screen.getByTestId('receipt-sheet-points')).toHaveTextContent('+250 pts');
});

it('shows the empty state after a failed load', async () => {
  jest.spyOn(api, 'getMyReceipts').mockRejectedValue(new Error('offline'));
  await open();
  expect(screen.getByText('No Receipts Yet')).toBeTruthy();
  expect(screen.getByText('0 transactions')).toBeTruthy();
  expect(screen.queryByTestId('receipts-summary')).toBeNull();
});

it.each([
  ['missing', undefined],
  ['empty', ''],
  ['null', null],
])('opens a receipt whose id is %s from its own record without asking for it', async (_, receipt_id) => {
  jest.spyOn(api, 'getMyReceipts').mockResolvedValue([{ ...listed, receipt_id }]);
  // Resolves with the same points as the list entry, so the call count is what tells the two paths
  // apart.
  jest.spyOn(api, 'getReceipt').mockResolvedValue(listed);
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('receipt-card')));
  expect(api.getReceipt).not.toHaveBeenCalled();
  expect(screen.getByTestId('receipt-sheet-points')).toHaveTextContent('+250 pts');
});
