/*
 * Drives the whole screen against a fake HTTP backend, from loading through card presses to saving
 * a cap. Each test calls open first, which sets up both GET replies and waits for the load, then
 * adds its own PUT reply if it saves. Results are checked in two places: on the screen by testID,
 * role or label, and in the backend's request history through puts and loads.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { i18n } from '@/i18n';

import { userWithRole } from '@/test-utils/mockSession';
import { fakeShopBackend, flush, renderShopScreen } from '@/test-utils/shopScreens';

import DiscountSettingsScreen from '../DiscountSettingsScreen';

/**
 * Shared by the whole file. Checks such as loads() being 1 rely on the history starting empty for
 * each test.
 */
const backend = fakeShopBackend();
/**
 * Compared with exact set to false, so the notice may hold more text around this sentence.
 */
const UNCONFIRMED = 'The change could not be confirmed. The screen has been reloaded; check it before trying again.';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Puts console.log back after each test, so the silencing spy doesn't pile up.
afterEach(() => jest.restoreAllMocks());

/**
 * The prices fit a fixed discount: 5000 less 1000 is 4000. There is no expires_at, which is a
 * valid item without expiry.
 */
const item = (id: string) => ({ id, name: `Item ${id}`, original_price: 5000, discount_price: 4000, discount_type: 'fixed', discount_value: 1000 });
/**
 * Chosen for the figures: 4 + 1 + 0 gives 5 active discounts in 2 shops. Alpha's 4 also puts it
 * above a new limit of 3, and Gamma's 0 makes a card that can't open.
 */
const shops = [
  { shop_id: 'a', shop_name: 'Alpha', active_discounts: 4, max_discounts: 10, total_items: 9, discounted_items: [item('a1'), item('a2')] },
  { shop_id: 'b', shop_name: 'Beta', active_discounts: 1, max_discounts: 10, total_items: 3, discounted_items: [item('b1')] },
  { shop_id: 'c', shop_name: 'Gamma', active_discounts: 0, max_discounts: 10, total_items: 2, discounted_items: [] },
];

/**
 * The replies are registered before rendering, because the screen loads as soon as it mounts. The
 * cap is 10 and not the starting value of 5, so a test can tell a loaded cap from a default.
 */
async function open() {
  backend.http.onGet('/admin/discount-settings').reply(200, { max_discounted_items_per_shop: 10 });
  backend.http.onGet('/admin/shops-discounts').reply(200, { shops });
  renderShopScreen(DiscountSettingsScreen, '/discount-settings', { session: { user: userWithRole('admin') } });
  await flush(10);
}

const puts = () => backend.http.history.put.map((r) => JSON.parse(r.data as string));
/**
 * Counts only the shop list request; a load also asks for the settings and would otherwise count
 * twice.
 */
const loads = () => backend.http.history.get.filter((r) => r.url === '/admin/shops-discounts').length;
/**
 * A function, so each check reads the button as it is after the latest change.
 */
const saveState = () => screen.getByTestId('limit-save').props.accessibilityState;

