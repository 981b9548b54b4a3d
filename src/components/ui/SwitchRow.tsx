import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Switch, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { useRTL } from '@/hooks/useRTL';
import { theme, useColors } from '@/theme';

import { decorative } from './a11y';

export type SwitchRowProps = {
  /** the switch's name, shown as the row's title (translated) */
  label: string;
  /** the line under the title; read after the name */
  description?: string;
  value: boolean;
  onValueChange: (next: boolean) => void;
  disabled?: boolean;
  /** its save is running: the switch takes no press */
  busy?: boolean;
  /** an icon tile before the texts; it only decorates */
  leading?: ReactNode;
  /** the track's colour when on; the brand colour by default */
  onColor?: string;
  testID?: string;
  /** the description's own testID, for a line that changes with the state */
  descriptionTestID?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
};

/**
 * A titled switch. The switch is the one control of the row: its name is the title, its hint the
 * line under it, and TalkBack reads its on/off state; the row itself takes no press, and its texts
 * are not read a second time.
 */
export function SwitchRow({ label, description, value, onValueChange, disabled = false, busy = false, leading, onColor, testID, descriptionTestID, style, labelStyle, descriptionStyle }: SwitchRowProps) {
  const colors = useColors();
  const { getFont } = useRTL();
  return (
    <View style={[styles.row, { backgroundColor: colors.card, borderColor: colors.cardBorder }, style]}>
      {leading ? <View style={styles.leading} {...decorative}>{leading}</View> : null}
      <View style={styles.texts} {...decorative}>
        <Text style={[styles.title, { color: colors.text, fontFamily: getFont('600') }, labelStyle]}>{label}</Text>
        {description ? (
          <Text testID={descriptionTestID} style={[styles.description, { color: colors.textSecondary, fontFamily: getFont('400') }, descriptionStyle]}>{description}</Text>
        ) : null}
      </View>
      <Switch
        testID={testID}
        accessible
        value={value}
        disabled={disabled || busy}
        onValueChange={onValueChange}
        accessibilityLabel={label}
        accessibilityHint={description}
        aria-checked={value}
        aria-busy={busy || undefined}
        trackColor={{ false: colors.inputBorder, true: onColor ?? colors.primary }}
        thumbColor={colors.textOnPrimary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: theme.borderRadius.lg,
    borderWidth: 1,
    padding: theme.spacing.md,
    marginBottom: theme.spacing.sm,
  },
  leading: { marginRight: theme.spacing.sm + 4 },
  texts: { flex: 1, marginRight: theme.spacing.sm + 4 },
  title: { textAlign: 'left', fontSize: theme.fontSize.md, fontWeight: '600' },
  description: { textAlign: 'left', fontSize: theme.fontSize.xs + 1, marginTop: 3, lineHeight: 17 },
});
