/*
 * Renders the whole customers screen against a fake backend and checks it as a user would see it.
 * A test first registers its replies, then opens the screen, presses elements by testID or role,
 * and lets pending work finish with flush. Results are read from the screen, the last toast and
 * the backend's request history. Several tests are about timing: double taps, late replies and a
 * save that ends after another customer has been opened.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { OUTCOME_NOT_KNOWN } from '@/components/writeOutcome';
import { fakeShopBackend, flush, renderShopScreen, toastShown } from '@/test-utils/shopScreens';

import MyCustomersScreen from '../MyCustomersScreen';

/**
 * Shared by all the tests. The exact request counts below hold only while its history starts empty
 * for each test.
 */
const backend = fakeShopBackend();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Puts back console.log and, after the late-save test, Alert.alert, so no spy reaches the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * With last_visit null the card reads "Never", and a count of 1 exercises the singular "1 visit".
 */
const SARA = { customer_id: 1, name: 'Sara Customer', total_earned: 125, transaction_count: 1, estimated_total_spent: 25000, last_visit: null, bonus: null };
/**
 * The bonus record exists but is inactive, so the card treats her as no VIP while the sheet still
 * edits the record. Her 7 uses match no chip, which makes the number appear in the text field.
 */
const LAYLA = {
  customer_id: 5,
  name: 'Layla',
  total_earned: 60,
  transaction_count: 2,
  estimated_total_spent: 1500,
  bonus: { is_active: false, bonus_percentage: 20, duration_type: 'limited', uses_limit: 7 },
};

/**
 * Registers the list and features replies and must run before open(), because the screen requests
 * them as it loads. By default the bonus feature is on and replies come without delay.
 */
function customersBackend(options: { features?: [number, unknown]; delay?: (sort: string) => number } = {}) {
  const sorts: string[] = [];
  backend.http.onGet(/\/shops\/my-customers/).reply((config) => {
    // The sort is read from the query string of the URL itself; a request without one counts as an
    // empty sort.
    const sort = new URLSearchParams((config.url ?? '').split('?')[1]).get('sort_by') ?? '';
    sorts.push(sort);
    // The order marks which reply is on screen and is no real ranking: Layla comes first for
    // points_earned although she has fewer points than Sara.
    const reply: [number, unknown] = [
      200,
      { customers: sort === 'points_earned' ? [LAYLA, SARA] : [SARA, LAYLA], total_customers: 2, total_points_given: 1500, customers_with_bonus: 0, shop_base_cashback: 0 },
    ];
    const wait = options.delay?.(sort) ?? 0;
    // Without a delay the reply is returned directly and no timer is involved. With one, it is
    // held back, which lets a later request overtake it.
    return wait ? new Promise((resolve) => setTimeout(() => resolve(reply), wait)) : reply;
  });
  backend.http.onGet('/shops/my-features').reply(...(options.features ?? [200, { features: { vip_bonus: true } }]));
  return sorts;
}

/**
 * The flush lets the first replies arrive, so tests start from a filled list instead of the
 * spinner.
 */
const open = async () => {
  renderShopScreen(MyCustomersScreen, '/my-customers', { routes: ['/(tabs)/dashboard'] });
  await flush(10);
};
/**
 * The history keeps bodies as JSON text, so they are parsed before comparing; a key whose value
 * was undefined is already gone by then.
 */
const posts = () => backend.http.history.post.map((r) => JSON.parse(r.data as string));

it('shows the totals, the podium and an inactive bonus as "Add Bonus" that opens as an edit', async () => {
  customersBackend();
  await open();
  expect(screen.getByTestId('customers-subtitle')).toHaveTextContent('2 customers • 0 VIP');
  // The 1500 points given round half up to "2K"; value and label are separate texts that are
  // joined here without a space.
  expect(screen.getByTestId('customers-total-points')).toHaveTextContent('2KPoints Given');
  expect(screen.getByTestId('customer-podium-1')).toBeTruthy();
  expect(screen.getByText('Never • 1 visit')).toBeTruthy();
  expect(screen.queryByTestId('customer-vip-badge')).toBeNull();
  fireEvent.press(screen.getByTestId('customer-bonus-button-5'));
  expect(screen.getByText('Edit VIP Bonus')).toBeTruthy();
  expect(screen.getByText('Update Bonus')).toBeTruthy();
  expect(screen.getByTestId('bonus-uses-input').props.value).toBe('7');
  // The backend sends a base cashback of 0, which the rules turn into 10, and Layla's stored 20 is
  // added to make 30.
  expect(screen.getByTestId('bonus-preview')).toHaveTextContent('Layla will get 30% cashback (10% + 20%)');
  expect(screen.getByTestId('bonus-cancel')).toBeTruthy();
});

