/*
 * Draws the notification inbox as a list with a header that shows the unread count and the bulk
 * actions. Data and actions come from useShopInbox; the screen adds no state and only maps them to
 * the shared list frame. A tap on a row opens the entry, a long press asks about deleting it, and
 * rows coming into view are reported back to the hook. When the load was refused, the header drops
 * its count and actions.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { keyById, ListEmpty, ListScreenFrame } from '@/components/ListScreenFrame';
import { ListScreenHeader } from '@/components/ListScreenHeader';
import { described, IconButton } from '@/components/ui';
import { useGoBack } from '@/hooks/useGoBack';
import { useRTL } from '@/hooks/useRTL';
import { i18n, t, tr } from '@/i18n';
import type { Notification } from '@/services/api/records';
import { refusedLoad } from '@/services/queryClient/refusal';
import { getNotificationIcon } from '@/stores/useNotificationStore';
import { theme, useColors } from '@/theme';
import { formatBaghdadFull } from '@/utils/time';

import { inboxTexts, isUnread } from './inboxEntry';
import { SEEN_CONFIG, useShopInbox } from './useShopInbox';

/**
 * The icon table's names are cast to this type, so the compiler does not check that they exist in
 * Ionicons.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * One entry of the inbox. Being unread shows in four ways that must agree: background, border,
 * title weight and a dot. All of them come from the single `unread` value, so they change
 * together.
 */
function InboxRow({ item, onPress, onLongPress }: { item: Notification; onPress: () => void; onLongPress: () => void }) {
  const colors = useColors();
  const icon = getNotificationIcon(item.type);
  const unread = isUnread(item);
  // The texts are picked for the current language at each render instead of being stored in one
  // language on the row.
  const { title, message } = inboxTexts(item, i18n.language);
  // The dot carries the spoken label "Unread", since colour and weight alone say nothing to a
  // screen reader. An empty message draws no line at all, so it leaves no gap between title and
  // time. The long press fires after 350 ms; releasing earlier counts as a tap.
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={350}
      testID={`inbox-entry-${item.id}`}
      accessibilityRole="button"
      style={[
        styles.row,
        { backgroundColor: unread ? colors.primarySoft : colors.card, borderColor: unread ? colors.primary : colors.cardBorder },
      ]}
    >
      <View style={[styles.icon, { backgroundColor: icon.bg }]}>
        <Ionicons name={icon.name as IconName} size={20} color={icon.color} />
      </View>
      <View style={styles.middle}>
        <View style={styles.titleLine}>
          <Text style={[styles.title, { color: colors.text, fontWeight: unread ? '800' : '600' }]} numberOfLines={6}>
            {title}
          </Text>
          {unread ? <View {...described(tr('Unread'))} style={[styles.dot, { backgroundColor: colors.error }]} testID="inbox-unread-dot" /> : null}
        </View>
        {message ? (
          <Text style={[styles.message, { color: colors.textSecondary }]} numberOfLines={6}>
            {message}
          </Text>
        ) : null}
        <Text style={[styles.time, { color: colors.textMuted }]}>{formatBaghdadFull(item.created_at)}</Text>
      </View>
    </Pressable>
  );
}

