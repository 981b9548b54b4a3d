import * as Haptics from 'expo-haptics';

/** Haptic feedback of the signed-out screens; a device without it (or a failure) is ignored. */
function quietly(run: () => Promise<void>): void {
  try {
    run().catch(() => {});
  } catch {
    // No haptics on this device.
  }
}

export const feedback = {
  success: () => quietly(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)),
  error: () => quietly(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error)),
  tap: () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
};
