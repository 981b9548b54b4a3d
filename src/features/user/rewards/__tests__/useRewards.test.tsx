/*
 * Drives the rewards hook without its screen, with the API and the toasts mocked, from opening a
 * shop's sheet to the result of a redemption. Most of the weight is on the request key: a send
 * whose outcome is unknown must be repeated with the same key, and a settled one must not. The
 * held keys live outside the hook, so they are cleared before every test. The last group covers
 * balance replies that cannot be read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MOVE_NOT_CONFIRMED } from '@/components/keyedMoveFailure';
import { toast } from '@/components/toast';
import { api } from '@/services/api';
import { forgetHeldKeys } from '@/services/api/keyHolder';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';
import { MockSessionProvider, sessionValue, userWithRole } from '@/test-utils/mockSession';

import { useRewards } from '../useRewards';

const omar = { shop_id: '10', shop_name: 'Omar Coffee', shop_category: 'cafe', points_balance: 1000 };
/**
 * A timeout without a response: the server may or may not have applied the redemption.
 */
const lost = () => Object.assign(new Error('timeout of 30000ms exceeded'), { isAxiosError: true, code: 'ECONNABORTED', response: undefined });
/**
 * A 400 with a detail is a definite answer, so the key is finished with and the detail can be
 * shown.
 */
const refused = () => Object.assign(new Error('Request failed'), { isAxiosError: true, response: { status: 400, data: { detail: 'Wrong shop code' } } });

/**
 * Each call builds a new query client, so no balances carry over between mounts. Waiting for
 * loading to end also works for a failed load, because the query stops being pending on an error
 * too.
 */
async function mount() {
  const { wrapper: Query } = makeQueryWrapper();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockSessionProvider value={sessionValue({ user: userWithRole('user') })}>
      <Query>{children}</Query>
    </MockSessionProvider>
  );
  const view = renderHook(() => useRewards(), { wrapper });
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
}

/**
 * Every step has its own act, because the callbacks close over rendered state: type caps against
 * the balance of the shop that openSheet stored, and confirm reads the points and the code from
 * the latest render.
 */
async function readyToConfirm(result: { current: ReturnType<typeof useRewards> }, points = 300) {
  act(() => result.current.openSheet(omar));
  act(() => result.current.sheet.type(String(points)));
  act(() => result.current.sheet.toScan());
  act(() => result.current.sheet.onScan('TOLQA-SHOP-10'));
}

