/*
 * Lists the shops that `useNearbyShops` finds, with controls for radius and order above them. The
 * hook holds position, radius, order, shops and loading flags; the screen sends presses back to it
 * and redraws from what it returns. Three states are told apart: a first spinner, a refused load
 * that shows the bar and a notice, and the normal list with its full header. Bar and controls are
 * the list's header, so they scroll with the rows. Opening a shop goes to the customer home with
 * the shop's id as a parameter.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Chip, decorative, IconButton, RefusedNotice } from '@/components/ui';
import SafeRefreshControl from '@/components/ui/SafeRefreshControl';
import { useGoBack } from '@/hooks/useGoBack';
import { useRTL } from '@/hooks/useRTL';
import { t, tr } from '@/i18n';
import { CUSTOMER_HOME } from '@/navigation/roleHome';
import { refusedLoad } from '@/services/queryClient/refusal';
import { theme, useColors } from '@/theme';

import NearbyShopRow from './NearbyShopRow';
import { countLine, type NearbyShop, type NearbySort, positionLine, RADIUS_CHOICES } from './nearbyRules';
import { useNearbyShops } from './useNearbyShops';

/**
 * The array order is the order of the chips on screen. Labels are stored as a key with an English
 * fallback and looked up while drawing, because this constant is built once at load and would
 * otherwise keep the language of that moment.
 */
const SORTS: { sort: NearbySort; icon: keyof typeof Ionicons.glyphMap; key: string; english: string }[] = [
  { sort: 'distance', icon: 'navigate-outline', key: 'nearbyShops.sortByDistance', english: 'By Distance' },
  { sort: 'rating', icon: 'star-outline', key: 'nearbyShops.sortByRating', english: 'By Rating' },
  { sort: 'cashback', icon: 'cash-outline', key: 'nearbyShops.sortByCashback', english: 'By Cashback' },
];

/**
 * One shared array, so a refused list receives the same `data` on each render; a fresh `[]` would
 * look like new data to FlatList every time.
 */
const NO_ROWS: NearbyShop[] = [];

/**
 * An id of 7 gives '7', and a shop without an id at index 3 gives 'row-3'. The test is for
 * undefined and null, not for falsy values, so an id of 0 still counts as an id. Fallback keys
 * follow the place and not the shop: after a change of order the same key can stand for another
 * shop.
 */
const keyOf = (shop: NearbyShop, index: number) => (shop.id === undefined || shop.id === null ? `row-${index}` : String(shop.id));

