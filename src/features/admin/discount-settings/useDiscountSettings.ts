/*
 * Loads the cap on discounted items per shop together with the discount overview of the shops, and
 * runs the sheet in which the cap is edited. The cap in force and the typed text are separate
 * states, so typing does not change the cap shown until a save goes through. Both a completed save
 * and one with an unknown outcome close the sheet and reload.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { outcomeNotKnownText, outcomeUnknown } from '@/components/writeOutcome';
import { api } from '@/services/api';

import { useSettingsLoad } from '../common/useSettingsLoad';
import { capText, capToSave, type DiscountOverviewEntry, STARTING_CAP } from './discountLimit';

export const DISCOUNT_SETTINGS_KEY = ['admin', 'discount-settings'] as const;

async function loadDiscounts() {
  const [settings, overview] = await Promise.all([api.getDiscountSettings(), api.getAdminShopsDiscounts()]);
  // A missing or non-numeric cap becomes NaN here and falls back to STARTING_CAP below, while '5'
  // is read as 5.
  const cap = Number(settings?.max_discounted_items_per_shop);
  const shops = (Array.isArray(overview?.shops) ? overview.shops : []) as unknown as DiscountOverviewEntry[];
  return { cap: Number.isFinite(cap) ? cap : STARTING_CAP, shops };
}

export function useDiscountSettings() {
  const [cap, setCap] = useState(STARTING_CAP);
  const [text, setText] = useState(String(STARTING_CAP));
  const [sheetOpen, setSheetOpen] = useState(false);
  const [expanded, setExpanded] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);

  // A load that succeeds puts the cap in force back into the field.
  const { load, refetch, refreshing, refresh, goBack } = useSettingsLoad(DISCOUNT_SETTINGS_KEY, loadDiscounts, (data) => {
    setCap(data.cap);
    setText(String(data.cap));
  });

  const save = useMutation({ mutationFn: (value: number) => api.updateDiscountSettings(value) });
  // A ref changes at once, so a second press before the next render is stopped; save.isPending
  // would still read false there.
  const saving = useRef(false);

  const handleSaveLimit = useCallback(async () => {
    if (saving.current) return;
    const value = capToSave(text);
    if (value === null) return;
    saving.current = true;
    setNotice(null);
    try {
      await save.mutateAsync(value);
      setCap(value);
      setSheetOpen(false);
      await refetch();
    } catch (error) {
      // A refusal keeps the sheet as typed; an unknown outcome reloads and says so.
      if (outcomeUnknown(error)) {
        setSheetOpen(false);
        await refetch();
        setNotice(outcomeNotKnownText());
      }
    } finally {
      saving.current = false;
    }
  }, [text, save, refetch]);

  const toggleShop = useCallback((shop: DiscountOverviewEntry) => {
    // Written as a negated > so that an undefined count is refused too; undefined <= 0 is false
    // and would let the shop open.
    if (!(shop.active_discounts > 0)) return;
    // One id is held, so opening a shop closes the one open before.
    setExpanded((open) => (open === shop.shop_id ? null : shop.shop_id));
  }, []);

  return {
    loading: load.isPending,
    /** the screen's load, for the list frame's refusal */
    load,
    refreshing,
    cap,
    shops: load.data?.shops ?? [],
    text,
    setText: (typed: string) => setText(capText(typed)),
    sheetOpen,
    openSheet: () => {
      setNotice(null);
      setSheetOpen(true);
    },
    closeSheet: () => setSheetOpen(false),
    expanded,
    toggleShop,
    saving: save.isPending,
    notice,
    refresh,
    handleSaveLimit,
    goBack,
  };
}
