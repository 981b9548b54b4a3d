/*
 * Runs the notification store and its polling against a mocked backend client. Read marks are held
 * on the device apart from the fetched list: they are laid over each new answer, so a record stays
 * read even while the backend still lists it unread. Answers that arrive after a deletion or a
 * sign-out are dropped, which the tests provoke by holding a fetch open. Store and polling are
 * module-wide, so each test begins by stopping the refresh and clearing the store. The polling
 * tests use fake timers and a captured `AppState` listener.
 */
import { AppState } from 'react-native';

import { api } from '@/services/api';

import {
  getNotificationIcon,
  startNotificationRefresh,
  stopNotificationRefresh,
  useNotificationStore,
} from '../useNotificationStore';

jest.mock('@/services/api', () => ({
  api: {
    getNotifications: jest.fn(),
    markNotificationRead: jest.fn(),
    markAllNotificationsRead: jest.fn(),
    deleteNotification: jest.fn(),
    deleteAllNotifications: jest.fn(),
  },
}));

const backend = jest.mocked(api);
const store = () => useNotificationStore.getState();

/**
 * An answer the test releases by hand, with a value. It has no reject; a late failure is made by
 * chaining a rejection onto the promise.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * An unread record as the backend sends it, with `extra` overriding any field. The time carries no
 * zone, which matters to the mark-all test.
 */
const note = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'cashback',
  title: `Title ${id}`,
  message: 'Body',
  is_read: false,
  created_at: '2030-01-01T10:00:00',
  ...extra,
});

beforeEach(() => {
  stopNotificationRefresh();
  store().clearAll();
  useNotificationStore.setState({ isLoading: false });
  backend.getNotifications.mockResolvedValue([]);
  backend.markNotificationRead.mockResolvedValue(undefined);
  backend.markAllNotificationsRead.mockResolvedValue(undefined);
  backend.deleteNotification.mockResolvedValue(undefined);
  backend.deleteAllNotifications.mockResolvedValue(undefined);
});

describe('fetchNotifications', () => {
  it('decodes texts, counts unread and keeps other fields', async () => {
    // Record 1 mixes entities that are decoded with one that is not: `&amp;` and the numeric
    // `&#1587;` become characters, `&eacute;` stays as written. Only record 1 is unread, hence the
    // count of 1.
    backend.getNotifications.mockResolvedValue([
      note(1, { title: 'Caf&eacute; &amp; co &#1587;', title_ar: '', message_ar: '&lt;b&gt;', extra: 'x' }),
      note(2, { is_read: true, title: undefined }),
    ] as never);
    await store().fetchNotifications();
    const [first, second] = store().notifications;
    expect(first).toEqual(expect.objectContaining({ title: 'Caf&eacute; & co س', message_ar: '<b>', extra: 'x' }));
    // An empty translation is removed rather than kept as "", while a missing main title becomes
    // "" so that it is always text.
    expect(first).not.toHaveProperty('title_ar');
    expect(second.title).toBe('');
    expect(store().unreadCount).toBe(1);
    expect(store().lastFetch).not.toBeNull();
  });

  it('empties the list on an answer that is not a list, and keeps it on a failure', async () => {
    backend.getNotifications.mockResolvedValueOnce([note(1)] as never);
    await store().fetchNotifications();
    backend.getNotifications.mockRejectedValueOnce(new Error('offline'));
    await store().fetchNotifications();
    expect(store().notifications).toHaveLength(1);
    expect(store().isLoading).toBe(false);
    // A reply that is not an array counts as an answer with no records, unlike the failure above,
    // which left the list alone.
    backend.getNotifications.mockResolvedValueOnce({ detail: 'odd' } as never);
    await store().fetchNotifications();
    expect(store()).toEqual(expect.objectContaining({ notifications: [], unreadCount: 0 }));
  });

  it('keeps why the last fetch failed until one answers, for the next account not at all', async () => {
    const refused = Object.assign(new Error('refused'), { status: 403 });
    backend.getNotifications.mockRejectedValueOnce(refused);
    await store().fetchNotifications();
    expect(store().loadError).toBe(refused);
    await store().fetchNotifications();
    expect(store().loadError).toBeNull();

    const late = deferred<unknown>();
    // The rejection is created only once `late` resolves, so this fetch fails after `clearAll` has
    // run and its error must not be stored.
    backend.getNotifications.mockReturnValueOnce(late.promise.then(() => Promise.reject(refused)) as never);
    const inFlight = store().fetchNotifications();
    store().clearAll();
    late.resolve(undefined);
    await inFlight;
    expect(store().loadError).toBeNull();
  });

  it('drops a late answer to a fetch that started before a read mark', async () => {
    backend.getNotifications.mockResolvedValueOnce([note(1), note(2)] as never);
    await store().fetchNotifications();
    const late = deferred<unknown>();
    backend.getNotifications.mockReturnValueOnce(late.promise as never);
    const inFlight = store().fetchNotifications();
    // A local change while the fetch is open makes that fetch's answer out of date. The whole
    // answer is dropped, not merged: record 2 does not return, and record 3 is not taken from it
    // either.
    await store().deleteNotification(2);
    late.resolve([note(1), note(2), note(3)]);
    await inFlight;
    expect(store().notifications.map((n) => n.id)).toEqual([1]);
    expect(store().isLoading).toBe(false);
  });

  it('drops the answer of a fetch under way at sign-out', async () => {
    const late = deferred<unknown>();
    backend.getNotifications.mockReturnValueOnce(late.promise as never);
    const inFlight = store().fetchNotifications();
    store().clearAll();
    late.resolve([note(1)]);
    await inFlight;
    expect(store()).toEqual(expect.objectContaining({ notifications: [], unreadCount: 0, lastFetch: null }));
  });
});

