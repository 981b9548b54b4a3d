/*
 * Loads the Android release, keeps the editable form and sends the save. A finished load is copied
 * into local state during render, after which typing changes that copy and not the query data.
 * handleSave validates the copy, sends it, and then either updates the time, reloads after an
 * unknown outcome or shows the refusal.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { toast } from '@/components/toast';
import { outcomeNotKnownText, outcomeUnknown } from '@/components/writeOutcome';
import type { AndroidRelease } from '@/features/shared/android-release/androidRelease';
import { api } from '@/services/api';
import { errorDetailValue } from '@/services/api/errors';

import {
  checkRelease,
  detailLines,
  EMPTY_FIELDS,
  fieldsFromRelease,
  lastUpdatedText,
  type ReleaseBody,
  type ReleaseFields,
  versionCodeText,
} from './releaseForm';

export const ANDROID_RELEASE_KEY = ['admin', 'android-release'] as const;

interface ReleaseReply {
  release?: AndroidRelease | null;
}

async function loadRelease(): Promise<AndroidRelease | null> {
  const reply = await api.get<ReleaseReply>('/app/android-release');
  // A missing release becomes null because a TanStack Query function must not resolve to
  // undefined.
  return reply.data?.release ?? null;
}

export function useAndroidRelease() {
  const release = useQuery({ queryKey: ANDROID_RELEASE_KEY, queryFn: loadRelease, refetchOnMount: 'always' });
  const [fields, setFields] = useState<ReleaseFields>(EMPTY_FIELDS);
  const [lastUpdated, setLastUpdated] = useState<string | null>(null);
  const [filledFrom, setFilledFrom] = useState<number>(0);

  // Fill the form from each load that ends (the first, and the reload after an unconfirmed save).
  if (release.isSuccess && release.dataUpdatedAt !== filledFrom) {
    // Setting state during render is allowed here because the guard turns false once this stamp is
    // stored; without it the component would render in a loop. The stamp also keeps later renders
    // from overwriting what the user types.
    setFilledFrom(release.dataUpdatedAt);
    setFields(fieldsFromRelease(release.data));
    setLastUpdated(lastUpdatedText(release.data?.updated_at));
  }

  const save = useMutation({
    mutationFn: (body: ReleaseBody) => api.put<ReleaseReply>('/admin/android-release', body),
  });
  // A ref changes at once, whereas save.isPending shows only after a render, so two quick presses
  // cannot both get through.
  const saving = useRef(false);

  const setField = useCallback((name: keyof ReleaseFields, text: string) => {
    // Cleaning happens on each keystroke, so the version code in state holds digits only: typing
    // "2 1a3" stores "213".
    setFields((current) => ({ ...current, [name]: name === 'versionCode' ? versionCodeText(text) : text }));
  }, []);

  const handleSave = useCallback(async () => {
    if (saving.current) return;
    const check = checkRelease(fields);
    if (!check.ok) {
      toast.error(check.message);
      return;
    }
    saving.current = true;
    try {
      const reply = await save.mutateAsync(check.body);
      setLastUpdated(lastUpdatedText(reply.data?.release?.updated_at));
      toast.success('Android download updated');
    } catch (error) {
      if (outcomeUnknown(error)) {
        // The server may or may not have stored the change. A successful reload brings a new
        // dataUpdatedAt, which makes the render step above replace the typed fields with the
        // stored record; awaiting it puts the toast after the reload.
        await release.refetch();
        toast.error(outcomeNotKnownText());
      } else {
        toast.error(detailLines(errorDetailValue(error)) ?? 'Could not save');
      }
    } finally {
      saving.current = false;
    }
  }, [fields, save, release]);

  return {
    loading: release.isPending,
    fields,
    lastUpdated,
    saving: save.isPending,
    setField,
    handleSave,
  };
}
