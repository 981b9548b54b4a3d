/*
 * Holds the state behind a form for editing a shop's own profile and sends it back to the server.
 * The shop comes from useMyShop and is copied into local state once, after which edits live here.
 * Saving turns form, location and the loaded approval flag into one request body, then leaves the
 * screen on success. The cover photo takes a separate path: upload and delete call the API at once
 * and do not wait for a save.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '@/components/toast';
import { useSafeGoBack } from '@/hooks/useGoBack';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import { errorDetail } from '@/services/api/errors';
import { useMyShop } from '@/features/shop-settings/useMyShop';
import { type OpeningHours, parseOpeningHours } from '@/utils/openingHours';

import { buildProfileBody, emptyForm, type FormField, formFromShop, locationFromShop, type MapPoint, nameIsMissing, type ProfileForm } from './profileForm';
import { useHoursSheet } from './useHoursSheet';

export function useEditShopProfile() {
  const goBack = useSafeGoBack('/(shop)/settings');
  const { loading, shop, failed } = useMyShop();
  const [form, setForm] = useState<ProfileForm>(emptyForm);
  const [approved, setApproved] = useState(false);
  const [location, setLocation] = useState<MapPoint | null>(null);
  const [coverPhoto, setCoverPhoto] = useState<string | null>(null);
  const [initialWeek, setInitialWeek] = useState<OpeningHours | null>(null);
  const [filled, setFilled] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  // the form is filled once, from this screen's own load
  if (shop && !filled) {
    // Setting state during render makes React run the hook again straight away. The flag is what
    // ends that loop, and it also keeps a later change of shop from overwriting what the user has
    // typed.
    setFilled(true);
    const loaded = formFromShop(shop);
    setForm(loaded);
    setApproved(shop.is_approved === true);
    setLocation(locationFromShop(shop));
    setCoverPhoto(typeof shop.cover_photo_url === 'string' && shop.cover_photo_url !== '' ? shop.cover_photo_url : null);
    // Without stored hours initialWeek stays null, and that null is what useHoursSheet receives.
    if (loaded.opening_hours !== '') setInitialWeek(parseOpeningHours(loaded.opening_hours));
  }

  useEffect(() => {
    if (failed) toast.error(tr('Failed to load shop data'));
  }, [failed]);

  const setHoursText = useCallback((text: string) => setForm((f) => ({ ...f, opening_hours: text })), []);
  const hours = useHoursSheet(initialWeek, setHoursText);

  const setField = useCallback((field: FormField, value: string) => setForm((f) => ({ ...f, [field]: value })), []);

  const save = useMutation({ mutationFn: (body: ReturnType<typeof buildProfileBody>) => api.updateMyShop(body) });
  // A ref changes at once, while save.isPending changes with the next render, so a second tap in
  // between is still turned away.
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
      // mutateAsync rejects when the request fails, which skips the success toast and goBack, so
      // the user stays on the form with the edits intact.
      await save.mutateAsync(buildProfileBody(form, location, approved));
      toast.success(tr('Profile updated successfully'));
      goBack();
    } catch (error) {
      toast.error(errorDetail(error) ?? 'Failed to save');
    } finally {
      saving.current = false;
    }
  }, [filled, form, location, approved, save, goBack]);

  const uploadCover = useCallback(async (dataUri: string) => {
    const reply = await api.uploadShopCoverPhoto(dataUri);
    setCoverPhoto(reply?.cover_photo_url ?? null);
    return reply;
  }, []);

  const deleteCover = useCallback(async () => {
    await api.deleteShopCoverPhoto();
    setCoverPhoto(null);
  }, []);

  const pickLocation = useCallback((point: MapPoint) => {
    // Changes local state alone; the new point reaches the server with the next handleSave.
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
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    pickLocation,
    hours,
    handleSave,
    goBack,
  };
}
