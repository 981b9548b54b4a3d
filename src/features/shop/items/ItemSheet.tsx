/*
 * Draws the add and edit form as controlled fields: values are read from sheet.form, and typing or
 * choosing hands sheet.edit a patch with one changed field. The component keeps no form state of
 * its own, so what is on screen is what the model holds. The raw price and discount texts go
 * through previewPrice and priceProblem on each render, which makes the preview and the complaint
 * follow the typing. Date picking, saving and cancelling are passed to callbacks on the same
 * model, whose flags decide whether the sheet, the date dialog and the busy state show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DateDialog } from '@/components/DateDialog';
import { ActionButton, Chip, ChipGroup, spokenList, useFieldLabel } from '@/components/ui';
import { FormSheet } from '@/components/ui/FormSheet';
import { tr } from '@/i18n';
import { marketingLook, theme, useColors } from '@/theme';
import { parseLeadingDecimal } from '@/utils/digits';
import { formatIQD } from '@/utils/money';

import { dayLabel, PICKER_RANGE_MS, previewPrice, priceProblem } from './items';
import type { ItemSheetModel } from './useShopItems';

/** Add or edit one item with its discount. */
export function ItemSheet({ sheet }: { sheet: ItemSheetModel }) {
  const colors = useColors();
  // The price and the discount value are kept as typed text, not numbers, so half-typed or empty
  // input stays in the box as it is. Parsing happens separately below and never writes back to the
  // form.
  const f = sheet.form;
  // Fixed measures come first and theme colours second, because colours are known only once the
  // hook has run. Fields that need more put their own style after this array, and since later
  // entries win, styles.rtl can override the left alignment set in styles.input.
  const input = [styles.input, { color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder }];
  const label = [styles.label, { color: colors.text }];
  // Everything below that depends on the type tests for 'percentage' alone, so any other value
  // gets the wording and placeholder of a fixed amount.
  const percent = f.discount_type === 'percentage';
  // A number here shows the preview row and null hides it. '5000' with '20' as a percentage gives
  // 4000. The row is tested with !== null rather than for truth, because a fixed discount larger
  // than the price previews as 0 and that result must still be shown.
  const preview = previewPrice(f.original_price, f.discount_value, f.discount_type);
  // Holds a message or null, worked out from the same three inputs as the preview. '500' with
  // '250' as a percentage gives the message about exceeding 100%, while '500' with '250' as a
  // fixed amount gives null. The message passes through tr when drawn, so its wording also serves
  // as the translation key.
  const problem = priceProblem(f.original_price, f.discount_value, f.discount_type);
  // Needed just for the struck-through figure in the preview. That row is drawn only when
  // previewPrice returned a number, and an empty price makes it return null, so the result of
  // parsing an empty box is never formatted.
  const price = parseLeadingDecimal(f.original_price);
  // Each of these hooks returns two sets of props, one spread on the caption and one on the text
  // box, so that the box can be found by its caption. The text given here has to match the visible
  // caption. The calls must stay unconditional and in a fixed order, as React requires of hooks.
  const nameField = useFieldLabel(tr('Item Name *'));
  const descriptionField = useFieldLabel(tr('Description'));
  // The two Arabic boxes stop input at 100 characters for the name and 500 for the description.
  // They also add styles.rtl last, which turns both alignment and writing direction for the typed
  // text.
  const nameArField = useFieldLabel(tr('Item name in Arabic (optional)'));
  const descriptionArField = useFieldLabel(tr('Description in Arabic (optional)'));
  const priceField = useFieldLabel('Price (IQD) *');
  const categoryField = useFieldLabel(tr('Category'));
  // One string feeds both the visible caption and the field's spoken label, so the two change
  // together when the type changes. Going from percentage to fixed renames the box to 'Discount
  // Amount (IQD)' and swaps the placeholder 20 for 2000.
  const valueLabel = percent ? tr('Discount %') : tr('Discount Amount (IQD)');
  const valueField = useFieldLabel(valueLabel);
  // An empty expiry falls back to the prompt, and a stored day such as 2030-01-15 reads '15 Jan
  // 2030'. The same text is drawn on the button and joined into its accessibility label, because
  // the label would otherwise hide the chosen date from a screen reader. The expiryText function
  // in items is a different thing and writes the line on the card.
  const expiryText = f.discount_expires_at ? dayLabel(f.discount_expires_at) : 'Select date';
  // A plain function called while rendering, not a component, so it may read f and sheet directly
  // but must not call hooks. Its type argument is at once the value compared, the value sent to
  // sheet.edit and the end of the test ID.
  const chip = (type: 'percentage' | 'fixed', text: string, icon: 'trending-down' | 'cash-outline') => {
    // Selection is derived from the form, so the two chips cannot both be on. Pressing the
    // selected chip sends the same type again instead of clearing it, and the patch carries no
    // discount value.
    const on = f.discount_type === type;
    return (
      <Chip
        kind="radio"
        testID={`item-type-${type}`}
        label={text}
        selected={on}
        onPress={() => sheet.edit({ discount_type: type })}
        style={[styles.chip, on ? { backgroundColor: colors.primary, borderColor: colors.primary } : { backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}
      >
        <Ionicons name={icon} size={16} color={on ? marketingLook.onColour : colors.text} />
        <Text style={[styles.chipText, { color: on ? marketingLook.onColour : colors.text }]}>{text}</Text>
      </Chip>
    );
  };
  // The sheet's own close request and the Cancel button share sheet.cancel, so both ways out
  // behave alike. The activate box sends the opposite of the flag it currently shows. Preview and
  // problem are tested separately, each against null. The date dialog is mounted only while
  // dialogOpen is true, and its latest day is dialogMin plus PICKER_RANGE_MS, so the range moves
  // with its start.
  return (
    <FormSheet visible={sheet.open} onRequestClose={sheet.cancel} testID="item-sheet">
      <Text style={[styles.heading, { color: colors.text }]}>{sheet.editing ? tr('Edit Item') : tr('Add New Item')}</Text>
      <Text {...nameField.labelProps} style={label}>{tr('Item Name *')}</Text>
      <TextInput {...nameField.inputProps} testID="item-name" value={f.name} onChangeText={(name) => sheet.edit({ name })} placeholder="e.g., Cappuccino" placeholderTextColor={colors.textMuted} style={input} />
      <Text {...descriptionField.labelProps} style={label}>{tr('Description')}</Text>
      <TextInput {...descriptionField.inputProps} testID="item-description" value={f.description} onChangeText={(description) => sheet.edit({ description })} multiline placeholder={tr('Brief description...')} placeholderTextColor={colors.textMuted} style={[input, styles.multiline]} />
      <Text {...nameArField.labelProps} style={label}>{tr('Item name in Arabic (optional)')}</Text>
      <TextInput {...nameArField.inputProps} testID="item-name-ar" value={f.name_ar} onChangeText={(name_ar) => sheet.edit({ name_ar })} maxLength={100} placeholder="مثال: كابتشينو" placeholderTextColor={colors.textMuted} style={[input, styles.rtl]} />
      <Text {...descriptionArField.labelProps} style={label}>{tr('Description in Arabic (optional)')}</Text>
      <TextInput
        {...descriptionArField.inputProps} testID="item-description-ar"
        value={f.description_ar}
        onChangeText={(description_ar) => sheet.edit({ description_ar })}
        multiline
        maxLength={500}
        placeholder="وصف مختصر..."
        placeholderTextColor={colors.textMuted}
        style={[input, styles.multiline, styles.rtl]}
      />
      <View style={styles.pair}>
        <View style={styles.flex}>
          <Text {...priceField.labelProps} style={label}>Price (IQD) *</Text>
          <TextInput {...priceField.inputProps} testID="item-price" value={f.original_price} onChangeText={(original_price) => sheet.edit({ original_price })} keyboardType="numeric" placeholder="5000" placeholderTextColor={colors.textMuted} style={input} />
        </View>
        <View style={styles.flex}>
          <Text {...categoryField.labelProps} style={label}>{tr('Category')}</Text>
          <TextInput {...categoryField.inputProps} testID="item-category" value={f.category} onChangeText={(category) => sheet.edit({ category })} placeholder={tr('Food, Drink...')} placeholderTextColor={colors.textMuted} style={input} />
        </View>
      </View>

      <View style={[styles.block, { borderColor: colors.inputBorder }]}>
        <Text style={[styles.blockTitle, { color: colors.text }]}>{tr('Discount Settings')}</Text>
        <Text style={label}>{tr('Discount Type')}</Text>
        <ChipGroup label={tr('Discount Type')} single style={styles.choices}>
          {chip('percentage', tr('Percentage %'), 'trending-down')}
          {chip('fixed', tr('Fixed Amount'), 'cash-outline')}
        </ChipGroup>
        <View style={styles.pair}>
          <View style={styles.flex}>
            <Text {...valueField.labelProps} style={label}>{valueLabel}</Text>
            <TextInput
              {...valueField.inputProps} testID="item-discount-value"
              value={f.discount_value}
              onChangeText={(discount_value) => sheet.edit({ discount_value })}
              keyboardType="numeric"
              placeholder={percent ? '20' : '2000'}
              placeholderTextColor={colors.textMuted}
              style={input}
            />
          </View>
          <View style={styles.flex}>
            <Text style={label}>{tr('Expiry Date')}</Text>
            <Pressable
              testID="item-expiry"
              accessibilityRole="button"
              accessibilityLabel={spokenList([tr('Expiry Date'), expiryText])}
              accessibilityHint={tr('Choose a date')}
              onPress={sheet.openDatePicker} style={[input, styles.dateButton]}>
              <Ionicons name="calendar-outline" size={16} color={colors.textSecondary} />
              <Text testID="item-expiry-text" numberOfLines={1} style={[styles.dateText, { color: f.discount_expires_at ? colors.text : colors.textMuted }]}>
                {expiryText}
              </Text>
            </Pressable>
          </View>
        </View>
        <Pressable
          testID="item-activate"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: f.is_discount_active }}
          onPress={() => sheet.edit({ is_discount_active: !f.is_discount_active })}
          style={styles.check}
        >
          <Ionicons name={f.is_discount_active ? 'checkbox' : 'square-outline'} size={22} color={f.is_discount_active ? marketingLook.green : colors.textMuted} />
          <Text style={[styles.checkText, { color: colors.text }]}>{tr('Activate discount immediately')}</Text>
        </Pressable>
        {preview !== null ? (
          <View testID="item-preview" style={[styles.preview, { backgroundColor: marketingLook.greenSoft }]}>
            <Text style={[styles.previewText, { color: colors.text }]}>
              {`${tr('Preview:')} `}
              <Text style={[styles.struck, { color: marketingLook.grey }]}>{formatIQD(price)}</Text>
              {' → '}
              <Text style={[styles.bold, { color: marketingLook.green }]}>{formatIQD(preview)}</Text>
            </Text>
          </View>
        ) : null}
        {problem !== null ? (
          <Text testID="item-problem" style={[styles.problem, { color: colors.error }]}>
            {tr(problem)}
          </Text>
        ) : null}
      </View>

      <View style={styles.pair}>
        <Pressable testID="item-cancel" accessibilityRole="button" onPress={sheet.cancel} style={[styles.button, { backgroundColor: colors.inputBg }]}>
          <Text style={[styles.buttonText, { color: colors.text }]}>{tr('Cancel')}</Text>
        </Pressable>
        <ActionButton
          testID="item-save"
          label={sheet.editing ? tr('Update') : tr('Add Item')}
          icon="checkmark"
          busy={sheet.saving}
          onPress={sheet.handleSave}
          style={[styles.button, { backgroundColor: colors.primary }]}
          textStyle={styles.buttonText}
          color={marketingLook.onColour}
        />
      </View>
      {sheet.dialogOpen ? (
        <DateDialog
          testID="item-date-dialog"
          value={sheet.dialogStart}
          minimumDate={sheet.dialogMin}
          maximumDate={new Date(sheet.dialogMin.getTime() + PICKER_RANGE_MS)}
          onChange={sheet.onDateChange}
        />
      ) : null}
    </FormSheet>
  );
}

