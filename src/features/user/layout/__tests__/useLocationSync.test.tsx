/*
 * Runs the hook against a mocked HTTP adapter, fake timers and a list of captured app-state
 * listeners, so that minutes of waiting and moves between background and foreground pass at once.
 * Each test renders the hook, moves the clock with `flush` or sends a state with `appBecomes`, and
 * then checks what was posted or which mocked calls were made. The adapter and the listener list
 * are set up anew before each test, so counts start from zero.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as Location from 'expo-location';
import { AppState, type AppStateStatus } from 'react-native';

import { api } from '@/services/api';

import { LOCATION_SYNC_MS, useLocationSync } from '../useLocationSync';

const location = Location as unknown as typeof Location & { __reset: () => void };
type Listener = (state: AppStateStatus) => void;
let appListeners: Listener[] = [];
let http: MockAdapter;

/**
 * The async variant also lets promises settle, so even `flush()` with 0 ms carries a sync through
 * its chain of awaits: permission, position, upload, nearby check.
 */
const flush = (ms = 0) => act(async () => { await jest.advanceTimersByTimeAsync(ms); });
const appBecomes = (state: AppStateStatus) => act(async () => {
  appListeners.forEach((l) => l(state));
  await jest.advanceTimersByTimeAsync(0);
});
const uploads = () => http.history.post.filter((r) => r.url === '/location/update').map((r) => JSON.parse(r.data));
const nearby = () => http.history.post.filter((r) => r.url?.startsWith('/users/check-nearby-notifications')).map((r) => r.url);

beforeEach(() => {
  jest.useFakeTimers();
  location.__reset();
  appListeners = [];
  // `remove` really takes the listener out of the list, because the unmount test proves the
  // cleanup by finding the list empty.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appListeners.push(listener as Listener);
    return { remove: () => (appListeners = appListeners.filter((l) => l !== listener)) } as never;
  });
  http = new MockAdapter(api.http);
  http.onPost('/location/update').reply(200, {});
  http.onPost(/\/users\/check-nearby-notifications/).reply(200, { sent: 0 });
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useLocationSync', () => {
  it('syncs with the nearby check at once, then every 3 minutes without it', async () => {
    renderHook(() => useLocationSync(true));
    await flush();
    expect(uploads()).toEqual([{ latitude: 36.191, longitude: 44.009, accuracy: 5 }]);
    expect(nearby()).toEqual(['/users/check-nearby-notifications?lat=36.191&lng=44.009']);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });

    // Stopping 1 ms short and then adding it pins the interval: still one upload at 179999 ms, the
    // second at 180000 ms.
    await flush(LOCATION_SYNC_MS - 1);
    expect(uploads()).toHaveLength(1);
    await flush(1);
    expect(uploads()).toHaveLength(2);
    expect(nearby()).toHaveLength(1);
  });

  it('sends nothing in the background and syncs with the nearby check on return', async () => {
    renderHook(() => useLocationSync(true));
    await flush();
    await appBecomes('background');
    // Ten minutes would hold three ticks (600000 / 180000 = 3.33), so a count still at 1 shows
    // that the timer was stopped.
    await flush(10 * 60000);
    expect(uploads()).toHaveLength(1);

    await appBecomes('active');
    expect(uploads()).toHaveLength(2);
    expect(nearby()).toHaveLength(2);
    await flush(LOCATION_SYNC_MS);
    expect(uploads()).toHaveLength(3);
    expect(nearby()).toHaveLength(2);
  });

  it('sends nothing without the permission and never asks for it', async () => {
    (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'denied', granted: false });
    renderHook(() => useLocationSync(true));
    await flush(LOCATION_SYNC_MS * 2);
    expect(http.history.post).toHaveLength(0);
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('does nothing while disabled, and stops at unmount', async () => {
    const { rerender, unmount } = renderHook(({ on }: { on: boolean }) => useLocationSync(on), { initialProps: { on: false } });
    await flush(LOCATION_SYNC_MS);
    expect(uploads()).toHaveLength(0);
    rerender({ on: true });
    await flush();
    expect(uploads()).toHaveLength(1);
    unmount();
    await flush(LOCATION_SYNC_MS * 2);
    expect(uploads()).toHaveLength(1);
    expect(appListeners).toHaveLength(0);
  });

  it('skips a tick while a sync still waits for the position', async () => {
    let answer: (value: unknown) => void = () => {};
    // The position stays unanswered, so the first sync is still running when the tick comes at
    // 180000 ms; that tick must return before it asks for a position of its own.
    (Location.getCurrentPositionAsync as jest.Mock).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderHook(() => useLocationSync(true));
    await flush(LOCATION_SYNC_MS);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    // A null accuracy is passed on as undefined, which JSON leaves out, hence no `accuracy` in the
    // expected body.
    await act(async () => answer({ coords: { latitude: 1, longitude: 2, accuracy: null } }));
    await flush();
    expect(uploads()).toEqual([{ latitude: 1, longitude: 2 }]);
  });

  it('checks nearby shops only after the upload succeeded', async () => {
    // The 500 replaces the reply from `beforeEach`; the failed upload jumps to the hook's catch,
    // past the nearby check.
    http.onPost('/location/update').reply(500, {});
    renderHook(() => useLocationSync(true));
    await flush(5000);
    expect(nearby()).toHaveLength(0);
  });
});
