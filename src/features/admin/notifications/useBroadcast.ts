/*
 * Holds the state of the broadcast form and takes a notification from check to confirmation to
 * send. handleSend validates the form and freezes a snapshot, the dialog's button passes that
 * snapshot to send, and send posts it to all users or to the chosen city. A success adds an entry
 * to the session's list and clears the texts; a failure goes to the shared write-failure handling
 * with the form left as typed. sendingRef spans the whole send and blocks a second one.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { useSendAgain } from '@/components/useSendAgain';
import { reportWriteFailure } from '@/components/writeOutcome';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import { describeError, errorDetail } from '@/services/api/errors';
import { randomChars } from '@/services/api/randomChars';

import { useDashboardBack } from '../common/useDashboardBack';
import {
  type BroadcastForm,
  broadcastRequest,
  checkBroadcast,
  cityNamesOf,
  confirmationText,
  EMPTY_BROADCAST,
  resultText,
} from './broadcastForm';

export const BROADCAST_CITIES_KEY = ['admin-broadcast-cities'] as const;

export interface SentEntry {
  id: string;
  title: string;
  result: string;
  time: string;
}

/** The broadcast form: the city names, the checks, the confirmation and the one send. */
export function useBroadcast() {
  const cities = useQuery({
    queryKey: BROADCAST_CITIES_KEY,
    queryFn: async () => {
      // The error is logged and turned into an empty list, so the query counts as successful and
      // the form stays usable for all users.
      try {
        return cityNamesOf(await api.getCities());
      } catch (error) {
        console.log('[Broadcast] Cities load failed:', describeError(error));
        return [];
      }
    },
    staleTime: Infinity,
  });
  const [form, setForm] = useState<BroadcastForm>(EMPTY_BROADCAST);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState<SentEntry[]>([]);
  // The ref is the lock, as it changes at once; the sending state only reaches the button with the
  // next render.
  const sendingRef = useRef(false);
  // nothing on this screen shows whether a broadcast went out
  const sendAgain = useSendAgain();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect once more in
    // development; otherwise the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const set = useCallback(<K extends keyof BroadcastForm>(field: K, value: BroadcastForm[K]) => {
    setForm((current) => ({ ...current, [field]: value }));
  }, []);
  // The city is dropped with the target, so going back to the city choice needs a fresh pick.
  const chooseAll = useCallback(() => setForm((current) => ({ ...current, target: 'all', city: '' })), []);
  const chooseByCity = useCallback(() => setForm((current) => ({ ...current, target: 'city' })), []);
  const chooseCity = useCallback((city: string) => setForm((current) => ({ ...current, city })), []);

  const send = useCallback(
    async (snapshot: BroadcastForm) => {
      if (sendingRef.current) return;
      sendingRef.current = true;
      setSending(true);
      const request = broadcastRequest(snapshot);
      try {
        const reply =
          request.kind === 'all'
            ? await api.adminBroadcastNotification(request.body)
            : await api.adminSendToCities(request.body);
        // The request has been answered by now; after leaving the screen only the list entry, the
        // clearing of the form and the alert are skipped.
        if (!mounted.current) return;
        const entry: SentEntry = {
          id: `${Date.now()}-${randomChars(6)}`,
          title: request.body.title,
          result: resultText(reply),
          time: new Date().toLocaleTimeString(),
        };
        setSent((list) => [entry, ...list]);
        // Target and city are kept for the next message.
        setForm((current) => ({ ...current, title: '', titleAr: '', message: '', messageAr: '' }));
        Alert.alert(tr('Success'), typeof reply?.message === 'string' && reply.message ? reply.message : 'Notification sent successfully');
      } catch (error) {
        console.log('[Broadcast] Send failed:', describeError(error));
        if (!mounted.current) return;
        await reportWriteFailure(error, {
          reload: () => void cities.refetch(),
          refused: () => Alert.alert(tr('Error'), errorDetail(error) ?? 'Failed to send notification'),
          announce: (message) => Alert.alert(tr('Error'), message),
          form: { sendAgain, sent: request },
        });
      } finally {
        // Runs after reportWriteFailure is awaited, so the lock holds until the failure has been
        // handled.
        sendingRef.current = false;
        if (mounted.current) setSending(false);
      }
    },
    [cities, sendAgain],
  );

  const handleSend = useCallback(() => {
    if (sendingRef.current) return;
    const check = checkBroadcast(form);
    if (check === 'missing-text') {
      Alert.alert(tr('Error'), 'Please enter both English title and message');
      return;
    }
    if (check === 'missing-city') {
      Alert.alert(tr('Error'), 'Please select a city');
      return;
    }
    // The dialog's text and the later send use this one form, even if the fields change meanwhile.
    const snapshot = form;
    sendAgain.ask(broadcastRequest(snapshot), () =>
      Alert.alert('Send Notification', confirmationText(snapshot, tr('ALL users')), [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Send', style: 'destructive', onPress: () => void send(snapshot) },
      ]),
    );
  }, [form, send, sendAgain]);

  const goBack = useDashboardBack();

  return { form, set, chooseAll, chooseByCity, chooseCity, cityNames: cities.data ?? [], sending, sent, handleSend, goBack };
}
