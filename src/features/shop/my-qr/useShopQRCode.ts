/*
 * Loads the shop's QR data through a query and offers the handlers that copy, share and reload it.
 * Failures are announced inside the loader, and the derived texts come from the data the query
 * still holds.
 */
import { useQuery } from '@tanstack/react-query';
import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';
import { Alert, Share } from 'react-native';

import { tr } from '@/i18n';
import { api } from '@/services/api';
import { errorDetail } from '@/services/api/errors';
import { safeHaptic } from '@/utils/haptics';

import { type ShopQrView, qrContent, shareText, shopLabel } from './qrContent';

export const SHOP_QR_KEY = ['my-shop-qr'] as const;

async function loadQr(): Promise<ShopQrView> {
  try {
    const reply = await api.getMyShopQRCode();
    // Anything but an object becomes {}, which counts as loaded but empty.
    return (reply && typeof reply === 'object' ? reply : {}) as ShopQrView;
  } catch (error) {
    Alert.alert(tr('Error'), errorDetail(error) ?? 'Failed to load QR code');
    // Rethrown so the query keeps its earlier data instead of storing undefined.
    throw error;
  }
}

export function useShopQRCode() {
  // loaded on opening and on "Refresh" only; a failed load keeps what was shown
  const query = useQuery({ queryKey: SHOP_QR_KEY, queryFn: loadQr });
  const info = query.data ?? null;
  const code = typeof info?.shop_qr_code === 'string' ? info.shop_qr_code : '';

  const copyCode = useCallback(async () => {
    if (code === '') return;
    try {
      await Clipboard.setStringAsync(code);
    } catch {
      // Leaves before the success message, which would otherwise be untrue.
      return;
    }
    safeHaptic('success');
    Alert.alert(tr('Copied!'), 'Shop QR code copied to clipboard', [{ text: 'OK' }]);
  }, [code]);

  const shareCode = useCallback(async () => {
    // Null until a first load succeeds; an empty reply passes.
    if (!info) return;
    try {
      await Share.share({ message: shareText(info, code) });
    } catch {
      // a closed or failed share sheet needs no message
    }
  }, [info, code]);

  const refresh = useCallback(() => void query.refetch(), [query]);

  // isFetching also covers refreshes, unlike a first-load flag.
  return {
    loading: query.isFetching,
    name: shopLabel(info),
    code,
    content: qrContent(info, code),
    copyCode,
    shareCode,
    refresh,
  };
}
