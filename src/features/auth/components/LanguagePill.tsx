/*
 * Draws a small rounded button with a globe and a language name. It holds no language state: the
 * label and the press handler come from outside, and the label and toggle returned by
 * useLanguageSwitch fit these props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { signedOutLook, theme } from '@/theme';

export interface LanguagePillProps {
  /** The other language's name, in its own script. */
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The language switch at the top right of the signed-out screens. */
export function LanguagePill({ label, onPress, testID }: LanguagePillProps) {
  // No separate accessible name is set, so the visible label has to say enough by itself.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      hitSlop={8}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <Ionicons name="globe-outline" size={16} color={signedOutLook.textOnBackground} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Aligning itself to the end keeps the pill as narrow as its content in a column parent, instead
 * of stretching across it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingVertical: theme.spacing.sm - 2,
    paddingHorizontal: theme.spacing.md - 2,
    borderRadius: theme.borderRadius.full,
    borderWidth: 1,
    borderColor: signedOutLook.pillBorder,
    backgroundColor: signedOutLook.pill,
  },
  pressed: { opacity: 0.8 },
  label: {
    marginLeft: 6,
    color: signedOutLook.textOnBackground,
    fontSize: theme.fontSize.sm,
    fontWeight: theme.fontWeight.semibold,
  },
});
