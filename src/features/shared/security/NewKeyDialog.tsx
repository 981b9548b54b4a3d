/*
 * Presents a freshly created key in a centred dialog with a warning, a box to copy it from and a
 * button to confirm it was saved. The key and the visibility both belong to the parent, and
 * nothing is stored here. Copying and closing are separate: a tap on the box calls `onCopy` and
 * leaves the dialog open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/components/ui/Modal';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import { theme } from '@/theme';

import { CopyBox, SecurityButton } from './SecurityParts';
import { securityLook as look, WARNING_SIGN } from './securityLook';

/** The whole new key, shown this once; closing the dialog drops it for good. */
export function NewKeyDialog({
  apiKey,
  visible,
  onCopy,
  onClose,
}: {
  /**
   * May be null because the parent holds a key only between creation and closing; the box then
   * gets an empty text, since `CopyBox` requires a string.
   */
  apiKey: string | null;
  visible: boolean;
  /**
   * Takes no argument: the parent copies the key it holds itself, so the two-line limit on the
   * displayed text can't shorten what is copied.
   */
  onCopy: () => void;
  /**
   * Called by the button and by the modal's own close request alike, so dropping the key in this
   * one handler covers both.
   */
  onClose: () => void;
}) {
  const rtl = useRTL();
  return (
    <Modal visible={visible} animationType="fade" transparent onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.dialog} testID="new-key-dialog">
          <Ionicons name="checkmark-circle" size={64} color={look.secondary} style={styles.icon} />
          <Text style={[styles.title, { fontFamily: rtl.getFont('700') }]}>{tr('API Key Created!')}</Text>
          <Text style={styles.warning}>{WARNING_SIGN} Copy this key now. It won&apos;t be shown again!</Text>
          <CopyBox value={apiKey ?? ''} onCopy={onCopy} lines={2} testID="new-key-value" />
          <SecurityButton label={tr("I've Saved My Key")} onPress={onClose} testID="new-key-saved" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: look.veil, justifyContent: 'center', padding: theme.spacing.lg },
  dialog: {
    backgroundColor: look.surface,
    borderRadius: theme.borderRadius.xl,
    borderWidth: 1,
    borderColor: look.border,
    padding: theme.spacing.lg,
  },
  icon: { alignSelf: 'center', marginBottom: theme.spacing.sm },
  title: { color: look.text, fontSize: theme.fontSize.xl, fontWeight: '700', textAlign: 'center' },
  warning: { color: look.warning, fontSize: theme.fontSize.sm, textAlign: 'center', marginVertical: theme.spacing.md, lineHeight: 20 },
});
