/*
 * Shows the closed accounts that can still be restored, one card per closure, with a button that
 * starts the restore. The screen holds no data of its own: useDeletedAccounts supplies the rows,
 * the flags and the handlers, and the helpers of closedAccounts turn raw row fields into text. A
 * press hands the whole row to state.restore, which asks first; the busy mark then comes back
 * through busyAccount. Until the first load has finished a spinner stands in place of the list.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton, IconButton, SafeRefreshControl } from '@/components/ui';
import { useRTL } from '@/hooks/useRTL';
import { t, tr } from '@/i18n';
import type { PendingDeletion } from '@/services/api/records';
import { theme, useColors } from '@/theme';
import RefusedNotice from '@/components/ui/RefusedNotice';

import { accountName, daysLeft, noteSuffix, reasonLabel } from './closedAccounts';
import { useDeletedAccounts } from './useDeletedAccounts';

/**
 * One closure as a card. The row decides nothing itself: busy comes from the parent, and onRestore
 * gets the full record because the question needs the account's name as well as its id.
 */
function Row({ row, busy, onRestore }: { row: PendingDeletion; busy: boolean; onRestore: (row: PendingDeletion) => void }) {
  const colors = useColors();
  // null means the end time is missing or unreadable and prints "-", while 0 is a real value and
  // prints "0 days left". The check below must stay a comparison with null; a truthiness test
  // would turn the last case into a dash.
  const days = daysLeft(row.scheduled_at);
  // The reason label goes through tr, while the note is appended as the owner wrote it. An unknown
  // reason key also passes through tr, since reasonLabel returns it as it came.
  return (
    <View testID={`closed-${String(row.id)}`} style={[styles.card, { backgroundColor: colors.card }]}>
      <View style={styles.grow}>
        <Text style={[styles.account, { color: colors.text }]} numberOfLines={1}>
          {accountName(row)}
        </Text>
        <Text testID="closed-days" style={[styles.days, { color: colors.warning }]}>
          {days === null ? '-' : `${days} ${tr('days left')}`}
        </Text>
        <Text testID="closed-reason" style={[styles.reason, { color: colors.textSecondary }]} numberOfLines={3}>
          {`${tr('Reason')}: ${tr(reasonLabel(row.reason))}${noteSuffix(row.reason_note)}`}
        </Text>
      </View>
      <ActionButton
        testID={`closed-restore-${String(row.id)}`}
        label={tr('Restore')}
        busy={busy}
        onPress={() => onRestore(row)}
        style={[styles.restore, { backgroundColor: colors.primary }]}
        textStyle={styles.restoreText}
        color={colors.textOnPrimary}
      />
    </View>
  );
}

/** Closed accounts still inside their restore window; an administrator can restore them. */
export default function DeletedAccountsScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  useRTL();
  const state = useDeletedAccounts();

  // A row without an id takes its index as key, so two such rows do not collide. The null check on
  // busyAccount matters for a row whose user_id is null: without it that row would look busy
  // whenever no restore runs. Since the comparison is by account and not by row, all closures of
  // one account turn busy together. The empty list has two meanings, so a refused load shows its
  // own notice instead of the text for no accounts.
  return (
    <View testID="closed-accounts-screen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={[styles.header, { paddingTop: insets.top + theme.spacing.sm, backgroundColor: colors.surface, borderBottomColor: colors.surfaceBorder }]}>
        <IconButton testID="closed-back" icon="arrow-back" size={22} label={t('common.back', 'Back')} onPress={state.goBack} style={styles.round} />
        <Text style={[styles.title, { color: colors.text }]}>{tr('Closed accounts')}</Text>
        <View style={styles.round} />
      </View>
      <Text style={[styles.explain, { color: colors.textSecondary }]}>
        {tr('Customers who deleted their account. You can restore them until the 30 days end; after that their personal details are wiped.')}
      </Text>
      {state.firstLoad ? (
        <ActivityIndicator testID="closed-loading" style={styles.spinner} color={colors.primary} />
      ) : (
        <FlatList
          testID="closed-list"
          data={state.rows}
          keyExtractor={(row, index) => (row.id === undefined || row.id === null ? `row-${index}` : String(row.id))}
          renderItem={({ item }) => <Row row={item} busy={state.busyAccount !== null && state.busyAccount === item.user_id} onRestore={state.restore} />}
          ListEmptyComponent={state.refused ? <RefusedNotice /> : <Text style={[styles.empty, { color: colors.textMuted }]}>{tr('No closed accounts waiting')}</Text>}
          contentContainerStyle={styles.listBody}
          refreshControl={<SafeRefreshControl refreshing={state.refreshing} onRefresh={state.onRefresh} tintColor={colors.primary} colors={[colors.primary]} />}
        />
      )}
    </View>
  );
}

/**
 * The round style serves both the back button and the empty View at the far end of the header.
 * Both take 40 points, which keeps the flexible title centred between them; widening one side
 * alone would push it off centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.sm, borderBottomWidth: 1 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: theme.fontSize.lg, fontWeight: '700' },
  explain: { fontSize: theme.fontSize.sm, margin: theme.spacing.md, textAlign: 'left' },
  spinner: { marginTop: theme.spacing.xl },
  listBody: { paddingBottom: theme.spacing.xl },
  card: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, marginHorizontal: theme.spacing.md, marginBottom: theme.spacing.sm, padding: theme.spacing.md, borderRadius: theme.borderRadius.lg, ...theme.shadow.sm },
  grow: { flex: 1 },
  account: { fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  days: { fontSize: theme.fontSize.sm, fontWeight: '600', marginTop: 2, textAlign: 'left' },
  reason: { fontSize: theme.fontSize.xs, marginTop: 2, textAlign: 'left' },
  restore: { minWidth: 84, height: 38, paddingHorizontal: 14, borderRadius: theme.borderRadius.md, alignItems: 'center', justifyContent: 'center' },
  restoreText: { fontSize: theme.fontSize.sm, fontWeight: '700' },
  empty: { textAlign: 'center', marginTop: theme.spacing.xl, fontSize: theme.fontSize.md },
});
