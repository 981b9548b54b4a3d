/*
 * Renders the cashback screen over a fake shop backend and drives it through its test IDs and
 * accessibility roles. Each test sets the load reply through open(), acts on the controls, then
 * checks the shown rates, the Save state, the toasts or the recorded PUT bodies.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { fakeShopBackend, flush, renderShopScreen, toastShown } from '@/test-utils/shopScreens';

import CashbackSettingsScreen from '../CashbackSettingsScreen';

const backend = fakeShopBackend();

// Keeps log output out of the test run; the spy is undone after each test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Replies must be registered before rendering, because the screen requests the shop as soon as it
 * mounts. The PUT succeeds unless a test registers another reply.
 */
async function open(reply: [number, unknown]) {
  backend.http.onGet('/shops/my').reply(...reply);
  backend.http.onPut('/shops/my/cashback-rate').reply(200, {});
  const view = renderShopScreen(CashbackSettingsScreen, '/cashback-settings');
  await flush(10);
  return view;
}

const saveState = () => screen.getByTestId('cashback-save').props.accessibilityState;
/**
 * Bodies are recorded as JSON text, so they are parsed before being compared.
 */
const puts = () => backend.http.history.put.map((r) => JSON.parse(r.data as string));

// Both rates start at 0 here, so nothing counts as changed although 0 lies below the allowed
// minimum.
it('a missing rate opens as 0 with Save disabled until a rate is picked', async () => {
  await open([200, { id: '10' }]);
  expect(screen.getByTestId('cashback-current')).toHaveTextContent('Currently 0%');
  expect(screen.getByTestId('cashback-earn')).toHaveTextContent('Customers earn 0 points per 1,000 IQD');
  expect(screen.queryByTestId('cashback-change-notice')).toBeNull();
  expect(saveState()).toEqual({ disabled: true });
});

it('a failed load toasts and offers 5 as both rates', async () => {
  await open([403, { detail: 'Not allowed' }]);
  expect(toastShown()).toMatchObject({ type: 'error', message: 'Failed to load current rate' });
  expect(screen.getByTestId('cashback-current')).toHaveTextContent('Currently 5%');
  expect(screen.getByTestId('cashback-new-rate')).toHaveTextContent('5%');
});

it('Save is enabled only while the rate differs; the custom field survives the slider, not a chip', async () => {
  await open([200, { id: '10', cashback_percentage: 10 }]);
  fireEvent.changeText(screen.getByTestId('cashback-custom'), '15');
  expect(screen.getByTestId('cashback-new-rate')).toHaveTextContent('15%');
  expect(saveState()).toEqual({ disabled: false });
  fireEvent(screen.getByTestId('cashback-slider'), 'onValueChange', 40);
  expect(screen.getByTestId('cashback-new-rate')).toHaveTextContent('40%');
  // The slider moves the rate to 40 but leaves the typed 15 in the field.
  expect(screen.getByTestId('cashback-custom').props.value).toBe('15');
  fireEvent.changeText(screen.getByTestId('cashback-custom'), '150');
  // 150 is out of range, so the rate stays at the slider's 40.
  expect(screen.getByTestId('cashback-new-rate')).toHaveTextContent('40%');
  fireEvent.press(screen.getByTestId('cashback-preset-10'));
  expect(screen.getByTestId('cashback-custom').props.value).toBe('');
  // The chip returns the rate to the saved 10, so there is no change left to save.
  expect(screen.queryByTestId('cashback-change-notice')).toBeNull();
  expect(saveState()).toEqual({ disabled: true });
});

it('saves a fractional rate as held and falls back to the hub', async () => {
  const view = await open([200, { id: '10', cashback_percentage: 5 }]);
  fireEvent.changeText(screen.getByTestId('cashback-custom'), '12.5');
  expect(screen.getByTestId('cashback-change-notice')).toHaveTextContent(/Changing from 5% to 12\.5%$/);
  fireEvent.press(screen.getByTestId('cashback-save'));
  // The second press comes before the first save has finished; the single PUT expected below shows
  // that it sends nothing.
  fireEvent.press(screen.getByTestId('cashback-save'));
  await flush(10);
  expect(puts()).toEqual([{ cashback_percentage: 12.5 }]);
  expect(toastShown()).toMatchObject({ type: 'success', message: 'Cashback rate updated to 12.5%' });
  // With no earlier screen to return to, goBack uses its fallback route, whose (shop) group does
  // not appear in the path.
  expect(view.getPathname()).toBe('/settings');
});

it("a refused save shows the server's detail and keeps Save enabled", async () => {
  await open([200, { id: '10', cashback_percentage: 5 }]);
  // Replaces the 200 that open() registered, so the save is refused.
  backend.http.onPut('/shops/my/cashback-rate').reply(422, { detail: 'Rate out of range' });
  fireEvent.press(screen.getByTestId('cashback-preset-20'));
  fireEvent.press(screen.getByTestId('cashback-save'));
  await flush(10);
  expect(toastShown()).toMatchObject({ type: 'error', message: 'Rate out of range' });
  expect(saveState()).toEqual({ disabled: false });
  expect(screen.getByTestId('cashback-new-rate')).toHaveTextContent('20%');
});

// Elements are found by role and label here, so a lost accessible name fails the test even when
// the screen looks the same.
it('names the back arrow, the slider and the custom field; the quick rates are one choice that says which is checked', async () => {
  await open([200, { id: '10', cashback_percentage: 10 }]);
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  expect(screen.getByLabelText('Cashback Rate')).toBe(screen.getByTestId('cashback-slider'));
  expect(screen.getByLabelText('Custom Rate')).toHaveProp('placeholder', 'Enter custom rate (1-100)');
  expect(screen.getByRole('radio', { name: '10%' })).toBeChecked();
  fireEvent.press(screen.getByRole('radio', { name: '20%' }));
  expect(screen.getByRole('radio', { name: '20%' })).toBeChecked();
  expect(screen.getByRole('radio', { name: '10%' })).not.toBeChecked();
});
