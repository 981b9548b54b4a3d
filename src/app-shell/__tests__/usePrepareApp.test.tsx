/*
 * Tests when the app counts as ready and when the crash service starts. Font loading is made to
 * hang, fail, succeed or finish late, and the fake clock is moved to just before and exactly onto
 * each limit: 100 ms for the crash service, 2500 ms for the font wait and 3000 ms for the safety
 * timer. The crash service flag outlives a mount, so it is reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';

import { startCrashService } from '@/services/crash/crashService';

import { resetCrashServiceFlagForTests, usePrepareApp } from '../usePrepareApp';

jest.mock('@/services/crash/crashService', () => ({ startCrashService: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  resetCrashServiceFlagForTests();
});

afterEach(() => {
  // mocks first: a spied timer function must not be put back over the real clock
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Records every state change the hook asks for, including any after unmount. */
function recordStateChanges(): jest.Mock {
  // Call this before renderHook, because setters are wrapped as useState hands them out. The real
  // useState is saved before the spy goes in; calling React.useState inside the mock would
  // recurse.
  const changes = jest.fn();
  const actualUseState = React.useState;
  jest.spyOn(React, 'useState').mockImplementation(((initial: unknown) => {
    const [value, set] = actualUseState(initial);
    return [
      value,
      (next: unknown) => {
        changes(next);
        set(next);
      },
    ];
  }) as typeof React.useState);
  return changes;
}

/**
 * The async timer call also lets pending promises run, so advance(0) is enough to deliver a
 * settled font load.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('usePrepareApp', () => {
  it('is ready 2500 ms after mount when fonts never finish, and hides the splash once', async () => {
    // A promise that never settles leaves the 2500 ms wait as the only way to become ready here.
    (Font.loadAsync as jest.Mock).mockReturnValue(new Promise(() => undefined));
    const { result } = renderHook(() => usePrepareApp());
    await advance(2499);
    expect(result.current.ready).toBe(false);
    await advance(1);
    expect(result.current.ready).toBe(true);
    act(() => result.current.onRootLayout());
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('goes on with the system fonts when font loading fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (Font.loadAsync as jest.Mock).mockRejectedValue(new Error('no fonts'));
    const { result } = renderHook(() => usePrepareApp());
    // No time passes, so readiness comes from the rejection itself and not from the font wait.
    await advance(0);
    expect(result.current.ready).toBe(true);
    expect(warn).toHaveBeenCalledWith('[Layout] Font loading failed, using system fonts');
  });

  it('starts the crash service once per process, 100 ms after mount', async () => {
    (Font.loadAsync as jest.Mock).mockResolvedValue(undefined);
    const first = renderHook(() => usePrepareApp());
    await advance(99);
    expect(startCrashService).not.toHaveBeenCalled();
    await advance(1);
    expect(startCrashService).toHaveBeenCalledTimes(1);
    // The second mount runs well past 100 ms without another start, so the flag holds across
    // mounts and not just within one.
    first.unmount();
    renderHook(() => usePrepareApp());
    await advance(500);
    expect(startCrashService).toHaveBeenCalledTimes(1);
  });

  it('starts the crash service even when the first mount is gone within its 100 ms wait', async () => {
    (Font.loadAsync as jest.Mock).mockResolvedValue(undefined);
    const first = renderHook(() => usePrepareApp());
    await advance(50);
    first.unmount();
    renderHook(() => usePrepareApp());
    // The clock is now 100 ms after the first mount but only 50 ms after the second. The start
    // therefore comes from the first mount's timer, which unmounting must not clear.
    await advance(50);
    expect(startCrashService).toHaveBeenCalledTimes(1);
    await advance(500);
    expect(startCrashService).toHaveBeenCalledTimes(1);
  });

  it('is ready 3000 ms after mount when the preparation itself never ends', async () => {
    (Font.loadAsync as jest.Mock).mockReturnValue(new Promise(() => undefined));
    // the font wait never fires, so only the safety timer can end the loading view
    const realSetTimeout = setTimeout;
    // Picks out the font wait by its delay of 2500 ms, so this number has to match the one in the
    // hook. Other delays go on to the fake timer function, as fake timers were already installed
    // when it was saved.
    jest.spyOn(global, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) =>
      ms === 2500 ? (0 as unknown as NodeJS.Timeout) : realSetTimeout(fn, ms)) as typeof setTimeout);
    const { result } = renderHook(() => usePrepareApp());
    await advance(2999);
    expect(result.current.ready).toBe(false);
    await advance(1);
    expect(result.current.ready).toBe(true);
  });

  it('sets nothing after unmount', async () => {
    let finishFonts!: () => void;
    (Font.loadAsync as jest.Mock).mockReturnValue(new Promise<void>((resolve) => (finishFonts = resolve)));
    const changes = recordStateChanges();
    const { unmount } = renderHook(() => usePrepareApp());
    await advance(100);
    unmount();
    // The fonts finish only after unmount, and the 4000 ms that follow pass both the 2500 and 3000
    // ms limits, so neither path may still set state or hide the splash.
    finishFonts();
    await advance(4000);
    expect(changes).not.toHaveBeenCalled();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });
});
