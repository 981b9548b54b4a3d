/*
 * Runs the whole items screen against a fake HTTP backend and checks two sides: what the user sees
 * and which requests went out. The open helper registers default replies, renders the screen and
 * waits for the first load. A test that needs another answer registers it before calling open.
 * After that it presses controls, flushes time so that replies can arrive, and reads the toast,
 * the sheet or the request history.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { OUTCOME_NOT_KNOWN } from '@/components/writeOutcome';
import { fakeShopBackend, flush, renderShopScreen, toastShown } from '@/test-utils/shopScreens';

import ShopItemsScreen from '../ShopItemsScreen';

const backend = fakeShopBackend();

// Keeps console.log quiet during a test; the afterEach below puts the real one back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * A running percentage discount: 20% off 5000 leaves 4000. The expiry is the last second of the
 * day at +03:00.
 */
const latte = { id: 'i1', name: 'Latte', original_price: 5000, discount_type: 'percentage', discount_value: 20, discount_price: 4000, discount_expires_at: '2030-01-15T23:59:59+03:00', is_discount_active: true };
/**
 * Has no discount type, value or price at all, so its card falls back to the original price.
 */
const tea = { id: 'i2', name: 'Tea', original_price: 1000, is_discount_active: false };
/**
 * Stored as active but flagged expired by the server, with a fixed 500 off 3000. It shows that the
 * flag decides the expiry text.
 */
const cake = { id: 'i3', name: 'Cake', original_price: 3000, discount_type: 'fixed', discount_value: 500, discount_price: 2500, discount_expires_at: '2026-01-01T23:59:59', discount_expired: true, is_discount_active: true };

/**
 * Answers with success for every item PUT and for the POST. A test's own handler for one item is
 * registered earlier than the broad PUT pattern here, and those tests rely on the earlier one
 * answering.
 */
async function open(reply: object) {
  backend.http.onGet('/shops/my/items').reply(200, reply);
  backend.http.onPut(/\/shops\/items\/.+/).reply(200, {});
  backend.http.onPost('/shops/items').reply(200, {});
  const view = renderShopScreen(ShopItemsScreen, '/items');
  await flush(10);
  return view;
}

/**
 * Pairs each PUT's address with its parsed body, since the history keeps the body as a JSON
 * string.
 */
const puts = () => backend.http.history.put.map((r) => [r.url, JSON.parse(r.data as string)]);

it('shows the cards, the count and the cap', async () => {
  // The reply names no cap, so the 5 in '2/5' is the default. The 2 is the server's own count.
  await open({ items: [latte, tea, cake], active_discounts: 2 });
  expect(screen.getByTestId('items-subtitle')).toHaveTextContent('3 items • 2/5 discounts active');
  expect(screen.getByTestId('item-i1-original')).toHaveTextContent('5,000 IQD');
  expect(screen.getByTestId('item-i1-price')).toHaveTextContent('4,000 IQD');
  expect(screen.getByTestId('item-i1-off')).toHaveTextContent('20% OFF');
  expect(screen.getByTestId('item-i1-expiry')).toHaveTextContent('Expires: 15/01/2030');
  expect(screen.getByTestId('item-i3-off')).toHaveTextContent('500 IQD OFF');
  expect(screen.getByTestId('item-i3-expiry')).toHaveTextContent('Expired');
  expect(screen.getByTestId('item-i2-price')).toHaveTextContent('1,000 IQD');
});

it('at the cap a stored-off item warns and sends nothing; a stored-on one switches off', async () => {
  // The count equals the cap, so switching on is refused on the phone before any request, while
  // switching off must still work.
  await open({ items: [latte, tea], active_discounts: 5, max_discounted_items: 5 });
  fireEvent.press(screen.getByTestId('item-i2-switch'));
  await flush(10);
  expect(toastShown()).toMatchObject({ type: 'warning', message: 'Maximum 5 discounted items allowed by admin' });
  expect(puts()).toEqual([]);
  fireEvent.press(screen.getByTestId('item-i1-switch'));
  await flush(10);
  // A switch sends the flag alone and leaves the other item fields out of the body.
  expect(puts()).toEqual([['/shops/items/i1', { is_discount_active: false }]]);
});

