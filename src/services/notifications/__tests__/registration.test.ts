/*
 * Runs the push helpers against a replaced device flag, notification facility and backend client,
 * with AsyncStorage holding what they save. Before each test the outer setup restores a state in
 * which registration succeeds, and a case then breaks one condition and checks the result, the
 * stored values and the log lines. Sign-out requests are caught at axios itself, since they bypass
 * the backend client. After each test the captured console output is searched for the device
 * token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { CanceledError } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import * as Notifications from 'expo-notifications';

import { api } from '@/services/api';

import { getNotificationFacility } from '../facility';
import {
  addNotificationResponseListener,
  checkAndNudgeForPermissions,
  getLastNotificationResponse,
  NUDGE_INTERVAL_MS,
  PUSH_NUDGE_KEY,
  PUSH_TOKEN_KEY,
  registerForPushNotificationsAsync,
  scheduleLocalNotification,
  unregisterForPushNotificationsAsync,
} from '../index';

// `__esModule` makes the namespace import in the helpers resolve to this same object, so changing
// `isDevice` in a test is seen by the next call.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));
jest.mock('../facility', () => ({ getNotificationFacility: jest.fn() }));
jest.mock('@/services/api', () => ({ api: { registerPushDevice: jest.fn() } }));

const device = jest.requireMock('expo-device') as { isDevice: boolean };
const facility = jest.mocked(getNotificationFacility);
const registerPushDevice = (api as unknown as { registerPushDevice: jest.Mock }).registerPushDevice;
const notifications = jest.mocked(Notifications);
const DEVICE_TOKEN = 'fcm-device-token-123';

let logs: jest.SpyInstance[];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Cases below overwrite this flag directly, and it is plain data that no mock reset would put
  // back.
  device.isDevice = true;
  facility.mockReturnValue(Notifications);
  notifications.requestPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  notifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: DEVICE_TOKEN });
  registerPushDevice.mockResolvedValue(undefined);
  logs = (['log', 'warn', 'error'] as const).map((method) => jest.spyOn(console, method).mockImplementation(() => {}));
});

afterEach(() => {
  // The calls are read before the spies are restored, because restoring also clears what they
  // recorded.
  const printed = logs.flatMap((spy) => spy.mock.calls).map((args) => args.map(String).join(' '));
  expect(printed.join('\n')).not.toContain(DEVICE_TOKEN);
  logs.forEach((spy) => spy.mockRestore());
});

describe('registerForPushNotificationsAsync', () => {
  it('registers the native token for android and keeps it for sign-out', async () => {
    // The user id plays no part in the request: the expected call carries just the platform and
    // the token.
    await expect(registerForPushNotificationsAsync(7)).resolves.toBe(true);
    expect(registerPushDevice).toHaveBeenCalledWith('android', DEVICE_TOKEN);
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBe(DEVICE_TOKEN);
  });

  // Saving the token does not depend on the send succeeding, so sign-out can still find it. Both
  // failures resolve to false; the first logs status 500, the second logs 0 because a plain error
  // has no response.
  it.each([
    ['the backend refuses it', () => registerPushDevice.mockRejectedValue({ response: { status: 500 } })],
    ['the client holds no access token', () => registerPushDevice.mockRejectedValue(new Error('Not logged in'))],
  ])('stores the token all the same when %s', async (_case, arrange) => {
    arrange();
    await expect(registerForPushNotificationsAsync()).resolves.toBe(false);
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBe(DEVICE_TOKEN);
  });

  // Each row stops registration before the send step. The missing facility and the rejected
  // permission request are thrown errors, caught inside the helper, so the promise still resolves
  // to false.
  it.each([
    ['on an emulator', () => (device.isDevice = false)],
    ['with permission refused', () => notifications.requestPermissionsAsync.mockResolvedValue({ status: 'denied' } as never)],
    ['with an empty device token', () => notifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: '' })],
    ['when the permission request throws', () => notifications.requestPermissionsAsync.mockRejectedValue(new Error('boom'))],
    ['without the notification facility', () => facility.mockReturnValue(null)],
  ])('gives false %s, sends nothing and stores nothing', async (_case, arrange) => {
    arrange();
    await expect(registerForPushNotificationsAsync()).resolves.toBe(false);
    expect(registerPushDevice).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBeNull();
  });

  it('asks for no permission on an emulator', async () => {
    device.isDevice = false;
    await registerForPushNotificationsAsync();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('unregisterForPushNotificationsAsync', () => {
  let http: MockAdapter;
  beforeEach(() => {
    // The helper posts through the default axios instance, so the adapter is attached there and
    // not to the mocked `api`.
    http = new MockAdapter(axios);
  });
  afterEach(() => http.restore());

  it('posts the user id straight to the production address', async () => {
    http.onPost('https://api.tolqa.app/api/unregister-push').reply(200, {});
    await unregisterForPushNotificationsAsync(12);
    expect(JSON.parse(http.history.post[0].data)).toEqual({ user_id: 12 });
    expect(http.history.post[0].headers?.Authorization).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('[Push] Unregistered push for user:', 12);
  });

  it('logs a refusal and a failure without passing them on', async () => {
    // The first post gets the 404 and later ones fail at network level. The 404 is logged as a
    // reply, not an error, because the helper accepts every status; the network failure has no
    // response, so its message is logged.
    http.onPost().replyOnce(404).onPost().networkError();
    await expect(unregisterForPushNotificationsAsync(1)).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('[Push] Unregister response:', 404);
    await expect(unregisterForPushNotificationsAsync(1)).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('[Push] Unregister error (non-blocking):', 'Network Error');
  });

  it('gives up after 4 seconds', async () => {
    // Fake timers must be in place before the call, or the helper's 4-second limit would run on
    // the real clock.
    jest.useFakeTimers();
    try {
      http.onPost().reply(
        (request) =>
          new Promise((_resolve, reject) => {
            // The request never answers by itself; it ends only when the abort signal fires, as a
            // real cancelled request would.
            request.signal?.addEventListener?.('abort', () => reject(new CanceledError()));
          }),
      );
      // Not awaited yet: the promise cannot settle until the clock has been moved forward.
      const done = unregisterForPushNotificationsAsync(1);
      await jest.advanceTimersByTimeAsync(4000);
      await done;
      expect(console.warn).toHaveBeenCalledWith('[Push] Unregister error (non-blocking):', 'canceled');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('checkAndNudgeForPermissions', () => {
  const now = 1_800_000_000_000;
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  // The interval is 604,800,000 ms, so a stamp of 1,799,395,200,000 is exactly a week old and
  // stays, while one millisecond older is replaced. The text `soon` becomes NaN and a missing
  // stamp becomes 0; neither counts as a stamp, so a new one is written.
  it.each([
    ['denied for good, never stamped', 'denied', false, null, true],
    ['denied for good, stamp just over a week old', 'denied', false, String(now - NUDGE_INTERVAL_MS - 1), true],
    ['denied for good, stamp exactly a week old', 'denied', false, String(now - NUDGE_INTERVAL_MS), false],
    ['denied for good, unreadable stamp', 'denied', false, 'soon', true],
    ['denied but may ask again', 'denied', true, null, false],
    ['granted', 'granted', false, null, false],
  ])('%s', async (_case, status, canAskAgain, stamp, stamps) => {
    notifications.getPermissionsAsync.mockResolvedValue({ status, canAskAgain } as never);
    if (stamp !== null) await AsyncStorage.setItem(PUSH_NUDGE_KEY, stamp);
    await checkAndNudgeForPermissions();
    expect(await AsyncStorage.getItem(PUSH_NUDGE_KEY)).toBe(stamps ? String(now) : stamp);
  });
});

describe('platform wrappers', () => {
  // Zero and negative delays give a null trigger, meaning at once. An undefined delay takes the
  // default of 1 second, and the undefined data likewise becomes an empty record.
  it.each([
    [0, null],
    [-3, null],
    [undefined, { type: 'timeInterval', seconds: 1 }],
    [5, { type: 'timeInterval', seconds: 5 }],
  ])('a local notification with delay %p has trigger %p', async (delay, trigger) => {
    await scheduleLocalNotification('Title', 'Body', undefined, delay);
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Title', body: 'Body', data: {}, sound: 'default' },
      trigger,
    });
  });

  it('reports failure in their quiet forms without the facility', async () => {
    // Without the facility the listener call still returns a subscription whose `remove` does
    // nothing, so callers can clean up without a check.
    facility.mockReturnValue(null);
    const subscription = addNotificationResponseListener(jest.fn());
    expect(() => subscription.remove()).not.toThrow();
    await expect(getLastNotificationResponse()).resolves.toBeNull();
    await expect(scheduleLocalNotification('a', 'b')).resolves.toBeUndefined();
  });
});
