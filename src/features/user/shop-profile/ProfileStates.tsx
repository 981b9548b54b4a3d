/*
 * Covers the two moments when a shop page has no shop to display: ProfileError for a failed load
 * and SwitchingOverlay for the wait while another one loads. Neither decides when it appears or
 * holds state; the parent mounts them and supplies the callbacks. Both always offer a way to
 * leave, so the user is not stuck on a page without content.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decorative, IconButton } from '@/components/ui';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import type { ShopErrorKind } from './useShopProfile';

/** The page without a shop: a temporary failure offers a retry, anything else says it is gone. */
export function ProfileError({ kind, onRetry, onLeave }: { kind: ShopErrorKind | null; onRetry: () => void; onLeave: () => void }) {
  const colors = useColors();
  // Only this exact kind gets the retry wording and button. Null, like each other kind, falls to
  // the "not found" side, so a new temporary kind would have to be added here to become retryable.
  const temporary = kind === 'temporary';
  // The main button changes role with the case: it retries after a temporary failure, with leaving
  // reduced to a text button beneath it, and otherwise it leaves, since trying again is not
  // offered. Both leave buttons carry the same testID, which stays unique because only one branch
  // is rendered.
  return (
    <View style={[styles.centre, { backgroundColor: colors.background }]} testID="shop-profile-error">
      <View style={[styles.iconCircle, { backgroundColor: colors.inputBg }]} {...decorative}>
        <Ionicons name="storefront-outline" size={44} color={colors.textMuted} />
      </View>
      <Text style={[styles.title, { color: colors.text }]}>
        {temporary ? tr("Couldn't load this shop") : tr('Shop not found')}
      </Text>
      <Text style={[styles.line, { color: colors.textSecondary }]}>
        {temporary ? tr('Check your connection and try again.') : tr('This shop may have been removed or is no longer available.')}
      </Text>
      {temporary ? (
        <>
          <Pressable accessibilityRole="button" style={[styles.button, { backgroundColor: colors.primary }]} onPress={onRetry} testID="shop-profile-retry">
            <Text style={[styles.buttonText, { color: colors.textOnPrimary }]}>{tr('Try again')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onLeave} style={styles.textButton} testID="shop-profile-error-back">
            <Text style={[styles.textButtonText, { color: colors.textSecondary }]}>{tr('Go Back')}</Text>
          </Pressable>
        </>
      ) : (
        <Pressable accessibilityRole="button" style={[styles.button, { backgroundColor: colors.primary }]} onPress={onLeave} testID="shop-profile-error-back">
          <Text style={[styles.buttonText, { color: colors.textOnPrimary }]}>{tr('Go Back')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/** Covers the page while it loads another shop. */
export function SwitchingOverlay({ onLeave }: { onLeave: () => void }) {
  const colors = useColors();
  // Keeps the back button clear of the status bar or notch: with a top inset of 47 it sits at 55.
  // The overlay fills its parent from the very top, so nothing else adds that space.
  const insets = useSafeAreaInsets();
  // The background is painted over the full area so that the previous shop does not show around
  // the spinner. The back button is positioned absolutely, which takes it out of the centred
  // layout and leaves the spinner in the middle.
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: colors.background }]} testID="shop-profile-switching">
      <ActivityIndicator size="large" color={colors.primary} />
      <IconButton
        icon="arrow-back"
        label={tr('Back')}
        onPress={onLeave}
        hitSlop={0}
        size={22}
        color={colors.text}
        style={[styles.back, { top: insets.top + 8, backgroundColor: colors.card }]}
        testID="shop-profile-switching-back"
      />
    </View>
  );
}

/**
 * The overlay's zIndex of 20 is higher than the compact header's 10, so as a sibling it also
 * covers that bar and its buttons. `back` has no top here because the inset is known only at
 * render time.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.xl, gap: theme.spacing.md },
  iconCircle: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: theme.fontSize.xl, fontWeight: '700', textAlign: 'center' },
  line: { fontSize: theme.fontSize.md, textAlign: 'center' },
  button: { paddingHorizontal: theme.spacing.xl, paddingVertical: 14, borderRadius: theme.borderRadius.md, marginTop: theme.spacing.sm },
  buttonText: { fontSize: theme.fontSize.md, fontWeight: '700' },
  textButton: { padding: theme.spacing.sm },
  textButtonText: { fontSize: theme.fontSize.md, fontWeight: '600' },
  overlay: { alignItems: 'center', justifyContent: 'center', zIndex: 20 },
  back: { position: 'absolute', left: 16, width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
