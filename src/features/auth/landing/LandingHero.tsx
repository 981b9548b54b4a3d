/** The landing page's first band: the pitch with the store links, beside a drawn phone showing the app. */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { FadeIn } from '@/components/ui/FadeIn';
import { tr } from '@/i18n';
import { landingLook, theme } from '@/theme';

import { HERO_BADGE, HERO_FIRST_LINE, HERO_PITCH, HERO_SECOND_LINE_START, MAX_WIDTH, NARROW, PHONE_SAMPLE } from './landingContent';
import { Circles, landingType, layout, StoreButtons } from './landingParts';
import type { LandingState } from './useLanding';

/**
 * Places the pitch and the phone as two children of one flex container, each in its own `FadeIn`.
 * Both run for 800 but start at 200 and 400, so the phone begins and ends 200 after the text.
 * `landing` is needed here just to be handed to `StoreButtons`.
 */
export function LandingHero({ landing }: { landing: LandingState }) {
  // The gradient runs from the top left corner to the bottom right one. `Circles` comes first so
  // that the content after it is painted on top. The highlighted word is a `Text` nested in the
  // second headline, which keeps it in the same line of text and lets it inherit size and weight
  // while changing the colour.
  return (
    <LinearGradient colors={landingLook.heroGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.hero}>
      <Circles />
      <View style={[styles.heroInner, layout.centred, { maxWidth: MAX_WIDTH.hero }]}>
        <FadeIn duration={800} delay={200} from="below" style={styles.heroText}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{HERO_BADGE}</Text>
          </View>
          <Text style={styles.headline}>{HERO_FIRST_LINE}</Text>
          <Text style={styles.headline}>
            {HERO_SECOND_LINE_START}
            <Text style={styles.highlight}>{tr('Cashback.')}</Text>
          </Text>
          <Text style={styles.pitch}>{HERO_PITCH}</Text>
          <StoreButtons landing={landing} />
        </FadeIn>
        <FadeIn duration={800} delay={400} from="right" distance={40} style={styles.phoneSlot}>
          <Phone />
        </FadeIn>
      </View>
    </LinearGradient>
  );
}

/**
 * Draws the phone from plain views and the fixed `PHONE_SAMPLE`, so it loads nothing and reacts to
 * no press. Category emojis and shop names are used as React keys, so each must be unique within
 * its list.
 */
function Phone() {
  // In a shop row the name takes the free width, which pushes the cashback figure to the right
  // edge; the logo is a coloured square with no image in it.
  return (
    <View style={styles.phone}>
      <View style={styles.phoneScreen}>
        <View style={styles.phoneTop}>
          <Text style={styles.phoneBrand}>Tolqa</Text>
          <View style={styles.pointsPill}>
            <Text style={styles.pointsText}>{PHONE_SAMPLE.points}</Text>
          </View>
        </View>
        <LinearGradient colors={landingLook.stepGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.phoneBanner}>
          <Text style={styles.phoneBannerTitle}>{PHONE_SAMPLE.banner}</Text>
          <Text style={styles.phoneBannerLine}>{tr('Win a Toyota Camry!')}</Text>
        </LinearGradient>
        <View style={styles.phoneCategories}>
          {PHONE_SAMPLE.categories.map((emoji) => (
            <View key={emoji} style={styles.phoneCategory}>
              <Text style={styles.phoneEmoji}>{emoji}</Text>
            </View>
          ))}
        </View>
        {PHONE_SAMPLE.shops.map((shop) => (
          <View key={shop.name} style={styles.phoneShop}>
            <View style={styles.phoneShopLogo} />
            <Text style={styles.phoneShopName}>{shop.name}</Text>
            <Text style={styles.phoneShopCashback}>{shop.cashback}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `NARROW` is read once, when this module loads, so the choice between column and row is fixed
 * from then on. In a row the text takes the width left beside the 250-wide phone; in a column it
 * has no flex and stretches across instead. The top padding of 96 keeps the badge clear of the
 * bar, which floats over this band, and the hidden overflow clips whatever `Circles` draws past
 * the edges. Line heights are multiples of the font size: at 1.15, a headline of 40 would get 46.
 */
const styles = StyleSheet.create({
  hero: { overflow: 'hidden', paddingTop: 96, paddingBottom: theme.spacing.xxl },
  heroInner: {
    flexDirection: NARROW ? 'column' : 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.lg,
    gap: theme.spacing.xl,
  },
  heroText: { flex: NARROW ? undefined : 1, alignSelf: NARROW ? 'stretch' : 'auto' },
  badge: {
    alignSelf: 'flex-start',
    paddingVertical: 6,
    paddingHorizontal: theme.spacing.md - 4,
    borderRadius: theme.borderRadius.full,
    backgroundColor: landingLook.glass,
    borderWidth: 1,
    borderColor: landingLook.glassBorder,
    marginBottom: theme.spacing.md,
  },
  badgeText: { color: landingLook.onRed, fontWeight: '700', fontSize: theme.fontSize.sm },
  headline: { color: landingLook.onRed, fontSize: landingType.headline, fontWeight: '900', lineHeight: landingType.headline * 1.15 },
  highlight: { color: landingLook.storeButton },
  pitch: { marginTop: theme.spacing.md, color: landingLook.onRedMuted, fontSize: landingType.body, lineHeight: landingType.body * 1.5 },
  phoneSlot: { alignItems: 'center' },
  phone: {
    width: 250,
    padding: 10,
    borderRadius: 36,
    backgroundColor: landingLook.phoneFrame,
    ...theme.shadow.lg,
  },
  phoneScreen: { borderRadius: 28, padding: theme.spacing.md - 2, backgroundColor: landingLook.phoneScreen },
  phoneTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  phoneBrand: { fontSize: theme.fontSize.lg, fontWeight: '800', color: landingLook.accent },
  pointsPill: {
    paddingVertical: 4,
    paddingHorizontal: theme.spacing.sm + 2,
    borderRadius: theme.borderRadius.full,
    backgroundColor: landingLook.phoneTile,
  },
  pointsText: { color: landingLook.accent, fontWeight: '700', fontSize: theme.fontSize.xs },
  phoneBanner: { marginTop: theme.spacing.md - 4, borderRadius: theme.borderRadius.md, padding: theme.spacing.md - 4 },
  phoneBannerTitle: { color: landingLook.onRed, fontWeight: '800', fontSize: theme.fontSize.md },
  phoneBannerLine: { marginTop: 2, color: landingLook.onRedMuted, fontSize: theme.fontSize.xs },
  phoneCategories: { flexDirection: 'row', justifyContent: 'space-between', marginTop: theme.spacing.md - 4 },
  phoneCategory: {
    width: 46,
    height: 46,
    borderRadius: theme.borderRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: landingLook.card,
  },
  phoneEmoji: { fontSize: 22 },
  phoneShop: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: theme.spacing.sm + 2,
    padding: theme.spacing.sm + 2,
    borderRadius: theme.borderRadius.md,
    backgroundColor: landingLook.card,
  },
  phoneShopLogo: { width: 30, height: 30, borderRadius: 8, backgroundColor: landingLook.phoneTile },
  phoneShopName: { flex: 1, marginLeft: theme.spacing.sm, fontSize: theme.fontSize.sm, fontWeight: '600', color: landingLook.heading },
  phoneShopCashback: { fontSize: theme.fontSize.xs, fontWeight: '700', color: landingLook.accent },
});
