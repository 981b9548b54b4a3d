/*
 * Draws one reported problem as a card: a block that toggles on press, with source badge, age,
 * message and figures, then the stack while open, then one action. The card keeps no state of its
 * own: the parent decides whether it is open or busy, and presses go back through the callbacks
 * with the problem or its id. The problem's status picks the action, Reopen for a fixed one and
 * Mark fixed for the rest.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionButton, Expandable } from '@/components/ui';

import { memoCard } from '@/components/ui/memoCard';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { ageText, type Problem } from './problemAge';

/**
 * Both source colours must stay six-digit hex: the badge appends "22" to them as an alpha byte, so
 * #2563EB becomes #2563EB22, about 13% opaque. A named or rgb() colour would make that string
 * invalid.
 */
const APP_COLOUR = '#2563EB';
const SERVER_COLOUR = '#7C3AED';
const FIX_GREEN = '#16A34A';

/**
 * The callbacks take the id or the whole problem, so the parent can hand the same functions to
 * every card instead of building closures per row.
 */
interface Props {
  problem: Problem;
  open: boolean;
  /**
   * Stays true through the write and the list reload that follows it, so the button is not offered
   * again while the old status is still on screen.
   */
  busy: boolean;
  onToggle: (id: Problem['id']) => void;
  onMarkFixed: (problem: Problem) => void;
  onReopen: (problem: Problem) => void;
}

function ProblemCard({ problem, open, busy, onToggle, onMarkFixed, onReopen }: Props) {
  const colors = useColors();
  // Any source other than "app", a missing one included, gets the Server badge.
  const app = problem.source === 'app';
  // Only the exact status "fixed" offers Reopen; an absent or unfamiliar status falls to Mark
  // fixed.
  const fixed = problem.status === 'fixed';
  const tint = app ? APP_COLOUR : SERVER_COLOUR;
  // A missing or non-numeric count becomes 0 and hides the "came back" text; 2 shows "came back
  // ×2".
  const reopened = Number(problem.reopen_count) || 0;
  // The stack and the buttons sit outside the Expandable, so pressing them does not go through its
  // toggle. In the figures line a missing platform is filtered out before the join and leaves no
  // trailing gap: count 3, two users and no platform give "🔁 3×   👤 2".
  return (
    <View testID={`problem-${problem.id}`} style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      {/* the problem's texts open to show the whole message and its stack, and say whether they are open */}
      <Expandable testID={`problem-toggle-${problem.id}`} expanded={open} onToggle={() => onToggle(problem.id)}>
        <View style={styles.top}>
          <View style={[styles.badge, { backgroundColor: `${tint}22` }]}>
            <Ionicons name={app ? 'phone-portrait-outline' : 'server-outline'} size={12} color={tint} />
            <Text style={[styles.badgeText, { color: tint }]}>{app ? tr('Phone app') : tr('Server')}</Text>
          </View>
          {reopened > 0 ? <Text style={[styles.cameBack, { color: colors.error }]}>{`came back ×${reopened}`}</Text> : null}
          <Text style={[styles.age, { color: colors.textSecondary }]}>{ageText(problem.last_seen)}</Text>
        </View>
        <Text style={[styles.message, { color: colors.text }]} numberOfLines={open ? undefined : 3}>{problem.message ?? ''}</Text>
        {problem.screen ? <Text style={[styles.meta, { color: colors.textSecondary }]} numberOfLines={1}>{`📍 ${problem.screen}`}</Text> : null}
        <Text style={[styles.meta, { color: colors.textSecondary }]}>
          {[`🔁 ${problem.count ?? 0}×`, `👤 ${problem.users_affected ?? 0}`, problem.platform ? `📱 ${problem.platform}` : null].filter(Boolean).join('   ')}
        </Text>
      </Expandable>
      {open && problem.stack ? (
        <Text testID={`problem-stack-${problem.id}`} selectable style={[styles.stack, { color: colors.text, backgroundColor: colors.inputBg }]}>
          {problem.stack}
        </Text>
      ) : null}
      <View style={styles.actions}>
        {fixed ? (
          <>
            <Text style={[styles.fixedText, { color: colors.textSecondary }]}>{`✅ Fixed ${ageText(problem.fixed_at)}`}</Text>
            <Pressable
              testID={`problem-reopen-${problem.id}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={() => onReopen(problem)}
              style={[styles.button, { borderColor: colors.inputBorder, borderWidth: 1 }, busy && styles.dim]}
            >
              <Text style={[styles.buttonText, { color: colors.text }]}>{tr('Reopen')}</Text>
            </Pressable>
          </>
        ) : (
          <ActionButton
            testID={`problem-fix-${problem.id}`}
            label={tr('Mark fixed')}
            icon="checkmark"
            iconSize={16}
            busy={busy}
            onPress={() => onMarkFixed(problem)}
            style={[styles.button, { backgroundColor: FIX_GREEN }]}
            textStyle={styles.buttonText}
            color="#FFFFFF"
          />
        )}
      </View>
    </View>
  );
}

export default memoCard(ProblemCard);

/**
 * The auto left margin on age pushes it to the far end of the top row, whether or not the "came
 * back" text stands before it.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: theme.borderRadius.lg, padding: 14, marginHorizontal: theme.spacing.md, marginBottom: 10, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
  badgeText: { fontSize: theme.fontSize.xs, fontWeight: '700' },
  cameBack: { fontSize: theme.fontSize.xs, fontWeight: '700' },
  age: { marginLeft: 'auto', fontSize: theme.fontSize.xs },
  message: { textAlign: 'left', fontSize: theme.fontSize.sm, fontWeight: '700', marginBottom: 4 },
  meta: { textAlign: 'left', fontSize: theme.fontSize.xs, marginTop: 2 },
  stack: { fontFamily: Platform.select({ android: 'monospace', default: 'Courier' }), fontSize: 11, padding: 8, borderRadius: 6 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 10 },
  fixedText: { fontSize: theme.fontSize.xs },
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12, paddingVertical: 8, borderRadius: theme.borderRadius.md, minWidth: 90, justifyContent: 'center' },
  buttonText: { fontSize: theme.fontSize.sm, fontWeight: '700' },
  dim: { opacity: 0.5 },
});
