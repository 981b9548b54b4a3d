import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { startCrashService } from '@/services/crash/crashService';

import { resetCrashServiceFlagForTests, usePrepareApp } from '../usePrepareApp';

jest.mock('@/services/crash/crashService', () => ({ startCrashService: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  resetCrashServiceFlagForTests();
});

afterEach(() => {
  jest.useRealTimers();
});

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('usePrepareApp', () => {
  it('is ready 2500 ms after mount when fonts never finish, and hides the splash once', async () => {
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
    first.unmount();
    renderHook(() => usePrepareApp());
    await advance(500);
    expect(startCrashService).toHaveBeenCalledTimes(1);
  });

  it('sets nothing after unmount', async () => {
    (Font.loadAsync as jest.Mock).mockReturnValue(new Promise(() => undefined));
    const { result, unmount } = renderHook(() => usePrepareApp());
    unmount();
    await advance(4000);
    expect(result.current.ready).toBe(false);
  });
});
