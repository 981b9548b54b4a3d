import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadFailed, SafeRefreshControl } from '@/components/ui';
import { useRTL } from '@/hooks/useRTL';
import { t } from '@/i18n';
import { theme, useColors } from '@/theme';

import { listOf, topCustomers } from './analyticsFigures';
import { analyticsLook as look } from './analyticsLook';
import { FigureTiles, RevenueCard, SalesChart, TopCustomersCard } from './AnalyticsParts';
import AudienceInsightsCard from './AudienceInsightsCard';
import SpinResultsCard from './SpinResultsCard';
import { useShopAnalytics } from './useShopAnalytics';

export default function ShopAnalyticsScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const rtl = useRTL();
  const s = useShopAnalytics();

  if (s.loading) {
    return (
      <View testID="analytics-loading" style={[styles.centre, { backgroundColor: colors.background }]}>
        <ActivityIndicator size="large" color={look.spinner} />
      </View>
    );
  }

  const { analytics } = s;
  const days = listOf(analytics.daily_trends);
  const customers = topCustomers(analytics.top_customers);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={[styles.header, { paddingTop: insets.top + 10, backgroundColor: colors.card, borderBottomColor: colors.cardBorder }]}>
        <Pressable testID="analytics-back" accessibilityRole="button" onPress={s.goBack} hitSlop={10}>
          <Ionicons name="arrow-back" size={24} color={colors.text} />
        </Pressable>
        <Text style={[styles.title, { color: colors.text, fontFamily: rtl.getFont('700') }]} numberOfLines={1}>{t('analytics.title')}</Text>
        {analytics.month ? (
          <Text testID="analytics-month" style={[styles.month, { color: colors.textSecondary }]} numberOfLines={1}>{analytics.month}</Text>
        ) : null}
      </View>
      <ScrollView
        testID="analytics-scroll"
        contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + theme.spacing.xl }]}
        refreshControl={<SafeRefreshControl refreshing={s.refreshing} onRefresh={s.onRefresh} colors={[look.spinner]} tintColor={look.spinner} />}
      >
        {s.failed ? <LoadFailed onRetry={s.retry} testID="analytics-failed" /> : null}
        <RevenueCard analytics={analytics} />
        <FigureTiles analytics={analytics} />
        <AudienceInsightsCard />
        <SpinResultsCard />
        {days.length > 0 ? <SalesChart days={days} /> : null}
        {customers.length > 0 ? <TopCustomersCard customers={customers} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingHorizontal: theme.spacing.md,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flexShrink: 1, fontSize: theme.fontSize.lg, fontWeight: '700', textAlign: 'left' },
  month: { marginLeft: 'auto', fontSize: theme.fontSize.sm },
  body: { padding: theme.spacing.md },
});
