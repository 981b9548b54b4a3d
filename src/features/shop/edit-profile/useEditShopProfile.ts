/*
 * Holds the state of the profile editor and turns it into one save. The loaded shop is copied into
 * local state once; after that, typed fields, a picked position and saved hours change only this
 * state until `handleSave` builds a body from it. Cover photo changes skip that path and go to the
 * server at once. The hours sheet keeps a week of its own and writes into the form as text, so a
 * save sends whatever hours text the form holds at that moment.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '@/components/toast';
import { reportWriteFailure } from '@/components/writeOutcome';
import { useSafeGoBack } from '@/hooks/useGoBack';
import { tr } from '@/i18n';
import { api, type Shop } from '@/services/api';
import { errorDetail } from '@/services/api/errors';
import { useMyShop } from '@/features/shop/settings/useMyShop';
import { type OpeningHours, parseOpeningHours } from '@/utils/openingHours';

import { buildProfileBody, emptyForm, type FormField, formFromShop, locationFromShop, type MapPoint, nameIsMissing, type ProfileForm } from './profileForm';
import { useHoursSheet } from './useHoursSheet';

const coverOf = (shop: Shop): string | null =>
  typeof shop.cover_photo_url === 'string' && shop.cover_photo_url !== '' ? shop.cover_photo_url : null;

export function useEditShopProfile() {
  const goBack = useSafeGoBack('/(shop)/settings');
  const { loading, shop, failed, refetch } = useMyShop();
  const [form, setForm] = useState<ProfileForm>(emptyForm);
  const [approved, setApproved] = useState(false);
  const [location, setLocation] = useState<MapPoint | null>(null);
  const [coverPhoto, setCoverPhoto] = useState<string | null>(null);
  const [initialWeek, setInitialWeek] = useState<OpeningHours | null>(null);
  const [filled, setFilled] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  // Only a literal `true` counts as approved; a missing flag leaves the name in the body. With no
  // stored hours at the first load, `initialWeek` stays null and the hours sheet keeps its default
  // week.
  const fill = useCallback((from: Shop) => {
    const loaded = formFromShop(from);
    setForm(loaded);
    setApproved(from.is_approved === true);
    setLocation(locationFromShop(from));
    setCoverPhoto(coverOf(from));
    if (loaded.opening_hours !== '') setInitialWeek(parseOpeningHours(loaded.opening_hours));
  }, []);

  // the form is filled once, from this screen's own load (and again only after a save whose outcome is not known)
  if (shop && !filled) {
    // Setting state during render makes React render again at once with the filled form. The
    // `filled` flag ends that loop and keeps a later refetch, such as the one in `reloadCover`,
    // from overwriting what was typed.
    setFilled(true);
    fill(shop);
  }

  useEffect(() => {
    if (failed) toast.error(tr('Failed to load shop data'));
  }, [failed]);

  const setHoursText = useCallback((text: string) => setForm((f) => ({ ...f, opening_hours: text })), []);
  const hours = useHoursSheet(initialWeek, setHoursText);

  // The updater form builds on the latest state, so two changes in one batch both survive.
  const setField = useCallback((field: FormField, value: string) => setForm((f) => ({ ...f, [field]: value })), []);

  const save = useMutation({ mutationFn: (body: ReturnType<typeof buildProfileBody>) => api.updateMyShop(body) });
  // A ref changes immediately, whereas `isPending` reaches the handler only with the next render.
  // A second press in between is stopped by the ref.
  const saving = useRef(false);

  const handleSave = useCallback(async () => {
    // a form that never loaded would overwrite the stored profile with empty texts
    if (saving.current || !filled) return;
    if (nameIsMissing(form)) {
      toast.warning(tr('Shop name is required'));
      return;
    }
    saving.current = true;
    try {
      await save.mutateAsync(buildProfileBody(form, location, approved));
      toast.success(tr('Profile updated successfully'));
      goBack();
    } catch (error) {
      // Awaited so that `saving` stays set while a reload runs. A reload replaces typed edits with
      // the server's record; a refusal keeps them and shows the server's detail, or "Failed to
      // save" when there is none.
      await reportWriteFailure(error, {
        // the profile may have changed: show it as the server has it now
        reload: async () => {
          const fresh = (await refetch()) as { data?: Shop };
          if (fresh.data) fill(fresh.data);
        },
        refused: () => toast.error(errorDetail(error) ?? 'Failed to save'),
      });
    } finally {
      // Released on success and failure alike, so a refused save can be tried again.
      saving.current = false;
    }
  }, [filled, form, location, approved, save, goBack, refetch, fill]);

  const reloadCover = useCallback(async () => {
    const fresh = (await refetch()) as { data?: Shop };
    // Takes the cover alone, because a full `fill` would discard unsaved edits.
    if (fresh.data) setCoverPhoto(coverOf(fresh.data));
  }, [refetch]);

  const uploadCover = useCallback(async (dataUri: string) => {
    const reply = await api.uploadShopCoverPhoto(dataUri);
    setCoverPhoto(reply?.cover_photo_url ?? null);
    return reply;
  }, []);

  const deleteCover = useCallback(async () => {
    // The photo is cleared only after the request succeeds; a failure reaches the caller with the
    // cover still shown.
    await api.deleteShopCoverPhoto();
    setCoverPhoto(null);
  }, []);

  const pickLocation = useCallback((point: MapPoint) => {
    setLocation({ latitude: point.latitude, longitude: point.longitude });
    toast.success(tr('Shop location updated!'));
  }, []);

  return {
    loading,
    saving: save.isPending,
    canSave: filled && !save.isPending,
    form,
    setField,
    approved,
    location,
    coverPhoto,
    uploadCover,
    deleteCover,
    reloadCover,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    pickLocation,
    hours,
    handleSave,
    goBack,
  };
}
