/*
 * Runs the inbox screen against a fake backend and the real notification store. `inbox` registers
 * the server's answers, `open` renders the screen and lets the first requests finish, and the
 * tests then look at rows, header and recorded requests. Handlers must be registered before
 * opening, because the screen sends requests as soon as it mounts.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Alert, FlatList } from 'react-native';

import { useNotificationStore } from '@/stores/useNotificationStore';
import { fakeShopBackend, flush, renderShopScreen } from '@/test-utils/shopScreens';

import ShopNotificationsScreen from '../ShopNotificationsScreen';

const backend = fakeShopBackend();

/**
 * Unread according to the server and dated years before the screen opens, so it belongs to what
 * the opening read-all covers.
 */
const OLD = { id: 1, type: 'redemption', title: 'Points redeemed', message: 'Sara redeemed 100 points', is_read: false, created_at: '2020-01-01T10:00:00Z' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The store lives at module level and outlasts a render, so entries left by one test would show
  // up in the next.
  useNotificationStore.getState().clearAll();
});
afterEach(() => {
  useNotificationStore.getState().clearAll();
  jest.restoreAllMocks();
});

/**
 * Returns a live array: it is empty at first and grows as the two handlers are called, so it must
 * be read after the screen has opened.
 */
function inbox(list: unknown[]) {
  const order: string[] = [];
  backend.http.onPut('/notifications/read-all').reply(() => {
    order.push('read-all');
    return [200, {}];
  });
  backend.http.onGet('/notifications').reply(() => {
    order.push('fetch');
    return [200, list];
  });
  // The patterns accept any numeric id, so tests can use their own entries without registering
  // more handlers.
  backend.http.onPut(/\/notifications\/\d+\/read/).reply(200, {});
  backend.http.onPost(/\/notifications\/\d+\/open/).reply(200, {});
  return order;
}

const open = async () => {
  // The extra routes are the screens a tapped entry may lead to.
  const view = renderShopScreen(ShopNotificationsScreen, '/notifications', { routes: ['/(tabs)/history', '/gifts'] });
  await flush(10);
  return view;
};

it('marks everything read, then fetches: an older unread notice shows read', async () => {
  const order = inbox([OLD]);
  await open();
  // The order is the point: the list still comes back with is_read false, and the entry shows as
  // read because the read-all went out first.
  expect(order).toEqual(['read-all', 'fetch']);
  expect(screen.getByTestId('inbox-subtitle')).toHaveTextContent('All caught up!');
  expect(screen.queryByTestId('inbox-unread-dot')).toBeNull();
  expect(screen.queryByTestId('inbox-mark-all')).toBeNull();
});

it('hands the unread entries in view to the read marks', async () => {
  inbox([]);
  await open();
  // Dated one minute ahead, so it counts as having arrived after the screen opened and is still
  // unread.
  const fresh = { ...OLD, id: 7, created_at: new Date(Date.now() + 60000).toISOString() };
  // Written straight into the store, as if it had arrived while the screen was open; the count is
  // set along with it because the subtitle reads the count.
  await act(async () => useNotificationStore.setState({ notifications: [fresh], unreadCount: 1 }));
  expect(screen.getByTestId('inbox-subtitle')).toHaveTextContent('1 unread');
  // an entry is a button whose unread mark is read out, not only drawn
  const entry = screen.getByRole('button', { name: /^Points redeemed/ });
  expect(within(entry).getByRole('image', { name: 'Unread' })).toBeTruthy();
  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 50, minimumViewTime: 300 });
  // Called by hand, since the test renderer has no real layout from which FlatList could work out
  // what is visible.
  await act(async () => list.props.onViewableItemsChanged({ viewableItems: [{ item: fresh, isViewable: true }], changed: [] }));
  await flush(10);
  expect(backend.http.history.put.map((r) => r.url)).toContain('/notifications/7/read');
  expect(screen.getByTestId('inbox-subtitle')).toHaveTextContent('All caught up!');
});

// The first row is routed by its own type; the second has an empty type and is routed by the type
// inside `data`. %j prints the empty one as "" in the test's name.
it.each([
  ['Cashback', undefined, '/(tabs)/history'],
  ['', { type: 'spin_win' }, '/gifts'],
])('a tap on a %j entry opens its screen and reports the open', async (type, data, shown) => {
  inbox([{ ...OLD, type, data }]);
  await open();
  fireEvent.press(screen.getByTestId('inbox-entry-1'));
  await flush(10);
  expect(screen.getByText(shown)).toBeTruthy();
  // Comparing the whole list also proves that the open was reported just once.
  expect(backend.http.history.post.map((r) => r.url)).toEqual(['/notifications/1/open']);
});

it('a long press asks first, and "Delete" removes the entry', async () => {
  inbox([OLD]);
  backend.http.onDelete('/notifications/1').reply(200, {});
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await open();
  fireEvent(screen.getByTestId('inbox-entry-1'), 'longPress');
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message, buttons?.map((b) => b.text)]).toEqual(['Delete notification?', '', ['Cancel', 'Delete']]);
  // Index 1 is "Delete", as the check of the button order above confirms. The alert is a spy, so
  // the press has to be made by calling its handler.
  await act(async () => buttons?.[1].onPress?.());
  expect(screen.queryByTestId('inbox-entry-1')).toBeNull();
  expect(screen.getByTestId('inbox-empty')).toBeTruthy();
  // With its only entry gone, the list has nothing left to clear.
  expect(screen.queryByTestId('inbox-clear-all')).toBeNull();
});

it('a failed "Clear all" keeps the list', async () => {
  inbox([OLD]);
  backend.http.onDelete('/notifications').reply(500, {});
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await open();
  fireEvent.press(screen.getByTestId('inbox-clear-all'));
  const buttons = alert.mock.calls[0][2];
  expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'Clear all']);
  await act(async () => buttons?.[1].onPress?.());
  // Ten seconds of waiting give delayed follow-ups time to run, so the entry is checked once
  // things have settled and not just after the press.
  await flush(10000);
  expect(screen.getByTestId('inbox-entry-1')).toBeTruthy();
});
