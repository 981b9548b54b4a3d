/*
 * Runs the scanner hook without a screen to pin down which camera reads lead to a verify request.
 * A wrong code left in view is reported again and again, so the tests check that it neither floods
 * the server nor disturbs the typed-code sheet.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { useToastStore } from '@/components/toast';
import { api } from '@/services/api';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';

import { SAME_FAILED_READ_PAUSE_MS, useScanner } from '../useScanner';

const SARA = { user_id: 1, name: 'Sara', email: 'sara@tolqa.test', qr_code: 'TOLQA-CUST0001' };
const SHOP_QR = 'https://tolqa.app/s/10';

let http: MockAdapter;
const verified = () => http.history.post.filter((r) => r.url === '/shops/verify-customer-qr').map((r) => JSON.parse(r.data));

function renderScanner() {
  const { wrapper } = makeQueryWrapper();
  return renderHook(() => useScanner(), { wrapper });
}

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Takes the ref and not its value, so each read calls the handler from the latest render.
 */
async function read(scanner: { current: ReturnType<typeof useScanner> }, text: string) {
  await act(async () => {
    await scanner.current.handleBarCodeScanned(text);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  useToastStore.setState({ visible: false, message: '', toastId: 0 });
  http = new MockAdapter(api.http);
  http.onGet('/shops/my').reply(200, { id: 10, cashback_percentage: 4 });
  http.onGet('/shops/my/effective-cashback-rate').reply(200, { rate: 5 });
  // Only the shop's own code is refused; any other text, typed or scanned, verifies as Sara.
  http.onPost('/shops/verify-customer-qr').reply((config) => (JSON.parse(config.data).qr_code === SHOP_QR ? [404, { detail: 'Customer not found' }] : [200, SARA]));
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('camera reads with a wrong QR code in view', () => {
  it('verifies nothing while the typed-code sheet is open, so the sheet stays for typing', async () => {
    const { result } = renderScanner();
    await settle();
    act(() => result.current.openSheet());
    // Ten reads with the sheet open must send nothing. The read after closeSheet goes out at once,
    // so the ignored ones left no lock behind.
    for (let i = 0; i < 10; i += 1) await read(result, SHOP_QR);
    act(() => result.current.setSheetText('482913'));
    await settle(600);
    expect(verified()).toEqual([]);
    expect(result.current.sheetOpen).toBe(true);
    expect(result.current.sheetText).toBe('482913');

    act(() => result.current.closeSheet());
    await read(result, 'TOLQA-CUST0001');
    expect(verified()).toEqual([{ qr_code: 'TOLQA-CUST0001' }]);
  });

  it('does not verify the same failed text again for two seconds; another text at once', async () => {
    const { result } = renderScanner();
    await settle();
    await read(result, SHOP_QR);
    expect(useToastStore.getState().message).toBe('Customer not found');
    // The lock is already off here, so what holds back the next read is the pause on that same
    // text.
    expect(result.current.scanLocked).toBe(false);

    // 100 ms short of the pause the text is still ignored; the further 100 ms below reach it
    // exactly, and then the read counts.
    await settle(SAME_FAILED_READ_PAUSE_MS - 100);
    await read(result, SHOP_QR);
    expect(verified()).toHaveLength(1);

    await settle(100);
    await read(result, SHOP_QR);
    expect(verified()).toHaveLength(2);

    // Sent directly after a second failure: the pause belongs to the failed text, so another
    // customer does not wait.
    await read(result, 'TOLQA-CUST0001');
    expect(verified()).toEqual([{ qr_code: SHOP_QR }, { qr_code: SHOP_QR }, { qr_code: 'TOLQA-CUST0001' }]);
    expect(result.current.step).toBe('amount');
  });

  it('a read that fails after the sheet was opened leaves the sheet open with its text', async () => {
    http.onPost('/shops/verify-customer-qr').reply(() => new Promise((resolve) => setTimeout(() => resolve([404, {}]), 500)));
    const { result } = renderScanner();
    await settle();
    // Not awaited, so the sheet can open during the 500 ms before the reply. The late failure may
    // show its toast and clear busy, but must leave the sheet and its text alone.
    act(() => void result.current.handleBarCodeScanned(SHOP_QR));
    act(() => result.current.openSheet());
    act(() => result.current.setSheetText('48'));
    await settle(500);
    expect(useToastStore.getState().message).toBe('Invalid QR code');
    expect(result.current.sheetOpen).toBe(true);
    expect(result.current.sheetText).toBe('48');
    expect(result.current.busy).toBe(false);
  });
});
