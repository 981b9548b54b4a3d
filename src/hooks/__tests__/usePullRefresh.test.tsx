/*
 * Checks that usePullRefresh turns its spinner on during a reload and off afterwards, whether the
 * reload resolves or rejects. The reload waits on a promise the test resolves by hand, so the
 * state in between can be observed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePullRefresh } from '../usePullRefresh';

describe('usePullRefresh', () => {
  it.each([
    ['a reload that succeeds', () => Promise.resolve('fresh')],
    ['a reload that fails', () => Promise.reject(new Error('offline'))],
  ])('shows the spinner while %s runs and stops it after, with nothing thrown', async (_case, outcome) => {
    let finish: () => void = () => undefined;
    // Calling finish opens the gate, and only then does outcome decide between success and
    // failure.
    const reload = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)).then(outcome));
    const { result } = renderHook(() => usePullRefresh(reload));

    let pulled: Promise<void> = Promise.resolve();
    act(() => {
      pulled = result.current.onRefresh();
    });
    expect(result.current.refreshing).toBe(true);

    finish();
    // The spinner is switched off after the awaited reload, so that state update has to land
    // inside an async act.
    await act(async () => {
      await expect(pulled).resolves.toBeUndefined();
    });
    expect(result.current.refreshing).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

});