/**
 * No colours here, since they depend on the theme hook. The flex: 1 entries split a row evenly:
 * two fields, two chips or the Cancel and save buttons, which share one style to stay the same
 * width. The chips drop their horizontal padding and their group does not wrap, which keeps both
 * on one line. The date text takes the remaining width beside its icon and is cut to one line.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'left', fontSize: theme.fontSize.xl, fontWeight: '800', marginBottom: 4 },
  label: { textAlign: 'left', fontSize: theme.fontSize.sm, fontWeight: '700', marginTop: 12, marginBottom: 6 },
  input: { borderWidth: 1, borderRadius: theme.borderRadius.sm, paddingHorizontal: 12, paddingVertical: 10, fontSize: theme.fontSize.md, textAlign: 'left' },
  multiline: { height: 60, textAlignVertical: 'top' },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  pair: { flexDirection: 'row', gap: 10 },
  choices: { flexWrap: 'nowrap', gap: 10 },
  flex: { flex: 1 },
  block: { borderWidth: 1, borderRadius: theme.borderRadius.md, padding: 12, marginTop: 16 },
  blockTitle: { textAlign: 'left', fontSize: theme.fontSize.md, fontWeight: '800' },
  chip: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 0, paddingVertical: 10, borderWidth: 1, borderRadius: theme.borderRadius.md },
  chipText: { fontSize: theme.fontSize.sm, fontWeight: '700' },
  dateButton: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dateText: { flex: 1, fontSize: theme.fontSize.sm },
  check: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 14 },
  checkText: { flex: 1, textAlign: 'left', fontSize: theme.fontSize.sm },
  preview: { padding: 10, borderRadius: theme.borderRadius.sm, marginTop: 12 },
  previewText: { textAlign: 'left', fontSize: theme.fontSize.sm },
  problem: { textAlign: 'left', fontSize: theme.fontSize.sm, marginTop: 12 },
  struck: { textDecorationLine: 'line-through' },
  bold: { fontWeight: '800' },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 14, borderRadius: theme.borderRadius.md, marginTop: 16 },
  buttonText: { fontSize: theme.fontSize.md, fontWeight: '700' },
});
