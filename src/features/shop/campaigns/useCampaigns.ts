/*
 * Loads the owner's campaigns through a query, keeps the create form's state beside it and hands
 * both to the screen as one object. Keystrokes pass a per-field filter into the form; on submit
 * the form becomes a request body and goes out through a mutation. Success closes the sheet,
 * resets the form and reloads the list, while a failure goes to reportWriteFailure with callbacks
 * for each way it may end.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { reportWriteFailure } from '@/components/writeOutcome';
import { useGoBack } from '@/hooks/useGoBack';
import { roleHome } from '@/navigation/roleHome';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import { describeError, errorDetail } from '@/services/api/errors';
import { useMountedRef, usePullRefresh } from '@/hooks/usePullRefresh';

import {
  type CampaignBody,
  type CampaignForm,
  campaignsOf,
  canCreate,
  createBody,
  formProblem,
  digitsAndDots,
  INITIAL_FORM,
  onlyDigits,
} from './campaignForm';

/** What each field accepts; other characters are dropped as they are typed. */
const FILTERS: Record<keyof CampaignForm, (text: string) => string> = {
  title: (text) => text,
  budget: onlyDigits,
  bonus: digitsAndDots,
  duration: onlyDigits,
  target: onlyDigits,
};

export const CAMPAIGNS_KEY = ['traffic-campaigns'] as const;

/** The owner's traffic campaigns: the list, the create sheet and its form. */
export function useCampaigns() {
  const goBack = useGoBack(roleHome('shop_owner'));
  const query = useQuery({
    queryKey: CAMPAIGNS_KEY,
    queryFn: async () => {
      try {
        // The error is logged and thrown again, because swallowing it here would make the query
        // count a failed load as a success.
        return campaignsOf(await api.getMyTrafficCampaigns());
      } catch (error) {
        console.log('[Campaigns] Load failed:', describeError(error));
        throw error;
      }
    },
    // each visit loads afresh
  });
  const { refetch } = query;

  const [sheetOpen, setSheetOpen] = useState(false);
  const [form, setForm] = useState<CampaignForm>(INITIAL_FORM);
  // A ref changes at once, whereas create.isPending only shows on the next render, so a second tap
  // in between is stopped by the ref.
  const creatingRef = useRef(false);
  const mounted = useMountedRef();

  const create = useMutation({ mutationFn: (body: CampaignBody) => api.createTrafficCampaign(body) });

  const { refreshing, onRefresh } = usePullRefresh(refetch);

  const setField = useCallback((field: keyof CampaignForm, value: string) => {
    setForm((current) => ({ ...current, [field]: FILTERS[field](value) }));
  }, []);

  const finishCreate = useCallback(() => {
    setSheetOpen(false);
    setForm(INITIAL_FORM);
  }, []);

  const handleCreate = useCallback(async () => {
    const body = createBody(form);
    if (!body || creatingRef.current) return;
    creatingRef.current = true;
    try {
      await create.mutateAsync(body);
      // The screen may have been left while the request ran; the form reset and the reload are
      // then skipped.
      if (!mounted.current) return;
      finishCreate();
      void refetch();
    } catch (error) {
      console.log('[Campaigns] Create failed:', describeError(error));
      if (!mounted.current) return;
      // without a decided reply the campaign may exist: the reloaded list shows it if it was made
      await reportWriteFailure(error, {
        reload: refetch,
        refused: () => Alert.alert(tr('Error'), errorDetail(error) ?? 'Failed to create campaign'),
        announce: (message) => Alert.alert(tr('Error'), message),
        form: { close: () => setSheetOpen(false) },
      });
    } finally {
      // Runs on the early returns above too, so a failed create can be tried again.
      creatingRef.current = false;
    }
  }, [create, finishCreate, form, mounted, refetch]);

  return {
    campaigns: query.data ?? [],
    loading: query.isPending,
    load: query,
    refreshing,
    onRefresh,
    sheetOpen,
    openSheet: useCallback(() => setSheetOpen(true), []),
    closeSheet: useCallback(() => setSheetOpen(false), []),
    form,
    setField,
    creating: create.isPending,
    canCreate: canCreate(form, create.isPending),
    problem: formProblem(form),
    handleCreate,
    goBack,
  };
}
