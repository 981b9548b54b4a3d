/*
 * Draws one shop message as a card: shop and city, title, body, a muted line of details, then
 * whatever its status calls for. A pending message gets the Reject and Approve buttons, a rejected
 * one its reason, and other statuses neither. The card holds no state and sends nothing itself;
 * presses go up through the two callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/components/ui';

import { memoCard } from '@/components/ui/memoCard';
import { tr } from '@/i18n';
import type { ShopMessage } from '@/services/api/records';
import { theme, useColors } from '@/theme';

import { metaLine, rejectReasonOf } from './messageCard';

/**
 * Absent texts fall back to '' so that "null" or "undefined" is never printed: with neither name
 * nor city, the top line is just the bullet between its spaces.
 */
export const MessageCard = memoCard(function MessageCard({
  message,
  busy,
  onApprove,
  onReject,
}: {
  message: ShopMessage;
  /**
   * True while a write for this message is running. It disables Reject, is handed to ActionButton
   * and dims both, so neither decision can overlap the other.
   */
  busy: boolean;
  /**
   * Both callbacks receive the whole message, which lets the parent hand the same two functions to
   * each card instead of making a closure per row.
   */
  onApprove: (message: ShopMessage) => void;
  onReject: (message: ShopMessage) => void;
}) {
  const colors = useColors();
  // Null hides the reason line. It is non-null only for status 'rejected' and the buttons need
  // 'pending', so a card never shows both.
  const reason = rejectReasonOf(message);
  return (
    <View testID={`message-card-${message.id}`} style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <Text style={[styles.shop, { color: colors.primary }]}>{`${message.shop_name ?? ''} • ${message.shop_city ?? ''}`}</Text>
      <Text style={[styles.title, { color: colors.text }]}>{message.title ?? ''}</Text>
      <Text style={[styles.body, { color: colors.textSecondary }]}>{message.message ?? ''}</Text>
      <Text testID={`message-meta-${message.id}`} style={[styles.meta, { color: colors.textMuted }]}>{metaLine(message, tr)}</Text>
      {reason !== null ? (
        <Text testID={`message-reason-${message.id}`} style={[styles.reason, { color: colors.error }]}>{`${tr('Reason')}: ${reason}`}</Text>
      ) : null}
      {message.status === 'pending' ? (
        <View style={styles.actions}>
          <Pressable
            testID={`message-reject-${message.id}`}
            accessibilityRole="button"
            disabled={busy}
            onPress={() => onReject(message)}
            style={[styles.button, { backgroundColor: colors.errorLight }, busy && styles.dim]}
          >
            <Text style={[styles.buttonText, { color: colors.error }]}>{tr('Reject')}</Text>
          </Pressable>
          <ActionButton
            testID={`message-approve-${message.id}`}
            label={tr('Approve & Send')}
            busy={busy}
            onPress={() => onApprove(message)}
            style={[styles.button, { backgroundColor: colors.success }, busy && styles.dim]}
            textStyle={styles.buttonText}
            color="#FFFFFF"
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The two buttons share the row equally through flex: 1. The dim style comes last in their style
 * arrays, so its opacity of 0.5 is added without touching the colours.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: theme.spacing.md, marginBottom: theme.spacing.sm, padding: 14, borderRadius: theme.borderRadius.md, borderWidth: 1 },
  shop: { fontSize: theme.fontSize.xs, fontWeight: '700', textAlign: 'left' },
  title: { fontSize: theme.fontSize.md, fontWeight: '700', marginTop: 4, textAlign: 'left' },
  body: { fontSize: theme.fontSize.sm, marginTop: 4, lineHeight: 20, textAlign: 'left' },
  meta: { fontSize: theme.fontSize.xs, marginTop: 8, textAlign: 'left' },
  reason: { fontSize: theme.fontSize.sm, marginTop: 6, textAlign: 'left' },
  actions: { flexDirection: 'row', gap: 8, marginTop: 12 },
  button: { flex: 1, minHeight: 42, alignItems: 'center', justifyContent: 'center', borderRadius: theme.borderRadius.sm },
  buttonText: { fontSize: theme.fontSize.sm, fontWeight: '700' },
  dim: { opacity: 0.5 },
});
