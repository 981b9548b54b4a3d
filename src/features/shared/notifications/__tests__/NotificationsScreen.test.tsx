/*
 * Renders the customer's notifications screen over a fake HTTP backend and the app's notification
 * store, then checks the screen, the store and the requests sent. Opening the screen sends a
 * read-all and afterwards a fetch, so replies must be registered before rendering, and `flush`
 * lets them arrive. The store and the language outlive a test, so hooks reset them around each
 * one. Rows dated before the opening show as read, which is why tests needing an unread row date
 * it a minute ahead.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import { i18n } from '@/i18n';
import { api, type Notification } from '@/services/api';
import { useNotificationStore } from '@/stores/useNotificationStore';
import { renderCustomerScreen } from '@/test-utils/accountScreens';
import { fakeShopBackend, flush } from '@/test-utils/shopScreens';

import NotificationsScreen from '../NotificationsScreen';

const backend = fakeShopBackend();
/**
 * Renewed before each test, because restoring the mocks afterwards removes the spy;
 * `pressAlertButton` reads its recorded calls.
 */
let alertSpy: jest.SpyInstance;

const minutesAgo = (m: number) => new Date(Date.now() - m * 60000).toISOString();

/**
 * `extra` is spread last, so it overrides any default. The default age of 30 minutes already makes
 * a `spin_offer` expired unless `created_at` is given.
 */
function notice(id: number, extra: Partial<Notification> = {}): Notification {
  return { id, type: 'security', title: `Notice ${id}`, message: `Message ${id}`, is_read: false, created_at: minutesAgo(30), data: {}, ...extra };
}

/**
 * Grouped by method, not by time, so this list cannot prove which request went first; tests about
 * order record it themselves.
 */
const calls = () =>
  [...backend.http.history.get, ...backend.http.history.put, ...backend.http.history.post, ...backend.http.history.delete].map(
    (r) => `${(r.method ?? '').toUpperCase()} ${r.url}`,
  );

