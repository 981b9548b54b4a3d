/*
 * Holds the state and actions behind a shop's item list and its add and edit sheet. The list and
 * its discount counts are read from one query, and each successful write reloads it instead of
 * patching it locally. One form serves both adding and editing: the record in editing decides
 * which request a save sends. Refs guard what must not wait for a render, namely the running save
 * and the date dialog's timer.
 */
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Keyboard } from 'react-native';

import { toast } from '@/components/toast';
import { useGoBack } from '@/hooks/useGoBack';
import { type HomeRoute, SHOP_HOME } from '@/navigation/roleHome';
import { tr } from '@/i18n';
import { api, type ShopItem, type ShopItemInput } from '@/services/api';
import { errorDetail } from '@/services/api/errors';

import { buildItemBody, dayFromPicker, EMPTY_ITEM_FORM, formFromItem, type ItemForm, pickerStart, readItemsReply, switchBody } from './items';

export const SHOP_ITEMS_KEY = ['shop-items', 'my'] as const;
const OPEN_DIALOG_AFTER_MS = 100;

export function useShopItems() {
  const goBack = useGoBack(SHOP_HOME as HomeRoute);
  // No copy outlives the screen, and each mount fetches again; loading below follows that fetch
  // through isFetchedAfterMount.
  const query = useQuery({ queryKey: SHOP_ITEMS_KEY, queryFn: () => api.getMyShopItems(), refetchOnMount: 'always', gcTime: 0 });
  const { refetch } = query;
  const view = readItemsReply(query.data);
  const [refreshing, setRefreshing] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [editing, setEditing] = useState<ShopItem | null>(null);
  const [form, setForm] = useState<ItemForm>(EMPTY_ITEM_FORM);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [dialogStart, setDialogStart] = useState(() => new Date());
  const [dialogMin, setDialogMin] = useState(() => new Date());
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const savingNow = useRef(false);

  // Stops a dialog still waiting to open when the screen goes away.
  useEffect(() => () => {
    if (dialogTimer.current) clearTimeout(dialogTimer.current);
  }, []);

  // a failed load is silent: the screen keeps what it shows
  const load = useCallback(() => refetch(), [refetch]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    // refetch resolves even when the request fails, so the line after it is still reached.
    await load();
    setRefreshing(false);
  }, [load]);

  const resetForm = useCallback(() => {
    setForm(EMPTY_ITEM_FORM);
    setEditing(null);
  }, []);

  const openAdd = useCallback(() => {
    resetForm();
    setSheetOpen(true);
  }, [resetForm]);

  // The item fills the form and is kept in editing, whose id later turns the save into an update.
  const openEdit = useCallback((item: ShopItem) => {
    setEditing(item);
    setForm(formFromItem(item));
    setSheetOpen(true);
  }, []);

  const cancel = useCallback(() => {
    setSheetOpen(false);
    resetForm();
  }, [resetForm]);

  const { active, cap } = view;
  const toggleDiscount = useCallback(
    async (item: ShopItem) => {
      // The counts from the last reply decide whether the switch may proceed; a warning ends it
      // before any request.
      const step = switchBody(item, active, cap);
      if ('warning' in step) {
        toast.warning(step.warning);
        return;
      }
      try {
        await api.updateShopItem(item.id, step.body);
        await load();
      } catch (error) {
        toast.error(errorDetail(error) ?? 'Failed to toggle discount');
      }
    },
    [active, cap, load],
  );

  // Nothing is sent until the destructive button is pressed. The success toast waits for the
  // reload, so it appears once the list has been asked for again.
  const askDelete = useCallback(
    (item: ShopItem) => {
      Alert.alert(tr('Delete Item'), `Remove "${item.name ?? ''}"?`, [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: async () => {
            try {
              await api.deleteShopItem(item.id);
              await load();
              toast.success(tr('Item deleted'));
            } catch {
              // a failed delete leaves the list as it is, without a word
            }
          },
        },
      ]);
    },
    [load],
  );

  const save = useMutation({
    // Without an id the body creates a new item; with one it updates that item.
    mutationFn: ({ id, body }: { id: string | null; body: ShopItemInput }) => (id ? api.updateShopItem(id, body) : api.createShopItem(body)),
  });

  const handleSave = useCallback(async () => {
    // Checked through a ref because save.isPending changes only with a render, and a quick second
    // tap could add the item twice.
    if (savingNow.current) return;
    const built = buildItemBody(form);
    // Checked before savingNow is set, so an invalid form returns without leaving the lock on.
    if ('warning' in built) {
      toast.warning(tr(built.warning));
      return;
    }
    savingNow.current = true;
    const wasEditing = editing !== null;
    try {
      await save.mutateAsync({ id: editing?.id ?? null, body: built.body });
      // Reached only after the request succeeds. A failed save keeps the sheet open with its
      // entries, and the finally block lets it be tried again.
      setSheetOpen(false);
      resetForm();
      await load();
      toast.success(wasEditing ? tr('Item updated') : tr('Item added'));
    } catch (error) {
      toast.error(errorDetail(error) ?? 'Failed to save item');
    } finally {
      savingNow.current = false;
    }
  }, [form, editing, save, resetForm, load]);

  const openDatePicker = useCallback(() => {
    console.log('[Items] Date picker button pressed!');
    Keyboard.dismiss();
    // One instant serves both the earliest day and the starting day, so they can't disagree.
    const now = Date.now();
    setDialogMin(new Date(now));
    setDialogStart(pickerStart(form.discount_expires_at, now));
    // Pressing again within 100 ms restarts the wait instead of leaving two timers.
    if (dialogTimer.current) clearTimeout(dialogTimer.current);
    dialogTimer.current = setTimeout(() => {
      setDialogOpen(true);
      console.log('[Items] showDatePicker set to true');
    }, OPEN_DIALOG_AFTER_MS);
  }, [form.discount_expires_at]);

  const onDateChange = useCallback((event: DateTimePickerEvent, date?: Date) => {
    // Closes for every event, while only a confirmed date reaches the form; dismissing keeps the
    // earlier day.
    setDialogOpen(false);
    console.log('[Items] Android DatePicker onChange:', event.type, date ? date.toString() : 'none');
    if (event.type === 'set' && date) {
      const day = dayFromPicker(date);
      setForm((f) => ({ ...f, discount_expires_at: day }));
    }
  }, []);

  return {
    loading: !query.isFetchedAfterMount,
    ...view,
    refreshing,
    refresh,
    openAdd,
    openEdit,
    toggleDiscount,
    askDelete,
    goBack,
    sheet: {
      open: sheetOpen,
      editing: editing !== null,
      form,
      // Merges into the latest form, so two edits before a render both survive.
      edit: (change: Partial<ItemForm>) => setForm((f) => ({ ...f, ...change })),
      saving: save.isPending,
      cancel,
      handleSave,
      openDatePicker,
      dialogOpen,
      dialogStart,
      dialogMin,
      onDateChange,
    },
  };
}

export type ItemSheetModel = ReturnType<typeof useShopItems>['sheet'];
