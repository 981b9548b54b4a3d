/*
 * Loads the pending requests or the history, whichever tab is chosen, and adds the actions for
 * answering them. The tab is part of the query key, so each list has its own cache entry. Answers
 * go through useRequestAnswers, which calls the query's refetch once one has gone through.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { Alert } from 'react-native';

import { tr } from '@/i18n';
import { api, type PointsRequest } from '@/services/api';
import { formatDeviceNumber } from '@/utils/deviceNumber';

import { historyCounts, listOf, requestCard } from './requestRules';
import { type AnswerRoad, useRequestAnswers } from './useRequestAnswers';

export type RequestsTab = 'pending' | 'history';

interface RequestsPage {
  requests: PointsRequest[];
  stats: ReturnType<typeof historyCounts>;
}

// the page reloads only after an answer that went through
const PAGE_ROAD: AnswerRoad = {
  approvedText: (points, name) => `${points} points given to ${name}!`,
  approveFailed: 'Failed to approve',
  declineFailed: 'Failed to decline',
  haptics: false,
  reloadAfterFailure: false,
};

async function loadPage(tab: RequestsTab): Promise<RequestsPage> {
  if (tab === 'pending') return { requests: listOf(await api.getShopPendingRequests()), stats: null };
  const reply = await api.getShopRequestHistory(undefined, 50);
  // A null reply becomes an empty list with null stats, so the page still gets a whole object.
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
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
  });
  const { refetch } = query;
  // the stats come from the last history load only
  const [stats, setStats] = useState<RequestsPage['stats']>(null);
  const [statsAt, setStatsAt] = useState(0);
  // State is set during render, so the timestamp check is what stops an endless loop: once statsAt
  // equals dataUpdatedAt, the next pass skips this. The copy outlives the query data, which is
  // empty while an uncached tab loads.
  if (tab === 'history' && query.data && query.dataUpdatedAt !== statsAt) {
    setStatsAt(query.dataUpdatedAt);
    setStats(query.data.stats);
  }

  // approve is taken out of the spread so that callers get only handleApprove, which asks first.
  const { approve, ...answering } = useRequestAnswers(refetch, PAGE_ROAD);

  const chooseTab = useCallback(
    async (next: RequestsTab) => {
      // Changing the tab changes the query key, so no refetch is called here; only a tap on the
      // tab already open reloads by hand.
      if (next !== tab) {
        setTab(next);
        return;
      }
      // isPending stays false when a list is already cached, so this flag is what shows loading
      // during the reload. refetch resolves even when the load fails, so the flag is lowered
      // either way.
      setTapping(true);
      await refetch();
      setTapping(false);
    },
    [refetch, tab],
  );

  const handleApprove = useCallback(
    (request: PointsRequest) => {
      // approve reads the request through requestCard too, so the dialog and the toast show the
      // same points and name.
      const { points, name } = requestCard(request);
      Alert.alert(tr('Approve Request'), `Give ${formatDeviceNumber(points)} points to ${name}?`, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Approve', onPress: () => void approve(request) },
      ]);
    },
    [approve],
  );

  return {
    tab,
    chooseTab,
    loading: query.isPending || tapping,
    load: query,
    requests: query.data?.requests ?? [],
    stats: tab === 'history' ? stats : null,
    handleApprove,
    ...answering,
  };
}