beforeEach(() => {
  // No dialog appears; the buttons stay in the recorded call, where a test can press them.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useNotificationStore.getState().clearAll();
  // The pattern needs digits, so it does not cover `/notifications/read-all`, which gets its own
  // reply.
  backend.http.onPut(/\/notifications\/\d+\/read/).reply(200, {});
  backend.http.onPost(/\/notifications\/.*\/open/).reply(200, {});
  backend.http.onDelete(/\/notifications\/\d+/).reply(200, {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The Arabic test switches the shared `i18n` instance, while the other tests match English text.
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

/**
 * Registers both opening replies before rendering, since the read-all leaves from an effect on
 * mount. The extra routes give a tap somewhere to land.
 */
async function open(list: Notification[], wait = 10) {
  backend.http.onPut('/notifications/read-all').reply(200, {});
  backend.http.onGet('/notifications').reply(200, list);
  const view = renderCustomerScreen(NotificationsScreen, '/notifications', { routes: ['/shop-profile', '/settings'] });
  await flush(wait);
  return view;
}

/**
 * Runs the button's handler from the latest alert. An unknown label does nothing, so the caller's
 * next assertion has to notice it; with no alert recorded, `find` throws.
 */
function pressAlertButton(label: string) {
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((b) => b.text === label)?.onPress?.());
}

describe('opening the inbox', () => {
  it('marks everything read at once, then fetches once the read-all has settled', async () => {
    const three = [notice(1), notice(2, { type: 'happy_hour' }), notice(3, { type: 'spin_offer' })];
    // A filled list with `lastFetch` set keeps the skeleton away, and the count of 3 makes the
    // later zero a real change.
    useNotificationStore.setState({ notifications: three, unreadCount: 3, lastFetch: Date.now() });
    const order: string[] = [];
    backend.http.onPut('/notifications/read-all').reply(() => {
      order.push('read-all sent');
      // Holding the refusal for 400 ms exposes a fetch that does not wait: it would be logged
      // between the two read-all entries.
      return new Promise((resolve) =>
        setTimeout(() => {
          order.push('read-all refused');
          resolve([403, {}]);
        }, 400),
      );
    });
    backend.http.onGet('/notifications').reply(() => {
      order.push('fetch');
      return [200, three];
    });
    renderCustomerScreen(NotificationsScreen, '/notifications');
    await flush(0);
    // The read-all is still unanswered here, so the header and count must change without waiting
    // for the server.
    expect(screen.getByTestId('notifications-header-sub')).toHaveTextContent('All caught up!');
    expect(screen.queryByTestId('notifications-mark-all')).toBeNull();
    expect(useNotificationStore.getState().unreadCount).toBe(0);
    await flush(1000);
    expect(order).toEqual(['read-all sent', 'read-all refused', 'fetch']);
    // No dots, although the read-all was refused and the reply lists all three rows as unread.
    expect(screen.queryAllByTestId('notification-unread-dot')).toHaveLength(0);
  });

  it('without a first fetch: empty during the read-all, the skeleton during the fetch, empty after its failure', async () => {
    // The read-all ends at 200 ms and the fetch about 500 ms later, near 700. The checks fall at
    // 50, 300 and 900 ms, one in each phase.
    backend.http.onPut('/notifications/read-all').reply(() => new Promise((resolve) => setTimeout(() => resolve([403, {}]), 200)));
    // a refused fetch says so instead (the refused-loads table); any other failure leaves the inbox empty
    backend.http.onGet('/notifications').reply(() => new Promise((resolve) => setTimeout(() => resolve([400, { detail: 'Bad request' }]), 500)));
    renderCustomerScreen(NotificationsScreen, '/notifications');
    await flush(50);
    // the read-all does not count as loading
    expect(screen.getByTestId('notifications-empty')).toBeTruthy();
    await flush(250);
    expect(screen.getByTestId('notifications-skeleton')).toBeTruthy();
    await flush(600);
    expect(screen.getByTestId('notifications-empty')).toHaveTextContent(/No notifications yet.*Stay tuned!/);
  });
});

it('a notification arriving while open shows unread; seen by sight it is read, and handed over once', async () => {
  // Dated after the opening's read-all, so the fetched row stays unread.
  const later = notice(9, { created_at: new Date(Date.now() + 60000).toISOString() });
  await open([notice(1, { is_read: true }), later]);
  expect(screen.getByTestId('notifications-header-sub')).toHaveTextContent('1 unread');
  expect(screen.getByTestId('notifications-mark-all')).toBeTruthy();
  const list = screen.getByTestId('notifications-list');
  expect(list.props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 50, minimumViewTime: 300 });
  expect(list.props).toMatchObject({ initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 5 });
  // The test renderer does no layout and so never works out visibility; these tokens imitate what
  // the list would report, using the store's own rows.
  const seen = useNotificationStore.getState().notifications.map((item) => ({ item, key: String(item.id), index: 0, isViewable: true }));
  act(() => list.props.onViewableItemsChanged({ viewableItems: seen, changed: seen }));
  // The same tokens again, not rebuilt from the store: a row reported twice must still cause a
  // single PUT.
  act(() => list.props.onViewableItemsChanged({ viewableItems: seen, changed: [] }));
  await flush(10);
  expect(calls().filter((c) => c.startsWith('PUT /notifications/9'))).toEqual(['PUT /notifications/9/read']);
  expect(calls().filter((c) => c.startsWith('PUT /notifications/1'))).toEqual([]);
  expect(screen.getByTestId('notifications-header-sub')).toHaveTextContent('All caught up!');
});

describe('a tap', () => {
  it('reports the open, marks read and opens the offers of the happy hour shop', async () => {
    // A row that was already read would skip the mark-read request, so this one is dated ahead.
    const later = new Date(Date.now() + 60000).toISOString();
    const view = await open([notice(5, { type: 'happy_hour', data: { shop_id: 10 }, created_at: later })]);
    // Drops the opening's read-all and fetch, leaving just the requests of the tap.
    backend.http.resetHistory();
    // Both spies call through, so the requests still reach the fake backend.
    const reported = jest.spyOn(api, 'openNotification');
    const marked = jest.spyOn(api, 'markNotificationRead');
    fireEvent.press(screen.getByTestId('notification-item-5'));
    await flush(10);
    expect(reported).toHaveBeenCalledWith(5);
    expect(marked).toHaveBeenCalledWith(5);
    // Jest numbers calls across all mocks, so this compares the order of two different functions,
    // which the sorted request list below cannot show.
    expect(reported.mock.invocationCallOrder[0]).toBeLessThan(marked.mock.invocationCallOrder[0]);
    expect(calls().sort()).toEqual(['POST /notifications/5/open', 'PUT /notifications/5/read']);
    expect(view.getPathname()).toBe('/shop-profile');
    expect(view.getSearchParams()).toEqual({ id: '10', tab: 'offers' });
  });

  // Both rows get no route, but the open is reported before the route is looked up, so the POST is
  // expected either way.
  it.each([
    ['a type without a route', notice(6, { type: 'news', data: {} })],
    ['an expired spin offer', notice(7, { type: 'spin_offer', created_at: minutesAgo(16) })],
  ])('%s is reported opened and leads nowhere', async (_name, item) => {
    const view = await open([item]);
    fireEvent.press(screen.getByTestId(`notification-item-${item.id}`));
    await flush(10);
    expect(calls()).toContain(`POST /notifications/${item.id}/open`);
    expect(view.getPathname()).toBe('/notifications');
  });

  it('the expired spin offer carries the suffix; a fresh one does not', async () => {
    // Ages of 16 and 14 minutes lie a minute either side of the 15-minute limit, so the test's own
    // running time does not matter.
    await open([notice(7, { type: 'spin_offer', created_at: minutesAgo(16) }), notice(8, { type: 'spin_offer', created_at: minutesAgo(14) })]);
    expect(screen.getByTestId('notification-item-7')).toHaveTextContent('•  Expired', { exact: false });
    expect(screen.getByTestId('notification-item-8')).not.toHaveTextContent('Expired', { exact: false });
  });
});

it('in Arabic a blank Arabic title shows the English one', async () => {
  await act(async () => {
    await i18n.changeLanguage('ar');
  });
  // The title's three spaces trim to nothing and fall back to English, while the message has
  // Arabic text; each field is chosen separately.
  await open([notice(1, { title: 'Security alert', title_ar: '   ', message: 'Signed in', message_ar: 'تسجيل دخول جديد' })]);
  const row = within(screen.getByTestId('notification-item-1'));
  expect(row.getByText('Security alert')).toBeTruthy();
  expect(row.getByText('تسجيل دخول جديد')).toBeTruthy();
});

describe('deleting', () => {
  it('a long press and "Delete" removes the row at once', async () => {
    await open([notice(1), notice(2)]);
    fireEvent(screen.getByTestId('notification-item-1'), 'longPress');
    expect(alertSpy).toHaveBeenLastCalledWith('Delete notification?', '', expect.any(Array));
    pressAlertButton('Delete');
    // Checked before any flush, so the row must go without waiting for the server's answer.
    expect(screen.queryByTestId('notification-item-1')).toBeNull();
    await flush(10);
    expect(calls()).toContain('DELETE /notifications/1');
  });

  it('"Clear all" keeps the list when the server fails and empties it when it succeeds', async () => {
    // The replies are used up in order: 403 for the first clear-all, 200 for the second. The digit
    // pattern for single deletes does not match this path.
    backend.http.onDelete('/notifications').replyOnce(403, {}).onDelete('/notifications').replyOnce(200, {});
    await open([notice(1), notice(2)]);
    // The first round must leave the rows in place, as the button pressed in the second is gone
    // once the list is empty.
    for (const outcome of ['fails', 'succeeds']) {
      fireEvent.press(screen.getByTestId('notifications-clear-all'));
      expect(alertSpy).toHaveBeenLastCalledWith('Clear all notifications?', 'This removes every notification from this list.', expect.any(Array));
      pressAlertButton('Clear all');
      await flush(10);
      if (outcome === 'fails') expect(screen.getByTestId('notification-item-2')).toBeTruthy();
    }
    expect(screen.getByTestId('notifications-empty')).toBeTruthy();
    expect(screen.queryByTestId('notifications-clear-all')).toBeNull();
  });
});
