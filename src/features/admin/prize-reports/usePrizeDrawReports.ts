import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { tr } from '@/i18n';
import { api } from '@/services/api';
import { describeError } from '@/services/api/errors';
import { errorMessage } from '@/utils/errorMessage';

import { useDashboardBack } from '../common/useDashboardBack';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { exportPrizeReport } from './downloadReport';
import { type PrizeReportEntry, participantsOf, reportsOf, reportSummary } from './reportRules';

export const PRIZE_REPORTS_KEY = ['admin-prize-reports'] as const;
const PARTICIPANTS_KEY = 'admin-prize-report-participants';

/** One opening of the participants sheet: each opening loads afresh under its own key. */
interface Opening {
  report: PrizeReportEntry;
  serial: number;
}

/** The report screen: the list and its summary, the participants sheet and the PDF export. */
export function usePrizeDrawReports() {
  const reportsQuery = useQuery({
    queryKey: PRIZE_REPORTS_KEY,
    queryFn: async () => {
      try {
        return reportsOf(await api.getPrizeDrawReports());
      } catch (error) {
        // a failed load says nothing: the list on screen stays
        console.log('[PrizeReport] Reports load failed:', describeError(error));
        throw error;
      }
    },
  });
  const { refetch } = reportsQuery;
  const reports = useMemo(() => reportsQuery.data ?? [], [reportsQuery.data]);
  const summary = useMemo(() => reportSummary(reports), [reports]);

  const { refreshing, onRefresh } = usePullRefresh(refetch);

  const goBack = useDashboardBack();

  // The participants sheet. The serial of the opening on display: a reply or a failure for an
  // earlier opening (another campaign, or a sheet closed since) never reaches the screen.
  const [opening, setOpening] = useState<Opening | null>(null);
  const serial = useRef(0);
  const openDetail = useCallback((report: PrizeReportEntry) => {
    serial.current += 1;
    setOpening({ report, serial: serial.current });
  }, []);
  const closeDetail = useCallback(() => {
    serial.current += 1;
    setOpening(null);
  }, []);
  const participantsQuery = useQuery({
    queryKey: [PARTICIPANTS_KEY, opening?.report.id ?? null, opening?.serial ?? 0],
    enabled: opening !== null,
    queryFn: async () => {
      const mine = opening!.serial;
      try {
        return participantsOf(await api.getPrizeDrawParticipants(opening!.report.id));
      } catch (error) {
        console.log('[PrizeReport] Participants load failed:', describeError(error));
        if (serial.current === mine) Alert.alert(tr('Error'), 'Failed to load participants');
        throw error;
      }
    },
    staleTime: Infinity,
  });

  // The export: one at a time, guarded from the tap.
  const [exporting, setExporting] = useState(false);
  const exportingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const downloadPDF = useCallback(async () => {
    if (exportingRef.current) return;
    exportingRef.current = true;
    setExporting(true);
    try {
      await exportPrizeReport();
    } catch (error) {
      console.log('[PrizeReport] PDF download failed:', errorMessage(error));
      Alert.alert(tr('Error'), tr('Failed to download PDF. Please try again.'));
    } finally {
      exportingRef.current = false;
      if (mounted.current) setExporting(false);
    }
  }, []);

  return {
    firstLoad: reportsQuery.isPending,
    load: reportsQuery,
    reports,
    summary,
    refreshing,
    onRefresh,
    goBack,
    selected: opening?.report ?? null,
    openDetail,
    closeDetail,
    participantsLoading: opening !== null && participantsQuery.isPending,
    participants: participantsQuery.data?.participants ?? [],
    totals: participantsQuery.data?.totals ?? null,
    exporting,
    downloadPDF,
  };
}
