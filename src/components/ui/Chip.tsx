import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { useRTL } from '@/hooks/useRTL';
import { theme, useColors } from '@/theme';

import type { IconName } from './IconButton';
import { type Look, lookFor } from './look';

/**
 * What a chip is to a screen reader:
 * - `toggle`: one of several on/off choices (cities of a banner): a checkbox, checked or not;
 * - `radio`: one choice of a `ChipGroup single` (a role, a colour): a radio, checked or not;
 * - `filter`: the list's current filter or sort: a button, selected or not.
 */
export type ChipKind = 'toggle' | 'radio' | 'filter';


export type ChipProps = {
  kind: ChipKind;
  /** the chip's name, shown unless `children` draw the chip (translated) */
  label: string;
  selected: boolean;
  onPress: () => void;
  icon?: IconName;
  /** drawn instead of the label (a colour dot, a glyph and a count); the label stays the name */
  children?: ReactNode;
  hint?: string;
  disabled?: boolean;
  hitSlop?: number;
  testID?: string;
  style?: Look<ViewStyle>;
  textStyle?: Look<TextStyle>;
};

const ROLE = { toggle: 'checkbox', radio: 'radio', filter: 'button' } as const;


/** A chip: a pill with its role and its state, in the brand colour when chosen. */
export function Chip({ kind, label, selected, onPress, icon, children, hint, disabled = false, hitSlop, testID, style, textStyle }: ChipProps) {
  const colors = useColors();
  const { getFont } = useRTL();
  const state = kind === 'filter' ? { 'aria-selected': selected } : { 'aria-checked': selected };
  const tint = selected ? colors.textOnPrimary : colors.text;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={ROLE[kind]}
      accessibilityLabel={label}
      accessibilityHint={hint}
      {...state}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[
        styles.chip,
        { backgroundColor: selected ? colors.primary : colors.card, borderColor: selected ? colors.primary : colors.cardBorder },
        disabled && styles.disabled,
        lookFor(style, selected),
      ]}
    >
      {children ?? (
        <>
          {icon ? <Ionicons name={icon} size={14} color={tint} /> : null}
          <Text style={[styles.text, { color: tint, fontFamily: getFont('600') }, lookFor(textStyle, selected)]}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The row of chips of one question. `single` makes it a radio group (give its chips `kind="radio"`);
 * its label is what TalkBack says on entering it ("Role", "Colour").
 */
export function ChipGroup({ label, single = false, children, style, testID }: { label: string; single?: boolean; children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View testID={testID} role={single ? 'radiogroup' : 'group'} aria-label={label} style={[styles.group, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 18, paddingHorizontal: 12, paddingVertical: 7 },
  text: { fontWeight: '600', fontSize: theme.fontSize.sm },
  disabled: { opacity: 0.5 },
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
});
