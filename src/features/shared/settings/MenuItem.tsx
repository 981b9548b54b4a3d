import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decorative } from '@/components/ui';
import { useRTL } from '@/hooks/useRTL';
import { useThemeStore } from '@/theme/useThemeStore';
import { theme, useColors } from '@/theme';

export interface MenuItemProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  /** A row without an action is drawn but disabled. */
  onPress?: () => void;
  /** Drawn in place of the chevron (the biometric switch). */
  trailing?: ReactNode;
  /** Given where the row turns something on or off: the row is then the switch TalkBack reads, on or off. */
  switchOn?: boolean;
  muted?: boolean;
  testID?: string;
  last?: boolean;
}

/** One row of the settings menu: icon tile, title and a chevron when it leads somewhere. */
export function MenuItem({ icon, title, onPress, trailing, switchOn, muted, testID, last }: MenuItemProps) {
  const colors = useColors();
  const isDark = useThemeStore((s) => s.isDark);
  const { flipIcon, getFont } = useRTL();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={switchOn === undefined ? 'button' : 'switch'}
      aria-checked={switchOn}
      aria-disabled={!onPress}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        !last && { borderBottomColor: colors.border, borderBottomWidth: StyleSheet.hairlineWidth },
        pressed && { opacity: 0.7 },
      ]}
    >
      <View style={[styles.tile, { backgroundColor: isDark ? colors.primarySoft : colors.menuIconBg }]} {...decorative}>
        <Ionicons name={icon} size={20} color={colors.primary} />
      </View>
      <Text style={[styles.title, { color: muted ? colors.textMuted : colors.text, fontFamily: getFont('600') }]}>{title}</Text>
      {trailing ?? (onPress ? <Ionicons name={flipIcon('chevron-forward') as 'chevron-forward'} size={18} color={colors.textMuted} /> : null)}
    </Pressable>
  );
}

/** The biometric row's on/off look: a track and a thumb at the end while on (the row itself is the switch). */
export function MenuSwitch({ on, testID }: { on: boolean; testID?: string }) {
  const colors = useColors();
  return (
    <View
      testID={testID}
      {...decorative}
      style={[styles.track, { backgroundColor: on ? colors.primary : colors.border, alignItems: on ? 'flex-end' : 'flex-start' }]}
    >
      <View style={[styles.thumb, { backgroundColor: colors.surface }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, paddingVertical: 14, paddingHorizontal: theme.spacing.md },
  tile: { width: 38, height: 38, borderRadius: theme.borderRadius.md, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'left', fontSize: theme.fontSize.md, fontWeight: '600' },
  track: { width: 46, height: 26, borderRadius: 13, padding: 3, justifyContent: 'center' },
  thumb: { width: 20, height: 20, borderRadius: 10 },
});
