import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FadeIn } from '@/components/ui/FadeIn';
import { config } from '@/config';
import { tr } from '@/i18n';
import { landingLook, theme } from '@/theme';

import {
  ABOUT_FIRST_PARAGRAPH,
  ABOUT_POINTS,
  ABOUT_TITLE,
  FEATURES,
  HERO_BADGE,
  HERO_FIRST_LINE,
  HERO_PITCH,
  HERO_SECOND_LINE_START,
  MAX_WIDTH,
  NARROW,
  PHONE_SAMPLE,
  STATS,
  STEPS,
} from './landingContent';
import { type LandingState, useLanding } from './useLanding';

const APP_ICON = require('../../../../assets/images/icon.png');

/** The web's marketing page: what the app does, the store links and a way into the app. */
export default function LandingPage() {
  const landing = useLanding();

  return (
    <View style={styles.page} testID="landing-page">
      <ScrollView
        showsVerticalScrollIndicator={false}
        onScroll={landing.onScroll}
        scrollEventThrottle={32}
        contentContainerStyle={styles.scroll}
      >
        <Hero landing={landing} />
        <Stats />
        <Features />
        <HowItWorks />
        <About />
        <CallToAction landing={landing} />
        <Footer onEmail={landing.emailSupport} />
      </ScrollView>
      <Bar landing={landing} />
    </View>
  );
}

