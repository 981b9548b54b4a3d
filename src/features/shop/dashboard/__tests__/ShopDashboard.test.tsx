/*
 * Runs the dashboard inside a test router against mocked HTTP replies and checks what appears on
 * screen, which route a tap opens and which requests go out. Timers are fake, so polling and
 * replies move on only when a test flushes them. A test first registers any replies that differ
 * from the defaults, then opens the screen, flushes and looks at the result. The toast and
 * notification stores are shared by all tests, so they are reset around each one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { useToastStore } from '@/components/toast';
import { api } from '@/services/api';
import { stopNotificationRefresh, useNotificationStore } from '@/stores/useNotificationStore';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';

import ShopDashboard from '../ShopDashboard';

/**
 * An approved shop with two of the three switches on. Happy hours is left out on purpose of the
 * locked-link checks below, which expect that tile to be locked for this shop.
 */
const OMAR = {
  id: 10,
  name: 'Omar Coffee',
  wallet_balance: 50000,
  cashback_percentage: 5,
  is_approved: true,
  features: { customer_messages: true, spin_gifts: true },
};

/**
 * Replaced before each test, so both the handlers and the request history that the counts rely on
 * start empty.
 */
let http: MockAdapter;

/**
 * Moves the fake clock inside act, so that the state updates it causes are rendered before the
 * next check. The async variant also lets promises settle between timers; with 0 it lets waiting
 * replies arrive without reaching the next 5-second poll.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Counts the GET requests to exactly this path since the test began, including the first load.
 */
const gets = (path: string) => http.history.get.filter((r) => r.url === path).length;
const toastShown = () => useToastStore.getState();

/**
 * Two ways to end up without a shop: an error status, and a 200 whose body is not a shop record.
 * Each reply is a [status, body] pair, ready for open().
 */
const UNREADABLE_SHOPS: [string, [number, unknown]][] = [
  ['a failed load', [404, { detail: 'Shop not found' }]],
  ['an HTML page', [200, '<!doctype html><html><body>502 Bad Gateway</body></html>']],
];

/** Opens the dashboard with the shop's record, a 404 for null, or a reply as [status, body]. */
async function open(shop: Record<string, unknown> | [number, unknown] | null = OMAR) {
  // Checked first because an array is also truthy and would otherwise be sent as the body of a
  // 200. For the same reason a list cannot be passed here as a shop body; the tests that need one
  // register the reply themselves.
  if (Array.isArray(shop)) http.onGet('/shops/my').reply(...shop);
  else if (shop) http.onGet('/shops/my').reply(200, shop);
  else http.onGet('/shops/my').reply(404, { detail: 'Shop not found' });
  const { wrapper } = makeQueryWrapper();
  // The dashboard and the tab layout are the real ones, so the test can switch tabs by pressing
  // their labels. The other screens are stubs with one recognisable text each.
  const view = renderRouter(
    {
      '(shop)/(tabs)/_layout': require('../../../../../app/(shop)/(tabs)/_layout'),
      '(shop)/(tabs)/dashboard': ShopDashboard,
      '(shop)/(tabs)/scanner': () => <Text>scan tab</Text>,
      '(shop)/(tabs)/history': () => <Text>history tab</Text>,
      '(shop)/(tabs)/requests': () => <Text>requests tab</Text>,
      '(shop)/happy-hours': () => <Text>happy hours screen</Text>,
      '(shop)/my-qr': () => <Text>my qr screen</Text>,
      '(shop)/gifts': () => <Text>gifts screen</Text>,
      '(shop)/wallet': () => <Text>wallet screen</Text>,
      '(shop)/notifications': () => <Text>inbox screen</Text>,
      '(shop)/settings': () => <Text>settings hub</Text>,
      '(shop)/transactions': () => <Text>ledger screen</Text>,
      '(shop)/my-customers': () => <Text>customers screen</Text>,
      '(shop)/analytics': () => <Text>analytics screen</Text>,
    },
    { initialUrl: '/dashboard', wrapper },
  );
  // Lets the first replies arrive, so callers get a screen that is past its spinner.
  await flush();
  return view;
}