it("reads each item's discount as a switch with its state, and the sheet's discount type as one choice", async () => {
  await open({ items: [latte, tea], active_discounts: 1 });
  expect(screen.getByTestId('item-i1-switch')).toHaveProp('accessibilityRole', 'switch');
  expect(screen.getByTestId('item-i1-switch')).toBeChecked();
  expect(screen.getByTestId('item-i2-switch')).not.toBeChecked();
  // Both rows use the same accessible name, so the count proves that the item without a discount
  // has a switch too.
  expect(screen.getAllByRole('switch', { name: 'Discount' })).toHaveLength(2);
  fireEvent.press(screen.getByTestId('item-i1-edit'));
  expect(screen.getByRole('radio', { name: 'Percentage %' })).toBeChecked();
  fireEvent.press(screen.getByRole('radio', { name: 'Fixed Amount' }));
  expect(screen.getByRole('radio', { name: 'Percentage %' })).not.toBeChecked();
  // Finding the box by its new caption proves that the label changed together with the
  // placeholder.
  expect(screen.getByLabelText('Discount Amount (IQD)')).toHaveProp('placeholder', '2000');
  // toBe compares the element itself: the button with the spoken date is the same one that opens
  // the dialog.
  expect(screen.getByRole('button', { name: 'Expiry Date, 15 Jan 2030' })).toBe(screen.getByTestId('item-expiry'));
});

it('a refused switch shows the detail', async () => {
  // Registered before open so that this refusal answers instead of the general success.
  backend.http.onPut('/shops/items/i2').reply(400, { detail: 'Discount limit reached' });
  await open({ items: [tea], active_discounts: 0 });
  fireEvent.press(screen.getByTestId('item-i2-switch'));
  await flush(10);
  expect(toastShown()).toMatchObject({ type: 'error', message: 'Discount limit reached' });
});

describe('the date dialog', () => {
  // With no items the empty state's button opens the add sheet. The dialog is expected to be
  // absent right after the press and present after the flush, so a test must wait before firing
  // its events.
  async function openDialog() {
    await open({ items: [] });
    fireEvent.press(screen.getByTestId('items-empty-add'));
    fireEvent.press(screen.getByTestId('item-expiry'));
    expect(screen.queryByTestId('item-date-dialog')).toBeNull();
    await flush(100);
    return screen.getByTestId('item-date-dialog');
  }

  it('"set" writes the chosen calendar day; saving sends its end in Baghdad', async () => {
    const dialog = await openDialog();
    // Local midnight, built from local calendar parts, so the expected day does not depend on the
    // time zone of the machine running the test.
    fireEvent(dialog, 'onChange', { type: 'set', nativeEvent: {} }, new Date(2030, 0, 15, 0, 0, 0));
    expect(screen.queryByTestId('item-date-dialog')).toBeNull();
    expect(screen.getByTestId('item-expiry-text')).toHaveTextContent('15 Jan 2030');
    fireEvent.changeText(screen.getByTestId('item-name'), 'Cappuccino');
    fireEvent.changeText(screen.getByTestId('item-price'), '5000');
    fireEvent.changeText(screen.getByTestId('item-discount-value'), '20');
    // A new item starts with the discount off, so this press turns it on.
    fireEvent.press(screen.getByTestId('item-activate'));
    expect(screen.getByTestId('item-preview')).toHaveTextContent('Preview: 5,000 IQD → 4,000 IQD');
    fireEvent.press(screen.getByTestId('item-save'));
    // The second press comes before any reply, and the single body expected below proves that it
    // does not create the item twice.
    fireEvent.press(screen.getByTestId('item-save'));
    await flush(10);
    expect(backend.http.history.post.map((r) => JSON.parse(r.data as string))).toEqual([
      {
        name: 'Cappuccino',
        name_ar: '',
        description: null,
        description_ar: '',
        original_price: 5000,
        category: null,
        discount_type: 'percentage',
        discount_value: 20,
        discount_expires_at: '2030-01-15T23:59:59+03:00',
        is_discount_active: true,
      },
    ]);
    expect(toastShown()).toMatchObject({ type: 'success', message: 'Item added' });
  });

  it('a dismissal writes nothing', async () => {
    const dialog = await openDialog();
    // A dismissal arrives through the same onChange event but without a date, so the handler has
    // to look at the event type.
    fireEvent(dialog, 'onChange', { type: 'dismissed', nativeEvent: {} }, undefined);
    expect(screen.getByTestId('item-expiry-text')).toHaveTextContent('Select date');
  });
});