let redeem: jest.SpyInstance;
beforeEach(() => {
  // A key left by an earlier test for the same shop, points and code would otherwise be reused
  // here.
  forgetHeldKeys();
  jest.spyOn(api, 'getMyShopPointsBalances').mockResolvedValue({ balances: [omar], total_points_all_shops: 1000 });
  redeem = jest.spyOn(api, 'redeemShopPoints');
  jest.spyOn(toast, 'success').mockImplementation(() => {});
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  jest.spyOn(toast, 'warning').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// A chip writes a grouped value, and typing on must keep it whole: "1,0005" reads as 10005 and is
// capped at the balance of 1000. Arabic-Indic digits come back as Western ones in the field.
it('opens at 100 points and keeps the field whole after a chip and Arabic-Indic digits', async () => {
  const { result } = await mount();
  act(() => result.current.openSheet(omar));
  expect(result.current.sheet.points).toBe(100);
  expect(result.current.sheet.field.display).toBe('100');
  act(() => result.current.sheet.choose(1000));
  expect(result.current.sheet.field.display).toBe('1,000');
  act(() => result.current.sheet.type('1,0005'));
  expect(result.current.sheet.points).toBe(1000);
  act(() => result.current.sheet.type('٢٥٠'));
  expect(result.current.sheet.points).toBe(250);
  expect(result.current.sheet.field.display).toBe('250');
});

// The reply's 250 points win over the 300 that were sent, so the toast says 250 * 10 = 2,500 IQD.
it('names the redeemed points in the success toast and closes the sheet', async () => {
  redeem.mockResolvedValue({ points_redeemed: 250, shop_name: 'Omar Coffee', new_balance: 750 });
  const { result } = await mount();
  await readyToConfirm(result);
  await act(async () => result.current.sheet.confirm());
  expect(redeem).toHaveBeenCalledWith('10', 300, 'TOLQA-SHOP-10', expect.any(String));
  expect(toast.success).toHaveBeenCalledWith('You redeemed 2,500 IQD at Omar Coffee!');
  expect(result.current.sheet.visible).toBe(false);
  expect(result.current.sheet.step).toBe('amount');
});

// The first failure leaves the key held, so the second send repeats it. The refusal then releases
// it, and the third send gets a new one.
it('sends again with the first key after a lost reply, and with a new one after a refusal', async () => {
  redeem.mockRejectedValueOnce(lost()).mockRejectedValueOnce(refused()).mockResolvedValue({ points_redeemed: 300 });
  const { result } = await mount();
  await readyToConfirm(result);
  await act(async () => result.current.sheet.confirm());
  expect(result.current.sheet.step).toBe('confirm');
  expect(toast.warning).toHaveBeenLastCalledWith(MOVE_NOT_CONFIRMED, expect.any(Number));
  await act(async () => result.current.sheet.confirm());
  expect(toast.error).toHaveBeenLastCalledWith('Wrong shop code');
  await act(async () => result.current.sheet.confirm());
  const keys = redeem.mock.calls.map((call) => call[3]);
  expect(keys[1]).toBe(keys[0]);
  expect(keys[2]).not.toBe(keys[1]);
});

// Both calls use the same render's confirm, where the submitting state has not changed yet. Only
// the ref, set before the first await, can stop the second.
it('sends one request for two taps in the same frame', async () => {
  let answer!: (value: unknown) => void;
  redeem.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { result } = await mount();
  await readyToConfirm(result);
  await act(async () => {
    result.current.sheet.confirm();
    result.current.sheet.confirm();
    answer({ points_redeemed: 300 });
  });
  expect(redeem).toHaveBeenCalledTimes(1);
});

const failed = (status: number, data: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { isAxiosError: true, response: { status, data } });
// The status decides, not the presence of a detail: no reply and the 5xx cases are unconfirmed and
// warn, while the 4xx cases and the app's own errors are reported as errors. The other toast must
// stay silent, so one failure never gives two messages.
it.each([
  ['no reply', () => Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK', response: undefined }), 'warning', MOVE_NOT_CONFIRMED],
  ['a 504', () => failed(504, ''), 'warning', MOVE_NOT_CONFIRMED],
  // applied, then answered with a detail: still not known
  ['a 500 with its detail', () => failed(500, { detail: 'Ledger busy' }), 'warning', MOVE_NOT_CONFIRMED],
  ['a 503 with its detail', () => failed(503, { detail: 'Try later' }), 'warning', MOVE_NOT_CONFIRMED],
  ['a 400 with its detail', () => failed(400, { detail: 'Wrong shop code' }), 'error', 'Wrong shop code'],
  ['a 404 without a detail', () => failed(404, {}), 'error', 'Failed to redeem points. Please try again.'],
  ['an error of the app', () => new Error('Camera closed'), 'error', 'Camera closed'],
])('after %s it says %j', async (_case, failure, kind, message) => {
  redeem.mockRejectedValue(failure());
  const { result } = await mount();
  await readyToConfirm(result);
  await act(async () => result.current.sheet.confirm());
  const told = kind === 'warning' ? toast.warning : toast.error;
  const other = kind === 'warning' ? toast.error : toast.warning;
  expect(told).toHaveBeenLastCalledWith(message, ...(kind === 'warning' ? [expect.any(Number)] : []));
  expect(other).not.toHaveBeenCalled();
});

// Leaving the screen destroys the hook's state but not the held key, which is found again by shop,
// points and code.
it('keeps the key of an unconfirmed redemption when Rewards is left and opened again', async () => {
  const redeemOnce = async (points: number) => {
    const view = await mount();
    await readyToConfirm(view.result, points);
    await act(async () => view.result.current.sheet.confirm());
    view.unmount();
    return redeem.mock.calls.at(-1)?.[3];
  };
  redeem.mockRejectedValueOnce(lost()).mockResolvedValue({ points_redeemed: 300 });
  const unconfirmed = await redeemOnce(300);
  // another amount in between has its own key; the same redemption again reuses the kept one, once
  expect(await redeemOnce(200)).not.toBe(unconfirmed);
  // This send succeeds and settles the key, which is why the same redemption afterwards counts as
  // a new one.
  expect(await redeemOnce(300)).toBe(unconfirmed);
  expect(await redeemOnce(300)).not.toBe(unconfirmed);
});

describe('a balances reply it cannot read', () => {
  it.each([
    ['an HTML page', '<!doctype html><html><body>Bad gateway</body></html>'],
    ['an empty body', ''],
    ['null', null],
    ['a list', [omar]],
    ['balances that are not a list', { balances: 'none' }],
  ])('with nothing shown before fails the load: %s', async (_, reply) => {
    // Replaces the good reply from beforeEach before the hook mounts, so the first load is the one
    // that fails.
    jest.spyOn(api, 'getMyShopPointsBalances').mockResolvedValue(reply as never);
    const { result } = await mount();
    expect(result.current.failed).toBe(true);
    expect(result.current.balances).toEqual([]);
  });

  // The query then holds an error and its earlier data together; failed stays false because there
  // is still something to show.
  it('after a good load keeps the cards shown', async () => {
    const { result } = await mount();
    jest.spyOn(api, 'getMyShopPointsBalances').mockResolvedValue('<html></html>' as never);
    await act(async () => result.current.onRefresh());
    expect(result.current.balances).toEqual([omar]);
    expect(result.current.failed).toBe(false);
  });
});
