/*
 * Shows a spinner while the first load runs, then the city or the platform layout inside one
 * scroll view with pull-to-refresh. A single useAdminDashboard call supplies the data and the
 * actions, and its state object is handed down whole to the chosen layout.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SafeRefreshControl } from '@/components/ui';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { AdminVariant } from './AdminVariant';
import { CityVariant } from './CityVariant';
import { dashboardLook as look } from './dashboardLook';
import { useAdminDashboard } from './useAdminDashboard';

/** The home of both administration roles: the platform dashboard, or a city administrator's. */
export default function AdminDashboard() {
  const colors = useColors();
  // Stays above the early return below, because React needs hooks to run in the same order on each
  // render.
  useRTL();
  const state = useAdminDashboard();

  if (state.firstLoad) {
    return (
      <View testID="dashboard-loading" style={[styles.centre, { backgroundColor: colors.background }]}>
        <ActivityIndicator size="large" color={look.spinner} />
        <Text style={[styles.loadingText, { color: colors.textSecondary }]}>{tr('Loading Dashboard...')}</Text>
      </View>
    );
  }

  // Any variant other than 'city' gets the platform layout.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      refreshControl={<SafeRefreshControl refreshing={state.refreshing} onRefresh={state.onRefresh} tintColor={look.spinner} colors={[look.spinner]} />}
    >
      {state.variant === 'city' ? <CityVariant state={state} /> : <AdminVariant state={state} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spacing.md },
  loadingText: { fontSize: theme.fontSize.md },
});
