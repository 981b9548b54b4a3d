/*
 * Holds all state and actions of the shop's gifts screen and returns them as one model. A single
 * query loads gifts, wins and the no-prize text together, and most writes end by calling reload,
 * so the lists show what the server holds. Gift saves, code entry and settings saves are each
 * guarded by a ref, while row actions run through a shared set of busy ids. Failures go through
 * reportWriteFailure, which is given the wording for a refusal and the reload to use.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { toast } from '@/components/toast';
import { reportWriteFailure } from '@/components/writeOutcome';
import { SHOP_GIFTS_KEY } from '@/features/shop/settings/useShopSettings';
import { useBusyIds } from '@/hooks/useBusyIds';
import { useGoBack } from '@/hooks/useGoBack';
import { useShownRecord } from '@/hooks/useShownRecord';
import { tr } from '@/i18n';
import { api, type SpinGift, type SpinGiftInput, type SpinWin } from '@/services/api';
import { errorDetail } from '@/services/api/errors';
import { usePullRefresh } from '@/hooks/usePullRefresh';

import { codeToSend, DEFAULT_NO_PRIZE, EMPTY_GIFT_FORM, formFromGift, type GiftForm, type GiftsTab, noPrizeFrom, readGiftForm, sortWins, tabFromParam, waitingCount } from './giftForm';


/** Told in an alert: the settings sheet stays open over the list and its toasts. */
const alertOutcome = (message: string) => Alert.alert(tr('Error'), message);

/**
 * Key of the combined board. It differs from SHOP_GIFTS_KEY, which is why reload has to deal with
 * both.
 */
export const SHOP_SPIN_KEY = ['shop-spin', 'my'] as const;

interface SpinBoard {
  gifts: SpinGift[];
  wins: SpinWin[];
  noPrize: string;
}

/** The three reads together; a failed settings read counts as the default text. */
async function loadBoard(): Promise<SpinBoard> {
  // Only the settings read has its own catch. If the gifts or the wins fail, the whole load fails,
  // so the screen doesn't pass off a missing list as an empty one.
  const [gifts, wins, settings] = await Promise.all([
    api.getShopGifts(),
    api.getShopSpinWins(),
    api.getShopSpinSettings().catch(() => ({ no_prize_message: DEFAULT_NO_PRIZE })),
  ]);
  // A reply that isn't an array becomes an empty list, so the sorting and counting further on can
  // rely on arrays.
  return { gifts: Array.isArray(gifts) ? gifts : [], wins: Array.isArray(wins) ? wins : [], noPrize: noPrizeFrom(settings) };
}

