import * as Haptics from 'expo-haptics';

/** The feedback kinds the screens give: impacts and notifications. */
export type HapticKind = 'light' | 'medium' | 'heavy' | 'success' | 'warning' | 'error';

const IMPACTS = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
} as const;

const NOTIFICATIONS = {
  success: Haptics.NotificationFeedbackType.Success,
  warning: Haptics.NotificationFeedbackType.Warning,
  error: Haptics.NotificationFeedbackType.Error,
} as const;

/** Gives the feedback; a device without haptics, or one that refuses, is silently ignored. */
export function safeHaptic(kind: HapticKind): void {
  try {
    const done =
      kind in IMPACTS
        ? Haptics.impactAsync(IMPACTS[kind as keyof typeof IMPACTS])
        : Haptics.notificationAsync(NOTIFICATIONS[kind as keyof typeof NOTIFICATIONS]);
    Promise.resolve(done).catch(() => undefined);
  } catch {
    // haptics are a nicety
  }
}
