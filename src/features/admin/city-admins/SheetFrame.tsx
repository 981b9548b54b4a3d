/*
 * Frames a sheet's content: a panel at the bottom of a transparent modal, with a title, an
 * optional subtitle and a close button above the children. Visibility belongs to the caller, as
 * the close button just calls `onClose` and the panel stays until `visible` turns false.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/ui';
import { Modal } from '@/components/ui/Modal';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

/** A sheet sliding up over a dimmed screen; only its close button (or a save) hides it. */
export function SheetFrame(props: {
  visible: boolean;
  title: string;
  subtitle?: string;
  /**
   * Measured against the dimmed layer that fills the modal: with "90%" at least a tenth of it
   * stays uncovered above the panel.
   */
  maxHeight: `${number}%`;
  onClose: () => void;
  /**
   * Also names the close button by adding `-close`.
   */
  testID: string;
  children: ReactNode;
}) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // React Native calls `onRequestClose` for the Android back button; the empty handler ignores it,
  // so half-filled input is not lost that way.
  return (
    <Modal visible={props.visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={[styles.dim, { backgroundColor: colors.overlay }]}>
        <View testID={props.testID} style={[styles.sheet, { maxHeight: props.maxHeight, backgroundColor: colors.surface, paddingBottom: insets.bottom + theme.spacing.md }]}>
          <View style={styles.head}>
            <View style={styles.grow}>
              <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
                {props.title}
              </Text>
              {props.subtitle ? (
                <Text style={[styles.subtitle, { color: colors.textSecondary }]} numberOfLines={1}>
                  {props.subtitle}
                </Text>
              ) : null}
            </View>
            <IconButton testID={`${props.testID}-close`} icon="close" size={20} label={tr('Close')} onPress={props.onClose} style={[styles.close, { backgroundColor: colors.background }]} />
          </View>
          {props.children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: theme.spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing.md, marginBottom: theme.spacing.sm },
  grow: { flex: 1 },
  title: { fontSize: theme.fontSize.lg, fontWeight: '700', textAlign: 'left' },
  subtitle: { fontSize: theme.fontSize.sm, textAlign: 'left' },
  close: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
});
