/*
 * Holds the state of one shop modal and hands it to the approval, wallet and switch action
 * builders through a shared context. Opening a shop draws a new number, resets the per-shop fields
 * and starts three queries keyed by shop id and that number. Actions note the number before they
 * wait and compare it afterwards, so a late reply cannot change a newer opening. Most buttons
 * share one busy flag; the featured toggle has its own. Failures go through one helper that either
 * reloads the shop or shows the refusal.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { toast } from '@/components/toast';
import { useShownRecord } from '@/hooks/useShownRecord';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import type { FeaturedCategory, Shop, ShopWalletStats, SubscriptionPlan } from '@/services/api/records';
import { tooManyDigitsText } from '@/utils/amountInput';
import { hasTooManyDigits } from '@/utils/digits';

import { deleteOrGone, reportWriteFailure } from '@/components/writeOutcome';
import { allSwitches, readOverride, type VisitorOverride } from './shopFeatures';
import { badgesKey, featuresKey, loadBadges, loadFeatures, loadWallet, textDetail, walletKey } from './shopModalData';
import { shopApprovalActions } from './shopApprovalActions';
import { shopSwitchActions } from './shopSwitchActions';
import { shopWalletActions } from './shopWalletActions';
import {
  changedFields,
  chooseArea,
  chooseCity,
  type EditForm,
  formFromShop,
  limitReason,
  type ShopModalTab,
  toggledFeatured,
} from './shopRecord';
import { ADMIN_SHOPS_KEY } from './useShopsList';

/**
 * The shop record modal: the open shop, the active tab, one busy flag for every action button,
 * and each tab's state. Every per-shop load and every action that patches the modal remembers
 * the opening it started in; its reply reaches the modal only while that opening is shown.
 */
