/*
 * Shows the theme options as a row of equal segments and writes the pressed one to the theme
 * store. The component keeps no copy of the choice: a press calls the store's setter, the changed
 * mode comes back through the selector, and the highlight and subtitle follow from it. The options
 * and their order come from the shared theme list, so an option added there appears here without
 * further work.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/i18n';
import { useThemeStore } from '@/theme/useThemeStore';
import { THEME_MODE_OPTIONS, theme, useColors } from '@/theme';

const ICON_SIZE = 18;

/** The appearance choice on the customer's settings screen: Automatic, Light or Dark. */
export function ThemeModePicker() {
  const colors = useColors();
  // Each selector picks a single field, so a change elsewhere in the store does not re-render the
  // picker through these subscriptions.
  const mode = useThemeStore((s) => s.mode);
  const setMode = useThemeStore((s) => s.setMode);

  return (
    <View style={styles.container}>
      <Text style={[styles.title, { color: colors.text }]}>{tr('Appearance')}</Text>
      <Text style={[styles.subtitle, { color: colors.textMuted }]}>
        {mode === 'system' ? tr('Follows your phone setting') : tr('Choose app look')}
      </Text>
      <View style={[styles.row, { backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]} accessibilityRole="radiogroup" aria-label={tr('Appearance')}>
        {THEME_MODE_OPTIONS.map((option) => {
          // Compares with the stored mode, not the resolved look: with `system` stored, the system
          // segment stays marked whether the phone is light or dark.
          const selected = option.mode === mode;
          // Shared by icon and label so that both stay readable on the filled segment.
          const tint = selected ? colors.textOnPrimary : colors.textSecondary;
          // Translated during render, because the option list holds the untranslated text.
          const label = tr(option.label);
          return (
            <Pressable
              key={option.mode}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => setMode(option.mode)}
              style={[styles.segment, selected && { backgroundColor: colors.primary }]}
            >
              <Ionicons name={option.icon} size={ICON_SIZE} color={tint} />
              <Text style={[styles.label, { color: tint }]} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: theme.spacing.xs },
  title: { fontSize: theme.fontSize.md, fontWeight: theme.fontWeight.semibold },
  subtitle: { fontSize: theme.fontSize.sm },
  row: {
    flexDirection: 'row',
    marginTop: theme.spacing.sm,
    padding: theme.spacing.xs,
    borderWidth: 1,
    borderRadius: theme.borderRadius.md,
    gap: theme.spacing.xs,
  },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xs,
    paddingVertical: theme.spacing.sm,
    borderRadius: theme.borderRadius.sm,
  },
  label: { fontSize: theme.fontSize.sm, fontWeight: theme.fontWeight.medium },
});
