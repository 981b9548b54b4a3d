/*
 * Lists the customer's saved shops straight from the favourites store; a tap opens a shop and the
 * heart removes it. Mounting calls the store's initialize, and from then on the list follows the
 * store's fields, so a refresh or a removal reaches it through favoriteShops and not through local
 * state. A removal goes from the row's heart to a confirmation alert, and only the alert's Remove
 * button calls the store. One id helper feeds keys, test ids, navigation and removal, so they
 * agree on which shop a row stands for.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { Alert, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListScreenFrame } from '@/components/ListScreenFrame';
import { FadeIn } from '@/components/ui/FadeIn';
import { decorative, FavoritesSkeleton, IconButton } from '@/components/ui';
import { useSafeGoBack } from '@/hooks/useGoBack';
import { t, tr } from '@/i18n';
import { CUSTOMER_HOME } from '@/navigation/roleHome';
import { type FavoriteRecord, useFavoritesStore } from '@/stores/useFavoritesStore';
import { theme, useColors } from '@/theme';
import { shopName } from '@/utils/bilingual';
import { usePullRefresh } from '@/hooks/usePullRefresh';

/**
 * Fixed instead of taken from useColors, so the heart keeps this colour whatever palette is
 * active.
 */
const HEART_RED = '#EF4444';

/**
 * Gives the id a row is known by, as text. `id` wins over `shop_id`: { shop_id: 10 } gives '10',
 * while { id: 7, shop_id: 10 } gives '7'. With neither set the result is undefined, and callers
 * supply their own fallback.
 */
function entryId(entry: FavoriteRecord): string | undefined {
  const id = entry.id ?? entry.shop_id;
  // The check comes before String(), which would otherwise turn a missing id into the text
  // 'undefined' or 'null' and let it pass as a real one.
  return id === undefined || id === null ? undefined : String(id);
}

/**
 * Takes callbacks and not ids, so the screen decides what opening and removing do. The entrance
 * delay grows with the position: the row at index 3 gets 180.
 */
