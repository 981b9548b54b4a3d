/*
 * Checks both intake hooks with the router, the batch report, device registration and the link
 * handler mocked, while payload routing runs for real. Push tests render usePushIntake in a mock
 * session, feed it a launch push through getLastNotificationResponse or a tap through the captured
 * listeners, then move the fake clock and look at router.push. The session can be swapped during a
 * test, because much of the behaviour depends on whether the role is known before or after the
 * push arrives.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { api } from '@/services/api';
import { registerForPushNotificationsAsync } from '@/services/notifications';
import { getNotificationFacility } from '@/services/notifications/facility';
import type { AuthContextValue } from '@/session/types';
import { MockSessionProvider, sessionValue, userWithRole } from '@/test-utils/mockSession';
import { handleDeepLink } from '@/utils/deepLinks';

import { useLinkIntake, usePushIntake } from '../intake';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));
jest.mock('@/services/notifications/facility', () => ({ getNotificationFacility: jest.fn() }));
jest.mock('@/services/api', () => ({ api: { openNotificationBatch: jest.fn() } }));
// Only handleDeepLink is replaced; linkForLog stays real, so the log checks below test its actual
// output.
jest.mock('@/utils/deepLinks', () => ({
  ...jest.requireActual('@/utils/deepLinks'),
  handleDeepLink: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@/services/notifications', () => ({
  ...jest.requireActual('@/services/notifications'),
  registerForPushNotificationsAsync: jest.fn(() => Promise.resolve(true)),
}));

type Listener = (value: unknown) => void;

const push = jest.mocked(router.push);
const openBatch = jest.mocked(api.openNotificationBatch);
const register = jest.mocked(registerForPushNotificationsAsync);
const facilityMock = jest.mocked(getNotificationFacility);
const notifications = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;

/**
 * Response listeners in the order they were registered. The hook registers again on each role
 * change, so the last one is the live one.
 */
let tapListeners: Listener[];
let removed: jest.Mock;

/**
 * Builds the nested shape the hook reads: the identifier is the key for routing a push once, and
 * content.data is the payload.
 */
function response(id: string, data: Record<string, unknown>) {
  return { notification: { request: { identifier: id, content: { title: 'T', data } } }, actionIdentifier: 'default' };
}

function tap(value: unknown) {
  act(() => tapListeners[tapListeners.length - 1](value));
}

/**
 * The wrapper reads value from this closure at render time. setSession therefore has to assign
 * first and rerender second, and the hook keeps its refs because it is not remounted.
 */
function renderIntake(initial: AuthContextValue) {
  let value = initial;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockSessionProvider value={value}>{children}</MockSessionProvider>
  );
  const view = renderHook(() => usePushIntake(), { wrapper });
  return {
    ...view,
    setSession(next: AuthContextValue) {
      value = next;
      view.rerender(undefined);
    },
  };
}

const signedIn = (role: string, extra: Partial<AuthContextValue> = {}) =>
  sessionValue({ user: userWithRole(role), ...extra });

// Defaults for each test: the facility exists, no push launched the app, and the batch report
// succeeds. Tests override what they need before rendering, since the hook reads the facility and
// the launch push in its effects.
beforeEach(() => {
  jest.useFakeTimers();
  tapListeners = [];
  removed = jest.fn();
  facilityMock.mockReturnValue(notifications as never);
  notifications.getLastNotificationResponse = jest.fn(() => null);
  notifications.addNotificationReceivedListener.mockImplementation(() => ({ remove: removed }));
  notifications.addNotificationResponseReceivedListener.mockImplementation((listener: Listener) => {
    tapListeners.push(listener);
    return { remove: removed };
  });
  openBatch.mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the push that launched the app', () => {
  it('is routed once, 800 ms after the stored user is shown, even when it also arrives as a tap', async () => {
    const launch = response('n-1', { type: 'cashback', batch_id: 'b-5' });
    notifications.getLastNotificationResponse.mockReturnValue(launch);
    const view = renderIntake(sessionValue({ isLoading: true }));
    // No role is known and the session is loading, so this tap is parked in waitingTap instead of
    // being routed.
    tap(launch);
    expect(push).not.toHaveBeenCalled();

    // The role is enough to start the launch step, even though isLoading is still true. The 800 ms
    // run from here, not from the first render.
    view.setSession(signedIn('user', { isLoading: true }));
    await act(() => jest.advanceTimersByTimeAsync(799));
    expect(push).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(push).toHaveBeenCalledWith('/(user)/wallet');
    expect(openBatch).toHaveBeenCalledWith('b-5');

    // Three chances to route n-1 again: a repeated tap, the end of loading with the parked tap,
    // and a role change that runs the launch effect anew. The id set, the signed-in check and
    // coldStartHandled stop them in turn.
    tap(launch);
    view.setSession(signedIn('user'));
    view.setSession(signedIn('shop'));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(push).toHaveBeenCalledTimes(1);
    expect(openBatch).toHaveBeenCalledTimes(1);
  });

  it('opens nothing without a route or a usable action_url; a later tap falls back to the inbox', async () => {
    notifications.getLastNotificationResponse.mockReturnValue(
      response('n-1', { type: 'happy_hour', action_url: 'https://example.com/x' }),
    );
    renderIntake(signedIn('user'));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(push).not.toHaveBeenCalled();

    // A tap must lead somewhere: /user/wallet lacks the group brackets and is refused as well,
    // which leaves the inbox as the fallback.
    tap(response('n-2', { type: 'happy_hour', action_url: '/user/wallet' }));
    expect(push).toHaveBeenCalledWith('/(user)/notifications');
  });

  it('follows an app action_url when the type gives no route', async () => {
    notifications.getLastNotificationResponse.mockReturnValue(response('n-1', { action_url: '/(user)/earn-points' }));
    renderIntake(signedIn('customer'));
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(push).toHaveBeenCalledWith('/(user)/earn-points');
  });
});

