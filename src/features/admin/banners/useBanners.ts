import { useQuery } from '@tanstack/react-query';
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { toast } from '@/components/toast';
import { deleteOrGone, reportWriteFailure } from '@/components/writeOutcome';
import { useGoBack } from '@/hooks/useGoBack';
import { useLiveRefresh } from '@/hooks/useLiveRefresh';
import { useBusyIds } from '@/hooks/useBusyIds';
import { useShownRecord } from '@/hooks/useShownRecord';
import { t, tr } from '@/i18n';
import { api } from '@/services/api';
import { describeError, errorDetailValue } from '@/services/api/errors';
import type { Banner, City } from '@/services/api/records';

import { type BannerForm, createBody, deleteQuestion, editBody, EMPTY_BANNER, formOf, pickedPicture, toggleCity } from './bannerForm';

export const ADMIN_BANNERS_KEY = ['admin-banners'] as const;
export const BANNER_CITIES_KEY = ['admin-banner-cities'] as const;

/** The banner cards, the once-loaded city chips and the modal with its picture and saves. */
export function useBanners() {
  const goBack = useGoBack('/(admin)/dashboard');
  const query = useQuery({
    queryKey: ADMIN_BANNERS_KEY,
    queryFn: async () => {
      try {
        const reply: unknown = await api.adminGetBanners();
        return Array.isArray(reply) ? (reply as Banner[]) : [];
      } catch (error) {
        console.log('[Banners] Load failed:', describeError(error));
        toast.error(tr('Could not load banners. Pull down to try again.'));
        throw error;
      }
    },
    gcTime: 0,
  });
  const cities = useQuery({
    queryKey: BANNER_CITIES_KEY,
    queryFn: async (): Promise<City[]> => {
      try {
        const reply: unknown = await api.getCities();
        return Array.isArray(reply) ? (reply as City[]) : [];
      } catch (error) {
        console.log('[Banners] Cities load failed:', describeError(error));
        return [];
      }
    },
    staleTime: Infinity,
    gcTime: 0,
  });
  const { refetch } = query;
  const load = useCallback(() => void refetch(), [refetch]);
  useLiveRefresh(load);
  const banners = query.data ?? [];

  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  const [visible, setVisible] = useState(false);
  const [editing, setEditing] = useState<Banner | null>(null);
  const [form, setForm] = useState<BannerForm>(EMPTY_BANNER);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  // each opening of the modal has its own number: a save answered late touches it only while shown
  const { show: showOpening, hide, current: shownNow, isShown } = useShownRecord();

  const openCreateModal = useCallback(() => {
    showOpening();
    setEditing(null);
    setForm(EMPTY_BANNER);
    setVisible(true);
  }, [showOpening]);
  const openEdit = useCallback((banner: Banner) => {
    showOpening();
    setEditing(banner);
    setForm(formOf(banner));
    setVisible(true);
  }, [showOpening]);
  const closeModal = useCallback(() => {
    hide();
    setVisible(false);
    setEditing(null);
    setForm(EMPTY_BANNER);
  }, [hide]);
  const setField = useCallback((field: 'titleEn' | 'titleAr' | 'subtitleEn' | 'subtitleAr' | 'link', value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
  }, []);
  const chooseAllCities = useCallback(() => setForm((current) => ({ ...current, cities: [] })), []);
  const chooseCity = useCallback((name: string) => setForm((current) => ({ ...current, cities: toggleCity(current.cities, name) })), []);
  const removeImage = useCallback(() => setForm((current) => ({ ...current, picture: null })), []);

  const pickImage = useCallback(async () => {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [16, 9],
        quality: 0.7,
        base64: true,
      });
      if (result.canceled) return;
      // a device file address is no picture the server can take: it stays as it was
      const picture = pickedPicture(result.assets?.[0]);
      if (picture) setForm((current) => ({ ...current, picture }));
    } catch (error) {
      console.log('[Banners] Pick failed:', describeError(error));
    }
  }, []);

  const handleSave = useCallback(async () => {
    if (savingRef.current) return;
    if (!form.titleEn) {
      toast.error(tr('Please enter an English title'));
      return;
    }
    savingRef.current = true;
    setSaving(true);
    const n = shownNow();
    const closeShown = () => {
      if (isShown(n)) closeModal();
    };
    try {
      if (editing) {
        await api.adminUpdateBanner(editing.id, editBody(form));
        toast.success(tr('Banner updated!'));
      } else {
        await api.adminCreateBanner(createBody(form, banners.length));
        toast.success(tr('Banner created!'));
      }
      closeShown();
      void refetch();
    } catch (error) {
      console.log('[Banners] Save failed:', describeError(error));
      const detail = errorDetailValue(error);
      const notKnown = await reportWriteFailure(error, {
        reload: refetch,
        refused: () => toast.error(typeof detail === 'string' || Array.isArray(detail) ? detail : 'Failed to save banner'),
      });
      // the reloaded list tells whether the save went through
      if (notKnown) closeShown();
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  }, [banners.length, closeModal, editing, form, isShown, refetch, shownNow]);

  // a row's own writes (show/hide, delete): one at a time per banner
  const rowWrites = useBusyIds();
  const { run: runRowWrite, isBusy: rowBusy } = rowWrites;
  const handleToggle = useCallback(
    (banner: Banner) =>
      runRowWrite(String(banner.id), async () => {
        try {
          await api.adminUpdateBanner(banner.id, { is_active: !banner.is_active });
          toast.success(banner.is_active ? tr('Banner deactivated') : tr('Banner activated'));
          void refetch();
        } catch (error) {
          console.log('[Banners] Switch failed:', describeError(error));
          await reportWriteFailure(error, { reload: refetch, refused: () => toast.error(tr('Failed to update banner')) });
        }
      }),
    [refetch, runRowWrite],
  );

  const handleDelete = useCallback(
    (banner: Banner) => {
      if (rowBusy(String(banner.id))) return;
      Alert.alert(tr('Delete Banner'), deleteQuestion(banner), [
        { text: t('common.cancel', 'Cancel'), style: 'cancel' },
        {
          text: t('common.delete', 'Delete'),
          style: 'destructive',
          onPress: () =>
            runRowWrite(String(banner.id), async () => {
              const removed = () => {
                toast.success(tr('Banner deleted'));
                void refetch();
              };
              try {
                await deleteOrGone(() => api.adminDeleteBanner(banner.id));
                removed();
              } catch (error) {
                console.log('[Banners] Delete failed:', describeError(error));
                await reportWriteFailure(error, { reload: refetch, refused: () => toast.error(tr('Failed to delete')) });
              }
            }),
        },
      ]);
    },
    [refetch, rowBusy, runRowWrite],
  );

  return {
    goBack,
    loading: query.isPending,
    banners,
    cityNames: (cities.data ?? []).map((city) => city.name).filter(Boolean),
    refreshing,
    onRefresh,
    modal: { visible, editing, form, saving },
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
    rowBusy: rowWrites.busy,
  };
}
