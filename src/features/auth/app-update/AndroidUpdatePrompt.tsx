/*
 * Draws the update dialog from what `useAndroidUpdate` reports and keeps no state of its own. The
 * hook looks for a release once after mounting; the dialog appears when one is found and goes when
 * "Later" clears it. The texts depend on the release and the interface language, the colours on
 * the active theme.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isArabicInterface } from '@/components/interfaceLanguage';
import { Modal } from '@/components/ui/Modal';
import { updateTexts } from '@/features/shared/android-release/androidRelease';
import { lightPalette, useColors } from '@/theme';

import { useAndroidUpdate } from './useAndroidUpdate';

/** Offers a newer published Android build; a forced one cannot be put off. */
export function AndroidUpdatePrompt() {
  const update = useAndroidUpdate();
  const colors = useColors();
  const { release } = update;
  // Covers the time before the lookup ends, a lookup without result and a dismissed release. It
  // must stay below the hooks, which have to run in the same order on every render.
  if (!release) return null;

  const texts = updateTexts(release, isArabicInterface());

  // The back action is always wired up; for a forced release the hook's handler returns early, so
  // the dialog stays open.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={update.back}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: colors.card }]} accessibilityViewIsModal>
          <Text style={[styles.title, { color: colors.text }]}>{texts.title}</Text>
          <Text style={[styles.body, { color: colors.textSecondary }]}>{texts.body}</Text>
          {texts.notes ? <Text style={[styles.notes, { color: colors.textSecondary }]}>{texts.notes}</Text> : null}
          {update.canDownload ? (
            <Pressable
              style={[styles.primary, { backgroundColor: colors.primary }]}
              onPress={update.download}
              accessibilityRole="button"
            >
              <Text style={styles.primaryText}>{texts.download}</Text>
            </Pressable>
          ) : null}
          {update.forced ? null : (
            <Pressable style={styles.secondary} onPress={update.later} accessibilityRole="button">
              <Text style={[styles.secondaryText, { color: colors.primary }]}>{texts.later}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Created once at module load, so colours that follow the theme are added inline above. The button
 * text uses the light palette's surface colour in both themes.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { width: '100%', maxWidth: 380, borderRadius: 20, padding: 24 },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 8 },
  body: { fontSize: 15, lineHeight: 22 },
  notes: { fontSize: 14, lineHeight: 20, marginTop: 12 },
  primary: { marginTop: 24, alignItems: 'center', paddingVertical: 14, borderRadius: 14 },
  primaryText: { fontSize: 16, fontWeight: '700', color: lightPalette.surface },
  secondary: { marginTop: 8, alignItems: 'center', paddingVertical: 12 },
  secondaryText: { fontSize: 15, fontWeight: '600' },
});
