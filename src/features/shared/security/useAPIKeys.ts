/*
 * Keeps an account's API keys in one shared query and everything typed or newly created in local
 * state. Creation passes the form's problem to runChecked together with the request. Revocation
 * goes through an alert and then a run tied to that key's id. Both writes end by refetching the
 * list, while their errors go to reportWriteFailure with a reload and a refusal message. The
 * mounted ref guards what happens after an await, because the screen may have gone by then.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { toast } from '@/components/toast';
import { reportWriteFailure } from '@/components/writeOutcome';
import { useBusyIds } from '@/hooks/useBusyIds';
import { tr } from '@/i18n';
import { CUSTOMER_HOME } from '@/navigation/roleHome';
import { api } from '@/services/api';
import { describeError } from '@/services/api/errors';

import {
  type ApiKey,
  type ApiKeyScope,
  createBody,
  createdKeyOf,
  createProblem,
  INITIAL_FORM,
  type KeyForm,
  keysOf,
  revokeMessage,
  toggleScope,
} from './apiKeys';
import { copySecret, failureMessage, useOneAction } from './securityActions';

/** The list asks for revoked keys too. */
export const API_KEYS_KEY = ['api-keys', { includeInactive: true }] as const;

/** What the new-key dialog holds: the whole key (when the reply had one), dropped when it closes. */
export interface CreatedKey {
  /**
   * A null here still counts as a created key: the surrounding object is set, so the screen can
   * tell "created, but no text to show" from "nothing created", where created itself is null.
   */
  apiKey: string | null;
}

/**
 * The customer's API keys: the list, creation and revocation. A new key's full text lives only in
 * this screen's state while its dialog is open; it never reaches the shared cache or a log line.
 */
export function useAPIKeys() {
  const router = useRouter();
  // A pull to refresh fails silently; every other load tells the customer.
  const silent = useRef(false);
  // The silent flag is a ref because the fetch function reads it at the moment a load fails;
  // changing it needs no redraw and does not alter the query.
  const keysQuery = useQuery({
    queryKey: API_KEYS_KEY,
    queryFn: async () => {
      try {
        return keysOf(await api.listAPIKeys(true));
      } catch (error) {
        console.log('[APIKeys] List load failed:', describeError(error));
        if (!silent.current) toast.error(failureMessage(error, 'Failed to load API keys'));
        // Rethrown after the toast so that the query records a failure. Without it the load would
        // count as a success with no list.
        throw error;
      }
    },
  });
  const { refetch } = keysQuery;

  // isLoading covers just the first fetch without data, so reloads started by loadAPIKeys need a
  // flag of their own.
  const [reloading, setReloading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [created, setCreated] = useState<CreatedKey | null>(null);
  const [form, setForm] = useState<KeyForm>(INITIAL_FORM);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, since a cleanup followed by a new run would otherwise leave
    // the ref false for a live screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { busy, runChecked } = useOneAction(mounted);

  const loadAPIKeys = useCallback(async () => {
    silent.current = false;
    setReloading(true);
    try {
      // refetch resolves even when the load fails, unless asked to throw, so callers carry on
      // after this line; the failure has been told by the fetch function.
      await refetch();
    } finally {
      if (mounted.current) setReloading(false);
    }
  }, [refetch]);

  const onRefresh = useCallback(async () => {
    silent.current = true;
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      // Put back whatever the outcome, or the next failed load would stay quiet as well.
      silent.current = false;
      if (mounted.current) setRefreshing(false);
    }
  }, [refetch]);

  const handleCreateKey = useCallback(async () => {
    await runChecked(createProblem(form), async () => {
      let reply: unknown;
      // The try covers the request alone, so trouble in the later reload is not reported as a
      // failed creation.
      try {
        reply = await api.createAPIKey(createBody(form));
      } catch (error) {
        console.log('[APIKeys] Creation failed:', describeError(error));
        // a key whose reply was lost may exist (its full text is gone): the sheet gives way to
        // the reloaded list, which tells
        await reportWriteFailure(error, {
          reload: loadAPIKeys,
          refused: () => toast.error(failureMessage(error, 'Failed to create API key')),
          form: { close: () => mounted.current && setSheetShown(false) },
        });
        return;
      }
      // Once the screen is gone the reply is dropped here: no key is kept, and there is no reload
      // or toast.
      if (!mounted.current) return;
      // Stored before the reload is awaited, so the dialog with the full key does not wait for the
      // list.
      setCreated({ apiKey: createdKeyOf(reply) });
      setSheetShown(false);
      setForm(INITIAL_FORM);
      await loadAPIKeys();
      toast.success(tr('API key created successfully'));
    });
  }, [form, loadAPIKeys, runChecked]);

  const rows = useBusyIds();
  const runRow = rows.run;
  // Unlike creation, a successful revocation is announced even after the screen has closed; just
  // the reload depends on it being mounted.
  const revoke = useCallback(
    (id: ApiKey['id']) =>
      runRow(id, async () => {
        try {
          await api.revokeAPIKey(id);
        } catch (error) {
          console.log('[APIKeys] Revocation failed:', describeError(error));
          await reportWriteFailure(error, {
            reload: () => (mounted.current ? loadAPIKeys() : undefined),
            refused: () => toast.error(failureMessage(error, 'Failed to revoke key')),
          });
          return;
        }
        toast.success(tr('API key revoked'));
        if (mounted.current) await loadAPIKeys();
      }),
    [loadAPIKeys, runRow],
  );

  const handleRevokeKey = useCallback(
    (id: ApiKey['id'], name: string) => {
      // Nothing is sent until the destructive button is pressed, and the id is the one the alert
      // was opened for.
      Alert.alert(tr('Revoke API Key'), revokeMessage(name), [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Revoke', style: 'destructive', onPress: () => void revoke(id) },
      ]);
    },
    [revoke],
  );

  const copyToClipboard = useCallback(async () => {
    const key = created?.apiKey;
    // With no dialog open, or a reply that held no key text, this does nothing.
    if (key) await copySecret(key, tr('API key copied to clipboard'), 'APIKeys');
  }, [created]);

  // keys falls back to an empty list before the first success and after a failed first load, so
  // read load as well before telling the customer there are no keys.
  return {
    loading: keysQuery.isLoading || reloading,
    load: keysQuery,
    keys: keysQuery.data ?? [],
    refreshing,
    onRefresh,
    sheetShown,
    openSheet: () => setSheetShown(true),
    // Closing just hides the sheet. The typed values stay for the next opening, as the form is
    // reset by a successful creation alone.
    closeSheet: () => setSheetShown(false),
    form,
    // The setters build on the latest form, so two changes made before a redraw both survive.
    setName: (name: string) => setForm((f) => ({ ...f, name })),
    setDays: (days: string) => setForm((f) => ({ ...f, days })),
    setRate: (rate: string) => setForm((f) => ({ ...f, rate })),
    toggleScope: (scope: ApiKeyScope) => setForm((f) => ({ ...f, scopes: toggleScope(f.scopes, scope) })),
    busy,
    handleCreateKey,
    created,
    dismissCreated: () => setCreated(null),
    copyToClipboard,
    handleRevokeKey,
    revoking: rows.busy,
    goHome: () => router.replace(CUSTOMER_HOME),
  };
}
