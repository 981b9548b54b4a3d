import * as Haptics from 'expo-haptics';

/** A light tap on every tab press; a failing haptic is ignored. */
export function tabPressHaptic(): void {
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  } catch {
    // no haptics on this device
  }
}
