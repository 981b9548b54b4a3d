/*
 * Draws one inbox entry as a pressable card with icon, title, message and time. Two facts decide
 * its look: an unread entry gets a tinted card, bold title and dot, while an expired spin gets a
 * note after its time and no pressed effect. The texts come from the shared inbox rules, and
 * presses are handed to the parent with the whole item, so the row itself changes nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { memoCard } from '@/components/ui/memoCard';
import { tr } from '@/i18n';
import type { Notification } from '@/services/api';
import { getNotificationIcon } from '@/stores/useNotificationStore';
import { theme, useColors } from '@/theme';
import { formatBaghdadFull } from '@/utils/time';

import { isExpiredSpin, LONG_PRESS_MS, rowMessage, rowTitle } from './inboxRules';

// the unread dot is the brand's red in both themes
const UNREAD_DOT = '#E63946';

export interface NotificationRowProps {
  item: Notification;
  /**
   * Passed in instead of read here, so a language change reaches the row as a changed prop.
   */
  language: string;
  /**
   * Used for the unread title only; a read one keeps the default font.
   */
  fontBold?: string;
  /**
   * Gets the item as its argument, so the list can give the same function to all rows.
   */
  onPress: (item: Notification) => void;
  onLongPress: (item: Notification) => void;
}

function NotificationRowInner({ item, language, fontBold, onPress, onLongPress }: NotificationRowProps) {
  const colors = useColors();
  const icon = getNotificationIcon(item.type);
  // Changes the look only: a press on an expired row still calls onPress.
  const expired = isExpiredSpin(item);
  // A missing value counts as unread; only a real true marks the entry as read.
  const unread = item.is_read !== true;
  const time = formatBaghdadFull(item.created_at);
  return (
    <Pressable
      testID={`notification-item-${item.id}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      onLongPress={() => onLongPress(item)}
      delayLongPress={LONG_PRESS_MS}
      style={({ pressed }) => [
        styles.row,
        unread
          ? { backgroundColor: colors.primarySoft, borderColor: colors.primary, borderWidth: 1.5 }
          : { backgroundColor: colors.card, borderColor: colors.cardBorder, borderWidth: 1 },
        pressed && !expired && styles.pressed,
      ]}
    >
      <View style={[styles.tile, { backgroundColor: icon.bg }]}>
        <Ionicons name={icon.name as 'notifications'} size={22} color={icon.color} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text numberOfLines={6} style={[styles.title, { color: colors.text }, unread && { fontWeight: '700', fontFamily: fontBold }]}>
            {rowTitle(item, language)}
          </Text>
          {unread ? <View testID="notification-unread-dot" style={styles.dot} /> : null}
        </View>
        <Text numberOfLines={6} style={[styles.message, { color: colors.textSecondary }]}>
          {rowMessage(item, language)}
        </Text>
        <Text style={[styles.time, { color: colors.textMuted }]}>
          {expired ? `${time}  •  ${tr('Expired')}` : time}
        </Text>
      </View>
    </Pressable>
  );
}

export const NotificationRow = memoCard(NotificationRowInner);

/**
 * The tile and the dot are circles because their radius is half their width: 22 of 44 and 4 of 8.
 * The title may shrink, which leaves the dot its room beside a long text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: theme.spacing.md, padding: theme.spacing.md, borderRadius: theme.borderRadius.lg, marginBottom: theme.spacing.sm },
  pressed: { opacity: 0.7 },
  tile: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, textAlign: 'left', fontSize: theme.fontSize.md, fontWeight: '500' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: UNREAD_DOT },
  message: { textAlign: 'left', fontSize: theme.fontSize.sm, lineHeight: 20 },
  time: { textAlign: 'left', fontSize: theme.fontSize.xs },
});
