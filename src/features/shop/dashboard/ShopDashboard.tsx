/*
 * Puts the shop's home screen together from its cards and decides which of them appear. One hook
 * supplies the shop, figures, prize count and load flags, and the result is handed down, so the
 * cards agree on the same data. Until the first load ends a spinner replaces the whole screen;
 * after that a failed load adds a retry card while the rest stays visible.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeIn } from '@/components/ui/FadeIn';
import { LoadFailed, SafeRefreshControl } from '@/components/ui';
import { t } from '@/i18n';
import { theme, useColors } from '@/theme';

import { PendingBanner, PrizesCard, RejectionCard } from './ApprovalCards';
import { DashboardHeader, Shortcuts, WalletCard } from './DashboardTop';
import { approvalState } from './dashboardRules';
import { QuickLinks } from './QuickLinks';
import { ShopSetupChecklist } from './ShopSetupChecklist';
import { useShopDashboard } from './useShopDashboard';

/** The shop owner's Home tab. */
export default function ShopDashboard() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  // Must be called before the early return for loading, like the other hooks above it, because
  // React needs the same hooks in the same order on each render.
  const dashboard = useShopDashboard();
  const { shop } = dashboard;

  // This return drops the whole scroll view, so it suits the first load; a pull to refresh is
  // reported through the separate refreshing flag and keeps the content in place.
  if (dashboard.loading) {
    return (
      <View style={[styles.center, { backgroundColor: colors.background }]} testID="dashboard-loading">
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={[styles.loadingText, { color: colors.textSecondary }]}>
          {t('shopUi.loading_tolqa_partner', 'Loading Tolqa Partner...')}
        </Text>
      </View>
    );
  }

  // A shop that is missing or has no approval field is neither pending nor rejected, so no banner
  // appears for it. A rejected shop gets the pending banner and the checklist too, with the
  // rejection card between them.
  const state = approvalState(shop);
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + theme.spacing.sm }]}
      refreshControl={<SafeRefreshControl refreshing={dashboard.refreshing} onRefresh={dashboard.onRefresh} />}
      testID="shop-dashboard"
    >
      <FadeIn duration={600} from="above">
        <DashboardHeader dashboard={dashboard} />
        <WalletCard dashboard={dashboard} />
        {dashboard.failed ? <LoadFailed onRetry={dashboard.retry} testID="dashboard-failed" style={styles.failed} /> : null}
        <Shortcuts />
      </FadeIn>
      {state === 'pending' || state === 'rejected' ? (
        <FadeIn duration={400} from="below" style={styles.section}>
          <PendingBanner />
          {state === 'rejected' ? <RejectionCard dashboard={dashboard} /> : null}
          {shop ? <ShopSetupChecklist shop={shop} /> : null}
        </FadeIn>
      ) : null}
      {dashboard.prizes > 0 ? (
        <FadeIn duration={400} from="below">
          <PrizesCard count={dashboard.prizes} onPress={() => router.push({ pathname: '/(shop)/gifts', params: { tab: 'wins' } })} />
        </FadeIn>
      ) : null}
      <FadeIn duration={400} delay={150} from="below">
        <QuickLinks shop={shop} />
      </FadeIn>
    </ScrollView>
  );
}

/**
 * The gap in content separates the direct children of the scroll view and does not reach inside a
 * FadeIn. That is why section repeats the gap for the approval cards and the failure card brings
 * its own top margin.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { marginTop: theme.spacing.md },
  loadingText: { marginTop: theme.spacing.md, fontSize: theme.fontSize.md },
  content: { padding: theme.spacing.md, paddingBottom: theme.spacing.xxl, gap: theme.spacing.md },
  section: { gap: theme.spacing.md },
});
