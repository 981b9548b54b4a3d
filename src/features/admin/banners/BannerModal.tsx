/*
 * Draws the form for creating or editing a banner: picture, English and Arabic texts, link, target
 * cities and the save button. It keeps no state of its own. Values come down through s.modal and
 * changes go back through the handlers on s, so a typed letter appears once the hook has updated
 * its form and rendered again. The same layout serves both uses, and the presence of a banner
 * being edited picks the wording and the icon.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Chip, ChipGroup } from '@/components/ui';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { ContentFormModal, PicturePicker, SaveButton, useFieldStyles } from '../components/ContentFormModal';
import { TiedField } from '../components/TiedField';
import { visibilityHint } from './bannerForm';
import type { useBanners } from './useBanners';

/**
 * Taken from the hook's return value, so renaming something there raises a type error here. The
 * import is type-only and adds no runtime dependency on the hook.
 */
type State = ReturnType<typeof useBanners>;

/**
 * Expects the same s that the list screen uses; calling useBanners again here would create a
 * second, separate form. onClose goes to s.closeModal, which also clears the form, while
 * onRequestClose is deliberately given a function that does nothing.
 */
export function BannerModal({ s }: { s: State }) {
  const colors = useColors();
  // editing is the banner being changed, or null for a new one, so it is tested for presence.
  // visible is separate, because the modal is also open with editing null when a banner is
  // created.
  const { form, saving, editing, visible } = s.modal;
  const { input, label, right } = useFieldStyles();
  // A chosen chip is filled with the primary colour and an unchosen one takes the card colours.
  // The All Cities chip and the city chips share these helpers, so the two kinds cannot drift
  // apart in look.
  const chipLook = (chosen: boolean) => ({ borderColor: chosen ? theme.colors.primary : colors.border, backgroundColor: chosen ? theme.colors.primary : colors.card });
  const chipText = (chosen: boolean) => ({ color: chosen ? '#FFFFFF' : colors.text });
  // An empty list means all cities; there is no separate flag. With ["Erbil"] chosen, pressing
  // Erbil again leaves [] and the All Cities chip lights up by itself, and picking a city from
  // that state turns it off.
  const all = form.cities.length === 0;
  return (
    <ContentFormModal visible={visible} title={editing ? tr('Edit Banner') : tr('New Banner')} onClose={s.closeModal} onRequestClose={() => undefined} testID="banner-modal">
      <PicturePicker
        testID="banner-image"
        uri={form.picture}
        shape="wide"
        onPick={() => void s.pickImage()}
        onRemove={s.removeImage}
        removable={!!form.picture}
        pictureLabel={tr('Banner picture')}
        overlayText={tr('Change Image')}
        previewTestID="banner-image-preview"
        placeholder={
          <>
            <Text style={{ color: colors.text, fontWeight: '600' }}>{tr('Upload Banner Image')}</Text>
            <Text style={{ color: colors.textMuted }}>16:9 recommended</Text>
          </>
        }
      />
      <TiedField label="Title (English) *" labelStyle={label} testID="banner-title-en" style={input} value={form.titleEn} onChangeText={(v) => s.setField('titleEn', v)} placeholder={tr('Banner title in English')} placeholderTextColor={colors.textMuted} />
      <TiedField label="Title (Arabic) العنوان" labelStyle={label} testID="banner-title-ar" style={[input, right]} value={form.titleAr} onChangeText={(v) => s.setField('titleAr', v)} placeholder="عنوان البانر بالعربي" placeholderTextColor={colors.textMuted} />
      <TiedField label={tr('Subtitle (English)')} labelStyle={label} testID="banner-subtitle-en" style={input} value={form.subtitleEn} onChangeText={(v) => s.setField('subtitleEn', v)} placeholder={tr('Optional subtitle')} placeholderTextColor={colors.textMuted} />
      <TiedField label="Subtitle (Arabic) العنوان الفرعي" labelStyle={label} testID="banner-subtitle-ar" style={[input, right]} value={form.subtitleAr} onChangeText={(v) => s.setField('subtitleAr', v)} placeholder="العنوان الفرعي (اختياري)" placeholderTextColor={colors.textMuted} />
      <TiedField label={tr('Link URL')} labelStyle={label} testID="banner-link" style={input} value={form.link} onChangeText={(v) => s.setField('link', v)} placeholder="https://..." keyboardType="url" autoCapitalize="none" placeholderTextColor={colors.textMuted} />
      <Text style={label}>{tr('Target Cities')}</Text>
      <ChipGroup label={tr('Target Cities')} style={styles.cities}>
        <Chip kind="toggle" testID="banner-city-all" label={tr('All Cities')} selected={all} onPress={s.chooseAllCities} style={[chipLook(all), styles.allChip]} textStyle={chipText(all)} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {s.cityNames.map((name) => {
            // Cities are matched by name, not by id: the name is what the form stores, and it also
            // serves as the React key and the test id of the chip.
            const chosen = form.cities.includes(name);
            return (
              <Chip
                key={name}
                kind="toggle"
                testID={`banner-city-${name}`}
                label={name}
                icon={chosen ? 'checkmark' : undefined}
                selected={chosen}
                onPress={() => s.chooseCity(name)}
                style={chipLook(chosen)}
                textStyle={chipText(chosen)}
              />
            );
          })}
        </ScrollView>
      </ChipGroup>
      <Text testID="banner-city-hint" style={{ color: colors.textSecondary }}>{visibilityHint(form.cities)}</Text>
      <SaveButton
        testID="banner-save"
        saving={saving}
        onPress={() => void s.handleSave()}
        icon={editing ? 'save-outline' : 'add-circle-outline'}
        label={editing ? tr('Save Changes') : tr('Create Banner')}
      />
    </ContentFormModal>
  );
}

/**
 * allChip starts at the edge because children of a column stretch to its full width by default.
 * The strip's vertical padding leaves room around the chips inside the scroll view.
 */
const styles = StyleSheet.create({
  // the chips keep the form's own column of rows
  cities: { flexDirection: 'column', flexWrap: 'nowrap', gap: 8 },
  allChip: { alignSelf: 'flex-start' },
  strip: { gap: 8, paddingVertical: 4 },
});
