/*
 * Lays out the city administrator's dashboard: a header with three figures and a log-out button,
 * the list of managed cities, two links and a notice about what the role may do. The data comes
 * from the city part of the state passed in, with zeros and an empty list standing in for what has
 * not arrived. Links and log-out call functions of the same state object, so navigation and
 * session handling stay outside this component.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/ui';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { countOf } from './compactNumber';
import { DashboardHeader } from './DashboardParts';
import { dashboardLook as look } from './dashboardLook';
import type { AdminDashboardState } from './useAdminDashboard';

/**
 * Restricts LinkCard's icon to names that Ionicons knows.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Makes the whole card one button, with the chevron only as a hint. The texts are printed as
 * given, so callers pass them already translated.
 */
function LinkCard(props: { icon: IconName; title: string; text: string; onPress: () => void; testID: string }) {
  const colors = useColors();
  return (
    <Pressable testID={props.testID} accessibilityRole="button" onPress={props.onPress} style={[styles.card, styles.link, { backgroundColor: colors.card }]}>
      <View style={[styles.linkIcon, { backgroundColor: look.tealSoft }]}>
        <Ionicons name={props.icon} size={22} color={look.teal} />
      </View>
      <View style={styles.grow}>
        <Text style={[styles.linkTitle, { color: colors.text }]}>{props.title}</Text>
        <Text style={[styles.linkText, { color: colors.textSecondary }]}>{props.text}</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * Needs no loading check of its own, because the parent shows its spinner and returns before
 * rendering this during the first load.
 */
export function CityVariant({ state }: { state: AdminDashboardState }) {
  const colors = useColors();
  // The city part can be absent, and the empty object then turns the header counts into 0.
  const stats = state.city?.stats ?? {};
  // A missing or non-array value becomes an empty list, and entries that aren't strings are
  // dropped. The managed-cities figure and the chips both use the filtered list, so they always
  // match: ['Erbil', 'Duhok'] gives 2 and two chips, and no allowed_cities gives 0 and an empty
  // chip row.
  const cities = Array.isArray(stats.allowed_cities) ? stats.allowed_cities.filter((c): c is string => typeof c === 'string') : [];

  // The two shop numbers have different sources and may differ. The header reads
  // stats.total_shops, while the link title uses state.city.shopCount: with a total of 4 and three
  // shops in the list reply, the header says 4 and the link "Shops (3)". The chip key includes the
  // index, so a city that is listed twice still gets distinct keys.
  return (
    <View testID="city-dashboard">
      <DashboardHeader
        gradient={look.cityHeader}
        icon="location"
        title={tr('City Admin')}
        name={state.name !== '' ? state.name : 'City Administrator'}
        figures={[
          { value: String(cities.length), label: tr('Managed Cities'), testID: 'city-managed' },
          { value: String(countOf(stats.total_shops)), label: tr('Total Shops'), testID: 'city-total-shops' },
          { value: String(countOf(stats.total_transactions)), label: tr('Transactions'), testID: 'city-transactions' },
        ]}
        right={
          <IconButton testID="city-logout" icon="log-out-outline" size={20} color={look.onHeader} label={tr('Log Out')} onPress={state.signOut} hitSlop={8} style={styles.logout} />
        }
      />

      <View style={[styles.card, { backgroundColor: colors.card }]}>
        <View style={styles.titleRow}>
          <Ionicons name="location" size={18} color={look.teal} />
          <Text style={[styles.cardTitle, { color: colors.text }]}>{tr('Your Cities')}</Text>
        </View>
        <View testID="city-chips" style={styles.chips}>
          {cities.map((city, index) => (
            <View key={`${city}-${index}`} style={[styles.chip, { backgroundColor: look.tealSoft }]}>
              <Text style={[styles.chipText, { color: look.teal }]}>{city}</Text>
            </View>
          ))}
        </View>
      </View>

      <LinkCard
        testID="city-shops-link"
        icon="storefront"
        title={`${tr('Shops')} (${state.city?.shopCount ?? 0})`}
        text={tr('See all shops in your cities')}
        onPress={() => state.open('/(admin)/shops')}
      />
      <LinkCard
        testID="city-topups-link"
        icon="wallet"
        title={tr('My Point Top-ups')}
        text={tr('Every point top-up you gave to your shops')}
        onPress={() => state.open('/(admin)/transactions')}
      />

      <View style={[styles.card, styles.notice, { backgroundColor: look.amberSoft, borderColor: look.amberBorder }]}>
        <Ionicons name="information-circle" size={22} color={look.amber} />
        <View style={styles.grow}>
          <Text style={[styles.cardTitle, { color: look.amber }]}>{tr('City Admin Access')}</Text>
          <Text style={[styles.linkText, { color: colors.text }]}>
            {tr('You can manage shops and add points to shops in your cities. For other changes, contact the main administrator.')}
          </Text>
        </View>
      </View>
      <View style={styles.footerSpace} />
    </View>
  );
}

/**
 * Both links, the city list and the notice start from the same card style and add their own layout
 * after it; later entries in a style array win, so the order in those arrays matters.
 */
const styles = StyleSheet.create({
  logout: { width: 40, height: 40, borderRadius: 20, backgroundColor: look.onHeaderBadge, alignItems: 'center', justifyContent: 'center' },
  card: { marginHorizontal: theme.spacing.md, marginTop: theme.spacing.md, padding: theme.spacing.md, borderRadius: theme.borderRadius.lg, ...theme.shadow.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  cardTitle: { fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm, marginTop: theme.spacing.sm },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: theme.borderRadius.full },
  chipText: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  link: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  linkIcon: { width: 44, height: 44, borderRadius: theme.borderRadius.md, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  linkTitle: { fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  linkText: { fontSize: theme.fontSize.sm, marginTop: 2, textAlign: 'left' },
  notice: { flexDirection: 'row', gap: theme.spacing.sm, borderWidth: 1 },
  footerSpace: { height: 100 },
});
