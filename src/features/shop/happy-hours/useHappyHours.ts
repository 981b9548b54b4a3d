/*
 * Holds the state and server calls behind the happy hours screen. The list lives in the query
 * cache, where switches and deletes edit it directly, while the creation form is local state that
 * is checked before it is posted. Writes on one row go through a shared busy set, and failed
 * writes go to reportWriteFailure, which is given a reload and a handler for refusals.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { toast } from '@/components/toast';
import { reportWriteFailure } from '@/components/writeOutcome';
import { useBusyIds } from '@/hooks/useBusyIds';
import { useGoBack } from '@/hooks/useGoBack';
import { useLiveRefresh } from '@/hooks/useLiveRefresh';
import { tr } from '@/i18n';
import { api, type HappyHour, type HappyHourInput, type Weekday } from '@/services/api';
import { errorDetail } from '@/services/api/errors';
import { usePullRefresh } from '@/hooks/usePullRefresh';

import { checkHappyHour, EMPTY_FORM, type HappyHourForm, toggleDay } from './happyHours';

export const HAPPY_HOURS_KEY = ['happy-hours', 'my'] as const;

async function loadHappyHours(): Promise<HappyHour[]> {
  const reply = await api.getMyHappyHours();
  // A reply that isn't an array becomes an empty list, so the map and filter calls on the cache
  // can rely on an array.
  return Array.isArray(reply) ? reply : [];
}

export function useHappyHours() {
  const goBack = useGoBack('/(shop)/(tabs)/dashboard');
  const queryClient = useQueryClient();
  const query = useQuery({ queryKey: HAPPY_HOURS_KEY, queryFn: loadHappyHours, refetchOnMount: 'always' });
  const { refetch } = query;
  const [sheetOpen, setSheetOpen] = useState(false);
  const [form, setForm] = useState<HappyHourForm>(EMPTY_FORM);
  // A ref rather than state, because it changes at once: a second press before the next render
  // would still see the old isPending.
  const creating = useRef(false);
  const rows = useBusyIds();
  const runRow = rows.run;

  useLiveRefresh(refetch);

  const { refreshing, onRefresh: refresh } = usePullRefresh(refetch);

  // Copies only the matching row. With nothing cached yet, list is undefined and stays so.
  const setActive = useCallback(
    (id: string, active: boolean) =>
      queryClient.setQueryData<HappyHour[]>(HAPPY_HOURS_KEY, (list) => list?.map((h) => (h.id === id ? { ...h, is_active: active } : h))),
    [queryClient],
  );

  const toggleActive = useCallback(
    async (hour: HappyHour) => {
      // Fixed before the cache is touched, so a refusal can restore the exact opposite.
      const next = !hour.is_active;
      await runRow(hour.id, async () => {
        // Shows the new state before the request is sent; the handler for refusals below undoes
        // it.
        setActive(hour.id, next);
        try {
          await api.updateHappyHour(hour.id, { is_active: next });
          toast.success(next ? tr('Happy Hour turned on') : tr('Happy Hour turned off'));
        } catch (error) {
          // a switch that may have gone through shows what the server has, not the old state
          await reportWriteFailure(error, {
            reload: refetch,
            refused: () => {
              setActive(hour.id, !next);
              toast.error(errorDetail(error) ?? tr('Failed to update'));
            },
          });
        }
      });
    },
    [setActive, refetch, runRow],
  );

  const askDelete = useCallback(
    (hour: HappyHour) => {
      Alert.alert(tr('Delete Happy Hour'), `Delete "${hour.title ?? ''}"?`, [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          // The row becomes busy only once Delete is confirmed, not while the question is open.
          onPress: () =>
            runRow(hour.id, async () => {
              try {
                await api.deleteHappyHour(hour.id);
                // Runs after the server has agreed, so nothing needs putting back on failure.
                queryClient.setQueryData<HappyHour[]>(HAPPY_HOURS_KEY, (list) => list?.filter((h) => h.id !== hour.id));
                toast.success(tr('Happy Hour deleted'));
              } catch (error) {
                await reportWriteFailure(error, { reload: refetch, refused: () => toast.error(tr('Failed to delete')) });
              }
            }),
        },
      ]);
    },
    [queryClient, refetch, runRow],
  );

  const create = useMutation({ mutationFn: (body: HappyHourInput) => api.createHappyHour(body) });

  const handleCreate = useCallback(async () => {
    if (creating.current) return;
    const checked = checkHappyHour(form);
    // Leaves before the lock is set, so a form with a warning can be corrected and sent again.
    if ('warning' in checked) {
      toast.warning(tr(checked.warning));
      return;
    }
    creating.current = true;
    try {
      await create.mutateAsync(checked.body);
      setSheetOpen(false);
      // Only success empties the form; closing the sheet keeps what was typed.
      setForm(EMPTY_FORM);
      // The new row comes from this reload, as the create reply is not added to the cache. It is
      // not awaited, so the toast doesn't wait for it.
      void refetch();
      toast.success(`${tr('Happy Hour created! Customers will get ')}${checked.rate}% cashback during this time.`);
    } catch (error) {
      // the reloaded list shows the happy hour if it was made
      await reportWriteFailure(error, {
        reload: refetch,
        refused: () => toast.error(errorDetail(error) ?? 'Failed to create'),
        form: { close: () => setSheetOpen(false) },
      });
    } finally {
      // Released on success and failure alike, or no further create could start.
      creating.current = false;
    }
  }, [form, create, refetch]);

  const edit = useCallback((change: Partial<HappyHourForm>) => setForm((f) => ({ ...f, ...change })), []);

  return {
    loading: !query.isFetchedAfterMount,
    load: query,
    hours: query.data ?? [],
    refreshing,
    refresh,
    toggleActive,
    askDelete,
    busyIds: rows.busy,
    goBack,
    sheet: {
      open: sheetOpen,
      show: () => setSheetOpen(true),
      close: () => setSheetOpen(false),
      form,
      saving: create.isPending,
      setTitle: (title: string) => edit({ title }),
      setTitleAr: (titleAr: string) => edit({ titleAr }),
      // Works from the latest form inside the updater, so quick taps on two days both count.
      toggleDay: (day: Weekday) => setForm((f) => ({ ...f, days: toggleDay(f.days, day) })),
      setStart: (start: string) => edit({ start }),
      setEnd: (end: string) => edit({ end }),
      // Drops the custom text: after typing 35 and tapping 20%, returning to Custom starts empty.
      choosePreset: (preset: number) => edit({ preset, custom: false, customText: '' }),
      // Leaves the preset stored; formRate ignores it while custom is true.
      chooseCustom: () => edit({ custom: true }),
      setCustomText: (customText: string) => edit({ customText }),
      handleCreate,
    },
  };
}

/**
 * Derived from the hook's return value, so the sheet's props follow any change made there.
 */
export type HappyHourSheetModel = ReturnType<typeof useHappyHours>['sheet'];
