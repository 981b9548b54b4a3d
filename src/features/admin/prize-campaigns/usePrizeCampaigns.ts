/*
 * Loads the campaigns, shops and cities with one query and holds the state of the campaign screen
 * around them. A single view value says which sheet is open, and a set of campaign ids says which
 * campaigns have a request running. The quick draw asks, claims the campaign, sends one request
 * and releases it. The end-and-draw asks, claims, fetches the drawing data, opens the draw sheet,
 * and sends its request only when the draw hook calls back. Both draws hand their failures to the
 * same handler, and their claims must be released on success and on failure alike.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { reportWriteFailure } from '@/components/writeOutcome';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import { refusedLoad } from '@/services/queryClient/refusal';
import { describeError } from '@/services/api/errors';
import type { City, PrizeCampaign, Shop } from '@/services/api/records';
import { safeHaptic } from '@/utils/haptics';

import { useDashboardBack } from '../common/useDashboardBack';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { endAndDrawQuestion, quickDrawQuestion, quickDrawWinner } from './campaignRules';
import type { DrawingData } from './drawRules';
import { failure, useCampaignActions } from './useCampaignActions';
import { useCampaignDraw } from './useCampaignDraw';
import { useCampaignForm } from './useCampaignForm';
import { type SheetView, useCampaignSheets } from './useCampaignSheets';

export const PRIZE_CAMPAIGNS_KEY = ['admin-prize-campaigns'] as const;

interface Lists {
  campaigns: PrizeCampaign[];
  shops: Shop[];
  cities: City[];
}

/** The three lists together: all of them, or (after a logged failure) the ones held before. */
async function loadLists(): Promise<Lists> {
  try {
    const [campaigns, shops, cities] = await Promise.all([api.getAdminPrizeCampaigns(), api.adminGetShops(), api.getCities()]);
    // The shops may come as a bare array or as an object with a shops field. A null reply gives
    // undefined here and ends as an empty list below.
    const shopList: unknown = Array.isArray(shops) ? shops : (shops as { shops?: unknown } | null)?.shops;
    return {
      campaigns: Array.isArray(campaigns) ? campaigns : [],
      shops: Array.isArray(shopList) ? (shopList as Shop[]) : [],
      cities: Array.isArray(cities) ? cities : [],
    };
  } catch (error) {
    console.log('Prize campaigns fetch error:', describeError(error));
    // Rethrowing lets the query see the failure and keep the data it already holds. Returning
    // empty lists instead would replace good data with nothing. One failing request rejects
    // Promise.all, so the three lists change together or not at all.
    throw error;
  }
}

/**
 * The prize campaign screen's state: the lists, the one selected campaign, the one sheet on
 * display, the campaigns whose requests are running (a set, so one finishing never frees
 * another), the lifecycle actions and both draws. The form, the sheets' loads and the draw's
 * timers live in their own hooks.
 */