// The fake timers have to be in place before the screen mounts, or its polling would start on the
// real clock. The replies set here are defaults: registering the same path again in a test
// replaces them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  useToastStore.setState({ visible: false, message: '', toastId: 0 });
  http = new MockAdapter(api.http);
  http.onGet('/shops/analytics').reply(200, { today_sales: 125000, unique_customers: 7 });
  http.onGet('/spin/shop/wins').reply(200, []);
  http.onGet('/notifications').reply(200, []);
});

// Stops the notification refresh before its store is emptied and before real timers return, so
// nothing from this test carries on into the next one.
afterEach(() => {
  stopNotificationRefresh();
  useNotificationStore.setState({ notifications: [], unreadCount: 0 });
  http.restore();
  jest.useRealTimers();
});

describe('the wallet card', () => {
  it('shows the shop, its balance, worth and figures', async () => {
    await open();
    expect(screen.getByTestId('dashboard-shop-name')).toHaveTextContent('Omar Coffee');
    expect(screen.getByTestId('dashboard-balance')).toHaveTextContent('50,000');
    // The worth is ten times the balance: 50,000 points give 500,000.
    expect(screen.getByTestId('dashboard-worth')).toHaveTextContent('Worth 500,000 IQD');
    expect(screen.getByTestId('dashboard-sales')).toHaveTextContent('125,000');
    expect(screen.getByTestId('dashboard-customers')).toHaveTextContent('7');
    expect(screen.getByTestId('dashboard-rate')).toHaveTextContent('5%');
    expect(screen.queryByTestId('dashboard-low-balance')).toBeNull();
  });

  // The two values on either side of the limit: 499 still warns, 500 no longer does.
  it.each([
    [499, true],
    [500, false],
  ])('balance %d shows the low-balance warning: %s', async (balance, low) => {
    await open({ ...OMAR, wallet_balance: balance });
    expect(!!screen.queryByTestId('dashboard-low-balance')).toBe(low);
  });

  it('without a shop shows Partner, an unknown balance without the warning, no rate and a retry', async () => {
    // Replaces the default analytics reply, so that the figures fail together with the shop.
    http.onGet('/shops/analytics').reply(500, {});
    await open(null);
    await flush(5000); // the client's own replays of the failed analytics
    expect(screen.getByTestId('dashboard-shop-name')).toHaveTextContent('Partner');
    expect(screen.getByTestId('dashboard-balance')).toHaveTextContent('—');
    // The dash replaces just the number; the words around it stay.
    expect(screen.getByTestId('dashboard-worth')).toHaveTextContent('Worth — IQD');
    expect(screen.queryByTestId('dashboard-low-balance')).toBeNull();
    expect(screen.getByTestId('dashboard-sales')).toHaveTextContent('—');
    // An unknown rate removes its column, whereas unknown sales keep theirs and show a dash.
    expect(screen.queryByTestId('dashboard-rate')).toBeNull();
    expect(screen.queryByTestId('dashboard-pending')).toBeNull();
    expect(screen.getByTestId('dashboard-failed')).toBeTruthy();
  });
});

