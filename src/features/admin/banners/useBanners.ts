/*
 * Holds the data and actions of the banner admin screen. One query supplies the banner list and
 * another the city names, while a shared modal state carries the form being edited. Opening fills
 * that form, the setters change it, and handleSave turns it into a create or update request, after
 * which the list is fetched again. Show/hide and delete bypass the form: they run through
 * useRowWrites and also end in a reload.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { toast } from '@/components/toast';
import { useGoBack } from '@/hooks/useGoBack';
import { t, tr } from '@/i18n';
import { api } from '@/services/api';
import { describeError, errorDetailValue } from '@/services/api/errors';
import type { Banner, City } from '@/services/api/records';

import { pickContentPicture } from '../common/pickContentPicture';
import { listOf, useContentList } from '../common/useContentList';
import { useContentModal } from '../common/useContentModal';
import { useContentSave } from '../common/useContentSave';
import { useRowWrites } from '../common/useRowWrites';
import { type BannerForm, createBody, deleteQuestion, editBody, EMPTY_BANNER, formOf, pickedPicture, toggleCity } from './bannerForm';

export const ADMIN_BANNERS_KEY = ['admin-banners'] as const;
export const BANNER_CITIES_KEY = ['admin-banner-cities'] as const;

/** The banner cards, the once-loaded city chips and the modal with its picture and saves. */
export function useBanners() {
  const goBack = useGoBack('/(admin)/dashboard');
  const { query, refetch, refreshing, onRefresh } = useContentList({
    queryKey: ADMIN_BANNERS_KEY,
    tag: 'Banners',
    fetch: async () => listOf<Banner>(await api.adminGetBanners()),
    loadFailed: () => tr('Could not load banners. Pull down to try again.'),
  });
  const cities = useQuery({
    queryKey: BANNER_CITIES_KEY,
    // A failed load is logged and answered with an empty list, so the query still succeeds. The
    // form then offers All Cities without any city chips, and the banner list is unaffected.
    queryFn: async (): Promise<City[]> => {
      try {
        return listOf<City>(await api.getCities());
      } catch (error) {
        console.log('[Banners] Cities load failed:', describeError(error));
        return [];
      }
    },
    staleTime: Infinity,
  });
  // Stays an empty array until the first load ends, so the list and the order of a new banner can
  // read it without a check.
  const banners = query.data ?? [];

  const modal = useContentModal<Banner, BannerForm>(EMPTY_BANNER);
  const { open, close, setEditing, setForm, form, editing, shown } = modal;
  const openCreateModal = useCallback(() => open(null, EMPTY_BANNER), [open]);
  // formOf copies the record's cities into a new array, so changes in the form do not touch the
  // cached banner.
  const openEdit = useCallback((banner: Banner) => open(banner, formOf(banner)), [open]);
  // Clearing editing matters as much as hiding the modal, because handleSave chooses between
  // update and create by it.
  const closeModal = useCallback(() => {
    close();
    setEditing(null);
    setForm(EMPTY_BANNER);
  }, [close, setEditing, setForm]);
  // The updater form builds on the latest state, so two changes made before the next render are
  // both kept. The city and picture setters below rely on the same thing.
  const setField = useCallback((field: 'titleEn' | 'titleAr' | 'subtitleEn' | 'subtitleAr' | 'link', value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
  }, [setForm]);
  const chooseAllCities = useCallback(() => setForm((current) => ({ ...current, cities: [] })), [setForm]);
  const chooseCity = useCallback((name: string) => setForm((current) => ({ ...current, cities: toggleCity(current.cities, name) })), [setForm]);
  const removeImage = useCallback(() => setForm((current) => ({ ...current, picture: null })), [setForm]);

  const pickImage = useCallback(async () => {
    try {
      const result = await pickContentPicture([16, 9]);
      if (result.canceled) return;
      // a device file address is no picture the server can take: it stays as it was
      const picture = pickedPicture(result.assets?.[0]);
      if (picture) setForm((current) => ({ ...current, picture }));
    } catch (error) {
      console.log('[Banners] Pick failed:', describeError(error));
    }
  }, [setForm]);

  const saver = useContentSave({ tag: 'Banners', shown, close: closeModal, reload: refetch });
  const { busy: saveBusy, save } = saver;
  const handleSave = useCallback(async () => {
    // Asked at the moment of the press, so a second press during a running save ends here without
    // a toast or a request.
    if (saveBusy()) return;
    // Only an empty title is stopped. The text is not trimmed, in line with bodies being sent as
    // typed.
    if (!form.titleEn) {
      toast.error(tr('Please enter an English title'));
      return;
    }
    await save(
      async (stillShown) => {
        if (editing) {
          await api.adminUpdateBanner(editing.id, editBody(form));
          toast.success(tr('Banner updated!'));
        } else {
          // The number of listed banners becomes the order of the new one: with three banners
          // loaded it is sent as 3.
          await api.adminCreateBanner(createBody(form, banners.length));
          toast.success(tr('Banner created!'));
        }
        // The user may have closed the form while the request ran. closeModal also wipes the form,
        // so it must not run once the saved form is no longer the one on screen.
        if (stillShown()) closeModal();
        // Not awaited, so the save is finished without waiting for the list to load.
        void refetch();
      },
      (error) => {
        const detail = errorDetailValue(error);
        // A text or a list from the server is shown as it came; any other shape, or none, gets the
        // fixed sentence.
        toast.error(typeof detail === 'string' || Array.isArray(detail) ? detail : 'Failed to save banner');
      },
    );
  }, [banners.length, closeModal, editing, form, refetch, save, saveBusy]);

  // a row's own writes (show/hide, delete): one at a time per banner
  const { toggleRow: handleToggle, deleteRow: handleDelete, rowBusy } = useRowWrites<Banner>({
    tag: 'Banners',
    reload: refetch,
    toggle: {
      send: (banner) => api.adminUpdateBanner(banner.id, { is_active: !banner.is_active }),
      // banner is the row as it was before the write, so a true is_active here means it has just
      // been switched off.
      done: (banner) => {
        toast.success(banner.is_active ? tr('Banner deactivated') : tr('Banner activated'));
        void refetch();
      },
      refused: () => toast.error(tr('Failed to update banner')),
    },
    remove: {
      // Supplies the texts of the confirmation; the question names the banner, for example Delete
      // "Summer"?
      ask: (banner) => ({
        title: tr('Delete Banner'),
        message: deleteQuestion(banner),
        cancel: t('common.cancel', 'Cancel'),
        confirm: t('common.delete', 'Delete'),
      }),
      send: (banner) => api.adminDeleteBanner(banner.id),
      done: () => {
        toast.success(tr('Banner deleted'));
        void refetch();
      },
      refused: () => toast.error(tr('Failed to delete')),
    },
  });

  // This object is the whole contract with the screen and the modal. City names that are empty or
  // missing are filtered out, because a name is used as chip label, key and stored value.
  return {
    goBack,
    loading: query.isPending,
    load: query,
    banners,
    cityNames: (cities.data ?? []).map((city) => city.name).filter(Boolean),
    refreshing,
    onRefresh,
    modal: { visible: modal.visible, editing, form, saving: saver.saving },
    openCreateModal,
    openEdit,
    closeModal,
    setField,
    chooseAllCities,
    chooseCity,
    removeImage,
    pickImage,
    handleSave,
    handleToggle,
    handleDelete,
    rowBusy,
  };
}
