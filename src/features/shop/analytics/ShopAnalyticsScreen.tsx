/*
 * Draws a shop's month of figures from the state that useShopAnalytics returns. ListScreenFrame
 * gets the loading, refreshing and failed flags with their handlers, plus the header and the
 * scroll content built here. The revenue card and the tiles read the month's record directly,
 * while the chart and the customer list are drawn only when their lists have entries. The audience
 * and spin cards take no props, so nothing from that record is passed to them.
 */
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListScreenFrame } from '@/components/ListScreenFrame';
import { ListScreenHeader } from '@/components/ListScreenHeader';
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

  // Its fields are read without a null check, so the hook has to return an object even before a
  // reply has come.
  const { analytics } = s;
  // A missing or non-list field becomes an empty array, so the length test below cannot throw and
  // simply leaves the chart out.
  const days = listOf(analytics.daily_trends);
  const customers = topCustomers(analytics.top_customers);

  return (
    <ListScreenFrame
      loading={s.loading}
      load={s.load}
      spinner={{ testID: 'analytics-loading', colour: look.spinner }}
      header={
        <ListScreenHeader
          look="slim"
          back={{ testID: 'analytics-back', onPress: s.goBack }}
          title={t('analytics.title')}
          titleLines={1}
          titleStyle={{ fontFamily: rtl.getFont('700') }}
          trailing={
            analytics.month ? (
              <Text testID="analytics-month" style={[styles.month, { color: colors.textSecondary }]} numberOfLines={1}>{analytics.month}</Text>
            ) : null
          }
        />
      }
      scroll={{
        testID: 'analytics-scroll',
        contentContainerStyle: [styles.body, { paddingBottom: insets.bottom + theme.spacing.xl }],
        children: (
          <>
            <RevenueCard analytics={analytics} />
            <FigureTiles analytics={analytics} />
            <AudienceInsightsCard />
            <SpinResultsCard />
            {days.length > 0 ? <SalesChart days={days} /> : null}
            {customers.length > 0 ? <TopCustomersCard customers={customers} /> : null}
          </>
        ),
      }}
      refresh={{ refreshing: s.refreshing, onRefresh: s.onRefresh, colour: look.spinner }}
      failed={s.failed ? { testID: 'analytics-failed', onRetry: s.retry } : null}
    />
  );
}

const styles = StyleSheet.create({
  month: { marginLeft: 'auto', fontSize: theme.fontSize.sm },
  body: { padding: theme.spacing.md },
});
