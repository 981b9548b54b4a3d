/*
 * Stacks the landing bands in one scroll view with the bar floating above them. A single
 * `useLanding` result supplies the scroll handler, the bar and the bands with buttons, so
 * scrolling and the bar's look share one state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { landingLook } from '@/theme';

import { LandingBar } from './LandingBar';
import { LandingFooter } from './LandingFooter';
import { LandingHero } from './LandingHero';
import { About, CallToAction, Features, HowItWorks, Stats } from './LandingSections';
import { useLanding } from './useLanding';

/** The web's marketing page: what the app does, the store links and a way into the app. */
export default function LandingPage() {
  const landing = useLanding();

  // The bar comes after the `ScrollView` and outside it, so it is painted on top and stays in
  // place while the bands move.
  return (
    <View style={styles.page} testID="landing-page">
      <ScrollView
        showsVerticalScrollIndicator={false}
        onScroll={landing.onScroll}
        scrollEventThrottle={32}
        contentContainerStyle={styles.scroll}
      >
        <LandingHero landing={landing} />
        <Stats />
        <Features />
        <HowItWorks />
        <About />
        <CallToAction landing={landing} />
        <LandingFooter onEmail={landing.emailSupport} />
      </ScrollView>
      <LandingBar landing={landing} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: landingLook.page },
  scroll: { paddingBottom: 0 },
});
