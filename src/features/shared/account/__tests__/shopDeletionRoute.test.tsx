import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { api } from '@/services/api';
import { sessionValue, userWithRole } from '@/test-utils/mockSession';

const mockSession = sessionValue({ user: userWithRole('shop_owner'), token: 't' });

jest.mock('@/session/AuthProvider', () => {
  const { MockSessionProvider } = jest.requireActual('@/test-utils/mockSession');
  return {
    AuthProvider: ({ children }: { children: React.ReactNode }) => <MockSessionProvider value={mockSession}>{children}</MockSessionProvider>,
  };
});

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it("the shop owner's deletion route shows the same screen with the shop's wallet", async () => {
  const shop = jest.spyOn(api, 'getMyShop').mockResolvedValue({ id: 10, name: 'Omar Coffee', wallet_balance: 48000 } as never);
  const points = jest.spyOn(api, 'getMyShopPointsBalances');
  const r = renderRouter('./app', { initialUrl: '/(shop)/delete-account' });
  for (let elapsed = 0; elapsed < 3500; elapsed += 250) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
  }
  expect(r.getSegments().join('/')).toBe('(shop)/delete-account');
  fireEvent.press(screen.getByTestId('delete-reason-skip-button'));
  expect(screen.getByTestId('delete-account-balance')).toHaveTextContent('48,000 pts');
  expect(screen.getByText('Your shop is removed from Tolqa right away', { exact: false })).toBeTruthy();
  expect(shop).toHaveBeenCalled();
  expect(points).not.toHaveBeenCalled();
});
