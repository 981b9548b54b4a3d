/*
 * Draws the introduction: a pager with one page per entry of the slide list, and around it the
 * Skip button, the dots and the main button, which stay put while the pages move. The hook owns
 * the index. A press on the main button asks the pager for the next page through its ref, the
 * pager reports page changes, and that report sets the index from which dots, label, arrow and
 * button colours are drawn. Finishing and skipping are the hook's work too.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pager } from '@/components/Pager';
import { FadeIn } from '@/components/ui/FadeIn';
import { GradientButton } from '@/features/auth/components';
import { useRTL } from '@/hooks/useRTL';
import { t } from '@/i18n';
import { onboardingLook, theme } from '@/theme';

import { ONBOARDING_SLIDES, type OnboardingSlide } from './slides';
import { useOnboarding } from './useOnboarding';

// Pages take the window's width as it was when this screen's code loaded.
const PAGE_WIDTH = Dimensions.get('window').width;

/** Three swipeable slides introducing the app; finishing or skipping leads to sign-in. */
export default function OnboardingScreen() {
  const { index, isLast, pager, onPageChange, next, skip } = useOnboarding();
  const rtl = useRTL();
  // The top inset is applied by hand because the coloured panel runs up behind the status bar and
  // only its content moves down; the bottom edge is left to `SafeAreaView`.
  const insets = useSafeAreaInsets();
  // Gives the main button its colours only, since each page gets its own slide. An index outside
  // the list falls back to the first slide.
  const slide = ONBOARDING_SLIDES[index] ?? ONBOARDING_SLIDES[0];

  // Skip is absolutely placed and comes after the pager, so it is drawn over the pages. The arrow
  // points the way the reader moves on: backward in a right-to-left layout, forward otherwise,
  // none on the last slide.
  return (
    <View style={styles.screen} testID="onboarding-screen">
      <Pager ref={pager} onPageChange={onPageChange} pageWidth={PAGE_WIDTH} bounces={false} testID="onboarding-pager">
        {ONBOARDING_SLIDES.map((item) => (
          <View key={item.key} style={styles.page}>
            <SlidePage slide={item} topInset={insets.top} font={rtl.getFont} />
          </View>
        ))}
      </Pager>

      {isLast ? null : (
        <Pressable
          onPress={skip}
          accessibilityRole="button"
          hitSlop={12}
          style={[styles.skip, { top: insets.top + theme.spacing.sm }]}
          testID="onboarding-skip"
        >
          <Text style={[styles.skipText, { fontFamily: rtl.getFont('600') }]}>{t('onboarding.skip', 'Skip')}</Text>
        </Pressable>
      )}

      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <View style={styles.dots}>
          {ONBOARDING_SLIDES.map((item, i) => (
            <View
              key={item.key}
              style={[styles.dot, i === index && styles.activeDot]}
              testID={i === index ? 'onboarding-dot-active' : undefined}
            />
          ))}
        </View>
        <GradientButton
          label={isLast ? t('onboarding.getStarted', 'Get Started') : t('onboarding.next', 'Next')}
          icon={isLast ? undefined : rtl.isRTL ? 'arrow-back' : 'arrow-forward'}
          colors={slide.gradientColors}
          onPress={next}
          testID="onboarding-next"
        />
      </SafeAreaView>
    </View>
  );
}

interface SlidePageProps {
  slide: OnboardingSlide;
  topInset: number;
  font: (weight?: string | number) => string | undefined;
}

/**
 * Panel and texts are returned without a wrapper so that their flex values, 3 and 2, divide the
 * page itself: of 700 points of height, 420 and 280. The icon starts at 200 ms and takes 600, the
 * texts start at 300 and take 500, so both settle at 800 ms.
 */
function SlidePage({ slide, topInset, font }: SlidePageProps) {
  return (
    <>
      <LinearGradient
        colors={slide.gradientColors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.panel, { paddingTop: topInset }]}
      >
        <View pointerEvents="none" style={[styles.circle, styles.circleTop]} />
        <View pointerEvents="none" style={[styles.circle, styles.circleLeft]} />
        <View pointerEvents="none" style={[styles.circle, styles.circleBottom]} />
        <FadeIn duration={600} delay={200} from="above">
          <View style={styles.tile}>
            <Ionicons name={slide.icon} size={64} color={onboardingLook.onGradient} />
          </View>
        </FadeIn>
      </LinearGradient>
      <FadeIn duration={500} delay={300} from="below" style={styles.texts}>
        <Text style={[styles.title, { fontFamily: font('700') }]}>{t(slide.titleKey, slide.titleDefault)}</Text>
        <Text style={[styles.description, { fontFamily: font('400') }]}>{t(slide.descKey, slide.descDefault)}</Text>
      </FadeIn>
    </>
  );
}

/**
 * `page` must stay as wide as the `pageWidth` given to the pager, hence the shared constant. The
 * panel's `overflow: 'hidden'` cuts off the circles pushed past its edge by negative offsets: the
 * top one, 240 wide and 70 out, shows 170 of its width. With one active dot the row is 26 + 8 + 8
 * plus 3 × 8 of margin, 66 wide on every slide, so it keeps its size as the index changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: onboardingLook.background },
  page: { width: PAGE_WIDTH, flex: 1 },
  panel: {
    flex: 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderBottomLeftRadius: 48,
    borderBottomRightRadius: 48,
  },
  circle: { position: 'absolute', backgroundColor: onboardingLook.circle },
  circleTop: { width: 240, height: 240, borderRadius: 120, top: -60, right: -70 },
  circleLeft: { width: 160, height: 160, borderRadius: 80, top: '45%', left: -60 },
  circleBottom: { width: 110, height: 110, borderRadius: 55, bottom: 30, right: 40 },
  tile: {
    width: 132,
    height: 132,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: onboardingLook.tile,
    borderWidth: 1.5,
    borderColor: onboardingLook.tileBorder,
  },
  texts: { flex: 2, alignItems: 'center', paddingHorizontal: theme.spacing.xl, paddingTop: theme.spacing.xl },
  title: {
    fontSize: theme.fontSize.xxl,
    fontWeight: theme.fontWeight.extrabold,
    color: onboardingLook.title,
    textAlign: 'center',
  },
  description: {
    marginTop: theme.spacing.md,
    fontSize: theme.fontSize.md + 1,
    lineHeight: 24,
    color: onboardingLook.description,
    textAlign: 'center',
  },
  skip: {
    position: 'absolute',
    right: theme.spacing.lg,
    paddingVertical: theme.spacing.xs + 2,
    paddingHorizontal: theme.spacing.md - 2,
    borderRadius: theme.borderRadius.full,
    backgroundColor: onboardingLook.tile,
  },
  skipText: { color: onboardingLook.onGradient, fontSize: theme.fontSize.md, fontWeight: theme.fontWeight.semibold },
  bottom: { paddingHorizontal: theme.spacing.lg, paddingBottom: theme.spacing.lg },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: theme.spacing.lg },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: onboardingLook.dot },
  activeDot: { width: 26, backgroundColor: onboardingLook.activeDot },
});
