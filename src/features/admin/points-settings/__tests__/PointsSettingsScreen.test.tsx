/*
 * Renders the points settings screen against a fake backend and checks what an admin sees and what
 * is sent. Alert.alert is replaced by a spy, so no dialog opens: a test reads the last call and
 * presses its buttons by calling onPress. Replies are registered before the action that needs
 * them, and flush lets pending work go on before the checks.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { userWithRole } from '@/test-utils/mockSession';
import { fakeShopBackend, flush, renderShopScreen } from '@/test-utils/shopScreens';

import PointsSettingsScreen from '../PointsSettingsScreen';

const backend = fakeShopBackend();
const UNCONFIRMED = 'The change could not be confirmed. The screen has been reloaded; check it before trying again.';
/**
 * Seven shops are more than the five shown, and they come already sorted, from 7000 points down to
 * 6994.
 */
const seven = Array.from({ length: 7 }, (_, i) => ({ _id: `s${i}`, shop_name: `Shop ${i}`, customer_count: 10 - i, total_points: 7000 - i }));

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Gives console.log and Alert.alert their real functions back, so each test starts with fresh
// spies.
afterEach(() => jest.restoreAllMocks());

/**
 * Both GET replies have to be in place before the render, as opening the screen starts the load.
 * Tests vary only the rate; the figures stay the same.
 */
async function open(rate: unknown = 10) {
  backend.http.onGet('/points/admin/conversion-rate').reply(200, { conversion_rate: rate });
  backend.http.onGet('/points/admin/all-stats').reply(200, {
    total_points_in_circulation: 125000,
    total_points_redeemed: 480,
    total_customer_shop_relationships: 1450,
    top_shops_by_points: seven,
  });
  renderShopScreen(PointsSettingsScreen, '/points-settings', { session: { user: userWithRole('admin') } });
  await flush(10);
}

/**
 * One load reads the rate once, so this counts loads: 1 after opening, 2 after a reload.
 */
const gets = () => backend.http.history.get.filter((r) => r.url === '/points/admin/conversion-rate').length;
const posts = (url: string) => backend.http.history.post.filter((r) => r.url === url);
const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
/**
 * Only presses the button and returns the dialog's buttons; the migration starts when the caller
 * runs onPress of the second one.
 */
const confirmMigration = () => {
  fireEvent.press(screen.getByTestId('points-migrate'));
  const buttons = lastAlert()[2] as { text: string; onPress?: () => void }[];
  return buttons;
};

it('shows the figures, five top shops and a rate of 0 as 1', async () => {
  await open(0);
  expect(screen.getByTestId('points-figure-circulation')).toHaveTextContent('125,000');
  expect(screen.getByTestId('points-figure-links')).toHaveTextContent('1450');
  expect(screen.getByTestId('points-rate-box')).toHaveTextContent('1 Point = 1 IQD');
  expect(screen.getByTestId('points-rate-input').props.value).toBe('1');
  expect(screen.getByTestId('points-top-shop-5')).toBeTruthy();
  expect(screen.queryByTestId('points-top-shop-6')).toBeNull();
});

it('saves 12.5 as read and names it in the box and the alert; a bad rate sends nothing', async () => {
  await open();
  backend.http.onPost('/points/admin/conversion-rate').reply(200, {});
  fireEvent.changeText(screen.getByTestId('points-rate-input'), '-2');
  fireEvent.press(screen.getByTestId('points-rate-save'));
  expect(lastAlert()).toEqual(['Error', 'Please enter a valid positive number']);
  fireEvent.changeText(screen.getByTestId('points-rate-input'), '1234567890123456');
  fireEvent.press(screen.getByTestId('points-rate-save'));
  expect(lastAlert()).toEqual(['Error', 'Numbers can have at most 15 digits']);
  // The text after the number is dropped and 12.5 is sent. The second press comes while the first
  // save is running, and the single entry in the POST list shows that it was ignored.
  fireEvent.changeText(screen.getByTestId('points-rate-input'), '12.5 x');
  fireEvent.press(screen.getByTestId('points-rate-save'));
  fireEvent.press(screen.getByTestId('points-rate-save'));
  await flush(10);
  // The rate travels as a query parameter, so params is compared and not the body.
  expect(posts('/points/admin/conversion-rate').map((r) => r.params)).toEqual([{ rate: 12.5 }]);
  expect(screen.getByTestId('points-rate-box')).toHaveTextContent('1 Point = 12.5 IQD');
  expect(lastAlert()).toEqual(['Success', 'Conversion rate updated to 12.5 IQD per point']);
});

it('cancelling the migration sends nothing; a run shows the reply', async () => {
  await open();
  backend.http.onPost('/points/admin/migrate-existing-points').reply(200, { message: 'Migrated 4 balances' });
  const buttons = confirmMigration();
  expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Run Migration']);
  expect(posts('/points/admin/migrate-existing-points')).toHaveLength(0);
  buttons[1].onPress?.();
  await flush(10);
  expect(posts('/points/admin/migrate-existing-points')).toHaveLength(1);
  expect(lastAlert()).toEqual(['Success', 'Migrated 4 balances']);
});

describe('a migration whose outcome is not known', () => {
  // A lost reply and a 500 both leave open whether the migration ran, so both must lead to the
  // same reload and message.
  it.each([
    ['a lost reply', (h: ReturnType<typeof backend.http.onPost>) => h.networkError()],
    ['a 500', (h: ReturnType<typeof backend.http.onPost>) => h.reply(500, { detail: 'boom' })],
  ])('after %s reloads the figures and says so, sending it once', async (_name, fail) => {
    await open();
    fail(backend.http.onPost('/points/admin/migrate-existing-points'));
    confirmMigration()[1].onPress?.();
    await flush(20000);
    // Counted after the long flush, so a repeated send would show up here.
    expect(posts('/points/admin/migrate-existing-points')).toHaveLength(1);
    expect(gets()).toBe(2);
    expect(lastAlert()).toEqual(['Error', UNCONFIRMED]);
  });

  it('a refusal is told as it stands, without a reload', async () => {
    await open();
    backend.http.onPost('/points/admin/migrate-existing-points').reply(400, { detail: 'Already migrated' });
    confirmMigration()[1].onPress?.();
    await flush(10);
    // The 400 is a clear no, so the figures are not read again.
    expect(gets()).toBe(1);
    expect(lastAlert()).toEqual(['Error', 'Already migrated']);
  });
});

it('a rate save and a migration run side by side', async () => {
  await open();
  backend.http.onPost('/points/admin/conversion-rate').reply(() => new Promise((done) => setTimeout(() => done([200, {}]), 1000)));
  backend.http.onPost('/points/admin/migrate-existing-points').reply(200, { message: 'ok' });
  fireEvent.press(screen.getByTestId('points-rate-save'));
  // The save's reply takes 1000 ms, so at this point it is still under way and only its own button
  // may be busy. The flush of 1500 below outlasts it.
  await flush(0);
  expect(screen.getByTestId('points-rate-save').props.accessibilityState).toEqual({ disabled: true, busy: true });
  expect(screen.getByTestId('points-migrate').props.accessibilityState).toEqual({ disabled: false });
  confirmMigration()[1].onPress?.();
  await flush(1500);
  expect(posts('/points/admin/migrate-existing-points')).toHaveLength(1);
  expect(posts('/points/admin/conversion-rate')).toHaveLength(1);
});
