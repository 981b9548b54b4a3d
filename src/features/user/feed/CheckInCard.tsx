/*
 * Renders one check-in of the feed purely from props and keeps no state of its own. Likes, shares
 * and shop visits leave through callbacks, and their effect on the card comes back as changed
 * props. A key derived from the item ties the card's test ids together, and a normalised shop id
 * decides whether the place row acts as a button with a partner line or as plain text with a
 * location icon.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { badgeLabel, decorative, described, IconButton } from '@/components/ui';
import { FadeIn } from '@/components/ui/FadeIn';
import { memoCard } from '@/components/ui/memoCard';
import { t, tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { ageLabel, avatarLetter, checkInKey, displayName, type FeedCheckIn } from './feedPages';

interface Props {
  item: FeedCheckIn;
  /**
   * Used only for the entrance delay, 50 * index, so the card at index 4 gets 200.
   */
  index: number;
  /**
   * The card takes its like state from this and the next two props and never from the item, so the
   * parent can change a like without replacing the item.
   */
  liked: boolean;
  /**
   * The number beside the heart is drawn only above 0, but the button's accessibility label
   * receives the count in either case.
   */
  likeCount: number;
  /**
   * Disables the like button while true, so a second tap cannot call onLike until the parent
   * clears it.
   */
  likePending: boolean;
  /**
   * Gets the whole item, as onShare does, so one function can serve all cards.
   */
  onLike: (item: FeedCheckIn) => void;
  onShare: (item: FeedCheckIn) => void;
  /**
   * Called only for a check-in that has a shop, with its id already turned into text.
   */
  onOpenShop: (shopId: string) => void;
}

/** One check-in: where, who and when, the photo and the comment, and its actions. */
function CheckInCardView({ item, index, liked, likeCount, likePending, onLike, onShare, onOpenShop }: Props) {
  const colors = useColors();
  // Part of the test id of the card, its place row, its age text and its actions, so the pieces of
  // one card can be found among many.
  const key = checkInKey(item);
  // Null, undefined and '' all count as no shop and become null; anything else becomes text, so 12
  // gives '12' and even 0 gives '0', which is truthy. As the result is either null or non-empty
  // text, `shopId && (...)` below cannot leave a bare empty string inside a View, which React
  // Native does not accept outside Text.
  const shopId = item.shop_id === null || item.shop_id === undefined || item.shop_id === '' ? null : String(item.shop_id);

  // The card itself is not pressable: the place row, the like button and the share button are
  // separate targets, and the user row ignores touches through pointerEvents. Without a shop the
  // place row loses its handler, its button role and its enabled state together, so it is not
  // announced as something to press. Photo and comment use a ternary ending in null, so an empty
  // string draws nothing. `likeCount > 0` yields a boolean, which keeps a count of 0 from being
  // rendered as a bare number.
  return (
    <FadeIn duration={300} delay={50 * index} from="below" distance={16}>
      <View
        style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }, theme.shadow.sm]}
        testID={`feed-card-${key}`}
      >
        <View style={[styles.accent, { backgroundColor: colors.primary }]} />

        <Pressable
          style={styles.placeRow}
          onPress={shopId ? () => onOpenShop(shopId) : undefined}
          disabled={!shopId}
          testID={`feed-card-place-${key}`}
          accessibilityRole={shopId ? 'button' : undefined}
        >
          <View style={[styles.placeIcon, { backgroundColor: colors.primarySoft }]} {...decorative}>
            <Ionicons name={shopId ? 'storefront' : 'location'} size={18} color={colors.primary} />
          </View>
          <View style={styles.placeTexts}>
            <Text style={[styles.placeName, { color: colors.text }]} numberOfLines={1}>
              {displayName(item)}
            </Text>
            {shopId && (
              <View style={styles.partner}>
                <Ionicons name="checkmark-circle" size={13} color={colors.success} />
                <Text style={[styles.partnerText, { color: colors.success }]} numberOfLines={1}>
                  {t('feedUi.partner', 'Tolqa Partner')}
                </Text>
              </View>
            )}
          </View>
          <Ionicons {...decorative} name="chevron-forward" size={18} color={colors.textMuted} />
        </Pressable>

        <View style={styles.userRow} pointerEvents="none">
          {item.user_photo ? (
            <Image {...decorative} source={{ uri: item.user_photo }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, { backgroundColor: colors.primary }]}>
              <Text style={[styles.avatarLetter, { color: colors.textOnPrimary }]}>{avatarLetter(item.user_name)}</Text>
            </View>
          )}
          <View style={styles.userTexts}>
            <Text style={[styles.userName, { color: colors.text }]} numberOfLines={1}>
              {item.user_name ?? ''}
            </Text>
            <Text style={[styles.age, { color: colors.textMuted }]} testID={`feed-card-age-${key}`}>
              {ageLabel(item.created_at)}
            </Text>
          </View>
          <View style={[styles.points, { backgroundColor: colors.warningLight }]}>
            <Ionicons name="star" size={12} color={colors.gold} />
            <Text style={[styles.pointsText, { color: colors.gold }]}>+10</Text>
          </View>
        </View>

        {item.photo_url ? <Image {...described(tr('Check-in photo'))} source={{ uri: item.photo_url }} style={styles.photo} resizeMode="cover" /> : null}

        {item.comment ? (
          <Text style={[styles.comment, { color: colors.textSecondary }]}>{`\u201C${item.comment}\u201D`}</Text>
        ) : null}

        <View style={[styles.actions, { borderTopColor: colors.border }]}>
          <Pressable
            style={styles.action}
            onPress={() => onLike(item)}
            disabled={likePending}
            testID={`feed-like-${key}`}
            accessibilityRole="button"
            accessibilityLabel={badgeLabel(tr('Like'), likeCount, 'likes')}
            accessibilityHint={tr('Likes this check-in, or takes the like back')}
            accessibilityState={{ disabled: likePending }}
            aria-selected={liked}
            hitSlop={6}
          >
            <Ionicons {...decorative} name={liked ? 'heart' : 'heart-outline'} size={22} color={liked ? colors.primary : colors.textMuted} />
            {likeCount > 0 && (
              <Text style={[styles.count, { color: liked ? colors.primary : colors.textMuted }]} testID={`feed-like-count-${key}`}>
                {likeCount}
              </Text>
            )}
          </Pressable>
          <IconButton
            icon="paper-plane-outline"
            label={tr('Share check-in')}
            onPress={() => onShare(item)}
            hitSlop={6}
            size={21}
            color={colors.textMuted}
            style={styles.action}
            testID={`feed-share-${key}`}
          />
          <View style={styles.gap} />
          <View style={styles.action} {...decorative}>
            <Ionicons name="bookmark-outline" size={21} color={colors.textMuted} />
          </View>
        </View>
      </View>
    </FadeIn>
  );
}

