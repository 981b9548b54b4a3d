/*
 * Draws the two bottom sheets in which an administrator changes the password or the e-mail. The
 * sheets hold no state of their own: values, setters, the open sheet and the busy flag come in
 * through the settings object, and typing goes straight back to it. Both are built from one shell,
 * one labelled input and one submit button kept private here. A submit press calls the matching
 * update function, which checks and sends the values, while the close button calls the matching
 * closer, which also empties the fields.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { ActionButton, IconButton, useFieldLabel } from '@/components/ui';
import { Modal } from '@/components/ui/Modal';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import type { useAdminSettings } from './useAdminSettings';

/**
 * Taken from the hook's return value, so a renamed or removed field there shows up here as a type
 * error. The import is type-only and adds no runtime dependency on the hook.
 */
type Settings = ReturnType<typeof useAdminSettings>;

/**
 * The title must arrive already translated, unlike the labels of the input and the button, which
 * translate their own text. The close button's test id is built from the sheet's, so
 * "password-sheet" gives "password-sheet-close".
 */
function Sheet({ visible, title, onClose, testID, children }: { visible: boolean; title: string; onClose: () => void; testID: string; children: ReactNode }) {
  const colors = useColors();
  // The overlay fills the screen and pushes its content to the bottom, so the padding (iOS) or
  // reduced height (elsewhere) added for the keyboard lifts the card above it. A system close
  // request, such as Android's back button, is answered with nothing; the sheet goes away when the
  // owner's state changes.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={[styles.overlay, { backgroundColor: colors.overlay }]}>
        <View testID={testID} style={[styles.sheet, { backgroundColor: colors.card }]}>
          <View style={styles.head}>
            <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
            <IconButton testID={`${testID}-close`} icon="close" size={26} label={tr('Close')} onPress={onClose} />
          </View>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * A controlled input: what it shows is the value passed in, so a caller that ignores onChange
 * would freeze it. Pass label and placeholder as untranslated keys, since both go through tr here.
 */
function Field(props: { label: string; value: string; onChange: (text: string) => void; placeholder: string; testID: string; secure?: boolean; email?: boolean }) {
  const colors = useColors();
  const label = tr(props.label);
  // Links the visible label to its input through two sets of props, using the translated text. In
  // the input, props written after the spread, such as value, win over a prop of the same name
  // inside it.
  const tie = useFieldLabel(label);
  // Capitalisation and correction are off for passwords and e-mails alike, because the keyboard
  // must not alter what will be sent.
  return (
    <View style={styles.field}>
      <Text {...tie.labelProps} style={[styles.label, { color: colors.text }]}>{label}</Text>
      <TextInput
        testID={props.testID}
        {...tie.inputProps}
        value={props.value}
        onChangeText={props.onChange}
        placeholder={tr(props.placeholder)}
        placeholderTextColor={colors.textMuted}
        secureTextEntry={props.secure}
        keyboardType={props.email ? 'email-address' : 'default'}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, { color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}
      />
    </View>
  );
}

/**
 * Busy goes to the button itself and also halves its opacity through the dim style, which comes
 * last in the list.
 */
function Submit({ label, busy, onPress, testID }: { label: string; busy: boolean; onPress: () => void; testID: string }) {
  const colors = useColors();
  return (
    <ActionButton
      testID={testID}
      label={tr(label)}
      busy={busy}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.primary }, busy && styles.dim]}
      textStyle={styles.buttonText}
      color="#FFFFFF"
    />
  );
}

/**
 * The void drops the promise on purpose: the update function reports a failed request itself, so
 * there is nothing to wait for here.
 */
export function PasswordSheet({ s }: { s: Settings }) {
  return (
    <Sheet visible={s.sheet === 'password'} title={tr('Change Password')} onClose={s.closePassword} testID="password-sheet">
      <Field label="Current Password" value={s.currentPassword} onChange={s.setCurrentPassword} placeholder="Enter current password" testID="password-current" secure />
      <Field label="New Password" value={s.newPassword} onChange={s.setNewPassword} placeholder="Enter new password" testID="password-new" secure />
      <Field label="Confirm New Password" value={s.confirmation} onChange={s.setConfirmation} placeholder="Confirm new password" testID="password-confirm" secure />
      <Submit label="Update Password" busy={s.busy} onPress={() => void s.updatePassword()} testID="password-submit" />
    </Sheet>
  );
}

/**
 * The current password is the same state value that the password sheet edits, and both closers
 * empty it, so text typed in one sheet does not turn up in the other. The warning matches what a
 * successful change does: sign out, then move to the login screen.
 */
export function EmailSheet({ s }: { s: Settings }) {
  const colors = useColors();
  return (
    <Sheet visible={s.sheet === 'email'} title={tr('Change Email')} onClose={s.closeEmail} testID="email-sheet">
      <View style={[styles.warning, { backgroundColor: colors.warningLight }]}>
        <Ionicons name="warning-outline" size={18} color={colors.warning} />
        <Text style={[styles.warningText, { color: colors.text }]}>{tr('You will be logged out after changing your email.')}</Text>
      </View>
      <Field label="Current Password" value={s.currentPassword} onChange={s.setCurrentPassword} placeholder="Enter your password" testID="email-password" secure />
      <Field label="New Email" value={s.newEmail} onChange={s.setNewEmail} placeholder="Enter new email" testID="email-new" email />
      <Submit label="Update Email" busy={s.busy} onPress={() => void s.updateEmail()} testID="email-submit" />
    </Sheet>
  );
}

/**
 * Built once when the module loads, so theme-dependent colours cannot live here; the components
 * add those inline from useColors on render.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: theme.borderRadius.xl, borderTopRightRadius: theme.borderRadius.xl, padding: theme.spacing.md, paddingBottom: theme.spacing.xl },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: theme.spacing.sm },
  title: { fontSize: theme.fontSize.lg, fontWeight: '700' },
  field: { marginTop: theme.spacing.sm },
  label: { fontSize: theme.fontSize.sm, fontWeight: '600', marginBottom: 4, textAlign: 'left' },
  input: { borderWidth: 1, borderRadius: theme.borderRadius.sm, paddingHorizontal: 12, paddingVertical: 10, fontSize: theme.fontSize.md, textAlign: 'left' },
  button: { marginTop: theme.spacing.lg, minHeight: 48, alignItems: 'center', justifyContent: 'center', borderRadius: theme.borderRadius.md },
  buttonText: { color: '#FFFFFF', fontSize: theme.fontSize.md, fontWeight: '700' },
  dim: { opacity: 0.5 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, borderRadius: theme.borderRadius.sm, marginBottom: theme.spacing.sm },
  warningText: { flex: 1, fontSize: theme.fontSize.sm, textAlign: 'left' },
});
