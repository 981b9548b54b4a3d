import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { memoCard } from '@/components/ui/memoCard';
import { tr } from '@/i18n';
import type { ShopMessage } from '@/services/api';
import { marketingLook, theme, useColors } from '@/theme';
import { formatBaghdadFull } from '@/utils/time';

import { BADGE_LABELS, badgeOf } from './messageWait';

const BADGE_ICONS = { pending: 'time-outline', sent: 'checkmark-circle-outline', rejected: 'close-circle-outline' } as const;

/** One earlier message: title, badge, text, when it went out and, once rejected, why. */
export const MessageCard = memoCard(function MessageCard({ item }: { item: ShopMessage }) {
  const colors = useColors();
  const badge = badgeOf(item.status);
  const look = marketingLook[badge];
  let meta = formatBaghdadFull(item.sent_at || item.created_at);
  if (badge === 'sent' && typeof item.recipients === 'number') meta += `  •  ${item.recipients} ${tr('customers')}`;
  return (
    <View testID={`message-${item.id}`} style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <View style={styles.top}>
        <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>{item.title}</Text>
        <View testID={`message-${item.id}-badge`} style={[styles.badge, { backgroundColor: look.background }]}>
          <Ionicons name={BADGE_ICONS[badge]} size={13} color={look.text} />
          <Text style={[styles.badgeText, { color: look.text }]}>{tr(BADGE_LABELS[badge])}</Text>
        </View>
      </View>
      <Text style={[styles.body, { color: colors.textSecondary }]}>{item.message}</Text>
      <Text testID={`message-${item.id}-meta`} style={[styles.meta, { color: colors.textMuted }]}>{meta}</Text>
      {badge === 'rejected' && item.reject_reason ? (
        <Text testID={`message-${item.id}-reason`} style={[styles.reason, styles.mixedLine, { color: marketingLook.rejected.text }]}>
          {`${LEFT_TO_RIGHT_MARK}${tr('Reason')}: ${item.reject_reason}`}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The reason line mixes the Arabic label with the reason as the server wrote it (often English):
 * it is laid out left to right like the rest of the app, so the label stays in front of the reason.
 * Android reads a paragraph's direction from its first letter, so the line starts with the
 * left-to-right mark as well.
 */
const LEFT_TO_RIGHT_MARK = '\u200E';

const styles = StyleSheet.create({
  mixedLine: { writingDirection: 'ltr', textAlign: 'left' },
  card: { borderWidth: 1, borderRadius: theme.borderRadius.lg, padding: 14, marginHorizontal: theme.spacing.md, marginBottom: 10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, textAlign: 'left', fontSize: theme.fontSize.md, fontWeight: '700' },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: theme.borderRadius.full },
  badgeText: { fontSize: theme.fontSize.xs, fontWeight: '700' },
  body: { textAlign: 'left', fontSize: theme.fontSize.sm, lineHeight: 19, marginTop: 6 },
  meta: { textAlign: 'left', fontSize: theme.fontSize.xs, marginTop: 8 },
  reason: { textAlign: 'left', fontSize: theme.fontSize.sm, marginTop: 6, fontWeight: '600' },
});
