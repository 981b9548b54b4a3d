/*
 * Draws the bottom sheet in which an admin picks or types the discount cap. It keeps no state: the
 * chips and the input both report a string through onChangeText and both show what comes back in
 * text, so they can't disagree. Whether saving is offered and whether the warning shows are worked
 * out from that same text on each render, by the helpers in discountLimit. The owner decides what
 * a save sends and when the sheet closes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ActionButton, Chip, ChipGroup, SheetBackdrop, useFieldLabel } from '@/components/ui';
import { Modal } from '@/components/ui/Modal';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { CAP_CHOICES, canOfferSave, type DiscountOverviewEntry, showsCapWarning } from './discountLimit';

/**
 * Serves the module-level styles, which can't use a hook, and the chips, the input and the
 * warning.
 */
const c = theme.colors;

/**
 * The sheet is fully controlled, so an owner that ignores onChangeText leaves both the chips and
 * the input unchanged.
 */
interface Props {
  visible: boolean;
  /**
   * A string and not a number, so that the field can be empty while someone is typing.
   */
  text: string;
  /**
   * The cap in force, not the typed one; here it only serves the warning, which needs a number
   * below it.
   */
  cap: number;
  shops: DiscountOverviewEntry[];
  /**
   * Shows the save button as busy; the input, the chips and Cancel don't depend on it.
   */
  saving: boolean;
  /**
   * Gets the raw input text, or a chip's number as a string. Nothing is filtered here, so the
   * owner has to clean the value before handing it back as text.
   */
  onChangeText: (text: string) => void;
  /**
   * Called from three places: the modal's own close request, such as the Android back button, a
   * tap on the backdrop, and Cancel.
   */
  onClose: () => void;
  /**
   * Called without a value, so the owner saves the text it already holds.
   */
  onSave: () => void;
}

export default function LimitSheet({ visible, text, cap, shops, saving, onChangeText, onClose, onSave }: Props) {
  const colors = useColors();
  // Tests the lower bound only. An empty field or '0' dims the button, while '60' leaves it
  // enabled although capToSave gives null for it; the upper bound of 50 is applied when saving.
  const offered = canOfferSave(text);
  // Ties the visible label to the input, so the field can be found by its label. As a hook it has
  // to run on each render, also while the sheet is hidden.
  const custom = useFieldLabel(tr('Custom value:'));
  // A chip is selected by comparing strings: '3' selects the chip for 3, while '03' selects none.
  // The label's input props are spread before value and onChangeText, so these two win if both set
  // them. The warning needs a number below the cap and a shop above that number: '3' with a cap of
  // 10 and a shop running 4 shows it, but with a cap of 3 it stays hidden. It doesn't block
  // saving.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[styles.overlay, { backgroundColor: colors.overlay }]}>
        <SheetBackdrop testID="limit-sheet-overlay" onPress={onClose} />
        <View testID="limit-sheet" style={[styles.sheet, { backgroundColor: colors.card }]}>
          <View style={[styles.handle, { backgroundColor: colors.inputBorder }]} />
          <Text style={[styles.title, { color: colors.text }]}>{tr('Set Discount Limit')}</Text>
          <Text style={[styles.line, { color: colors.textSecondary }]}>{tr('Maximum number of active discounts each shop can have at once.')}</Text>
          <ChipGroup label={tr('Set Discount Limit')} single style={styles.chips}>
            {CAP_CHOICES.map((n) => (
              <Chip
                key={n}
                kind="radio"
                testID={`limit-chip-${n}`}
                label={String(n)}
                selected={text === String(n)}
                onPress={() => onChangeText(String(n))}
                style={(on) => [styles.chip, on ? { backgroundColor: c.primary, borderColor: c.primary } : { backgroundColor: c.backgroundTertiary, borderColor: c.cardBorder }]}
                textStyle={(on) => [styles.chipText, { color: on ? '#FFFFFF' : c.text }]}
              />
            ))}
          </ChipGroup>
          <View style={styles.custom}>
            <Text {...custom.labelProps} style={[styles.customLabel, { color: colors.text }]}>{tr('Custom value:')}</Text>
            <TextInput
              testID="limit-input"
              {...custom.inputProps}
              value={text}
              onChangeText={onChangeText}
              keyboardType="number-pad"
              maxLength={2}
              placeholder="5"
              placeholderTextColor={c.textMuted}
              style={styles.input}
            />
          </View>
          {showsCapWarning(text, cap, shops) ? (
            <View testID="limit-warning" style={styles.warning}>
              <Ionicons name="warning" size={18} color={c.warning} />
              <Text style={styles.warningText}>
                Some shops currently exceed this limit. They won&apos;t be able to add new discounts until they&apos;re under the limit.
              </Text>
            </View>
          ) : null}
          <View style={styles.buttons}>
            <Pressable testID="limit-cancel" accessibilityRole="button" onPress={onClose} style={[styles.button, styles.cancel]}>
              <Text style={[styles.buttonText, { color: c.text }]}>{tr('Cancel')}</Text>
            </Pressable>
            <ActionButton
              testID="limit-save"
              label={tr('Save Limit')}
              busy={saving}
              disabled={!offered}
              onPress={onSave}
              style={[styles.button, { backgroundColor: c.primary }, !offered && styles.dim]}
              textStyle={styles.buttonText}
              color="#FFFFFF"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The overlay fills the screen and pushes its content to the end, which puts the sheet at the
 * bottom edge. Both buttons have flex 1 and so share the row equally; dim is added only while
 * saving isn't offered.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: theme.borderRadius.xl, borderTopRightRadius: theme.borderRadius.xl, padding: theme.spacing.lg, paddingBottom: theme.spacing.xl, gap: 12 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2 },
  title: { textAlign: 'left', fontSize: theme.fontSize.lg, fontWeight: '700' },
  line: { textAlign: 'left', fontSize: theme.fontSize.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { minWidth: 48, paddingVertical: 10, paddingHorizontal: 12, borderWidth: 1, borderRadius: theme.borderRadius.md, alignItems: 'center', justifyContent: 'center' },
  chipText: { fontSize: theme.fontSize.md, fontWeight: '700' },
  custom: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  customLabel: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  input: { width: 70, borderWidth: 1, borderColor: c.inputBorder, backgroundColor: c.inputBackground, color: c.inputText, borderRadius: theme.borderRadius.sm, paddingHorizontal: 12, paddingVertical: 8, fontSize: theme.fontSize.md, textAlign: 'center' },
  warning: { flexDirection: 'row', gap: 8, padding: 10, borderRadius: theme.borderRadius.md, backgroundColor: c.warningLight },
  warningText: { flex: 1, textAlign: 'left', color: c.text, fontSize: theme.fontSize.sm },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14, borderRadius: theme.borderRadius.md, minHeight: 48 },
  cancel: { backgroundColor: c.backgroundTertiary },
  buttonText: { fontSize: theme.fontSize.md, fontWeight: '700' },
  dim: { opacity: 0.5 },
});
