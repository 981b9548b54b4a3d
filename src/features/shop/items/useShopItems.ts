/*
 * Holds the state and actions behind the shop's item list and its add/edit sheet. One query
 * supplies the rows, the active count and the cap; each successful write refetches it, so the list
 * is never patched by hand. Toggles and deletes run under a per-row busy id, while saving goes
 * through a mutation guarded by a ref. The sheet's form is filled by openAdd or openEdit, changed
 * through `edit` and the date dialog, and checked by buildItemBody before anything is sent. A
 * token taken when a save starts tells whether the same sheet is still showing when the reply
 * arrives.
 */
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Keyboard } from 'react-native';

import { toast } from '@/components/toast';
import { reportWriteFailure } from '@/components/writeOutcome';
import { useBusyIds } from '@/hooks/useBusyIds';
import { useGoBack } from '@/hooks/useGoBack';
import { useShownRecord } from '@/hooks/useShownRecord';
import { type HomeRoute, SHOP_HOME } from '@/navigation/roleHome';
import { tr } from '@/i18n';
import { api, type ShopItem, type ShopItemInput } from '@/services/api';
import { errorDetail } from '@/services/api/errors';
import { usePullRefresh } from '@/hooks/usePullRefresh';

import { buildItemBody, dayFromPicker, EMPTY_ITEM_FORM, formFromItem, type ItemForm, pickerStart, readItemsReply, switchBody } from './items';

export const SHOP_ITEMS_KEY = ['shop-items', 'my'] as const;
const OPEN_DIALOG_AFTER_MS = 100;