it('saves limited uses only when valid, then reloads', async () => {
  customersBackend();
  backend.http.onPost('/shops/customer-bonus').reply(200, {});
  await open();
  fireEvent.press(screen.getByTestId('customer-bonus-button-1'));
  expect(screen.getByText('Add VIP Bonus')).toBeTruthy();
  expect(screen.getByText('125 pts earned • 1 visit')).toBeTruthy();
  fireEvent.press(screen.getByTestId('bonus-percentage-15'));
  fireEvent.press(screen.getByTestId('bonus-duration-limited'));
  // Zero parses as a whole number but is below the minimum of 1, so the save stops with a warning.
  fireEvent.changeText(screen.getByTestId('bonus-uses-input'), '0');
  fireEvent.press(screen.getByTestId('bonus-save'));
  await flush(10);
  expect(toastShown()).toMatchObject({ type: 'warning', message: 'Please enter valid number of uses' });
  // Seventeen digits break the 15-digit limit, which has its own message, different from the one
  // for an invalid count.
  fireEvent.changeText(screen.getByTestId('bonus-uses-input'), '99999999999999999');
  fireEvent.press(screen.getByTestId('bonus-save'));
  await flush(10);
  expect(toastShown()).toMatchObject({ type: 'warning', message: 'Numbers can have at most 15 digits' });
  // Both refusals have to happen before anything is sent.
  expect(posts()).toEqual([]);
  fireEvent.press(screen.getByTestId('bonus-uses-3'));
  fireEvent.press(screen.getByTestId('bonus-save'));
  // A second press while the first save is still running; the single body expected below shows
  // that it must not send again.
  fireEvent.press(screen.getByTestId('bonus-save'));
  await flush(10);
  expect(posts()).toEqual([{ customer_id: 1, bonus_percentage: 15, duration_type: 'limited', uses_limit: 3 }]);
  expect(toastShown()).toMatchObject({ type: 'success', message: 'VIP bonus set for Sara Customer' });
  expect(screen.queryByTestId('bonus-sheet')).toBeNull();
  // One request from opening the screen and one from the reload after the save.
  expect(backend.http.history.get.filter((r) => r.url?.startsWith('/shops/my-customers'))).toHaveLength(2);
});

it('cancels only on the second tap; a failure disarms and keeps the sheet', async () => {
  customersBackend();
  // The first delete fails and later ones succeed, so one test covers both the failure and the
  // retry.
  backend.http.onDelete('/shops/customer-bonus/5').replyOnce(400, { detail: 'Bonus not found' }).onDelete('/shops/customer-bonus/5').reply(200, {});
  await open();
  fireEvent.press(screen.getByTestId('customer-5'));
  fireEvent.press(screen.getByTestId('bonus-cancel'));
  // The first tap only arms the button; nothing may be sent until the second.
  expect(backend.http.history.delete).toHaveLength(0);
  expect(screen.getByTestId('bonus-cancel')).toHaveTextContent(/Tap again to confirm cancel/);
  fireEvent.press(screen.getByTestId('bonus-cancel'));
  await flush(10);
  expect(toastShown()).toMatchObject({ type: 'error', message: 'Bonus not found' });
  // The normal label is back after the failure, so cancelling takes two fresh taps. Four taps in
  // all give the two deletes counted below.
  expect(screen.getByTestId('bonus-cancel')).toHaveTextContent(/Cancel VIP Bonus/);
  fireEvent.press(screen.getByTestId('bonus-cancel'));
  fireEvent.press(screen.getByTestId('bonus-cancel'));
  await flush(10);
  expect(backend.http.history.delete).toHaveLength(2);
  expect(toastShown()).toMatchObject({ type: 'success', message: 'VIP bonus has been cancelled' });
});

it.each([
  ['off', [200, { features: { vip_bonus: false } }]],
  ['missing', [200, { features: {} }]],
] as const)('with vip_bonus %s every card shows the info toast', async (_name, features) => {
  // The cast is needed because "as const" makes the table's tuples readonly, while the helper
  // takes a plain pair.
  customersBackend({ features: features as [number, unknown] });
  await open();
  fireEvent.press(screen.getByTestId('customer-1'));
  expect(toastShown()).toMatchObject({ type: 'info', message: 'VIP Bonus feature has been disabled by Tolqa admin. Please contact support for more information.' });
  expect(screen.queryByTestId('bonus-sheet')).toBeNull();
});

