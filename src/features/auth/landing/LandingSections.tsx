/** The landing page's bands below the hero: the figures, the features, the four steps, the story and the call to download. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { FadeIn } from '@/components/ui/FadeIn';
import { tr } from '@/i18n';
import { landingLook, theme } from '@/theme';

import { ABOUT_FIRST_PARAGRAPH, ABOUT_POINTS, ABOUT_TITLE, FEATURES, MAX_WIDTH, NARROW, STATS, STEPS } from './landingContent';
import { Circles, landingType, layout, StoreButtons } from './landingParts';
import type { LandingState } from './useLanding';

/**
 * The figures appear one after another: the delay is 100 times the position counted from one, so
 * 100, 200, 300 and so on. The figure itself is the React key, so two entries with an equal figure
 * would clash.
 */
export function Stats() {
  return (
    <View style={[styles.statsRow, layout.centred, { maxWidth: MAX_WIDTH.rows }]}>
      {STATS.map((stat, i) => (
        <FadeIn key={stat.figure} duration={600} delay={100 * (i + 1)} from="above" style={styles.stat}>
          <Text style={styles.statFigure}>{stat.figure}</Text>
          <Text style={styles.statLabel}>{stat.label}</Text>
        </FadeIn>
      ))}
    </View>
  );
}

/**
 * Used by `Features` and `HowItWorks`. It shows its texts as given, so callers pass them through
 * `tr` first. `About` builds its own heading, since its title has two parts in different colours
 * and no intro follows.
 */
function SectionHeading({ label, title, intro }: { label: string; title: string; intro: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.sectionLabel}>{label}</Text>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Text style={styles.sectionIntro}>{intro}</Text>
    </View>
  );
}

/**
 * Renders one card per entry of `FEATURES`, each starting 80 after the one before it: 0, 80, 160.
 * The first has no delay, unlike in `Stats`, where counting starts at one.
 */
export function Features() {
  // Every feature brings its own tile and icon colours, so the tile's background is set inline
  // while its size and shape come from the stylesheet. `tr` is applied here to the heading alone;
  // the card texts are shown as `FEATURES` holds them.
  return (
    <View style={[styles.section, layout.centred, { maxWidth: MAX_WIDTH.rows }]}>
      <SectionHeading
        label={tr('FEATURES')}
        title={tr('Everything You Need')}
        intro={tr("Tolqa makes earning cashback effortless. Here's what makes us special.")}
      />
      <View style={styles.cards}>
        {FEATURES.map((feature, i) => (
          <FadeIn key={feature.title} duration={500} delay={80 * i} from="below" style={styles.card}>
            <View style={[styles.featureTile, { backgroundColor: feature.tile }]}>
              <Ionicons name={feature.icon} size={24} color={feature.accent} />
            </View>
            <Text style={styles.cardTitle}>{feature.title}</Text>
            <Text style={styles.cardText}>{feature.description}</Text>
          </FadeIn>
        ))}
      </View>
    </View>
  );
}

/**
 * The number in each circle comes from the position in `STEPS`, not from the data, so reordering
 * the entries renumbers them. The intro says "Four easy steps", a fixed text that has to be
 * changed along with the list if a step is added or removed.
 */