describe('replies the dashboard cannot read', () => {
  const HTML = '<!doctype html><html><body>502 Bad Gateway</body></html>';
  // All of these are sent with status 200, so nothing but the shape of the body can tell that the
  // load failed.
  const UNREADABLE: [string, unknown][] = [
    ['an HTML page', HTML],
    ['an empty body', ''],
    ['null', null],
    ['a list', [OMAR]],
  ];

  // Reading such a body as an empty shop would give a balance of 0, a low-balance warning and a
  // pending banner, so the absence of each is checked.
  it.each(UNREADABLE)('with nothing shown before are a failed load, not balance 0 of a pending shop: %s', async (_, body) => {
    http.onGet('/shops/my').reply(200, body);
    http.onGet('/shops/analytics').reply(200, body);
    const { wrapper } = makeQueryWrapper();
    // Renders the route directly instead of through open(), which would take the list case for a
    // [status, body] pair.
    renderRouter({ '(shop)/(tabs)/dashboard': ShopDashboard }, { initialUrl: '/dashboard', wrapper });
    await flush();
    expect(screen.getByTestId('dashboard-balance')).toHaveTextContent('—');
    expect(screen.queryByTestId('dashboard-low-balance')).toBeNull();
    expect(screen.queryByTestId('dashboard-pending')).toBeNull();
    expect(screen.getByTestId('dashboard-sales')).toHaveTextContent('—');
    expect(screen.getByTestId('dashboard-customers')).toHaveTextContent('—');
    expect(screen.getByTestId('dashboard-failed')).toBeTruthy();
  });

  it.each(UNREADABLE)('after a good load keep the shop, its balance and figures: %s', async (_, body) => {
    await open();
    // Replaces the good replies after the first load, so that the poll at 5 seconds receives the
    // unreadable ones.
    http.onGet('/shops/my').reply(200, body);
    http.onGet('/shops/analytics').reply(200, body);
    http.onGet('/spin/shop/wins').reply(200, body);
    await flush(5000);
    // Proves that another load really took place; without it the checks below would also pass on
    // the first good reply alone.
    expect(gets('/shops/my')).toBeGreaterThan(1);
    expect(screen.getByTestId('dashboard-shop-name')).toHaveTextContent('Omar Coffee');
    expect(screen.getByTestId('dashboard-balance')).toHaveTextContent('50,000');
    expect(screen.getByTestId('dashboard-sales')).toHaveTextContent('125,000');
    expect(screen.queryByTestId('dashboard-pending')).toBeNull();
    // The failure card is for a screen with nothing to show; earlier data stays up without it.
    expect(screen.queryByTestId('dashboard-failed')).toBeNull();
  });

  it('reads figures sent as numeric text as numbers', async () => {
    http.onGet('/shops/analytics').reply(200, { today_sales: '125000', unique_customers: '7' });
    await open({ ...OMAR, wallet_balance: '1250', cashback_percentage: '5' });
    expect(screen.getByTestId('dashboard-balance')).toHaveTextContent('1,250');
    // 1,250 times ten, which shows that the text was turned into a number before the worth was
    // calculated.
    expect(screen.getByTestId('dashboard-worth')).toHaveTextContent('Worth 12,500 IQD');
    expect(screen.queryByTestId('dashboard-low-balance')).toBeNull();
    expect(screen.getByTestId('dashboard-sales')).toHaveTextContent('125,000');
    expect(screen.getByTestId('dashboard-customers')).toHaveTextContent('7');
    expect(screen.getByTestId('dashboard-rate')).toHaveTextContent('5%');
  });

  it('shows a shop without a balance or an approval field as unknown: no warning, no pending banner', async () => {
    // Takes the two fields out by destructuring and keeps the rest of the record, so they are
    // absent rather than null.
    const { wallet_balance: _balance, is_approved: _approved, ...rest } = OMAR;
    await open(rest);
    expect(screen.getByTestId('dashboard-balance')).toHaveTextContent('—');
    expect(screen.queryByTestId('dashboard-low-balance')).toBeNull();
    expect(screen.queryByTestId('dashboard-pending')).toBeNull();
    expect(screen.queryByTestId('setup-checklist')).toBeNull();
  });

  it('retries from the failed state', async () => {
    // Answers one request and is then used up; the good reply that open() registers afterwards
    // serves the retry.
    http.onGet('/shops/my').replyOnce(200, HTML);
    await open();
    expect(screen.getByTestId('dashboard-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard-failed-retry'));
    // No time passes here, so the shop on screen comes from the retry and not from the next poll.
    await flush();
    expect(screen.getByTestId('dashboard-balance')).toHaveTextContent('50,000');
    expect(screen.queryByTestId('dashboard-failed')).toBeNull();
  });
});

// Each row gives the unread count, the text in the bubble and the spoken label. The bubble stops
// counting at 9, the label does not.
it.each([
  [0, null, 'Notifications'],
  [9, '9', 'Notifications, 9 unread'],
  [10, '9+', 'Notifications, 10 unread'],
])('%d unread notifications show the badge %p and the bell reads %p', async (count, text, spoken) => {
  http.onGet('/notifications').reply(
    200,
    Array.from({ length: count }, (_, i) => ({ id: i + 1, type: 'cashback', title: 't', message: 'm', is_read: false, created_at: '2026-12-01T10:00:00Z' })),
  );
  await open();
  await flush();
  if (text === null) expect(screen.queryByTestId('dashboard-badge')).toBeNull();
  else expect(screen.getByTestId('dashboard-badge')).toHaveTextContent(text);
  // Looks the button up by its accessible name and compares it with the bell, so the label is
  // checked as a screen reader would find it.
  expect(screen.getByRole('button', { name: spoken })).toBe(screen.getByTestId('dashboard-bell'));
});

