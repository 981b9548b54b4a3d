/*
 * Draws one user as a pressable row of the users list, from avatar to balance. It holds no state
 * and fetches nothing: names, badges and balance are derived from the user by the list helpers,
 * and a press hands that user back to the list's owner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { memoCard } from '@/components/ui/memoCard';
import { tr } from '@/i18n';
import type { AdminUser } from '@/services/api/records';
import { theme, useColors } from '@/theme';
import { formatPoints, orUnknown } from '@/utils/money';

import { balanceOf, initialOf, roleBadge, textOf } from './userList';

/**
 * Replaces the primary colour behind the initial when the user is blocked.
 */
const BLOCKED_GREY = '#9CA3AF';

/**
 * Because onOpen is called with the user, the list can give every card the same function instead
 * of a new one per row.
 */
export const UserCard = memoCard(function UserCard({ user, onOpen }: { user: AdminUser; onOpen: (user: AdminUser) => void }) {
  const colors = useColors();
  // Strict on purpose of the label: a missing value counts as inactive.
  const active = user.is_activated === true;
  // Blocked and active are independent, so one card can show both BLOCKED and Active. The balance
  // goes through orUnknown with the formatter passed along uncalled, which leaves the case of no
  // balance to that helper instead of printing a false 0.
  return (
    <Pressable
      testID={`user-card-${user.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(user)}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
    >
      <View style={[styles.avatar, { backgroundColor: user.is_blocked ? BLOCKED_GREY : colors.primary }]}>
        <Text style={styles.initial}>{initialOf(user)}</Text>
      </View>
      <View style={styles.middle}>
        <View style={styles.nameRow}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>{textOf(user.name)}</Text>
          {user.is_blocked ? (
            <View style={[styles.blocked, { backgroundColor: colors.error }]}>
              <Text style={styles.blockedText}>{tr('BLOCKED')}</Text>
            </View>
          ) : null}
        </View>
        <Text numberOfLines={1} style={[styles.email, { color: colors.textSecondary }]}>{textOf(user.email)}</Text>
        <View style={styles.badges}>
          <View style={[styles.badge, { backgroundColor: colors.primarySoft }]}>
            <Text style={[styles.badgeText, { color: colors.primary }]}>{roleBadge(user.role)}</Text>
          </View>
          <View style={[styles.badge, { backgroundColor: active ? colors.successLight : colors.warningLight }]}>
            <Text style={[styles.badgeText, { color: active ? colors.successDark : colors.warning }]}>
              {tr(active ? 'Active' : 'Inactive')}
            </Text>
          </View>
        </View>
      </View>
      <Text style={[styles.balance, { color: colors.text }]}>{orUnknown(balanceOf(user), formatPoints)}</Text>
      <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
    </Pressable>
  );
});

/**
 * The middle column takes the width left between avatar and balance. Inside it the name may shrink
 * and the blocked badge may not, so a long name is cut short before the badge is pushed out. The
 * avatar is a circle because its radius of 22 is half of its 44 side.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: theme.spacing.md,
    marginBottom: theme.spacing.sm,
    padding: 12,
    borderRadius: theme.borderRadius.md,
    borderWidth: 1,
  },
  avatar: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  initial: { color: '#FFFFFF', fontSize: theme.fontSize.lg, fontWeight: '700' },
  middle: { flex: 1, minWidth: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  blocked: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: 4 },
  blockedText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
  email: { fontSize: theme.fontSize.sm, marginTop: 2, textAlign: 'left' },
  badges: { flexDirection: 'row', gap: 6, marginTop: 6 },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: theme.borderRadius.sm },
  badgeText: { fontSize: theme.fontSize.xs, fontWeight: '600' },
  balance: { fontSize: theme.fontSize.sm, fontWeight: '700' },
});