export function useShopGifts() {
  const goBack = useGoBack('/(shop)/(tabs)/dashboard');
  const params = useLocalSearchParams<{ tab?: string }>();
  // read once, when the screen is made
  const [tab, setTab] = useState<GiftsTab>(() => tabFromParam(params.tab));
  const queryClient = useQueryClient();
  // Reads again on each mount even when a cached board is still fresh, since wins can change while
  // the screen is closed.
  const query = useQuery({ queryKey: SHOP_SPIN_KEY, queryFn: loadBoard, refetchOnMount: 'always' });
  const { refetch } = query;
  const board = query.data;

  // the no-prize text follows each load; edits in between stay until the next one
  const [noPrize, setNoPrize] = useState(DEFAULT_NO_PRIZE);
  // Time of the load whose text was last copied into the field. It is state set during render, and
  // the comparison below stops the loop: once both times match, nothing more is set.
  const [loadedAt, setLoadedAt] = useState(0);
  if (board && query.dataUpdatedAt !== loadedAt) {
    setLoadedAt(query.dataUpdatedAt);
    setNoPrize(board.noPrize);
  }

  // Marks the separate gifts query stale as well as refetching this board. Neither is awaited, so
  // callers carry on before the new lists arrive.
  const reload = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: SHOP_GIFTS_KEY });
    void refetch();
  }, [queryClient, refetch]);

  const { refreshing, onRefresh: refresh } = usePullRefresh(refetch);

  // ---- gift form ----
  const [formOpen, setFormOpen] = useState(false);
  // Null means the sheet adds a new gift; a gift here turns the same sheet into an update of that
  // id.
  const [editing, setEditing] = useState<SpinGift | null>(null);
  const [form, setForm] = useState<GiftForm>(EMPTY_GIFT_FORM);
  // A ref, not state, because a second press can come before the next render and would still see
  // the old state value.
  const savingGift = useRef(false);
  // Tells one opening of the sheet from the next, so a slow save can find out whether its own
  // sheet is still the one on screen.
  const shown = useShownRecord();
  // One set of running ids serves gift and win rows alike, so the ids put into it must not clash.
  const rows = useBusyIds();
  const runRow = rows.run;
  const saveGift = useMutation({
    mutationFn: ({ id, body }: { id: string | null; body: SpinGiftInput }) => (id ? api.updateShopGift(id, body) : api.createShopGift(body)),
  });

  // Resets the form as well as the edited gift; otherwise the fields of the gift last edited would
  // show up in a new one.
  const openAddModal = useCallback(() => {
    shown.show();
    setEditing(null);
    setForm(EMPTY_GIFT_FORM);
    setFormOpen(true);
  }, [shown]);

  const openEdit = useCallback((gift: SpinGift) => {
    shown.show();
    setEditing(gift);
    setForm(formFromGift(gift));
    setFormOpen(true);
  }, [shown]);

  const closeGiftSheet = useCallback(() => {
    shown.hide();
    setFormOpen(false);
  }, [shown]);

  const handleSaveGift = useCallback(async () => {
    if (savingGift.current) return;
    // Validation runs before the busy ref is set, so returning with a warning leaves nothing to
    // release.
    const read = readGiftForm(form, tr('points'));
    if ('warning' in read) {
      toast.warning(tr(read.warning));
      return;
    }
    savingGift.current = true;
    // Taken before the await: afterwards the user may have closed the sheet and opened it for
    // another gift.
    const opening = shown.current();
    try {
      await saveGift.mutateAsync({ id: editing?.id ?? null, body: read.body });
      toast.success(editing ? tr('Gift updated!') : tr('Gift added!'));
      // the sheet may show another gift by now: then only the lists follow
      if (shown.isShown(opening)) closeGiftSheet();
      reload();
    } catch (error) {
      // the reloaded list shows the gift as the server has it
      await reportWriteFailure(error, {
        reload,
        refused: () => toast.error(errorDetail(error) ?? 'Failed to save gift'),
        form: { close: () => shown.isShown(opening) && closeGiftSheet() },
      });
    } finally {
      // Runs after success and failure alike; without it one failed save would block every later
      // one.
      savingGift.current = false;
    }
  }, [form, editing, saveGift, reload, shown, closeGiftSheet]);

  const handleToggleActive = useCallback(
    (gift: SpinGift) =>
      runRow(gift.id, async () => {
        try {
          // Sends only the flag, leaving the other fields out of the update. A gift without
          // is_active counts as off, so its first toggle sends true.
          await api.updateShopGift(gift.id, { is_active: !gift.is_active });
          reload();
        } catch (error) {
          await reportWriteFailure(error, { reload, refused: () => toast.error(errorDetail(error) ?? 'Failed to update') });
        }
      }),
    [reload, runRow],
  );

  const askDeleteGift = useCallback(
    (gift: SpinGift) => {
      // Nothing is sent until Delete is pressed; the row turns busy only then, not while the
      // question is open.
      Alert.alert(tr('Delete Gift'), `Are you sure you want to delete "${gift.name}"?`, [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () =>
            runRow(gift.id, async () => {
              try {
                await api.deleteShopGift(gift.id);
                toast.success(tr('Gift deleted'));
                reload();
              } catch (error) {
                await reportWriteFailure(error, { reload, refused: () => toast.error(errorDetail(error) ?? 'Failed to delete') });
              }
            }),
        },
      ]);
    },
    [reload, runRow],
  );

  // ---- wins ----
  const askRedeemWin = useCallback(
    (win: SpinWin) => {
      Alert.alert(tr('Give Prize'), `Confirm that ${win.user_name ?? ''} has received "${win.gift_name ?? ''}"?`, [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Confirm',
          // The "win-" prefix keeps win ids apart from gift ids in the shared set: a win 7 is held
          // as "win-7" and can't block gift 7.
          onPress: () =>
            runRow(`win-${String(win.id)}`, async () => {
              try {
                await api.markWinRedeemed(win.id);
                reload();
                toast.success(tr('Prize given! The customer sees it as claimed.'));
              } catch (error) {
                await reportWriteFailure(error, { reload, refused: () => toast.error(errorDetail(error) ?? 'Failed to update') });
              }
            }),
        },
      ]);
    },
    [reload, runRow],
  );

  const [code, setCode] = useState('');
  const [codeBusy, setCodeBusy] = useState(false);
  // The ref does the blocking at once, while the codeBusy state beside it only lets the screen
  // show that a give is running.
  const codeBusyNow = useRef(false);
  const handleGiveByCode = useCallback(async () => {
    // the done key and the button alike do nothing while a give is running
    if (codeBusyNow.current) return;
    // Checked after trimming, so a field holding only spaces warns instead of sending a request.
    const sent = codeToSend(code);
    if (!sent) {
      toast.warning(tr('Enter the prize code'));
      return;
    }
    codeBusyNow.current = true;
    setCodeBusy(true);
    try {
      const reply = await api.redeemWinByCode(sent);
      // The name is optional in the reply: without a string there, the toast is the plain "Prize
      // given!".
      const name = typeof reply?.gift_name === 'string' ? reply.gift_name : '';
      toast.success(name ? `${tr('Prize given!')} ${name}` : tr('Prize given!'));
      // Cleared only on success, so a mistyped code stays in the field to be corrected.
      setCode('');
      reload();
    } catch (error) {
      await reportWriteFailure(error, { reload, refused: () => toast.error(errorDetail(error) ?? tr('Prize code not found')) });
    } finally {
      codeBusyNow.current = false;
      setCodeBusy(false);
    }
  }, [code, reload]);

  // ---- settings ----
  const [settingsOpen, setSettingsOpen] = useState(false);
  const savingSettingsNow = useRef(false);
  const saveSettings = useMutation({ mutationFn: (text: string) => api.updateShopSpinSettings({ no_prize_message: text }) });
  const handleSaveSettings = useCallback(async () => {
    if (savingSettingsNow.current) return;
    savingSettingsNow.current = true;
    try {
      // The text is trimmed, and a blank one is replaced by the default, so an empty message is
      // never sent.
      await saveSettings.mutateAsync(noPrize.trim() || DEFAULT_NO_PRIZE);
      toast.success(tr('Settings saved!'));
      setSettingsOpen(false);
    } catch (error) {
      // The announce option routes its message to an alert, because a failed save leaves the
      // settings sheet open.
      await reportWriteFailure(error, { reload, refused: () => toast.error(errorDetail(error) ?? 'Failed to save settings'), announce: alertOutcome });
    } finally {
      savingSettingsNow.current = false;
    }
  }, [noPrize, saveSettings, reload]);

  // Memoised so the list keeps its identity between renders; a bare fallback would make a new
  // empty array each time.
  const gifts = useMemo(() => board?.gifts ?? [], [board]);
  const wins = useMemo(() => sortWins(board?.wins ?? []), [board]);

  // The loading flag waits for a fetch made since this mount, so a cached board alone doesn't end
  // it; a failed fetch does.
  return {
    loading: !query.isFetchedAfterMount,
    /** the board's load, for the list frame: a refused one shows the refusal */
    load: query,
    tab,
    setTab,
    gifts,
    wins,
    waiting: waitingCount(wins),
    refreshing,
    refresh,
    goBack,
    handleToggleActive,
    askDeleteGift,
    askRedeemWin,
    busyIds: rows.busy,
    openAddModal,
    openEdit,
    code,
    // Only the case changes while typing. Trimming and digit conversion wait for the send.
    setCode: (text: string) => setCode(text.toUpperCase()),
    codeBusy,
    handleGiveByCode,
    giftSheet: {
      open: formOpen,
      close: closeGiftSheet,
      editing: editing !== null,
      form,
      // Merges into the latest form, so two changes made before a render both survive.
      edit: (change: Partial<GiftForm>) => setForm((f) => ({ ...f, ...change })),
      saving: saveGift.isPending,
      handleSaveGift,
    },
    settingsSheet: {
      open: settingsOpen,
      show: () => setSettingsOpen(true),
      close: () => setSettingsOpen(false),
      text: noPrize,
      setText: setNoPrize,
      saving: saveSettings.isPending,
      handleSaveSettings,
    },
  };
}

/**
 * Derived from the hook, so the type follows whenever a returned field changes.
 */
export type ShopGiftsModel = ReturnType<typeof useShopGifts>;
