/*
 * Draws a scrolling page about the product under a gradient band with a back button. Its wording
 * comes mostly from translation keys, the cards from the lists in aboutContent, and the contact
 * details from config. Sections fade in one after another through growing delays, so the order on
 * the page and the delay numbers have to be changed together. The sole actions are going back and
 * the two contact rows, which hand a link to the system through openLink.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/ui';
import { FadeIn } from '@/components/ui/FadeIn';
import { config } from '@/config';
import { useGoBack } from '@/hooks/useGoBack';
import { useRTL } from '@/hooks/useRTL';
import { t, tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { FEATURES, featureDelay, WHO_WE_ARE } from './aboutContent';

// white on the red header band in both themes
const ON_BAND = '#FFFFFF';
/**
 * Partly transparent, so the band's gradient shows through the round back button instead of being
 * covered by a flat colour.
 */
const ON_BAND_SOFT = 'rgba(255,255,255,0.2)';

/**
 * openURL rejects when the device has nothing to open the link with, for instance no mail app for
 * a mailto link. The empty catch keeps that from becoming an unhandled rejection, and the tap then
 * has no visible effect.
 */
function openLink(url: string) {
  Linking.openURL(url).catch(() => undefined);
}

/**
 * One tappable contact line. The row knows nothing about links: the caller passes both the text to
 * show and the action. For mail both come from config.supportEmail, but the social row shows
 * config.socialHandle and opens config.socialProfileUrl, so those two settings have to name the
 * same account.
 */
