/*
 * Builds the three handlers behind the features tab out of the context the modal hook passes in.
 * Each handler takes the shared busy flag, notes the opening number and shop id before its
 * request, and gives the flag back in a finally block. The two switch handlers store their result
 * in the query cache under that opening's key, while the visitor handler writes to hook state and
 * to the open record.
 */
import { toast } from '@/components/toast';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import type { ShopFeatureKey } from '@/services/api/records';

import { allSwitches, readOverride, type Switches, type VisitorOverride } from './shopFeatures';
import { featuresKey, type ShopActionContext, textDetail } from './shopModalData';

/**
 * The features tab's actions of the shop record modal: one switch, all switches, and the
 * visitor-count override. What an action answers is written over a switch load still in flight.
 */
export function shopSwitchActions(
  { client, selectedShop, claim, release, shownNow, isShown, patchShop, failed, loadShops }: ShopActionContext,
  setOverride: (value: VisitorOverride) => void,
) {
  /** Writes what an action answered, after stopping a switch load still in flight for it. */
  const answerSwitches = async (n: number, id: string, update: (old: Switches) => Switches) => {
    if (!isShown(n)) return;
    const queryKey = featuresKey(id, n);
    // Cancelling has to come before the write, or a load that is still running could finish later
    // and put older switches over the answer.
    await client.cancelQueries({ queryKey });
    // With nothing cached yet, the update starts from allSwitches(false) instead of undefined.
    client.setQueryData<Switches>(queryKey, (old) => update(old ?? allSwitches(false)));
  };

  const handleToggleFeature = async (key: ShopFeatureKey) => {
    // The flag is claimed last in this test, so a missing shop returns without holding a flag that
    // no finally would release.
    if (!selectedShop || !claim()) return;
    const n = shownNow();
    const id = String(selectedShop.id);
    try {
      const reply = await api.adminToggleShopFeature(id, key);
      // Only a literal true turns the switch on; a reply without `enabled` stores false. The other
      // switches are copied unchanged.
      await answerSwitches(n, id, (old) => ({ ...old, [key]: reply?.enabled === true }));
      toast.success(typeof reply?.message === 'string' && reply.message ? reply.message : 'Feature toggled');
    } catch (error) {
      await failed(error, n, id, () => textDetail(error) ?? 'Failed to toggle feature');
    } finally {
      release();
    }
  };

  const handleSetAllFeatures = async (on: boolean) => {
    if (!selectedShop || !claim()) return;
    const n = shownNow();
    const id = String(selectedShop.id);
    try {
      await api.adminUpdateShopFeatures(id, allSwitches(on));
      await answerSwitches(n, id, () => allSwitches(on));
      toast.success(tr(on ? 'All features enabled' : 'All features disabled'));
    } catch (error) {
      await failed(error, n, id, () => textDetail(error) ?? 'Failed');
    } finally {
      release();
    }
  };

  const handleToggleVisitorCount = async () => {
    if (!selectedShop || !claim()) return;
    const n = shownNow();
    const id = String(selectedShop.id);
    try {
      const reply = await api.toggleShopVisitorCount(selectedShop.id);
      const value = readOverride(reply?.show_visitor_count);
      // The override state and the record get the same normalized value, and neither is touched
      // once another opening is shown.
      if (isShown(n)) {
        setOverride(value);
        patchShop(n, { show_visitor_count: value });
      }
      toast.success(typeof reply?.message === 'string' && reply.message ? reply.message : 'Visitor count setting updated');
      void loadShops();
    } catch (error) {
      await failed(error, n, id, () => textDetail(error) ?? 'Failed to update visitor count setting');
    } finally {
      release();
    }
  };

  return { handleToggleFeature, handleSetAllFeatures, handleToggleVisitorCount };
}
