/*
 * Lays out the prize draw reports: three summary figures, an export button, and either a pager of
 * campaigns or an empty message. One hook supplies the data, the loading flags and the handlers,
 * and this screen only places them. Tapping a card in the pager calls the hook's openDetail, and
 * the hook's selected report is what opens the participants sheet; closing goes back through the
 * hook too.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ListScreenFrame } from '@/components/ListScreenFrame';
import { IconButton } from '@/components/ui';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { ContentHeader } from '../components/ContentHeader';
import { ParticipantsSheet } from './ParticipantsSheet';
import { ReportPager } from './ReportPager';
import { usePrizeDrawReports } from './usePrizeDrawReports';

/**
 * One figure of the summary row. The given colour tints only the icon, while the number keeps the
 * normal text colour. The test id sits on the number itself, so a test reads the value directly.
 */
function SummaryCard(props: { icon: keyof typeof Ionicons.glyphMap; value: number; label: string; colour: string; testID: string }) {
  const colors = useColors();
  return (
    <View style={[styles.summaryCard, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <Ionicons name={props.icon} size={20} color={props.colour} />
      <Text testID={props.testID} style={[styles.summaryValue, { color: colors.text }]}>{props.value}</Text>
      <Text style={[styles.summaryLabel, { color: colors.textSecondary }]} numberOfLines={1}>{props.label}</Text>
    </View>
  );
}

export default function PrizeDrawReportsScreen() {
  const colors = useColors();
  // The only source of state here. The header button, the export row, the pager and the sheet all
  // read this same object, so they stay in step with each other.
  const s = usePrizeDrawReports();

  // Starts the same export as the large row below and shares its exporting flag. Starting it from
  // either place therefore marks both as busy.
  const downloadButton = (
    <IconButton testID="reports-download" icon="download-outline" color="#FFFFFF" label={tr('Download Full Report')} busy={s.exporting} onPress={s.downloadPDF} />
  );

  // The summary, export row and pager scroll inside the frame, while the participants sheet is
  // passed as a child beside that scroll content, because it is a modal of its own. During an
  // export the row is disabled, faded, and shows a spinner in place of its download icon, which
  // prevents a second press from starting another export there. The pager is mounted only when
  // there is at least one report, so its page index starts again at the first campaign after the
  // list has been empty.
  return (
    <ListScreenFrame
      loading={s.firstLoad}
      load={s.load}
      spinner={{ testID: 'reports-loading', colour: colors.primary, inList: true }}
      header={<ContentHeader testID="reports" title={tr('Prize Draw Reports')} onBack={s.goBack} action={downloadButton} />}
      refresh={{ refreshing: s.refreshing, onRefresh: s.onRefresh }}
      scroll={{
        testID: 'reports-screen',
        contentContainerStyle: styles.content,
        children: (
          <>
            <View style={styles.summary}>
              <SummaryCard testID="summary-campaigns" icon="trophy-outline" value={s.summary.campaigns} label={tr('Campaigns')} colour={colors.primary} />
              <SummaryCard testID="summary-participants" icon="people-outline" value={s.summary.participants} label={tr('Participants')} colour={colors.blue} />
              <SummaryCard testID="summary-qualified" icon="checkmark-circle-outline" value={s.summary.qualified} label={tr('Qualified')} colour={colors.success} />
            </View>

            <Pressable
              testID="reports-export"
              accessibilityRole="button"
              accessibilityLabel={tr('Download Full Report')}
              accessibilityHint={tr('Export all campaigns & participants as PDF')}
              aria-busy={s.exporting}
              aria-disabled={s.exporting}
              disabled={s.exporting}
              onPress={s.downloadPDF}
              style={[styles.export, { backgroundColor: colors.card, borderColor: colors.cardBorder }, s.exporting && styles.faded]}
            >
              <View style={[styles.exportIcon, { backgroundColor: colors.primarySoft }]}>
                <Ionicons name="document-text-outline" size={24} color={colors.primary} />
              </View>
              <View style={styles.flex}>
                <Text style={[styles.exportTitle, { color: colors.text }]}>{tr('Download Full Report')}</Text>
                <Text style={[styles.exportLine, { color: colors.textSecondary }]}>{tr('Export all campaigns & participants as PDF')}</Text>
              </View>
              {s.exporting ? <ActivityIndicator color={colors.primary} /> : <Ionicons name="download-outline" size={22} color={colors.primary} />}
            </Pressable>

            {s.reports.length === 0 ? (
              <View testID="reports-empty" style={styles.empty}>
                <Ionicons name="trophy-outline" size={56} color={colors.textMuted} />
                <Text style={[styles.emptyText, { color: colors.textSecondary }]}>{tr('No prize draw campaigns')}</Text>
              </View>
            ) : (
              <ReportPager reports={s.reports} onOpen={s.openDetail} />
            )}
          </>
        ),
      }}
    >
      <ParticipantsSheet
        report={s.selected}
        loading={s.participantsLoading}
        participants={s.participants}
        totals={s.totals}
        onClose={s.closeDetail}
      />
    </ListScreenFrame>
  );
}

/**
 * The content has no horizontal padding, because the pager measures its cards against the full
 * window width. The summary and the export row therefore bring their own side spacing; moving it
 * to the content would shift the pager's cards as well. The content's paddingBottom wins over its
 * paddingVertical, so the bottom gap is xl and the top gap md. The summary cards each have flex 1
 * and share the row equally.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: theme.spacing.md, gap: theme.spacing.md, paddingBottom: theme.spacing.xl },
  summary: { flexDirection: 'row', gap: theme.spacing.sm, paddingHorizontal: theme.spacing.md },
  summaryCard: { flex: 1, alignItems: 'center', borderWidth: 1, borderRadius: theme.borderRadius.md, paddingVertical: theme.spacing.md, gap: 4 },
  summaryValue: { fontSize: theme.fontSize.xl, fontWeight: '700' },
  summaryLabel: { fontSize: theme.fontSize.xs },
  export: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm + 4, marginHorizontal: theme.spacing.md, borderWidth: 1, borderRadius: theme.borderRadius.md, padding: theme.spacing.md },
  exportIcon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  exportTitle: { fontSize: theme.fontSize.md, fontWeight: '700' },
  exportLine: { fontSize: theme.fontSize.sm, marginTop: 2 },
  faded: { opacity: 0.6 },
  empty: { alignItems: 'center', paddingVertical: theme.spacing.xxl, gap: theme.spacing.sm },
  emptyText: { fontSize: theme.fontSize.md },
});