describe('tapped pushes', () => {
  // Signed out, the launch step returns early for lack of a role, so the parked tap is the only
  // way this push gets routed. It is routed with a null role as soon as loading ends, without the
  // 800 ms wait.
  it('a tap while the session loads is routed when the restore ends signed out', async () => {
    const early = response('n-7', { type: 'happy_hour', action_url: 'https://example.com/x' });
    notifications.getLastNotificationResponse.mockReturnValue(early);
    const view = renderIntake(sessionValue({ isLoading: true }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    tap(early);
    expect(push).not.toHaveBeenCalled();
    view.setSession(sessionValue());
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/(user)/notifications');
    // the same push tapped again later is not routed twice
    tap(early);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('report the batch as text and route even when the report fails', async () => {
    // The rejection is swallowed inside reportBatchOpened, and the route is pushed without waiting
    // for the report.
    openBatch.mockRejectedValue(new Error('offline'));
    renderIntake(signedIn('user'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // batch_id is a number here and has to reach the API as the string '17'.
    tap(response('n-9', { type: 'happy_hour', shop_id: 's-1', batch_id: 17 }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(openBatch).toHaveBeenCalledWith('17');
    expect(push).toHaveBeenCalledWith({ pathname: '/(user)/shop-profile', params: { id: 's-1', tab: 'offers' } });
  });

  it.each([
    ['shop_owner', { type: 'spin_win' }, { pathname: '/(shop)/gifts', params: { tab: 'wins' } }],
    ['admin', { type: 'nothing' }, '/(admin)/dashboard'],
  ])('route by the role (%s)', async (role, data, route) => {
    renderIntake(signedIn(role));
    await act(() => jest.advanceTimersByTimeAsync(0));
    tap(response('n-3', data));
    expect(push).toHaveBeenCalledWith(route);
  });

  it('follow the role: listeners are replaced when it changes, and signed out the customer table applies', async () => {
    const view = renderIntake(signedIn('shop'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    view.setSession(sessionValue());
    // One role change removes two subscriptions, the received listener and the response listener,
    // which share this mock.
    expect(removed).toHaveBeenCalledTimes(2);
    // Role null with loading finished is routed at once; only a tap during loading is parked.
    tap(response('n-4', { type: 'cashback' }));
    expect(push).toHaveBeenCalledWith('/(user)/wallet');
  });
});

it('sets up nothing and routes nothing without the notification facility', async () => {
  // The effect returns before it adds listeners or reads the launch push, so the cashback response
  // set here is never acted on.
  facilityMock.mockReturnValue(null);
  notifications.getLastNotificationResponse.mockReturnValue(response('n-1', { type: 'cashback' }));
  renderIntake(signedIn('user'));
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(notifications.addNotificationResponseReceivedListener).not.toHaveBeenCalled();
  expect(push).not.toHaveBeenCalled();
});

// Registration depends on the user object and the loading flag, not on the role. A second session
// with the same role but a new user object registers again (1, then 2), while signing out leaves
// the count at 2.
it('registers the device whenever a user is set after the session has loaded', () => {
  const view = renderIntake(signedIn('user', { isLoading: true }));
  expect(register).not.toHaveBeenCalled();
  view.setSession(signedIn('user'));
  expect(register).toHaveBeenCalledTimes(1);
  view.setSession(signedIn('user'));
  expect(register).toHaveBeenCalledTimes(2);
  view.setSession(sessionValue());
  expect(register).toHaveBeenCalledTimes(2);
});

describe('useLinkIntake', () => {
  it('hands the launch link and later links to the handler, logging them without their query', async () => {
    // Filled by the addEventListener mock, so the test can deliver a later link itself.
    let onLink: Listener = () => undefined;
    const remove = jest.fn();
    jest.mocked(Linking.getInitialURL).mockResolvedValue('https://tolqa.app/c/12345?ref=one-time-42');
    jest.mocked(Linking.addEventListener).mockImplementation((_type, listener) => {
      onLink = listener as Listener;
      return { remove } as never;
    });
    const view = renderHook(() => useLinkIntake());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(handleDeepLink).toHaveBeenCalledWith('https://tolqa.app/c/12345?ref=one-time-42');
    act(() => onLink({ url: 'tolqa://auth?session_id=sess-77' }));
    expect(handleDeepLink).toHaveBeenLastCalledWith('tolqa://auth?session_id=sess-77');
    // The handler gets the full link, but the log gets only a label. The checks below cover the
    // launch link's query, the session id and the customer code in the path.
    expect(console.log).toHaveBeenCalledWith('[Layout] Deep link received:', 'other link');
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    expect(logged).not.toContain('one-time-42');
    expect(logged).not.toContain('sess-77');
    expect(logged).not.toContain('12345');
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