export function useShopItems() {
  const goBack = useGoBack(SHOP_HOME as HomeRoute);
  // 'always' refetches on each mount, even when the cached list still counts as fresh.
  const query = useQuery({ queryKey: SHOP_ITEMS_KEY, queryFn: () => api.getMyShopItems(), refetchOnMount: 'always' });
  const { refetch } = query;
  // Before the first reply data is undefined, which reads as no items, 0 active and a cap of 5.
  const view = readItemsReply(query.data);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [editing, setEditing] = useState<ShopItem | null>(null);
  const [form, setForm] = useState<ItemForm>(EMPTY_ITEM_FORM);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [dialogStart, setDialogStart] = useState(() => new Date());
  const [dialogMin, setDialogMin] = useState(() => new Date());
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref changes at once, while save.isPending reaches the callbacks after a render; two quick
  // taps could both pass a check on isPending.
  const savingNow = useRef(false);
  const shown = useShownRecord();
  const rows = useBusyIds();
  const runRow = rows.run;

  // Unmounting within the 100 ms wait cancels the timer, so it cannot set state on a screen that
  // is gone.
  useEffect(() => () => {
    if (dialogTimer.current) clearTimeout(dialogTimer.current);
  }, []);

  // a failed load is silent: the screen keeps what it shows
  const load = useCallback(() => refetch(), [refetch]);

  const { refreshing, onRefresh: refresh } = usePullRefresh(load);

  const resetForm = useCallback(() => {
    setForm(EMPTY_ITEM_FORM);
    setEditing(null);
  }, []);

  const openAdd = useCallback(() => {
    resetForm();
    shown.show();
    setSheetOpen(true);
  }, [resetForm, shown]);

  // No reset is needed here: editing and every form field are overwritten from the item.
  const openEdit = useCallback((item: ShopItem) => {
    shown.show();
    setEditing(item);
    setForm(formFromItem(item));
    setSheetOpen(true);
  }, [shown]);

  const cancel = useCallback(() => {
    shown.hide();
    setSheetOpen(false);
    resetForm();
  }, [resetForm, shown]);

  const { active, cap } = view;
  const toggleDiscount = useCallback(
    async (item: ShopItem) => {
      // With active 5 and cap 5, an item stored as off stops here with the warning, while one
      // stored as on still passes and is switched off.
      const step = switchBody(item, active, cap);
      if ('warning' in step) {
        toast.warning(step.warning);
        return;
      }
      await runRow(item.id, async () => {
        try {
          await api.updateShopItem(item.id, step.body);
          // Awaited inside the row's run, so the run lasts until the refetch settles. refetch()
          // resolves even when its request fails, so a failed reload does not land in the catch as
          // a failed write.
          await load();
        } catch (error) {
          await reportWriteFailure(error, { reload: load, refused: () => toast.error(errorDetail(error) ?? 'Failed to toggle discount') });
        }
      });
    },
    [active, cap, load, runRow],
  );

  const askDelete = useCallback(
    (item: ShopItem) => {
      Alert.alert(tr('Delete Item'), `Remove "${item.name ?? ''}"?`, [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          // Alert.alert returns straight away; the row's run starts when Delete is pressed, so
          // cancelling touches nothing.
          onPress: () =>
            runRow(item.id, async () => {
              try {
                await api.deleteShopItem(item.id);
                await load();
                toast.success(tr('Item deleted'));
              } catch (error) {
                // a refused delete leaves the list as it is, without a word
                await reportWriteFailure(error, { reload: load, refused: () => undefined });
              }
            }),
        },
      ]);
    },
    [load, runRow],
  );

  const save = useMutation({
    // A null id means a new item; with an id the same body updates the existing one.
    mutationFn: ({ id, body }: { id: string | null; body: ShopItemInput }) => (id ? api.updateShopItem(id, body) : api.createShopItem(body)),
  });

  const handleSave = useCallback(async () => {
    if (savingNow.current) return;
    // Checked before savingNow is set, so returning with a warning leaves the form free to be
    // saved again.
    const built = buildItemBody(form);
    if ('warning' in built) {
      toast.warning(tr(built.warning));
      return;
    }
    savingNow.current = true;
    const wasEditing = editing !== null;
    // Taken before the await, to be compared afterwards with whatever the sheet shows by then.
    const opening = shown.current();
    try {
      await save.mutateAsync({ id: editing?.id ?? null, body: built.body });
      // the sheet may show another item by now: then only the list follows
      if (shown.isShown(opening)) cancel();
      await load();
      toast.success(wasEditing ? tr('Item updated') : tr('Item added'));
    } catch (error) {
      // the reloaded list shows the item as the server has it
      await reportWriteFailure(error, {
        reload: load,
        refused: () => toast.error(errorDetail(error) ?? 'Failed to save item'),
        form: { close: () => shown.isShown(opening) && cancel() },
      });
    } finally {
      // Runs after success and failure alike, and after the awaited reload, so another save is
      // ignored until the list has been refetched.
      savingNow.current = false;
    }
  }, [form, editing, save, cancel, load, shown]);

  const openDatePicker = useCallback(() => {
    console.log('[Items] Date picker button pressed!');
    Keyboard.dismiss();
    // One clock reading serves both dates: with no day in the form the dialog starts exactly 30
    // days after its minimum, and with '2030-01-15' it starts at local noon on that day.
    const now = Date.now();
    setDialogMin(new Date(now));
    setDialogStart(pickerStart(form.discount_expires_at, now));
    // A second press during the wait restarts it, leaving a single timer pending.
    if (dialogTimer.current) clearTimeout(dialogTimer.current);
    dialogTimer.current = setTimeout(() => {
      setDialogOpen(true);
      console.log('[Items] showDatePicker set to true');
    }, OPEN_DIALOG_AFTER_MS);
  }, [form.discount_expires_at]);

  const onDateChange = useCallback((event: DateTimePickerEvent, date?: Date) => {
    setDialogOpen(false);
    console.log('[Items] Android DatePicker onChange:', event.type, date ? date.toString() : 'none');
    // Dismissing the dialog closes it too, but keeps the day already in the form.
    if (event.type === 'set' && date) {
      const day = dayFromPicker(date);
      setForm((f) => ({ ...f, discount_expires_at: day }));
    }
  }, []);

  // `loading` stays true until the first fetch after this mount has ended, in success or failure,
  // even if cached rows exist.
  return {
    loading: !query.isFetchedAfterMount,
    load: query,
    ...view,
    refreshing,
    refresh,
    openAdd,
    openEdit,
    toggleDiscount,
    askDelete,
    busyIds: rows.busy,
    goBack,
    sheet: {
      open: sheetOpen,
      editing: editing !== null,
      form,
      // Merges into the latest form, so several edits before a render do not overwrite one
      // another.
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
