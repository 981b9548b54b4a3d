/*
 * Runs useScan without a screen to pin the exact edge of the minimum redemption. Calling
 * submitUseRequest directly goes past the button that UseView would disable, so the hook's own
 * check is what gets tested.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { useToastStore } from '@/components/toast';
import { api } from '@/services/api';
import { forgetHeldKeys } from '@/services/api/keyHolder';

import { useScan } from '../useScan';

let http: MockAdapter;
const redemptions = () => http.history.post.filter((r) => r.url === '/points/redeem-instant').map((r) => JSON.parse(r.data));

beforeEach(() => {
  forgetHeldKeys();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  useToastStore.setState({ visible: false, message: '', toastId: 0 });
  http = new MockAdapter(api.http);
  http.onGet('/shops/lookup-by-qr/TOLQA-SHOP-10').reply(200, { id: 10, name: 'Omar Coffee' });
  // 500 points are worth 5,000 IQD, so neither typed amount is clamped and only the minimum tells
  // them apart.
  http.onGet('/points/my-balances').reply(200, { balances: [{ shop_id: 10, points_balance: 500 }] });
  http.onPost('/points/redeem-instant').reply(200, { new_balance: 400 });
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the smallest instant redemption', () => {
  // 999 must send nothing and stay on the entry step, while 1000 sends one request and reaches
  // 'success'.
  it.each([
    ['999', [], 'use', 'Minimum redemption is 1,000 IQD'],
    ['1000', [{ shop_id: 10, iqd_amount: 1000 }], 'success', 'Redeemed 1,000 IQD at Omar Coffee!'],
  ])('%s IQD sends %j', async (typed, sent, step, message) => {
    const { result } = renderHook(() => useScan());
    await act(async () => {
      await result.current.handleBarCodeScanned('TOLQA-SHOP-10');
    });
    // Needs an act of its own: submitUseRequest closes over the amount, so the hook must render
    // again before it is called.
    act(() => result.current.handleIqdChange(typed));
    await act(async () => {
      await result.current.submitUseRequest();
    });
    expect(redemptions()).toEqual(sent);
    expect(result.current.step).toBe(step);
    expect(useToastStore.getState().message).toBe(message);
  });
});