function ContactRow(props: { icon: ComponentProps<typeof Ionicons>['name']; label: string; value: string; onPress: () => void; testID: string }) {
  const colors = useColors();
  return (
    <Pressable testID={props.testID} accessibilityRole="link" onPress={props.onPress} style={[styles.contact, { borderColor: colors.border }]}>
      <View style={[styles.iconTile, { backgroundColor: colors.primarySoft }]}>
        <Ionicons name={props.icon} size={20} color={colors.primary} />
      </View>
      <View style={styles.flex}>
        <Text style={[styles.contactLabel, { color: colors.textMuted }]}>{props.label}</Text>
        <Text style={[styles.contactValue, { color: colors.text }]}>{props.value}</Text>
      </View>
      <Ionicons name="open-outline" size={18} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * Both card lists follow one naming rule: card.key is the translation key of the title, and the
 * same key with Desc added gives the text. A card with the key about.x therefore needs about.x and
 * about.xDesc in the translations. The key also serves as the React key, so it must be unique
 * within its list.
 */
export default function AboutUsScreen() {
  const colors = useColors();
  // The top inset is added to the band's padding, so the colour reaches under the status bar while
  // the title stays below it. The bottom inset is added to the scroll content, so the footer can
  // be scrolled clear of the system bar.
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();
  const { getFont } = useRTL();
  // Resolved once per render and shared by the titles. It is applied inline because the font
  // depends on a hook, which the static style sheet below cannot call.
  const bold = getFont('700');

  // The delays are in milliseconds and make a cascade: the first heading at 200, its cards at 300
  // + 100 * i, so 300, 400 and 500 for the first three, then the second heading at 600. A fourth
  // card would also start at 600, together with that heading, and further ones after it. The
  // contact block starts at 1000. The footer has no FadeIn, so it is there from the start. Its
  // version line is a translation text, not a value read from the build.
  return (
    <View testID="about-screen" style={[styles.flex, { backgroundColor: colors.background }]}>
      <LinearGradient colors={theme.gradients.primary} style={[styles.band, { paddingTop: insets.top + theme.spacing.sm }]}>
        <IconButton testID="about-back-btn" icon="arrow-back" label={t('common.back', 'Back')} onPress={goBack} size={22} color={ON_BAND} style={styles.back} />
        <Text style={[styles.bandTitle, { fontFamily: bold }]}>{t('about.title')}</Text>
      </LinearGradient>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + theme.spacing.xl }]}>
        <FadeIn duration={600} from="below" style={styles.hero}>
          <LinearGradient colors={theme.gradients.hero} style={styles.heroTile}>
            <Ionicons name="flash" size={40} color={ON_BAND} />
          </LinearGradient>
          <Text style={[styles.product, { color: colors.text, fontFamily: bold }]}>{tr('Tolqa')}</Text>
          <Text style={[styles.subtitle, { color: colors.primary }]}>{t('about.subtitle')}</Text>
          <Text style={[styles.paragraph, styles.centred, { color: colors.textSecondary }]}>{t('about.description')}</Text>
        </FadeIn>

        <FadeIn duration={400} delay={200} from="below">
          <Text style={[styles.sectionTitle, { color: colors.text, fontFamily: bold }]}>{t('about.whoWeAre')}</Text>
        </FadeIn>
        {WHO_WE_ARE.map((card, i) => (
          <FadeIn key={card.key} duration={400} delay={300 + 100 * i} from="below">
            <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
              <View style={[styles.iconTile, { backgroundColor: colors.primarySoft }]}>
                <Ionicons name={card.icon} size={22} color={colors.primary} />
              </View>
              <View style={styles.flex}>
                <Text style={[styles.cardTitle, { color: colors.text, fontFamily: bold }]}>{t(card.key)}</Text>
                <Text style={[styles.paragraph, { color: colors.textSecondary }]}>{t(`${card.key}Desc`)}</Text>
              </View>
            </View>
          </FadeIn>
        ))}

        <FadeIn duration={400} delay={600} from="below">
          <Text style={[styles.sectionTitle, { color: colors.text, fontFamily: bold }]}>{t('about.whatMakesUsSpecial')}</Text>
        </FadeIn>
        <View style={styles.grid} testID="about-features">
          {FEATURES.map((card, i) => (
            <FadeIn key={card.key} duration={300} delay={featureDelay(i)} from="below" style={styles.featureCell}>
              <View style={[styles.feature, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
                <Ionicons name={card.icon} size={24} color={colors.primary} />
                <Text style={[styles.featureTitle, { color: colors.text, fontFamily: bold }]}>{t(card.key)}</Text>
                <Text style={[styles.featureText, { color: colors.textSecondary }]}>{t(`${card.key}Desc`)}</Text>
              </View>
            </FadeIn>
          ))}
        </View>

        <FadeIn duration={400} delay={1000} from="below">
          <Text style={[styles.sectionTitle, { color: colors.text, fontFamily: bold }]}>{t('about.getInTouch')}</Text>
          <View style={[styles.contacts, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
            <ContactRow testID="about-email" icon="mail-outline" label={t('about.email')} value={config.supportEmail} onPress={() => openLink(`mailto:${config.supportEmail}`)} />
            <ContactRow testID="about-social" icon="logo-instagram" label={t('about.instagram')} value={`@${config.socialHandle}`} onPress={() => openLink(config.socialProfileUrl)} />
          </View>
        </FadeIn>

        <View style={styles.footer}>
          <Text style={[styles.footerText, { color: colors.textSecondary }]}>{t('about.madeWithLove')}</Text>
          <Text style={[styles.footerText, { color: colors.textMuted }]}>{t('about.version')}</Text>
          <Text style={[styles.footerText, { color: colors.textMuted }]}>{t('about.copyright')}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Feature cells are 47% wide in a wrapping row: two take 94% and space-between leaves the other 6%
 * as the gutter, while a third would need 141% and so wraps. Where styles are combined the later
 * one wins, so the description must list centred after paragraph to override its left alignment.
 * The contacts box hides overflow to keep its rows inside the rounded corners. The back button is
 * a circle because its radius of 20 is half its side of 40.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  band: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.md },
  back: { width: 40, height: 40, borderRadius: 20, backgroundColor: ON_BAND_SOFT, alignItems: 'center', justifyContent: 'center' },
  bandTitle: { flex: 1, textAlign: 'left', color: ON_BAND, fontSize: theme.fontSize.xl, fontWeight: '700' },
  content: { padding: theme.spacing.md, gap: theme.spacing.md },
  hero: { alignItems: 'center', gap: theme.spacing.sm, paddingVertical: theme.spacing.md },
  heroTile: { width: 80, height: 80, borderRadius: theme.borderRadius.xl, alignItems: 'center', justifyContent: 'center' },
  product: { fontSize: theme.fontSize.xxl, fontWeight: '800' },
  subtitle: { fontSize: theme.fontSize.md, fontWeight: '600', textAlign: 'center' },
  centred: { textAlign: 'center' },
  paragraph: { textAlign: 'left', fontSize: theme.fontSize.sm, lineHeight: 21 },
  sectionTitle: { textAlign: 'left', fontSize: theme.fontSize.lg, fontWeight: '700', marginTop: theme.spacing.sm },
  card: { flexDirection: 'row', gap: theme.spacing.md, padding: theme.spacing.md, borderRadius: theme.borderRadius.lg, borderWidth: 1 },
  iconTile: { width: 42, height: 42, borderRadius: theme.borderRadius.md, alignItems: 'center', justifyContent: 'center' },
  cardTitle: { textAlign: 'left', fontSize: theme.fontSize.md, fontWeight: '700', marginBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: theme.spacing.md },
  featureCell: { width: '47%' },
  feature: { flex: 1, gap: 6, padding: theme.spacing.md, borderRadius: theme.borderRadius.lg, borderWidth: 1 },
  featureTitle: { textAlign: 'left', fontSize: theme.fontSize.sm, fontWeight: '700' },
  featureText: { textAlign: 'left', fontSize: theme.fontSize.xs, lineHeight: 17 },
  contacts: { borderRadius: theme.borderRadius.lg, borderWidth: 1, overflow: 'hidden', marginTop: theme.spacing.sm },
  contact: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, padding: theme.spacing.md, borderBottomWidth: StyleSheet.hairlineWidth },
  contactLabel: { textAlign: 'left', fontSize: theme.fontSize.xs },
  contactValue: { textAlign: 'left', fontSize: theme.fontSize.md, fontWeight: '600' },
  footer: { alignItems: 'center', gap: 4, marginTop: theme.spacing.lg },
  footerText: { fontSize: theme.fontSize.sm, textAlign: 'center' },
});
