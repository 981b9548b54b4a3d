/*
 * Holds the saved rate and the chosen rate side by side and offers the actions that move them. The
 * shop record fills both once; slider, chips and text then change only the chosen one, and a
 * successful save copies it over the saved one and leaves the screen.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '@/components/toast';
import { reportWriteFailure } from '@/components/writeOutcome';
import { useMyShop } from '@/features/shop/settings/useMyShop';
import { useGoBack } from '@/hooks/useGoBack';
import { tr } from '@/i18n';
import { api, type Shop } from '@/services/api';
import { errorDetail } from '@/services/api/errors';

import { customRate, inRange, savedRate, STARTING_RATE } from './cashbackRate';

export function useCashbackSettings() {
  const goBack = useGoBack('/(shop)/settings');
  const { loading, shop, failed, refetch } = useMyShop();
  const [currentRate, setCurrentRate] = useState(STARTING_RATE);
  const [newRate, setNewRate] = useState(STARTING_RATE);
  const [customText, setCustomText] = useState('');
  const [filled, setFilled] = useState(false);

  // Set during render so that the loaded rate replaces the starting 5 before anything is painted.
  // The filled flag stops a render loop and keeps a later refetch from overwriting the owner's
  // choice.
  if (shop && !filled) {
    setFilled(true);
    const rate = savedRate(shop.cashback_percentage);
    setCurrentRate(rate);
    setNewRate(rate);
  }

  useEffect(() => {
    if (failed) toast.error(tr('Failed to load current rate'));
  }, [failed]);

  const save = useMutation({ mutationFn: (rate: number) => api.updateShopCashbackRate(rate) });
  // Blocks a second tap that arrives before save.isPending has reached a render.
  const saving = useRef(false);
  const changed = newRate !== currentRate;

  const handleCustomRateChange = useCallback((text: string) => {
    setCustomText(text);
    const rate = customRate(text);
    // Text without a valid rate leaves the last one: after 15, typing "150" keeps 15.
    if (rate !== null) setNewRate(rate);
  }, []);

  const choosePreset = useCallback((rate: number) => {
    setNewRate(rate);
    setCustomText('');
  }, []);

  const slide = useCallback((value: number) => setNewRate(Math.round(value)), []);

  const handleSave = useCallback(async () => {
    if (saving.current || !changed) return;
    if (!inRange(newRate)) {
      toast.warning(tr('Cashback rate must be between 1% and 100%'));
      return;
    }
    saving.current = true;
    try {
      await save.mutateAsync(newRate);
      // Stored only after the server accepted it; a refused save leaves changed true, so Save can
      // be pressed again.
      setCurrentRate(newRate);
      toast.success(`Cashback rate updated to ${newRate}%`);
      goBack();
    } catch (error) {
      await reportWriteFailure(error, {
        // the rate may have changed: show the one the server has now
        reload: async () => {
          const fresh = (await refetch()) as { data?: Shop };
          if (!fresh.data) return;
          const rate = savedRate(fresh.data.cashback_percentage);
          setCurrentRate(rate);
          setNewRate(rate);
          setCustomText('');
        },
        refused: () => toast.error(errorDetail(error) ?? 'Failed to update rate'),
      });
    } finally {
      saving.current = false;
    }
  }, [changed, newRate, save, goBack, refetch]);

  return {
    loading,
    currentRate,
    newRate,
    customText,
    changed,
    saving: save.isPending,
    canSave: changed && !save.isPending,
    handleCustomRateChange,
    choosePreset,
    slide,
    handleSave,
    goBack,
  };
}
