import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, type PressableProps, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useColors } from '@/theme';

import { decorative } from './a11y';
import type { IconName } from './IconButton';

export type ActionButtonProps = {
  /** the visible text and what TalkBack says, busy or not (already translated) */
  label: string;
  onPress: () => void;
  /** what happens, where the label alone does not tell */
  hint?: string;
  /** its write is running: a spinner stands in for the label and the button takes no press */
  busy?: boolean;
  disabled?: boolean;
  testID?: string;
  /** the spinner's test id, for tests that wait on the write */
  spinnerTestID?: string;
  /** the frame: fill, padding, radius, dimming; a function receives the pressed state */
  style?: PressableProps['style'];
  textStyle?: StyleProp<TextStyle>;
  /** the colour of the text, the icon and the spinner; the text colour by default */
  color?: string;
  /** a glyph before the label */
  icon?: IconName;
  /** the glyph's size; 18 by default */
  iconSize?: number;
  numberOfLines?: number;
};

/**
 * A text button whose write can be running. Its label stays its name while the spinner shows, the
 * busy and disabled states are told to the reader, and the label keeps its room under the spinner,
 * so the button neither shrinks nor jumps.
 */
export function ActionButton({
  label,
  onPress,
  hint,
  busy = false,
  disabled = false,
  testID,
  spinnerTestID,
  style,
  textStyle,
  color,
  icon,
  iconSize = 18,
  numberOfLines,
}: ActionButtonProps) {
  const colors = useColors();
  const tint = color ?? colors.text;
  const inactive = disabled || busy;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      aria-disabled={inactive}
      aria-busy={busy || undefined}
      disabled={inactive}
      onPress={onPress}
      style={style}
    >
      {icon ? <Glyph name={icon} size={iconSize} color={tint} hidden={busy} /> : null}
      <Text {...(busy ? decorative : null)} style={[{ color: tint }, textStyle, busy && styles.hidden]} numberOfLines={numberOfLines}>
        {label}
      </Text>
      {busy ? (
        <Centre>
          <ActivityIndicator testID={spinnerTestID} size="small" color={tint} />
        </Centre>
      ) : null}
    </Pressable>
  );
}

function Glyph({ name, size, color, hidden }: { name: IconName; size: number; color: string; hidden: boolean }) {
  return <Ionicons {...decorative} name={name} size={size} color={color} style={hidden ? styles.hidden : undefined} />;
}

/** Over the whole button, in its middle, with no presses of its own. */
function Centre({ children }: { children: ReactNode }) {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