// A failed request is not a "no": only a reply that arrives without vip_bonus set to true closes
// the editor, so a server error doesn't lock the shop out of it.
it('a failed features request leaves the editor on', async () => {
  customersBackend({ features: [500, {}] });
  await open();
  await flush(6000);
  fireEvent.press(screen.getByTestId('customer-1'));
  expect(screen.getByTestId('bonus-sheet')).toBeTruthy();
});

it('a late reply for an earlier sort never replaces the list of the chosen one', async () => {
  // Only the points_earned reply is slow, so it arrives after the last_visit reply that was
  // requested later.
  customersBackend({ delay: (sort) => (sort === 'points_earned' ? 3000 : 0) });
  await open();
  fireEvent.press(screen.getByTestId('customers-sort-points_earned'));
  await flush(10);
  fireEvent.press(screen.getByTestId('customers-sort-last_visit'));
  // Waits past the 3000 delay, so the outdated reply has really come in before the order is
  // checked. Had it been applied, Layla would stand first.
  await flush(3100);
  // The anchored digits match the cards alone and leave out ids such as customer-podium-1 and
  // customer-bonus-button-1.
  const order = screen.getAllByTestId(/^customer-\d+$/).map((n) => n.props.testID);
  expect(order).toEqual(['customer-1', 'customer-5']);
});

it.each([
  ['fails with no known outcome', [502, {}], 'alert', OUTCOME_NOT_KNOWN],
  ['succeeds late', [200, {}], 'success', 'VIP bonus set for Sara Customer'],
] as const)('a save for one customer that %s while another is open leaves the other on screen', async (_case, answer, told, message) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  customersBackend();
  // Only the first save is slow and gets the answer under test; the second, for Layla, succeeds at
  // once.
  let first = true;
  backend.http.onPost('/shops/customer-bonus').reply(() => {
    if (!first) return [200, {}];
    first = false;
    return new Promise((resolve) => setTimeout(() => resolve(answer as [number, unknown]), 1000));
  });
  await open();
  const loads = () => backend.http.history.get.filter((r) => r.url?.startsWith('/shops/my-customers')).length;
  fireEvent.press(screen.getByTestId('customer-bonus-button-1'));
  fireEvent.press(screen.getByTestId('bonus-save'));
  // Far shorter than the 1000 the reply takes, so Sara's sheet is closed and Layla's opened while
  // the save is still under way.
  await flush(10);
  fireEvent.press(screen.getByTestId('bonus-close-icon'));
  fireEvent.press(screen.getByTestId('customer-bonus-button-5'));
  // Counted just before the late answer arrives, so a higher number afterwards can only come from
  // a reload that followed it.
  const before = loads();
  await flush(1100);
  if (told === 'alert') expect(alert).toHaveBeenCalledWith('Error', message);
  else expect(toastShown()).toMatchObject({ type: told, message });
  // The reload is expected after the 502 too: the save may have reached the server, and only a
  // fresh list can tell.
  expect(loads()).toBeGreaterThan(before);
  expect(screen.getByTestId('bonus-sheet')).toHaveTextContent(/Layla/);
  expect(screen.getByTestId('bonus-sheet')).not.toHaveTextContent(/Sara/);
  // Layla's sheet must still be able to save, so the earlier request may leave neither a lock nor
  // Sara's id behind.
  fireEvent.press(screen.getByTestId('bonus-save'));
  await flush(10);
  expect(posts().map((body) => body.customer_id)).toEqual([1, 5]);
  expect(toastShown()).toMatchObject({ type: 'success', message: 'VIP bonus set for Layla' });
});

it('reads a card as one button of its lines with the bonus button beside it, and the sheet as named choices with their states', async () => {
  customersBackend();
  await open();
  const card = screen.getByTestId('customer-1');
  expect(card).toHaveProp('accessibilityRole', 'button');
  // The $ ends the card's text at "pts earned", which proves that the spend strip and the bonus
  // button lie outside this press area.
  expect(card).toHaveTextContent(/Sara Customer.*Never • 1 visit.*125.*pts earned$/);
  expect(within(card).queryByText('Add Bonus')).toBeNull();
  // No chip has been pressed yet, so this also fixes Spent as the starting sort.
  expect(screen.getByRole('button', { name: 'Spent' })).toBeSelected();
  fireEvent.press(screen.getByTestId('customer-bonus-button-1'));
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: '+15%' }));
  expect(screen.getByRole('radio', { name: '+15%' })).toBeChecked();
  fireEvent.press(screen.getByRole('radio', { name: 'Limited Uses' }));
  expect(screen.getByRole('radio', { name: 'Limited Uses' })).toBeChecked();
  expect(screen.getByTestId('bonus-uses-input')).toHaveProp('accessibilityLabel', 'Number of Uses');
  expect(screen.getByLabelText('Note (optional)')).toBeTruthy();
});
