/*
 * Shows the customer's points as one card per shop, with a search field above the list and the
 * redemption sheet mounted over it. Data goes one way: a single useRewards call supplies the
 * balances, the filtered list, the load state and the sheet state, and the list hands each record
 * to a card. Control goes back through callbacks: tapping a card or its button calls openSheet
 * with that record, which fills the sheet state that RedeemSheet renders. The search text, the
 * empty state and the list share that one hook instance, so clearing the search brings every card
 * back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListEmpty, ListScreenFrame } from '@/components/ListScreenFrame';
import { ListScreenHeader } from '@/components/ListScreenHeader';
import { decorative, IconButton, useFieldLabel } from '@/components/ui';
import { FadeIn } from '@/components/ui/FadeIn';
import { useSafeGoBack } from '@/hooks/useGoBack';
import { t, tr } from '@/i18n';
import type { ShopPointsBalance } from '@/services/api/records';
import { readNumber } from '@/services/api/replyShape';
import { theme, useColors } from '@/theme';
import { formatDeviceNumber } from '@/utils/deviceNumber';
import { orUnknown } from '@/utils/money';

import { RedeemSheet } from './RedeemSheet';
import { capitalizeWords } from './redeemRules';
import { useRewards } from './useRewards';

/**
 * Draws one shop's balance in a tappable top row and a bottom row of totals and buttons. The last
 * slot of the bottom row is chosen in a fixed order: frozen shows the badge, points above zero
 * show "Use Points", an unknown balance shows nothing, and a known zero shows "No points". The
 * order matters because the "Use Points" button has no disabled state of its own: it relies on the
 * frozen case being taken first. With 250 points the card shows 250, an estimate of 250 * 10 =
 * 2,500 IQD, and the button.
 */
