/*
 * Drives the settings screen through a small route tree, with fake timers and a mock adapter in
 * place of the network. A test registers its special replies first and calls defaults() after
 * them, because the adapter takes the first matching handler and a one-shot reply added later
 * would never be reached. It then opens the screen, lets time pass with flush, and checks both
 * what is shown and which requests went out. The shared prefs object plays the server's stored
 * answers, so changing it changes what the next read returns.
 */
import MockAdapter from 'axios-mock-adapter';
import * as Location from 'expo-location';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, Linking, Text } from 'react-native';

import { api } from '@/services/api';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';

import NotificationSettingsScreen from '../NotificationSettingsScreen';

let http: MockAdapter;
let alert: jest.SpyInstance;
/**
 * The reply in defaults() reads this variable at request time, so a test can reassign it between
 * two visits.
 */
let prefs: Record<string, unknown>;

/**
 * The third entry is there to be filtered out: its name starts with the test prefix.
 */
const CITIES = [
  { id: '1', name: 'Baghdad' },
  { id: '2', name: 'Erbil' },
  { id: '9', name: 'TEST_Zone' },
];

/**
 * Moves the fake clock inside act, so due timers, the promises behind them and the state updates
 * they cause have settled before the next check.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Renders without waiting, so a caller can still see the loading view. A test that visits twice
 * passes one wrapper to both calls, which makes the visits share a query client.
 */
function open(wrapper = makeQueryWrapper().wrapper) {
  return renderRouter(
    { '(user)/notification-settings': NotificationSettingsScreen, '(user)/(tabs)/home': () => <Text>home tab</Text> },
    { initialUrl: '/notification-settings', wrapper },
  );
}

async function openSettled(wrapper?: ReturnType<typeof makeQueryWrapper>['wrapper']) {
  const view = open(wrapper);
  await flush(10);
  return view;
}

/**
 * For presses whose result is wanted settled; a test that checks the state before the reply fires
 * the event itself.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush(10);
}

const switchOn = (key: string) => screen.getByTestId(`pref-${key}`).props.on as boolean;
/**
 * Sends the opposite of what is shown and doesn't wait, so the caller decides how far the save
 * gets.
 */
const toggle = (key: string) => fireEvent(screen.getByTestId(`pref-${key}`), 'valueChange', !switchOn(key));
/**
 * The parsed bodies in the order sent, which shows both the number of saves and the keys in each.
 */
const puts = () => http.history.put.map((r) => JSON.parse(r.data));
const statusText = () => screen.getByTestId('location-status').props.children as string;
/**
 * Its timeout runs on the fake clock, so a reply made with it stays open until flush has moved
 * that far.
 */
const later = <T,>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // One case of each kind: a true, a false, a value that is no boolean, and keys such as prizes
  // and tolqa_news that are missing.
  prefs = { happy_hours: true, offers: false, smart_targeting: 'yes', home_city: 'Baghdad', current_city: '' };
  http = new MockAdapter(api.http);
});

/**
 * The post changes two stored values, the current city and happy_hours. The second is a decoy: a
 * screen that took over the whole re-read would show that switch go off.
 */
function defaults() {
  http.onGet('/users/notification-preferences').reply(() => [200, prefs]);
  http.onGet('/cities').reply(200, CITIES);
  http.onPut('/users/notification-preferences').reply(200, { ok: true });
  http.onPost('/location/update').reply(() => {
    prefs = { ...prefs, current_city: 'Baghdad', happy_hours: false };
    return [200, { ok: true }];
  });
}

afterEach(() => {
  http.restore();
  alert.mockRestore();
  jest.useRealTimers();
});

describe('loading', () => {
  it('shows the answers: a missing or non-boolean value is on, no test city is offered', async () => {
    defaults();
    await openSettled();
    // Sorted because the two requests start together and their order is no part of the rule.
    expect(http.history.get.map((r) => r.url).sort()).toEqual(['/cities', '/users/notification-preferences']);
    expect(switchOn('happy_hours')).toBe(true);
    expect(switchOn('offers')).toBe(false);
    expect(switchOn('smart_targeting')).toBe(true);
    expect(switchOn('tolqa_news')).toBe(true);
    expect(screen.getByTestId('home-city-value').props.children).toBe('Baghdad');
    await press('home-city-picker');
    expect(screen.getByTestId('city-option-Erbil')).toBeTruthy();
    expect(screen.queryByTestId('city-option-TEST_Zone')).toBeNull();
  });

  it('loads anew on every visit instead of showing the last answers', async () => {
    defaults();
    const { wrapper } = makeQueryWrapper();
    const first = await openSettled(wrapper);
    // prizes is missing from the answer and so starts on; this turns it off in the cached
    // settings. The stored answer then says true, so an on switch at the second visit can only
    // come from a new read.
    toggle('prizes');
    await flush(10);
    first.unmount();
    prefs = { ...prefs, prizes: true };
    open(wrapper);
    // Checked before any time passes: the cached settings must not flash up while the new load
    // runs.
    expect(screen.getByTestId('notif-settings-loading')).toBeTruthy();
    await flush(10);
    expect(switchOn('prizes')).toBe(true);
    expect(http.history.get.filter((r) => r.url === '/users/notification-preferences')).toHaveLength(2);
  });

  it('shows the load-failed view when the cities fail', async () => {
    // Only the cities fail, yet the whole load does, since the hook awaits both answers as one.
    http.onGet('/cities').replyOnce(400, {});
    defaults();
    await openSettled();
    expect(screen.getByText('Could not load your settings.')).toBeTruthy();
    await press('notif-settings-failed-back');
    expect(screen.getByText('home tab')).toBeTruthy();
  });
});