/** The partner shops around the customer, nearest first; all shops without a position. */
export default function NearbyShopsScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const goBack = useGoBack();
  const { flipIcon } = useRTL();
  const nearby = useNearbyShops();

  // Kept stable because it ends up as a prop of each row. The id arrives as text from the row,
  // ready to be a route param.
  const open = useCallback((id: string) => router.push({ pathname: CUSTOMER_HOME, params: { shopId: id } }), [router]);
  // Depends on `open` alone, so a change of radius or order leaves the function as it is, and
  // FlatList isn't told to draw its rows anew because of it.
  const renderItem = useCallback(
    ({ item, index }: { item: NearbyShop; index: number }) => <NearbyShopRow shop={item} index={index} onOpen={open} />,
    [open],
  );

  // a refused list says so under the bar, with no radius, order or count above it
  const refused = refusedLoad(nearby.load);
  // Built apart from the rest of the header so that a refused load can show it alone, with back
  // and refresh still in reach. The gradient runs up behind the status bar, and the inset moves
  // just the content down: an inset of 47 gives a top padding of 59. `flipIcon` may swap the arrow
  // for right-to-left layouts; the cast satisfies the icon type.
  const bar = (
    <LinearGradient colors={colors.headerGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.header, { paddingTop: insets.top + 12 }]}>
      <IconButton icon={flipIcon('arrow-back') as 'arrow-back'} label={tr('Back')} onPress={goBack} style={styles.headerButton} hitSlop={8} size={22} color="#FFFFFF" testID="nearby-back" />
      <View style={styles.headerText}>
        <Text style={styles.title} numberOfLines={1}>
          {t('nearbyShops.title', 'Nearby Shops')}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {t('nearbyShops.subtitle', 'Discover shops around you')}
        </Text>
      </View>
      <IconButton
        icon="refresh"
        label={tr('Refresh nearby shops')}
        onPress={() => void nearby.onRefresh()}
        style={styles.headerButton}
        hitSlop={8}
        size={22}
        color="#FFFFFF"
        testID="nearby-refresh"
      />
    </LinearGradient>
  );
  // An element, not a component function: FlatList can then update the header in place. A function
  // created during render would be a new component type each time and would remount all the chips.
  // The position line is left out until there is a position, and the count is that of the shops
  // the hook returns at the moment.
  const header = refused ? (
    bar
  ) : (
    <View>
      {bar}
      {nearby.position ? (
        <View style={styles.position}>
          <Ionicons {...decorative} name="location" size={14} color={colors.primary} />
          <Text style={[styles.positionText, { color: colors.textSecondary }]} testID="nearby-position">
            {positionLine(nearby.position)}
          </Text>
        </View>
      ) : null}
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
        <Text style={[styles.cardLabel, { color: colors.text }]}>{t('nearbyShops.radius', 'Search Radius')}</Text>
        <View style={styles.chips}>
          {RADIUS_CHOICES.map((km) => {
            // The highlight follows the radius held by the hook and not the press itself, so it
            // moves when the hook takes over the new value.
            const on = km === nearby.radius;
            return (
              <Chip
                key={km}
                kind="filter"
                label={`${km} km`}
                selected={on}
                onPress={() => void nearby.changeRadius(km)}
                style={[styles.chip, { backgroundColor: on ? colors.primary : colors.inputBg, borderColor: on ? colors.primary : colors.inputBorder }]}
                testID={`nearby-radius-${km}`}
              >
                <Text style={[styles.chipText, { color: on ? '#FFFFFF' : colors.text }]} numberOfLines={1}>
                  {`${km} km`}
                </Text>
              </Chip>
            );
          })}
        </View>
      </View>
      <View style={styles.sorts}>
        {SORTS.map(({ sort, icon, key, english }) => {
          // One flag sets background, border, icon and text colour together with `selected`, so
          // the look and the reported state agree. The order is kept in the hook, which means the
          // rows arrive here already arranged.
          const on = sort === nearby.sort;
          return (
            <Chip
              key={sort}
              kind="filter"
              label={t(key, english)}
              selected={on}
              onPress={() => nearby.setSort(sort)}
              style={[styles.sort, { backgroundColor: on ? colors.primarySoft : colors.card, borderColor: on ? colors.primary : colors.cardBorder }]}
              testID={`nearby-sort-${sort}`}
            >
              <Ionicons name={icon} size={14} color={on ? colors.primary : colors.textSecondary} />
              <Text style={[styles.sortText, { color: on ? colors.primary : colors.textSecondary }]} numberOfLines={1}>
                {t(key, english)}
              </Text>
            </Chip>
          );
        })}
      </View>
      <Text style={[styles.count, { color: colors.textSecondary }]} testID="nearby-count">
        {countLine(nearby.shops.length)}
      </Text>
    </View>
  );

  // This return must stay below the hooks above: React needs them to run in the same order on each
  // render, and returning earlier while loading would skip some. The spinner takes the place of
  // bar and list; a pull is tracked by the separate `refreshing` flag and shown by the list's own
  // control.
  if (nearby.loading) {
    return (
      <View style={[styles.screen, styles.centre, { backgroundColor: colors.background }]} testID="nearby-loading">
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={[styles.searching, { color: colors.textSecondary }]}>{t('nearbyShops.searching', 'Searching nearby...')}</Text>
      </View>
    );
  }

  // A refusal empties `data` even if the hook still holds shops from an earlier load. FlatList
  // shows its empty component just when there are no rows, so without the swap the notice would
  // stay hidden behind the old ones. In the normal empty state, the button to enable location
  // appears when `noLocation` is set, and it locates and loads in one step. The bottom padding
  // adds 24 to the inset, so the last row can be scrolled clear of the system bar.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="nearby-shops-screen">
      <FlatList
        data={refused ? NO_ROWS : nearby.shops}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
        refreshControl={
          <SafeRefreshControl refreshing={nearby.refreshing} onRefresh={() => void nearby.onRefresh()} colors={[colors.primary]} tintColor={colors.primary} />
        }
        ListEmptyComponent={
          refused ? (
            <RefusedNotice />
          ) : (
            <View style={styles.empty} testID="nearby-empty">
              <Ionicons name="storefront-outline" size={56} color={colors.textMuted} />
              <Text style={[styles.emptyTitle, { color: colors.text }]}>{t('nearbyShops.noShopsFound', 'No shops found nearby')}</Text>
              <Text style={[styles.emptyLine, { color: colors.textSecondary }]}>
                {t('nearbyShops.noShopsDesc', 'There are no partner shops within your search area. Try increasing the radius.')}
              </Text>
              {nearby.noLocation ? (
                <Pressable
                  onPress={() => void nearby.locateAndLoad()}
                  accessibilityRole="button"
                  style={[styles.enable, { backgroundColor: colors.primary }]}
                  testID="nearby-enable-location"
                >
                  <Ionicons {...decorative} name="location-outline" size={18} color="#FFFFFF" />
                  <Text style={styles.enableText}>{t('nearbyShops.enableLocation', 'Enable Location')}</Text>
                </Pressable>
              ) : null}
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * Margins of neighbours add up in React Native instead of collapsing, so `card` has no bottom
 * margin and `sorts` sets the gap below it. Radius and order chips use `flex: 1` to share their
 * row equally, which is why their side padding is so small: labels need the width. The 40 by 40
 * header buttons become circles through a radius of 20.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', gap: theme.spacing.md },
  searching: { fontSize: theme.fontSize.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.lg, borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  headerButton: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(255,255,255,0.2)', alignItems: 'center', justifyContent: 'center' },
  headerText: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: theme.fontSize.xl, fontWeight: '800', textAlign: 'left' },
  subtitle: { color: 'rgba(255,255,255,0.85)', fontSize: theme.fontSize.sm, textAlign: 'left' },
  position: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: theme.spacing.md, marginTop: theme.spacing.sm },
  positionText: { fontSize: theme.fontSize.xs },
  card: { margin: theme.spacing.md, marginBottom: 0, padding: theme.spacing.md, borderRadius: theme.borderRadius.lg, borderWidth: 1, gap: theme.spacing.sm },
  cardLabel: { fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  chips: { flexDirection: 'row', gap: 6 },
  chip: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2, paddingVertical: 6, borderRadius: 16, borderWidth: 1 },
  chipText: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  sorts: { flexDirection: 'row', gap: theme.spacing.sm, paddingHorizontal: theme.spacing.md, marginTop: theme.spacing.md },
  sort: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 8, paddingHorizontal: 4, borderRadius: 12, borderWidth: 1 },
  sortText: { fontSize: theme.fontSize.xs, fontWeight: '600', flexShrink: 1 },
  count: { fontSize: theme.fontSize.sm, paddingHorizontal: theme.spacing.md, marginVertical: theme.spacing.sm, textAlign: 'left' },
  empty: { alignItems: 'center', gap: theme.spacing.sm, padding: theme.spacing.xl },
  emptyTitle: { fontSize: theme.fontSize.lg, fontWeight: '700' },
  emptyLine: { fontSize: theme.fontSize.md, textAlign: 'center' },
  enable: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: theme.spacing.sm, paddingHorizontal: 18, paddingVertical: 10, borderRadius: 20 },
  enableText: { color: '#FFFFFF', fontWeight: '700' },
});
