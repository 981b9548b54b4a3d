/*
 * Lays out the check-in sheet over a composer object, which supplies the values shown and the
 * handlers called; the sheet stores no input itself. The place section comes first, and the
 * feeling, photo and note parts appear once the choice of place is far enough along. A tap or
 * typed text goes to a composer handler and returns as a changed value on the next render. Whether
 * the check-in can be sent is also the composer's decision, passed to the header button through
 * canSubmit and submitting.
 */
import { useContext } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ActionButton, Chip, ChipGroup, described, IconButton, useFieldLabel } from '@/components/ui';
import { Modal } from '@/components/ui/Modal';
import { t, tr } from '@/i18n';
import { SHEET_DIM, theme, useColors } from '@/theme';

import { FEELINGS, NOTE_MAX_LENGTH } from './checkInRequest';
import { PlaceSection } from './PlaceSection';
import { hasPlaceChoice, showsPlaceCard } from './placeChoice';
import type { Composer } from './useComposer';

/**
 * Used when no safe area provider is above the sheet; the bottom padding is then just
 * theme.spacing.md.
 */
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** The check-in sheet: where, how the customer feels, a photo and a note. */
export function ComposerSheet({ composer }: { composer: Composer }) {
  const colors = useColors();
  // The context is read directly because it yields null without a provider, where
  // useSafeAreaInsets would throw.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  // `submitting` shows the button as busy and `canSubmit` enables it. Its fading follows neither:
  // it depends only on whether a place has been chosen.
  const { chooser, feeling, photo, note, submitting, canSubmit } = composer;
  // The note has no visible label, so its name reaches the input through inputProps. They are
  // spread first on the TextInput, which means a prop written after them wins over one of the same
  // name.
  const noteField = useFieldLabel(tr('Note'), { labelShown: false });
  // Both lists count in the test below, since a listed place may sit in either. With a typed name,
  // no place card and one entry in results, the details stay hidden; once both lists are empty
  // they appear, unless searchingAgain is set. A shown place card opens them whatever the lists
  // hold.
  const { choice, suggestions, results } = chooser;
  // The details follow the place card, or a typed name that matches nothing listed.
  const showDetails =
    showsPlaceCard(choice) ||
    (hasPlaceChoice(choice) && !choice.searchingAgain && suggestions.length === 0 && results.length === 0);

  // onRequestClose handles the Android back button and shares composer.close with the cross, so
  // both ways out act alike. The keyboard would cover the note at the bottom of the sheet, hence
  // the avoiding view with a behaviour per platform. Without keyboardShouldPersistTaps set to
  // 'handled', the first tap on a chip or button while typing would only close the keyboard. The
  // photo part shows either the preview or the two source buttons, so a chosen photo has to be
  // removed before another can be taken.
  return (
    <Modal visible={composer.visible} transparent animationType="slide" onRequestClose={composer.close} statusBarTranslucent>
      <KeyboardAvoidingView style={[styles.backdrop, { backgroundColor: SHEET_DIM }]} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View
          style={[styles.sheet, { backgroundColor: colors.background, paddingBottom: insets.bottom + theme.spacing.md }]}
          testID="composer-sheet"
        >
          <View style={[styles.header, { borderBottomColor: colors.border }]}>
            <IconButton icon="close" label={tr('Close')} onPress={composer.close} hitSlop={8} size={26} color={colors.text} testID="composer-close" />
            <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
              {t('feedUi.checkIn', 'Check In')}
            </Text>
            <ActionButton
              testID="composer-submit"
              label={t('feedUi.checkIn', 'Check In')}
              busy={submitting}
              disabled={!canSubmit}
              onPress={composer.handleCheckIn}
              style={[styles.submit, { backgroundColor: colors.primary }, !hasPlaceChoice(choice) && styles.faded]}
              textStyle={styles.submitText}
              color={colors.textOnPrimary}
              numberOfLines={1}
            />
          </View>

          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
            <PlaceSection chooser={chooser} onSelectOnMap={composer.openMap} />

            {showDetails && (
              <View>
                <Text style={[styles.sectionTitle, { color: colors.text }]}>{tr('How are you feeling?')}</Text>
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  <ChipGroup label={tr('How are you feeling?')} single style={styles.feelings}>
                    {FEELINGS.map((item, index) => {
                      // The emoji is what identifies a feeling: it is the React key, the stored
                      // value and the argument of toggleFeeling. Entries in FEELINGS therefore
                      // need distinct emojis, or two chips would light up together. Only the test
                      // id goes by position, so reordering the entries changes it.
                      const selected = feeling === item.emoji;
                      // A tap on the selected chip calls toggleFeeling as well, so the composer
                      // decides what a second tap does. The border stays 2 wide and turns
                      // transparent when unselected, so selecting a chip changes its colours
                      // without moving its neighbours.
                      return (
                        <Chip
                          key={item.emoji}
                          kind="radio"
                          label={tr(item.label)}
                          selected={selected}
                          onPress={() => composer.toggleFeeling(item.emoji)}
                          style={[
                            styles.feeling,
                            { backgroundColor: selected ? colors.primarySoft : colors.inputBg, borderColor: selected ? colors.primary : 'transparent' },
                          ]}
                          testID={`composer-feeling-${index}`}
                        >
                          <Text style={styles.emoji}>{item.emoji}</Text>
                        </Chip>
                      );
                    })}
                  </ChipGroup>
                </ScrollView>

                <Text style={[styles.sectionTitle, { color: colors.text }]}>{tr('Add a photo')}</Text>
                {photo ? (
                  <View style={styles.preview}>
                    <Image {...described(tr('Check-in photo'))} source={{ uri: photo }} style={styles.previewImage} resizeMode="cover" testID="composer-photo-preview" />
                    <IconButton
                      icon="close-circle"
                      label={tr('Remove photo')}
                      onPress={composer.removePhoto}
                      hitSlop={6}
                      size={26}
                      color={colors.textOnPrimary}
                      style={[styles.removePhoto, { backgroundColor: SHEET_DIM }]}
                      testID="composer-photo-remove"
                    />
                  </View>
                ) : (
                  <View style={styles.photoButtons}>
                    <IconButton
                      icon="camera"
                      label={tr('Take a photo')}
                      onPress={composer.takeCheckInPhoto}
                      hitSlop={0}
                      size={26}
                      color={colors.primary}
                      style={[styles.photoButton, { backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}
                      testID="composer-photo-camera"
                    />
                    <IconButton
                      icon="images"
                      label={tr('Choose a photo from the library')}
                      onPress={composer.pickCheckInPhoto}
                      hitSlop={0}
                      size={26}
                      color={colors.primary}
                      style={[styles.photoButton, { backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}
                      testID="composer-photo-library"
                    />
                  </View>
                )}

                <TextInput
                  {...noteField.inputProps}
                  testID="composer-note"
                  style={[styles.note, { color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}
                  value={note}
                  onChangeText={composer.setNote}
                  placeholder={tr('What are you up to?')}
                  placeholderTextColor={colors.textMuted}
                  multiline
                  maxLength={NOTE_MAX_LENGTH}
                  textAlignVertical="top"
                />
              </View>
            )}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `backdrop` pushes the sheet to the bottom, and the percentages hold it between 60% and 90% of
 * the available height: 480 to 720 of 800. `body` has flexGrow 0, so the scroll area takes the
 * height of its content and scrolls only when the sheet has reached its limit. `feelings` must not
 * wrap, or the horizontal scroll would have nothing to scroll. `removePhoto` is placed over the
 * corner of the preview, and flex 1 on `photoButton` splits the row evenly between camera and
 * library.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { maxHeight: '90%', minHeight: '60%', borderTopLeftRadius: theme.borderRadius.xl, borderTopRightRadius: theme.borderRadius.xl, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, fontSize: theme.fontSize.lg, fontWeight: '700', textAlign: 'center' },
  submit: { minWidth: 92, height: 36, paddingHorizontal: theme.spacing.md, borderRadius: theme.borderRadius.full, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: theme.fontSize.sm, fontWeight: '700' },
  faded: { opacity: 0.5 },
  body: { flexGrow: 0 },
  bodyContent: { padding: theme.spacing.md, paddingBottom: theme.spacing.xl },
  sectionTitle: { fontSize: theme.fontSize.md, fontWeight: '700', marginTop: theme.spacing.lg, marginBottom: theme.spacing.sm, textAlign: 'left' },
  feelings: { flexWrap: 'nowrap', gap: theme.spacing.sm, paddingVertical: 2 },
  feeling: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center', borderWidth: 2, paddingHorizontal: 0, paddingVertical: 0 },
  emoji: { fontSize: 26 },
  preview: { borderRadius: theme.borderRadius.md, overflow: 'hidden' },
  previewImage: { width: '100%', height: 160 },
  removePhoto: { position: 'absolute', top: theme.spacing.sm, right: theme.spacing.sm, borderRadius: 14 },
  photoButtons: { flexDirection: 'row', gap: theme.spacing.md },
  photoButton: { flex: 1, height: 72, borderRadius: theme.borderRadius.md, borderWidth: 1, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center' },
  note: { marginTop: theme.spacing.lg, minHeight: 96, borderWidth: 1, borderRadius: theme.borderRadius.md, padding: theme.spacing.md, fontSize: theme.fontSize.md, textAlign: 'left' },
});
