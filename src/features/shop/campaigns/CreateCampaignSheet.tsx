/*
 * Draws the form for a new campaign as a sheet at the bottom of a transparent modal. It keeps no
 * copy of the form: the inputs show the texts in form, and each edit goes out through onChange
 * with the name of its field, to come back as a new prop. The owner also decides whether Create
 * can be pressed, whether a request is running and which problem is shown. The backdrop, Cancel
 * and the system's own close request all end in the same onClose.
 */
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ActionButton, SheetBackdrop, useFieldLabel } from '@/components/ui';
import { Modal } from '@/components/ui/Modal';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import type { CampaignForm } from './campaignForm';
import { campaignsLook } from './campaignsLook';

/**
 * Field texts and inputs take their colours from this imported palette, while the sheet's surface,
 * title, handle and problem line use useColors inside the component.
 */
const c = theme.colors;

/**
 * The input is controlled, so it shows value and not simply what was typed: a character the owner
 * filters out disappears again, as when "50,000" becomes "50000".
 */
interface FieldProps {
  label: string;
  value: string;
  placeholder: string;
  /**
   * This only picks the on-screen keyboard. Pasted text or a hardware keyboard can still bring in
   * other characters, so the owner has to filter the text.
   */
  keyboard: 'default' | 'number-pad' | 'decimal-pad';
  /**
   * Receives the whole new text of the input, not just the last character.
   */
  onChange: (text: string) => void;
  testID: string;
}

/**
 * One call of useFieldLabel supplies the props for both the label and the input, so the two must
 * stay together in one Field to belong to each other. The input's props are spread first, which
 * lets the explicit ones below win if a name occurs twice.
 */
function Field({ label, value, placeholder, keyboard, onChange, testID }: FieldProps) {
  const rtl = useRTL();
  const tie = useFieldLabel(label);
  return (
    <View style={styles.field}>
      <Text {...tie.labelProps} style={[styles.label, { fontFamily: rtl.getFont('600') }]}>{label}</Text>
      <TextInput
        {...tie.inputProps}
        testID={testID}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={c.textMuted}
        keyboardType={keyboard}
        style={styles.input}
      />
    </View>
  );
}