describe('saving', () => {
  it('sends one key per change and takes back only the key whose save failed', async () => {
    // Holds the first save for 1000 ms while the second, answered by defaults(), succeeds at once.
    // That makes the older save fail after the newer one is done.
    http.onPut('/users/notification-preferences').replyOnce(() => later(1000, [400, {}]));
    defaults();
    await openSettled();
    toggle('happy_hours');
    await flush(10);
    toggle('prizes');
    await flush(10);
    expect(switchOn('happy_hours')).toBe(false);
    expect(screen.getByTestId('notif-settings-saving')).toBeTruthy();
    expect(puts()).toEqual([{ happy_hours: false }, { prizes: false }]);

    // With the 20 ms already passed the clock is beyond 1000, so the refusal arrives: happy_hours
    // returns to true, and prizes keeps its false.
    await flush(1000);
    expect(alert).toHaveBeenCalledWith('Error', 'Could not save. Please check your connection and try again.');
    expect(switchOn('happy_hours')).toBe(true);
    expect(switchOn('prizes')).toBe(false);
    expect(screen.queryByTestId('notif-settings-saving')).toBeNull();
  });

  it('restores the city shown before a failed pick', async () => {
    http.onPut('/users/notification-preferences').replyOnce(400, {});
    defaults();
    await openSettled();
    await press('home-city-picker');
    fireEvent.press(screen.getByTestId('city-option-Erbil'));
    // Read before the flush, so it proves that the pick shows ahead of the server's reply.
    expect(screen.getByTestId('home-city-value').props.children).toBe('Erbil');
    await flush(10);
    expect(puts()).toEqual([{ home_city: 'Erbil' }]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-city-value').props.children).toBe('Baghdad');
  });
});

describe('location', () => {
  const permission = (status: string, canAskAgain: boolean) => ({ status, canAskAgain, granted: status === 'granted', expires: 'never' as const });

  // Only the refusal that can't be asked again leads to the system settings. A null button means
  // that none may be shown, a null text that the status line isn't checked.
  it.each([
    ['granted', true, null, 'Location is on'],
    ['denied', true, 'Turn on', null],
    ['denied', false, 'Open Settings', null],
    ['undetermined', true, 'Turn on', null],
  ])('a permission %s (may ask again: %p) offers %p', async (status, canAskAgain, button, text) => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permission(status, canAskAgain) as never);
    defaults();
    await openSettled();
    if (button) expect(screen.getByText(button)).toBeTruthy();
    else expect(screen.queryByTestId('enable-location-btn')).toBeNull();
    if (text) expect(statusText()).toBe(text);
  });

  it('opens the system settings when blocked, without asking', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permission('denied', false) as never);
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    defaults();
    await openSettled();
    await press('enable-location-btn');
    expect(settings).toHaveBeenCalledTimes(1);
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    settings.mockRestore();
  });

  it('asks, posts the position and takes only the current city from the re-read', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permission('undetermined', true) as never);
    defaults();
    await openSettled();
    await press('enable-location-btn');
    expect(JSON.parse(http.history.post[0].data)).toEqual({ latitude: 36.191, longitude: 44.009, accuracy: 5 });
    expect(statusText()).toBe('You are in Baghdad now');
    // The server side now holds false for this switch; still on, it shows that the re-read gave up
    // only its city.
    expect(switchOn('happy_hours')).toBe(true);
    expect(screen.queryByTestId('enable-location-btn')).toBeNull();
  });

  it('turns "Turn on" into "Open Settings" when refused for good', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permission('undetermined', true) as never);
    // The first read allows asking, the answer to the request no longer does, so the state moves
    // from undetermined to blocked.
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(permission('denied', false) as never);
    defaults();
    await openSettled();
    await press('enable-location-btn');
    expect(screen.getByText('Open Settings')).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
  });

  it('keeps "granted" when the position fails after the grant', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permission('denied', true) as never);
    // Fails after the permission is stored, so the button must stay away although no position was
    // posted and no city is known.
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValue(new Error('no fix'));
    defaults();
    await openSettled();
    await press('enable-location-btn');
    expect(screen.queryByTestId('enable-location-btn')).toBeNull();
    expect(statusText()).toBe('Location is on');
    expect(http.history.post).toHaveLength(0);
  });
});

describe('what a screen reader meets', () => {
  it('each switch is named by its title, hinted by its line, says on or off, and takes no press while it saves', async () => {
    // Keeps the save open for 1000 ms, long enough to meet the switch while it is busy.
    http.onPut('/users/notification-preferences').replyOnce(() => later(1000, [200, { ok: true }]));
    defaults();
    await openSettled();
    const happy = screen.getByRole('switch', { name: 'Happy Hours' });
    expect(happy).toHaveProp('accessibilityHint', 'New Happy Hours and when they start');
    expect(happy).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Hot Deals & Boosts' })).not.toBeChecked();
    // the row's title and line are read once, as the switch's name and hint
    expect(screen.queryByText('Happy Hours')).toBeNull();

    toggle('happy_hours');
    await flush(10);
    expect(screen.getByRole('switch', { name: 'Happy Hours' })).toBeDisabled();
    await flush(1000);
    expect(screen.getByRole('switch', { name: 'Happy Hours' })).toBeEnabled();
    expect(screen.getByRole('switch', { name: 'Happy Hours' })).not.toBeChecked();
  });

  it('names the back arrow, and the home-city sheet says which city is chosen', async () => {
    defaults();
    await openSettled();
    // Compares the element itself, so the name and the test id must belong to the same button.
    expect(screen.getByRole('button', { name: 'Back' })).toBe(screen.getByTestId('notif-settings-back'));
    await press('home-city-picker');
    expect(screen.getByRole('radio', { name: 'Baghdad' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Erbil' })).not.toBeChecked();
  });
});
