/*
 * Drives the refresh control with fake time and a hand-fed app state, reading the result from the
 * React Native `RefreshControl` it renders. `advance` moves the clock and `appBecomes` calls the
 * listeners captured by the `AppState` spy. Both run inside `act`, so state updates are applied
 * before the next assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, RefreshControl } from 'react-native';

import SafeRefreshControl from '../SafeRefreshControl';

type Listener = (state: AppStateStatus) => void;
let appListeners: Listener[] = [];

const control = () => screen.UNSAFE_getByType(RefreshControl);
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const appBecomes = (state: AppStateStatus) => act(() => appListeners.forEach((listener) => listener(state)));

beforeEach(() => {
  jest.useFakeTimers();
  appListeners = [];
  // Replaces the native subscription: listeners collect in `appListeners`, and `remove` drops one
  // by identity, so the array's length shows whether a subscription leaked.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appListeners.push(listener as Listener);
    return { remove: () => (appListeners = appListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => jest.useRealTimers());

describe('SafeRefreshControl', () => {
  it('hides a spinner that never stops after 8000 ms, and shows the next refresh again', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(<SafeRefreshControl refreshing onRefresh={onRefresh} colors={['red']} />);
    expect(control().props).toMatchObject({ refreshing: true, onRefresh, colors: ['red'] });

    // The limit is checked from both sides: still spinning at 7999 ms, hidden at 7999 + 1 = 8000.
    advance(7999);
    expect(control().props.refreshing).toBe(true);
    advance(1);
    expect(control().props.refreshing).toBe(false);

    // Passing through false ends the capped refresh; the next true starts a new one with a full
    // 8000 ms of its own.
    rerender(<SafeRefreshControl refreshing={false} onRefresh={onRefresh} />);
    rerender(<SafeRefreshControl refreshing onRefresh={onRefresh} />);
    expect(control().props.refreshing).toBe(true);
    advance(8000);
    expect(control().props.refreshing).toBe(false);
  });

  it('rebuilds the control on return to the app only while idle', () => {
    const { rerender } = render(<SafeRefreshControl refreshing />);
    // The class instance tells a rebuild from a plain update: an update keeps it, a remount
    // creates another.
    const first = control().instance;
    appBecomes('active');
    expect(control().instance).toBe(first);

    rerender(<SafeRefreshControl refreshing={false} />);
    // Going to the background alone must not rebuild; only the later 'active' does.
    appBecomes('background');
    expect(control().instance).toBe(first);
    appBecomes('active');
    expect(control().instance).not.toBe(first);
  });

  it('lets go of its timer and subscription when removed', () => {
    const { unmount } = render(<SafeRefreshControl refreshing />);
    unmount();
    expect(appListeners).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