export function useShopModal({ loadShops }: { loadShops: () => Promise<unknown> }) {
  const client = useQueryClient();
  const [visible, setVisible] = useState(false);
  const [selectedShop, setSelectedShop] = useState<Shop | null>(null);
  const [activeTab, setActiveTab] = useState<ShopModalTab>('info');
  const [busy, setBusyState] = useState(false);
  // The ref changes at once and decides whether an action may start; the state follows on the next
  // render and only serves the display.
  const busyRef = useRef(false);
  const [rejectReason, setRejectReasonState] = useState('');
  const [plan, setPlan] = useState<SubscriptionPlan>('1_month');
  const [form, setForm] = useState<EditForm>(formFromShop({ id: '' }));
  const [amountText, setAmountText] = useState('');
  const [reasonText, setReasonText] = useState('');
  const [override, setOverride] = useState<VisitorOverride>(null);
  const [featuredBusy, setFeaturedBusy] = useState(false);
  // Stays 0 until the first openShop, which keeps the three queries below disabled.
  const [opening, setOpening] = useState(0);
  const { show, hide, current: shownNow, isShown } = useShownRecord();

  const shopId = selectedShop ? String(selectedShop.id) : '';
  const enabled = opening > 0 && shopId !== '';
  // The opening number is part of what each key is built from, so opening shop 7 as number 3 and
  // again as number 4 uses separate cache entries, and the second visit does not start from the
  // first one's data.
  const features = useQuery({ queryKey: featuresKey(shopId, opening), queryFn: () => loadFeatures(shopId), enabled });
  const wallet = useQuery({ queryKey: walletKey(shopId, opening), queryFn: () => loadWallet(shopId), enabled });
  const badges = useQuery({ queryKey: badgesKey(shopId, opening), queryFn: () => loadBadges(shopId), enabled });

  // Merges into the latest record instead of the one captured at render, so two patches in a row
  // both survive. A null record stays null.
  const patchShop = (n: number, patch: Partial<Shop>) => {
    if (isShown(n)) setSelectedShop((shop) => (shop ? { ...shop, ...patch } : shop));
  };

  /** Claims the busy flag at the tap: a second tap in the same frame finds it taken. */
  const claim = () => {
    if (busyRef.current) return false;
    busyRef.current = true;
    setBusyState(true);
    return true;
  };
  // Ref and state must be reset together: a ref left true would refuse every later claim, while a
  // state left true would keep the modal looking busy.
  const release = () => {
    busyRef.current = false;
    setBusyState(false);
  };

  // The number from show() is drawn first and becomes the query key at the end, so loads and later
  // isShown checks speak of the same opening. The busy flag is not reset, because an action from
  // an earlier opening may still hold it and releases it itself.
  const openShop = useCallback((shop: Shop) => {
    const n = show();
    setSelectedShop(shop);
    setRejectReasonState('');
    setForm(formFromShop(shop));
    setAmountText('');
    setReasonText('');
    setActiveTab('info');
    setVisible(true);
    setOverride(readOverride(shop.show_visitor_count));
    // Reset here because a toggle begun in an earlier opening skips its own reset once that
    // opening is no longer shown.
    setFeaturedBusy(false);
    // the three loads start as their keys appear: switches, wallet figures, featured list
    setOpening(n);
  }, [show]);

  // The record itself stays set; hide() is what makes replies still on their way fail their
  // isShown check.
  const close = useCallback(() => {
    hide();
    setVisible(false);
  }, [hide]);

  /** Hides the modal of opening `n`, if it is still the one shown. */
  const closeShown = (n: number) => {
    if (isShown(n)) close();
  };

  /**
   * After a change whose outcome is not known: the list is reloaded, and while opening `n` is
   * still shown its record, switches, wallet figures and featured list are read again.
   */
  const reloadShop = async (n: number, id: string) => {
    // Awaited because the fresh record is then looked up in the list's cache. The shop may have
    // been closed during that wait, hence the check that follows.
    await loadShops();
    if (!isShown(n)) return;
    // Ids are compared as strings because callers pass String(shop.id). A shop absent from the
    // list gives undefined, and the record shown is left as it is.
    const fresh = client.getQueryData<Shop[]>(ADMIN_SHOPS_KEY)?.find((shop) => String(shop.id) === id);
    if (fresh) {
      patchShop(n, fresh);
      setOverride(readOverride(fresh.show_visitor_count));
    }
    // The three reads run side by side after the list's record is merged, so a balance from the
    // wallet figures is applied over the list's. reloadWallet is declared further down, which
    // works because this body runs only after the render has finished.
    await Promise.all([
      client.refetchQueries({ queryKey: featuresKey(id, n) }),
      client.refetchQueries({ queryKey: badgesKey(id, n) }),
      reloadWallet(n, id),
    ]);
  };

  /** A failed action: not known when it may have applied, else the refusal in a toast. */
  const failed = (error: unknown, n: number, id: string, refusal: () => string) =>
    reportWriteFailure(error, { reload: () => reloadShop(n, id), refused: () => toast.error(refusal()) });

  const setRejectReason = (text: string) => setRejectReasonState(limitReason(text));

  // ---- edit, cover, featured, removal ------------------------------------------------------------

  const handleEditShop = async () => {
    if (!selectedShop || !claim()) return;
    const n = shownNow();
    const id = String(selectedShop.id);
    try {
      // Both early returns sit inside the try, so the finally still releases the flag claimed
      // above.
      if (hasTooManyDigits(form.cashback)) {
        toast.warning(tooManyDigitsText());
        return;
      }
      // Only fields that differ from the open record are sent; an empty result ends here without a
      // request.
      const changes = changedFields(form, selectedShop);
      if (Object.keys(changes).length === 0) {
        toast.info(tr('No changes to save'));
        return;
      }
      await api.adminEditShop(selectedShop.id, changes);
      toast.success(tr('Shop updated successfully'));
      void loadShops();
      // Closes only the opening that was saved, so a shop opened during the request stays on
      // screen.
      closeShown(n);
    } catch (error) {
      await failed(error, n, id, () => textDetail(error) ?? 'Failed to update shop');
    } finally {
      release();
    }
  };

  // Neither claims the busy flag nor catches: a failed upload rejects to the caller, and the
  // record keeps its old cover. A reply without a URL sets the cover to null.
  const uploadCover = async (image: string) => {
    const n = shownNow();
    if (!selectedShop) return null;
    const reply = await api.adminUploadShopCoverPhoto(selectedShop.id, image);
    patchShop(n, { cover_photo_url: reply?.cover_photo_url ?? null });
    return reply;
  };

  // The cover is cleared only after the request succeeds; a failure goes to the caller with the
  // record unchanged.
  const deleteCover = async () => {
    const n = shownNow();
    if (!selectedShop) return;
    await api.adminDeleteShopCoverPhoto(selectedShop.id);
    patchShop(n, { cover_photo_url: null });
  };

  // Reads as an empty list until the badges load has delivered data.
  const featured = badges.data ?? [];
  const handleToggleFeaturedCategory = async (key: FeaturedCategory) => {
    if (!selectedShop || featuredBusy) return;
    const n = shownNow();
    const queryKey = badgesKey(String(selectedShop.id), n);
    // The request carries the complete new list, not just the tapped key, so it depends on
    // `featured` being current.
    const next = toggledFeatured(featured, key);
    setFeaturedBusy(true);
    try {
      await api.adminSetFeaturedCategories(selectedShop.id, next);
      // As with the switches, the running load is cancelled before the new list is stored, so an
      // older reply cannot replace it.
      if (isShown(n)) {
        await client.cancelQueries({ queryKey });
        client.setQueryData(queryKey, next);
      }
      toast.success(tr(next.length > 0 ? 'Featured categories updated' : 'Shop unfeatured'));
      void loadShops();
    } catch (error) {
      await failed(error, n, String(selectedShop.id), () => textDetail(error) ?? 'Failed to update featured status');
    } finally {
      // A newer opening has its own featured flag state, which this older request must not clear.
      if (isShown(n)) setFeaturedBusy(false);
    }
  };

  const handleDeleteShop = () => {
    if (!selectedShop) return;
    // Fixes the shop named in the question, so confirming deletes that one.
    const shop = selectedShop;
    Alert.alert(
      tr('DELETE SHOP'),
      `Permanently delete "${shop.name ?? ''}" and all associated images/items? The owner's role will revert to "user". This cannot be undone!`,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'DELETE',
          style: 'destructive',
          onPress: () => {
            // Claimed on confirmation, so an open or cancelled dialog does not block the other
            // actions.
            if (!claim()) return;
            const n = shownNow();
            const removed = () => {
              toast.success(tr('Shop and all data removed'));
              closeShown(n);
              void loadShops();
            };
            void (async () => {
              try {
                await deleteOrGone(() => api.adminDeleteShop(shop.id));
                removed();
              } catch (error) {
                await failed(error, n, String(shop.id), () => textDetail(error) ?? 'Failed to delete');
              } finally {
                release();
              }
            })();
          },
        },
      ],
    );
  };

  // ---- wallet ------------------------------------------------------------------------------------

  const reloadWallet = async (n: number, id: string) => {
    // Refetches, then copies the balance from the cache into the record so that both show the same
    // figure. When the figures hold no numeric balance, the record is left alone. A closed opening
    // is not refetched at all.
    if (!isShown(n)) return;
    await client.refetchQueries({ queryKey: walletKey(id, n) });
    const figures = client.getQueryData<ShopWalletStats | null>(walletKey(id, n));
    if (typeof figures?.wallet_balance === 'number') patchShop(n, { wallet_balance: figures.wallet_balance });
  };

  // ---- switches and the override -------------------------------------------------------------------

  const context = { client, selectedShop, claim, release, shownNow, isShown, patchShop, failed, loadShops };
  const { handleApprove, handleReject } = shopApprovalActions(context, {
    plan,
    rejectReason,
    clearRejectReason: () => setRejectReasonState(''),
    closeShown,
  });
  const { changeShopWallet } = shopWalletActions(context, { amountText, reasonText, setAmountText, setReasonText, reloadWallet });
  const { handleToggleFeature, handleSetAllFeatures, handleToggleVisitorCount } = shopSwitchActions(context, setOverride);

  return {
    visible,
    close,
    openShop,
    selectedShop,
    activeTab,
    setActiveTab,
    busy,
    // info
    plan,
    setPlan,
    rejectReason,
    setRejectReason,
    handleApprove,
    handleReject,
    // edit
    form,
    // Updates from the latest form, so several field changes in one frame do not overwrite each
    // other.
    setFormField: (field: keyof EditForm, value: string) => setForm((f) => ({ ...f, [field]: value })),
    // City and area go through their own functions instead of setFormField, each returning the
    // whole next form.
    pickCity: (city: string) => setForm((f) => chooseCity(f, city)),
    pickArea: (area: string) => setForm((f) => chooseArea(f, area)),
    pickCategory: (category: string) => setForm((f) => ({ ...f, category })),
    handleEditShop,
    uploadCover,
    deleteCover,
    featured,
    featuredBusy: featuredBusy || badges.isFetching,
    handleToggleFeaturedCategory,
    handleDeleteShop,
    // wallet
    figures: wallet.data ?? null,
    // The catch keeps a rejected refetch from going unhandled; the result reaches the screen
    // through the query's own state.
    retryWallet: () => {
      wallet.refetch().catch(() => {});
    },
    walletLoading: wallet.isFetching || (enabled && wallet.isPending),
    amountText,
    setAmountText,
    reasonText,
    setReasonText,
    changeShopWallet,
    // features
    switches: features.data ?? allSwitches(false),
    featuresLoading: features.isFetching,
    override,
    handleToggleFeature,
    handleSetAllFeatures,
    handleToggleVisitorCount,
  };
}

/**
 * Derived from the hook's return value, so a member added there appears in this type without a
 * second edit.
 */
export type ShopModalState = ReturnType<typeof useShopModal>;