function FavoriteRow({ entry, index, onOpen, onRemove }: { entry: FavoriteRecord; index: number; onOpen: () => void; onRemove: () => void }) {
  const colors = useColors();
  // Numeric text works as well as a number, so '5' gives 5. A missing or unreadable value becomes
  // NaN, which `||` turns into 0, and 0 leaves the badge out.
  const cashback = Number(entry.cashback_percentage) || 0;
  return (
    <FadeIn duration={300} delay={index * 60} from="below">
      {/* the row opens the shop; the heart sits beside its press area, not inside it */}
      <View style={[styles.row, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
        <Pressable onPress={onOpen} accessibilityRole="button" style={styles.press} testID={`favorite-row-${entryId(entry) ?? index}`}>
          <View style={[styles.tile, { backgroundColor: colors.primarySoft }]} {...decorative}>
            <Ionicons name="storefront" size={24} color={colors.primary} />
          </View>
          <View style={styles.body}>
            <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
              {shopName(entry)}
            </Text>
            <Text style={[styles.address, { color: colors.textSecondary }]} numberOfLines={1}>
              {typeof entry.address === 'string' ? entry.address : ''}
            </Text>
            <View style={styles.badges}>
              {cashback ? (
                <View style={[styles.badge, { backgroundColor: '#D1FAE5' }]}>
                  <Text style={[styles.badgeText, { color: '#059669' }]}>{`${cashback}% cashback`}</Text>
                </View>
              ) : null}
              {entry.city ? (
                <View style={[styles.badge, { backgroundColor: colors.inputBg }]}>
                  <Ionicons {...decorative} name="location" size={12} color={colors.textSecondary} />
                  <Text style={[styles.badgeText, { color: colors.textSecondary }]}>{String(entry.city)}</Text>
                </View>
              ) : null}
            </View>
          </View>
        </Pressable>
        <IconButton
          icon="heart"
          label={tr('Remove from favourites')}
          onPress={onRemove}
          size={26}
          color={HEART_RED}
          testID={`favorite-remove-${entryId(entry) ?? index}`}
        />
      </View>
    </FadeIn>
  );
}

/** The customer's favourite shops, straight from the favourites store. */
export default function FavoritesScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const goBack = useSafeGoBack(CUSTOMER_HOME);
  // Each field is selected on its own, so a store write that changes none of them does not
  // re-render the screen.
  const shops = useFavoritesStore((s) => s.favoriteShops);
  const isLoading = useFavoritesStore((s) => s.isLoading);
  const listAnswered = useFavoritesStore((s) => s.listAnswered);
  const listError = useFavoritesStore((s) => s.listError);
  const initialize = useFavoritesStore((s) => s.initialize);
  const refreshStore = useFavoritesStore((s) => s.refresh);
  const removeFavorite = useFavoritesStore((s) => s.removeFavorite);

  // Starts the load after the first render. The promise is not awaited; progress and outcome come
  // back through isLoading, listAnswered and listError.
  useEffect(() => {
    void initialize();
  }, [initialize]);

  // The pull spinner follows this flag, while isLoading serves only the skeleton.
  const { refreshing, onRefresh: refresh } = usePullRefresh(refreshStore);

  // Cancel has no onPress, so it merely closes the alert. Remove uses the id captured when the
  // heart was pressed, even if the list changes while the alert is open.
  const confirmRemove = useCallback(
    (id: string | undefined) => {
      // Without an id there is nothing to name to the store, so the alert is not opened either.
      if (!id) return;
      Alert.alert(t('common.confirm', 'Confirm'), t('favorites.removeConfirm', 'Remove from favorites?'), [
        { text: t('common.cancel', 'Cancel'), style: 'cancel' },
        { text: t('common.remove', 'Remove'), style: 'destructive', onPress: () => void removeFavorite(id) },
      ]);
    },
    [removeFavorite],
  );

  // Both conditions matter: a reload with shops already held keeps the list mounted. The return
  // has to stay below the hooks, which must run in the same order on each render.
  if (isLoading && shops.length === 0) {
    return (
      <FadeIn duration={200} style={[styles.screen, styles.skeleton, { backgroundColor: colors.background, paddingTop: insets.top + 16 }]}>
        <FavoritesSkeleton />
      </FadeIn>
    );
  }

  // `data` stays undefined until the store has answered or holds a shop, so a list that was never
  // answered is not passed off as an empty one. With listAnswered true and no shops the frame gets
  // []; with it false it gets undefined plus listError. `loading` can be fixed at false because
  // the skeleton branch has already returned.
  return (
    <ListScreenFrame
      testID="favorites-screen"
      style={{ paddingTop: insets.top }}
      loading={false}
      load={{ data: listAnswered || shops.length > 0 ? shops : undefined, error: listError }}
      spinner={{ colour: colors.primary }}
      header={
        <View style={styles.header}>
          <IconButton icon="arrow-back" label={tr('Back')} onPress={goBack} hitSlop={0} color={colors.text} style={styles.back} testID="favorites-back" />
          <Text style={[styles.title, { color: colors.text }]}>{t('favorites.title', 'My Favorites')}</Text>
          <View style={styles.back} />
        </View>
      }
      list={{
        data: shops,
        // A record without an id is keyed by its position, '2' for the third row, so that key
        // follows the position and not the shop.
        keyExtractor: (entry, index) => entryId(entry) ?? String(index),
        // A record without an id opens the home route with an empty shopId, while its heart passes
        // undefined, which confirmRemove ignores.
        renderItem: ({ item, index }) => (
          <FavoriteRow
            entry={item}
            index={index}
            onOpen={() => router.push({ pathname: CUSTOMER_HOME, params: { shopId: entryId(item) ?? '' } })}
            onRemove={() => confirmRemove(entryId(item))}
          />
        ),
        contentContainerStyle: [styles.list, { paddingBottom: insets.bottom + 24 }, shops.length === 0 && styles.grow],
      }}
      refresh={{ refreshing, onRefresh: () => void refresh(), colour: colors.primary }}
      empty={
        <View style={styles.empty} testID="favorites-empty">
          <View style={[styles.emptyTile, { backgroundColor: colors.primarySoft }]}>
            <Ionicons name="heart-outline" size={44} color={colors.primary} />
          </View>
          <Text style={[styles.emptyTitle, { color: colors.text }]}>{t('favorites.empty', 'No favorites yet')}</Text>
          <Text style={[styles.emptyLine, { color: colors.textSecondary }]}>
            {t('favorites.emptyDesc', 'Tap the heart icon on any shop to save it here')}
          </Text>
        </View>
      }
    />
  );
}

/**
 * `grow` lets the content fill the height when there are no shops, which gives `empty` room to
 * centre itself. `back` sizes both the back button and the blank View opposite, so equal widths
 * keep the title in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  skeleton: { paddingHorizontal: theme.spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing.sm, height: 56 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: theme.fontSize.lg, fontWeight: '700' },
  list: { padding: theme.spacing.md, gap: theme.spacing.sm },
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, padding: theme.spacing.md, borderRadius: theme.borderRadius.lg, borderWidth: 1 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  tile: { width: 52, height: 52, borderRadius: theme.borderRadius.md, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 2 },
  name: { fontSize: theme.fontSize.md, fontWeight: '700' },
  address: { fontSize: theme.fontSize.sm },
  badges: { flexDirection: 'row', gap: 6, marginTop: 4, flexWrap: 'wrap' },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  badgeText: { fontSize: theme.fontSize.xs, fontWeight: '600' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spacing.sm, padding: theme.spacing.xl },
  emptyTile: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontSize: theme.fontSize.xl, fontWeight: '700' },
  emptyLine: { fontSize: theme.fontSize.md, textAlign: 'center' },
});
