/*
 * Runs the `useOneAction` hook on its own to check its guard: one action at a time, released after
 * success and failure alike, and not reached when the form has a problem. Actions are started
 * inside `act`, so the `busy` state is up to date when it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useToastStore } from '@/components/toast';

import { useOneAction } from '../securityActions';

/**
 * A promise the test settles itself, which holds an action open as long as needed. The executor
 * runs at once, so `resolve` is already the real one when it is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('one action at a time', () => {
  it('runs nothing for a second start while the first runs, and frees the guard after it', async () => {
    const mounted = { current: true };
    const { result } = renderHook(() => useOneAction(mounted));
    const first = deferred();
    const ran: string[] = [];
    let running: Promise<void> = Promise.resolve();
    act(() => {
      running = result.current.run(async () => {
        ran.push('first');
        await first.promise;
      });
      // Started in the same `act`, before a re-render could show `busy`, so the guard's ref alone
      // must turn it away.
      void result.current.run(async () => {
        ran.push('second');
      });
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      first.resolve();
      await running;
    });
    expect(ran).toEqual(['first']);
    expect(result.current.busy).toBe(false);
    await act(() => result.current.run(async () => void ran.push('third')));
    expect(ran).toEqual(['first', 'third']);
  });

  it('frees the guard after a failed action', async () => {
    const { result } = renderHook(() => useOneAction({ current: true }));
    await act(async () => {
      // The hook does not swallow the error: it clears the guard in `finally` and lets the
      // rejection reach the caller.
      await expect(result.current.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    });
    expect(result.current.busy).toBe(false);
    const ran = jest.fn(async () => undefined);
    await act(() => result.current.run(ran));
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('tells a form problem as a warning and runs nothing', async () => {
    useToastStore.setState({ visible: false, message: '', toastId: 0 });
    const { result } = renderHook(() => useOneAction({ current: true }));
    const action = jest.fn(async () => undefined);
    await act(() => result.current.runChecked('Please enter a key name', action));
    expect(action).not.toHaveBeenCalled();
    expect(useToastStore.getState()).toMatchObject({ type: 'warning', message: 'Please enter a key name' });
  });
});
