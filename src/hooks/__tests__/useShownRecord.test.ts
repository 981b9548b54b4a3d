/*
 * Checks the numbering of openings in useShownRecord: a number counts as shown only until the next
 * show or hide. Replies that arrive late rely on this to tell whether their record is still on
 * screen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useShownRecord } from '../useShownRecord';

describe('useShownRecord', () => {
  it('counts only the opening on screen as shown', () => {
    const { result } = renderHook(() => useShownRecord());
    let first = 0;
    let second = 0;
    act(() => {
      first = result.current.show();
    });
    expect(result.current.isShown(first)).toBe(true);
    act(() => {
      second = result.current.show();
    });
    expect(second).not.toBe(first);
    expect(result.current.isShown(first)).toBe(false);
    expect(result.current.isShown(second)).toBe(true);
    expect(result.current.current()).toBe(second);
  });

  it('after hide no opening is shown, and a write sent while nothing was shown never is', () => {
    const { result } = renderHook(() => useShownRecord());
    let opening = 0;
    act(() => {
      opening = result.current.show();
    });
    act(() => result.current.hide());
    expect(result.current.isShown(opening)).toBe(false);
    expect(result.current.current()).toBe(0);
    // With nothing shown the number is 0, which isShown rejects even while 0 is the current value.
    const sentHidden = result.current.current();
    // Hiding does not restart the count: this opening gets 2, so the number 1 held from before
    // cannot match it.
    act(() => {
      result.current.show();
    });
    expect(result.current.isShown(opening)).toBe(false);
    expect(result.current.isShown(sentHidden)).toBe(false);
  });
});
