/*
 * Draws the form for creating a campaign, with its values, setters and pickers all held by the
 * form part of the shared model. Each edit goes out through a setter and comes back as a new value
 * on the next render, so this component keeps no state. The shops and cities on offer come from
 * the model itself, while the form stores only the chosen shop ids and city names. The create
 * button hands over to the model, which also supplies the flag that marks the button as busy.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DateDialog } from '@/components/DateDialog';
import { ActionButton, Chip, ChipGroup, described, IconButton } from '@/components/ui';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { TiedField } from '../components/TiedField';
import { citiesHint, deviceMediumDate, durationDays } from './campaignForm';
import { PRIZE_LOOK } from './prizeLook';
import { PrizeSheet } from './PrizeSheet';
import type { PrizeCampaignsModel } from './usePrizeCampaigns';

/** The creation form: bilingual texts, the prize picture, the dates, the shops and the cities. */
export function CampaignFormSheet({ s }: { s: PrizeCampaignsModel }) {
  const colors = useColors();
  // The model's form part holds more than the field values: it also has the setters, the flags
  // that open the two date dialogs, the shop picker's opener and the creating flag.
  const f = s.form;
  // Only the values are taken out here. The setters are called through f, with the field's key as
  // the first argument, as in f.setText('titleEn', v), so the keys must match the names in this
  // object.
  const { form } = f;
  // A style list that the text fields share. The Arabic and multi-line fields nest it in another
  // list, as in [input, styles.right]; React Native flattens nested lists and lets later entries
  // win, so additions belong after it.
  const input = [styles.input, { color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder }];
  const label = [styles.label, { color: colors.text }];
  const placeholder = colors.textMuted;
  // Takes a plain boolean, so the chip for all cities and the chips for single cities share one
  // look. A chosen chip has the same violet for border and fill, and an unchosen one sits on the
  // card colour with a normal border.
  const chip = (chosen: boolean) => ({ borderColor: chosen ? PRIZE_LOOK.status.violet : colors.border, backgroundColor: chosen ? PRIZE_LOOK.status.violet : colors.card });
  // Must be given the same boolean as chip: the white text is meant for the violet fill and would
  // be hard to read on a light card colour.
  const chipText = (chosen: boolean) => ({ color: chosen ? '#FFFFFF' : colors.text });
  // An empty list means all cities; there is no separate flag for it. Choosing one city makes the
  // length 1 and turns the 'All Cities' chip off, and taking that city away brings the length back
  // to 0 and turns it on again. Code that reads the form must not take the empty list for a
  // missing choice.
  const all = form.cities.length === 0;
  // The form keeps shop ids as strings, so the keys are turned into strings to match; a numeric
  // key 7 would not be found by '7'. The map is rebuilt on each render and so follows the loaded
  // shops, and it spares a search through the whole list for each chosen id.
  const shopsById = new Map(s.shops.map((shop) => [String(shop.id), shop]));
  // Counts the chosen ids, not the chips drawn. It feeds the label and the picker button, and at 0
  // the button shows its prompt in the muted colour and the chip area is left out.
  const count = form.shopIds.length;
  // With keyboardShouldPersistTaps set to handled, a tap on a button works at once while the
  // keyboard is open, instead of only closing it. Each date dialog is mounted only while its flag
  // is set, so it starts from the form's current date. The start date is limited to now or later,
  // and the end date to the chosen start or later, so the end dialog depends on the start value of
  // the same render.
  return (
    <PrizeSheet visible={s.sheet === 'form'} title={tr('Create Prize Campaign')} onClose={s.hide} testID="prize-form">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TiedField label="Campaign Title (English) *" labelStyle={label} testID="prize-title-en" style={input} value={form.titleEn} onChangeText={(v) => f.setText('titleEn', v)} placeholder="e.g. Summer Prize Draw" placeholderTextColor={placeholder} />
        <TiedField label="Campaign Title (Arabic) عنوان الحملة" labelStyle={label} testID="prize-title-ar" style={[input, styles.right]} value={form.titleAr} onChangeText={(v) => f.setText('titleAr', v)} placeholder="مثال: سحب جوائز الصيف" placeholderTextColor={placeholder} />
        <TiedField label="Prize Name (English) *" labelStyle={label} testID="prize-name-en" style={input} value={form.prizeEn} onChangeText={(v) => f.setText('prizeEn', v)} placeholder="e.g. iPhone 16 Pro" placeholderTextColor={placeholder} />
        <TiedField label="Prize Name (Arabic) اسم الجائزة" labelStyle={label} testID="prize-name-ar" style={[input, styles.right]} value={form.prizeAr} onChangeText={(v) => f.setText('prizeAr', v)} placeholder="مثال: ايفون 16 برو" placeholderTextColor={placeholder} />
        <TiedField label={tr('Description (English)')} labelStyle={label} testID="prize-desc-en" style={[input, styles.multi]} multiline numberOfLines={3} value={form.descriptionEn} onChangeText={(v) => f.setText('descriptionEn', v)} placeholder={tr('Describe the campaign...')} placeholderTextColor={placeholder} />
        <TiedField label="Description (Arabic) الوصف" labelStyle={label} testID="prize-desc-ar" style={[input, styles.multi, styles.right]} multiline numberOfLines={3} value={form.descriptionAr} onChangeText={(v) => f.setText('descriptionAr', v)} placeholder="وصف الحملة..." placeholderTextColor={placeholder} />

        <Text style={label}>{tr('Prize Image')}</Text>
        {/* the remove button lies over the picture's corner, beside its press area */}
        <View style={[styles.picture, { borderColor: colors.border, backgroundColor: colors.inputBg }]}>
          <Pressable testID="prize-image" accessibilityRole="button" accessibilityHint={tr('Opens your photos to choose a picture')} onPress={() => void f.pickPrizeImage()} style={styles.fill}>
            {form.image ? (
              <Image testID="prize-image-preview" {...described(tr('Prize picture'))} source={{ uri: form.image }} style={styles.fill} resizeMode="cover" />
            ) : (
              <View style={styles.centre}>
                <Ionicons name="image-outline" size={32} color={colors.textMuted} />
                <Text style={{ color: colors.textSecondary }}>{tr('Tap to add prize image')}</Text>
              </View>
            )}
          </Pressable>
          {form.image ? (
            <IconButton testID="prize-image-remove" icon="close" size={16} color="#FFFFFF" label={tr('Remove prize picture')} onPress={f.removeImage} hitSlop={8} style={styles.remove} />
          ) : null}
        </View>

        <Text style={label}>Campaign Duration *</Text>
        <View style={styles.dates}>
          <View style={styles.flex}>
            <Text style={[styles.small, { color: colors.textSecondary }]}>{tr('Start Date')}</Text>
            <Pressable testID="prize-start" accessibilityRole="button" onPress={f.showStartPicker} style={[styles.dateButton, { borderColor: colors.inputBorder, backgroundColor: colors.inputBg }]}>
              <Ionicons name="calendar-outline" size={16} color={colors.text} />
              <Text style={{ color: colors.text }}>{deviceMediumDate(form.start)}</Text>
            </Pressable>
          </View>
          <Ionicons name="arrow-forward" size={18} color={colors.textMuted} style={styles.arrow} />
          <View style={styles.flex}>
            <Text style={[styles.small, { color: colors.textSecondary }]}>{tr('End Date')}</Text>
            <Pressable testID="prize-end" accessibilityRole="button" onPress={f.showEndPicker} style={[styles.dateButton, { borderColor: colors.inputBorder, backgroundColor: colors.inputBg }]}>
              <Ionicons name="calendar-outline" size={16} color={colors.text} />
              <Text style={{ color: colors.text }}>{deviceMediumDate(form.end)}</Text>
            </Pressable>
          </View>
        </View>
        <Text testID="prize-duration" style={[styles.small, { color: colors.textSecondary }]}>{`Duration: ${durationDays(form.start, form.end)} days`}</Text>
        {f.startPicker ? <DateDialog testID="prize-start-picker" value={form.start} minimumDate={new Date()} onChange={f.onStartPicked} /> : null}
        {f.endPicker ? <DateDialog testID="prize-end-picker" value={form.end} minimumDate={form.start} onChange={f.onEndPicked} /> : null}

        <Text testID="prize-shops-label" style={label}>{`Required Shops (${count} selected)`}</Text>
        <Pressable testID="prize-shops-open" accessibilityRole="button" onPress={f.openPicker} style={[styles.pickerButton, { borderColor: colors.inputBorder, backgroundColor: colors.inputBg }]}>
          <Ionicons name="storefront-outline" size={18} color={colors.text} />
          <Text style={[styles.flex, { color: count ? colors.text : colors.textMuted }]}>{count ? `${count} shops selected` : 'Select shops...'}</Text>
          <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
        </Pressable>
        {count ? (
          <View style={styles.wrap}>
            {form.shopIds.map((id) => {
              // The chips follow the order of the ids in the form, not the order of the loaded
              // shops.
              const shop = shopsById.get(id);
              // An id may have no loaded shop, for example while the shop list is still empty. It
              // gets no chip, as there is no name to show, but it stays in the form and in the
              // count: three ids with two loaded shops give 'Required Shops (3 selected)' and two
              // chips.
              if (!shop) return null;
              return (
                <View key={id} testID={`prize-shop-chip-${id}`} style={[styles.chip, { borderColor: PRIZE_LOOK.status.violet, backgroundColor: colors.card }]}>
                  <Text style={[styles.chipText, { color: colors.text }]}>{shop.name}</Text>
                  <IconButton testID={`prize-shop-chip-remove-${id}`} icon="close-circle" size={16} color={colors.textMuted} label={tr('Remove shop')} hitSlop={8} onPress={() => f.removeShop(id)} />
                </View>
              );
            })}
          </View>
        ) : null}

        <Text style={label}>{tr('Target Cities')}</Text>
        <ChipGroup label={tr('Target Cities')} style={styles.cities}>
          <Chip kind="toggle" testID="prize-city-all" icon="globe-outline" label={tr('All Cities')} selected={all} onPress={f.allCities} style={[chip(all), styles.allChip]} textStyle={chipText(all)} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {s.cities.map((city) => {
              // Cities are matched by name, unlike shops, which are matched by id. The same name
              // goes to toggleCity and into the testID, so the form's list must hold names exactly
              // as the model's city list spells them. The city's id serves only as the React key.
              const chosen = form.cities.includes(city.name);
              // The one chosen value drives the tick, the selected state and both colours, so what
              // is seen and what is reported as selected cannot drift apart.
              return (
                <Chip
                  key={String(city.id)}
                  kind="toggle"
                  testID={`prize-city-${city.name}`}
                  icon={chosen ? 'checkmark' : undefined}
                  label={city.name}
                  selected={chosen}
                  onPress={() => f.toggleCity(city.name)}
                  style={chip(chosen)}
                  textStyle={chipText(chosen)}
                />
              );
            })}
          </ScrollView>
        </ChipGroup>
        <Text testID="prize-city-hint" style={[styles.small, { color: colors.textSecondary }]}>{citiesHint(form.cities)}</Text>

        <ActionButton
          testID="prize-create"
          label={tr('Create Campaign')}
          icon="gift"
          busy={f.creating}
          onPress={() => void f.handleCreate()}
          style={[styles.create, f.creating && styles.faded]}
          textStyle={styles.createText}
          color="#FFFFFF"
        />
      </ScrollView>
    </PrizeSheet>
  );
}