export function HowItWorks() {
  // The gradient wraps the width-limited view, so the pale background spans the page while the
  // content stays within `MAX_WIDTH.rows`. A connector line is drawn under a step only in the
  // narrow layout and never after the last: with four steps, those at index 0, 1 and 2 get one.
  return (
    <LinearGradient colors={landingLook.paleGradient} style={styles.paleSection}>
      <View style={[styles.section, layout.centred, { maxWidth: MAX_WIDTH.rows }]}>
        <SectionHeading
          label={tr('HOW IT WORKS')}
          title={tr('Start Earning in Minutes')}
          intro={tr('Getting started with Tolqa is simple. Four easy steps to your first cashback.')}
        />
        <View style={styles.steps}>
          {STEPS.map((step, i) => (
            <FadeIn key={step.title} duration={500} delay={120 * i} from="below" style={styles.step}>
              <LinearGradient colors={landingLook.stepGradient} style={styles.stepNumber}>
                <Text style={styles.stepNumberText}>{i + 1}</Text>
              </LinearGradient>
              <Ionicons name={step.icon} size={26} color={landingLook.accent} style={styles.stepIcon} />
              <Text style={styles.cardTitle}>{step.title}</Text>
              <Text style={styles.cardText}>{step.description}</Text>
              {NARROW && i < STEPS.length - 1 ? <View style={styles.connector} /> : null}
            </FadeIn>
          ))}
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * Shows the title as two separate texts, the second in the accent colour. `accentText` comes after
 * `sectionTitle` in the array so that its zero top margin wins and the two lines sit close
 * together.
 */
export function About() {
  // Each point's text is also its React key, so the entries of `ABOUT_POINTS` must differ from one
  // another.
  return (
    <View style={[styles.section, layout.centred, { maxWidth: MAX_WIDTH.about }]}>
      <Text style={styles.sectionLabel}>{tr('ABOUT TOLQA')}</Text>
      <Text style={styles.sectionTitle}>{ABOUT_TITLE[0]}</Text>
      <Text style={[styles.sectionTitle, styles.accentText]}>{ABOUT_TITLE[1]}</Text>
      <Text style={styles.paragraph}>{ABOUT_FIRST_PARAGRAPH}</Text>
      <Text style={styles.paragraph}>
        {tr(
          'Tolqa is building the rewards network of Iraq, where every purchase at a local shop gives something back. Our mission is simple: help local businesses grow while their loyal customers save on every visit.',
        )}
      </Text>
      <View style={styles.points}>
        {ABOUT_POINTS.map((point) => (
          <View key={point} style={styles.point}>
            <Ionicons name="checkmark-circle" size={20} color={landingLook.accent} />
            <Text style={styles.pointText}>{point}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Repeats the hero's gradient, circles and store buttons at the end of the page, so a change to
 * those shared pieces shows in both bands. `landing` is passed straight on to `StoreButtons`.
 */
export function CallToAction({ landing }: { landing: LandingState }) {
  // `Circles` has to stay the first child, or it would be painted over the title and buttons; the
  // band's hidden overflow clips it at the edges.
  return (
    <LinearGradient colors={landingLook.heroGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.cta}>
      <Circles />
      <View style={[layout.centred, styles.ctaInner, { maxWidth: MAX_WIDTH.cta }]}>
        <Text style={styles.ctaTitle}>{tr('Ready to Start Earning?')}</Text>
        <Text style={styles.ctaText}>{tr('Download Tolqa today and get cashback on your very first purchase.')}</Text>
        <StoreButtons landing={landing} />
      </View>
    </LinearGradient>
  );
}

/**
 * Sizes that depend on `NARROW` are settled once, when the module loads. On wide layouts a card
 * takes 31.5% of the row: three make 94.5%, leaving 5.5% for the two gaps, and a fourth wraps to
 * the next line. Widening the cards or the gap can push the third one down as well. The narrow
 * step list has no gap, because the connector and each step's own padding do the spacing.
 * `cardTitle` and `cardText` style the steps too, not just the feature cards.
 */
const styles = StyleSheet.create({
  statsRow: { flexDirection: 'row', justifyContent: 'center', gap: theme.spacing.xl, paddingVertical: theme.spacing.xl },
  stat: { alignItems: 'center' },
  statFigure: { fontSize: NARROW ? 34 : 46, fontWeight: '900', color: landingLook.accent },
  statLabel: { marginTop: theme.spacing.xs, fontSize: theme.fontSize.sm, color: landingLook.body },
  section: { paddingHorizontal: theme.spacing.lg, paddingVertical: theme.spacing.xxl },
  paleSection: { width: '100%' },
  heading: { alignItems: 'center', marginBottom: theme.spacing.xl },
  sectionLabel: { color: landingLook.accent, fontWeight: '800', letterSpacing: 1.5, fontSize: theme.fontSize.sm },
  sectionTitle: {
    marginTop: theme.spacing.sm,
    color: landingLook.heading,
    fontSize: landingType.title,
    fontWeight: '900',
    textAlign: 'center',
  },
  sectionIntro: { marginTop: theme.spacing.sm, color: landingLook.body, fontSize: landingType.body, textAlign: 'center' },
  accentText: { color: landingLook.accent, marginTop: 0 },
  cards: { flexDirection: NARROW ? 'column' : 'row', flexWrap: 'wrap', gap: theme.spacing.md },
  card: {
    width: NARROW ? '100%' : '31.5%',
    padding: theme.spacing.lg,
    borderRadius: theme.borderRadius.xl,
    backgroundColor: landingLook.card,
    borderWidth: 1,
    borderColor: landingLook.cardBorder,
    ...theme.shadow.sm,
  },
  featureTile: {
    width: 48,
    height: 48,
    borderRadius: theme.borderRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: theme.spacing.md - 4,
  },
  cardTitle: { fontSize: theme.fontSize.lg, fontWeight: '800', color: landingLook.heading },
  cardText: { marginTop: theme.spacing.xs + 2, fontSize: theme.fontSize.sm + 1, lineHeight: 20, color: landingLook.body },
  steps: { flexDirection: NARROW ? 'column' : 'row', gap: NARROW ? 0 : theme.spacing.md },
  step: { flex: NARROW ? undefined : 1, alignItems: 'center', paddingVertical: theme.spacing.md },
  stepNumber: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  stepNumberText: { color: landingLook.onRed, fontWeight: '900', fontSize: theme.fontSize.xl },
  stepIcon: { marginVertical: theme.spacing.sm },
  connector: { width: 2, height: 28, marginTop: theme.spacing.md, backgroundColor: landingLook.barBorder },
  paragraph: { marginTop: theme.spacing.md, color: landingLook.body, fontSize: landingType.body, lineHeight: landingType.body * 1.6 },
  points: { marginTop: theme.spacing.lg, gap: theme.spacing.sm + 2 },
  point: { flexDirection: 'row', alignItems: 'center' },
  pointText: { marginLeft: theme.spacing.sm, fontSize: theme.fontSize.md, color: landingLook.heading, fontWeight: '600' },
  cta: { overflow: 'hidden', paddingVertical: theme.spacing.xxl },
  ctaInner: { alignItems: 'center', paddingHorizontal: theme.spacing.lg },
  ctaTitle: { color: landingLook.onRed, fontSize: landingType.title, fontWeight: '900', textAlign: 'center' },
  ctaText: { marginTop: theme.spacing.sm, color: landingLook.onRedMuted, fontSize: landingType.body, textAlign: 'center' },
});
