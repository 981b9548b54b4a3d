/*
 * Draws the two forms of the spin gifts screen: one to add or edit a gift, one for the message
 * shown after a spin without a prize. Neither form holds state: values come in through the sheet
 * object, typing goes back through its edit or setText function, and the new value returns with
 * the next render. Saving and closing are handed to the same object, so checks and requests belong
 * there and not here. Both forms share one title row and one save button.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ActionButton, Chip, ChipGroup, IconButton, useFieldLabel } from '@/components/ui';
import { FormSheet } from '@/components/ui/FormSheet';
import { tr } from '@/i18n';
import { marketingLook, theme, useColors } from '@/theme';
import { digitsOnly } from '@/utils/digits';

import type { ShopGiftsModel } from './useShopGifts';

/**
 * The close button calls the same function the sheet uses for onRequestClose, so both ways of
 * leaving a form run the same code.
 */
function SheetTitle({ title, onClose, testID }: { title: string; onClose: () => void; testID: string }) {
  const colors = useColors();
  return (
    <View style={styles.titleRow}>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      <IconButton testID={testID} icon="close" label={tr('Close')} onPress={onClose} color={colors.textSecondary} />
    </View>
  );
}

/**
 * Saving shows twice: busy is passed to the button, and the style drops to 0.6 opacity. The dim
 * style stands last in the array and is false when nothing is being saved, which React Native
 * ignores.
 */
function SaveButton({ label, saving, onPress, testID }: { label: string; saving: boolean; onPress: () => void; testID: string }) {
  const colors = useColors();
  return (
    <ActionButton
      testID={testID}
      label={label}
      busy={saving}
      onPress={onPress}
      style={[styles.save, { backgroundColor: colors.primary }, saving && styles.dim]}
      textStyle={styles.saveText}
      color={marketingLook.onColour}
    />
  );
}

/** Add or edit one gift. */
export function GiftSheet({ sheet }: { sheet: ShopGiftsModel['giftSheet'] }) {
  const colors = useColors();
  // The inputs are controlled by this form object. If edit did not store a change, the text box
  // would go back to its old value.
  const f = sheet.form;
  const points = f.type === 'points';
  // One look shared by the inputs of this form. Where a field needs more, this array is nested in
  // another and the later style wins, as with the fixed width of the probability box.
  const input = [styles.input, { color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder }];
  // Called even while the points field is hidden, because hooks must run in the same order on
  // every render. Moving it inside the points branch would break the form when the prize type is
  // switched.
  const pointsField = useFieldLabel(tr('Points the customer wins *'), { hint: tr('Paid instantly from your shop wallet when a customer wins. Usable only at your shop.') });
  // The name is marked as required for an item and as optional for points. The text is worked out
  // once, so that the visible label and the one given to useFieldLabel cannot differ.
  const nameLabel = points ? tr('Gift Name (optional)') : 'Gift Name *';
  const nameField = useFieldLabel(nameLabel);
  const descriptionField = useFieldLabel(tr('Description'));
  const quantityField = useFieldLabel('Quantity (0 = unlimited)');
  const chanceField = useFieldLabel(tr('Win Probability (%)'), { hint: tr('Chance to win this gift when spinning') });
  // A plain function that returns an element, not a component, so it can read the form and colours
  // around it and is called directly inside the group. A tap sends only the new type to edit; this
  // function does not clear points or name, so whether they survive a switch is up to edit.
  const typeButton = (type: 'item' | 'points', emoji: string, label: string) => {
    // Picks the primary colours for the chosen type and the ordinary input colours for the other,
    // and tells the chip which radio state to report.
    const on = f.type === type;
    return (
      <Chip
        kind="radio"
        testID={`gift-type-${type}`}
        label={label}
        selected={on}
        onPress={() => sheet.edit({ type })}
        style={[styles.type, on ? { borderColor: colors.primary, backgroundColor: colors.primarySoft } : { borderColor: colors.inputBorder, backgroundColor: colors.inputBg }]}
      >
        <Text style={styles.emoji}>{emoji}</Text>
        <Text style={[styles.typeText, { color: on ? colors.primary : colors.text }]}>{label}</Text>
      </Chip>
    );
  };
  // Points pass through digitsOnly before they are stored, while quantity and probability are
  // stored as typed: the number keyboards are only a suggestion to the device and do not stop
  // pasted text. Whoever reads those two must cope with an empty or odd value. For a points gift
  // the name placeholder follows the amount, so typing 250 suggests "250" and the translated word
  // for points, and an empty amount falls back to 500.
  return (
    <FormSheet visible={sheet.open} onRequestClose={sheet.close} testID="gift-sheet">
      <SheetTitle title={sheet.editing ? tr('Edit Gift') : tr('Add New Gift')} onClose={sheet.close} testID="gift-sheet-close" />
      <Text style={[styles.label, { color: colors.text }]}>{tr('Prize type')}</Text>
      <ChipGroup label={tr('Prize type')} single style={styles.types}>
        {typeButton('item', '🎁', tr('Gift'))}
        {typeButton('points', '⭐', tr('Points'))}
      </ChipGroup>
      {points ? (
        <>
          <Text {...pointsField.labelProps} style={[styles.label, { color: colors.text }]}>{tr('Points the customer wins *')}</Text>
          <TextInput {...pointsField.inputProps} testID="gift-points" value={f.points} onChangeText={(t) => sheet.edit({ points: digitsOnly(t) })} keyboardType="number-pad" placeholder="500" placeholderTextColor={colors.textMuted} style={input} />
          <Text style={[styles.hint, { color: colors.textSecondary }]}>{tr('Paid instantly from your shop wallet when a customer wins. Usable only at your shop.')}</Text>
        </>
      ) : null}
      <Text {...nameField.labelProps} style={[styles.label, { color: colors.text }]}>{nameLabel}</Text>
      <TextInput
        {...nameField.inputProps}
        testID="gift-name"
        value={f.name}
        onChangeText={(name) => sheet.edit({ name })}
        placeholder={points ? `${f.points || '500'} ${tr('points')}` : 'e.g., Free Coffee'}
        placeholderTextColor={colors.textMuted}
        style={input}
      />
      <Text {...descriptionField.labelProps} style={[styles.label, { color: colors.text }]}>{tr('Description')}</Text>
      <TextInput
        {...descriptionField.inputProps}
        testID="gift-description"
        value={f.description}
        onChangeText={(description) => sheet.edit({ description })}
        multiline
        numberOfLines={3}
        placeholder={tr('Optional description')}
        placeholderTextColor={colors.textMuted}
        style={[input, styles.multiline]}
      />
      <Text {...quantityField.labelProps} style={[styles.label, { color: colors.text }]}>Quantity (0 = unlimited)</Text>
      <TextInput {...quantityField.inputProps} testID="gift-quantity" value={f.quantity} onChangeText={(quantity) => sheet.edit({ quantity })} keyboardType="number-pad" placeholder="0" placeholderTextColor={colors.textMuted} style={input} />
      <Text {...chanceField.labelProps} style={[styles.label, { color: colors.text }]}>{tr('Win Probability (%)')}</Text>
      <View style={styles.chanceRow}>
        <TextInput
          {...chanceField.inputProps}
          testID="gift-probability"
          value={f.probability}
          onChangeText={(probability) => sheet.edit({ probability })}
          keyboardType="decimal-pad"
          placeholder="5"
          placeholderTextColor={colors.textMuted}
          style={[input, styles.narrow]}
        />
        <Text style={[styles.hint, styles.flex, { color: colors.textSecondary }]}>{tr('Chance to win this gift when spinning')}</Text>
      </View>
      <SaveButton testID="gift-save" label={sheet.editing ? tr('Update Gift') : tr('Add Gift')} saving={sheet.saving} onPress={sheet.handleSaveGift} />
    </FormSheet>
  );
}

