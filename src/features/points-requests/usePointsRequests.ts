/*
 * Loads one tab's requests at a time through a query and lets the shop approve or decline them.
 * The chosen tab is part of the query key, so switching tabs loads the other list. An approval
 * passes through an alert first, and a decline through a held request with an optional reason;
 * both then mark the request as in flight, send the answer, toast the outcome and refetch on
 * success. That mark, held in a ref and copied to state, stops a second answer to the same request
 * meanwhile.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { toast } from '@/components/toast';
import { tr } from '@/i18n';
import { api, type PointsRequest } from '@/services/api';
import { errorDetail } from '@/services/api/errors';
import { formatDeviceNumber } from '@/utils/deviceNumber';

import { historyCounts, listOf, requestCard } from './requestRules';

export type RequestsTab = 'pending' | 'history';

interface RequestsPage {
  requests: PointsRequest[];
  stats: ReturnType<typeof historyCounts>;
}

async function loadPage(tab: RequestsTab): Promise<RequestsPage> {
  if (tab === 'pending') return { requests: listOf(await api.getShopPendingRequests()), stats: null };
  const reply = await api.getShopRequestHistory(undefined, 50);
  return { requests: listOf(reply), stats: historyCounts(reply?.stats) };
}

/** The points-requests page: Pending or History, an approval confirmed first. */
export function usePointsRequests() {
  const [tab, setTab] = useState<RequestsTab>('pending');
  const [tapping, setTapping] = useState(false);
  const query = useQuery({
    queryKey: ['shop-requests', 'page', tab],
    queryFn: () => loadPage(tab),
    retry: false,
    gcTime: 0,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
  });
  const { refetch } = query;
  // the stats come from the last history load only
  const [stats, setStats] = useState<RequestsPage['stats']>(null);
  const [statsAt, setStatsAt] = useState(0);
  // Setting state while rendering ends here because dataUpdatedAt is stored too: the next pass
  // finds it equal to statsAt and skips the block. The copy outlives the query's data, so
  // returning to History shows the last stats while its list loads again.
  if (tab === 'history' && query.data && query.dataUpdatedAt !== statsAt) {
    setStatsAt(query.dataUpdatedAt);
    setStats(query.data.stats);
  }

  const [refreshing, setRefreshing] = useState(false);
  const [inFlight, setInFlight] = useState<ReadonlySet<string>>(new Set());
  // The ref changes at once, while state waits for a render, so the second of two quick taps
  // already finds the id.
  const inFlightRef = useRef(new Set<string>());
  const [declining, setDeclining] = useState<PointsRequest | null>(null);
  const [reason, setReason] = useState('');

  const mark = useCallback((id: string, on: boolean) => {
    if (on) inFlightRef.current.add(id);
    else inFlightRef.current.delete(id);
    // React needs a new Set to notice the change.
    setInFlight(new Set(inFlightRef.current));
  }, []);

  const chooseTab = useCallback(
    async (next: RequestsTab) => {
      if (next !== tab) {
        setTab(next);
        return;
      }
      // Tapping the tab already open reloads it. This flag shows that as loading, because
      // isPending stays false once data exists.
      setTapping(true);
      await refetch();
      setTapping(false);
    },
    [refetch, tab],
  );

  const approve = useCallback(
    async (request: PointsRequest) => {
      const id = String(request.id);
      if (inFlightRef.current.has(id)) return;
      const { points, name } = requestCard(request);
      mark(id, true);
      try {
        await api.respondToPointsRequest(request.id, 'approve');
        toast.success(`${formatDeviceNumber(points)} points given to ${name}!`);
        void refetch();
      } catch (error) {
        toast.error(errorDetail(error) ?? tr('Failed to approve'));
      } finally {
        mark(id, false);
      }
    },
    [mark, refetch],
  );

  const handleApprove = useCallback(
    (request: PointsRequest) => {
      const { points, name } = requestCard(request);
      Alert.alert(tr('Approve Request'), `Give ${formatDeviceNumber(points)} points to ${name}?`, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Approve', onPress: () => void approve(request) },
      ]);
    },
    [approve],
  );

  const openDecline = useCallback((request: PointsRequest) => {
    // Cleared so a reason typed for one request is not sent with the next.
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
    try {
      await api.respondToPointsRequest(request.id, 'decline', reason === '' ? undefined : reason);
      toast.info(tr('Request has been declined'));
      void refetch();
    } catch (error) {
      toast.error(errorDetail(error) ?? tr('Failed to decline'));
    } finally {
      mark(id, false);
    }
  }, [declining, mark, reason, refetch]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // refetch resolves even when the load fails, so the flag is cleared in either case.
    await refetch();
    setRefreshing(false);
  }, [refetch]);

  return {
    tab,
    chooseTab,
    loading: query.isPending || tapping,
    requests: query.data?.requests ?? [],
    stats: tab === 'history' ? stats : null,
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
