import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Share } from 'react-native';

import { tr } from '@/i18n';
import { api } from '@/services/api';
import type { Receipt } from '@/services/api/records';
import { useAuth } from '@/session';
import { usePullRefresh } from '@/hooks/usePullRefresh';

import { receiptList, shareText } from './receiptRules';

/** The customer's receipts, loaded once and on pull; one open in the sheet. */
export function useReceipts() {
  const { user } = useAuth();
  const [open, setOpen] = useState<Receipt | null>(null);
  const query = useQuery({
    queryKey: ['receipts', user?.id ?? null],
    queryFn: async () => receiptList(await api.getMyReceipts()),
  });
  const { refetch } = query;
  const { refreshing, onRefresh } = usePullRefresh(refetch);

  // the last detail to arrive decides what the sheet shows
  const latest = useRef(0);
  const openReceipt = useCallback(async (receipt: Receipt) => {
    const ticket = ++latest.current;
    const id = receipt.receipt_id;
    // a record with no id has no full form to fetch: it opens as listed
    if ((typeof id !== 'string' || id === '') && typeof id !== 'number') {
      setOpen(receipt);
      return;
    }
    let shown: Receipt | null = receipt;
    try {
      const full = await api.getReceipt(id);
      shown = full && typeof full === 'object' && !Array.isArray(full) ? full : null;
    } catch {
      // the list's own record stands in for the full one
    }
    if (ticket === latest.current && shown) setOpen(shown);
  }, []);

  const share = useCallback(async (receipt: Receipt) => {
    try {
      await Share.share({ message: shareText(receipt), title: tr('Tolqa Receipt') });
    } catch {
      // a cancelled or failed share changes nothing
    }
  }, []);

  return {
    list: query.data ?? [],
    loading: query.isPending,
    load: query,
    refreshing,
    onRefresh,
    open,
    openReceipt,
    close: useCallback(() => setOpen(null), []),
    share,
  };
}
