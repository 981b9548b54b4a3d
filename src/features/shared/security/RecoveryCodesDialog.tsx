/*
 * Lists a set of recovery codes in a dialog, where they can be copied singly or all together. The
 * codes, the visibility and the clipboard work are the parent's; this component turns taps into
 * callbacks. Neither way of copying closes the dialog, so a user can copy, check and only then
 * confirm.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/components/ui/Modal';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import { theme } from '@/theme';

import { SecurityButton } from './SecurityParts';
import { MONOSPACE, securityLook as look, WARNING_SIGN } from './securityLook';

/** The new recovery codes, shown this once; a tap on one copies it alone. */
export function RecoveryCodesDialog({
  visible,
  codes,
  onCopy,
  onCopyAll,
  onClose,
}: {
  visible: boolean;
  /**
   * Rendered in the order given and never changed here. With an empty list the box is blank and
   * both buttons are still shown.
   */
  codes: readonly string[];
  onCopy: (code: string) => void;
  /**
   * Passes no codes along: the parent joins its own list, so it must be the same one it hands in
   * as `codes`.
   */
  onCopyAll: () => void;
  /**
   * Shared by the "saved" button and the modal's close request, which means the dialog can also be
   * left without pressing that button.
   */
  onClose: () => void;
}) {
  const rtl = useRTL();
  // The React key joins index and code, so two equal codes still get different keys: 'AB' twice
  // gives '0-AB' and '1-AB'. Positions shown to the user start at 1 but test IDs start at 0, so
  // the row reading "1." is `recovery-code-0`. Both buttons stand outside the scroll view and stay
  // reachable with a long list.
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.sheet} testID="recovery-codes-dialog">
          <Text style={[styles.title, { fontFamily: rtl.getFont('700') }]}>{tr('Save Your Recovery Codes')}</Text>
          <Text style={styles.warning}>
            {WARNING_SIGN} These codes can only be shown once! Save them in a secure location.
          </Text>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {codes.map((code, index) => (
              <Pressable
                key={`${index}-${code}`}
                onPress={() => onCopy(code)}
                accessibilityRole="button"
                accessibilityHint={tr('Copies it to the clipboard')}
                style={styles.row}
                testID={`recovery-code-${index}`}
              >
                <Text style={styles.position}>{index + 1}.</Text>
                <Text style={styles.code}>{code}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <SecurityButton label={tr('Copy All Codes')} icon="copy-outline" onPress={onCopyAll} testID="copy-all-codes" />
          <SecurityButton label={tr("I've Saved These Codes")} kind="outline" onPress={onClose} testID="codes-saved" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `maxHeight` together with `flexGrow: 0` on the list keeps the dialog as small as its codes allow
 * and makes the list scroll once 90% is reached. The fixed width of `position` lines the codes up
 * whether their number has one digit or two.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: look.veil, justifyContent: 'center', padding: theme.spacing.md },
  sheet: {
    backgroundColor: look.surface,
    borderRadius: theme.borderRadius.xl,
    borderWidth: 1,
    borderColor: look.border,
    padding: theme.spacing.lg,
    maxHeight: '90%',
  },
  title: { color: look.text, fontSize: theme.fontSize.xl, fontWeight: '700', textAlign: 'center', marginBottom: theme.spacing.sm },
  warning: { color: look.warning, fontSize: theme.fontSize.sm, lineHeight: 20, textAlign: 'center', marginBottom: theme.spacing.md },
  list: { backgroundColor: look.surfaceLight, borderRadius: theme.borderRadius.md, flexGrow: 0 },
  listContent: { padding: theme.spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  position: { color: look.textSecondary, width: 32, fontSize: theme.fontSize.md },
  code: { color: look.text, fontFamily: MONOSPACE, fontSize: theme.fontSize.md, letterSpacing: 1 },
});
