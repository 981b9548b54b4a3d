import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';

import type { MapPoint } from '@/components/CityMapPicker';
import { toast } from '@/components/toast';
import { deleteOrGone, reportWriteFailure } from '@/components/writeOutcome';
import { useLiveRefresh } from '@/hooks/useLiveRefresh';
import { useBusyIds } from '@/hooks/useBusyIds';
import { useShownRecord } from '@/hooks/useShownRecord';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import { describeError, errorDetailValue } from '@/services/api/errors';
import type { City } from '@/services/api/records';

import { type CataloguePlace, hasLocation, selectPlaces, typedPlace } from './cityCatalogue';
import { type CityDraft, deleteQuestion, draftOf, editBody } from './cityForm';

export const ADMIN_CITIES_KEY = ['admin-cities'] as const;
export type PickerOwner = 'edit' | 'add' | null;

const detailText = (error: unknown): string | undefined => {
  const detail = errorDetailValue(error);
  return typeof detail === 'string' ? detail : undefined;
};

/** The city list, its edit dialog, the add sheet over the place catalogue and the map picker. */
export function useCities() {
  const router = useRouter();
  const query = useQuery({
    queryKey: ADMIN_CITIES_KEY,
    queryFn: async () => {
      try {
        const reply: unknown = await api.adminGetCities();
        return Array.isArray(reply) ? (reply as City[]) : [];
      } catch (error) {
        console.log('[Cities] Load failed:', describeError(error));
        toast.error(tr('Could not load cities. Pull down to try again.'));
        throw error;
      }
    },
    gcTime: 0,
  });
  const { refetch } = query;
  const load = useCallback(() => void refetch(), [refetch]);
  useLiveRefresh(load);
  const cities = useMemo(() => query.data ?? [], [query.data]);
  const existing = useMemo(() => new Set(cities.map((city) => String(city.name ?? '').toLowerCase())), [cities]);

  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/(admin)/dashboard');
  }, [router]);

  // each opening of the edit dialog or the add sheet has its own number: a save answered late
  // closes or marks it only while that opening is shown
  const editShown = useShownRecord();
  const addShown = useShownRecord();

  // the map picker, for the edit dialog or the add sheet
  const [pickerFor, setPickerFor] = useState<PickerOwner>(null);
  const closePicker = useCallback(() => setPickerFor(null), []);

  // show or hide, delete
  // a row's own writes (show/hide, delete): one at a time per city
  const rowWrites = useBusyIds();
  const { run: runRowWrite, isBusy: rowBusy } = rowWrites;
  const toggleActive = useCallback(
    (city: City) =>
      runRowWrite(String(city.id), async () => {
        try {
          await api.adminUpdateCity(city.id, { is_active: !city.is_active });
          void refetch();
        } catch (error) {
          console.log('[Cities] Switch failed:', describeError(error));
          await reportWriteFailure(error, { reload: refetch, refused: () => toast.error(detailText(error) ?? tr('Failed to update')) });
        }
      }),
    [refetch, runRowWrite],
  );
  const handleDelete = useCallback(
    (city: City) => {
      if (rowBusy(String(city.id))) return;
      Alert.alert(tr('Delete City'), deleteQuestion(city.name), [
        { text: tr('Cancel'), style: 'cancel' },
        {
          text: tr('Delete'),
          style: 'destructive',
          onPress: () =>
            runRowWrite(String(city.id), async () => {
              const removed = () => {
                void refetch();
                toast.success(`${city.name} ${tr('deleted')}`);
              };
              try {
                await deleteOrGone(() => api.adminDeleteCity(city.id));
                removed();
              } catch (error) {
                console.log('[Cities] Delete failed:', describeError(error));
                await reportWriteFailure(error, { reload: refetch, refused: () => toast.error(detailText(error) ?? tr('Failed to delete')) });
              }
            }),
        },
      ]);
    },
    [refetch, rowBusy, runRowWrite],
  );

  // the edit dialog
  const [draft, setDraft] = useState<CityDraft | null>(null);
  const [saving, setSaving] = useState(false);
  const [editError, setEditError] = useState('');
  const savingRef = useRef(false);
  const startEdit = useCallback((city: City) => {
    editShown.show();
    setEditError('');
    setDraft(draftOf(city));
  }, [editShown]);
  const closeEdit = useCallback(() => {
    editShown.hide();
    setDraft(null);
    setEditError('');
  }, [editShown]);
  const changeDraft = useCallback((field: 'name' | 'name_ar' | 'areas', value: string) => {
    setDraft((current) => (current ? { ...current, [field]: value } : current));
  }, []);
  const handleSaveEdit = useCallback(async () => {
    if (!draft || savingRef.current) return;
    const body = editBody(draft);
    if (!body) {
      setEditError(tr('City name is required'));
      return;
    }
    savingRef.current = true;
    setSaving(true);
    const n = editShown.current();
    const shown = () => editShown.isShown(n);
    try {
      await api.adminUpdateCity(draft.id, body);
      if (shown()) closeEdit();
      void refetch();
      toast.success(tr('City updated'));
    } catch (error) {
      console.log('[Cities] Save failed:', describeError(error));
      const notKnown = await reportWriteFailure(error, {
        reload: refetch,
        refused: () => {
          if (shown()) setEditError(detailText(error) ?? tr('Failed to update city'));
        },
      });
      // the reloaded list tells whether the save went through
      if (notKnown && shown()) closeEdit();
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  }, [closeEdit, draft, editShown, refetch]);

  // the add sheet
  const [addOpen, setAddOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [governorate, setGovernorate] = useState<string | null>(null);
  const [chosen, setChosen] = useState<CataloguePlace | null>(null);
  const [creating, setCreating] = useState(false);
  const [createError, setCreateError] = useState('');
  const creatingRef = useRef(false);
  const places = useMemo(() => selectPlaces(existing, governorate, search), [existing, governorate, search]);

  const openAdd = useCallback(() => {
    addShown.show();
    setSearch('');
    setGovernorate(null);
    setChosen(null);
    setCreateError('');
    setAddOpen(true);
  }, [addShown]);
  const closeAdd = useCallback(() => {
    addShown.hide();
    setAddOpen(false);
    setChosen(null);
    setSearch('');
    setGovernorate(null);
    setCreateError('');
  }, [addShown]);
  const toggleGovernorate = useCallback((name: string | null) => {
    setGovernorate((current) => (name === null || current === name ? null : name));
  }, []);
  const choosePlace = useCallback((place: CataloguePlace) => setChosen(place), []);
  const chooseTyped = useCallback((name: string) => setChosen(typedPlace(name)), []);
  const chooseDifferent = useCallback(() => {
    setChosen(null);
    setCreateError('');
  }, []);

  const handleCreate = useCallback(async () => {
    if (!chosen || creatingRef.current) return;
    if (!hasLocation(chosen)) {
      setPickerFor('add');
      return;
    }
    const name = chosen.name;
    setCreateError('');
    creatingRef.current = true;
    setCreating(true);
    const n = addShown.current();
    const shown = () => addShown.isShown(n);
    try {
      await api.adminCreateCity(name, { name_ar: chosen.name_ar, latitude: chosen.lat, longitude: chosen.lng, areas: [] });
      if (shown()) closeAdd();
      void refetch();
      toast.success(`${name} ${tr('has been added!')}`);
    } catch (error) {
      console.log('[Cities] Create failed:', describeError(error));
      const notKnown = await reportWriteFailure(error, {
        reload: refetch,
        refused: () => {
          if (shown()) setCreateError(detailText(error) ?? tr('Failed to create city'));
        },
      });
      // the reloaded list tells whether the city was added
      if (notKnown && shown()) closeAdd();
    } finally {
      creatingRef.current = false;
      setCreating(false);
    }
  }, [addShown, chosen, closeAdd, refetch]);

  const pickerStart: MapPoint | null =
    pickerFor === 'edit' && draft?.lat
      ? { lat: draft.lat, lng: draft.lng ?? 0 }
      : pickerFor === 'add' && chosen && chosen.lat
        ? { lat: chosen.lat, lng: chosen.lng }
        : null;
  const confirmPoint = useCallback(
    (point: MapPoint) => {
      if (pickerFor === 'edit') setDraft((current) => (current ? { ...current, lat: point.lat, lng: point.lng } : current));
      if (pickerFor === 'add') setChosen((current) => (current ? { ...current, lat: point.lat, lng: point.lng } : current));
      setPickerFor(null);
    },
    [pickerFor],
  );

  return {
    loading: query.isPending,
    cities,
    existing,
    refreshing,
    onRefresh,
    goBack,
    toggleActive,
    handleDelete,
    rowBusy: rowWrites.busy,
    edit: { draft, saving, editError, startEdit, closeEdit, changeDraft, handleSaveEdit, openPicker: () => setPickerFor('edit') },
    add: {
      open: addOpen,
      search,
      setSearch,
      governorate,
      toggleGovernorate,
      places,
      chosen,
      creating,
      createError,
      openAdd,
      closeAdd,
      choosePlace,
      chooseTyped,
      chooseDifferent,
      handleCreate,
      openPicker: () => setPickerFor('add'),
    },
    picker: {
      owner: pickerFor !== null && (pickerFor === 'edit' ? !!draft : !!chosen) ? pickerFor : null,
      cityName: pickerFor === 'edit' ? (draft?.name ?? '') : (chosen?.name ?? ''),
      start: pickerStart,
      close: closePicker,
      confirm: confirmPoint,
    },
  };
}