describe('read marks', () => {
  it('survive later polls that still list the record unread, and are sent again', async () => {
    backend.getNotifications.mockResolvedValue([note(1), note(2)] as never);
    await store().fetchNotifications();
    await store().markAsRead(1);
    expect(store().unreadCount).toBe(1);
    // Forgets the call made by `markAsRead`, so the last check can only be met by the fetch
    // sending the mark again. The default answer stays in place.
    backend.markNotificationRead.mockClear();
    await store().fetchNotifications();
    expect(store().notifications.find((n) => n.id === 1)?.is_read).toBe(true);
    expect(store().unreadCount).toBe(1);
    expect(backend.markNotificationRead).toHaveBeenCalledWith(1);
  });

  it('keep a record read when the backend call fails', async () => {
    backend.getNotifications.mockResolvedValue([note(1)] as never);
    await store().fetchNotifications();
    // Rejects every call, not just the first, because the next fetch sends the mark again and that
    // has to fail quietly too.
    backend.markNotificationRead.mockRejectedValue(new Error('offline'));
    await expect(store().markAsRead(1)).resolves.toBeUndefined();
    await store().fetchNotifications();
    expect(store().unreadCount).toBe(0);
  });

  it('mark all read covers records created up to that moment only', async () => {
    // Fixes the moment of "mark all read" at 12:00:00 UTC, so the creation times below fall on
    // known sides of it.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2030-01-01T12:00:00Z'));
    backend.getNotifications.mockResolvedValue([note(1)] as never);
    await store().fetchNotifications();
    await store().markAllAsRead();
    backend.getNotifications.mockResolvedValue([
      note(1),
      note(2, { created_at: '2030-01-01T11:59:59' }),
      note(3, { created_at: '2030-01-01T12:00:00Z' }),
      note(4, { created_at: '2030-01-01T14:30:00+03:00' }),
      note(5, { created_at: '2030-01-01T12:00:01' }),
      note(6, { created_at: 'yesterday' }),
    ] as never);
    await store().fetchNotifications();
    const readIds = store()
      .notifications.filter((n) => n.is_read)
      .map((n) => n.id);
    // Times without a zone count as UTC. Record 2 is a second early, record 3 falls exactly on the
    // limit and is included, and record 4 is 14:30 at +03:00, so 11:30 UTC. Record 5 is a second
    // late and record 6 has no readable time, so these two stay unread.
    expect(readIds).toEqual([1, 2, 3, 4]);
    expect(store().unreadCount).toBe(2);
    // Without this, `Date.now` would stay fixed for the tests that follow.
    jest.restoreAllMocks();
  });

  it('markViewedAsRead marks only unread records not yet read here', async () => {
    backend.getNotifications.mockResolvedValue([note(1), note(2), note(3, { is_read: true })] as never);
    await store().fetchNotifications();
    await store().markAsRead(1);
    backend.markNotificationRead.mockClear();
    await store().markViewedAsRead([1, 2, 3, 99]);
    // Of the four ids only 2 is sent: 1 was marked here before, 3 came from the backend already
    // read, and 99 is not in the list.
    expect(backend.markNotificationRead.mock.calls).toEqual([[2]]);
    expect(store().unreadCount).toBe(0);
  });

  it('clearAll forgets read marks for the next account', async () => {
    backend.getNotifications.mockResolvedValue([note(1)] as never);
    await store().fetchNotifications();
    await store().markAllAsRead();
    store().clearAll();
    await store().fetchNotifications();
    // The backend still lists record 1 as unread, so a count of 1 shows that no earlier mark was
    // laid over it.
    expect(store().unreadCount).toBe(1);
  });
});

