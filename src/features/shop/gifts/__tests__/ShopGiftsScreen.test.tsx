/*
 * Drives the whole gifts screen against a faked shop backend, checking what the user sees and what
 * goes over the wire. The open helper registers the three read replies, renders the screen at a
 * route and waits for the load, so a test starts from a filled board. Write replies are registered
 * later, inside the test that needs them. Sent bodies are then read back from the backend's
 * request history, and outcomes are judged by the toast shown.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { fakeShopBackend, flush, renderShopScreen, toastShown } from '@/test-utils/shopScreens';

import ShopGiftsScreen from '../ShopGiftsScreen';

const backend = fakeShopBackend();

// The spy on console.log is put in place before each test and undone after it, so a test's log
// output stays out of the report.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The stored probability is a fraction: 0.05 has to appear as "5.0%" on the card and as "5" in the
 * form. Quantity 0 is the value the card words as "Unlimited".
 */
const gifts = [{ id: 'g1', name: 'Free Espresso', gift_type: 'item', quantity: 0, probability: 0.05, is_active: true }];
/**
 * The given win comes first on purpose: the reply order is w1, w2, so a list showing w2 first
 * proves that the screen sorted it.
 */
const wins = [
  { id: 'w1', user_name: 'Layla', gift_name: 'Croissant', coupon_code: 'AAAA1111', status: 'redeemed', created_at: '2026-05-01T10:00:00Z' },
  { id: 'w2', user_name: 'Sara', gift_name: 'Free Espresso', coupon_code: 'QX7PLM2T', status: 'pending', created_at: '2026-05-02T10:00:00Z' },
];

/**
 * The settings argument is a status and body pair, so a test can make that one read fail while the
 * gifts and wins still answer 200.
 */
async function open(initialUrl = '/gifts', settings: [number, unknown] = [200, { no_prize_message: 'Next time!' }]) {
  // The replies must be registered before rendering, because the screen starts its reads as soon
  // as it mounts.
  backend.http.onGet('/spin/shop/gifts').reply(200, gifts);
  backend.http.onGet('/spin/shop/wins').reply(200, wins);
  backend.http.onGet('/spin/shop/spin-settings').reply(...settings);
  const view = renderShopScreen(ShopGiftsScreen, '/gifts', { initialUrl });
  await flush(10);
  return view;
}

/**
 * The history holds each request body as JSON text, so it is parsed before being compared as an
 * object.
 */
const bodies = (list: { data?: unknown }[]) => list.map((r) => JSON.parse(r.data as string));

