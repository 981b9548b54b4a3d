/*
 * Runs the dashboard inside a real router with faked HTTP replies, and checks what both roles see,
 * when requests are sent and how failures show. Each test registers its replies first, then opens
 * the route and flushes so that the queries settle before it looks at the screen. Request counts
 * come from the fake backend's history, which is how the timing of reloads is observed. The stub
 * screens around the dashboard give it somewhere to navigate to and return from.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { AuthContextValue } from '@/session/types';
import { api } from '@/services/api';
import { MockSessionProvider, sessionValue, userWithRole } from '@/test-utils/mockSession';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';
import { fakeShopBackend, flush } from '@/test-utils/shopScreens';

import AdminDashboard from '../AdminDashboard';
import { DASHBOARD_RELOAD_MS } from '../useAdminDashboard';

/**
 * Shared by the tests in this file. Registering a path again takes the place of its earlier reply,
 * which the failure tests use to change the outcome halfway through.
 */
const backend = fakeShopBackend();
/**
 * Compares the whole path, so '/city-admin/stats' is not counted as '/admin/stats'. The expected
 * totals assume an empty history at the start of each test.
 */
const gets = (path: string) => backend.http.history.get.filter((r) => r.url === path).length;

/**
 * The figures sit on both sides of the shortening rule: 999 stays as it is, 1250 becomes 1.3K,
 * 1250000 becomes 1.3M and 2560000 becomes 2.6M.
 */
const STATS = {
  total_users: 1520,
  approved_shops: 42,
  pending_shops: 3,
  total_transactions: 8800,
  cashback_transactions: 6100,
  total_cashback_distributed: 1_250_000,
  today_transactions: 37,
  today_sales: 1250,
  today_cashback: 999,
  total_sales: 2_560_000,
};
/**
 * Five shops, two more than the page lists, so the cut after the third can be tested. The third,
 * Erbil Grill, has i = 2 and so 48 transactions and sales of 8000.
 */
const TOP = ['Omar Coffee', 'Karrada Bakery', 'Erbil Grill', 'Basra Fish', 'Mosul Sweets'].map((name, i) => ({
  name,
  transactions: 50 - i,
  total_sales: 10_000 - i * 1000,
}));

/**
 * Passing null fails the stats request alone while the other three succeed, which sets up a
 * partial load.
 */
function adminReplies(stats: Record<string, unknown> | null = STATS) {
  if (stats) backend.http.onGet('/admin/stats').reply(200, stats);
  else backend.http.onGet('/admin/stats').reply(404, { detail: 'down' });
  backend.http.onGet('/admin/analytics').reply(200, { top_shops: TOP });
  backend.http.onGet('/admin/revenue').reply(200, { active_users: 940 });
  backend.http.onGet('/admin/shop-messages').reply(200, [{ id: 1 }, { id: 2 }]);
}

/**
 * Opens the dashboard as the given role. The session overrides are spread last, so they can
 * replace even the user or the token.
 */
function open(role = 'admin', session: Partial<AuthContextValue> = {}) {
  const value = sessionValue({ user: userWithRole(role, { name: role === 'admin' ? 'Admin' : 'Erbil Admin' }), token: 't', ...session });
  const { wrapper: Query } = makeQueryWrapper();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Query>
        <MockSessionProvider value={value}>{children}</MockSessionProvider>
      </Query>
    );
  }
  // Folder names in parentheses are route groups and not part of the URL, which is why
  // '/dashboard' reaches '(admin)/dashboard'.
  const view = renderRouter(
    {
      '(admin)/dashboard': AdminDashboard,
      '(admin)/city-admins': () => <Text>city admins screen</Text>,
      '(admin)/shops': () => <Text>shops screen</Text>,
      '(admin)/shop-messages': () => <Text>shop messages screen</Text>,
      '(auth)/login': () => <Text>sign-in screen</Text>,
    },
    { initialUrl: '/dashboard', wrapper: Wrapper },
  );
  return { ...view, session: value };
}

