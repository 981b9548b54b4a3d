/*
 * Draws one shop of the nearby list as a pressable card: initial, name, address, chips for
 * cashback, rating and boost, and at the end either the distance or an arrow. The rules for the
 * tier badge, the distance text and the initial come from `nearbyRules`; the row decides which
 * parts appear. A press hands the shop's id to `onOpen`, so the row knows nothing about
 * navigation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decorative } from '@/components/ui';
import { FadeIn } from '@/components/ui/FadeIn';
import { memoCard } from '@/components/ui/memoCard';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';
import { shopAddress, shopName } from '@/utils/bilingual';

import { distanceLabel, type NearbyShop, nearbyTierBadge, shopInitial } from './nearbyRules';

/**
 * Must stay six-digit hex: the chip backgrounds append `1A` as alpha, so '#10B981' gives
 * '#10B9811A', the same green at about 10%.
 */
const GREEN = '#10B981';
const AMBER = '#F59E0B';

/**
 * `index` is the row's place in the list and serves the entrance delay alone; `onOpen` receives
 * the id as text.
 */
interface RowProps {
  shop: NearbyShop;
  index: number;
  onOpen: (id: string) => void;
}

function NearbyShopRow({ shop, index, onOpen }: RowProps) {
  const colors = useColors();
  const { flipIcon } = useRTL();
  const tier = nearbyTierBadge(shop);
  // Null means there is no distance to show, and the row then ends in an arrow that is flipped for
  // right-to-left layouts.
  const distance = distanceLabel(shop.distance_km);
  // Accepts a number or numeric text: '4.5' gives 4.5. A missing or unreadable rating gives NaN
  // and falls back to 0, which hides the chip. The number serves that test alone; the chip prints
  // the value as it came.
  const rating = Number(shop.rating) || 0;
  // Converted once, so the press and the test ids use the same text even when the id is a number.
  const id = String(shop.id);
  // Rows come in one after another, 50 ms apart: the first at once, the fourth (index 3) after 150
  // ms, the one at index 20 after a full second.
  return (
    <FadeIn duration={300} delay={index * 50} from="below">
      <Pressable
        onPress={() => onOpen(id)}
        accessibilityRole="button"
        style={({ pressed }) => [styles.row, { backgroundColor: colors.card, borderColor: colors.cardBorder, opacity: pressed ? 0.8 : 1 }]}
        testID={`nearby-shop-${id}`}
      >
        <View style={[styles.tile, { backgroundColor: colors.primarySoft }]} {...decorative}>
          <Text style={[styles.letter, { color: colors.primary }]}>{shopInitial(shop)}</Text>
        </View>
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
              {shopName(shop)}
            </Text>
            {tier ? (
              <View style={[styles.tier, { backgroundColor: tier.background }]} testID={`nearby-tier-${id}`}>
                <Ionicons name={tier.icon} size={11} color={tier.color} />
                <Text style={[styles.tierText, { color: tier.color }]} numberOfLines={1}>
                  {tier.label}
                </Text>
              </View>
            ) : null}
          </View>
          <Text style={[styles.address, { color: colors.textSecondary }]} numberOfLines={1}>
            {shopAddress(shop)}
          </Text>
          <View style={styles.chips}>
            <View style={[styles.chip, { backgroundColor: `${GREEN}1A` }]}>
              <Ionicons name="cash-outline" size={12} color={GREEN} />
              <Text style={[styles.chipText, { color: GREEN }]}>{`${shop.cashback_percentage ?? 0}%`}</Text>
            </View>
            {rating > 0 ? (
              <View style={[styles.chip, { backgroundColor: `${AMBER}1A` }]} testID={`nearby-rating-${id}`}>
                <Ionicons name="star" size={12} color={AMBER} />
                <Text style={[styles.chipText, { color: AMBER }]}>{String(shop.rating)}</Text>
              </View>
            ) : null}
            {shop.has_boost === true ? (
              <View style={[styles.chip, { backgroundColor: colors.primarySoft }]} testID={`nearby-boost-${id}`}>
                <Ionicons name="trending-up" size={12} color={colors.primary} />
                <Text style={[styles.chipText, { color: colors.primary }]}>{tr('Boost')}</Text>
              </View>
            ) : null}
          </View>
        </View>
        {distance === null ? (
          <Ionicons name={flipIcon('chevron-forward') as 'chevron-forward'} size={20} color={colors.textMuted} testID={`nearby-chevron-${id}`} />
        ) : (
          <View style={[styles.distance, { backgroundColor: colors.primarySoft }]}>
            <Ionicons name="navigate" size={12} color={colors.primary} />
            <Text style={[styles.distanceText, { color: colors.primary }]} testID={`nearby-distance-${id}`}>
              {distance}
            </Text>
          </View>
        )}
      </Pressable>
    </FadeIn>
  );
}

/**
 * The list should pass an `onOpen` that stays the same between renders, as its `useCallback` does;
 * an inline function would be a changed prop for each row every time.
 */
export default memoCard(NearbyShopRow);

/**
 * `name` may shrink and `tier` stops at 120 wide, so a long shop name is cut before it pushes the
 * badge out of the card. `body` takes the remaining width, and the chips wrap onto a second line
 * when they don't fit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm + 4, padding: theme.spacing.sm + 4, borderRadius: theme.borderRadius.lg, borderWidth: 1, marginHorizontal: theme.spacing.md, marginBottom: theme.spacing.sm },
  tile: { width: 52, height: 52, borderRadius: theme.borderRadius.md, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 22, fontWeight: '800' },
  body: { flex: 1, gap: 3 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  tier: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 8, maxWidth: 120 },
  tierText: { fontSize: 10, fontWeight: '700' },
  address: { fontSize: theme.fontSize.xs, textAlign: 'left' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 2 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 8 },
  chipText: { fontSize: theme.fontSize.xs, fontWeight: '600' },
  distance: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 10 },
  distanceText: { fontSize: theme.fontSize.xs, fontWeight: '700' },
});
