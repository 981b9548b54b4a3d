/** The bar over the landing page: the brand, a way into the app and the store link; white once scrolled. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/i18n';
import { landingLook, theme } from '@/theme';

import { MAX_WIDTH, NARROW } from './landingContent';
import { BrandMark, layout } from './landingParts';
import type { LandingState } from './useLanding';

/**
 * Switches between two looks on `landing.barSolid`. While it is false the bar has no background
 * and its brand, label and icon use the `onRed` colour; once it is true, the `Solid` styles take
 * over. Background, brand name, button border, icon and label all read the same flag and have to
 * change together, or some of them would keep colours meant for the other background.
 */
export function LandingBar({ landing }: { landing: LandingState }) {
  // When the flag is false the style arrays contain `false`, which React Native skips. With
  // `NARROW` set, the preview button keeps its icon and drops its label, leaving room for the
  // download button beside it.
  return (
    <View style={[styles.bar, landing.barSolid && styles.barSolid]}>
      <View style={[styles.barInner, layout.centred, { maxWidth: MAX_WIDTH.bar }]}>
        <BrandMark nameStyle={[styles.barName, landing.barSolid && styles.barNameSolid]} />
        <View style={styles.barActions}>
          <Pressable
            onPress={landing.previewApp}
            accessibilityRole="button"
            style={[styles.outlineButton, landing.barSolid && styles.outlineButtonSolid]}
            testID="landing-preview-app"
          >
            <Ionicons
              name="phone-portrait-outline"
              size={16}
              color={landing.barSolid ? landingLook.accent : landingLook.onRed}
            />
            {NARROW ? null : (
              <Text style={[styles.outlineText, landing.barSolid && styles.outlineTextSolid]}>{tr('Preview App')}</Text>
            )}
          </Pressable>
          <Pressable onPress={landing.openAppStore} accessibilityRole="link" style={styles.downloadButton}>
            <Text style={styles.downloadText}>{tr('Download App')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no space in the layout, so whatever lies beneath has
 * to leave room at its own top. Each `Solid` style holds just the properties that differ and must
 * come after its base style in the array to win.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, paddingVertical: theme.spacing.sm + 4 },
  barSolid: { backgroundColor: landingLook.barScrolled, borderBottomWidth: 1, borderBottomColor: landingLook.barBorder },
  barInner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.lg,
  },
  barName: { marginLeft: theme.spacing.sm, fontSize: theme.fontSize.xl, fontWeight: '800', color: landingLook.onRed },
  barNameSolid: { color: landingLook.heading },
  barActions: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  outlineButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md - 4,
    borderRadius: theme.borderRadius.full,
    borderWidth: 1.5,
    borderColor: landingLook.glassBorder,
  },
  outlineButtonSolid: { borderColor: landingLook.accent },
  outlineText: { color: landingLook.onRed, fontWeight: '600', fontSize: theme.fontSize.sm },
  outlineTextSolid: { color: landingLook.accent },
  downloadButton: {
    paddingVertical: theme.spacing.sm + 1,
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.borderRadius.full,
    backgroundColor: landingLook.storeButton,
  },
  downloadText: { color: landingLook.onRed, fontWeight: '700', fontSize: theme.fontSize.sm },
});