/** The shop owner's notification inbox over the one notification store. */
export default function ShopNotificationsScreen() {
  const colors = useColors();
  useRTL();
  // No fallback route is passed, so the hook's own default applies when there is nothing to go
  // back to.
  const goBack = useGoBack();
  const inbox = useShopInbox();

  // The second argument covers a missing key, while `||` covers a translation that exists but is
  // empty, which would otherwise leave a button without text.
  const markAllLabel = t('notifications.markAllRead', 'Mark all read') || 'Mark all';
  const stayTuned = t('misc.stayTuned', 'Stay tuned!') || 'Stay tuned for updates!';
  // a refused inbox says so, with no count above it and nothing to mark or clear
  const refused = refusedLoad(inbox.load);
  // The two header actions depend on different things: "mark all" needs an unread count above 0,
  // while "clear all" needs at least one entry. With three entries, all read, the subtitle says
  // all caught up and only the trash icon remains; with one unread it reads "1 unread" and both
  // appear. The frame receives the loading flag and the query state as well as the list, so
  // spinner, empty view and rows are chosen there and not here.
  return (
    <ListScreenFrame
      testID="inbox-screen"
      loading={inbox.firstLoading}
      load={inbox.load}
      spinner={{ testID: 'inbox-loading', colour: colors.primary, text: tr('Loading notifications...') }}
      header={
        <ListScreenHeader
          look="tall"
          back={{ testID: 'inbox-back', onPress: goBack, accessibilityLabel: t('common.back', 'Back'), hitSlop: 12 }}
          title={t('notifications.title', 'Notifications')}
          titleLines={1}
          subtitle={
            refused
              ? undefined
              : inbox.unreadCount > 0
                ? t('notifications.unread', '{{count}} unread', { count: inbox.unreadCount })
                : t('notifications.allCaughtUp', 'All caught up!')
          }
          subtitleTestID="inbox-subtitle"
          subtitleLines={1}
          trailing={
            refused ? undefined : (
              <>
                {inbox.unreadCount > 0 ? (
                  <Pressable accessibilityRole="button" onPress={inbox.markAll} style={[styles.markAll, { backgroundColor: colors.primarySoft }]} testID="inbox-mark-all">
                    <Text style={[styles.markAllText, { color: colors.primary }]} numberOfLines={1}>
                      {markAllLabel}
                    </Text>
                  </Pressable>
                ) : null}
                {inbox.notifications.length > 0 ? (
                  <IconButton icon="trash-outline" label={tr('Clear all')} onPress={inbox.askClearAll} hitSlop={8} size={22} color={colors.error} testID="inbox-clear-all" />
                ) : null}
              </>
            )
          }
        />
      }
      list={{
        data: inbox.notifications,
        keyExtractor: keyById,
        // Rows get plain callbacks bound to their item, so InboxRow needs no knowledge of the
        // hook. The viewability settings further down come from a module constant because FlatList
        // does not support changing them after mounting. A windowSize of 5 keeps about two screen
        // heights of rows rendered above and below the visible one, which limits memory on a long
        // inbox.
        renderItem: ({ item }) => <InboxRow item={item} onPress={() => inbox.open(item)} onLongPress={() => inbox.askDelete(item)} />,
        initialNumToRender: 10,
        maxToRenderPerBatch: 10,
        windowSize: 5,
        viewabilityConfig: SEEN_CONFIG,
        onViewableItemsChanged: inbox.onViewableItemsChanged,
        contentContainerStyle: styles.list,
      }}
      refresh={{ refreshing: inbox.refreshing, onRefresh: inbox.onRefresh, colour: colors.primary }}
      empty={
        <ListEmpty
          testID="inbox-empty"
          icon="notifications-off-outline"
          title={t('misc.noNotificationsYet', 'No notifications yet')}
          lines={[stayTuned]}
          lineStyle={styles.emptyLine}
        />
      }
    />
  );
}

/**
 * The "mark all" button is capped at 140 points and its text at one line, so a long translation is
 * shortened and the title keeps its room. The title line aligns its children to the top, so with a
 * title of several lines the dot stays beside the first one, lowered by 6 to sit level with the
 * text.
 */
const styles = StyleSheet.create({
  markAll: { paddingHorizontal: theme.spacing.sm, paddingVertical: 6, borderRadius: theme.borderRadius.full, maxWidth: 140 },
  markAllText: { fontSize: theme.fontSize.xs, fontWeight: '700' },
  list: { padding: theme.spacing.md, paddingBottom: theme.spacing.xxl, gap: theme.spacing.sm },
  row: { flexDirection: 'row', gap: theme.spacing.md, padding: theme.spacing.md, borderRadius: theme.borderRadius.lg, borderWidth: 1 },
  icon: { width: 40, height: 40, borderRadius: theme.borderRadius.md, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.xs },
  title: { flex: 1, fontSize: theme.fontSize.md, textAlign: 'left' },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6 },
  message: { fontSize: theme.fontSize.sm, textAlign: 'left' },
  time: { fontSize: theme.fontSize.xs, textAlign: 'left' },
  // the line keeps the text's own alignment
  emptyLine: { textAlign: 'auto' },
});