// A win counts while its status is pending and it is not marked as redeemed. The first list has
// three wins but one to give; in the second the flag is missing, which counts as not redeemed, so
// both remain. The texts also cover singular and plural.
it.each([
  [[{ status: 'redeemed' }, { status: 'pending', is_redeemed: false }, { status: 'pending', is_redeemed: true }], '1 Prize to give'],
  [[{ status: 'pending' }, { status: 'pending' }], '2 Prizes to give'],
])('counts prizes to give', async (wins, text) => {
  http.onGet('/spin/shop/wins').reply(200, wins);
  await open({ ...OMAR, features: {} });
  expect(screen.getByTestId('dashboard-prizes')).toHaveTextContent(new RegExp(text));
  // An icon font draws its icon as a single character, so the expected text is the character for
  // the gift glyph's code point.
  expect(screen.getByTestId('dashboard-prizes-icon')).toHaveTextContent(String.fromCodePoint(Number(Ionicons.glyphMap.gift)));
  // opens the winners even with spin gifts off
  fireEvent.press(screen.getByTestId('dashboard-prizes'));
  await flush();
  expect(screen.getByText('gifts screen')).toBeTruthy();
});

// The expected paths lack the '(shop)' part of the pushed routes, because Expo Router leaves group
// names out of the pathname.
it.each([
  ['dashboard-wallet', '/wallet'],
  ['dashboard-bell', '/notifications'],
  ['dashboard-settings', '/settings'],
  ['dashboard-shortcut-history', '/transactions'],
  ['dashboard-shortcut-customers', '/my-customers'],
  ['dashboard-shortcut-analytics', '/analytics'],
])('%s opens %s', async (control, path) => {
  const view = await open();
  fireEvent.press(screen.getByTestId(control));
  await flush();
  expect(view.getPathname()).toBe(path);
});

describe('quick links', () => {
  it.each(UNREADABLE_SHOPS)('while the shop is unknown (%s) are neither locked nor opened, and say the shop could not be loaded', async (_, reply) => {
    const view = await open(reply);
    // These are the three links that name a feature; the others open without knowing the shop.
    for (const key of ['happy-hours', 'messages', 'spin-gifts']) {
      expect(screen.queryByTestId(`quick-link-${key}-locked`)).toBeNull();
      fireEvent.press(screen.getByTestId(`quick-link-${key}`));
    }
    await flush();
    // One alert for each of the three presses, and the path check below confirms that none of them
    // also navigated.
    expect(Alert.alert).toHaveBeenCalledTimes(3);
    expect(Alert.alert).toHaveBeenCalledWith("Couldn't load your shop", 'Pull down to try again.', [{ text: 'OK' }]);
    expect(Alert.alert).not.toHaveBeenCalledWith('🔒 Feature Not Available', expect.anything(), expect.anything());
    expect(view.getPathname()).toBe('/dashboard');
    // no message of its own for the failed load: the next poll tries again and brings the switches
    http.onGet('/shops/my').reply(200, OMAR);
    // Covers two polling intervals of 5 seconds, so the shop is requested again without any action
    // by the user.
    await flush(10000);
    // The lock appears now because the loaded record has no happy_hours switch, which means off
    // and no longer unknown.
    expect(screen.getByTestId('quick-link-happy-hours-locked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quick-link-spin-gifts'));
    await flush();
    expect(screen.getByText('gifts screen')).toBeTruthy();
  });

  it('locks the switched links without features and opens the others', async () => {
    // The shop itself is known here, so missing features count as switched off and lead to the
    // locked alert, not to the one about loading.
    await open({ ...OMAR, features: undefined });
    fireEvent.press(screen.getByTestId('quick-link-happy-hours'));
    expect(Alert.alert).toHaveBeenCalledWith(
      '🔒 Feature Not Available',
      'Happy Hours is not enabled for your shop. Please contact Tolqa support to enable this feature.',
      [{ text: 'OK' }],
    );
    fireEvent.press(screen.getByTestId('quick-link-spin-gifts'));
    fireEvent.press(screen.getByTestId('quick-link-messages'));
    // One alert per switched link: happy hours, spin gifts and messages.
    expect(Alert.alert).toHaveBeenCalledTimes(3);
    fireEvent.press(screen.getByTestId('quick-link-my-qr'));
    await flush();
    expect(screen.getByText('my qr screen')).toBeTruthy();
  });

  it('opens only the switched-on feature', async () => {
    await open({ ...OMAR, features: { happy_hours: true } });
    expect(screen.queryByTestId('quick-link-happy-hours-locked')).toBeNull();
    expect(screen.getByTestId('quick-link-spin-gifts-locked')).toBeTruthy();
    expect(screen.getByTestId('quick-link-messages-locked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quick-link-happy-hours'));
    await flush();
    expect(screen.getByText('happy hours screen')).toBeTruthy();
  });
});

