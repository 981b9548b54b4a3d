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

export type ExpandableProps = {
  /** open or closed; left out where nothing can open (the press is then disabled too) */
  expanded: boolean | undefined;
  onToggle: () => void;
  /** what the press draws: a card's texts, a header row */
  children: ReactNode;
  /** the name where the texts inside do not say it */
  label?: string;
  hint?: string;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A press that opens and closes what follows it, and says whether it is expanded. */
export function Expandable({ expanded, onToggle, children, label, hint, disabled, testID, style }: ExpandableProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      aria-expanded={expanded}
      disabled={disabled}
      onPress={onToggle}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** The header of a section that opens and closes: one button that says whether it is expanded. */
export function ExpandableHeader({ title, expanded, onToggle, children, label, hint, testID, style, titleStyle, chevronColor }: ExpandableHeaderProps) {
  const colors = useColors();
  const { getFont } = useRTL();
  return (
    <Expandable testID={testID} label={label} hint={hint} expanded={expanded} onToggle={onToggle} style={[styles.row, style]}>
      <Text style={[styles.title, { color: colors.text, fontFamily: getFont('600') }, titleStyle]} numberOfLines={2}>
        {title}
      </Text>
      {children ? <View style={styles.extra}>{children}</View> : null}
      <Ionicons {...decorative} name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={chevronColor ?? colors.textMuted} />
    </Expandable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, paddingVertical: theme.spacing.sm },
  title: { flex: 1, textAlign: 'left', fontSize: theme.fontSize.md, fontWeight: '600' },
  extra: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
});