/**
 * Some of these styles rely on each other. The picture box gets its height from its width, so 320
 * wide gives 180 high, and fill needs that size for its 100% values. Its hidden overflow clips the
 * photo to the rounded corners, and the remove button must stay inside the box for the same
 * reason. In the dates row the items are aligned to the bottom, and the arrow's margin of 12 lifts
 * it towards the middle of the date buttons, leaving the small labels above out of account.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.xl, gap: 8 },
  flex: { flex: 1 },
  label: { fontWeight: '700', marginTop: 8 },
  small: { fontSize: theme.fontSize.sm },
  input: { borderWidth: 1, borderRadius: theme.borderRadius.md, paddingHorizontal: 12, paddingVertical: 10, fontSize: theme.fontSize.md },
  multi: { minHeight: 72, textAlignVertical: 'top' },
  right: { textAlign: 'right' },
  picture: { aspectRatio: 16 / 9, borderRadius: theme.borderRadius.lg, borderWidth: 1, borderStyle: 'dashed', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 8, right: 8, width: 28, height: 28, borderRadius: 14, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  dates: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  arrow: { marginBottom: 12 },
  dateButton: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: theme.borderRadius.md, paddingHorizontal: 10, paddingVertical: 10, marginTop: 4 },
  pickerButton: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: theme.borderRadius.md, paddingHorizontal: 12, paddingVertical: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 18, paddingHorizontal: 12, paddingVertical: 7 },
  allChip: { alignSelf: 'flex-start' },
  // the chips keep the form's own column of rows
  cities: { flexDirection: 'column', flexWrap: 'nowrap', gap: 8 },
  chipText: { fontWeight: '600', fontSize: theme.fontSize.sm },
  strip: { gap: 8, paddingVertical: 4 },
  create: { marginTop: 16, backgroundColor: PRIZE_LOOK.status.violet, borderRadius: theme.borderRadius.md, paddingVertical: 14, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  faded: { opacity: 0.6 },
  createText: { color: '#FFFFFF', fontWeight: '700', fontSize: theme.fontSize.md },
});
