/*
 * Draws one shop as a pressable row: name with an optional star, owner, location, status badges
 * and wallet balance. The location text and the choice of badges come from shopList helpers, while
 * this card adds colours and translated wording. Pressing anywhere on the card passes the whole
 * shop record to onOpen, which ShopsScreen connects to the modal. The component holds no state and
 * changes nothing on the shop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { memoCard } from '@/components/ui/memoCard';
import { countText, tr } from '@/i18n';
import type { Shop } from '@/services/api/records';
import { readNumber } from '@/services/api/replyShape';
import { theme, useColors } from '@/theme';
import { formatPoints, orUnknown } from '@/utils/money';

import { cardBadges, locationLine } from './shopList';

function ShopCardView({ shop, onOpen }: { shop: Shop; onOpen: (shop: Shop) => void }) {
  const colors = useColors();
  // An empty result drops the location line entirely, unlike the owner line, which stays and shows
  // '-'.
  const location = locationLine(shop);
  // Keyed by badge kind and read for each entry cardBadges returns, so a new kind needs a colour
  // pair here before it can be drawn. Approved and pending get their wording when drawn, visits is
  // worded by countText from transaction_count, and the remaining kinds show the text that
  // cardBadges supplied.
  const badgeLook = {
    approved: { bg: colors.successLight, fg: colors.successDark },
    pending: { bg: colors.warningLight, fg: colors.warning },
    cashback: { bg: colors.primarySoft, fg: colors.primary },
    boost: { bg: colors.primarySoft, fg: colors.violet },
    visits: { bg: colors.backgroundSecondary, fg: colors.textSecondary },
  } as const;
  // Test ids include the shop id because many cards are on screen at once; badge ids add the kind
  // too, which also serves as the React key, so a shop may have only one badge of each kind. The
  // star needs is_featured to be strictly true. The balance passes through readNumber and
  // orUnknown, so an unreadable value is handled there and not formatted as points here.
  return (
    <Pressable
      onPress={() => onOpen(shop)}
      style={({ pressed }) => [styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder, opacity: pressed ? 0.85 : 1 }]}
      testID={`admin-shop-card-${shop.id}`}
      accessibilityRole="button"
    >
      <View style={[styles.tile, { backgroundColor: colors.primarySoft }]}>
        <Ionicons name="storefront" size={22} color={colors.primary} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
            {shop.name}
          </Text>
          {shop.is_featured === true ? (
            <View style={[styles.star, { backgroundColor: colors.warningLight }]} testID={`admin-shop-featured-${shop.id}`}>
              <Ionicons name="star" size={10} color={colors.gold} />
            </View>
          ) : null}
        </View>
        <Text style={[styles.line, { color: colors.textSecondary }]} numberOfLines={1}>
          {tr('Owner')}: {shop.owner_name ? shop.owner_name : '-'}
        </Text>
        {location ? (
          <Text style={[styles.line, { color: colors.textMuted }]} numberOfLines={1}>
            {location}
          </Text>
        ) : null}
        <View style={styles.badges}>
          {cardBadges(shop).map((badge) => (
            <View key={badge.kind} style={[styles.badge, { backgroundColor: badgeLook[badge.kind].bg }]}>
              <Text style={[styles.badgeText, { color: badgeLook[badge.kind].fg }]} testID={`admin-shop-badge-${badge.kind}-${shop.id}`}>
                {badge.kind === 'approved'
                  ? tr('Approved')
                  : badge.kind === 'pending'
                    ? tr('Pending')
                    : badge.kind === 'visits'
                      ? countText('visits', shop.transaction_count)
                      : badge.text}
              </Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.end}>
        <Text style={[styles.points, { color: colors.success }]} numberOfLines={1}>
          {orUnknown(readNumber(shop.wallet_balance), formatPoints)}
        </Text>
        <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
      </View>
    </Pressable>
  );
}

/**
 * Lists should use this wrapped version and not ShopCardView. Memoising pays off only while the
 * props stay the same, so callers should pass an onOpen that does not change on each render, as
 * ShopsScreen does.
 */
export const ShopCard = memoCard(ShopCardView);

/**
 * Widths are shared out on purpose: body takes the free space and its minWidth of 0 lets long text
 * truncate, while end is capped at 110 so a large balance cannot squeeze the name away. Inside the
 * title row only the name shrinks, which keeps the star visible.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.spacing.md,
    borderRadius: theme.borderRadius.lg,
    borderWidth: 1,
    marginBottom: theme.spacing.sm,
    gap: theme.spacing.sm,
  },
  tile: { width: 44, height: 44, borderRadius: theme.borderRadius.md, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, minWidth: 0, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 16, fontWeight: '700', flexShrink: 1, textAlign: 'left' },
  star: { paddingHorizontal: 5, paddingVertical: 2, borderRadius: theme.borderRadius.full },
  line: { fontSize: 13, textAlign: 'left' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: theme.borderRadius.full },
  badgeText: { fontSize: 11, fontWeight: '700' },
  end: { alignItems: 'flex-end', gap: 4, maxWidth: 110 },
  points: { fontSize: 13, fontWeight: '700' },
});
