/*
 * Plays the draw hook under fake timers, moving the clock by hand to see its state between steps.
 * A full draw takes 25 × 120 = 3000 ms of ticks plus 500 ms until the reveal, and the tests stop
 * just before, at or after those points.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useToastStore } from '@/components/toast';

import { DRAW_REVEAL_MS, DRAW_TICK_MS, DRAW_TICKS, SAMPLE_NAMES, useLiveDraw } from '../useLiveDraw';

beforeEach(() => {
  jest.useFakeTimers();
  // The toast store is shared by the tests in this file, so a message left by one could satisfy
  // the check in another.
  useToastStore.setState({ visible: false, message: '', toastId: 0 });
});
// Puts the real clock back so that the fake one does not outlive the test.
afterEach(() => jest.useRealTimers());

const campaign = { id: 'c', qualified_count: 12, winner_name: 'Layla C.' };

it('ticks 25 sample names, then shows the winner 500 ms later', () => {
  const { result } = renderHook(() => useLiveDraw(campaign));
  act(() => result.current.start());
  expect([result.current.visible, result.current.drawing, result.current.finished]).toEqual([true, true, false]);
  // Stops after 24 of 25 ticks, at 2880 ms, where the draw must still be running.
  act(() => jest.advanceTimersByTime(DRAW_TICK_MS * (DRAW_TICKS - 1)));
  expect(result.current.drawing).toBe(true);
  expect(SAMPLE_NAMES).toContain(result.current.name);
  act(() => jest.advanceTimersByTime(DRAW_TICK_MS));
  expect(result.current.drawing).toBe(false);
  expect(result.current.finished).toBe(false);
  act(() => jest.advanceTimersByTime(DRAW_REVEAL_MS));
  expect(result.current.finished).toBe(true);
  expect(result.current.name).toBe('Layla C.');
});

it('runs on while hidden and empties the box without a winner name', () => {
  const { result } = renderHook(() => useLiveDraw({ id: 'c', qualified_count: 3 }));
  act(() => result.current.start());
  act(() => result.current.hide());
  // 3500 ms covers the whole draw, including the reveal timer that is only set at the last tick.
  act(() => jest.advanceTimersByTime(3500));
  expect(result.current.visible).toBe(false);
  expect(result.current.finished).toBe(true);
  expect(result.current.name).toBe('');
});

it('a new draw stops a hidden earlier one', () => {
  const { result } = renderHook(() => useLiveDraw(campaign));
  act(() => result.current.start());
  act(() => jest.advanceTimersByTime(2000));
  act(() => result.current.hide());
  act(() => result.current.start());
  // 4000 ms after the first start but only 2000 ms into the second, which has made 16 ticks. If
  // the first interval were still alive, `finished` would already be true.
  act(() => jest.advanceTimersByTime(2000));
  // the earlier draw would have finished by now
  expect(result.current.drawing).toBe(true);
  expect(result.current.finished).toBe(false);
});

// Zero and a missing count are refused alike: the dialog stays closed and a toast gives the
// reason.
it.each([[0], [undefined]])('refuses with qualified_count %s', (qualified) => {
  const { result } = renderHook(() => useLiveDraw({ id: 'c', qualified_count: qualified }));
  act(() => result.current.start());
  expect(result.current.visible).toBe(false);
  expect(useToastStore.getState().message).toBe('There are no qualified participants yet');
});
