/*
 * Puts the notifications inbox on screen: a skeleton at first, then a framed list with a header,
 * pull-to-refresh and an empty view. The inbox hook supplies the data, the counts and the
 * handlers, and this component only arranges them. Rows report presses and long presses straight
 * to the hook's handlers. Whether the load was refused decides the header, which then loses its
 * subtitle and both buttons.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListScreenFrame } from '@/components/ListScreenFrame';
import { IconButton, NotificationsSkeleton } from '@/components/ui';
import { FadeIn } from '@/components/ui/FadeIn';
import { AccountHeader } from '@/features/shared/account/components/AccountHeader';
import { useGoBack } from '@/hooks/useGoBack';
import { useRTL } from '@/hooks/useRTL';
import { i18n, t, tr } from '@/i18n';
import type { Notification } from '@/services/api';
import { refusedLoad } from '@/services/queryClient/refusal';
import { theme, useColors } from '@/theme';

import { INBOX_LIST, orFallback, SEEN_RULE } from './inboxRules';
import { NotificationRow } from './NotificationRow';
import { useNotificationsInbox } from './useNotificationsInbox';

// the pull-to-refresh tint is the brand's red in both themes
const REFRESH_TINT = '#E63946';

/**
 * The header's buttons follow the data: marking all as read is offered only while something is
 * unread, clearing only while the list holds something.
 */
export default function NotificationsScreen() {
  const colors = useColors();
  // The top inset pads the skeleton, which has no header of its own; the bottom one is added to
  // the list's padding so the last row can scroll clear of the screen's edge.
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();
  const { getFont } = useRTL(); // redraws on a language change
  const inbox = useNotificationsInbox();
  // Read on each render and handed to the rows, which choose their texts by it.
  const language = i18n.language;
  const bold = getFont('700');

  // Keeps its identity until the language, the font or a handler changes, so other redraws of the
  // screen don't hand the list a new render function.
  const renderItem = useCallback(
    ({ item }: { item: Notification }) => (
      <NotificationRow item={item} language={language} fontBold={bold} onPress={inbox.handleNotificationPress} onLongPress={inbox.confirmDelete} />
    ),
    [language, bold, inbox.handleNotificationPress, inbox.confirmDelete],
  );

  // Has to stay below the hooks above: returning before one of them would change the number of
  // hooks between renders, which React doesn't allow.
  if (inbox.showSkeleton) {
    return (
      <FadeIn duration={200} style={[styles.flex, { backgroundColor: colors.background, paddingTop: insets.top }]} testID="notifications-skeleton">
        <NotificationsSkeleton />
      </FadeIn>
    );
  }

  // The count picks the line: with 3 unread the English fallback reads "3 unread", with 0 it is
  // "All caught up!". Both go through orFallback, which gets the translation and the English text.
  const subtitle =
    inbox.unreadCount > 0
      ? orFallback(t('notifications.unread', { count: inbox.unreadCount }), `${inbox.unreadCount} unread`)
      : orFallback(t('notifications.allCaughtUp'), 'All caught up!');

  // a refused inbox says so, with no count above it and nothing to mark or clear
  const refused = refusedLoad(inbox.load);
  // The frame's own loading state stays off because the skeleton has already covered that phase; a
  // refused load reaches the frame through load.
  return (
    <ListScreenFrame
      testID="notifications-screen"
      loading={false}
      load={inbox.load}
      spinner={{ colour: REFRESH_TINT }}
      header={
        <AccountHeader
          title={t('notifications.title', 'Notifications')}
          onBack={goBack}
          backTestID="notifications-back-btn"
          subtitle={
            refused ? undefined : (
              <Text testID="notifications-header-sub" style={[styles.sub, { color: colors.textSecondary }]}>
                {subtitle}
              </Text>
            )
          }
          actions={
            refused ? undefined : (
              <>
                {inbox.unreadCount > 0 ? (
                  <IconButton
                    testID="notifications-mark-all"
                    icon="checkmark-done"
                    label={t('notifications.markAllRead', 'Mark all read')}
                    onPress={inbox.handleMarkAllRead}
                    size={20}
                    color={colors.primary}
                    style={[styles.action, { backgroundColor: colors.inputBg }]}
                  />
                ) : null}
                {inbox.notifications.length > 0 ? (
                  <IconButton
                    testID="notifications-clear-all"
                    icon="trash-outline"
                    label={tr('Clear all notifications')}
                    onPress={inbox.confirmClearAll}
                    size={20}
                    color={colors.error}
                    style={[styles.action, { backgroundColor: colors.inputBg }]}
                  />
                ) : null}
              </>
            )
          }
        />
      }
      list={{
        testID: 'notifications-list',
        data: inbox.notifications,
        // List keys have to be strings, so the id is converted.
        keyExtractor: (item) => String(item.id),
        renderItem,
        initialNumToRender: INBOX_LIST.initialNumToRender,
        maxToRenderPerBatch: INBOX_LIST.maxToRenderPerBatch,
        windowSize: INBOX_LIST.windowSize,
        viewabilityConfig: SEEN_RULE,
        onViewableItemsChanged: inbox.onViewableItemsChanged,
        contentContainerStyle: [styles.list, { paddingBottom: insets.bottom + theme.spacing.xl }, inbox.notifications.length === 0 && styles.flexGrow],
      }}
      refresh={{ refreshing: inbox.refreshing, onRefresh: () => void inbox.onRefresh(), colour: REFRESH_TINT }}
      empty={
        <View testID="notifications-empty" style={styles.empty}>
          <Ionicons name="notifications-off-outline" size={64} color={colors.textMuted} />
          <Text style={[styles.emptyTitle, { color: colors.text, fontFamily: bold }]}>
            {orFallback(t('misc.noNotificationsYet'), 'No notifications yet')}
          </Text>
          <Text style={[styles.emptyText, { color: colors.textSecondary }]}>{orFallback(t('misc.stayTuned'), 'Stay tuned for updates!')}</Text>
        </View>
      }
    />
  );
}

/**
 * flexGrow is added only when the list is empty: it stretches the content to the full height, so
 * the empty view can centre itself in it. With rows present the content keeps its natural height.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  flexGrow: { flexGrow: 1 },
  sub: { textAlign: 'left', fontSize: theme.fontSize.sm, marginTop: 2 },
  action: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  list: { padding: theme.spacing.md },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spacing.sm, paddingVertical: theme.spacing.xxl },
  emptyTitle: { fontSize: theme.fontSize.lg, fontWeight: '700' },
  emptyText: { fontSize: theme.fontSize.md },
});
