/*
 * Puts together the admin shop list: a header with the total, search and sort controls, the cards,
 * and the sheet that opens on a card. Two hooks hold the state, one for the list and one for the
 * modal, and this screen connects them. The modal hook receives the list's loadShops, and a
 * pressed card reaches the modal through openShop. Search and sort changes go to the list hook,
 * which returns the rows to show, so no filtering is done here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyById, ListScreenFrame } from '@/components/ListScreenFrame';
import { Chip, decorative, IconButton, useFieldLabel } from '@/components/ui';
import { t, tr } from '@/i18n';
import type { Shop } from '@/services/api/records';
import { theme, useColors } from '@/theme';
import { orUnknown } from '@/utils/money';

import { ShopCard } from './ShopCard';
import { ShopModal } from './ShopModal';
import { SORT_CHIPS } from './shopList';
import { useShopModal } from './useShopModal';
import { useShopsList } from './useShopsList';

export default function ShopsScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Has to run before the modal hook, which takes loadShops from its result. It also supplies the
  // role, categories and cities that the sheet needs.
  const list = useShopsList();
  // Handing over loadShops gives the modal a way to reload this list without knowing about the
  // screen.
  const modal = useShopModal({ loadShops: list.loadShops });
  // Taken out of the modal object so that the callback below can depend on this function alone and
  // not on the whole modal state.
  const { openShop } = modal;
  // The label text is not shown on screen, where the placeholder and search icon fill its place;
  // it reaches the input through the inputProps spread onto it.
  const searchField = useFieldLabel(tr('Search shops'), { labelShown: false });

  // Keeps one function for as long as openShop is unchanged. Typing in the search box or editing
  // in the sheet renders this screen again, and a fresh function each time would give the list a
  // new renderItem and make it redo its rows.
  const renderShop = useCallback(({ item }: { item: Shop }) => <ShopCard shop={item} onOpen={openShop} />, [openShop]);

  // The header count comes from list.total and the rows from list.shown. They are separate values,
  // so a search can shorten the list without the heading having to match it. An unknown total is
  // worded by orUnknown before it enters the translated sentence. The clear button exists only
  // while there is text, and it empties the search through the same setter that typing uses. The
  // sheet is a child of the frame and stays in the tree, showing or hiding by modal.visible.
  return (
    <ListScreenFrame
      testID="admin-shops-screen"
      loading={list.firstLoad}
      load={list.load}
      spinner={{ testID: 'admin-shops-loading', colour: colors.primary }}
      header={
        <View style={[styles.header, { paddingTop: insets.top + theme.spacing.md }]}>
          <Text style={styles.title}>{t('admin.shops', 'Shops')}</Text>
          <Text style={styles.subtitle} testID="admin-shops-total">
            {t('admin.totalShops', '{{count}} total shops', { count: orUnknown(list.total, String) })}
          </Text>
        </View>
      }
      above={
        <View style={styles.tools}>
          <View style={[styles.search, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
            <Ionicons {...decorative} name="search" size={18} color={colors.textMuted} />
            <TextInput
              {...searchField.inputProps}
              value={list.search}
              onChangeText={list.setSearch}
              placeholder={tr('Search by name, owner or email...')}
              placeholderTextColor={colors.textMuted}
              returnKeyType="search"
              style={[styles.searchInput, { color: colors.text }]}
              testID="admin-shops-search"
            />
            {list.search !== '' ? (
              <IconButton testID="admin-shops-search-clear" icon="close-circle" size={18} color={colors.textMuted} label={tr('Clear search')} onPress={() => list.setSearch('')} />
            ) : null}
          </View>
          <View style={styles.chips}>
            {SORT_CHIPS.map((chip) => (
              <Chip
                key={chip.key}
                kind="filter"
                testID={`admin-shops-sort-${chip.key}`}
                label={tr(chip.label)}
                selected={chip.key === list.sort}
                onPress={() => list.setSort(chip.key)}
                style={(on) => [styles.chip, { backgroundColor: on ? colors.primary : colors.card, borderColor: on ? colors.primary : colors.cardBorder }]}
              >
                <Text style={[styles.chipText, { color: chip.key === list.sort ? colors.textOnPrimary : colors.textSecondary }]} numberOfLines={1}>
                  {tr(chip.label)}
                </Text>
              </Chip>
            ))}
          </View>
        </View>
      }
      list={{
        data: list.shown,
        keyExtractor: keyById,
        renderItem: renderShop,
        contentContainerStyle: styles.list,
        keyboardShouldPersistTaps: 'handled',
      }}
      refresh={{ refreshing: list.refreshing, onRefresh: list.onRefresh, colour: colors.primary }}
      empty={
        <View style={styles.empty} testID="admin-shops-empty">
          <View style={[styles.emptyIcon, { backgroundColor: colors.primarySoft }]}>
            <Ionicons name="storefront-outline" size={36} color={colors.primary} />
          </View>
          <Text style={[styles.emptyText, { color: colors.textSecondary }]}>{tr('No shops registered')}</Text>
        </View>
      }
    >
      <ShopModal modal={modal} isCityAdmin={list.isCityAdmin} categories={list.categories} cities={list.cities} />
    </ListScreenFrame>
  );
}

/**
 * The search box has a fixed height of 44, so the input's own vertical padding is set to 0 to keep
 * its text from being cut off. Each sort chip has flex 1, giving equal widths across the row, and
 * for that reason its label is held to one line. flexGrow on the list lets its content area fill
 * the screen even with few rows or none.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: theme.colors.accent, paddingHorizontal: theme.spacing.lg, paddingBottom: theme.spacing.lg },
  title: { color: theme.colors.textOnDark, fontSize: 24, fontWeight: '800', textAlign: 'left' },
  subtitle: { color: theme.colors.textOnDarkMuted, fontSize: 13, marginTop: 2, textAlign: 'left' },
  tools: { paddingHorizontal: theme.spacing.md, paddingTop: theme.spacing.md, gap: theme.spacing.sm },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    borderWidth: 1,
    borderRadius: theme.borderRadius.md,
    paddingHorizontal: theme.spacing.md,
    height: 44,
  },
  searchInput: { flex: 1, fontSize: 15, paddingVertical: 0, textAlign: 'left' },
  chips: { flexDirection: 'row', gap: theme.spacing.sm },
  chip: { flex: 1, borderWidth: 1, borderRadius: theme.borderRadius.full, paddingVertical: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  chipText: { fontSize: 12, fontWeight: '700' },
  list: { padding: theme.spacing.md, paddingBottom: theme.spacing.xxl, flexGrow: 1 },
  empty: { alignItems: 'center', paddingTop: theme.spacing.xxl, gap: theme.spacing.md },
  emptyIcon: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 15, fontWeight: '600', textAlign: 'left' },
});
