/*
 * Checks that safeHaptic maps each kind to the right expo-haptics call and that a failing haptic
 * never reaches the caller. The expo-haptics functions must already be jest mocks here.
 */
import * as Haptics from 'expo-haptics';

import { safeHaptic } from '../haptics';

describe('safeHaptic', () => {
  it.each([
    ['light', () => Haptics.impactAsync, Haptics.ImpactFeedbackStyle.Light],
    ['medium', () => Haptics.impactAsync, Haptics.ImpactFeedbackStyle.Medium],
    ['success', () => Haptics.notificationAsync, Haptics.NotificationFeedbackType.Success],
    ['error', () => Haptics.notificationAsync, Haptics.NotificationFeedbackType.Error],
  ] as const)('%s gives its feedback', (kind, fn, style) => {
    safeHaptic(kind);
    expect(fn()).toHaveBeenLastCalledWith(style);
  });

  it('ignores a refused or missing haptic', async () => {
    // This failure arrives as a rejected promise, while the next one is thrown during the call
    // itself.
    jest.mocked(Haptics.impactAsync).mockRejectedValueOnce(new Error('no motor'));
    expect(() => safeHaptic('light')).not.toThrow();
    jest.mocked(Haptics.notificationAsync).mockImplementationOnce(() => {
      throw new Error('not available');
    });
    expect(() => safeHaptic('success')).not.toThrow();
    // Lets pending promise handlers run before the test ends.
    await Promise.resolve();
  });
});
