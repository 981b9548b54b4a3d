/*
 * Draws what the launch route shows while useSplash decides where to go. The component does not
 * navigate itself: calling useSplash sets up the flag read and the safety timer as effects, and
 * that hook replaces the route. Until then the gradient with its spinner stays up, or the landing
 * page when showLanding is set.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { lazy, Suspense } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { decorative } from '@/components/ui';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import { landingLook, splashLook, theme } from '@/theme';

import { useSplash } from './useSplash';

const SPLASH_LOGO = require('../../../../assets/images/splash-logo.png');

// Loaded only when first needed: the phone app never shows it.
const LandingPage = lazy(() => import('@/features/auth/landing/LandingPage'));

/** The launch route "/": the brand splash while the session is restored, then the way on. */
export default function SplashScreen() {
  // Both hooks run before the branch below, because React needs the same hooks in the same order
  // on every render.
  const { showLanding } = useSplash();
  const rtl = useRTL();

  // The lazy page suspends while its code loads, so it needs this boundary around it; the fallback
  // fills the screen meanwhile.
  if (showLanding) {
    return (
      <Suspense
        fallback={
          <View style={styles.landingLoading}>
            <ActivityIndicator size="large" color={splashLook.landingSpinner} />
          </View>
        }
      >
        <LandingPage />
      </Suspense>
    );
  }

  // The circles come first so that the logo and texts are painted over them. The launch tests find
  // the splash by its testID.
  return (
    <LinearGradient
      colors={splashLook.gradient}
      start={splashLook.gradientStart}
      end={splashLook.gradientEnd}
      style={styles.screen}
      testID="splash-screen"
    >
      <View pointerEvents="none" style={[styles.circle, styles.upperCircle]} />
      <View pointerEvents="none" style={[styles.circle, styles.lowerCircle]} />
      <Image {...decorative} source={SPLASH_LOGO} style={styles.logo} resizeMode="contain" />
      <Text style={[styles.title, { fontFamily: rtl.getFont('800') }]}>{tr('Tolqa')}</Text>
      <Text style={[styles.subtitle, { fontFamily: rtl.getFont('400') }]}>{tr('Cashback Rewards')}</Text>
      <ActivityIndicator size="large" color={splashLook.spinner} style={styles.spinner} />
    </LinearGradient>
  );
}

/**
 * A circle's radius is half its side, 320 / 2 = 160 and 260 / 2 = 130, so change both together.
 * The negative offsets push the circles past the edge, where the screen's hidden overflow cuts
 * them off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  circle: { position: 'absolute' },
  upperCircle: {
    width: 320,
    height: 320,
    borderRadius: 160,
    top: -110,
    right: -120,
    backgroundColor: splashLook.upperCircle,
  },
  lowerCircle: {
    width: 260,
    height: 260,
    borderRadius: 130,
    bottom: -90,
    left: -100,
    backgroundColor: splashLook.lowerCircle,
  },
  logo: { width: 88, height: 88, borderRadius: 28 },
  title: {
    marginTop: theme.spacing.md + 4,
    fontSize: 46,
    fontWeight: '900',
    color: splashLook.title,
    letterSpacing: 0.5,
  },
  subtitle: { marginTop: theme.spacing.xs, fontSize: 16, color: splashLook.subtitle },
  spinner: { marginTop: 48 },
  landingLoading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: landingLook.page },
});
