/**
 * The press behaviour of the signed-out buttons: no presses while busy or disabled, the label as
 * the name and the busy and disabled state told to assistive technology (the spinner that stands
 * in for the label says nothing), and dimmed while pressed or inactive.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface ButtonFrameProps {
  /** what TalkBack says for the button, also while its spinner shows (already translated) */
  label: string;
  onPress: () => void;
  loading: boolean;
  disabled: boolean;
  /** The button's own look, under the dimming. */
  frame: StyleProp<ViewStyle>;
  /** The caller's additions, over the dimming. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

export function ButtonFrame({ label, onPress, loading, disabled, frame, style, testID, children }: ButtonFrameProps) {
  const inactive = disabled || loading;
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      aria-label={label}
      accessibilityState={{ disabled: inactive, busy: loading }}
      testID={testID}
      style={({ pressed }) => [frame, (pressed || inactive) && styles.dimmed, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.7 },
});
