/*
 * Drives useLiveRefresh inside an in-memory router with fake timers, so that focus, elapsed time
 * and app state can each be changed alone while a mock counts the calls. The Watched screen hosts
 * the hook, and pressing its texts changes the interval or the callback. setAppState hands a state
 * to the listeners that the mocked addEventListener collected. That mock and the fake timers must
 * be in place before openApp, because the hook subscribes and starts its timer when the screen
 * mounts.
 */
import { type Href, Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { useLiveRefresh } from '../useLiveRefresh';

/** A route of the in-memory test tree, unknown to the app's typed routes. */
const OTHER = '/other' as Href;

type Listener = (state: AppStateStatus) => void;
let appListeners: Listener[] = [];

function setAppState(state: AppStateStatus) {
  // Set before the listeners run, because the hook looks in both places: its timer reads
  // AppState.currentState, its listener the state it is handed.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
  act(() => appListeners.forEach((listener) => listener(state)));
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const refresh = jest.fn();
/**
 * Read once, as the initial state of Watched, so a test must set it before openApp; undefined lets
 * the hook's default of 20000 ms apply.
 */
let interval: number | undefined;

function Watched() {
  const [ms, setMs] = useState(interval);
  const [tag, setTag] = useState('first');
  useLiveRefresh(() => refresh(tag), ms);
  return (
    <>
      <Text>watched</Text>
      <Text onPress={() => setMs(30000)}>slower</Text>
      <Text onPress={() => setTag('second')}>retag</Text>
    </>
  );
}

function openApp() {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ animation: 'none' }} />,
      index: Watched,
      other: () => <Text>other</Text>,
    },
    { initialUrl: '/' },
  );
  expect(screen.getByText('watched')).toBeTruthy();
}

beforeEach(() => {
  jest.useFakeTimers();
  appListeners = [];
  interval = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appListeners.push(listener as Listener);
    return { remove: () => (appListeners = appListeners.filter((l) => l !== listener)) };
  });
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useLiveRefresh', () => {
  it('does not rerun on the first focus, and reruns once on every later one', () => {
    openApp();
    expect(refresh).not.toHaveBeenCalled();

    act(() => router.push(OTHER));
    act(() => router.back());
    expect(refresh).toHaveBeenCalledTimes(1);

    act(() => router.push(OTHER));
    act(() => router.back());
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('runs on the interval only while focused and the app is active', () => {
    openApp();
    advance(20000);
    expect(refresh).toHaveBeenCalledTimes(1);

    setAppState('background');
    // Two ticks pass here; the timer still runs in the background, but each tick finds a state
    // other than 'active'.
    advance(40000);
    expect(refresh).toHaveBeenCalledTimes(1);

    act(() => router.push(OTHER));
    setAppState('active');
    advance(60000);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('reruns on return to the foreground only while the screen is in view', () => {
    openApp();
    setAppState('background');
    setAppState('active');
    expect(refresh).toHaveBeenCalledTimes(1);

    act(() => router.push(OTHER));
    setAppState('background');
    setAppState('active');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('takes a screen interval and calls the latest callback', () => {
    interval = 30000;
    openApp();
    // The new tag reaches the hook without restarting its timer, so the call still comes at 30000
    // ms and carries 'second'.
    fireEvent.press(screen.getByText('retag'));
    advance(20000);
    expect(refresh).not.toHaveBeenCalled();
    advance(10000);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenLastCalledWith('second');
  });

  it('treats a new interval while focused as a new focus: one call, then the new timer', () => {
    openApp();
    advance(15000);
    // Pressed 5000 ms before the old timer was due; the focus effect is torn down and run again,
    // which calls at once and counts 30000 ms from here.
    fireEvent.press(screen.getByText('slower'));
    expect(refresh).toHaveBeenCalledTimes(1);
    advance(29999);
    expect(refresh).toHaveBeenCalledTimes(1);
    advance(1);
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});
