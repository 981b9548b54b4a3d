/*
 * Shows the bottom sheet in which a beacon is registered or changed. The form is fully controlled:
 * its texts come in as props, each keystroke goes out through onChange with the field's key, and
 * the new text appears only when the parent passes the updated form back. Nothing is checked or
 * converted here; useBeacons trims the texts, reads the TX power and refuses a blank device id
 * after onSubmit. One flag, editMode, picks the title, the button and whether the device id is
 * asked.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ActionButton, IconButton, useFieldLabel } from '@/components/ui';
import { Modal } from '@/components/ui/Modal';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import type { BeaconForm } from './beaconForm';
import { beaconsLook as look } from './beaconsLook';

/**
 * Value and onChange make a controlled input, so a caller that ignores onChange leaves the field
 * stuck on its old text.
 */
interface FieldProps {
  label: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  testID: string;
  /**
   * Used twice: printed under the input, and passed to useFieldLabel so that it also reaches
   * assistive technology as the input's accessibility hint.
   */
  hint?: string;
  /**
   * Only chooses the keyboard. The value stays text and may hold something like "-65.7" or "abc",
   * which readTxPower settles when the body is built.
   */
  numeric?: boolean;
  autoCapitalize?: 'none' | 'sentences';
}

/**
 * Capitalises sentences unless told otherwise; the device id passes 'none' so that the keyboard
 * does not alter the first letter of an identifier.
 */
function Field({ label, value, placeholder, onChange, testID, hint, numeric, autoCapitalize = 'sentences' }: FieldProps) {
  const colors = useColors();
  const rtl = useRTL();
  // Ties the visible label to the input: both sets of props must be spread, or the input can no
  // longer be found by its label.
  const tie = useFieldLabel(label, { hint });
  return (
    <View style={styles.field}>
      <Text {...tie.labelProps} style={[styles.label, { color: colors.text, fontFamily: rtl.getFont('600') }]}>{label}</Text>
      <TextInput
        {...tie.inputProps}
        testID={testID}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        keyboardType={numeric ? 'numeric' : 'default'}
        autoCapitalize={autoCapitalize}
        style={[styles.input, { color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}
      />
      {hint ? <Text style={[styles.hint, { color: colors.textMuted, fontFamily: rtl.getFont('400') }]}>{hint}</Text> : null}
    </View>
  );
}

/** The add and edit form; the device id is asked only when adding. */
export function BeaconSheet({
  visible,
  editMode,
  form,
  saving,
  onChange,
  onSubmit,
  onClose,
}: {
  visible: boolean;
  /**
   * Must agree with the parent's choice of onSubmit: useBeacons derives both from the same editing
   * record, so the sheet never shows the edit title over the add action.
   */
  editMode: boolean;
  /**
   * All four fields are strings, the TX power included, so half-typed text such as "-" can stay in
   * the input.
   */
  form: BeaconForm;
  /**
   * Dims the button and sets it busy, while the fields and the close button stay usable; a save
   * can therefore finish after this sheet has been closed.
   */
  saving: boolean;
  onChange: (field: keyof BeaconForm, value: string) => void;
  onSubmit: () => void;
  /**
   * Runs for the close button and for onRequestClose, which Android's back button triggers, so
   * both ways out reset the same state.
   */
  onClose: () => void;
}) {
  const colors = useColors();
  const rtl = useRTL();
  // The keyboard is avoided with padding on iOS and by a changed height elsewhere, which keeps the
  // lower fields reachable. With keyboardShouldPersistTaps set to "handled", a tap on the submit
  // button counts at once; by default the first tap would only put the keyboard away.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={[styles.veil, { backgroundColor: look.veil }]}>
        <View testID="beacon-sheet" style={[styles.sheet, { backgroundColor: colors.surface }]}>
          <View style={styles.head}>
            <Text style={[styles.title, { color: colors.text, fontFamily: rtl.getFont('700') }]}>{editMode ? tr('Edit Beacon') : tr('Add Beacon')}</Text>
            <IconButton testID="beacon-sheet-close" icon="close" label={tr('Close')} onPress={onClose} size={26} />
          </View>
          <ScrollView keyboardShouldPersistTaps="handled">
            {editMode ? null : (
              <Field
                label="Device ID *"
                value={form.deviceId}
                placeholder={tr('Enter beacon MAC address or UUID')}
                onChange={(t) => onChange('deviceId', t)}
                testID="beacon-device-id"
                hint={tr('Usually found on the beacon device or its app')}
                autoCapitalize="none"
              />
            )}
            <Field label={tr('Beacon Name')} value={form.name} placeholder="e.g., Main Entrance Beacon" onChange={(t) => onChange('name', t)} testID="beacon-name" />
            <Field
              label={tr('Location Description')}
              value={form.location}
              placeholder="e.g., Near cash register"
              onChange={(t) => onChange('location', t)}
              testID="beacon-location"
            />
            <Field
              label={tr('TX Power (dBm)')}
              value={form.txPower}
              placeholder="-59"
              onChange={(t) => onChange('txPower', t)}
              testID="beacon-tx-power"
              hint={tr('Default: -59 dBm. Adjust for better distance accuracy.')}
              numeric
            />
            <ActionButton
              testID="beacon-submit"
              spinnerTestID="beacon-saving"
              label={editMode ? tr('Save Changes') : tr('Add Beacon')}
              icon={editMode ? 'checkmark' : 'add'}
              iconSize={20}
              busy={saving}
              onPress={onSubmit}
              style={[styles.submit, saving && styles.pending]}
              textStyle={[styles.submitText, { fontFamily: rtl.getFont('700') }]}
              color={look.onColour}
            />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The veil fills the screen and pushes the sheet to its bottom edge. The sheet stops at 80% of
 * that height, and the form scrolls inside it when it needs more.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '80%',
    borderTopLeftRadius: theme.borderRadius.xxl,
    borderTopRightRadius: theme.borderRadius.xxl,
    padding: theme.spacing.lg,
    paddingBottom: theme.spacing.xl,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: theme.spacing.md },
  title: { fontSize: theme.fontSize.xl, fontWeight: '700' },
  field: { marginBottom: 14 },
  label: { fontSize: theme.fontSize.sm, fontWeight: '600', marginBottom: 6, textAlign: 'left' },
  input: { borderWidth: 1, borderRadius: theme.borderRadius.md, paddingHorizontal: 12, paddingVertical: 10, fontSize: theme.fontSize.md },
  hint: { fontSize: theme.fontSize.xs, marginTop: 4, textAlign: 'left' },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 50,
    borderRadius: theme.borderRadius.md,
    backgroundColor: look.accent,
    marginTop: theme.spacing.sm,
  },
  pending: { opacity: 0.6 },
  submitText: { color: look.onColour, fontSize: theme.fontSize.md, fontWeight: '700' },
});