it('editing shows the stored day and a failed save keeps the sheet', async () => {
  backend.http.onPut('/shops/items/i1').reply(422, { detail: 'Price too low' });
  await open({ items: [latte] });
  fireEvent.press(screen.getByTestId('item-i1-edit'));
  expect(screen.getByTestId('item-expiry-text')).toHaveTextContent('15 Jan 2030');
  fireEvent.press(screen.getByTestId('item-save'));
  await flush(10);
  expect(toastShown()).toMatchObject({ type: 'error', message: 'Price too low' });
  // The form shows only a day, yet the save sends back the same end-of-day time that was stored,
  // so an unrelated edit does not shift the expiry.
  expect(puts()[0][1]).toMatchObject({ discount_expires_at: '2030-01-15T23:59:59+03:00' });
  // The typed values must survive a refusal so that the user can correct them and save again.
  expect(screen.getByTestId('item-name').props.value).toBe('Latte');
});

it.each([
  ['fails with no known outcome', [502, {}], 'warning', OUTCOME_NOT_KNOWN],
  ['succeeds late', [200, {}], 'success', 'Item updated'],
] as const)('a save for one item that %s while another is open leaves the other on screen', async (_case, answer, told, message) => {
  // Holds the answer back for a second, which leaves time to cancel this sheet and open another
  // item while the write is still running.
  backend.http.onPut('/shops/items/i1').reply(() => new Promise((resolve) => setTimeout(() => resolve(answer as [number, unknown]), 1000)));
  await open({ items: [latte, tea] });
  const loads = () => backend.http.history.get.filter((r) => r.url === '/shops/my/items').length;
  fireEvent.press(screen.getByTestId('item-i1-edit'));
  fireEvent.press(screen.getByTestId('item-save'));
  await flush(10);
  fireEvent.press(screen.getByTestId('item-cancel'));
  fireEvent.press(screen.getByTestId('item-i2-edit'));
  // Taken after the second sheet is open, so that only reloads caused by the late answer count.
  const before = loads();
  // long enough for any replay the transport makes of a PUT
  await flush(8000);
  expect(toastShown()).toMatchObject({ type: told, message });
  // The list is fetched again even when the outcome is unknown, since the server may have stored
  // the change.
  expect(loads()).toBeGreaterThan(before);
  expect(screen.getByTestId('item-sheet')).toBeVisible();
  expect(screen.getByTestId('item-name').props.value).toBe('Tea');
  // Rules out the late result being written to the item that is now open.
  expect(puts().map(([url]) => url)).not.toContain('/shops/items/i2');
  // The second sheet must still be able to save, so the first save may not leave it stuck in a
  // busy state.
  fireEvent.press(screen.getByTestId('item-save'));
  await flush(10);
  expect(puts().at(-1)).toEqual(['/shops/items/i2', expect.objectContaining({ name: 'Tea' })]);
});

it('an item switch stays disabled while its write runs', async () => {
  // Applies to one request only; a second PUT would get the immediate success from open and show
  // up in the count below.
  backend.http.onPut('/shops/items/i2').replyOnce(() => new Promise((resolve) => setTimeout(() => resolve([200, {}]), 1000)));
  await open({ items: [tea] });
  fireEvent.press(screen.getByTestId('item-i2-switch'));
  await flush(10);
  expect(screen.getByTestId('item-i2-switch')).toBeDisabled();
  expect(screen.getByTestId('item-i2-delete')).toBeDisabled();
  fireEvent.press(screen.getByTestId('item-i2-switch'));
  // Outlasts the one-second reply, so the write has finished when the switch is expected to be
  // enabled again.
  await flush(1100);
  expect(puts()).toHaveLength(1);
  expect(screen.getByTestId('item-i2-switch')).toBeEnabled();
});