/** The create sheet: it keeps what was typed when it closes without creating. */
export function CreateCampaignSheet({
  visible,
  form,
  creating,
  canCreate,
  problem,
  onChange,
  onCreate,
  onClose,
}: {
  visible: boolean;
  /**
   * Texts, not numbers, so that a half-typed bonus such as "1." can stay in its input; createBody
   * does the parsing when the form is sent.
   */
  form: CampaignForm;
  /**
   * Puts the spinner on Create while the request runs.
   */
  creating: boolean;
  /**
   * Also false during a create, so it can't tell on its own whether the form or the running
   * request blocks the button.
   */
  canCreate: boolean;
  /** Why Create stays dimmed (the English phrase), or null. */
  problem: string | null;
  /**
   * The text is passed on as typed, before any filtering; the field name must be a key of
   * CampaignForm.
   */
  onChange: (field: keyof CampaignForm, value: string) => void;
  /**
   * Takes no arguments because the owner already holds the form.
   */
  onCreate: () => void;
  /**
   * Closes without clearing: a title of "Rush" is still there when the sheet opens again after
   * Cancel.
   */
  onClose: () => void;
}) {
  const colors = useColors();
  const rtl = useRTL();
  // The backdrop is a sibling of the sheet and comes before it, so a tap on the sheet itself
  // doesn't count as a tap outside and close it. The problem arrives as an English phrase and is
  // translated only here. Create fades when the form blocks it but not while it is busy, so the
  // spinner stays at full strength.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.flex}>
        <View style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
          <SheetBackdrop testID="campaign-backdrop" onPress={onClose} />
          <View testID="campaign-sheet" style={[styles.sheet, { backgroundColor: colors.surface }]}>
            <View style={[styles.handle, { backgroundColor: colors.inputBorder }]} />
            <Text style={[styles.title, { color: colors.text, fontFamily: rtl.getFont('700') }]}>{tr('New Traffic Campaign')}</Text>
            <Text style={[styles.description, { fontFamily: rtl.getFont('400') }]}>{tr('Set a budget and bonus cashback to attract customers.')}</Text>
            <Field label={tr('Campaign Title')} value={form.title} placeholder="e.g. Weekend Rush" keyboard="default" onChange={(t) => onChange('title', t)} testID="campaign-title" />
            <View style={styles.pair}>
              <Field label={tr('Total Budget (pts)')} value={form.budget} placeholder="50000" keyboard="number-pad" onChange={(t) => onChange('budget', t)} testID="campaign-budget" />
              <Field label={tr('Bonus Cashback %')} value={form.bonus} placeholder="5" keyboard="decimal-pad" onChange={(t) => onChange('bonus', t)} testID="campaign-bonus" />
            </View>
            <View style={styles.pair}>
              <Field label={tr('Duration (days)')} value={form.duration} placeholder="7" keyboard="number-pad" onChange={(t) => onChange('duration', t)} testID="campaign-duration" />
              <Field label={tr('Target Visits')} value={form.target} placeholder="50" keyboard="number-pad" onChange={(t) => onChange('target', t)} testID="campaign-target" />
            </View>
            {problem !== null ? (
              <Text testID="campaign-problem" style={[styles.problem, { color: colors.error, fontFamily: rtl.getFont('400') }]}>
                {tr(problem)}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              <Pressable testID="campaign-cancel" accessibilityRole="button" onPress={onClose} style={[styles.button, styles.cancel]}>
                <Text style={[styles.cancelText, { fontFamily: rtl.getFont('600') }]}>{tr('Cancel')}</Text>
              </Pressable>
              <ActionButton
                testID="campaign-create"
                spinnerTestID="campaign-creating"
                label={tr('Create')}
                busy={creating}
                disabled={!canCreate}
                onPress={onCreate}
                style={[styles.button, styles.create, !canCreate && !creating && styles.faded]}
                textStyle={[styles.createText, { fontFamily: rtl.getFont('700') }]}
                color={campaignsLook.onColour}
              />
            </View>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The two flex: 1 wrappers fill the screen, which is what lets flex-end push the sheet to the
 * bottom. Cancel has flex 1 and Create flex 2, so a row 312 wide with its gap of 12 gives them 100
 * and 200.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: theme.borderRadius.xxl,
    borderTopRightRadius: theme.borderRadius.xxl,
    padding: theme.spacing.lg,
    paddingBottom: theme.spacing.xl,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: theme.spacing.md },
  title: { fontSize: theme.fontSize.xl, fontWeight: '700', textAlign: 'left' },
  description: { color: c.textSecondary, fontSize: theme.fontSize.sm, marginTop: 4, marginBottom: theme.spacing.md, textAlign: 'left' },
  pair: { flexDirection: 'row', gap: 12 },
  field: { flex: 1, marginBottom: 12 },
  label: { color: c.text, fontSize: theme.fontSize.sm, fontWeight: '600', marginBottom: 6, textAlign: 'left' },
  input: {
    backgroundColor: c.inputBackground,
    borderWidth: 1,
    borderColor: c.inputBorder,
    borderRadius: theme.borderRadius.md,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: theme.fontSize.md,
    color: c.inputText,
  },
  problem: { fontSize: theme.fontSize.sm, textAlign: 'left' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: theme.spacing.sm },
  button: { height: 48, borderRadius: theme.borderRadius.md, alignItems: 'center', justifyContent: 'center' },
  cancel: { flex: 1, backgroundColor: c.backgroundTertiary },
  cancelText: { color: c.text, fontSize: theme.fontSize.md, fontWeight: '600' },
  create: { flex: 2, backgroundColor: c.primary },
  faded: { opacity: 0.5 },
  createText: { color: campaignsLook.onColour, fontSize: theme.fontSize.md, fontWeight: '700' },
});
