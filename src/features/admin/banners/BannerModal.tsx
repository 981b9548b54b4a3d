import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { ContentFormModal, PicturePicker, SaveButton, useFieldStyles } from '../components/ContentFormModal';
import { visibilityHint } from './bannerForm';
import type { useBanners } from './useBanners';

type State = ReturnType<typeof useBanners>;

export function BannerModal({ s }: { s: State }) {
  const colors = useColors();
  const { form, saving, editing, visible } = s.modal;
  const { input, label, right } = useFieldStyles();
  const chip = (chosen: boolean) => [styles.chip, { borderColor: chosen ? theme.colors.primary : colors.border, backgroundColor: chosen ? theme.colors.primary : colors.card }];
  const chipText = (chosen: boolean) => [styles.chipText, { color: chosen ? '#FFFFFF' : colors.text }];
  return (
    <ContentFormModal visible={visible} title={editing ? tr('Edit Banner') : tr('New Banner')} onClose={s.closeModal} onRequestClose={() => undefined} testID="banner-modal">
      <PicturePicker
        testID="banner-image"
        uri={form.picture}
        shape="wide"
        onPick={() => void s.pickImage()}
        onRemove={s.removeImage}
        removable={!!form.picture}
        overlayText={tr('Change Image')}
        previewTestID="banner-image-preview"
        placeholder={
          <>
            <Text style={{ color: colors.text, fontWeight: '600' }}>{tr('Upload Banner Image')}</Text>
            <Text style={{ color: colors.textMuted }}>16:9 recommended</Text>
          </>
        }
      />
      <Text style={label}>Title (English) *</Text>
      <TextInput testID="banner-title-en" style={input} value={form.titleEn} onChangeText={(v) => s.setField('titleEn', v)} placeholder={tr('Banner title in English')} placeholderTextColor={colors.textMuted} />
      <Text style={label}>Title (Arabic) العنوان</Text>
      <TextInput testID="banner-title-ar" style={[input, right]} value={form.titleAr} onChangeText={(v) => s.setField('titleAr', v)} placeholder="عنوان البانر بالعربي" placeholderTextColor={colors.textMuted} />
      <Text style={label}>{tr('Subtitle (English)')}</Text>
      <TextInput testID="banner-subtitle-en" style={input} value={form.subtitleEn} onChangeText={(v) => s.setField('subtitleEn', v)} placeholder={tr('Optional subtitle')} placeholderTextColor={colors.textMuted} />
      <Text style={label}>Subtitle (Arabic) العنوان الفرعي</Text>
      <TextInput testID="banner-subtitle-ar" style={[input, right]} value={form.subtitleAr} onChangeText={(v) => s.setField('subtitleAr', v)} placeholder="العنوان الفرعي (اختياري)" placeholderTextColor={colors.textMuted} />
      <Text style={label}>{tr('Link URL')}</Text>
      <TextInput testID="banner-link" style={input} value={form.link} onChangeText={(v) => s.setField('link', v)} placeholder="https://..." keyboardType="url" autoCapitalize="none" placeholderTextColor={colors.textMuted} />
      <Text style={label}>{tr('Target Cities')}</Text>
      <Pressable testID="banner-city-all" accessibilityRole="button" onPress={s.chooseAllCities} style={[chip(form.cities.length === 0), styles.allChip]}>
        <Text style={chipText(form.cities.length === 0)}>{tr('All Cities')}</Text>
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {s.cityNames.map((name) => {
          const chosen = form.cities.includes(name);
          return (
            <Pressable key={name} testID={`banner-city-${name}`} accessibilityRole="button" onPress={() => s.chooseCity(name)} style={chip(chosen)}>
              {chosen ? <Ionicons name="checkmark" size={14} color="#FFFFFF" /> : null}
              <Text style={chipText(chosen)}>{name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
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

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 18, paddingHorizontal: 12, paddingVertical: 7 },
  allChip: { alignSelf: 'flex-start' },
  chipText: { fontWeight: '600', fontSize: theme.fontSize.sm },
  strip: { gap: 8, paddingVertical: 4 },
});