function ShopCard({ balance, index, onOpen }: { balance: ShopPointsBalance; index: number; onOpen: () => void }) {
  const colors = useColors();
  // Only a literal true freezes the card, so a missing or null flag leaves it usable. Freezing
  // disables the top row and removes "Use Points", but the shop page button keeps working.
  const frozen = balance.is_frozen === true;
  // a balance the reply does not give reads as unknown, and cannot be spent
  const known = readNumber(balance.points_balance);
  // Zero stands in for an unknown balance only so the comparisons and the estimate have a number
  // to work with. The text, the disabled state and the "No points" label test known itself; using
  // points there would present a missing balance as a real zero.
  const points = known ?? 0;
  // Besides the title, the name supplies the initial on the tile drawn when there is no logo, and
  // the accessible label of the shop button. An empty name is harmless to charAt, which then gives
  // an empty initial.
  const name = balance.shop_name ?? '';
  // Replaces the accent colours of the tile, the points and the estimate on a frozen card, on top
  // of the reduced opacity.
  const grey = colors.textMuted;
  const frozenWord = t('ui.frozen', 'Frozen');
  return (
    <FadeIn delay={index * 80} duration={400} from="below" distance={12}>
      {/* the card opens the redemption from its top row; the shop and "Use Points" buttons sit beside it */}
      <View
        style={[styles.card, { backgroundColor: frozen ? colors.backgroundSecondary : colors.card, borderColor: frozen ? '#BFDBFE' : colors.cardBorder }]}
        testID={`reward-card-${balance.shop_id}`}
      >
        <Pressable
          accessibilityRole="button"
          disabled={frozen || known === null}
          aria-disabled={frozen || known === null}
          onPress={onOpen}
          style={[styles.row, frozen && styles.dim]}
          testID={`reward-open-${balance.shop_id}`}
        >
          {balance.shop_logo ? (
            <Image {...decorative} source={{ uri: balance.shop_logo }} style={[styles.logo, frozen && styles.half]} />
          ) : (
            <View style={[styles.logo, styles.letter, { backgroundColor: frozen ? grey : colors.primary }, frozen && styles.half]} {...decorative}>
              <Text style={styles.letterText}>{name.charAt(0).toUpperCase()}</Text>
            </View>
          )}
          <View style={styles.flex}>
            <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>{name}</Text>
            {frozen ? (
              <View style={styles.reason}>
                <Text style={styles.reasonText} numberOfLines={1}>{balance.frozen_reason || 'Subscription expired'}</Text>
              </View>
            ) : balance.shop_category ? (
              <View style={styles.tag}>
                <Ionicons name="pricetag-outline" size={12} color={colors.textSecondary} />
                <Text style={[styles.small, { color: colors.textSecondary }]}>{capitalizeWords(balance.shop_category)}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.end}>
            <Text style={[styles.points, { color: frozen ? grey : points > 0 ? colors.primary : colors.textMuted }]} testID="reward-points">{orUnknown(known, formatDeviceNumber)}</Text>
            <Text style={[styles.small, { color: colors.textSecondary }]}>{t('misc2.pts', 'pts')}</Text>
            {points > 0 ? (
              <View style={[styles.worth, { backgroundColor: frozen ? colors.border : '#ECFDF5' }]}>
                <Text style={[styles.small, { color: frozen ? grey : '#059669', fontWeight: '700' }]}>{`≈ ${formatDeviceNumber(points * 10)} IQD`}</Text>
              </View>
            ) : null}
          </View>
        </Pressable>
        <View style={[styles.bottom, frozen && styles.dim]}>
          <Ionicons name="trending-up" size={14} color="#059669" />
          <Text style={[styles.small, { color: colors.textSecondary }]}>{orUnknown(readNumber(balance.total_earned), (n) => `+${formatDeviceNumber(n)}`)}</Text>
          <Ionicons name="gift-outline" size={14} color={colors.primary} />
          <Text style={[styles.small, styles.flex, { color: colors.textSecondary }]}>{orUnknown(readNumber(balance.total_redeemed), (n) => `-${formatDeviceNumber(n)}`)}</Text>
          <IconButton
            icon="storefront-outline"
            label={name}
            hint={tr('Opens the shop page')}
            hitSlop={8}
            size={16}
            color={colors.textSecondary}
            onPress={() => router.push({ pathname: '/(user)/shop-profile', params: { id: String(balance.shop_id) } })}
            style={[styles.shopButton, { borderColor: colors.border }]}
            testID={`reward-shop-${balance.shop_id}`}
          />
          {frozen ? (
            <View style={styles.frozen}>
              <Ionicons name="snow" size={12} color="#2563EB" />
              <Text style={styles.frozenText}>{frozenWord}</Text>
            </View>
          ) : points > 0 ? (
            <Pressable accessibilityRole="button" onPress={onOpen} style={[styles.use, { backgroundColor: colors.primary }]} testID={`reward-use-${balance.shop_id}`}>
              <Text style={styles.useText}>{t('ui.usePoints', 'Use Points')}</Text>
            </Pressable>
          ) : known === null ? null : (
            <View style={[styles.none, { backgroundColor: colors.backgroundSecondary }]}>
              <Text style={[styles.small, { color: colors.textMuted }]}>{t('ui.noPoints', 'No points')}</Text>
            </View>
          )}
        </View>
      </View>
    </FadeIn>
  );
}

/** The customer's points at each shop, and the redemption at one of them. */
export default function RewardsWalletScreen() {
  const colors = useColors();
  // The bottom inset is added to the list's own padding, so the last card can scroll clear of the
  // system area at the screen's edge.
  const insets = useSafeAreaInsets();
  const goBack = useSafeGoBack();
  // Call the hook once here and pass its parts down. A second call in a child would hold its own
  // search text and sheet state, and taps on the cards would not reach it.
  const r = useRewards();
  // The field has no visible label, only a placeholder, so the name has to reach assistive
  // technology through inputProps on the TextInput.
  const searchField = useFieldLabel(tr('Search shops'), { labelShown: false });

  // An empty list has two meanings, told apart by the search text. With text typed, the shops may
  // merely be filtered out, so the message quotes the search and the action clears it. Without
  // text there are no shops with points to list, so the action leads to the home tab instead.
  const empty =
    r.search !== '' ? (
      <ListEmpty
        testID="rewards-no-results"
        title={t('ui.noResults', 'No Results')}
        lines={[`${t('ui.noShopsMatching', 'No shops found matching')} "${r.search}"`]}
        action={{ label: t('ui.clearSearch', 'Clear Search'), onPress: () => r.setSearch(''), style: [styles.use, { backgroundColor: colors.primary }], textStyle: styles.useText }}
        style={styles.empty}
        titleStyle={styles.emptyTitle}
        lineStyle={styles.noResultsLine}
      />
    ) : (
      <ListEmpty
        testID="rewards-empty"
        icon="gift-outline"
        title={t('ui.noRewardsYet', 'No Rewards Yet')}
        lines={[t('ui.earnCashbackRewards', 'Earn cashback at participating shops to see your rewards here!')]}
        action={{
          label: t('ui.exploreShopsBtn', 'Explore Shops'),
          onPress: () => router.push('/(user)/(tabs)/home'),
          style: [styles.use, { backgroundColor: colors.primary }],
          textStyle: styles.useText,
        }}
        style={styles.empty}
        titleStyle={styles.emptyTitle}
        lineStyle={styles.small}
      />
    );
  // The search field depends on all balances, not on the filtered ones. If it followed r.shown, a
  // search with no match would remove the field while the customer is typing in it. A failed load
  // is passed separately from the empty state, so an unreadable reply can offer a retry rather
  // than claim there are no rewards. The sheet is a child of the frame and takes everything it
  // needs from r.sheet.
  return (
    <ListScreenFrame
      testID="rewards-screen"
      loading={r.loading}
      load={r.load}
      spinner={{ colour: colors.primary }}
      header={
        <ListScreenHeader
          look="tall"
          topGap={theme.spacing.md}
          style={styles.header}
          back={{ testID: 'rewards-back', onPress: goBack, accessibilityLabel: tr('Back'), hitSlop: 12, round: true, disc: colors.card }}
          title={t('ui.myRewards', 'My Rewards')}
          titleStyle={styles.title}
        />
      }
      above={
        r.balances.length > 0 ? (
          <View style={[styles.search, { backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}>
            <Ionicons {...decorative} name="search" size={18} color={colors.textMuted} />
            <TextInput {...searchField.inputProps} value={r.search} onChangeText={r.setSearch} placeholder={t('ui.searchShops', 'Search shops...')} placeholderTextColor={colors.textMuted} style={[styles.flex, styles.searchInput, { color: colors.text }]} testID="rewards-search" />
            {r.search !== '' ? (
              <IconButton icon="close-circle" label={t('ui.clearSearch', 'Clear Search')} onPress={() => r.setSearch('')} hitSlop={8} size={18} color={colors.textMuted} />
            ) : null}
          </View>
        ) : null
      }
      list={{
        data: r.shown,
        // Keys come from the shop, not the position, so a card keeps its identity while the search
        // narrows the list. This needs one balance per shop.
        keyExtractor: (item) => String(item.shop_id),
        // The index is the position in the filtered list and staggers the entrance: the first card
        // starts at 0 ms, the fourth at 3 * 80 = 240 ms. The sheet receives the record as it was
        // when tapped, so a later refetch does not change the balance the open sheet works with.
        renderItem: ({ item, index }) => <ShopCard balance={item} index={index} onOpen={() => r.openSheet(item)} />,
        contentContainerStyle: [styles.content, { paddingBottom: insets.bottom + theme.spacing.xl }],
      }}
      refresh={{ refreshing: r.refreshing, onRefresh: r.onRefresh }}
      empty={empty}
      failed={r.failed ? { testID: 'rewards-failed', onRetry: r.retry } : null}
    >
      <RedeemSheet s={r.sheet} />
    </ListScreenFrame>
  );
}

/**
 * Colours that follow the active palette are added inline, since useColors can only be read while
 * rendering; the fixed ones stay here. The use and useText styles are shared by the card's button
 * and both empty-state actions, so a change to them shows in all three places.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  // a plain row over the page, no bar
  header: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  title: { fontWeight: '800' },
  search: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: theme.spacing.md, borderWidth: 1, borderRadius: theme.borderRadius.md, paddingHorizontal: theme.spacing.md },
  searchInput: { paddingVertical: 10, fontSize: theme.fontSize.md },
  content: { padding: theme.spacing.md, gap: theme.spacing.md },
  card: { borderWidth: 1.5, borderRadius: theme.borderRadius.xl, padding: theme.spacing.md, gap: theme.spacing.md, ...theme.shadow.sm },
  dim: { opacity: 0.7 },
  half: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  logo: { width: 52, height: 52, borderRadius: 14 },
  letter: { alignItems: 'center', justifyContent: 'center' },
  letterText: { color: '#fff', fontSize: 22, fontWeight: '800' },
  name: { fontSize: theme.fontSize.md, fontWeight: '800' },
  reason: { alignSelf: 'flex-start', backgroundColor: '#EFF6FF', borderRadius: theme.borderRadius.full, paddingHorizontal: 8, paddingVertical: 2, marginTop: 4 },
  reasonText: { color: '#1D4ED8', fontSize: theme.fontSize.xs, fontWeight: '600' },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  small: { fontSize: theme.fontSize.xs },
  end: { alignItems: 'flex-end' },
  points: { fontSize: 26, fontWeight: '800' },
  worth: { borderRadius: theme.borderRadius.full, paddingHorizontal: 8, paddingVertical: 2, marginTop: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shopButton: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  frozen: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: '#EFF6FF', borderRadius: theme.borderRadius.full, paddingHorizontal: 10, paddingVertical: 6 },
  frozenText: { color: '#2563EB', fontSize: theme.fontSize.xs, fontWeight: '700' },
  use: { borderRadius: theme.borderRadius.full, paddingHorizontal: 14, paddingVertical: 8 },
  useText: { color: '#fff', fontWeight: '800', fontSize: theme.fontSize.sm },
  none: { borderRadius: theme.borderRadius.full, paddingHorizontal: 10, paddingVertical: 6 },
  empty: { padding: theme.spacing.xl, paddingVertical: theme.spacing.xl },
  emptyTitle: { fontWeight: '800' },
  // the line keeps the text's own alignment
  noResultsLine: { fontSize: theme.fontSize.xs, textAlign: 'auto' },
});