/** The text a customer reads when a spin wins nothing. */
export function SpinSettingsSheet({ sheet }: { sheet: ShopGiftsModel['settingsSheet'] }) {
  const colors = useColors();
  // The hint is passed to the field as well as drawn as text below, so a change of wording has to
  // be made in both places.
  const field = useFieldLabel('"No Prize" Message', { hint: tr("Shown to customers when they don't win a gift") });
  // The input stops at 100 characters. The placeholder is only a suggestion: leaving the box empty
  // hands an empty text to the save function, not the sample words.
  return (
    <FormSheet visible={sheet.open} onRequestClose={sheet.close} testID="spin-settings-sheet">
      <SheetTitle title={tr('Spin Settings')} onClose={sheet.close} testID="spin-settings-close" />
      <Text {...field.labelProps} style={[styles.label, { color: colors.text }]}>&quot;No Prize&quot; Message</Text>
      <Text style={[styles.hint, { color: colors.textSecondary }]}>{tr("Shown to customers when they don't win a gift")}</Text>
      <TextInput
        {...field.inputProps}
        testID="spin-settings-text"
        value={sheet.text}
        onChangeText={sheet.setText}
        multiline
        numberOfLines={2}
        maxLength={100}
        placeholder={tr('Better luck next time!')}
        placeholderTextColor={colors.textMuted}
        style={[styles.input, styles.multiline, { color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}
      />
      <SaveButton testID="spin-settings-save" label={tr('Save Settings')} saving={sheet.saving} onPress={sheet.handleSaveSettings} />
    </FormSheet>
  );
}

/**
 * Holds sizes, spacing and the fixed marketing colour. Colours that come from useColors are added
 * at render time, since this object is built once when the module loads. In the type row, flex 1
 * gives both prize types equal width; textAlignVertical makes Android start multiline text at the
 * top.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  title: { textAlign: 'left', fontSize: theme.fontSize.xl, fontWeight: '800' },
  label: { textAlign: 'left', fontSize: theme.fontSize.sm, fontWeight: '700', marginTop: 12, marginBottom: 6 },
  hint: { textAlign: 'left', fontSize: theme.fontSize.xs, lineHeight: 17, marginTop: 4 },
  input: { borderWidth: 1, borderRadius: theme.borderRadius.sm, paddingHorizontal: 12, paddingVertical: 10, fontSize: theme.fontSize.md, textAlign: 'left' },
  multiline: { minHeight: 70, textAlignVertical: 'top' },
  types: { flexDirection: 'row', flexWrap: 'nowrap', gap: 10 },
  type: { flex: 1, flexDirection: 'column', alignItems: 'center', gap: 0, paddingHorizontal: 0, paddingVertical: 12, borderWidth: 2, borderRadius: theme.borderRadius.md },
  emoji: { fontSize: 22 },
  typeText: { fontSize: theme.fontSize.sm, fontWeight: '700', marginTop: 4 },
  chanceRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  narrow: { width: 90 },
  flex: { flex: 1 },
  save: { alignItems: 'center', justifyContent: 'center', paddingVertical: 14, borderRadius: theme.borderRadius.md, marginTop: 20 },
  dim: { opacity: 0.6 },
  saveText: { color: marketingLook.onColour, fontSize: theme.fontSize.md, fontWeight: '700' },
});