/**
 * Other modules can import only this wrapped form, since the view is not exported. The callbacks
 * take the item or the shop id as an argument, so a parent can hand the same functions to each
 * card instead of building new closures per row.
 */
export const CheckInCard = memoCard(CheckInCardView);

/**
 * `overflow: 'hidden'` on the card clips the accent bar and the photo to its rounded corners.
 * `avatar` fits both the image and the letter fallback, and its radius of 19 is half of 38, which
 * makes a circle; `placeIcon` does the same with 17 and 34. `gap` is an empty stretching View that
 * pushes the last icon to the far end of the action row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: theme.spacing.md,
    marginBottom: theme.spacing.md,
    borderRadius: theme.borderRadius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  accent: { height: 4 },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, padding: theme.spacing.md, paddingBottom: theme.spacing.sm },
  placeIcon: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  placeTexts: { flex: 1 },
  placeName: { fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  partner: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 2 },
  partnerText: { fontSize: theme.fontSize.xs, fontWeight: '600', textAlign: 'left' },
  userRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.sm },
  avatar: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  avatarLetter: { fontSize: theme.fontSize.md, fontWeight: '700' },
  userTexts: { flex: 1 },
  userName: { fontSize: theme.fontSize.sm, fontWeight: '600', textAlign: 'left' },
  age: { fontSize: theme.fontSize.xs, marginTop: 1, textAlign: 'left' },
  points: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 8, paddingVertical: 3, borderRadius: theme.borderRadius.full },
  pointsText: { fontSize: theme.fontSize.xs, fontWeight: '700' },
  photo: { width: '100%', height: 220 },
  comment: { fontSize: theme.fontSize.md, lineHeight: 22, paddingHorizontal: theme.spacing.md, paddingTop: theme.spacing.sm, textAlign: 'left' },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    marginTop: theme.spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 32 },
  count: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  gap: { flex: 1 },
});
