import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { fakeShopBackend, flush, renderShopScreen, toastShown } from '@/test-utils/shopScreens';

import EarnPointsScreen from '../EarnPointsScreen';

const camera = require('expo-camera');
const net = NetInfo as unknown as { __emit: (state: object) => void };
const backend = fakeShopBackend();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  camera.__setPermission({ granted: true, status: 'granted', canAskAgain: true });
});
afterEach(() => jest.restoreAllMocks());

async function toScan(amount = '20000') {
  renderShopScreen(EarnPointsScreen, '/earn-points');
  await flush(10);
  fireEvent.changeText(screen.getByTestId('earn-amount'), amount);
  fireEvent.press(screen.getByTestId('earn-continue'));
  await flush(10);
}

const scan = async (text: string) => {
  act(() => {
    camera.__scan(text);
  });
  await flush(10);
};

it('sends the shop of a shop link with the amount and shows the request', async () => {
  backend.http.onPost('/points-requests/create').reply(200, { id: 'p1', shop_name: 'Omar Coffee', purchase_amount: 20000, points_amount: 100 });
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
  act(() => net.__emit({ isConnected: false }));
  await scan('TOLQA-SHOP-10');
  expect(backend.http.history.post).toHaveLength(0);
});

it('asks for at least 1,000 IQD', async () => {
  await toScan('999');
  expect(toastShown().message).toBe('Please enter a purchase amount of at least 1,000 IQD');
  expect(screen.queryByTestId('earn-camera')).toBeNull();
});