export function usePrizeCampaigns() {
  const query = useQuery({ queryKey: PRIZE_CAMPAIGNS_KEY, queryFn: loadLists });
  const { refetch } = query;
  // Returns the promise, for callers that must wait until the fresh list is there.
  const reloadNow = useCallback(() => refetch(), [refetch]);
  // Drops the promise, for button handlers and other places that don't wait.
  const reload = useCallback(() => void refetch(), [refetch]);

  const { refreshing, onRefresh } = usePullRefresh(refetch);

  const goBack = useDashboardBack();

  // ---- one sheet at a time, and the campaign they show ----
  const [selected, setSelected] = useState<PrizeCampaign | null>(null);
  const [view, setView] = useState<SheetView>({ sheet: 'none', campaignId: null, opening: 0 });
  // Mirrors the view for callbacks that run after an await, where a captured view could be out of
  // date.
  const viewNow = useRef(view);
  useEffect(() => {
    viewNow.current = view;
  }, [view]);
  const show = useCallback((sheet: SheetView['sheet'], campaign?: PrizeCampaign) => {
    if (campaign) setSelected(campaign);
    // Without a campaign the previous campaignId stays, while opening rises on each call. From the
    // start, opening the detail of campaign 7 gives detail, '7', 1, and hiding it gives none, '7',
    // 2. Showing the same sheet twice therefore still yields a different view.
    setView((v) => ({ sheet, campaignId: campaign ? String(campaign.id) : v.campaignId, opening: v.opening + 1 }));
  }, []);
  const hide = useCallback(() => show('none'), [show]);

  // ---- busy campaigns ----
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());
  // The ref is the authority and the state is a copy for rendering. A second tap before the next
  // render already finds the id in the ref, so claim returns false.
  const busyNow = useRef(new Set<string>());
  const claim = useCallback((id: string) => {
    if (busyNow.current.has(id)) return false;
    busyNow.current.add(id);
    // A new Set each time, because React would skip the render if it were handed the same object
    // again.
    setBusy(new Set(busyNow.current));
    return true;
  }, []);
  const release = useCallback((id: string) => {
    busyNow.current.delete(id);
    setBusy(new Set(busyNow.current));
  }, []);

  const form = useCampaignForm({
    show,
    reload: reloadNow,
    // Reads the ref when called, so the answer reflects the view last committed, not the one from
    // when a save began.
    formShown: () => viewNow.current.sheet === 'form',
  });
  const sheets = useCampaignSheets(view);

  // ---- pause, resume, delete ----
  const { handlePause, handleResume, handleDelete } = useCampaignActions({ claim, release, hide, reload, reloadNow });

  /**
   * A draw that failed: when it may have been made (no reply, a time-out, 500, 502, 503, 504) the list is
   * reloaded first and the outcome is said to be unknown, so nobody draws again blindly.
   */
  const drawFailed = useCallback(
    async (error: unknown) => {
      console.log('[PrizeCampaigns] Draw failed:', describeError(error));
      await reportWriteFailure(error, {
        reload: reloadNow,
        refused: () => Alert.alert(tr('Error'), failure(error, 'Failed to draw winner')),
        announce: (message) => Alert.alert(tr('Error'), message),
      });
    },
    [reloadNow],
  );

  // ---- the quick draw ----
  const handleQuickDraw = useCallback(
    (campaign: PrizeCampaign) => {
      hide();
      const question = quickDrawQuestion(campaign);
      // No question means there is nothing to draw from, so neither a claim nor a request is made.
      if (!question) {
        Alert.alert(tr('No Entries'), 'There are no entries to draw from. Users must visit all required shops to get entries.');
        return;
      }
      const id = String(campaign.id);
      const draw = async () => {
        // Claimed after the confirmation, so cancelling the question leaves the campaign free.
        if (!claim(id)) return;
        safeHaptic('heavy');
        try {
          const reply = await api.drawPrizeCampaignWinner(campaign.id);
          safeHaptic('success');
          Alert.alert('🎉 Winner Selected!', quickDrawWinner(reply?.winner_name, campaign.prize_name), [{ text: 'OK', onPress: reload }]);
        } catch (error) {
          await drawFailed(error);
        } finally {
          // Runs after drawFailed has been awaited, so the campaign stays busy until the failure
          // has been reported.
          release(id);
        }
      };
      Alert.alert('🎲 Random Draw', question, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Draw Winner!', style: 'default', onPress: () => void draw() },
      ]);
    },
    [claim, drawFailed, hide, release, reload],
  );

  // ---- end and draw ----
  const ticksOver = useRef<(id: string) => void>(() => undefined);
  // The draw hook needs a callback, and that callback needs reveal from the draw hook. The ref
  // breaks the circle: it starts as a no-op and receives the real handler in the effect below.
  const draw = useCampaignDraw((id) => ticksOver.current(id));
  const { reveal, start: startDraw, reset: resetDraw, drawing } = draw;
  const onTicksOver = useCallback(
    async (id: string) => {
      try {
        const reply = await api.endAndDrawPrizeCampaign(id);
        reveal(typeof reply?.winner_name === 'string' ? reply.winner_name : '');
        reload();
      } catch (error) {
        // Closes the sheet only if it is still the draw sheet. If another one was opened while the
        // request ran, it stays open.
        setView((v) => (v.sheet === 'draw' ? { ...v, sheet: 'none', opening: v.opening + 1 } : v));
        await drawFailed(error);
      } finally {
        // Ends the claim that handleEndAndDraw took before the ticking started.
        release(id);
      }
    },
    [drawFailed, release, reload, reveal],
  );
  useEffect(() => {
    ticksOver.current = (id) => void onTicksOver(id);
  }, [onTicksOver]);

  const handleEndAndDraw = useCallback(
    (campaign: PrizeCampaign) => {
      const question = endAndDrawQuestion(campaign);
      if (!question) {
        Alert.alert(tr('No Participants'), 'There are no qualified participants to draw from.');
        return;
      }
      const id = String(campaign.id);
      const begin = async () => {
        // the campaign stays marked until the end-and-draw reply, even with the modal closed
        if (!claim(id)) return;
        setSelected(campaign);
        hide();
        let data: DrawingData;
        try {
          data = (await api.getPrizeDrawingData(campaign.id)) as DrawingData;
        } catch (error) {
          console.log('[PrizeCampaigns] Drawing data failed:', describeError(error));
          Alert.alert(tr('Error'), failure(error, 'Failed to get drawing data'));
          // The tick callback that normally releases the claim is never reached on this path, so
          // it must be released here. The end-and-draw request has not been sent at this point.
          release(id);
          return;
        }
        // The draw gets its data before its sheet is shown. A null reply becomes an empty object.
        // The claim is kept on purpose, since the request that ends the campaign is still to come.
        startDraw(id, data ?? {});
        show('draw', campaign);
      };
      Alert.alert('🏁 End & Draw Winner', question, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'End & Draw', style: 'destructive', onPress: () => void begin() },
      ]);
    },
    [claim, hide, release, show, startDraw],
  );

  const closeDraw = useCallback(() => {
    // The sheet can't be dismissed while the draw is running. Closing it later leaves the draw's
    // state as it is, whereas doneDraw also resets it.
    if (drawing) return;
    hide();
  }, [drawing, hide]);
  const doneDraw = useCallback(() => {
    hide();
    resetDraw();
  }, [hide, resetDraw]);

  const lists = query.data;
  return {
    loading: query.isPending,
    // a refusal is no empty list
    refused: refusedLoad(query),
    campaigns: lists?.campaigns ?? [],
    /** how many there are, or null while no list has been read */
    counted: lists ? lists.campaigns.length : null,
    shops: lists?.shops ?? [],
    cities: lists?.cities ?? [],
    refreshing,
    onRefresh,
    goBack,
    selected,
    sheet: view.sheet,
    busy,
    openDetail: (campaign: PrizeCampaign) => show('detail', campaign),
    openForm: () => show('form'),
    hide,
    handlePause,
    handleResume,
    handleDelete,
    handleQuickDraw,
    handleEndAndDraw,
    handleViewParticipants: (campaign: PrizeCampaign) => show('participants', campaign),
    handleViewShopStats: (campaign: PrizeCampaign) => show('stats', campaign),
    form,
    sheets,
    draw,
    closeDraw,
    doneDraw,
  };
}

/**
 * Derived from the hook, so a change to the returned object reaches the components that use this
 * type.
 */
export type PrizeCampaignsModel = ReturnType<typeof usePrizeCampaigns>;