describe('administrators dashboard', () => {
  it('shows the loading view, then every section from one load', async () => {
    adminReplies();
    open();
    // Checked before the first flush, while no reply has been handled yet.
    expect(screen.getByText('Loading Dashboard...')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('today-transactions')).toHaveTextContent('37');
    expect(screen.getByTestId('today-sales')).toHaveTextContent('1.3K');
    expect(screen.getByTestId('today-cashback')).toHaveTextContent('999');
    expect(screen.getByText('2 shop message(s) to approve')).toBeTruthy();
    expect(screen.getByText('3 shops pending approval')).toBeTruthy();
    expect(screen.getByText('940 activated')).toBeTruthy();
    expect(screen.getByText('1.3M')).toBeTruthy();
    expect(screen.getByText('3 pending')).toBeTruthy();
    expect(screen.getByTestId('dashboard-shops-badge')).toHaveTextContent('3');
    expect(screen.getByTestId('menu-pill-Shops')).toHaveTextContent('3');
    expect(screen.getByTestId('top-shop-3')).toHaveTextContent(/Erbil Grill/);
    expect(screen.queryByTestId('top-shop-4')).toBeNull();
    expect(screen.getByTestId('overview-monthly-sales')).toHaveTextContent('2.6M');
    expect(screen.getByText('Tolqa Admin v2.0')).toBeTruthy();
    // One request proves that opening the screen triggers a single load and not one for mounting
    // plus another for focus.
    expect(gets('/admin/stats')).toBe(1);
    expect(backend.http.history.get.find((r) => r.url === '/admin/shop-messages')?.params).toEqual({ status: 'pending' });
  });

  // Zero must remove the banner, the badge and the menu pill together, and one must use the
  // singular wording.
  it.each([
    [0, null, 'All approved'],
    [1, '1 shop pending approval', '1 pending'],
  ])('pending_shops %p: banner %p, subtext %p', async (pending, banner, subtext) => {
    adminReplies({ ...STATS, pending_shops: pending });
    open();
    await flush();
    expect(screen.getByText(subtext)).toBeTruthy();
    if (banner) expect(screen.getByTestId('dashboard-pending-banner')).toHaveTextContent(new RegExp(banner));
    else {
      expect(screen.queryByTestId('dashboard-pending-banner')).toBeNull();
      expect(screen.queryByTestId('dashboard-shops-badge')).toBeNull();
      expect(screen.queryByTestId('menu-pill-Shops')).toBeNull();
    }
  });

  it('loads at focus and every 15 s while focused; blur stops it; the next focus loads at once', async () => {
    adminReplies();
    open();
    await flush();
    expect(gets('/admin/stats')).toBe(1);
    // One load at focus plus two full intervals makes the 3 stats requests expected below.
    await flush(DASHBOARD_RELOAD_MS);
    await flush(DASHBOARD_RELOAD_MS);
    expect(gets('/admin/stats')).toBe(3);
    // Pending messages are requested once per focus and are not part of the timed reload.
    expect(gets('/admin/shop-messages')).toBe(1);

    fireEvent.press(screen.getByTestId('menu-City Admins'));
    await flush();
    expect(screen.getByText('city admins screen')).toBeTruthy();
    // Three intervals pass with another screen in front, and the count has to stay at 3.
    await flush(DASHBOARD_RELOAD_MS * 3);
    expect(gets('/admin/stats')).toBe(3);

    await flush();
    router.back();
    await flush();
    // Returning adds one request to each count straight away, with no interval having passed:
    // stats go from 3 to 4 and messages from 1 to 2.
    expect(gets('/admin/stats')).toBe(4);
    expect(gets('/admin/shop-messages')).toBe(2);
    // A further interval shows that the timer is running again, and again for stats only.
    await flush(DASHBOARD_RELOAD_MS);
    expect(gets('/admin/stats')).toBe(5);
    expect(gets('/admin/shop-messages')).toBe(2);
  });

  it('a failed stats request shows the banner, keeps what arrived, and Retry loads again', async () => {
    adminReplies(null);
    open();
    await flush();
    expect(screen.getByTestId('dashboard-error')).toHaveTextContent(/Failed to load stats - check connection/);
    // No stats have ever arrived in this test, so the figure is 0, while the top shops and the
    // activated users come from requests that succeeded.
    expect(screen.getByTestId('today-transactions')).toHaveTextContent('0');
    expect(screen.getByTestId('top-shop-1')).toHaveTextContent(/Omar Coffee/);
    expect(screen.getByText('940 activated')).toBeTruthy();

    // The reply has to change before Retry is pressed, or the second load would fail like the
    // first.
    backend.http.onGet('/admin/stats').reply(200, STATS);
    fireEvent.press(screen.getByTestId('dashboard-retry'));
    await flush();
    expect(screen.queryByTestId('dashboard-error')).toBeNull();
    expect(screen.getByTestId('today-transactions')).toHaveTextContent('37');
  });

  it('a later failure keeps the figures on display', async () => {
    adminReplies();
    open();
    await flush();
    // Both replies fail only after a good first load, so anything still on screen must have been
    // kept from that load.
    backend.http.onGet('/admin/stats').reply(404, { detail: 'gone' });
    backend.http.onGet('/admin/analytics').reply(404, { detail: 'no' });
    await flush(DASHBOARD_RELOAD_MS);
    await flush(2000);
    expect(screen.getByTestId('today-transactions')).toHaveTextContent('37');
    expect(screen.getByTestId('top-shop-1')).toHaveTextContent(/Omar Coffee/);
    expect(screen.getByTestId('dashboard-error')).toBeTruthy();
  });

  // An error with an empty message has to produce 'Unknown error' instead of ending the text after
  // the dash.
  it.each([
    [new Error('boom'), 'Failed to load dashboard data - boom'],
    [new Error(''), 'Failed to load dashboard data - Unknown error'],
  ])('a fault outside the requests shows %p', async (fault, text) => {
    adminReplies();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The method throws at the call itself and never returns a promise, so the error does not
    // arrive as a failed request.
    const stats = jest.spyOn(api, 'adminGetStats').mockImplementation(() => {
      throw fault;
    });
    open();
    await flush();
    expect(screen.getByTestId('dashboard-error')).toHaveTextContent(new RegExp(text));
    // The second argument is 'Error' in both cases, so the warning does not carry the message
    // text, not even 'boom'.
    expect(warn).toHaveBeenCalledWith('[AdminDashboard] Fatal error:', 'Error');
    stats.mockRestore();
    warn.mockRestore();
  });

  // Neither banner may appear: the messages one has no count to show, and this failure is not
  // reported as a load error.
  it('a failed pending-messages request is ignored', async () => {
    adminReplies();
    backend.http.onGet('/admin/shop-messages').reply(404, { detail: 'gone' });
    open();
    await flush();
    expect(screen.queryByTestId('dashboard-messages-banner')).toBeNull();
    expect(screen.queryByTestId('dashboard-error')).toBeNull();
  });
});