describe('deleteAllNotifications', () => {
  it('empties the list on success and keeps it on failure', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    backend.getNotifications.mockResolvedValue([note(1)] as never);
    await store().fetchNotifications();
    // Fails once, so the second delete succeeds by the default. The logged text is built from the
    // response's status and `detail`.
    backend.deleteAllNotifications.mockRejectedValueOnce({ response: { status: 500, data: { detail: 'down' } } });
    await store().deleteAllNotifications();
    expect(store().notifications).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith('Failed to delete all notifications:', 'status 500: down');
    await store().deleteAllNotifications();
    expect(store()).toEqual(expect.objectContaining({ notifications: [], unreadCount: 0 }));
    jest.restoreAllMocks();
  });
});

describe('polling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Stopped before the real timers return, so the interval is cleared on the same fake clock
    // that created it.
    stopNotificationRefresh();
    jest.useRealTimers();
  });

  it('fetches at once, every 5 seconds and on return to the foreground, until stopped', async () => {
    const listeners: ((state: string) => void)[] = [];
    const remove = jest.fn();
    // Captures the listener so the test can play app state changes, and returns a subscription
    // whose `remove` can be checked.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove } as never;
    });
    startNotificationRefresh();
    expect(backend.getNotifications).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(10000);
    // One fetch at the start plus the ticks at 5 and 10 seconds.
    expect(backend.getNotifications).toHaveBeenCalledTimes(3);
    listeners[0]('background');
    listeners[0]('active');
    expect(backend.getNotifications).toHaveBeenCalledTimes(4);

    startNotificationRefresh();
    // The fetch from the return to the foreground has not settled yet, so a fetch under way does
    // not hold back the one made at a start.
    expect(backend.getNotifications).toHaveBeenCalledTimes(5);
    expect(listeners).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(5000);
    // One more, not two: starting again while running leaves a single interval, just as it leaves
    // a single listener.
    expect(backend.getNotifications).toHaveBeenCalledTimes(6);

    stopNotificationRefresh();
    expect(remove).toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(20000);
    expect(backend.getNotifications).toHaveBeenCalledTimes(6);
    jest.restoreAllMocks();
  });
});

// The last three rows fall back to the default icon. Matching is case-sensitive, and "toString"
// makes sure that a name every plain object inherits is not mistaken for a known type.
it.each([
  ['cashback', 'cash', '#10B981'],
  ['prize_winner', 'trophy', '#F59E0B'],
  ['warning', 'alert-circle', '#EF4444'],
  ['system', 'settings', '#6B7280'],
  ['Cashback', 'notifications', '#6C757D'],
  ['toString', 'notifications', '#6C757D'],
  [undefined, 'notifications', '#6C757D'],
])('getNotificationIcon(%p) is %p in %p', (type, name, color) => {
  expect(getNotificationIcon(type)).toEqual(expect.objectContaining({ name, color }));
});
