import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/ui';
import { FormSheet } from '@/components/ui/FormSheet';
import { tr } from '@/i18n';
import { SHEET_DIM, theme, useColors } from '@/theme';

/**
 * A sheet of the prize screen: it slides up over a dimmed screen with a grab handle, a title line
 * and a close button, moving up with the keyboard; `tall` gives lists most of the screen.
 */
export function PrizeSheet(props: {
  visible: boolean;
  title: string;
  subtitle?: string;
  onClose: () => void;
  testID: string;
  tall?: boolean;
  right?: ReactNode;
  children: ReactNode;
}) {
  const colors = useColors();
  return (
    <FormSheet
      visible={props.visible}
      onRequestClose={props.onClose}
      testID={props.testID}
      scroll={false}
      dim={SHEET_DIM}
      style={[styles.sheet, props.tall && styles.tall]}
    >
      <View style={styles.head}>
        <View style={styles.texts}>
          <Text testID={`${props.testID}-title`} style={[styles.title, { color: colors.text }]}>{props.title}</Text>
          {props.subtitle ? (
            <Text testID={`${props.testID}-subtitle`} style={[styles.subtitle, { color: colors.textSecondary }]}>{props.subtitle}</Text>
          ) : null}
        </View>
        {props.right ?? (
          <IconButton testID={`${props.testID}-close`} icon="close-circle" size={30} color={colors.textMuted} label={tr('Close')} onPress={props.onClose} />
        )}
      </View>
      {props.children}
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  // lists run to the sheet's foot: less room below them than under a form
  sheet: { paddingBottom: theme.spacing.sm },
  tall: { height: '85%' },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.sm, gap: 12 },
  texts: { flex: 1 },
  title: { fontSize: theme.fontSize.xl, fontWeight: '700' },
  subtitle: { fontSize: theme.fontSize.sm, marginTop: 2 },
});
