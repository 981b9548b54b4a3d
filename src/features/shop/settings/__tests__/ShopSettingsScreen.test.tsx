/*
 * Exercises the settings screen against a fake HTTP backend, from the first load to navigation and
 * sign-out. Each test registers its replies before rendering, since the screen requests the shop
 * as soon as it mounts, then flushes pending work and checks texts by test id. Alert.alert is
 * replaced by a spy, so dialogs are checked through recorded calls and their buttons are pressed
 * by calling the handlers. Routing results are read from the pathname of the rendered view.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import { flush, renderShopScreen, fakeShopBackend } from '@/test-utils/shopScreens';

import ShopSettingsScreen from '../ShopSettingsScreen';

const backend = fakeShopBackend();
let alertSpy: jest.SpyInstance;

/**
 * The feature values mix types on purpose of the lock rule: happy_hours is the boolean true and
 * unlocks, while the string 'true' and the number 1 leave their items locked. Tests that need the
 * gifts unlocked override features with spin_gifts: true.
 */
const SHOP = {
  id: '10',
  name: 'Omar Coffee',
  is_approved: true,
  wallet_balance: 50000,
  cashback_percentage: 5,
  features: { happy_hours: true, special_offers: 'true', spin_gifts: 1 },
};

beforeEach(() => {
  // The spy is made anew for each test because restoreAllMocks in afterEach puts the real
  // Alert.alert back.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Silences the log and also makes it a mock, which the assertions on logged load and logout
  // errors depend on.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Replies must be registered before this call. The session argument overrides parts of the
 * session, such as logout, and '/cashback-settings' is registered so that a push to it has
 * somewhere to land.
 */
async function open(session = {}, wait = 10) {
  const view = renderShopScreen(ShopSettingsScreen, '/settings', { session, routes: ['/cashback-settings'] });
  await flush(wait);
  return view;
}

/**
 * Returns the element, not its string; getByTestId throws when the id is missing, so absence is
 * checked with queryByTestId instead.
 */
const text = (id: string) => screen.getByTestId(id);
const description = (id: string) => screen.getByTestId(`settings-item-${id}-description`);

describe('loading', () => {
  it('asks for the gifts only after the shop answered, and shows the shop', async () => {
    const order: string[] = [];
    // The shop reply is held for 500 ms. The flush of 100 ends while it is pending, so only 'shop'
    // is logged and the spinner is up; the further 500 passes the delay and lets the gifts request
    // follow.
    backend.http.onGet('/shops/my').reply(() => {
      order.push('shop');
      return new Promise((resolve) => setTimeout(() => resolve([200, SHOP]), 500));
    });
    backend.http.onGet('/spin/shop/gifts').reply(() => {
      order.push('gifts');
      return [200, [{ id: 1 }, { id: 2 }]];
    });
    renderShopScreen(ShopSettingsScreen, '/settings');
    await flush(100);
    expect(order).toEqual(['shop']);
    expect(screen.getByTestId('settings-loading')).toBeTruthy();
    await flush(500);
    expect(order).toEqual(['shop', 'gifts']);
    expect(text('settings-shop-name')).toHaveTextContent('Omar Coffee');
    expect(text('settings-approval')).toHaveTextContent('Approved');
    expect(text('settings-balance')).toHaveTextContent('50,000 pts');
    expect(description('cashback')).toHaveTextContent('Currently 5%');
    // only the exact true unlocks
    expect(description('happy-hours')).toHaveTextContent('Set bonus periods');
    expect(description('special-offers')).toHaveTextContent('Not available for your shop');
    expect(description('gifts')).toHaveTextContent('Not available for your shop');
  });

  it('shows the gift count while Manage Gifts is unlocked', async () => {
    backend.http.onGet('/shops/my').reply(200, { ...SHOP, features: { spin_gifts: true } });
    backend.http.onGet('/spin/shop/gifts').reply(200, [{ id: 1 }]);
    await open();
    expect(description('gifts')).toHaveTextContent('1 gifts configured');
  });

  // Three of the four rows answer with status 200: a body that is not a single record has to count
  // as a failed load just as a 403 does.
  it.each([
    ['a refusal', 403, { detail: 'Not allowed' }],
    ['an HTML page', 200, '<!doctype html><html></html>'],
    ['an empty body', 200, ''],
    ['a list', 200, [SHOP]],
  ])('a failed shop load (%s) shows the placeholders, unknown figures and a retry, neither locks nor opens a bound item, and asks for no gifts', async (_, status, body) => {
    backend.http.onGet('/shops/my').reply(status, body);
    await open();
    // Comparing the full request history proves both that no gifts were requested and that the
    // shop was asked for once.
    expect(backend.http.history.get.map((r) => r.url)).toEqual(['/shops/my']);
    expect(text('settings-shop-name')).toHaveTextContent('My Shop');
    expect(screen.queryByTestId('settings-approval')).toBeNull();
    expect(text('settings-balance')).toHaveTextContent('— pts');
    expect(description('cashback')).toHaveTextContent('Currently —');
    expect(screen.getByTestId('settings-failed')).toBeTruthy();
    expect(description('gifts')).toHaveTextContent('— gifts configured');
    // With no shop record the locks are unknown, so these three feature-bound items show their
    // normal texts, yet each press must raise the load-failure alert instead of navigating. That
    // makes the three calls counted below.
    for (const id of ['happy-hours', 'special-offers', 'gifts']) {
      expect(description(id)).not.toHaveTextContent('Not available for your shop');
      fireEvent.press(screen.getByTestId(`settings-item-${id}`));
    }
    expect(alertSpy).toHaveBeenCalledTimes(3);
    expect(alertSpy).toHaveBeenCalledWith("Couldn't load your shop", 'Pull down to try again.', [{ text: 'OK' }]);
    // The refusal is logged with its status, while the three unusable bodies are logged under the
    // name UnexpectedReplyError.
    expect(console.log).toHaveBeenCalledWith('Shop fetch error:', status === 403 ? expect.stringContaining('403') : 'UnexpectedReplyError');
  });

  it('pull-to-refresh loads again and keeps the last gift count when the gifts fail', async () => {
    // replyOnce serves the first load a 403, and later loads get the shop with its gifts unlocked.
    backend.http.onGet('/shops/my').replyOnce(403, { detail: 'Not allowed' }).onGet('/shops/my').reply(200, { ...SHOP, features: { spin_gifts: true } });
    // The failed first load never asks for gifts, so the one-time list of two goes to the first
    // refresh and the 403 to the second. The count must then stay at 2.
    backend.http.onGet('/spin/shop/gifts').replyOnce(200, [{ id: 1 }, { id: 2 }]).onGet('/spin/shop/gifts').reply(403, { detail: 'Not allowed' });
    await open({}, 5000);
    expect(text('settings-shop-name')).toHaveTextContent('My Shop');
    const refresh = async () => {
      // Calls the refresh control's handler directly. Its promise is held while flush lets the
      // requests run, and awaited only afterwards.
      const pending = screen.getByTestId('settings-screen').props.refreshControl.props.onRefresh();
      await flush(5000);
      await pending;
    };
    await refresh();
    expect(text('settings-shop-name')).toHaveTextContent('Omar Coffee');
    expect(description('gifts')).toHaveTextContent('2 gifts configured');
    await refresh();
    expect(description('gifts')).toHaveTextContent('2 gifts configured');
    expect(screen.queryByTestId('settings-loading')).toBeNull();
  });
});

describe('items', () => {
  beforeEach(() => {
    backend.http.onGet('/shops/my').reply(200, SHOP);
    backend.http.onGet('/spin/shop/gifts').reply(200, []);
  });

  // Gifts are locked here because SHOP carries spin_gifts as 1, not true.
  it('a locked item only opens its alert', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('settings-item-gifts'));
    expect(alertSpy).toHaveBeenCalledWith(
      '🔒 Feature Not Available',
      'Manage Gifts is not enabled for your shop. Please contact Tolqa support to enable this feature.',
      [{ text: 'OK' }],
    );
    expect(view.getPathname()).toBe('/settings');
  });

  // The cashback item has no feature switch, so it opens whatever the shop's features say.
  it('an unlocked item pushes its route', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('settings-item-cashback'));
    await flush();
    expect(view.getPathname()).toBe('/cashback-settings');
  });
});