it('shows the figures; one card opens at a time and a shop without discounts does not open', async () => {
  await open();
  expect(screen.getByTestId('discount-figure-active')).toHaveTextContent('5');
  expect(screen.getByTestId('discount-figure-shops')).toHaveTextContent('2');
  expect(screen.getByTestId('discount-figure-limit')).toHaveTextContent('10');
  fireEvent.press(screen.getByTestId('discount-shop-a'));
  expect(screen.getByTestId('discount-item-a1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('discount-shop-b'));
  expect(screen.queryByTestId('discount-item-a1')).toBeNull();
  expect(screen.getByTestId('discount-item-b1')).toBeTruthy();
  // Gamma's card is disabled, so the press toggles nothing and Beta stays open.
  fireEvent.press(screen.getByTestId('discount-shop-c'));
  expect(screen.getByTestId('discount-item-b1')).toBeTruthy();
});

it('offers Save Limit only for 1 or more, sends nothing above 50, warns below a shop in use, then saves and reloads', async () => {
  await open();
  // Registered before the value 60 is tried, so an empty request history shows that the screen
  // held the save back.
  backend.http.onPut('/admin/discount-settings').reply(200, {});
  fireEvent.press(screen.getByTestId('discount-cap-card'));
  for (const text of ['', '0', '00']) {
    fireEvent.changeText(screen.getByTestId('limit-input'), text);
    expect(saveState()).toEqual({ disabled: true });
  }
  // 60 passes the lower bound, so the button is enabled, but it is above 50 and the save sends
  // nothing and leaves the sheet open.
  fireEvent.changeText(screen.getByTestId('limit-input'), '60');
  expect(saveState()).toEqual({ disabled: false });
  fireEvent.press(screen.getByTestId('limit-save'));
  await flush(10);
  expect(puts()).toEqual([]);
  expect(screen.getByTestId('limit-sheet')).toBeTruthy();

  // 3 is below the cap of 10 and Alpha runs 4, so the warning appears; the save still goes
  // through.
  fireEvent.press(screen.getByTestId('limit-chip-3'));
  expect(screen.getByTestId('limit-warning')).toBeTruthy();
  fireEvent.press(screen.getByTestId('limit-save'));
  await flush(10);
  expect(puts()).toEqual([{ max_discounted_items_per_shop: 3 }]);
  expect(screen.queryByTestId('limit-sheet')).toBeNull();
  // One load from open and one after the save.
  expect(loads()).toBe(2);
});

it('reads the limit choices as one radio each, and closes on a tap beside the sheet', async () => {
  await open();
  fireEvent.press(screen.getByTestId('discount-cap-card'));
  // Opening the sheet fills the field with the cap in force, here 10.
  expect(screen.getByRole('radio', { name: '10' })).toBeChecked();
  fireEvent.press(screen.getByRole('radio', { name: '3' }));
  expect(screen.getByRole('radio', { name: '3' })).toBeChecked();
  expect(screen.getByRole('radio', { name: '10' })).not.toBeChecked();
  expect(screen.getByLabelText('Custom value:')).toHaveProp('value', '3');
  // the dim area is no control of its own, but a tap on it still closes the sheet
  fireEvent(screen.getByTestId('limit-sheet-overlay', { includeHiddenElements: true }), 'responderRelease');
  expect(screen.queryByTestId('limit-sheet')).toBeNull();
});

// A 400 is a clear answer that nothing was saved, so there is no reload and no notice about an
// unknown outcome.
it('a refused save keeps the sheet with what was typed, and says nothing', async () => {
  await open();
  backend.http.onPut('/admin/discount-settings').reply(400, { detail: 'No' });
  fireEvent.press(screen.getByTestId('discount-cap-card'));
  fireEvent.changeText(screen.getByTestId('limit-input'), '7');
  fireEvent.press(screen.getByTestId('limit-save'));
  await flush(10);
  expect(screen.getByTestId('limit-sheet')).toBeTruthy();
  expect(screen.getByTestId('limit-input').props.value).toBe('7');
  expect(screen.queryByTestId('discount-unconfirmed')).toBeNull();
  expect(loads()).toBe(1);
});

// In both cases the save may or may not have reached the server, so the screen has to load again
// to find out.
it.each([
  ['a lost reply', (h: ReturnType<typeof backend.http.onPut>) => h.networkError()],
  ['a 500', (h: ReturnType<typeof backend.http.onPut>) => h.reply(500, {})],
])('after %s the screen reloads, shows the cap in force and says the outcome is not known', async (_name, fail) => {
  await open();
  fail(backend.http.onPut('/admin/discount-settings'));
  fireEvent.press(screen.getByTestId('discount-cap-card'));
  fireEvent.changeText(screen.getByTestId('limit-input'), '7');
  fireEvent.press(screen.getByTestId('limit-save'));
  // Waits much longer than elsewhere, to leave room for replays by the transport before the
  // failure comes through.
  await flush(20000);
  // a PUT sets a value, so the transport may replay it; the screen itself never sends it again
  expect(new Set(puts().map((b) => JSON.stringify(b)))).toEqual(new Set(['{"max_discounted_items_per_shop":7}']));
  expect(loads()).toBe(2);
  expect(screen.queryByTestId('limit-sheet')).toBeNull();
  expect(screen.getByTestId('discount-unconfirmed')).toHaveTextContent(UNCONFIRMED, { exact: false });
  // The settings reply still says 10, so the typed 7 must not remain as the cap.
  expect(screen.getByTestId('discount-cap')).toHaveTextContent('10 items');
});

it('the shop cards follow a language change at once', async () => {
  await open();
  // Looks the card up again on each call, because the language change redraws it.
  const card = () => within(screen.getByTestId('discount-shop-a'));
  expect(card().getByText('discounts')).toBeTruthy();
  expect(card().getByText('9 items total')).toBeTruthy();
  // English is restored even when a check fails, so later tests don't run in Arabic.
  try {
    await act(async () => {
      await i18n.changeLanguage('ar');
    });
    expect(card().getByText('خصومات')).toBeTruthy();
    expect(card().getByText('9 عنصر إجمالاً')).toBeTruthy();
  } finally {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  }
});
