/*
 * Joins the owner's shop, the gift count and the theme into the settings menu, and handles its
 * presses, refresh and sign-out. The shop from useMyShop governs the rest: the gift query waits
 * for it, the menu shows its values, and its features decide which items are locked. Until it is
 * known, a press on an item bound to a switch gives an alert instead of a route.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { tr } from '@/i18n';
import { api } from '@/services/api';
import { describeError } from '@/services/api/errors';
import { useAuth } from '@/session';
import { useThemeStore } from '@/theme/useThemeStore';
import { openThemeModeChooser, themeModeLabel } from '@/theme';

import { alertShopNotLoaded } from '../common/featureSwitch';
import { isLocked, lockedMessage, type MenuItem, settingsMenu } from './settingsMenu';
import { useMyShop } from './useMyShop';

export const SHOP_GIFTS_KEY = ['shop-gifts'] as const;

/**
 * An answer that is not an array counts as an empty list, so the count becomes 0; a rejected call
 * still fails the query.
 */
async function loadGifts(): Promise<unknown[]> {
  const reply = await api.getShopGifts();
  return Array.isArray(reply) ? reply : [];
}

export function useShopSettings() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { logout } = useAuth();
  const mode = useThemeStore((s) => s.mode);
  const isDark = useThemeStore((s) => s.isDark);
  const { loading, shop, failed, error, refetch } = useMyShop();
  const [refreshing, setRefreshing] = useState(false);

  // the gifts are asked only once the shop has answered; a failure keeps the last count
  const gifts = useQuery({ queryKey: SHOP_GIFTS_KEY, queryFn: loadGifts, enabled: shop !== undefined });

  // Kept in a ref so the failure is logged once per mount, even when a failed retry brings a new
  // error object.
  const logged = useRef(false);
  useEffect(() => {
    if (failed && !logged.current) {
      logged.current = true;
      console.log('Shop fetch error:', describeError(error));
    }
  }, [failed, error]);

  const features = shop?.features;
  const sections = settingsMenu({
    cashback: shop?.cashback_percentage,
    giftCount: shop === undefined ? null : (gifts.data?.length ?? 0),
    themeLabel: themeModeLabel(mode),
    isDark,
  });

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      const reply = await refetch();
      // refetch resolves even when the load failed, so success is read from its result. The
      // fetched gifts land under the key the gifts query reads, which updates the count without
      // extra state.
      if ((reply as { isSuccess?: boolean }).isSuccess) {
        await queryClient.fetchQuery({ queryKey: SHOP_GIFTS_KEY, queryFn: loadGifts }).catch(() => undefined);
      }
    } catch {
      // a refresh keeps what is shown
    } finally {
      setRefreshing(false);
    }
  }, [refetch, queryClient]);

  // while the shop is unknown an item bound to a switch is neither locked nor opened
  const unknown = shop === undefined;
  const locked = useCallback((item: MenuItem) => !unknown && isLocked(features, item.lockKey), [unknown, features]);

  const open = useCallback(
    (item: MenuItem) => {
      // Has to come before the lock check: without a shop, features is undefined and isLocked
      // would report the item as not enabled.
      if (unknown && item.lockKey) {
        alertShopNotLoaded();
        return;
      }
      if (isLocked(features, item.lockKey)) {
        Alert.alert('🔒 Feature Not Available', lockedMessage(tr(item.title)), [{ text: 'OK' }]);
        return;
      }
      if (item.action === 'theme') openThemeModeChooser();
      else if (item.route) router.push(item.route);
    },
    [unknown, features, router],
  );

  const signOut = useCallback(async () => {
    console.log('[Settings] Logout confirmed');
    try {
      await logout();
      console.log('[Settings] Logout successful');
    } catch (e) {
      console.log('[Settings] Logout error:', describeError(e));
    }
    // Runs after a failed logout too, so the login screen is reached either way; replace swaps the
    // current route instead of stacking login on it.
    router.replace('/(auth)/login');
  }, [logout, router]);

  const confirmSignOut = useCallback(() => {
    Alert.alert(tr('Logout'), 'Are you sure you want to logout?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Logout', style: 'destructive', onPress: () => void signOut() },
    ]);
  }, [signOut]);

  const retry = useCallback(() => {
    refetch().catch(() => {});
  }, [refetch]);

  return {
    loading,
    refreshing,
    shop,
    failed,
    retry,
    sections,
    locked,
    open,
    refresh,
    confirmSignOut,
    deleteAccount: () => router.push('/(shop)/delete-account'),
  };
}