it('reads the two lists as tabs, each gift as a switch with its state, and the prize type as one choice', async () => {
  await open();
  // Of the two wins only w2 is pending, hence "1 to give", while the gifts tab counts its single
  // gift.
  expect(screen.getByRole('tab', { name: 'My Gifts (1)' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Winners (1 to give)' })).not.toBeSelected();
  expect(screen.getByRole('switch', { name: 'Active' })).toBeChecked();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  // Opening the editor fills the form from g1, whose type is item; that is the choice labelled
  // "Gift".
  fireEvent.press(screen.getByRole('button', { name: 'Edit Gift' }));
  expect(screen.getByRole('radio', { name: 'Gift' })).toBeChecked();
  expect(screen.getByLabelText('Win Probability (%)')).toHaveProp('accessibilityHint', 'Chance to win this gift when spinning');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Winners (1 to give)' }));
  // toBe compares identity: the label has to sit on the input itself, not on a wrapper around it.
  expect(screen.getByLabelText('Coupon Code')).toBe(screen.getByTestId('wins-code'));
});

it('tab=wins opens the winners, waiting first, counting only them', async () => {
  // The tab comes from the route parameter here, without any press on the tab bar.
  await open('/gifts?tab=wins');
  expect(screen.getByTestId('wins-list')).toBeTruthy();
  expect(screen.getByTestId('gifts-tab-wins')).toHaveTextContent('Winners (1 to give)');
  expect(screen.getByTestId('gifts-tab-gifts')).toHaveTextContent('My Gifts (1)');
  // The closing $ in the pattern keeps out inner ids such as win-w2-give, leaving one id for each
  // row.
  const order = screen.getAllByTestId(/^win-w\d$/).map((n) => n.props.testID);
  expect(order).toEqual(['win-w2', 'win-w1']);
  // A redeemed win offers no give button, so w1 can't be handed out again from the list.
  expect(screen.queryByTestId('win-w1-give')).toBeNull();
  expect(screen.getByTestId('win-w2-give')).toBeTruthy();
});

it('gives by code once, in upper case; the done key does nothing while it runs', async () => {
  await open('/gifts?tab=wins');
  // This starts as a do-nothing function and is replaced by the request's resolve once the fake
  // handler runs. The flush after the first submit is therefore needed: answering earlier would
  // call the placeholder and leave the request hanging.
  let answer: (v: [number, unknown]) => void = () => undefined;
  backend.http.onPost('/spin/shop/wins/redeem-by-code').reply(() => new Promise((resolve) => (answer = resolve)));
  fireEvent.changeText(screen.getByTestId('wins-code'), ' qx7plm2t ');
  fireEvent(screen.getByTestId('wins-code'), 'submitEditing');
  await flush(10);
  // Both ways of sending are tried while the first request is still unanswered; each must stop at
  // the busy check.
  fireEvent(screen.getByTestId('wins-code'), 'submitEditing');
  fireEvent.press(screen.getByTestId('wins-code-give'));
  answer([200, { gift_name: 'Free Espresso' }]);
  await flush(10);
  // One body in the list shows that the repeats sent nothing. The typed " qx7plm2t " was
  // upper-cased on input and trimmed on sending.
  expect(bodies(backend.http.history.post)).toEqual([{ code: 'QX7PLM2T' }]);
  expect(toastShown()).toMatchObject({ type: 'success', message: 'Prize given! Free Espresso' });
  // The field empties only after a success, ready for the next customer's code.
  expect(screen.getByTestId('wins-code').props.value).toBe('');
});

it('an unknown code shows the detail; a blank one warns and sends nothing', async () => {
  await open('/gifts?tab=wins');
  // No flush is needed here, since the blank check warns before anything asynchronous starts.
  fireEvent.press(screen.getByTestId('wins-code-give'));
  expect(toastShown()).toMatchObject({ type: 'warning', message: 'Enter the prize code' });
  backend.http.onPost('/spin/shop/wins/redeem-by-code').reply(404, { detail: 'No prize with that code' });
  fireEvent.changeText(screen.getByTestId('wins-code'), 'zz');
  fireEvent.press(screen.getByTestId('wins-code-give'));
  await flush(10);
  expect(toastShown()).toMatchObject({ type: 'error', message: 'No prize with that code' });
});

it('a failed settings read still loads; an empty text is sent as the default', async () => {
  // The 403 is caught inside the board load and replaced by the default text, so the other two
  // reads still fill the screen.
  await open('/gifts', [403, { detail: 'no' }]);
  expect(screen.getByTestId('gift-g1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('gifts-settings'));
  expect(screen.getByTestId('spin-settings-text').props.value).toBe('Better luck next time!');
  backend.http.onPut('/spin/shop/spin-settings').reply(200, {});
  // Three spaces trim to nothing, which makes the save fall back to the default text.
  fireEvent.changeText(screen.getByTestId('spin-settings-text'), '   ');
  fireEvent.press(screen.getByTestId('spin-settings-save'));
  await flush(10);
  expect(bodies(backend.http.history.put)).toEqual([{ no_prize_message: 'Better luck next time!' }]);
  expect(toastShown()).toMatchObject({ type: 'success', message: 'Settings saved!' });
});

it('editing fills the probability as a percent and saves the gift fields', async () => {
  await open();
  expect(screen.getByTestId('gift-g1-chance')).toHaveTextContent('5.0%');
  expect(screen.getByTestId('gift-g1-stock')).toHaveTextContent('Unlimited');
  fireEvent.press(screen.getByTestId('gift-g1-edit'));
  expect(screen.getByTestId('gift-probability').props.value).toBe('5');
  backend.http.onPut('/spin/shop/gifts/g1').reply(200, {});
  fireEvent.press(screen.getByTestId('gift-type-points'));
  // The amount mixes a grouping comma with Arabic-Indic digits; it must be read as 1500, not cut
  // off at the comma.
  fireEvent.changeText(screen.getByTestId('gift-points'), '1,5٠٠');
  // With the name cleared, a points gift gets one built from its amount: "1,500 points".
  fireEvent.changeText(screen.getByTestId('gift-name'), '');
  fireEvent.press(screen.getByTestId('gift-save'));
  await flush(10);
  // The whole body is compared, so an extra field would fail too: the id travels in the path, and
  // the missing description is left out. The "5" in the form goes back to 0.05.
  expect(bodies(backend.http.history.put)).toEqual([{ name: '1,500 points', gift_type: 'points', points_amount: 1500, quantity: 0, probability: 0.05 }]);
  expect(toastShown()).toMatchObject({ type: 'success', message: 'Gift updated!' });
});
