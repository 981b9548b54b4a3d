/*
 * Draws the sheet in which a banner is created or edited. It keeps no state of its own: field
 * values, the saving flag and the editing flag come from the banners hook through one prop, and
 * each tap or keystroke goes straight back to that hook, which renders the sheet anew. The same
 * layout serves both uses, with the editing flag choosing the title, the button text and its icon.
 * The list of target cities doubles as a switch, since an empty list stands for all cities.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { visibilityHint } from './bannerForm';
import type { useBanners } from './useBanners';

/**
 * Taken from the hook's return type, so a renamed or removed member there shows up here as a type
 * error. The hook is imported as a type only, which adds no runtime import.
 */
type State = ReturnType<typeof useBanners>;

/**
 * The parent must call the hook and pass its result in. Calling the hook here as well would create
 * a second, separate state, and edits made in the sheet would not reach the screen that opened it.
 */
export function BannerModal({ s }: { s: State }) {
  const colors = useColors();
  // Visibility is part of the same modal state as the form, so the sheet stays rendered by its
  // parent and is shown or hidden through the Modal's own prop, which lets the slide animation
  // run.
  const { form, saving, editing, visible } = s.modal;
  // Colours depend on the current theme and are therefore joined to the static styles on each
  // render. The Arabic fields wrap this array in another one to add right alignment, which works
  // because React Native flattens nested style arrays.
  const input = [styles.input, { color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder }];
  const label = [styles.label, { color: colors.text }];
  // Shared by the all-cities chip and the single city chips, so both show a choice in the same
  // way: the primary colour fills the chip and its border, while an unchosen chip takes the card
  // and border colours of the theme.
  const chip = (chosen: boolean) => [styles.chip, { borderColor: chosen ? theme.colors.primary : colors.border, backgroundColor: chosen ? theme.colors.primary : colors.card }];
  // White is fixed for a chosen chip because its background is the primary colour in every theme;
  // otherwise the text follows the theme.
  const chipText = (chosen: boolean) => [styles.chipText, { color: chosen ? '#FFFFFF' : colors.text }];
  // The system's close request, such as the Android back button, is deliberately answered with
  // nothing, and the backdrop takes no taps, so a stray press does not throw away typed text; the
  // close button is the way out here. Taps are handled while the keyboard is up, so a chip or the
  // save button reacts to the first touch instead of just hiding the keyboard. The save button is
  // disabled while saving, which keeps a second tap from sending the banner twice. Picking and
  // saving are asynchronous, hence the void before both calls.
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View testID="banner-modal" style={[styles.sheet, { backgroundColor: colors.background }]}>
          <View style={styles.head}>
            <Text style={[styles.title, { color: colors.text }]}>{editing ? tr('Edit Banner') : tr('New Banner')}</Text>
            <Pressable testID="banner-modal-close" accessibilityRole="button" onPress={s.closeModal} hitSlop={10}>
              <Ionicons name="close" size={26} color={colors.text} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Pressable testID="banner-image" accessibilityRole="button" onPress={() => void s.pickImage()} style={[styles.picture, { borderColor: colors.border, backgroundColor: colors.inputBg }]}>
              {form.picture ? (
                <>
                  <Image testID="banner-image-preview" source={{ uri: form.picture }} style={styles.fill} resizeMode="cover" />
                  <View style={styles.overlay}><Text style={styles.overlayText}>{tr('Change Image')}</Text></View>
                </>
              ) : (
                <View style={styles.centre}>
                  <Ionicons name="image-outline" size={32} color={colors.textMuted} />
                  <Text style={{ color: colors.text, fontWeight: '600' }}>{tr('Upload Banner Image')}</Text>
                  <Text style={{ color: colors.textMuted }}>16:9 recommended</Text>
                </View>
              )}
            </Pressable>
            {form.picture ? (
              <Pressable testID="banner-image-remove" accessibilityRole="button" onPress={s.removeImage}>
                <Text style={[styles.remove, { color: colors.error }]}>{tr('Remove Image')}</Text>
              </Pressable>
            ) : null}
            <Text style={label}>Title (English) *</Text>
            <TextInput testID="banner-title-en" style={input} value={form.titleEn} onChangeText={(v) => s.setField('titleEn', v)} placeholder={tr('Banner title in English')} placeholderTextColor={colors.textMuted} />
            <Text style={label}>Title (Arabic) العنوان</Text>
            <TextInput testID="banner-title-ar" style={[input, styles.right]} value={form.titleAr} onChangeText={(v) => s.setField('titleAr', v)} placeholder="عنوان البانر بالعربي" placeholderTextColor={colors.textMuted} />
            <Text style={label}>{tr('Subtitle (English)')}</Text>
            <TextInput testID="banner-subtitle-en" style={input} value={form.subtitleEn} onChangeText={(v) => s.setField('subtitleEn', v)} placeholder={tr('Optional subtitle')} placeholderTextColor={colors.textMuted} />
            <Text style={label}>Subtitle (Arabic) العنوان الفرعي</Text>
            <TextInput testID="banner-subtitle-ar" style={[input, styles.right]} value={form.subtitleAr} onChangeText={(v) => s.setField('subtitleAr', v)} placeholder="العنوان الفرعي (اختياري)" placeholderTextColor={colors.textMuted} />
            <Text style={label}>{tr('Link URL')}</Text>
            <TextInput testID="banner-link" style={input} value={form.link} onChangeText={(v) => s.setField('link', v)} placeholder="https://..." keyboardType="url" autoCapitalize="none" placeholderTextColor={colors.textMuted} />
            <Text style={label}>{tr('Target Cities')}</Text>
            <Pressable testID="banner-city-all" accessibilityRole="button" onPress={s.chooseAllCities} style={[chip(form.cities.length === 0), styles.allChip]}>
              <Text style={chipText(form.cities.length === 0)}>{tr('All Cities')}</Text>
            </Pressable>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
              {s.cityNames.map((name) => {
                // Cities are matched by exact name. With the list holding only "Baghdad", that
                // chip is filled and ticked and the all-cities chip is not; with an empty list it
                // is the other way round.
                const chosen = form.cities.includes(name);
                // The name also serves as the React key and as part of the test id, so the names
                // in the list have to be unique.
                return (
                  <Pressable key={name} testID={`banner-city-${name}`} accessibilityRole="button" onPress={() => s.chooseCity(name)} style={chip(chosen)}>
                    {chosen ? <Ionicons name="checkmark" size={14} color="#FFFFFF" /> : null}
                    <Text style={chipText(chosen)}>{name}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
            <Text testID="banner-city-hint" style={{ color: colors.textSecondary }}>{visibilityHint(form.cities)}</Text>
            <Pressable testID="banner-save" accessibilityRole="button" disabled={saving} onPress={() => void s.handleSave()} style={[styles.save, saving && styles.faded]}>
              {saving ? <ActivityIndicator color="#FFFFFF" /> : (
                <>
                  <Ionicons name={editing ? 'save-outline' : 'add-circle-outline'} size={18} color="#FFFFFF" />
                  <Text style={styles.saveText}>{editing ? tr('Save Changes') : tr('Create Banner')}</Text>
                </>
              )}
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The picture area keeps its 16:9 shape from the width alone: 320 wide gives 180 high, whether or
 * not an image is chosen. Hiding the overflow clips the image and its caption strip to the rounded
 * corners. The sheet grows with its content up to 92% of the height, and beyond that the body
 * scrolls under the fixed head.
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
  picture: { aspectRatio: 16 / 9, borderRadius: 16, borderWidth: 1, borderStyle: 'dashed', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.45)', paddingVertical: 8, alignItems: 'center' },
  overlayText: { color: '#FFFFFF', fontWeight: '700' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  remove: { textAlign: 'center', fontWeight: '600', paddingVertical: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 18, paddingHorizontal: 12, paddingVertical: 7 },
  allChip: { alignSelf: 'flex-start' },
  chipText: { fontWeight: '600', fontSize: theme.fontSize.sm },
  strip: { gap: 8, paddingVertical: 4 },
  save: { marginTop: 12, backgroundColor: theme.colors.primary, borderRadius: theme.borderRadius.md, paddingVertical: 14, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  faded: { opacity: 0.6 },
  saveText: { color: '#FFFFFF', fontWeight: '700', fontSize: theme.fontSize.md },
});
