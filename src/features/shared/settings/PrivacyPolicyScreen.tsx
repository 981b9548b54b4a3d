/*
 * Shows the privacy policy as a column of cards under a dark header band. privacySections builds
 * the numbered sections through the translation function, and each becomes a card with a title and
 * its paragraphs, fading in after a delay taken from its number. The screen holds no state and its
 * one action is going back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/ui';
import { FadeIn } from '@/components/ui/FadeIn';
import { useGoBack } from '@/hooks/useGoBack';
import { useRTL } from '@/hooks/useRTL';
import { t } from '@/i18n';
import { theme, useColors } from '@/theme';

import { PRIVACY_FOOTER } from './aboutContent';
import { privacySections, sectionDelay } from './privacySections';

// white on the dark header band in both themes
const ON_BAND = '#FFFFFF';
/**
 * A see-through white, so the back button stands out from the band while the gradient still shows.
 */
const ON_BAND_SOFT = 'rgba(255,255,255,0.15)';

/**
 * A section's number is its React key, its test id and the input for its delay, so numbers must be
 * unique. Paragraphs are keyed by position, which suits fixed text that is not reordered while
 * shown.
 */
export default function PrivacyPolicyScreen() {
  const colors = useColors();
  // Added to the band's top padding and the content's bottom padding, so the title and the footer
  // stay clear of the system bars.
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();
  const { getFont } = useRTL(); // redraws in the interface language
  const bold = getFont('700');
  // Calls t with one argument when a section gives no fallback, so t is not handed an explicit
  // undefined in its place. Built during render, so a redraw after a language change also renews
  // the section texts.
  const sections = privacySections((key, fallback) => (fallback === undefined ? t(key) : t(key, fallback)));

  return (
    <View testID="privacy-screen" style={[styles.flex, { backgroundColor: colors.background }]}>
      <LinearGradient colors={theme.gradients.dark} style={[styles.band, { paddingTop: insets.top + theme.spacing.sm }]}>
        <View style={styles.bandRow}>
          <IconButton testID="privacy-back-btn" icon="arrow-back" label={t('common.back', 'Back')} onPress={goBack} size={22} color={ON_BAND} style={styles.back} />
          <Text style={[styles.bandTitle, { fontFamily: bold }]}>{t('privacy.title')}</Text>
        </View>
        <FadeIn duration={600} from="below" style={styles.updated}>
          <Ionicons name="shield-checkmark" size={18} color={ON_BAND} />
          <Text style={styles.updatedText}>{t('privacy.lastUpdated')}</Text>
        </FadeIn>
      </LinearGradient>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + theme.spacing.xl }]}>
        {sections.map((section) => (
          <FadeIn key={section.number} duration={400} delay={sectionDelay(section.number)} from="below">
            <View testID={`privacy-section-${section.number}`} style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
              <Text style={[styles.sectionTitle, { color: colors.text, fontFamily: bold }]}>{section.title}</Text>
              {section.paragraphs.map((paragraph, i) => (
                <Text key={i} style={[styles.paragraph, { color: colors.textSecondary }]}>
                  {paragraph}
                </Text>
              ))}
            </View>
          </FadeIn>
        ))}
        <Text style={[styles.footer, { color: colors.textMuted }]}>{PRIVACY_FOOTER}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The title starts after the 40 wide back button and a gap of theme.spacing.md. The padding of 56
 * on the updated line matches that start when the gap is 16, so a change to the button width or
 * the gap calls for a new value here.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  band: { paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.md, gap: theme.spacing.sm },
  bandRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  back: { width: 40, height: 40, borderRadius: 20, backgroundColor: ON_BAND_SOFT, alignItems: 'center', justifyContent: 'center' },
  bandTitle: { flex: 1, textAlign: 'left', color: ON_BAND, fontSize: theme.fontSize.xl, fontWeight: '700' },
  updated: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, paddingLeft: 56 },
  updatedText: { color: ON_BAND, fontSize: theme.fontSize.sm },
  content: { padding: theme.spacing.md, gap: theme.spacing.md },
  card: { padding: theme.spacing.md, borderRadius: theme.borderRadius.lg, borderWidth: 1, gap: 6 },
  sectionTitle: { textAlign: 'left', fontSize: theme.fontSize.md, fontWeight: '700', marginBottom: 2 },
  paragraph: { textAlign: 'left', fontSize: theme.fontSize.sm, lineHeight: 21 },
  footer: { textAlign: 'center', fontSize: theme.fontSize.xs, marginTop: theme.spacing.md },
});
