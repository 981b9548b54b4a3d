import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { tr } from '@/i18n';
import { useColors } from '@/theme';

import { ContentFormModal, PicturePicker, SaveButton, useFieldStyles } from '../components/ContentFormModal';
import { CATEGORY_COLOURS, CATEGORY_ICONS, type CategoryForm } from './categoryForm';
import type { useCategories } from './useCategories';

type State = ReturnType<typeof useCategories>;

export function CategoryModal({ s }: { s: State }) {
  const colors = useColors();
  const { form, preview, picked, formError, saving, editing, visible } = s.modal;
  const { input, label, right } = useFieldStyles();
  const set = (field: keyof CategoryForm) => (value: string) => s.setField(field, value);
  return (
    <ContentFormModal visible={visible} title={editing ? tr('Edit Category') : tr('New Category')} onClose={s.closeModal} onRequestClose={s.closeModal} testID="category-modal">
      <Text style={label}>Category Name (English) *</Text>
      <TextInput testID="category-name-en" style={input} value={form.nameEn} onChangeText={set('nameEn')} placeholder="e.g. Restaurant" placeholderTextColor={colors.textMuted} />
      <Text style={label}>Category Name (Arabic) اسم الفئة *</Text>
      <TextInput testID="category-name-ar" style={[input, right]} value={form.nameAr} onChangeText={set('nameAr')} placeholder="مثال: مطعم" placeholderTextColor={colors.textMuted} />
      <Text style={label}>{tr('Icon')}</Text>
      <View style={styles.grid}>
        {CATEGORY_ICONS.map((icon) => (
          <Pressable key={icon} testID={`category-icon-${icon}`} accessibilityRole="button" onPress={() => s.setField('icon', icon)}
            style={[styles.iconCell, { borderColor: form.icon === icon ? form.color : colors.border, backgroundColor: colors.card }]}>
            <Ionicons name={icon} size={22} color={form.icon === icon ? form.color : colors.textSecondary} />
          </Pressable>
        ))}
      </View>
      <Text style={label}>{tr('Color')}</Text>
      <View style={styles.grid}>
        {CATEGORY_COLOURS.map((colour) => (
          <Pressable key={colour} testID={`category-colour-${colour}`} accessibilityRole="button" onPress={() => s.setField('color', colour)}
            style={[styles.swatch, { backgroundColor: colour, borderColor: form.color === colour ? colors.text : 'transparent' }]}>
            {form.color === colour ? <Ionicons name="checkmark" size={18} color="#FFFFFF" /> : null}
          </Pressable>
        ))}
      </View>
      <Text style={label}>{tr('Category Image')}</Text>
      <Text style={{ color: colors.textSecondary }}>{tr('Upload an image to show on the home screen category cards')}</Text>
      <PicturePicker
        testID="category-image"
        uri={preview}
        shape="square"
        onPick={() => void s.pickCategoryImage()}
        onRemove={s.removeImage}
        removable={!!(preview && picked)}
        placeholder={<Text style={{ color: colors.textMuted }}>{tr('Tap to upload')}</Text>}
      />
      <Text style={label}>{tr('Preview')}</Text>
      <View style={[styles.sample, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
        <View style={[styles.sampleIcon, { backgroundColor: `${form.color}22` }]}>
          <Ionicons name={form.icon as keyof typeof Ionicons.glyphMap} size={22} color={form.color} />
        </View>
        <Text style={{ color: colors.text, fontWeight: '600' }}>{form.name || 'Category'}</Text>
      </View>
      {formError ? <Text testID="category-form-error" style={[styles.error, { color: colors.error }]}>{formError}</Text> : null}
      <SaveButton testID="category-save" saving={saving} onPress={() => void s.handleSave()} label={editing ? tr('Update Category') : tr('Create Category')} />
    </ContentFormModal>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  iconCell: { width: 46, height: 46, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  swatch: { width: 38, height: 38, borderRadius: 19, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  sample: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 14, borderWidth: 1 },
  sampleIcon: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  error: { textAlign: 'center', marginTop: 6 },
});
