/*
 * Shows the form for creating or editing a category: two name fields, an icon grid, colour
 * swatches, a picture picker and a live sample. It holds no state of its own; values come from
 * s.modal and each change goes back through s.setField or the picture callbacks, so what is drawn
 * is what handleSave will send. The editing value switches the title and the button text, while
 * the fields stay the same for both uses. The two name tables are keyed by the icon and colour
 * lists, so adding a choice there without a spoken name fails type checking.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Chip, ChipGroup, decorative } from '@/components/ui';
import { tr } from '@/i18n';
import { useColors } from '@/theme';

import { ContentFormModal, PicturePicker, SaveButton, useFieldStyles } from '../components/ContentFormModal';
import { TiedField } from '../components/TiedField';
import { CATEGORY_COLOURS, CATEGORY_ICONS, type CategoryForm } from './categoryForm';
import type { useCategories } from './useCategories';

/**
 * Derived from the hook's return value, so a field renamed or removed there shows up here as a
 * type error. The hook is imported as a type only and adds no runtime import.
 */
type State = ReturnType<typeof useCategories>;

/** What TalkBack says for each icon choice. */
const ICON_NAMES: Record<(typeof CATEGORY_ICONS)[number], string> = {
  'restaurant-outline': 'Restaurant',
  'cafe-outline': 'Cafe',
  'cart-outline': 'Shopping cart',
  'cut-outline': 'Scissors',
  'fitness-outline': 'Fitness',
  'medkit-outline': 'First aid kit',
  'car-outline': 'Car',
  'construct-outline': 'Tools',
  'book-outline': 'Book',
  'shirt-outline': 'Shirt',
  'gift-outline': 'Gift',
  'pizza-outline': 'Pizza',
  'flower-outline': 'Flower',
  'paw-outline': 'Pets',
  'hardware-chip-outline': 'Microchip',
  'color-palette-outline': 'Paint palette',
  'musical-notes-outline': 'Music',
  'camera-outline': 'Camera',
  'game-controller-outline': 'Game controller',
  'grid-outline': 'Grid',
};

/** What TalkBack says for each colour choice. */
const COLOUR_NAMES: Record<(typeof CATEGORY_COLOURS)[number], string> = {
  '#dc2626': 'Red',
  '#ea580c': 'Orange',
  '#d97706': 'Amber',
  '#65a30d': 'Lime',
  '#059669': 'Emerald',
  '#0891b2': 'Cyan',
  '#2563eb': 'Blue',
  '#7c3aed': 'Violet',
  '#c026d3': 'Fuchsia',
  '#e11d48': 'Rose',
};

/**
 * A picture can be removed only while picked is set, that is, when it was chosen since the form
 * opened. A stored picture appears as a preview with picked null, so no removal is offered for it.
 * The name in the sample falls back to a fixed word while form.name is empty.
 */
