/*
 * Shows the admin's list of crashes and errors, with a box for server health above it and chips
 * that filter by status. All state and server calls come from useProblems; this component turns
 * them into props for ListScreenFrame, which receives the loading, failed, empty and refresh
 * states along with the list. Choosing a chip changes the hook's filter, and the rows, the counts
 * and the empty title follow from that. Card presses go straight to the hook's callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListScreenFrame } from '@/components/ListScreenFrame';
import { ActionButton, Chip, IconButton } from '@/components/ui';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import ProblemCard from './ProblemCard';
import { ageText, emptyTitle, type Problem, type ProblemFilterChoice, restoreTestText } from './problemAge';
import { useProblems } from './useProblems';

/**
 * The ids double as the filter values passed to the API, so they must match ProblemFilterChoice.
 * Labels are kept untranslated here and go through tr at render, since this array is built once
 * when the module loads.
 */
const FILTERS: { id: ProblemFilterChoice; label: string }[] = [
  { id: 'open', label: 'Open' },
  { id: 'fixed', label: 'Fixed' },
  { id: 'all', label: 'All' },
];

export default function ProblemsScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const p = useProblems();
  // Taken out of p because the hook returns a new object on each render; listing p itself as a
  // dependency would rebuild renderItem every time.
  const { openCard, busy, toggleCard, markFixed, reopen } = p;

  // openCard and busy each hold a single id, so at most one id is open and one is busy at a time.
  // With openCard "p1", the card p1 gets open = true and the others false. The comparison is
  // strict: an id of 1 would not match "1".
  const renderItem = useCallback(
    ({ item }: { item: Problem }) => (
      <ProblemCard problem={item} open={openCard === item.id} busy={busy === item.id} onToggle={toggleCard} onMarkFixed={markFixed} onReopen={reopen} />
    ),
    [openCard, busy, toggleCard, markFixed, reopen],
  );

  // Text added after a chip's label: an open_count of 1 turns "Open" into "Open (1)".
  const count = (id: ProblemFilterChoice) => {
    // Before any reply has arrived p.reply is the empty default, and its zeros would read as real
    // counts. "All" has no count of its own in the reply.
    if (!p.hasReply || id === 'all') return '';
    return ` (${id === 'open' ? p.reply.open_count : p.reply.fixed_count})`;
  };

  // The health box and the counts read p.reply, which falls back to the last reply of any chip,
  // while the list reads p.problems, the chosen chip's rows alone. After a failed load the top can
  // therefore still show figures while the list has no rows.
  return (
    <ListScreenFrame
      loading={p.loading}
      load={p.load}
      spinner={{ testID: 'problems-loading', colour: colors.primary, inList: true }}
      header={
        <View style={[styles.header, { paddingTop: insets.top + 10, backgroundColor: colors.card, borderBottomColor: colors.cardBorder }]}>
          <IconButton testID="problems-back" icon="arrow-back" size={22} label={tr('Back')} onPress={p.goBack} hitSlop={0} style={[styles.back, { backgroundColor: colors.inputBg }]} />
          <View style={styles.headText}>
            <Text style={[styles.title, { color: colors.text }]}>{tr('Problems')}</Text>
            <Text style={[styles.subtitle, { color: colors.textSecondary }]}>{tr('Crashes & errors from the app and server')}</Text>
          </View>
        </View>
      }
      above={
        <>
          <View style={[styles.health, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
            <Text testID="problems-heartbeat" style={[styles.healthLine, { color: colors.text }]}>{`💓 Server heartbeat: ${ageText(p.reply.last_heartbeat)}`}</Text>
            <Text testID="problems-restore" style={[styles.healthLine, { color: colors.text }]}>{`🗄️ Restore test: ${restoreTestText(p.reply.last_restore_test)}`}</Text>
            <ActionButton
              testID="problems-restore-run"
              label={tr('Run restore test now')}
              busy={p.testing}
              onPress={p.runRestoreTest}
              style={[styles.restoreButton, { backgroundColor: colors.primary }, p.testing && styles.dim]}
              textStyle={styles.restoreText}
              color="#FFFFFF"
            />
          </View>

          <View style={styles.chips}>
            {FILTERS.map((f) => (
              <Chip
                key={f.id}
                kind="filter"
                testID={`problems-filter-${f.id}`}
                label={`${tr(f.label)}${count(f.id)}`}
                selected={p.filter === f.id}
                onPress={() => p.choose(f.id)}
                style={(on) => [styles.chip, { backgroundColor: on ? colors.primary : colors.inputBg, borderColor: on ? colors.primary : colors.inputBorder }]}
                textStyle={(on) => [styles.chipText, { color: on ? '#FFFFFF' : colors.text }]}
              />
            ))}
          </View>
        </>
      }
      list={{
        testID: 'problems-list',
        data: p.problems,
        // An id may be a number, while list keys are strings. The extraData below carries openCard
        // and busy because they change how a row looks without changing the data array.
        keyExtractor: (problem) => String(problem.id),
        renderItem,
        extraData: [openCard, busy],
        contentContainerStyle: { paddingBottom: insets.bottom + theme.spacing.xl },
      }}
      refresh={{ refreshing: p.refreshing, onRefresh: p.refresh }}
      failed={p.failed ? { testID: 'problems-failed', onRetry: p.retry } : null}
      empty={
        <View testID="problems-empty" style={styles.empty}>
          <Ionicons name="shield-checkmark" size={44} color={colors.success} />
          <Text style={[styles.emptyTitle, { color: colors.text }]}>{tr(emptyTitle(p.filter))}</Text>
          <Text style={[styles.emptyLine, { color: colors.textSecondary }]}>{tr('New crashes appear here and are emailed to you instantly.')}</Text>
        </View>
      }
    />
  );
}

/**
 * The dim style fades the restore button while a test runs; repeated presses are stopped in the
 * hook, by a ref checked before the request is sent.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: theme.spacing.md, paddingBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  headText: { flex: 1 },
  title: { textAlign: 'left', fontSize: theme.fontSize.lg, fontWeight: '700' },
  subtitle: { textAlign: 'left', fontSize: theme.fontSize.sm, marginTop: 2 },
  health: { margin: theme.spacing.md, marginBottom: 0, padding: 12, borderWidth: 1, borderRadius: theme.borderRadius.md, gap: 6 },
  healthLine: { textAlign: 'left', fontSize: theme.fontSize.sm },
  restoreButton: { alignSelf: 'flex-start', paddingHorizontal: 14, paddingVertical: 8, borderRadius: theme.borderRadius.md, minWidth: 120, alignItems: 'center', marginTop: 4 },
  restoreText: { color: '#FFFFFF', fontSize: theme.fontSize.sm, fontWeight: '700' },
  dim: { opacity: 0.6 },
  chips: { flexDirection: 'row', gap: 8, padding: theme.spacing.md },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18, borderWidth: 1 },
  chipText: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  empty: { alignItems: 'center', padding: theme.spacing.xl, gap: 8 },
  emptyTitle: { fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'center' },
  emptyLine: { fontSize: theme.fontSize.sm, textAlign: 'center' },
});
