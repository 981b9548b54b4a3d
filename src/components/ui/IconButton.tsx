import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Pressable, type PressableProps, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { useColors } from '@/theme';

import { decorative } from './a11y';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export type IconButtonProps = {
  icon: IconName;
  /** what TalkBack says for the button: a translated verb or noun ("Back", "Delete banner") */
  label: string;
  /** what happens, where the label alone does not tell */
  hint?: string;
  onPress: () => void;
  /** the glyph's size; 24 by default */
  size?: number;
  /** the glyph's colour; the text colour by default */
  color?: string;
  disabled?: boolean;
  /** its write is running: a spinner stands in for the glyph and the button takes no press */
  busy?: boolean;
  /** for an on/off button (a favourite heart) */
  selected?: boolean;
  hitSlop?: number;
  testID?: string;
  style?: PressableProps['style'];
  iconStyle?: StyleProp<TextStyle>;
  /** drawn over the button, placed against its edges (a count badge); hidden from the reader, so the label says what it shows */
  children?: ReactNode;
};

/** A press that shows only an icon. Its label is required: every icon-only button is this one. */
export function IconButton({ icon, label, hint, onPress, size = 24, color, disabled = false, busy = false, selected, hitSlop = 10, testID, style, iconStyle, children }: IconButtonProps) {
  const colors = useColors();
  const tint = color ?? colors.text;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      aria-disabled={disabled || busy}
      aria-busy={busy || undefined}
      aria-selected={selected}
      disabled={disabled || busy}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      {busy ? <ActivityIndicator size="small" color={tint} /> : <Ionicons name={icon} size={size} color={tint} style={iconStyle} />}
      {children ? (
        <View {...decorative} pointerEvents="none" style={StyleSheet.absoluteFill}>
          {children}
        </View>
      ) : null}
    </Pressable>
  );
}