export function CategoryModal({ s }: { s: State }) {
  const colors = useColors();
  const { form, preview, picked, formError, saving, editing, visible } = s.modal;
  const { input, label, right } = useFieldStyles();
  // Builds a change handler for one field. For nameEn, setField also writes form.name, which is
  // why the sample at the bottom follows the English name while it is typed.
  const set = (field: keyof CategoryForm) => (value: string) => s.setField(field, value);
  return (
    <ContentFormModal visible={visible} title={editing ? tr('Edit Category') : tr('New Category')} onClose={s.closeModal} onRequestClose={s.closeModal} testID="category-modal">
      <TiedField label="Category Name (English) *" labelStyle={label} testID="category-name-en" style={input} value={form.nameEn} onChangeText={set('nameEn')} placeholder="e.g. Restaurant" placeholderTextColor={colors.textMuted} />
      <TiedField label="Category Name (Arabic) اسم الفئة *" labelStyle={label} testID="category-name-ar" style={[input, right]} value={form.nameAr} onChangeText={set('nameAr')} placeholder="مثال: مطعم" placeholderTextColor={colors.textMuted} />
      <Text style={label}>{tr('Icon')}</Text>
      <ChipGroup label={tr('Icon')} single style={styles.grid}>
        {CATEGORY_ICONS.map((icon) => {
          // The form keeps the icon as a plain string, so a stored icon outside the list is
          // possible. No chip is then selected, and the stored value stays in the form until
          // another icon is pressed.
          const chosen = form.icon === icon;
          return (
            <Chip
              key={icon}
              kind="radio"
              testID={`category-icon-${icon}`}
              label={tr(ICON_NAMES[icon])}
              selected={chosen}
              onPress={() => s.setField('icon', icon)}
              style={[styles.iconCell, { borderColor: chosen ? form.color : colors.border, backgroundColor: colors.card }]}
            >
              <Ionicons name={icon} size={22} color={chosen ? form.color : colors.textSecondary} />
            </Chip>
          );
        })}
      </ChipGroup>
      <Text style={label}>{tr('Color')}</Text>
      <ChipGroup label={tr('Color')} single style={styles.grid}>
        {CATEGORY_COLOURS.map((colour) => {
          // Compared as exact text, so #DC2626 would not match #dc2626. A new category starts with
          // #E63946, which is not among the swatches, so no tick shows at first. A stored category
          // without a colour opens with #dc2626, and the first swatch is ticked.
          const chosen = form.color === colour;
          return (
            <Chip
              key={colour}
              kind="radio"
              testID={`category-colour-${colour}`}
              label={tr(COLOUR_NAMES[colour])}
              selected={chosen}
              onPress={() => s.setField('color', colour)}
              style={[styles.swatch, { backgroundColor: colour, borderColor: chosen ? colors.text : 'transparent' }]}
            >
              {/* a swatch shows its colour alone, with a tick when chosen: never its name */}
              {chosen ? <Ionicons name="checkmark" size={18} color="#FFFFFF" /> : <></>}
            </Chip>
          );
        })}
      </ChipGroup>
      <Text style={label}>{tr('Category Image')}</Text>
      <Text style={{ color: colors.textSecondary }}>{tr('Upload an image to show on the home screen category cards')}</Text>
      <PicturePicker
        testID="category-image"
        uri={preview}
        shape="square"
        onPick={() => void s.pickCategoryImage()}
        onRemove={s.removeImage}
        removable={!!(preview && picked)}
        pictureLabel={tr('Category picture')}
        placeholder={<Text style={{ color: colors.textMuted }}>{tr('Tap to upload')}</Text>}
      />
      <Text style={label}>{tr('Preview')}</Text>
      <View style={[styles.sample, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
        <View {...decorative} style={[styles.sampleIcon, { backgroundColor: `${form.color}22` }]}>
          <Ionicons name={form.icon as keyof typeof Ionicons.glyphMap} size={22} color={form.color} />
        </View>
        <Text style={{ color: colors.text, fontWeight: '600' }}>{form.name || 'Category'}</Text>
      </View>
      {formError ? <Text testID="category-form-error" style={[styles.error, { color: colors.error }]}>{formError}</Text> : null}
      <SaveButton testID="category-save" saving={saving} onPress={() => void s.handleSave()} label={editing ? tr('Update Category') : tr('Create Category')} />
    </ContentFormModal>
  );
}

/**
 * Icon cells and swatches keep the same border width whether chosen or not; only the border colour
 * changes, so selecting one does not shift its neighbours. The swatch radius of 19 is half its
 * size of 38, which makes it a circle.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  iconCell: { width: 46, height: 46, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 0, paddingVertical: 0 },
  swatch: { width: 38, height: 38, borderRadius: 19, borderWidth: 3, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 0, paddingVertical: 0 },
  sample: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 14, borderWidth: 1 },
  sampleIcon: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  error: { textAlign: 'center', marginTop: 6 },
});
