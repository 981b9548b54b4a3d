/*
 * Keeps the wins in one query that follows the screen's focus and hands them out split by claim
 * state. Gaining focus sets `focused`, which enables the query and its interval; losing it turns
 * both off, while the loaded data stays. The chosen tab merely selects which half is `shown`.
 */
import { useQuery } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Share } from 'react-native';

import { toast } from '@/components/toast';
import { type PrizesTab, prizeShareMessage, splitWins } from '@/features/shared/prizes/winRules';
import { tr } from '@/i18n';
import { api, type SpinWin } from '@/services/api';
import { usePullRefresh } from '@/hooks/usePullRefresh';

export const MY_PRIZES_KEY = ['my-prizes'] as const;
export const PRIZES_POLL_MS = 10000;

async function loadWins(): Promise<SpinWin[]> {
  try {
    const reply = await api.getUserSpinWins();
    return Array.isArray(reply) ? reply : [];
  } catch (error) {
    toast.error(tr('Failed to load prizes'));
    // Rethrown so that the query records a failure and keeps its last good data; returning an
    // empty list here would wipe the cards on a failed poll.
    throw error;
  }
}

export async function shareWin(win: SpinWin): Promise<void> {
  try {
    await Share.share({ message: prizeShareMessage(win), title: 'My Prize' });
  } catch {
    // a closed or failing sheet changes nothing
  }
}

/** The customer's wins: loaded at each focus, then every 10 s while the screen is in view. */
export function useMyPrizes() {
  const [focused, setFocused] = useState(false);
  const [tab, setTab] = useState<PrizesTab>('pending');
  const query = useQuery({
    queryKey: MY_PRIZES_KEY,
    queryFn: loadWins,
    enabled: focused,
    retry: false,
    refetchInterval: focused ? PRIZES_POLL_MS : false,
    refetchIntervalInBackground: true,
    refetchOnWindowFocus: false,
  });
  const { refetch } = query;
  const firstFocus = useRef(true);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      // the first focus loads through `enabled`; later ones load at once
      if (firstFocus.current) firstFocus.current = false;
      else void refetch();
      return () => setFocused(false);
    }, [refetch]),
  );

  // The fallback covers the time before the first reply, and the memo avoids a new split when just
  // the tab changes.
  const split = useMemo(() => splitWins(query.data ?? []), [query.data]);
  const { refreshing, onRefresh } = usePullRefresh(refetch);

  return {
    loading: query.isPending,
    load: query,
    tab,
    setTab,
    pending: split.pending,
    redeemed: split.redeemed,
    shown: tab === 'pending' ? split.pending : split.redeemed,
    refreshing,
    onRefresh,
  };
}
