import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { theme, useColors } from '@/theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

interface Props {
  label: string;
  /** what pressing does, where the label alone does not tell */
  hint?: string;
  icon: IconName;
  onPress: () => void;
  /** Filled in the brand colour, or outlined. */
  variant: 'filled' | 'outlined';
  /** Grey and inactive (the confirm button without a point). */
  disabled?: boolean;
  /** A spinner in place of glyph and text, inactive and faded (a position request is running). */
  busy?: boolean;
  testID?: string;
}

/** One of the picker's labelled buttons. */
export function PickerButton({ label, hint, icon, onPress, variant, disabled = false, busy = false, testID }: Props) {
  const colors = useColors();
  const filled = variant === 'filled';
  const foreground = filled ? colors.textOnPrimary : colors.primary;
  const inactive = disabled || busy;

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ disabled: inactive, busy }}
      style={({ pressed }) => [
        styles.button,
        filled
          ? { backgroundColor: disabled ? colors.textMuted : colors.primary }
          : { borderColor: colors.primary, backgroundColor: colors.surface },
        !filled && styles.outlined,
        busy && styles.busy,
        pressed && !inactive && styles.pressed,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={foreground} />
      ) : (
        <>
          <Ionicons name={icon} size={ICON_SIZE} color={foreground} />
          <Text style={[styles.label, { color: foreground }]} numberOfLines={1}>
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const ICON_SIZE = 18;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
    minHeight: 48,
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.borderRadius.md,
  },
  outlined: { borderWidth: 1.5 },
  busy: { opacity: 0.6 },
  pressed: { opacity: 0.85 },
  label: { fontSize: theme.fontSize.md, fontWeight: theme.fontWeight.semibold, flexShrink: 1 },
});
