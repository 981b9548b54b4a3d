import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { changeLanguage, getCurrentLanguage, tr } from '@/i18n';
import { useColors } from '@/theme';

// The marked pill's label stays white on the primary fill in both themes.
const ON_PRIMARY = '#FFFFFF';

const OPTIONS = [
  { code: 'en', label: () => tr('English') },
  // Each language is named in its own script, in both interface languages.
  { code: 'ar', label: () => 'العربية' },
] as const;

/** Two pills, English and Arabic; a press stores and applies the language, then marks its pill. */
export default function LanguageToggle() {
  const colors = useColors();
  const [marked, setMarked] = useState(() => getCurrentLanguage());

  const choose = async (code: string) => {
    try {
      await changeLanguage(code);
      setMarked(code);
    } catch {
      // The device store refused the write: the language and the mark stay as they were.
      console.warn('[i18n] Could not store the language choice');
    }
  };

  return (
    <View style={styles.row} accessibilityRole="radiogroup" aria-label={tr('Language')}>
      {OPTIONS.map(({ code, label }) => {
        const selected = marked === code;
        return (
          <Pressable
            key={code}
            testID={`language-toggle-${code}`}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => void choose(code)}
            style={[
              styles.pill,
              { borderColor: colors.primary },
              selected && { backgroundColor: colors.primary },
            ]}
          >
            <Text style={[styles.label, { color: selected ? ON_PRIMARY : colors.text }]}>{label()}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  pill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 999,
    borderWidth: 1,
  },
  label: { fontSize: 15, fontWeight: '600' },
});
