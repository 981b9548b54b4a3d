import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { reportWriteFailure } from '@/components/writeOutcome';
import { useGoBack } from '@/hooks/useGoBack';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import { refusedLoad } from '@/services/queryClient/refusal';

import { EMPTY_PROBLEMS, type Problem, type ProblemFilterChoice, type ProblemsReply, restoreReplyText } from './problemAge';

const NO_PROBLEMS: Problem[] = [];

export const problemsKey = (filter: ProblemFilterChoice) => ['admin', 'problems', filter] as const;

async function loadProblems(filter: ProblemFilterChoice): Promise<ProblemsReply> {
  const reply = (await api.adminGetProblems(filter)) as unknown as Partial<ProblemsReply> | null;
  return {
    ...EMPTY_PROBLEMS,
    ...reply,
    problems: Array.isArray(reply?.problems) ? reply.problems : [],
    open_count: Number(reply?.open_count) || 0,
    fixed_count: Number(reply?.fixed_count) || 0,
  };
}

export function useProblems() {
  const goBack = useGoBack('/(admin)/dashboard');
  const [filter, setFilter] = useState<ProblemFilterChoice>('open');
  // The key names the filter, so a late reply (or failure) for a filter no longer chosen never shows.
  const query = useQuery({ queryKey: problemsKey(filter), queryFn: () => loadProblems(filter), refetchOnMount: 'always' });
  const [held, setHeld] = useState<ProblemsReply | null>(null);
  const [heldAt, setHeldAt] = useState(0);
  // Quiet reloads (pull, fix, reopen, restore test) hide no list; they count only for the filter
  // they were started under: a chip chosen meanwhile shows its spinner until its own list arrives.
  const choice = useRef(0);
  const [quiet, setQuiet] = useState(0);
  const [refreshing, setRefreshing] = useState(0);
  const [openCard, setOpenCard] = useState<Problem['id'] | null>(null);
  const [busy, setBusy] = useState<Problem['id'] | null>(null);
  const [testing, setTesting] = useState(false);
  const testingRef = useRef(false);

  if (query.data && query.dataUpdatedAt !== heldAt) {
    setHeldAt(query.dataUpdatedAt);
    setHeld(query.data);
  }

  const { refetch } = query;
  const during = useCallback(async (mark: typeof setQuiet, work: () => Promise<unknown>) => {
    const started = choice.current;
    mark((n) => n + 1);
    try {
      await work();
    } finally {
      if (started === choice.current) mark((n) => n - 1);
    }
  }, []);

  const reload = useCallback(() => during(setQuiet, refetch), [during, refetch]);
  const refresh = useCallback(() => during(setRefreshing, reload), [during, reload]);

  const choose = useCallback(
    (next: ProblemFilterChoice) => {
      if (next === filter) return;
      choice.current += 1;
      setQuiet(0);
      setRefreshing(0);
      setFilter(next);
    },
    [filter],
  );

  const act = useCallback(
    async (problem: Problem, send: (id: Problem['id']) => Promise<unknown>) => {
      setBusy(problem.id);
      try {
        await send(problem.id);
        await reload();
      } catch (error) {
        // refused: the card stays as it was; not known: the list shows what the server now holds
        await reportWriteFailure(error, { reload, refused: () => undefined });
      } finally {
        setBusy((current) => (current === problem.id ? null : current));
      }
    },
    [reload],
  );

  const markFixed = useCallback(
    (problem: Problem) => {
      Alert.alert(tr('Mark as fixed?'), 'If it happens again, it reopens automatically and you get an email.', [
        { text: tr('Cancel'), style: 'cancel' },
        { text: tr('Mark fixed'), onPress: () => void act(problem, (id) => api.adminMarkProblemFixed(id)) },
      ]);
    },
    [act],
  );

  const reopen = useCallback((problem: Problem) => void act(problem, (id) => api.adminReopenProblem(id)), [act]);

  const runRestoreTest = useCallback(async () => {
    if (testingRef.current) return;
    testingRef.current = true;
    setTesting(true);
    try {
      let result;
      try {
        result = await api.adminRunRestoreTest();
      } catch {
        Alert.alert(tr('Restore test'), 'Could not run. Try again later.');
        return;
      }
      Alert.alert(tr('Restore test'), restoreReplyText(result ?? { ok: false }));
      await reload();
    } finally {
      testingRef.current = false;
      setTesting(false);
    }
  }, [reload]);

  const toggleCard = useCallback((id: Problem['id']) => setOpenCard((current) => (current === id ? null : id)), []);

  // The health box and the counts keep the last reply held, whichever chip it came with; the list
  // is the chosen chip's own: a failed load of it shows its failed state, never another chip's rows.
  const shown = query.data ?? held;
  const retry = useCallback(() => void refetch(), [refetch]);
  return {
    filter,
    choose,
    reply: shown ?? EMPTY_PROBLEMS,
    hasReply: shown !== null,
    problems: query.data?.problems ?? NO_PROBLEMS,
    load: query,
    failed: query.data === undefined && query.isError && !refusedLoad(query),
    retry,
    loading: query.isFetching && quiet === 0,
    refreshing: refreshing > 0,
    openCard,
    toggleCard,
    busy,
    testing,
    markFixed,
    reopen,
    runRestoreTest,
    refresh,
    goBack,
  };
}
