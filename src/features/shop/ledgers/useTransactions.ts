import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useLastSettled } from '@/hooks/useLastSettled';

import { api } from '@/services/api';
import { describeError } from '@/services/api/errors';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import type { ShopTransaction } from '@/services/api/records';

import { LOAD_FAILED, transactionsOf } from './ledgerReply';
import { type DirectionFilter, type LedgerPeriod, ledgerTotals, type LedgerTotals, transactionsQuery } from './transactionsLedger';

export const transactionsKey = (direction: DirectionFilter, period: LedgerPeriod) =>
  ['shop-transactions', direction, period] as const;

interface Ledger {
  list: ShopTransaction[];
  totals: LedgerTotals;
}

const EMPTY: Ledger = { list: [], totals: ledgerTotals([]) };

/** One load for a choice; a reply that holds no list counts as a failed load. */
export async function loadTransactions(direction: DirectionFilter, period: LedgerPeriod): Promise<Ledger> {
  try {
    const list = transactionsOf(await api.getShopTransactions(transactionsQuery(direction, period)));
    if (!list) throw new Error('The transactions reply holds no list');
    return { list, totals: ledgerTotals(list) };
  } catch (error) {
    console.log(LOAD_FAILED, describeError(error));
    throw error;
  }
}

export function useTransactions() {
  const [direction, setDirectionState] = useState<DirectionFilter>('all');
  const [period, setPeriodState] = useState<LedgerPeriod>('all');
  const query = useQuery({
    queryKey: transactionsKey(direction, period),
    queryFn: () => loadTransactions(direction, period),
    // the previous choice stays on screen until the reply for the new one replaces it; a reply for
    // an earlier choice lands under its own key and never on screen
    placeholderData: keepPreviousData,
    // every choice loads afresh rather than showing what an earlier visit to it left
  });
  const { refetch } = query;
  // what was last shown stays after a failed load
  const { last, settled } = useLastSettled(query);

  const setDirection = useCallback((next: DirectionFilter) => setDirectionState(next), []);
  const setPeriod = useCallback((next: LedgerPeriod) => setPeriodState(next), []);
  const { refreshing, onRefresh } = usePullRefresh(refetch);

  const ledger = query.data ?? last ?? EMPTY;
  return {
    firstLoad: !settled,
    load: query,
    transactions: ledger.list,
    totals: ledger.totals,
    direction,
    period,
    setDirection,
    setPeriod,
    refreshing,
    onRefresh,
  };
}
