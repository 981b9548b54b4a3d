/** What several bands of the landing page are built from: its type scale, the centred column, the brand, the store links and the faint circles. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { decorative } from '@/components/ui';
import { tr } from '@/i18n';
import { landingLook, theme } from '@/theme';

import { NARROW } from './landingContent';
import type { LandingState } from './useLanding';

const APP_ICON = require('../../../../assets/images/icon.png');

/** The font sizes of the headline, the section titles and the running text. */
export const landingType = {
  headline: NARROW ? 40 : 60,
  title: NARROW ? theme.fontSize.xxl : 38,
  body: NARROW ? theme.fontSize.md : theme.fontSize.lg,
};

/** Each band centres its content in a column no wider than the band's maximum width. */
export const layout = StyleSheet.create({
  centred: { width: '100%', alignSelf: 'center' },
});

/** The app's icon and name side by side; the name takes the caller's look. */
export function BrandMark({ nameStyle }: { nameStyle: StyleProp<TextStyle> }) {
  return (
    <View style={styles.brandRow}>
      <Image {...decorative} source={APP_ICON} style={styles.brandIcon} />
      <Text style={nameStyle}>{tr('Tolqa')}</Text>
    </View>
  );
}

/** The App Store and Google Play links, side by side on the red. */
export function StoreButtons({ landing }: { landing: LandingState }) {
  return (
    <View style={styles.storeRow}>
      <Pressable onPress={landing.openAppStore} accessibilityRole="link" style={styles.storeButton}>
        <Ionicons name="logo-apple" size={24} color={landingLook.onRed} />
        <View style={styles.storeTexts}>
          <Text style={styles.storeSmall}>{tr('Download on the')}</Text>
          <Text style={styles.storeBig}>{tr('App Store')}</Text>
        </View>
      </Pressable>
      <Pressable onPress={landing.openPlayStore} accessibilityRole="link" style={styles.storeButton}>
        <Ionicons name="logo-google-playstore" size={22} color={landingLook.onRed} />
        <View style={styles.storeTexts}>
          <Text style={styles.storeSmall}>{tr('Get it on')}</Text>
          <Text style={styles.storeBig}>{tr('Google Play')}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/** The two faint circles behind a red band; they take no touches. */
export function Circles() {
  return (
    <>
      <View pointerEvents="none" style={[styles.circle, styles.circleA]} />
      <View pointerEvents="none" style={[styles.circle, styles.circleB]} />
    </>
  );
}

const styles = StyleSheet.create({
  brandRow: { flexDirection: 'row', alignItems: 'center' },
  brandIcon: { width: 34, height: 34, borderRadius: 10 },
  storeRow: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.md - 4, marginTop: theme.spacing.lg },
  storeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.sm + 2,
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.borderRadius.md,
    backgroundColor: landingLook.storeButton,
  },
  storeTexts: { marginLeft: theme.spacing.sm },
  storeSmall: { color: landingLook.footerText, fontSize: theme.fontSize.xs },
  storeBig: { color: landingLook.onRed, fontSize: theme.fontSize.md + 1, fontWeight: '700' },
  circle: { position: 'absolute', backgroundColor: landingLook.circle },
  circleA: { width: 360, height: 360, borderRadius: 180, top: -140, right: -120 },
  circleB: { width: 240, height: 240, borderRadius: 120, bottom: -100, left: -80 },
});