describe('sign-out', () => {
  beforeEach(() => {
    backend.http.onGet('/shops/my').reply(200, SHOP);
    backend.http.onGet('/spin/shop/gifts').reply(200, []);
  });

  // Takes the latest alert, checks its wording and button order, then runs the second button's
  // handler by hand, since the mocked alert shows nothing to press. The order check comes first
  // because buttons[1] must be the destructive one.
  const confirm = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    const [title, message, buttons] = alertSpy.mock.calls.at(-1) as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => [b.text, b.style])]).toEqual([
      'Logout',
      'Are you sure you want to logout?',
      [
        ['Cancel', 'cancel'],
        ['Logout', 'destructive'],
      ],
    ]);
    buttons[1].onPress?.();
    await flush();
  };

  it.each(['settings-header-logout', 'settings-logout'])('%s signs out and lands on sign-in', async (testID) => {
    const view = await open();
    const { session } = view;
    await confirm(testID);
    expect(session.logout).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/login');
  });

  // The rejected logout is logged and must not keep the user on the settings page.
  it('lands on sign-in even when the sign-out fails', async () => {
    const logout = jest.fn(() => Promise.reject(new Error('offline')));
    const view = await open({ logout });
    await confirm('settings-logout');
    expect(view.getPathname()).toBe('/login');
    expect(console.log).toHaveBeenCalledWith('[Settings] Logout error:', expect.any(String));
  });
});
