import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { useRTL } from '@/hooks/useRTL';
import { theme, useColors } from '@/theme';

import { type Look, lookFor } from './look';


/** The row of a screen's tabs: a tab list, so TalkBack says "tab 2 of 3". */
export function TabBar({ label, children, style, testID }: { label?: string; children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View testID={testID} accessibilityRole="tablist" aria-label={label} style={[styles.bar, style]}>
      {children}
    </View>
  );
}

export type TabProps = {
  /** the tab's name, shown unless `children` draw the tab (translated) */
  label: string;
  selected: boolean;
  onPress: () => void;
  /** drawn instead of the label (an icon over the label, a count); the label stays the name */
  children?: ReactNode | ((selected: boolean) => ReactNode);
  /** what the tab holds, where its name alone does not tell */
  hint?: string;
  disabled?: boolean;
  /** the room around a small tab (a pager's dot) that still takes its press */
  hitSlop?: number;
  testID?: string;
  style?: Look<ViewStyle>;
  textStyle?: Look<TextStyle>;
};

/** One tab of a `TabBar`: role tab, selected or not; by default its label over a brand-coloured bar. */
export function Tab({ label, selected, onPress, children, hint, disabled = false, hitSlop, testID, style, textStyle }: TabProps) {
  const colors = useColors();
  const { getFont } = useRTL();
  const drawn = typeof children === 'function' ? children(selected) : children;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityHint={hint}
      aria-selected={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[styles.tab, lookFor(style, selected)]}
    >
      {drawn ?? (
        <>
          <Text numberOfLines={1} style={[styles.text, { color: selected ? colors.primary : colors.textMuted, fontFamily: getFont('600') }, lookFor(textStyle, selected)]}>
            {label}
          </Text>
          {selected ? <View style={[styles.marker, { backgroundColor: colors.primary }]} /> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, gap: 4 },
  text: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  marker: { position: 'absolute', bottom: -1, width: 32, height: 3, borderRadius: 2 },
});