describe('city administrators dashboard', () => {
  it('shows the cities, the counts and the links', async () => {
    backend.http.onGet('/city-admin/stats').reply(200, { allowed_cities: ['Erbil', 'Duhok'], total_shops: 4, total_transactions: 1200 });
    // Three shops here against a total_shops of 4 prove that the link counts the list and the
    // header reads the stats.
    backend.http.onGet('/city-admin/shops').reply(200, [{ id: 1 }, { id: 2 }, { id: 3 }]);
    // A message is waiting on purpose, so the missing banner below is due to the city layout and
    // not to an empty list.
    backend.http.onGet('/admin/shop-messages').reply(200, [{ id: 1 }]);
    open('city_admin');
    await flush();
    expect(screen.getByTestId('city-managed')).toHaveTextContent('2');
    expect(screen.getByTestId('city-total-shops')).toHaveTextContent('4');
    expect(screen.getByTestId('city-transactions')).toHaveTextContent('1200');
    expect(screen.getByText('Duhok')).toBeTruthy();
    expect(screen.getByText('Shops (3)')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-messages-banner')).toBeNull();
    expect(screen.queryByTestId('menu-Shops')).toBeNull();
    // The city role must not touch the platform's stats endpoint at all.
    expect(gets('/admin/stats')).toBe(0);
  });

  // Covers two gaps at once: a stats reply without the city list, and no shop list to count.
  it('without allowed_cities and with a failed shops request shows zeros', async () => {
    backend.http.onGet('/city-admin/stats').reply(200, { total_shops: 0 });
    backend.http.onGet('/city-admin/shops').reply(404, { detail: 'down' });
    backend.http.onGet('/admin/shop-messages').reply(200, []);
    open('city_admin');
    await flush();
    expect(screen.getByTestId('city-managed')).toHaveTextContent('0');
    expect(screen.getByTestId('city-chips').children).toHaveLength(0);
    expect(screen.getByText('Shops (0)')).toBeTruthy();
  });

  it('signs out to sign-in even when logout fails', async () => {
    backend.http.onGet('/city-admin/stats').reply(200, {});
    backend.http.onGet('/city-admin/shops').reply(200, []);
    backend.http.onGet('/admin/shop-messages').reply(200, []);
    // A rejecting logout shows that the move to the sign-in screen does not depend on the call
    // succeeding.
    const logout = jest.fn(() => Promise.reject(new Error('offline')));
    const view = open('city_admin', { logout });
    await flush();
    fireEvent.press(screen.getByTestId('city-logout'));
    await flush();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/login');
    expect(screen.getByText('sign-in screen')).toBeTruthy();
  });
});
