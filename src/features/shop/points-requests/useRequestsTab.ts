import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { toast } from '@/components/toast';
import { api, type PointsRequest } from '@/services/api';
import { readNumber, readRecord } from '@/services/api/replyShape';
import { formatDeviceNumber } from '@/utils/deviceNumber';
import { safeHaptic } from '@/utils/haptics';

import { canCover, isNewArrival, listOf } from './requestRules';
import { type AnswerRoad, useRequestAnswers } from './useRequestAnswers';

export const REQUESTS_TAB_KEY = ['shop-requests', 'tab'] as const;
export const REQUESTS_POLL_MS = 2000;

const TAB_TEXTS = {
  approvedText: (points: string, name: string) => `${points} points sent to ${name}!`,
  approveFailed: 'Failed to approve request',
  declineFailed: 'Failed to decline request',
  haptics: true,
  reloadAfterFailure: true,
};

export interface RequestsBoard {
  requests: PointsRequest[];
  /** Null while unknown: no shop record has given it yet. */
  balance: number | null;
}

/**
 * The pending list and the wallet balance; the balance call failing alone, or answering with
 * something other than a shop record, keeps the last balance.
 */
export async function loadRequestsBoard(previous: RequestsBoard | undefined): Promise<RequestsBoard> {
  const shopCall = api
    .getMyShop()
    .then((shop) => ({ balance: readNumber(readRecord<{ wallet_balance?: unknown }>(shop).wallet_balance) }))
    .catch(() => null);
  let requests: PointsRequest[];
  try {
    requests = listOf(await api.getShopPendingRequests());
  } catch (error) {
    void shopCall;
    throw error;
  }
  if (isNewArrival(previous === undefined, previous?.requests.length ?? 0, requests.length)) safeHaptic('success');
  // a failed balance call alone keeps the balance shown
  const read = await shopCall;
  const balance = read ? read.balance : (previous?.balance ?? null);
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
  const reload = useCallback(() => refetch({ cancelRefetch: true }), [refetch]);

  // the board answers at once: the poll on its way is dropped and the card taken out before the reply
  const road = useMemo<AnswerRoad>(
    () => ({
      ...TAB_TEXTS,
      mayApprove: (points) => {
        const current = queryClient.getQueryData<RequestsBoard>(REQUESTS_TAB_KEY)?.balance ?? null;
        if (current === null || canCover(current, points)) return true;
        toast.warning(`You need ${formatDeviceNumber(points)} points but only have ${formatDeviceNumber(current)}. Contact Tolqa to refill.`);
        return false;
      },
      beforeSend: (request, points) => {
        void queryClient.cancelQueries({ queryKey: REQUESTS_TAB_KEY });
        queryClient.setQueryData<RequestsBoard>(REQUESTS_TAB_KEY, (board) =>
          board
            ? { requests: board.requests.filter((r) => r.id !== request.id), balance: board.balance === null ? null : board.balance - points }
            : board,
        );
      },
    }),
    [queryClient],
  );
  const { approve, ...answering } = useRequestAnswers(reload, road);

  return {
    firstLoading: query.isPending,
    load: query,
    requests: query.data?.requests ?? [],
    balance: query.data?.balance ?? null,
    handleApprove: approve,
    ...answering,
  };
}
