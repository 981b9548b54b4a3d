import { useCallback, useRef, useState } from 'react';

import { toast } from '@/components/toast';
import { reportWriteFailure } from '@/components/writeOutcome';
import { tr } from '@/i18n';
import { api, type PointsRequest } from '@/services/api';
import { errorDetail } from '@/services/api/errors';
import { formatDeviceNumber } from '@/utils/deviceNumber';
import { safeHaptic } from '@/utils/haptics';
import { usePullRefresh } from '@/hooks/usePullRefresh';

import { requestCard } from './requestRules';

/** How one list answers its requests; the fixed parts are module constants, the functions stable callbacks. */
export interface AnswerRoad {
  /** what the approval toast says, from the points as written and the customer's name */
  approvedText: (points: string, name: string) => string;
  approveFailed: string;
  declineFailed: string;
  /** a buzz for an approval, its failure and a decline */
  haptics: boolean;
  /** reload after a failed answer too, or only after one that went through */
  reloadAfterFailure: boolean;
  /** checked at the tap, before anything is marked; false stops the approval */
  mayApprove?: (points: number) => boolean;
  /** just before an answer leaves (points 0 for a decline) */
  beforeSend?: (request: PointsRequest, points: number) => void;
}

/**
 * Approving and declining, shared by the requests tab and the points-requests page. Each request
 * being answered keeps its own mark, so a card a reload brings back while its answer is in flight
 * stays disabled; `reload` drops a load still on its way, so an older reply never lands last.
 */
export function useRequestAnswers(reload: () => Promise<unknown>, road: AnswerRoad) {
  const { approvedText, approveFailed, declineFailed, haptics, reloadAfterFailure, mayApprove, beforeSend } = road;
  const [inFlight, setInFlight] = useState<ReadonlySet<string>>(new Set());
  const inFlightRef = useRef(new Set<string>());
  const [declining, setDeclining] = useState<PointsRequest | null>(null);
  const [reason, setReason] = useState('');

  const mark = useCallback((id: string, on: boolean) => {
    if (on) inFlightRef.current.add(id);
    else inFlightRef.current.delete(id);
    setInFlight(new Set(inFlightRef.current));
  }, []);

  const approve = useCallback(
    async (request: PointsRequest) => {
      const id = String(request.id);
      if (inFlightRef.current.has(id)) return;
      const { points, name } = requestCard(request);
      if (mayApprove && !mayApprove(points)) return;
      mark(id, true);
      beforeSend?.(request, points);
      let reloaded = false;
      try {
        await api.respondToPointsRequest(request.id, 'approve');
        if (haptics) safeHaptic('success');
        toast.success(approvedText(formatDeviceNumber(points), name));
        if (!reloadAfterFailure) void reload();
      } catch (error) {
        if (haptics) safeHaptic('error');
        // an answer whose reply was lost may have given the points: show the list as it is now
        reloaded = await reportWriteFailure(error, {
          reload,
          refused: () => toast.error(errorDetail(error) ?? tr(approveFailed)),
        });
      } finally {
        mark(id, false);
        if (reloadAfterFailure && !reloaded) void reload();
      }
    },
    [approveFailed, approvedText, beforeSend, haptics, mark, mayApprove, reload, reloadAfterFailure],
  );

  const openDecline = useCallback((request: PointsRequest) => {
    setReason('');
    setDeclining(request);
  }, []);
  const closeDecline = useCallback(() => setDeclining(null), []);

  const confirmDecline = useCallback(async () => {
    const request = declining;
    if (!request) return;
    const id = String(request.id);
    if (inFlightRef.current.has(id)) return;
    mark(id, true);
    setDeclining(null);
    beforeSend?.(request, 0);
    let reloaded = false;
    try {
      await api.respondToPointsRequest(request.id, 'decline', reason === '' ? undefined : reason);
      if (haptics) safeHaptic('warning');
      toast.info(tr('Request has been declined'));
      if (!reloadAfterFailure) void reload();
    } catch (error) {
      reloaded = await reportWriteFailure(error, {
        reload,
        refused: () => toast.error(errorDetail(error) ?? tr(declineFailed)),
      });
    } finally {
      mark(id, false);
      if (reloadAfterFailure && !reloaded) void reload();
    }
  }, [beforeSend, declineFailed, declining, haptics, mark, reason, reload, reloadAfterFailure]);

  const { refreshing, onRefresh } = usePullRefresh(reload);

  return { inFlight, approve, declining, reason, setReason, openDecline, closeDecline, confirmDecline, refreshing, onRefresh };
}