describe('approval', () => {
  // Rejected takes both flags, not approved and rejected; with is_approved false alone the shop
  // counts as pending.
  const REJECTED = { ...OMAR, is_approved: false, is_rejected: true, rejection_reason: 'Logo is blurry' };

  // The three booleans stand for the banner, the rejection card and the checklist, in that order.
  // The last row shows that an empty reason removes the card while the banner and the checklist
  // stay.
  it.each([
    ['approved', OMAR, [false, false, false]],
    ['pending', { ...OMAR, is_approved: false }, [true, false, true]],
    ['rejected', REJECTED, [true, true, true]],
    ['rejected without a reason', { ...REJECTED, rejection_reason: '' }, [true, false, true]],
  ])('%s', async (_case, shop, [banner, card, checklist]) => {
    await open(shop);
    expect(!!screen.queryByTestId('dashboard-pending')).toBe(banner);
    expect(!!screen.queryByTestId('dashboard-rejection')).toBe(card);
    expect(!!screen.queryByTestId('setup-checklist')).toBe(checklist);
  });

  it('sends the shop for review again and reloads', async () => {
    http.onPost('/shops/my/resubmit').reply(200, {});
    await open(REJECTED);
    expect(screen.getByTestId('dashboard-rejection-reason')).toHaveTextContent('Reason: Logo is blurry');
    // Taken just before the presses, so the later check measures the reload caused by the
    // resubmission alone.
    const before = gets('/shops/my');
    const button = screen.getByTestId('dashboard-resubmit');
    // one act: the button is still on screen and enabled for the second press
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await flush();
    // Two presses lead to one request, so the second has to be ignored before the button has been
    // rendered as disabled.
    expect(http.history.post.filter((r) => r.url === '/shops/my/resubmit')).toHaveLength(1);
    expect(toastShown()).toMatchObject({ type: 'success', message: 'Sent for review again' });
    // Exactly one more load: no time passes in the flush, so the poll cannot add another.
    expect(gets('/shops/my')).toBe(before + 1);
  });

  // A detail that is plain text is shown to the user as it is; a list of validation errors is not
  // readable text and becomes 'Failed'.
  it.each([
    [{ detail: 'Already under review' }, 'Already under review'],
    [{ detail: [{ msg: 'bad' }] }, 'Failed'],
  ])('reports a failed resubmission %j', async (reply, message) => {
    http.onPost('/shops/my/resubmit').reply(400, reply);
    await open(REJECTED);
    fireEvent.press(screen.getByTestId('dashboard-resubmit'));
    await flush();
    expect(toastShown()).toMatchObject({ type: 'error', message });
    // After a failure the button has to work again, so that the owner can send the shop once more.
    expect(screen.getByTestId('dashboard-resubmit')).not.toBeDisabled();
  });
});

// The counts go 1, 2, 3: the first load, one poll on the dashboard and one after switching to the
// scan tab. The tab stays mounted in the background, so its polling goes on, and the analytics are
// requested at the same pace as the shop.
it('reloads every 5 seconds while mounted, also behind another tab', async () => {
  await open();
  expect(gets('/shops/my')).toBe(1);
  await flush(5000);
  expect(gets('/shops/my')).toBe(2);
  fireEvent.press(screen.getByText('Scan'));
  await flush(5000);
  expect(gets('/shops/my')).toBe(3);
  expect(gets('/shops/analytics')).toBe(3);
});
