/*
 * Draws one wallet entry as a card: icon, shop name, action with note and signed amount on top,
 * time and footer text below. The rules for reading an entry come from historyRules, and this
 * component turns their results into text and colours. It keeps no state, so a row depends on its
 * entry, the theme colours and the active translation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { memoCard } from '@/components/ui/memoCard';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';
import { formatDeviceNumber } from '@/utils/deviceNumber';
import { formatBaghdadFull } from '@/utils/time';

import { drawnAsAdd, footerParts, points, type WalletEntry } from './historyRules';

function HistoryRowView({ entry }: { entry: WalletEntry }) {
  const colors = useColors();
  // This one answer drives the colour, icon, wording and sign, so they cannot contradict each
  // other within a row.
  const add = drawnAsAdd(entry);
  const tone = add ? colors.success : colors.error;
  const foot = footerParts(entry);
  // Compared with null, not tested for truth, so a balance of 0 is still printed.
  let footer = foot.balance !== null ? `${tr('Balance after')}: ${formatDeviceNumber(foot.balance)}` : '';
  // With a balance of 500, a `by` of "X" and byCityAdmin set, the English footer reads "Balance
  // after: 500 • X (City Admin)".
  if (foot.by) footer += ` • ${foot.by}${foot.byCityAdmin ? ` (${tr('City Admin')})` : ''}`;
  // A missing, empty or non-text note adds nothing, not even the bullet.
  const note = typeof entry.note === 'string' && entry.note !== '' ? ` • ${entry.note}` : '';
  return (
    <View style={[styles.row, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID={`wallet-history-row-${String(entry.id)}`}>
      <View style={styles.top}>
        <View style={[styles.icon, { backgroundColor: add ? colors.successLight : colors.errorLight }]}>
          <Ionicons name={add ? 'add' : 'remove'} size={20} color={tone} />
        </View>
        <View style={styles.body}>
          <Text style={[styles.shop, { color: colors.text }]} numberOfLines={1}>
            {entry.shop_name}
          </Text>
          <Text style={[styles.what, { color: colors.textSecondary }]} numberOfLines={2}>
            {tr(add ? 'Points added' : 'Points taken')}
            {note}
          </Text>
        </View>
        <Text style={[styles.amount, { color: tone }]}>
          {add ? '+' : '−'}
          {formatDeviceNumber(points(entry))}
        </Text>
      </View>
      <View style={[styles.footer, { borderColor: colors.cardBorder }]}>
        <Text style={[styles.foot, { color: colors.textMuted }]}>{formatBaghdadFull(entry.created_at)}</Text>
        <Text style={[styles.foot, styles.footEnd, { color: colors.textMuted }]} numberOfLines={2}>
          {footer}
        </Text>
      </View>
    </View>
  );
}

/**
 * Wrapped once at module level, so the list sees the same component type on each render and does
 * not remount its rows.
 */
export const HistoryRow = memoCard(HistoryRowView);

/**
 * `body` takes the space left between icon and amount, and minWidth 0 lets a long shop name shrink
 * and be cut instead of pushing the amount out. The icon's radius of 18 is half its 36 width,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { borderWidth: 1, borderRadius: theme.borderRadius.lg, padding: theme.spacing.md, marginBottom: theme.spacing.sm },
  top: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  icon: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, minWidth: 0 },
  shop: { fontSize: 15, fontWeight: '700', textAlign: 'left' },
  what: { fontSize: 12, marginTop: 2, textAlign: 'left' },
  amount: { fontSize: 16, fontWeight: '900' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.sm, marginTop: theme.spacing.sm, paddingTop: theme.spacing.sm, borderTopWidth: StyleSheet.hairlineWidth },
  foot: { fontSize: 11, textAlign: 'left' },
  footEnd: { flex: 1, textAlign: 'right' },
});
