/*
 * Draws one API key as a card, with its state, its limits, when it was last used and, while it is
 * active, a button to revoke it. The card holds no state of its own: the press goes to the parent
 * through `onRevoke`, and the parent reports the running revocation back through `busy`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { memoCard } from '@/components/ui/memoCard';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import { theme } from '@/theme';
import { formatBaghdadFull } from '@/utils/time';

import { type ApiKey, scopeCount } from './apiKeys';
import { MONOSPACE, securityLook as look } from './securityLook';

/**
 * One label over one value. Each takes an equal share of the row, so long text is cut off, the
 * label after one line and the value after two, instead of pushing its neighbours aside.
 */
function Detail({ label, value }: { label: string; value: string }) {
  const rtl = useRTL();
  return (
    <View style={styles.detail}>
      <Text style={[styles.detailLabel, { fontFamily: rtl.getFont('400') }]} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[styles.detailValue, { fontFamily: rtl.getFont('600') }]} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/** One key: its name, prefix, state and limits; an active key can be revoked from here. */
export const ApiKeyCard = memoCard(function ApiKeyCard({
  item,
  onRevoke,
  busy = false,
}: {
  /**
   * Only the key's prefix is shown here, never a full key.
   */
  item: ApiKey;
  /**
   * The name travels with the id, so the parent can mention the key without looking it up again.
   */
  onRevoke: (id: ApiKey['id'], name: string) => void;
  /** its revocation is running */
  busy?: boolean;
}) {
  const rtl = useRTL();
  // Only a strict `true` counts as active. A key whose flag is missing or null is shown as
  // revoked, faded and without the button.
  const active = item.is_active === true;
  return (
    <View style={[styles.card, !active && styles.revoked]} testID={`api-key-${item.id}`}>
      <View style={styles.head}>
        <View style={styles.titleBlock}>
          <Text style={[styles.name, { fontFamily: rtl.getFont('700') }]} numberOfLines={1}>
            {item.name}
          </Text>
          <Text style={styles.prefix} numberOfLines={1}>
            {`Key: ${item.key_prefix}...`}
          </Text>
        </View>
        <View style={[styles.badge, { backgroundColor: active ? look.activeBadge : look.revokedBadge }]}>
          <Text style={[styles.badgeText, { color: active ? look.secondary : look.danger }]} testID={`api-key-${item.id}-state`}>
            {active ? tr('Active') : tr('Revoked')}
          </Text>
        </View>
      </View>
      <View style={styles.details}>
        <Detail label={tr('Scopes')} value={`${scopeCount(item)} ${tr('permissions')}`} />
        <Detail label={tr('Rate Limit')} value={`${item.rate_limit ?? 0}/hour`} />
        <Detail label={tr('Expires')} value={item.expires_at ? formatBaghdadFull(item.expires_at) : 'Never'} />
      </View>
      <View style={styles.divider} />
      <Text style={styles.lastUsed}>{`Last used: ${item.last_used_at ? formatBaghdadFull(item.last_used_at) : 'Never'}`}</Text>
      {active ? (
        <Pressable
          style={[styles.revoke, busy && styles.busy]}
          disabled={busy}
          accessibilityState={{ disabled: busy }}
          onPress={() => onRevoke(item.id, item.name)}
          testID={`api-key-${item.id}-revoke`}
          accessibilityRole="button"
        >
          <Ionicons name="trash-outline" size={18} color={look.danger} />
          <Text style={[styles.revokeText, { fontFamily: rtl.getFont('700') }]}>{tr('Revoke Key')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `revoked` fades the whole card and `busy` only the button. The two never add up, since a revoked
 * card has no button. `titleBlock` takes the width the badge leaves, so a long name is shortened
 * before it can push the badge out.
 */
const styles = StyleSheet.create({
  busy: { opacity: 0.5 },
  card: {
    backgroundColor: look.surface,
    borderRadius: theme.borderRadius.lg,
    borderWidth: 1,
    borderColor: look.border,
    padding: theme.spacing.md,
    marginBottom: theme.spacing.md,
  },
  revoked: { opacity: 0.6 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  titleBlock: { flex: 1, marginRight: theme.spacing.sm },
  name: { color: look.text, fontSize: theme.fontSize.lg, fontWeight: '700' },
  prefix: { color: look.textSecondary, fontFamily: MONOSPACE, fontSize: theme.fontSize.sm, marginTop: 4 },
  badge: { borderRadius: theme.borderRadius.full, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: theme.fontSize.xs + 1, fontWeight: '700' },
  details: { flexDirection: 'row', marginTop: theme.spacing.md, gap: theme.spacing.sm },
  detail: { flex: 1 },
  detailLabel: { color: look.textSecondary, fontSize: theme.fontSize.xs },
  detailValue: { color: look.text, fontSize: theme.fontSize.sm, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: look.border, marginVertical: theme.spacing.sm + 4 },
  lastUsed: { color: look.textSecondary, fontSize: theme.fontSize.xs + 1 },
  revoke: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1.5,
    borderColor: look.danger,
    borderRadius: theme.borderRadius.md,
    paddingVertical: 10,
    marginTop: theme.spacing.md,
  },
  revokeText: { color: look.danger, fontSize: theme.fontSize.md, fontWeight: '700' },
});
