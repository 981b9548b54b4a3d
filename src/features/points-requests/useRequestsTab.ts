/*
 * Keeps a shop's pending requests and points balance fresh in one cached board and answers
 * requests from it. Polling, approving and declining all write to the same cache entry: a
 * successful load replaces the board, while an answer removes its card before the server replies.
 * An answer runs in a fixed order: check the in-flight ref, mark, cancel the poll, take the card
 * out, send, unmark, reload. Approval also needs the balance to cover the points.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { toast } from '@/components/toast';
import { tr } from '@/i18n';
import { api, type PointsRequest } from '@/services/api';
import { errorDetail } from '@/services/api/errors';
import { formatDeviceNumber } from '@/utils/deviceNumber';
import { safeHaptic } from '@/utils/haptics';

import { canCover, isNewArrival, listOf, requestCard } from './requestRules';

export const REQUESTS_TAB_KEY = ['shop-requests', 'tab'] as const;
export const REQUESTS_POLL_MS = 2000;

export interface RequestsBoard {
  requests: PointsRequest[];
  balance: number;
}

/** The pending list and the wallet balance; the balance call failing alone keeps the last balance. */
export async function loadRequestsBoard(previous: RequestsBoard | undefined): Promise<RequestsBoard> {
  // Started before the list is awaited, so the two calls run side by side. A failure becomes null
  // instead of rejecting; a missing or non-numeric balance becomes 0, as "abc" gives NaN and then
  // 0. Null later falls back to the previous balance, whereas a real 0 is kept.
  const shopCall = api.getMyShop().then(
    (shop) => Number(shop?.wallet_balance ?? 0) || 0,
    () => null,
  );
  let requests: PointsRequest[];
  try {
    requests = listOf(await api.getShopPendingRequests());
  } catch (error) {
    void shopCall;
    throw error;
  }
  // The previous board is undefined on the first load, which tells the arrival check that there is
  // no earlier count to compare with.
  if (isNewArrival(previous === undefined, previous?.requests.length ?? 0, requests.length)) safeHaptic('success');
  // a failed balance call alone keeps the balance shown
  const balance = (await shopCall) ?? previous?.balance ?? 0;
  return { requests, balance };
}

/**
 * The hidden requests tab: polls every 2 s while mounted. Each request being answered keeps its
 * own mark, so a card the poll brings back while its answer is in flight stays disabled. A reload
 * cancels a poll still on its way, so an older reply never overwrites a newer one.
 */
export function useRequestsTab() {
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: REQUESTS_TAB_KEY,
    queryFn: () => loadRequestsBoard(queryClient.getQueryData<RequestsBoard>(REQUESTS_TAB_KEY)),
    refetchInterval: REQUESTS_POLL_MS,
    refetchIntervalInBackground: true,
    refetchOnWindowFocus: false,
    retry: false,
  });
  const { refetch } = query;
  const [refreshing, setRefreshing] = useState(false);
  const [inFlight, setInFlight] = useState<ReadonlySet<string>>(new Set());
  const inFlightRef = useRef(new Set<string>());
  const [declining, setDeclining] = useState<PointsRequest | null>(null);
  const [reason, setReason] = useState('');

  const mark = useCallback((id: string, on: boolean) => {
    if (on) inFlightRef.current.add(id);
    else inFlightRef.current.delete(id);
    setInFlight(new Set(inFlightRef.current));
  }, []);

  const reload = useCallback(() => refetch({ cancelRefetch: true }), [refetch]);

  const takeOut = useCallback(
    (request: PointsRequest, points: number) => {
      // With a balance of 500, approving 120 shows 380 at once; a decline passes 0 points and
      // leaves the balance alone. Before the first load there is no board, and undefined is handed
      // back unchanged.
      queryClient.setQueryData<RequestsBoard>(REQUESTS_TAB_KEY, (board) =>
        board ? { requests: board.requests.filter((r) => r.id !== request.id), balance: board.balance - points } : board,
      );
    },
    [queryClient],
  );

  const balance = query.data?.balance ?? 0;

  const handleApprove = useCallback(
    async (request: PointsRequest) => {
      const id = String(request.id);
      if (inFlightRef.current.has(id)) return;
      const { points, name } = requestCard(request);
      // Read from the cache, not from the render, so earlier approvals count: after 300 of 500 is
      // taken out, the next one is checked against 200.
      const current = queryClient.getQueryData<RequestsBoard>(REQUESTS_TAB_KEY)?.balance ?? 0;
      if (!canCover(current, points)) {
        toast.warning(`You need ${formatDeviceNumber(points)} points but only have ${formatDeviceNumber(current)}. Contact Tolqa to refill.`);
        return;
      }
      mark(id, true);
      // Cancelled before the card is removed, since a poll sent earlier could still carry the old
      // list and bring the card back.
      void queryClient.cancelQueries({ queryKey: REQUESTS_TAB_KEY });
      takeOut(request, points);
      try {
        await api.respondToPointsRequest(request.id, 'approve');
        safeHaptic('success');
        toast.success(`${formatDeviceNumber(points)} points sent to ${name}!`);
      } catch (error) {
        safeHaptic('error');
        toast.error(errorDetail(error) ?? tr('Failed to approve request'));
      } finally {
        mark(id, false);
        // Runs after success and failure alike, since the board was changed before the server's
        // answer was known.
        void reload();
      }
    },
    [mark, queryClient, reload, takeOut],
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
    void queryClient.cancelQueries({ queryKey: REQUESTS_TAB_KEY });
    takeOut(request, 0);
    try {
      await api.respondToPointsRequest(request.id, 'decline', reason === '' ? undefined : reason);
      safeHaptic('warning');
      toast.info(tr('Request has been declined'));
    } catch (error) {
      toast.error(errorDetail(error) ?? tr('Failed to decline request'));
    } finally {
      mark(id, false);
      void reload();
    }
  }, [declining, mark, queryClient, reason, reload, takeOut]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await reload();
    setRefreshing(false);
  }, [reload]);

  return {
    firstLoading: query.isPending,
    requests: query.data?.requests ?? [],
    balance,
    inFlight,
    refreshing,
    onRefresh,
    handleApprove,
    declining,
    reason,
    setReason,
    openDecline,
    closeDecline,
    confirmDecline,
  };
}
