/*
 * Shows the form in which an admin records the Android build offered for download. The
 * useAndroidRelease hook holds the field texts, the loading and saving flags and the last update,
 * and the component keeps no state of its own. Typed text goes to r.setField and comes back
 * through r.fields, and Save hands over to r.handleSave. While the record loads, a spinner stands
 * in for the whole form, so nothing can be typed or saved before loading ends. The download page
 * address comes from config, both for the text shown and for the link.
 */
import * as Linking from 'expo-linking';
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, type TextInputProps, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton, IconButton } from '@/components/ui';
import { config } from '@/config';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { TiedField } from '../components/TiedField';
import { withoutScheme } from './releaseForm';
import { useAndroidRelease } from './useAndroidRelease';

// These texts are English in both languages: the release record is written for the build team.
const PAGE = withoutScheme(config.androidDownloadPageUrl);

/**
 * These names index r.fields and are passed to r.setField, so a new field has to be added to the
 * hook's record as well.
 */
type FieldName = 'apkUrl' | 'versionName' | 'versionCode' | 'notes';

/**
 * The field helper is called as a plain function and not rendered as a component; a component type
 * created on each render would remount its input and lose focus while typing. It spreads extra
 * last, so a caller's props win. A style passed that way replaces the default whole, which is why
 * the notes field repeats the input style and its colours.
 */
export default function AndroidReleaseScreen() {
  const colors = useColors();
  // The header adds the top inset to its own 10 points of padding, so an inset of 24 gives 34 and
  // the title stays below the status bar.
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const r = useAndroidRelease();

  // one field of the record under its label, which is also its name
  const field = (testID: string, label: string, name: FieldName, extra: TextInputProps) => (
    <View style={styles.field}>
      <TiedField
        testID={testID}
        label={label}
        labelStyle={[styles.label, { color: colors.textSecondary }]}
        value={r.fields[name]}
        onChangeText={(text) => r.setField(name, text)}
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={colors.textMuted}
        style={[styles.input, { color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}
        {...extra}
      />
    </View>
  );

  // keyboardShouldPersistTaps lets a tap on Save or the link work while the keyboard is open,
  // where the first tap would otherwise just close it. The number pad is a typing aid; the version
  // code still reaches setField as text. The "Last updated" line is left out when the hook has no
  // value for it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={[styles.header, { paddingTop: insets.top + 10, backgroundColor: colors.card, borderBottomColor: colors.cardBorder }]}>
        <IconButton testID="android-release-back" icon="arrow-back" label={tr('Back')} onPress={() => router.back()} />
        <Text style={[styles.title, { color: colors.text }]}>Android Download</Text>
      </View>
      {r.loading ? (
        <ActivityIndicator testID="android-release-loading" style={styles.loading} color={colors.primary} />
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text testID="android-release-intro" style={[styles.intro, { color: colors.textSecondary }]}>
            {`Paste the .apk link from your Android build. ${PAGE} and the in-app update message will use it right away.`}
          </Text>
          {field('android-release-url', 'APK link (https://...)', 'apkUrl', { keyboardType: 'url', placeholder: 'https://downloads.tolqa.app/tolqa-1.0.77.apk' })}
          {field('android-release-name', 'Version name', 'versionName', { placeholder: '1.0.77' })}
          {field('android-release-code', 'Version code', 'versionCode', { keyboardType: 'number-pad', placeholder: '213' })}
          {field('android-release-notes', "What's new (optional)", 'notes', { multiline: true, textAlignVertical: 'top', style: [styles.input, styles.notes, { color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder }] })}
          {r.lastUpdated ? (
            <Text testID="android-release-updated" style={[styles.updated, { color: colors.textSecondary }]}>{`Last updated: ${r.lastUpdated}`}</Text>
          ) : null}
          <ActionButton
            testID="android-release-save"
            label="Save"
            busy={r.saving}
            onPress={r.handleSave}
            style={[styles.save, { backgroundColor: colors.primary }]}
            textStyle={styles.saveText}
            color="#FFFFFF"
          />
          <Pressable testID="android-release-open" accessibilityRole="link" onPress={() => void Linking.openURL(config.androidDownloadPageUrl)} style={styles.open}>
            <Text style={[styles.openText, { color: colors.primary }]}>{`Open ${PAGE}`}</Text>
          </Pressable>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Created once when the module loads, so theme colours are added inline during render, where they
 * can follow a theme change. The notes box is at least 90 high and needs textAlignVertical 'top'
 * beside it, since Android otherwise centres multiline text vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, paddingHorizontal: theme.spacing.md, paddingBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  title: { fontSize: theme.fontSize.lg, fontWeight: '700' },
  loading: { marginTop: theme.spacing.md },
  body: { padding: theme.spacing.md, paddingBottom: theme.spacing.xl },
  intro: { textAlign: 'left', fontSize: theme.fontSize.sm, lineHeight: 20, marginBottom: theme.spacing.md },
  field: { marginBottom: 12 },
  label: { textAlign: 'left', fontSize: theme.fontSize.sm, fontWeight: '600', marginBottom: 6 },
  input: { borderWidth: 1, borderRadius: theme.borderRadius.sm, paddingHorizontal: 12, paddingVertical: 10, fontSize: theme.fontSize.md },
  notes: { minHeight: 90 },
  updated: { textAlign: 'left', fontSize: theme.fontSize.sm, marginBottom: 12 },
  save: { alignItems: 'center', justifyContent: 'center', paddingVertical: 14, borderRadius: theme.borderRadius.lg, minHeight: 50 },
  saveText: { color: '#FFFFFF', fontSize: theme.fontSize.md, fontWeight: '700' },
  open: { alignItems: 'center', paddingVertical: 14 },
  openText: { fontSize: theme.fontSize.sm, fontWeight: '600' },
});
