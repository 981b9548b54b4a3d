/*
 * Shows the dialog that edits a city's two names, its areas and its location. It keeps nothing
 * itself: fields show `edit.draft`, typing goes back through `changeDraft`, and the draft's
 * presence decides whether the dialog is drawn. Save hands over to useCities, which checks the
 * name, sends the update and closes the dialog; if that fails, the draft stays and `editError`
 * appears above the buttons.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/components/ui';

import { Modal } from '@/components/ui/Modal';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { TiedField } from '../components/TiedField';
import { locationLabel } from './cityForm';
import type { useCities } from './useCities';

export function CityEditDialog({ edit }: { edit: ReturnType<typeof useCities>['edit'] }) {
  const colors = useColors();
  const { draft } = edit;
  // Must stay below useColors, because React needs the same hooks on every render. Returning null
  // is how the dialog closes, which is why the Modal below is always `visible`.
  if (!draft) return null;
  // An array, so the Arabic field can nest it with `styles.right`; React Native flattens nested
  // styles and later entries win.
  const input = [styles.input, { color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder }];
  const label = [styles.label, { color: colors.textSecondary }];
  // The Android back button acts as Cancel and drops unsaved edits without asking. Areas are
  // edited as one text, `Ankawa, Center`, and split at commas on save. The location row tests for
  // null, as a missing or zero latitude becomes null when the draft is made; 36.1 and 44.2 show as
  // `36.1000, 44.2000` followed by the change hint.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={edit.closeEdit}>
      <View style={styles.backdrop}>
        <View testID="city-edit-dialog" style={[styles.card, { backgroundColor: colors.card }]}>
          <Text style={[styles.title, { color: colors.text }]}>{tr('Edit City')}</Text>
          <TiedField label={tr('Name (English)')} labelStyle={label} testID="city-edit-name" style={input} value={draft.name} onChangeText={(v) => edit.changeDraft('name', v)} />
          <TiedField label={tr('Name (Arabic)')} labelStyle={label} testID="city-edit-name-ar" style={[input, styles.right]} value={draft.name_ar} onChangeText={(v) => edit.changeDraft('name_ar', v)} />
          <TiedField label={tr('Areas (comma separated)')} labelStyle={label} testID="city-edit-areas" style={input} value={draft.areas} onChangeText={(v) => edit.changeDraft('areas', v)} placeholder="Ankawa, 100m Street" placeholderTextColor={colors.textMuted} />
          <Pressable testID="city-edit-location" accessibilityRole="button" onPress={edit.openPicker} style={[styles.location, { borderColor: colors.border }]}>
            <Ionicons name="map-outline" size={18} color={theme.colors.primary} />
            <Text style={[styles.locationText, { color: colors.text }]} numberOfLines={1}>
              {draft.lat !== null ? locationLabel(draft.lat, draft.lng, tr('Change on map')) : tr('Set location on map')}
            </Text>
          </Pressable>
          {edit.editError ? <Text testID="city-edit-error" style={[styles.error, { color: colors.error }]}>{edit.editError}</Text> : null}
          <View style={styles.buttons}>
            <Pressable testID="city-edit-cancel" accessibilityRole="button" onPress={edit.closeEdit} style={[styles.button, { backgroundColor: colors.inputBg }]}>
              <Text style={{ color: colors.text, fontWeight: '600' }}>{tr('Cancel')}</Text>
            </Pressable>
            <ActionButton
              testID="city-edit-save"
              label={tr('Save')}
              busy={edit.saving}
              onPress={() => void edit.handleSaveEdit()}
              style={[styles.button, styles.primary]}
              textStyle={styles.primaryText}
              color="#FFFFFF"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex: 1` on `button` gives Cancel and Save equal widths.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
  card: { borderRadius: 18, padding: 18, gap: 6 },
  title: { fontSize: theme.fontSize.lg, fontWeight: '700', marginBottom: 6 },
  label: { fontSize: theme.fontSize.sm, marginTop: 4 },
  input: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 9 },
  right: { textAlign: 'right' },
  location: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: 10, padding: 10, marginTop: 8 },
  locationText: { flex: 1 },
  error: { marginTop: 6 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  button: { flex: 1, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  primary: { backgroundColor: theme.colors.primary },
  primaryText: { color: '#FFFFFF', fontWeight: '700' },
});