function Bar({ landing }: { landing: LandingState }) {
  return (
    <View style={[styles.bar, landing.barSolid && styles.barSolid]}>
      <View style={[styles.barInner, styles.centred, { maxWidth: MAX_WIDTH.bar }]}>
        <View style={styles.brandRow}>
          <Image source={APP_ICON} style={styles.barIcon} />
          <Text style={[styles.barName, landing.barSolid && styles.barNameSolid]}>{tr('Tolqa')}</Text>
        </View>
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

function StoreButtons({ landing }: { landing: LandingState }) {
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

function Circles() {
  return (
    <>
      <View pointerEvents="none" style={[styles.circle, styles.circleA]} />
      <View pointerEvents="none" style={[styles.circle, styles.circleB]} />
    </>
  );
}

function Hero({ landing }: { landing: LandingState }) {
  return (
    <LinearGradient colors={landingLook.heroGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.hero}>
      <Circles />
      <View style={[styles.heroInner, styles.centred, { maxWidth: MAX_WIDTH.hero }]}>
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

function Phone() {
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

function Stats() {
  return (
    <View style={[styles.statsRow, styles.centred, { maxWidth: MAX_WIDTH.rows }]}>
      {STATS.map((stat, i) => (
        <FadeIn key={stat.figure} duration={600} delay={100 * (i + 1)} from="above" style={styles.stat}>
          <Text style={styles.statFigure}>{stat.figure}</Text>
          <Text style={styles.statLabel}>{stat.label}</Text>
        </FadeIn>
      ))}
    </View>
  );
}

function SectionHeading({ label, title, intro }: { label: string; title: string; intro: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.sectionLabel}>{label}</Text>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Text style={styles.sectionIntro}>{intro}</Text>
    </View>
  );
}

function Features() {
  return (
    <View style={[styles.section, styles.centred, { maxWidth: MAX_WIDTH.rows }]}>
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

function HowItWorks() {
  return (
    <LinearGradient colors={landingLook.paleGradient} style={styles.paleSection}>
      <View style={[styles.section, styles.centred, { maxWidth: MAX_WIDTH.rows }]}>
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

function About() {
  return (
    <View style={[styles.section, styles.centred, { maxWidth: MAX_WIDTH.about }]}>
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

function CallToAction({ landing }: { landing: LandingState }) {
  return (
    <LinearGradient colors={landingLook.heroGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.cta}>
      <Circles />
      <View style={[styles.centred, styles.ctaInner, { maxWidth: MAX_WIDTH.cta }]}>
        <Text style={styles.ctaTitle}>{tr('Ready to Start Earning?')}</Text>
        <Text style={styles.ctaText}>{tr('Download Tolqa today and get cashback on your very first purchase.')}</Text>
        <StoreButtons landing={landing} />
      </View>
    </LinearGradient>
  );
}

const FOOTER_COLUMNS = [
  { title: 'Company', links: ['About Us', 'Careers', 'Contact'] },
  { title: 'Legal', links: ['Privacy Policy', 'Terms of Service'] },
  { title: 'Support', links: ['Help Center', 'FAQs'] },
] as const;

function Footer({ onEmail }: { onEmail: () => void }) {
  return (
    <View style={styles.footer}>
      <View style={[styles.centred, styles.footerInner, { maxWidth: MAX_WIDTH.rows }]}>
        <View style={styles.footerBrand}>
          <View style={styles.brandRow}>
            <Image source={APP_ICON} style={styles.barIcon} />
            <Text style={styles.footerName}>{tr('Tolqa')}</Text>
          </View>
          <Text style={styles.footerText}>{tr('Cashback Rewards Platform')}</Text>
        </View>
        <View style={styles.footerColumns}>
          {FOOTER_COLUMNS.map((column) => (
            <View key={column.title} style={styles.footerColumn}>
              <Text style={styles.footerHeading}>{tr(column.title)}</Text>
              {column.links.map((link) => (
                <Text key={link} style={styles.footerText}>
                  {tr(link)}
                </Text>
              ))}
              {column.title === 'Support' ? (
                <Pressable onPress={onEmail} accessibilityRole="link">
                  <Text style={[styles.footerText, styles.footerEmail]}>{config.supportEmail}</Text>
                </Pressable>
              ) : null}
            </View>
          ))}
        </View>
        <View style={styles.socialRow}>
          <Ionicons name="logo-instagram" size={20} color={landingLook.footerText} />
          <Ionicons name="logo-twitter" size={20} color={landingLook.footerText} />
          <Ionicons name="logo-facebook" size={20} color={landingLook.footerText} />
        </View>
      </View>
    </View>
  );
}

const type = {
  headline: NARROW ? 40 : 60,
  title: NARROW ? theme.fontSize.xxl : 38,
  body: NARROW ? theme.fontSize.md : theme.fontSize.lg,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: landingLook.page },
  scroll: { paddingBottom: 0 },
  centred: { width: '100%', alignSelf: 'center' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, paddingVertical: theme.spacing.sm + 4 },
  barSolid: { backgroundColor: landingLook.barScrolled, borderBottomWidth: 1, borderBottomColor: landingLook.barBorder },
  barInner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.lg,
  },
  brandRow: { flexDirection: 'row', alignItems: 'center' },
  barIcon: { width: 34, height: 34, borderRadius: 10 },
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
  headline: { color: landingLook.onRed, fontSize: type.headline, fontWeight: '900', lineHeight: type.headline * 1.15 },
  highlight: { color: landingLook.storeButton },
  pitch: { marginTop: theme.spacing.md, color: landingLook.onRedMuted, fontSize: type.body, lineHeight: type.body * 1.5 },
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
    fontSize: type.title,
    fontWeight: '900',
    textAlign: 'center',
  },
  sectionIntro: { marginTop: theme.spacing.sm, color: landingLook.body, fontSize: type.body, textAlign: 'center' },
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
  paragraph: { marginTop: theme.spacing.md, color: landingLook.body, fontSize: type.body, lineHeight: type.body * 1.6 },
  points: { marginTop: theme.spacing.lg, gap: theme.spacing.sm + 2 },
  point: { flexDirection: 'row', alignItems: 'center' },
  pointText: { marginLeft: theme.spacing.sm, fontSize: theme.fontSize.md, color: landingLook.heading, fontWeight: '600' },
  cta: { overflow: 'hidden', paddingVertical: theme.spacing.xxl },
  ctaInner: { alignItems: 'center', paddingHorizontal: theme.spacing.lg },
  ctaTitle: { color: landingLook.onRed, fontSize: type.title, fontWeight: '900', textAlign: 'center' },
  ctaText: { marginTop: theme.spacing.sm, color: landingLook.onRedMuted, fontSize: type.body, textAlign: 'center' },
  circle: { position: 'absolute', backgroundColor: landingLook.circle },
  circleA: { width: 360, height: 360, borderRadius: 180, top: -140, right: -120 },
  circleB: { width: 240, height: 240, borderRadius: 120, bottom: -100, left: -80 },
  footer: { backgroundColor: landingLook.footer, paddingVertical: theme.spacing.xxl },
  footerInner: { paddingHorizontal: theme.spacing.lg },
  footerBrand: { marginBottom: theme.spacing.lg },
  footerName: { marginLeft: theme.spacing.sm, color: landingLook.footerHeading, fontSize: theme.fontSize.xl, fontWeight: '800' },
  footerColumns: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xl },
  footerColumn: { minWidth: 120, gap: theme.spacing.sm },
  footerHeading: { color: landingLook.footerHeading, fontWeight: '700', fontSize: theme.fontSize.md },
  footerText: { color: landingLook.footerText, fontSize: theme.fontSize.sm, marginTop: theme.spacing.xs },
  footerEmail: { textDecorationLine: 'underline' },
  socialRow: {
    flexDirection: 'row',
    gap: theme.spacing.md + 4,
    marginTop: theme.spacing.xl,
    paddingTop: theme.spacing.lg,
    borderTopWidth: 1,
    borderTopColor: landingLook.glassBorder,
  },
});
