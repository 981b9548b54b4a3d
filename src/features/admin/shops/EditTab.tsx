/*
 * Draws the form for editing a shop: text fields for free text, radio chips for city, area and
 * category, and a save button at both ends. The values live in modal.form, so each keystroke or
 * pick goes to a modal function and returns as a new value. The area chips depend on the chosen
 * city, and saving goes through modal.handleEditShop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';

import { ActionButton, Chip, ChipGroup } from '@/components/ui';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { TiedField } from '../components/TiedField';
import { tabStyles } from './modalStyles';
import { type CityChoice, cityChips, type EditForm } from './shopRecord';
import type { ShopModalState } from './useShopModal';

/** One choice of several names (the city, the area, the category): a radio group named by its label. */
function Chips({ label, names, chosen, onPick, testPrefix }: { label: string; names: string[]; chosen: string; onPick: (name: string) => void; testPrefix: string }) {
  // Names serve as key, test id and selection value at once, so they must be unique within a
  // group: two equal names would clash as React keys and both look selected. A chosen name that is
  // not among the names leaves no chip selected.
  const colors = useColors();
  return (
    <ChipGroup label={label} single style={tabStyles.chips}>
      {names.map((name) => (
        <Chip
          key={name}
          kind="radio"
          testID={`${testPrefix}-${name}`}
          label={name}
          selected={name === chosen}
          onPress={() => onPick(name)}
          style={(on) => [tabStyles.chip, { backgroundColor: on ? colors.primary : colors.card, borderColor: on ? colors.primary : colors.cardBorder }]}
          textStyle={(on) => [tabStyles.chipText, { color: on ? colors.textOnPrimary : colors.text }]}
        />
      ))}
    </ChipGroup>
  );
}

export function EditTab({ modal, categories, cities }: { modal: ShopModalState; categories: string[]; cities: CityChoice[] }) {
  const colors = useColors();
  const { form } = modal;
  // The current city goes in along with the known ones, and the chips and the area lookup below
  // both use the result, so they work from the same list.
  const chips = cityChips(cities, form.city);
  // A city that is not found, or has no areas, gives an empty array, and the whole Area section is
  // then left out, label included.
  const areas = chips.find((c) => c.name === form.city)?.areas ?? [];
  const inputStyle = [tabStyles.input, { borderColor: colors.inputBorder, backgroundColor: colors.inputBackground, color: colors.text }];

  const labelStyle = [tabStyles.label, { color: colors.text }];
  // Builds one text field bound to a form key: 'phone' reads form.phone, writes through
  // setFormField('phone', …) and gets the test id shop-edit-phone. The extra props are spread last
  // and replace the defaults instead of merging, which is why description repeats inputStyle when
  // it adds its multiline style.
  const field = (key: keyof EditForm, label: string, extra: Partial<ComponentProps<typeof TextInput>> = {}) => (
    <TiedField
      label={tr(label)}
      labelStyle={labelStyle}
      value={form[key]}
      onChangeText={(value) => modal.setFormField(key, value)}
      placeholder={tr(label)}
      placeholderTextColor={colors.textMuted}
      style={inputStyle}
      testID={`shop-edit-${key}`}
      {...extra}
    />
  );

  // Called for the top and the bottom of the form, so a long form can be saved from either end.
  // The two buttons differ only in test id and share the busy flag, so they dim together.
  const save = (testID: string) => (
    <ActionButton
      testID={testID}
      label={tr('Save Changes')}
      busy={modal.busy}
      onPress={() => void modal.handleEditShop()}
      style={[tabStyles.button, styles.save, { backgroundColor: colors.success }, modal.busy && tabStyles.dim]}
      textStyle={tabStyles.buttonText}
      color={theme.colors.textOnDark}
    />
  );

  // Picking the category that is already chosen is ignored, while city and area picks go straight
  // to the modal. Cashback is written out in full because its placeholder is an example and not
  // the label; its value is edited as text, and the numeric keyboard only helps with typing.
  return (
    <View testID="shop-tab-edit-body">
      {save('shop-save-top')}
      <View style={[styles.notice, { backgroundColor: colors.primarySoft }]}>
        <Ionicons name="shield-checkmark" size={16} color={colors.primary} />
        <Text style={[tabStyles.note, styles.noticeText, { color: colors.text }]}>{tr('Admin can edit all fields (bypasses shop lock)')}</Text>
      </View>
      {field('name', 'Shop Name')}
      {field('address', 'Address')}
      <Text style={labelStyle}>{tr('City')}</Text>
      <Chips label={tr('City')} names={chips.map((c) => c.name)} chosen={form.city} onPick={modal.pickCity} testPrefix="shop-city" />
      {areas.length > 0 ? (
        <>
          <Text style={labelStyle}>{tr('Area')}</Text>
          <Chips label={tr('Area')} names={areas} chosen={form.area} onPick={modal.pickArea} testPrefix="shop-area" />
        </>
      ) : null}
      {field('phone', 'Phone', { keyboardType: 'phone-pad' })}
      <Text style={labelStyle}>{tr('Category')}</Text>
      <Chips
        label={tr('Category')}
        names={categories}
        chosen={form.category}
        onPick={(name) => name !== form.category && modal.pickCategory(name)}
        testPrefix="shop-category"
      />
      {field('description', 'Description', { multiline: true, style: [...inputStyle, tabStyles.multiline] })}
      <TiedField
        label={tr('Cashback Percentage (%)')}
        labelStyle={labelStyle}
        value={form.cashback}
        onChangeText={(value) => modal.setFormField('cashback', value)}
        placeholder="e.g. 5, 10, 15"
        placeholderTextColor={colors.textMuted}
        keyboardType="numeric"
        style={inputStyle}
        testID="shop-edit-cashback"
      />
      <View style={styles.gap} />
      {save('shop-save-bottom')}
    </View>
  );
}

/**
 * The save style follows tabStyles.button in the array, so its flex: 0 and stretch win: the button
 * keeps its own height in the column and spans the full width.
 */
const styles = StyleSheet.create({
  save: { flex: 0, alignSelf: 'stretch' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    padding: theme.spacing.sm,
    borderRadius: theme.borderRadius.md,
    marginTop: theme.spacing.md,
  },
  noticeText: { flex: 1 },
  gap: { height: theme.spacing.lg },
});
