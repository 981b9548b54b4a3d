/*
 * Shows the participants of one prize report in a sheet that slides up from the bottom of the
 * screen. The caller owns all data and passes it in; the sheet keeps no state and is open exactly
 * while a report is given. It shows either a spinner or a list whose header carries the totals,
 * and each participant is drawn as a row whose colours, marker and label follow from one computed
 * kind.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/ui';
import { Modal } from '@/components/ui/Modal';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { REPORT_AMBER } from './ReportCard';
import {
  PARTICIPANT_LABEL,
  type ParticipantTotals,
  participantKind,
  phoneOf,
  type PrizeReportEntry,
  type ReportParticipant,
  visitedLine,
} from './reportRules';

/**
 * Draws one participant. The position is counted from 1 and appears in the round marker, except
 * for the winner, who gets a trophy there instead. The winner's row also swaps the card colours
 * for the amber ones, which works because the later style in the array overrides the earlier. The
 * phone line is left out entirely when phoneOf gives nothing.
 */
function Entry(props: { participant: ReportParticipant; position: number }) {
  const colors = useColors();
  const p = props.participant;
  // One value drives the marker, both colours and the label text, so they can't contradict each
  // other.
  const kind = participantKind(p);
  const winner = kind === 'winner';
  // For anyone who is neither winner nor qualified the marker is muted, while the label below uses
  // the error colour. The two expressions differ only in that last case.
  const markerColour = winner ? REPORT_AMBER : kind === 'qualified' ? colors.success : colors.textMuted;
  const labelColour = winner ? REPORT_AMBER : kind === 'qualified' ? colors.success : colors.error;
  const phone = phoneOf(p);
  return (
    <View
      testID={`participant-${String(p.user_id)}`}
      style={[
        styles.entry,
        { backgroundColor: colors.card, borderColor: colors.cardBorder },
        winner && { backgroundColor: colors.warningLight, borderColor: REPORT_AMBER },
      ]}
    >
      <View style={[styles.marker, { backgroundColor: markerColour }]}>
        {winner ? <Ionicons name="trophy" size={16} color="#FFFFFF" /> : <Text style={styles.markerText}>{props.position}</Text>}
      </View>
      <View style={styles.flex}>
        <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>{`${p.user_name ?? ''} ${winner ? '🏆' : ''}`.trimEnd()}</Text>
        <Text style={[styles.line, { color: colors.textSecondary }]} numberOfLines={1}>{p.user_email ?? ''}</Text>
        {phone ? <Text testID={`participant-phone-${String(p.user_id)}`} style={[styles.line, { color: colors.textSecondary }]} numberOfLines={1}>{phone}</Text> : null}
        <Text style={[styles.line, { color: colors.textMuted }]} numberOfLines={2}>{visitedLine(p)}</Text>
      </View>
      <Text testID={`participant-label-${String(p.user_id)}`} style={[styles.label, { color: labelColour }]}>{tr(PARTICIPANT_LABEL[kind])}</Text>
    </View>
  );
}

