/*
 * Draws one list of check-ins inside the feed pager and holds no state of its own. The page view
 * supplies the items and their loading result, while likes, pending requests and the refresh flag
 * come from the feed controller that the screen passes in. ListScreenFrame receives all of it,
 * together with the empty view built here. Presses travel the other way, through the controller's
 * handlers or the two callbacks in the props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListScreenFrame } from '@/components/ListScreenFrame';
import { t, tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { CheckInCard } from './CheckInCard';
import { checkInKey, type FeedCheckIn } from './feedPages';
import type { FeedController, FeedPageView } from './useFeed';

interface Props {
  page: FeedPageView;
  /**
   * Has to match the pager's page width, because it is applied as a fixed style and not measured.
   */
  width: number;
  /** The selected page alone shows the pull-to-refresh spinner. */
  selected: boolean;
  /**
   * The screen hands the same controller to each page, so a like made on one page also shows on
   * another page holding that check-in.
   */
  feed: FeedController;
  onCheckIn: () => void;
  onOpenShop: (shopId: string) => void;
}

/** One page of the pager: the loading view, the empty state or the cards. */
export function FeedPage({ page, width, selected, feed, onCheckIn, onOpenShop }: Props) {
  const colors = useColors();
  const { likes, pending, handleLike, handleShare, refreshing, onRefresh } = feed;

  // Depends on likes and pending because page.items can stay the same when a heart is pressed; the
  // new function identity is then what tells the list to draw its rows again.
  const renderItem = useCallback(
    ({ item, index }: { item: FeedCheckIn; index: number }) => {
      // One key looks up the liked set, the count map and the pending set, so it must have the
      // form those were filled with. A mapped count wins over the record's: map 3 with record 2
      // shows 3, and a mapped 0 stays 0.
      const key = checkInKey(item);
      return (
        <CheckInCard
          item={item}
          index={index}
          liked={likes.liked.has(key)}
          likeCount={likes.counts.get(key) ?? item.like_count ?? 0}
          likePending={pending.has(key)}
          onLike={handleLike}
          onShare={handleShare}
          onOpenShop={onOpenShop}
        />
      );
    },
    [likes, pending, handleLike, handleShare, onOpenShop],
  );

  // Any key other than this one gets the globe icon and the general wording.
  const following = page.key === 'following';
  const empty = (
    <View style={styles.empty} testID={`feed-empty-${page.key}`}>
      <View style={[styles.emptyIcon, { backgroundColor: colors.primarySoft }]}>
        <Ionicons name={following ? 'people-outline' : 'globe-outline'} size={40} color={colors.primary} />
      </View>
      <Text style={[styles.emptyTitle, { color: colors.text }]}>
        {following ? tr('No Following Activity') : tr('No Check-ins Yet')}
      </Text>
      <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
        {following
          ? 'Follow shops and users to see their check-ins here'
          : 'Be the first to check in and share your experience!'}
      </Text>
      <Pressable
        style={[styles.emptyButton, { backgroundColor: colors.primary }]}
        onPress={onCheckIn}
        testID={`feed-check-in-now-${page.key}`}
        accessibilityRole="button"
      >
        <Ionicons name="location" size={18} color={colors.textOnPrimary} />
        <Text style={[styles.emptyButtonText, { color: colors.textOnPrimary }]}>{t('feedUi.checkInNow', 'Check In Now')}</Text>
      </Pressable>
    </View>
  );

  return (
    <ListScreenFrame
      testID={`feed-page-${page.key}`}
      style={{ width }}
      loading={page.loading}
      load={page.load}
      spinner={{ inList: true, testID: `feed-loading-${page.key}`, colour: colors.primary, text: tr('Loading...') }}
      list={{
        data: page.items,
        keyExtractor: checkInKey,
        renderItem,
        contentContainerStyle: styles.content,
        initialNumToRender: 5,
        windowSize: 7,
      }}
      refresh={{ refreshing: selected && refreshing, onRefresh, colour: colors.primary }}
      empty={empty}
    />
  );
}

/**
 * flexGrow stretches short content to the list's height, which gives the empty view's flex: 1 room
 * to centre itself.
 */
const styles = StyleSheet.create({
  content: { paddingTop: theme.spacing.md, paddingBottom: theme.spacing.xxl, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: theme.spacing.xl, paddingVertical: theme.spacing.xxl },
  emptyIcon: { width: 84, height: 84, borderRadius: 42, alignItems: 'center', justifyContent: 'center', marginBottom: theme.spacing.md },
  emptyTitle: { fontSize: theme.fontSize.xl, fontWeight: '700', textAlign: 'center' },
  emptyText: { fontSize: theme.fontSize.md, textAlign: 'center', marginTop: theme.spacing.sm, lineHeight: 22 },
  emptyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    marginTop: theme.spacing.lg,
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.sm + 4,
    borderRadius: theme.borderRadius.full,
  },
  emptyButtonText: { fontSize: theme.fontSize.md, fontWeight: '700' },
});
