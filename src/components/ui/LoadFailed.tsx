/*
 * Draws a bordered card with a cloud icon, a translated message and a button wired to the caller's
 * handler. It holds no state and starts no load itself, so the caller decides when the card
 * appears and what a retry does. Colours are read from the theme hook on render, while sizes and
 * spacing sit in the static style sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

interface Props {
  onRetry: () => void;
  /**
   * Goes on the card as given and on the button with a suffix, so `orders` also yields
   * `orders-retry`.
   */
  testID: string;
  /**
   * Merged last, so it overrides the card's own colours and spacing.
   */
  style?: StyleProp<ViewStyle>;
}

/** A load that brought nothing to show: says so, with a retry. Shown only where no earlier figures stand. */
export function LoadFailed({ onRetry, testID, style }: Props) {
  const colors = useColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }, style]} testID={testID}>
      <Ionicons name="cloud-offline-outline" size={28} color={colors.textMuted} />
      <Text style={[styles.text, { color: colors.text }]}>{tr("Couldn't load the latest figures.")}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, { backgroundColor: colors.primary }]}
        testID={`${testID}-retry`}
      >
        <Text style={[styles.buttonText, { color: colors.textOnPrimary }]}>{tr('Try again')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: theme.spacing.sm, padding: theme.spacing.lg, borderWidth: 1, borderRadius: theme.borderRadius.lg },
  text: { fontSize: theme.fontSize.md, fontWeight: '600', textAlign: 'center' },
  button: { paddingHorizontal: theme.spacing.lg, paddingVertical: 10, borderRadius: theme.borderRadius.md },
  buttonText: { fontSize: theme.fontSize.md, fontWeight: '700' },
});
