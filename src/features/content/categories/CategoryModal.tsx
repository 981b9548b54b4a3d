/*
 * Draws the slide-up form for creating or editing a category and holds no state of its own. Values
 * come from the modal part of the object passed in, and each keystroke, icon tap or colour tap
 * goes back through its setField, so a change becomes visible with the next render. Image picking,
 * closing and saving are handed to that same object. A sample row near the bottom is drawn from
 * the same form values, so icon and colour can be judged together before saving.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View, Image } from 'react-native';

import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { CATEGORY_COLOURS, CATEGORY_ICONS, type CategoryForm } from './categoryForm';
import type { useCategories } from './useCategories';

/**
 * Derived from the hook's return type, so renaming or removing a member there breaks compilation
 * here instead of failing at run time. The import is type-only and leaves no runtime dependency on
 * the hook's module.
 */
type State = ReturnType<typeof useCategories>;

/**
 * Takes the whole hook result because it needs both the modal values and the handlers beside them.
 * The two name labels and their placeholders are fixed text outside `tr`, so they read the same in
 * whichever language the app runs. Taps in the scroll view are handled even while the keyboard is
 * open, so Save responds to the first press. `void` drops the results of the pick and save calls:
 * nothing here waits for them, and progress shows only through `saving`, `preview` and
 * `formError`.
 */
export function CategoryModal({ s }: { s: State }) {
  const colors = useColors();
  // `editing` changes only the wording of the title and the save button; handleSave gets no
  // argument telling it which case applies. Remove Image needs both `preview` and `picked`, so a
  // preview without a picked image is shown without that link. While `saving` is set the button is
  // disabled and shows a spinner, which keeps a second press from starting another save. An empty
  // `formError` renders nothing.
  const { form, preview, picked, formError, saving, editing, visible } = s.modal;
  // Shared by both name fields. The Arabic one nests this array beside styles.right, which works
  // because React Native flattens nested style arrays.
  const input = [styles.input, { color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder }];
  const label = [styles.label, { color: colors.text }];
  // Curried so that each text field gets a one-argument handler: set('nameAr') returns a function
  // that calls s.setField('nameAr', value) on typing. `keyof CategoryForm` turns a misspelt field
  // into a compile error.
  const set = (field: keyof CategoryForm) => (value: string) => s.setField(field, value);
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={s.closeModal}>
      <View style={styles.backdrop}>
        <View testID="category-modal" style={[styles.sheet, { backgroundColor: colors.background }]}>
          <View style={styles.head}>
            <Text style={[styles.title, { color: colors.text }]}>{editing ? tr('Edit Category') : tr('New Category')}</Text>
            <Pressable testID="category-modal-close" accessibilityRole="button" onPress={s.closeModal} hitSlop={10}>
              <Ionicons name="close" size={26} color={colors.text} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Text style={label}>Category Name (English) *</Text>
            <TextInput testID="category-name-en" style={input} value={form.nameEn} onChangeText={set('nameEn')} placeholder="e.g. Restaurant" placeholderTextColor={colors.textMuted} />
            <Text style={label}>Category Name (Arabic) اسم الفئة *</Text>
            <TextInput testID="category-name-ar" style={[input, styles.right]} value={form.nameAr} onChangeText={set('nameAr')} placeholder="مثال: مطعم" placeholderTextColor={colors.textMuted} />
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
            <Pressable testID="category-image" accessibilityRole="button" onPress={() => void s.pickCategoryImage()} style={[styles.picture, { borderColor: colors.border, backgroundColor: colors.inputBg }]}>
              {preview ? <Image source={{ uri: preview }} style={styles.pictureImage} resizeMode="cover" /> : (
                <View style={styles.centre}>
                  <Ionicons name="image-outline" size={30} color={colors.textMuted} />
                  <Text style={{ color: colors.textMuted }}>{tr('Tap to upload')}</Text>
                </View>
              )}
            </Pressable>
            {preview && picked ? (
              <Pressable testID="category-image-remove" accessibilityRole="button" onPress={s.removeImage}>
                <Text style={[styles.remove, { color: colors.error }]}>{tr('Remove Image')}</Text>
              </Pressable>
            ) : null}
            <Text style={label}>{tr('Preview')}</Text>
            <View style={[styles.sample, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
              <View style={[styles.sampleIcon, { backgroundColor: `${form.color}22` }]}>
                <Ionicons name={form.icon as keyof typeof Ionicons.glyphMap} size={22} color={form.color} />
              </View>
              <Text style={{ color: colors.text, fontWeight: '600' }}>{form.name || 'Category'}</Text>
            </View>
            {formError ? <Text testID="category-form-error" style={[styles.error, { color: colors.error }]}>{formError}</Text> : null}
            <Pressable testID="category-save" accessibilityRole="button" disabled={saving} onPress={() => void s.handleSave()} style={[styles.save, saving && styles.faded]}>
              {saving ? <ActivityIndicator color="#FFFFFF" /> : (
                <Text style={styles.saveText}>{editing ? tr('Update Category') : tr('Create Category')}</Text>
              )}
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet stops at 92% of the height, and `flex-end` on the backdrop holds it to the bottom
 * edge. Unselected swatches keep a transparent border of the same width, so selecting one does not
 * shift the grid. The sample icon's background appends `22` to form.color and so depends on a
 * six-digit hex value: '#FF0000' becomes '#FF000022', an alpha of 34 out of 255, about 13%.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: { maxHeight: '92%', borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 18, paddingBottom: 8 },
  title: { fontSize: theme.fontSize.xl, fontWeight: '700' },
  body: { padding: 18, gap: 8, paddingBottom: 40 },
  label: { fontWeight: '700', marginTop: 8 },
  input: { borderWidth: 1, borderRadius: theme.borderRadius.md, paddingHorizontal: 12, paddingVertical: 10, fontSize: theme.fontSize.md },
  right: { textAlign: 'right' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  iconCell: { width: 46, height: 46, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  swatch: { width: 38, height: 38, borderRadius: 19, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  picture: { height: 140, width: 140, borderRadius: 16, borderWidth: 1, borderStyle: 'dashed', overflow: 'hidden', alignSelf: 'center' },
  pictureImage: { width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  remove: { textAlign: 'center', fontWeight: '600', paddingVertical: 4 },
  sample: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 14, borderWidth: 1 },
  sampleIcon: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  error: { textAlign: 'center', marginTop: 6 },
  save: { marginTop: 12, backgroundColor: theme.colors.primary, borderRadius: theme.borderRadius.md, paddingVertical: 14, alignItems: 'center' },
  faded: { opacity: 0.6 },
  saveText: { color: '#FFFFFF', fontWeight: '700', fontSize: theme.fontSize.md },
});
