import { useMutation, useQuery } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '@/components/toast';
import { useSendAgain } from '@/components/useSendAgain';
import { reportWriteFailure } from '@/components/writeOutcome';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import { errorDetail } from '@/services/api/errors';
import { refusedLoad } from '@/services/queryClient/refusal';

import { countdownFromNow, isLocked, nextAllowedMs, reloadDelay, shownWaitText, waitText } from './messageWait';

export const SHOP_MESSAGES_KEY = ['shop-messages', 'my'] as const;

const FEATURE_OFF = 'Message Customers is not enabled for your shop. Please contact Tolqa support to enable this feature.';

export function usePushCustomers() {
  const router = useRouter();
  // loads only when asked: at every focus, from the reload timer and after a send
  const query = useQuery({ queryKey: SHOP_MESSAGES_KEY, queryFn: () => api.getMyShopMessages(), enabled: false });
  const overview = query.data;
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const sendingNow = useRef(false);
  const sendAgain = useSendAgain();
  const { refetch } = query;

  const load = useCallback(async () => {
    const result = await refetch();
    if (result.isError) toast.error(errorDetail(result.error) ?? tr('Could not load messages'));
  }, [refetch]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // one reload 1000 ms after the next allowed moment, when that comes within 24 hours
  const nextAt = overview?.next_allowed_at ?? null;
  useEffect(() => {
    const delay = reloadDelay(nextAllowedMs({ next_allowed_at: nextAt }), Date.now());
    if (delay === null) return undefined;
    const timer = setTimeout(() => void load(), delay);
    return () => clearTimeout(timer);
  }, [nextAt, load]);

  const sendMutation = useMutation({ mutationFn: (body: { title: string; message: string }) => api.sendShopMessage(body.title, body.message) });

  const deliver = useCallback(
    async (body: { title: string; message: string }) => {
      if (sendingNow.current) return;
      sendingNow.current = true;
      try {
        await sendMutation.mutateAsync(body);
        toast.success(tr('Sent for approval. Your customers get it once it is approved.'));
        setTitle('');
        setMessage('');
        void load();
      } catch (error) {
        // a message whose reply was lost may be waiting for approval: the overview tells, and the
        // same text is sent again only once the owner has said so
        await reportWriteFailure(error, {
          reload: load,
          refused: () => toast.error(errorDetail(error) ?? tr('Could not send')),
          form: { sendAgain, sent: body },
        });
      } finally {
        sendingNow.current = false;
      }
    },
    [sendMutation, load, sendAgain],
  );

  const send = useCallback(() => {
    if (sendingNow.current) return;
    const trimmedTitle = title.trim();
    const trimmedMessage = message.trim();
    if (!trimmedTitle || !trimmedMessage) {
      toast.warning(tr('Please write a title and a message'));
      return;
    }
    const body = { title: trimmedTitle, message: trimmedMessage };
    sendAgain.ask(body, () => void deliver(body));
  }, [title, message, sendAgain, deliver]);

  const locked = isLocked(overview);
  const shown = shownWaitText(overview);
  const wait = waitText(overview);
  const next = nextAllowedMs(overview);

  // no fallback route: the arrow only goes back
  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
  }, [router]);

  const tapLocked = useCallback(() => {
    toast.info(shown || tr(FEATURE_OFF));
  }, [shown]);

  return {
    overview,
    /** the overview's load, for the list frame: a refused one shows the refusal in the spinner's place */
    load: query,
    loading: overview === undefined && !refusedLoad(query),
    title,
    message,
    setTitle,
    setMessage,
    sending: sendMutation.isPending,
    canSend: overview?.can_send === true,
    locked,
    waitText: wait,
    shownWaitText: shown,
    countdown: countdownFromNow(next),
    featureOffText: FEATURE_OFF,
    send,
    tapLocked,
    goBack,
  };
}
