import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { useRTL } from '@/hooks/useRTL';
import { theme, useColors } from '@/theme';

import { decorative } from './a11y';

export type ExpandableHeaderProps = {
  /** the section's name, shown and read (translated) */
  title: string;
  expanded: boolean;
  onToggle: () => void;
  /** more of the header row between the title and the chevron (a count, a status); read with the title unless `label` is given */
  children?: ReactNode;
  /** the name when the row shows more than its title ("Problem: sign-in failures, 3") */
  label?: string;
  /** what opening it shows, where the title alone does not tell */
  hint?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  chevronColor?: string;
};

/** The header of a section that opens and closes: one button that says whether it is expanded. */
export function ExpandableHeader({ title, expanded, onToggle, children, label, hint, testID, style, titleStyle, chevronColor }: ExpandableHeaderProps) {
  const colors = useColors();
  const { getFont } = useRTL();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      aria-expanded={expanded}
      onPress={onToggle}
      style={[styles.row, style]}
    >
      <Text style={[styles.title, { color: colors.text, fontFamily: getFont('600') }, titleStyle]} numberOfLines={2}>
        {title}
      </Text>
      {children ? <View style={styles.extra}>{children}</View> : null}
      <Ionicons {...decorative} name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={chevronColor ?? colors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, paddingVertical: theme.spacing.sm },
  title: { flex: 1, textAlign: 'left', fontSize: theme.fontSize.md, fontWeight: '600' },
  extra: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
});