/** The participants of one campaign, 85 % of the screen high over the dimmed report. */
export function ParticipantsSheet(props: {
  /**
   * Null keeps the modal hidden. There is no separate visible flag, so the caller closes the sheet
   * by clearing the report.
   */
  report: PrizeReportEntry | null;
  /**
   * While true, the spinner replaces the whole list, including the totals and the empty message,
   * so "No participants yet" can't appear before the load has ended.
   */
  loading: boolean;
  participants: ReportParticipant[];
  /**
   * Null leaves out the two total boxes; the heading above the rows remains.
   */
  totals: ParticipantTotals | null;
  /**
   * Called by the close button and by the system's own request to close, such as the Android back
   * button. It has to clear the report, or the sheet stays open.
   */
  onClose: () => void;
}) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Taken from the window on each render, so the sheet's height follows a rotation.
  const { height } = useWindowDimensions();
  const { participants, totals } = props;
  // Passed to the list as its header, so the totals scroll away with the rows and are still shown
  // when there are no participants.
  const header = (
    <View>
      {totals ? (
        <View style={styles.totals}>
          <View style={[styles.total, { backgroundColor: colors.backgroundSecondary }]}>
            <Text testID="participants-joined" style={[styles.totalValue, { color: colors.text }]}>{totals.total_participants}</Text>
            <Text style={[styles.totalLabel, { color: colors.textSecondary }]}>{tr('Joined')}</Text>
          </View>
          <View style={[styles.total, { backgroundColor: colors.backgroundSecondary }]}>
            <Text testID="participants-qualified" style={[styles.totalValue, { color: colors.success }]}>{totals.total_qualified}</Text>
            <Text style={[styles.totalLabel, { color: colors.textSecondary }]}>{tr('Qualified')}</Text>
          </View>
        </View>
      ) : null}
      <Text style={[styles.heading, { color: colors.text }]}>{tr('Participants')}</Text>
    </View>
  );
  // The backdrop pushes the sheet to the bottom edge, and with a window 800 high the sheet is 680.
  // The bottom inset is added as padding inside that height. Rows are keyed by user id; a
  // participant without one falls back to its place in the list, so the fourth row gets at-3. That
  // fallback is tied to the order and moves if the list is reordered.
  return (
    <Modal visible={props.report !== null} transparent animationType="slide" onRequestClose={props.onClose}>
      <View style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
        <View testID="participants-sheet" style={[styles.sheet, { height: height * 0.85, backgroundColor: colors.background, paddingBottom: insets.bottom }]}>
          <View style={[styles.top, { borderColor: colors.border }]}>
            <IconButton testID="participants-close" icon="close" size={26} label={tr('Close')} onPress={props.onClose} />
            <Text testID="participants-title" style={[styles.title, { color: colors.text }]} numberOfLines={1}>{props.report?.title ?? ''}</Text>
          </View>
          {props.loading ? (
            <View style={styles.centre}>
              <ActivityIndicator testID="participants-loading" size="large" color={colors.primary} />
            </View>
          ) : (
            <FlatList
              testID="participants-list"
              data={participants}
              keyExtractor={(item, i) => (item.user_id === undefined || item.user_id === null ? `at-${i}` : String(item.user_id))}
              renderItem={({ item, index }) => <Entry participant={item} position={index + 1} />}
              ListHeaderComponent={header}
              ListEmptyComponent={<Text testID="participants-empty" style={[styles.empty, { color: colors.textMuted }]}>{tr('No participants yet')}</Text>}
              contentContainerStyle={styles.content}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The text column of a row has flex 1, so long names are cut short instead of pushing the label
 * off the row. The marker's radius of 17 is half its 34 size, which makes it a circle. The sheet
 * hides its overflow so that its content respects the rounded top corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: theme.borderRadius.xl, borderTopRightRadius: theme.borderRadius.xl, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm + 4, paddingHorizontal: theme.spacing.md, paddingVertical: 14, borderBottomWidth: 1 },
  title: { flex: 1, fontSize: theme.fontSize.lg, fontWeight: '700' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: theme.spacing.md, gap: theme.spacing.sm },
  totals: { flexDirection: 'row', gap: theme.spacing.sm, marginBottom: theme.spacing.md },
  total: { flex: 1, alignItems: 'center', borderRadius: theme.borderRadius.md, paddingVertical: theme.spacing.md },
  totalValue: { fontSize: theme.fontSize.xxl, fontWeight: '700' },
  totalLabel: { fontSize: theme.fontSize.sm, marginTop: 2 },
  heading: { fontSize: theme.fontSize.md, fontWeight: '700', marginBottom: theme.spacing.xs },
  entry: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm + 4, borderWidth: 1, borderRadius: theme.borderRadius.md, padding: theme.spacing.sm + 4 },
  marker: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  markerText: { color: '#FFFFFF', fontWeight: '700' },
  flex: { flex: 1 },
  name: { fontSize: theme.fontSize.md, fontWeight: '700' },
  line: { fontSize: theme.fontSize.sm, marginTop: 1 },
  label: { fontSize: theme.fontSize.xs, fontWeight: '800' },
  empty: { textAlign: 'center', paddingVertical: theme.spacing.xl },
});
