/*
 * Draws the card of one campaign in the reports pager, with its status badge, three figures,
 * optional winner and date range. The rules for the badge, the winner and the dates come from
 * helper functions, and the card only turns their results into colours and text. It keeps no
 * state: the width and the press handler come from the caller. The amber constant is also used by
 * the participants sheet, so a winner looks the same in both places.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { type BadgeTone, type PrizeReportEntry, reportDate, statusBadge, winnerOf } from './reportRules';

/**
 * A fixed value, not taken from useColors, so it doesn't change with the colours that hook
 * returns.
 */
export const REPORT_INDIGO = '#6366F1';
/**
 * Marks the winner here and in the participants sheet, and colours the shops figure; a change
 * affects all of these.
 */
export const REPORT_AMBER = '#F59E0B';

/**
 * Returns a function so that a component can call the hook once at its top level and then pick
 * colours freely inside its markup, where calling a hook would be fragile.
 */
export function useBadgeColour(): (tone: BadgeTone) => string {
  const colors = useColors();
  // Looks the tone up in a small map, so 'red' gives colors.error and 'grey' gives
  // colors.textMuted. A new BadgeTone needs an entry here too.
  return (tone) => ({ green: colors.success, indigo: REPORT_INDIGO, red: colors.error, grey: colors.textMuted })[tone];
}

/**
 * One number with its caption. A missing value is shown as 0, so an absent count and a real zero
 * look alike.
 */
function Figure(props: { value: number | undefined; label: string; colour: string; testID: string }) {
  const colors = useColors();
  return (
    <View style={styles.figure}>
      <Text testID={props.testID} style={[styles.figureValue, { color: props.colour }]}>{props.value ?? 0}</Text>
      <Text style={[styles.figureLabel, { color: colors.textSecondary }]} numberOfLines={1}>{props.label}</Text>
    </View>
  );
}

/** One campaign of the pager; a tap opens its participants. */
export function ReportCard(props: { report: PrizeReportEntry; width: number; onPress: () => void }) {
  const colors = useColors();
  const badgeColour = useBadgeColour();
  const { report } = props;
  // Carries both the text and the tone, so the wording and the colour of the badge come from the
  // same status.
  const badge = statusBadge(report.status);
  // When this is empty the winner strip is left out completely and the card is shorter.
  const winner = winnerOf(report);
  // Made a string once, because it becomes part of each test id and tells the cards of the pager
  // apart.
  const id = String(report.id);
  // The whole card is one button, so "View Details" in the footer is plain text and needs no
  // handler. The width is fixed from outside because the pager scrolls in equal steps. A missing
  // title or prize name becomes empty text, which keeps the word undefined off the card.
  return (
    <Pressable
      testID={`report-card-${id}`}
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.card, { width: props.width, backgroundColor: colors.card, borderColor: colors.cardBorder }]}
    >
      <View style={styles.top}>
        <View style={styles.flex}>
          <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>{report.title ?? ''}</Text>
          <Text style={[styles.prize, { color: colors.textSecondary }]} numberOfLines={1}>{`Prize: ${report.prize_name ?? ''}`}</Text>
        </View>
        <View testID={`report-status-${id}`} style={[styles.badge, { backgroundColor: badgeColour(badge.tone) }]}>
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
      </View>
      <View style={[styles.figures, { borderColor: colors.border }]}>
        <Figure testID={`report-participants-${id}`} value={report.participant_count} label={tr('Participants')} colour={colors.text} />
        <Figure testID={`report-qualified-${id}`} value={report.qualified_count} label={tr('Qualified')} colour={colors.success} />
        <Figure testID={`report-shops-${id}`} value={report.required_shops_count} label={tr('Shops')} colour={REPORT_AMBER} />
      </View>
      {winner ? (
        <View testID={`report-winner-${id}`} style={[styles.winner, { backgroundColor: colors.warningLight }]}>
          <Ionicons name="trophy" size={16} color={REPORT_AMBER} />
          <Text style={[styles.winnerText, { color: colors.text }]} numberOfLines={1}>{`Winner: ${winner}`}</Text>
        </View>
      ) : null}
      <View style={styles.footer}>
        <Text testID={`report-dates-${id}`} style={[styles.dates, { color: colors.textSecondary }]} numberOfLines={1}>
          {`${reportDate(report.start_date)} — ${reportDate(report.end_date)}`}
        </Text>
        <View style={styles.more}>
          <Text style={[styles.moreText, { color: colors.primary }]} numberOfLines={1}>{tr('View Details')}</Text>
          <Ionicons name="chevron-forward" size={16} color={colors.primary} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * In the footer only the dates may shrink, so on a narrow card they are cut short and "View
 * Details" stays whole. The three figures have flex 1 each and stay in equal columns whatever
 * their numbers. The badge has a minimum size, so it keeps its shape even with very short text.
 */
const styles = StyleSheet.create({
  card: { borderRadius: theme.borderRadius.lg, borderWidth: 1, padding: theme.spacing.md, gap: theme.spacing.sm + 4, ...theme.shadow.sm },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.sm },
  flex: { flex: 1 },
  title: { fontSize: theme.fontSize.lg, fontWeight: '700' },
  prize: { fontSize: theme.fontSize.sm, marginTop: 2 },
  badge: { borderRadius: theme.borderRadius.full, paddingHorizontal: 10, paddingVertical: 4, minHeight: 22, minWidth: 24 },
  badgeText: { color: '#FFFFFF', fontSize: theme.fontSize.xs, fontWeight: '700' },
  figures: { flexDirection: 'row', borderTopWidth: 1, borderBottomWidth: 1, paddingVertical: theme.spacing.sm },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: theme.fontSize.xl, fontWeight: '700' },
  figureLabel: { fontSize: theme.fontSize.xs, marginTop: 2 },
  winner: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: theme.borderRadius.sm, paddingHorizontal: 10, paddingVertical: 6 },
  winnerText: { flex: 1, fontWeight: '600', fontSize: theme.fontSize.sm },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: theme.spacing.sm },
  // digits and dashes alone: written left to right in both languages
  dates: { flexShrink: 1, fontSize: theme.fontSize.sm, writingDirection: 'ltr' },
  more: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  moreText: { fontSize: theme.fontSize.sm, fontWeight: '600' },
});
